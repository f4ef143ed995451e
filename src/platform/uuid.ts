import * as Crypto from 'expo-crypto';

/** A random version-4 UUID in its 36-character hyphenated text form. */
export function randomUuid(): string {
  return Crypto.randomUUID();
}
