import { useContext } from 'react';

import { rootRouteSections } from '@/app/navigation/rootRoutes';
import { useTestHooks } from '@/app/navigation/testHooks';
import { FeatureFlagsKey, useFeatureFlags } from '@/featureFlags';
import { AuthContext } from '@/navigation/AuthContext';
import { screenOptions } from '@/navigation/headers';
import { RootStack } from '@/navigation/rootStack';
import { type RouteEntry } from '@/navigation/routeDeclaration';

const screenOf = (route: RouteEntry) => route.screen;

/**
 * The root navigator. The sign-in flags decide which routes exist: a route that stops being registered
 * leaves the stack, and when none is left the stack restarts on the first registered route.
 */
export function Stacks() {
  const auth = useContext(AuthContext);
  const { isActive: mobiTestSlider } = useFeatureFlags(FeatureFlagsKey.MobiTestSlider);
  useTestHooks(auth);

  return (
    <RootStack.Navigator screenOptions={screenOptions}>
      {rootRouteSections(auth, mobiTestSlider).map(({ section, routes }) =>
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
