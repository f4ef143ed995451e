import { AuthenticationStacks } from '@/app/navigation/groups/AuthenticationStacks';
import { type RouteSection, routeSectionsFor } from '@/app/navigation/routeSections';
import { type SignedInRoutes } from '@/app/navigation/signedInRoutes';
import { type AuthFlags } from '@/navigation/AuthContext';
import { type RouteGroup } from '@/navigation/routeDeclaration';
import { CommonStacks } from '@/settings/common/CommonStacks';

export interface RootRouteSection {
  section: RouteSection;
  routes: RouteGroup;
}

const isSignedOutSection = (section: RouteSection): section is 'AuthenticationStacks' | 'CommonStacks' =>
  section === 'AuthenticationStacks' || section === 'CommonStacks';

/** Whether these flags register any route of the signed-in app. */
export function needsSignedInRoutes(flags: AuthFlags): boolean {
  return !routeSectionsFor(flags).every(isSignedOutSection);
}

/**
 * The routes of the root stack for these flags, section by section; the first route is the initial one. The
 * signed-in routes come from their own module (`signedInRoutes`); while it is not loaded, flags that need it
 * give null.
 */
export function rootRouteSections(
  flags: AuthFlags,
  mobiTestSlider: boolean,
  signedInRoutes: SignedInRoutes | null,
): RootRouteSection[] | null {
  const sections = routeSectionsFor(flags);
  const rows: RootRouteSection[] = [];
  for (const section of sections) {
    if (section === 'AuthenticationStacks') rows.push({ section, routes: AuthenticationStacks });
    else if (section === 'CommonStacks') rows.push({ section, routes: CommonStacks });
    else if (signedInRoutes === null) return null;
    else rows.push({ section, routes: signedInRoutes(section, mobiTestSlider) });
  }
  return rows;
}

/** The names of the registered routes, in order. */
export function rootRouteNames(
  flags: AuthFlags,
  signedInRoutes: SignedInRoutes,
  mobiTestSlider = false,
): string[] {
  return (rootRouteSections(flags, mobiTestSlider, signedInRoutes) ?? []).flatMap(({ routes }) =>
    routes.map((route) => route.name),
  );
}
