import { type SignedInRoutes } from '@/app/navigation/signedInRoutes';
import { chunkLoader } from '@/platform/chunkLoader';

/*
 * The web page loads the signed-in routes as a chunk of their own: the signed-out start fetches only the
 * splash and sign-in screens. A load that fails is tried again at the next call.
 */
const routes = chunkLoader(() =>
  import('@/app/navigation/signedInRoutes').then((module) => module.signedInSectionRoutes),
);

/** The signed-in routes when they are loaded, else null. */
export function loadedSignedInRoutes(): SignedInRoutes | null {
  return routes.loaded();
}

/** Loads the signed-in routes, once. */
export function loadSignedInRoutes(): Promise<SignedInRoutes> {
  return routes.load();
}
