import { containsHiddenCharacter } from '@/api/hiddenCharacters';
import { t } from '@/i18n';

/*
 * The rules of every account form (sign-in, lost password, sign-up, password change). Each answers nothing
 * for an acceptable value or the message to show under its field, translated when the rule runs. Lengths
 * count UTF-16 code units, as text fields deliver them, and nothing is trimmed: a blank is part of a value.
 */

const MIN_PASSWORD_LENGTH = 6;

const LOCAL_RUN = '[^<>()[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")`;
const DOMAIN =
  '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
/** Matched against the whole text. */
export const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

function requiredValidation(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value.length > 0;
}

function minLengthValidation(min: number, value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value.length >= min;
}

function regexValidation(value: string | null | undefined, pattern: RegExp): boolean {
  return value !== null && value !== undefined && pattern.test(value);
}

function sameValuesValidation(first: string, second: string): boolean {
  return first === second;
}

export function emailValidation(email: string | null | undefined): string | undefined {
  if (!requiredValidation(email)) return t('FormValidation.EmailRequired');
  if (!regexValidation(email, EMAIL_PATTERN) || containsHiddenCharacter(email ?? '')) {
    return t('FormValidation.InvalidEmail');
  }
  return undefined;
}

export function passwordValidation(password: string | null | undefined): string | undefined {
  if (!requiredValidation(password)) return t('FormValidation.PasswordRequired');
  if (!minLengthValidation(MIN_PASSWORD_LENGTH, password)) return t('FormValidation.PasswordTooShort');
  return undefined;
}

export function confirmPasswordValidation(
  password: string,
  confirmation: string | null | undefined,
): string | undefined {
  const confirmationMessage = passwordValidation(confirmation);
  if (confirmationMessage !== undefined) return confirmationMessage;
  if (!sameValuesValidation(password, confirmation ?? '')) return t('FormValidation.PasswordsDoNotMatch');
  return undefined;
}
