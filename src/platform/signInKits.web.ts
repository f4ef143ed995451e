import { DEV_SERVICE_ORIGIN } from '@/config/settings';
import { browserAccountChooser, browserAccountMemory } from '@/platform/browserAccountChooser';
import { createLocalSignInKits } from '@/platform/localSignInKits';
import { type SignInKits } from '@/platform/signInKitTypes';

export * from '@/platform/signInKitTypes';

/** A browser has none of the providers' libraries: it always carries the stand-in kits. */
export const signInKits: SignInKits = createLocalSignInKits(
  browserAccountChooser(DEV_SERVICE_ORIGIN),
  browserAccountMemory(),
);
