import { type SignedInRoutes } from '@/app/navigation/signedInRoutes';

/*
 * The web page loads the signed-in routes as a chunk of their own: the signed-out start fetches only the
 * splash and sign-in screens. A load that fails is tried again at the next call.
 */
let loaded: SignedInRoutes | null = null;
let pending: Promise<SignedInRoutes> | null = null;

/** The signed-in routes when they are loaded, else null. */
export function loadedSignedInRoutes(): SignedInRoutes | null {
  return loaded;
}

/** Loads the signed-in routes, once. */
export function loadSignedInRoutes(): Promise<SignedInRoutes> {
  pending ??= import('@/app/navigation/signedInRoutes').then(
    (module) => {
      loaded = module.signedInSectionRoutes;
      return loaded;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
