import { type SignedInRoutes, signedInSectionRoutes } from '@/app/navigation/signedInRoutes';

/*
 * Phones carry the whole app in one bundle behind their native splash: the signed-in routes are there from
 * the start (`signedInRoutesLoader.web.ts` loads them apart on the web).
 */

/** The signed-in routes when they are loaded, else null. */
export function loadedSignedInRoutes(): SignedInRoutes | null {
  return signedInSectionRoutes;
}

/** Loads the signed-in routes, once. */
export function loadSignedInRoutes(): Promise<SignedInRoutes> {
  return Promise.resolve(signedInSectionRoutes);
}
