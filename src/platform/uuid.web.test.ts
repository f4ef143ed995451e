/*
 * Replaces the global `crypto` for each case, with `randomUUID` present or absent, and reads back
 * what the browser's UUID function returns. Without `randomUUID`, the case's `fill` chooses the 16
 * bytes, so the result can be foretold.
 */
import type * as UuidModule from '@/platform/uuid';

// The browser's form, not the fake the jest setup puts in place of the module.
const web = jest.requireActual<typeof UuidModule>('@/platform/uuid.web');

const VERSION_4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('UUIDs in a browser', () => {
  // The whole property descriptor is kept, so a `crypto` defined as a getter is put back as such.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
  });

  function browserCrypto(offersRandomUuid: boolean, fill: (bytes: Uint8Array) => void) {
    Object.defineProperty(globalThis, 'crypto', {
      configurable: true,
      value: {
        getRandomValues: <T extends ArrayBufferView | null>(array: T) => {
          fill(array as unknown as Uint8Array);
          return array;
        },
        ...(offersRandomUuid ? { randomUUID: () => '1b4e28ba-2fa1-41d2-883f-0016d3cca427' } : {}),
      },
    });
  }

  it("takes the browser's own where the page is secure", () => {
    browserCrypto(true, () => undefined);
    expect(web.randomUuid()).toBe('1b4e28ba-2fa1-41d2-883f-0016d3cca427');
  });

  it.each([
    ['all bits clear', 0x00],
    ['all bits set', 0xff],
    ['alternating bits', 0xa5],
  ])('elsewhere draws a version-4 UUID from random bytes (%s)', (_, byte) => {
    browserCrypto(false, (bytes) => bytes.fill(byte));
    expect(web.randomUuid()).toMatch(VERSION_4);
  });

  it('keeps every byte drawn but the version and variant bits', () => {
    // Bytes run 0x00, 0x11 to 0xff. Byte 6 turns from 0x66 into 0x46; byte 8, 0x88, already
    // carries the variant bits and stays.
    browserCrypto(false, (bytes) => bytes.forEach((_, index) => (bytes[index] = index * 17)));
    expect(web.randomUuid()).toBe('00112233-4455-4677-8899-aabbccddeeff');
  });
});
