/*
 * Pins the exact text of the support mail's device block and the draft that reaches the mail
 * composer. Fakes supply the device values, and the body is cut into pieces so that a test can
 * address one by its index. The sending tests then read the draft recorded by the mail fake, or
 * make that fake fail.
 */
import { SUPPORT_EMAIL_ADDRESS } from '@/config/settings';
import { changeLocale } from '@/i18n';
import { deviceFake, deviceIdentityFake, mailFake } from '@/platform/testing';
import { getDeviceInfos, sendSupportEmail } from '@/settings/account/supportEmail';

// The expected texts below are the English ones.
beforeAll(() => changeLocale('en'));

/** The pieces of the body; the English request holds one line break, so it spans two of the lines. */
async function pieces(): Promise<string[]> {
  const lines = (await getDeviceInfos('ana@example.com')).split('\n');
  return [lines[0] ?? '', `${lines[1]}\n${lines[2]}`, ...lines.slice(3)];
}

describe('getDeviceInfos', () => {
  it('writes the 25 pieces of the device block, the last one four spaces, with no line break after it', async () => {
    deviceFake.set({ deviceBrand: 'Apple', deviceModel: 'iPhone 15', applicationVersion: '2.3.1' });
    deviceIdentityFake.set({ uniqueId: 'ABC-123', freeDiskStorage: 64023552000 });
    const body = await pieces();

    // A line break at the very end would add a 26th, empty piece.
    expect(body).toHaveLength(25);
    expect(body[1]).toBe(
      "      Leave the info below unmodified, it will help us understand your problem.\n Don't hesitate to add a screenshot or a video of your problem to help us solve it faster!",
    );
    expect(body.slice(5, 13)).toEqual([
      '      Account Email: ana@example.com',
      '',
      '      Model: Apple iPhone 15',
      '',
      '      App version: 2.3.1',
      '',
      '      OS Version: iOS 18.0',
      '',
    ]);
    expect(body[14]).toBe('      Device ID: ABC-123');
    expect(body[18]).toBe('      Free disk storage: 64023552000  ');
    expect(body[20]).toBe('      Screen dimensions: {');
    // The height is not set by this test, so any whole number passes.
    expect(body[21]).toMatch(/^ {8}Height: \d+$/);
    expect(body[24]).toBe('    ');
  });

  // Piece 14 counted from one is index 13. Off Android the line keeps its six spaces instead of
  // vanishing, so the later pieces hold their places.
  it.each([
    ['iOS', 'ios' as const, '      '],
    ['the web', 'web' as const, '      '],
    ['Android', 'android' as const, '      API Level: 34'],
  ])('on %s piece 14 is %j', async (_os, osKind, line) => {
    deviceFake.set({ osKind });
    // Set in all three cases, so the blank line comes from the system kind and not from an absent
    // level.
    deviceIdentityFake.set({ apiLevel: 34 });
    expect((await pieces())[13]).toBe(line);
  });
});

describe('sendSupportEmail', () => {
  it('opens the composer on a plain-text message to support, subject translated', async () => {
    await sendSupportEmail('ana@example.com');

    expect(mailFake.drafts).toHaveLength(1);
    const draft = mailFake.drafts[0]!;
    expect(draft.recipient).toBe(SUPPORT_EMAIL_ADDRESS);
    expect(draft.subject).toBe('Why do you need help?');
    expect(draft.body).toContain('\n      Account Email: ana@example.com\n');
    // The body is handed over with real line breaks; '%0A' would be their percent-encoded form, as
    // used in a URL.
    expect(draft.body).not.toContain('%0A');
  });

  it('fails with the composer when no mail application can be opened', async () => {
    mailFake.setFailing(true);
    await expect(sendSupportEmail('ana@example.com')).rejects.toThrow();
  });
});
