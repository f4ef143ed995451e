/*
 * Browsers draw UUIDs themselves, so the web build carries no crypto library for it. `randomUUID` is offered
 * only to secure pages (https, localhost); a page served otherwise draws the 16 bytes and sets the version
 * and variant bits as RFC 4122 asks.
 */
const hex = (bytes: Uint8Array, from: number, to: number) =>
  Array.from(bytes.subarray(from, to), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A random version-4 UUID in its 36-character hyphenated text form. */
export function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  return [hex(bytes, 0, 4), hex(bytes, 4, 6), hex(bytes, 6, 8), hex(bytes, 8, 10), hex(bytes, 10, 16)].join(
    '-',
  );
}
