import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress: () => void;
}

export interface SystemAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

/** The system alert, which only one of its buttons closes: no tap outside it, no back button. */
export function showBlockingAlert({ title, message, buttons }: SystemAlert): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
    { cancelable: false },
  );
}

/** A phone shows the system's own alert: nothing in the app draws it. */
export function subscribeToBlockingAlerts(_listener: (alert: SystemAlert | null) => void): () => void {
  return () => undefined;
}
