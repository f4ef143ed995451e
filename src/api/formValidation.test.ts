/*
 * Runs the account form rules over tables of input and expected message, where undefined means the
 * value is accepted. The messages come from the translations, so English is set before the tables
 * run, and the last test switches language to show that the text is looked up at each call.
 */
import { confirmPasswordValidation, emailValidation, passwordValidation } from '@/api/formValidation';
import { changeLocale } from '@/i18n';

const INVALID = 'Invalid Email Format';

// The result is returned so that Jest waits for the language change before the first rule runs.
beforeAll(() => changeLocale('en'));

describe('emailValidation', () => {
  // Some odd addresses pass on purpose: a bracketed number group only needs one to three digits,
  // so 999 is accepted, and a quoted local part may hold a space. Hidden characters are refused
  // even inside quotes.
  it.each([
    ['', 'Email is required'],
    [undefined, 'Email is required'],
    ['anna@solka.fr', undefined],
    ['anna.marie@mail.solka.io', undefined],
    ['élodie@solka.fr', undefined],
    ['anna@[999.1.22.333]', undefined],
    ['"anna marie"@solka.fr', undefined],
    ['anna@solka.f', INVALID],
    ['anna@solka', INVALID],
    ['anna..marie@solka.fr', INVALID],
    [' anna@solka.fr', INVALID],
    ['anna@solka.fr ', INVALID],
    ['anna@999.1.22.333', INVALID],
    ['anna@[1.2.3]', INVALID],
    ['anna@sölka.fr', INVALID],
    ['.anna@solka.fr', INVALID],
    ['anna@solka.fr\nx', INVALID],
    ['anna\u202Erf.aklos@solka.fr', INVALID],
    ['anna\u200F@solka.fr', INVALID],
    ['"anna\u2066marie"@solka.fr', INVALID],
    ['"anna\u0007marie"@solka.fr', INVALID],
    ['anna\u200B@solka.fr', INVALID],
  ])('%j gives %j', (email, message) => {
    expect(emailValidation(email)).toBe(message);
  });
});

describe('passwordValidation', () => {
  it.each([
    ['', 'Password is required'],
    ['12345', 'Password must be at least 6 characters'],
    ['123456', undefined],
    ['      ', undefined],
    // Two UTF-16 code units each: three emoji are six long.
    ['😀😀😀', undefined],
    ['😀😀', 'Password must be at least 6 characters'],
  ])('%j gives %j', (password, message) => {
    expect(passwordValidation(password)).toBe(message);
  });
});

describe('confirmPasswordValidation', () => {
  // Problems with the confirmation itself come before the mismatch: '12345' against '123456' is
  // reported as too short.
  it.each([
    ['123456', '12345', 'Password must be at least 6 characters'],
    ['123456', '', 'Password is required'],
    ['123456', '654321', 'Passwords do not match'],
    ['Secret', 'secret', 'Passwords do not match'],
    ['123456', '123456', undefined],
  ])('%j and %j give %j', (password, confirmation, message) => {
    expect(confirmPasswordValidation(password, confirmation)).toBe(message);
  });
});

it('answers in the language current when the rule runs', async () => {
  await changeLocale('fr');
  try {
    expect(emailValidation('')).not.toBe('Email is required');
    expect(emailValidation('')).not.toBe('');
  } finally {
    // The language is shared by the whole module, so it is put back even when an expectation
    // fails.
    await changeLocale('en');
  }
});
