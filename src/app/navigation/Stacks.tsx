import { useContext, useEffect, useRef } from 'react';

import { needsSignedInRoutes, rootRouteSections } from '@/app/navigation/rootRoutes';
import { SignedInLoading } from '@/app/navigation/SignedInLoading';
import { useTestHooks } from '@/app/navigation/testHooks';
import { useSignedInRoutes } from '@/app/navigation/useSignedInRoutes';
import { useBackdrop } from '@/design/backdrop';
import { FeatureFlagsKey, useFeatureFlags } from '@/featureFlags';
import { AuthContext } from '@/navigation/AuthContext';
import { screenOptions } from '@/navigation/headers';
import { RootStack } from '@/navigation/rootStack';
import { type RouteEntry } from '@/navigation/routeDeclaration';

const screenOf = (route: RouteEntry) => route.screen;

/**
 * The overlay slot outlives the screens: a sheet the signed-in app opened (the home's reminders question
 * arriving late, a milestone) would otherwise stay over the sign-in screens, its buttons acting on a session
 * that has ended.
 */
function useSheetsClosedAtSignOut(isLogged: boolean) {
  const { hideAppBackdrop } = useBackdrop();
  const wasLogged = useRef(isLogged);
  useEffect(() => {
    if (wasLogged.current && !isLogged) hideAppBackdrop();
    wasLogged.current = isLogged;
  }, [isLogged, hideAppBackdrop]);
}

/**
 * The root navigator. The sign-in flags decide which routes exist: a route that stops being registered
 * leaves the stack, and when none is left the stack restarts on the first registered route.
 */
export function Stacks() {
  const auth = useContext(AuthContext);
  const { isActive: mobiTestSlider } = useFeatureFlags(FeatureFlagsKey.MobiTestSlider);
  useTestHooks(auth);
  useSheetsClosedAtSignOut(auth.isLogged);
  const signedInRoutes = useSignedInRoutes(needsSignedInRoutes(auth));
  const sections = rootRouteSections(auth, mobiTestSlider, signedInRoutes);

  if (sections === null) return <SignedInLoading />;
  return (
    <RootStack.Navigator screenOptions={screenOptions}>
      {sections.map(({ section, routes }) =>
        section === 'DashboardTabStacks' ? (
          <RootStack.Group key={section} screenOptions={screenOptions}>
            {routes.map(screenOf)}
          </RootStack.Group>
        ) : (
          routes.map(screenOf)
        ),
      )}
    </RootStack.Navigator>
  );
}
