import { SIGN_IN_KITS } from '@/config/settings';
import { createLocalSignInKits, memoryAccounts } from '@/platform/localSignInKits';
import { nativeSignInKits } from '@/platform/nativeSignInKits';
import { type SignInKits } from '@/platform/signInKitTypes';

export * from '@/platform/signInKitTypes';

/**
 * The providers' libraries in a phone build; a build that names the stand-in kits gets them, though a phone
 * has no chooser for them, so they answer that the services are missing.
 */
export const signInKits: SignInKits =
  SIGN_IN_KITS === 'native' ? nativeSignInKits : createLocalSignInKits(null, memoryAccounts());
