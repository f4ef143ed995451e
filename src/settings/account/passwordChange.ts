import { confirmPasswordValidation, passwordValidation } from '@/api/formValidation';
import { logger } from '@/platform/logger';
import { StorageKey, storeData } from '@/storage';

export interface PasswordFormErrors {
  current: string | undefined;
  next: string | undefined;
  confirmation: string | undefined;
}

/** The three fields' errors, every one worked out at each save; all undefined when the form may be sent. */
export function passwordFormErrors(current: string, next: string, confirmation: string): PasswordFormErrors {
  return {
    current: passwordValidation(current),
    next: passwordValidation(next),
    confirmation: confirmPasswordValidation(next, confirmation),
  };
}

export const hasPasswordFormError = (errors: PasswordFormErrors): boolean =>
  errors.current !== undefined || errors.next !== undefined || errors.confirmation !== undefined;

export enum TokenReplacement {
  Stored = 'stored',
  /** The service answered no token: the one on the device was revoked with the change. */
  Missing = 'missing',
  /** The new token could not be written, and the old one no longer signs in. */
  Unwritable = 'unwritable',
}

/**
 * Puts the token a password change answered in place of the stored one. The change has revoked every earlier
 * token, so anything but a stored new token leaves the device signed out in fact; the caller signs out.
 */
export async function replaceSignInToken(token: string | null | undefined): Promise<TokenReplacement> {
  if (!token) {
    logger.warn('The password change answered no token');
    return TokenReplacement.Missing;
  }
  try {
    await storeData(StorageKey.UserAuthToken, token);
    return TokenReplacement.Stored;
  } catch (error) {
    logger.warn('The token of the password change could not be stored', error);
    return TokenReplacement.Unwritable;
  }
}
