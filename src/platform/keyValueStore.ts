import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent store of text values (not for secrets: see secureStore). */
export const keyValueStore = {
  /** The stored text, or null when the key was never stored or was removed. */
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
