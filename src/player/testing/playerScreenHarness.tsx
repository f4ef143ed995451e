import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { CREATE_ACTION, VALIDATE_PROTOCOL } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { type CachedUserRecord } from '@/api/userRecord';
import { Text } from '@/design/DesignIndex';
import { type FeatureFlag } from '@/featureFlags';
import { RootStack } from '@/navigation/rootStack';
import { type RootStackParamList } from '@/navigation/routes';
import { type PlayerRouteParams } from '@/player/playerRoute';
import { PlayerScreen } from '@/player/PlayerScreen';
import { createFakeGraphQLService, type FakeHandler } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';

export const playerNavigation = createNavigationContainerRef<RootStackParamList>();

function Shown({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/** The validation answer of the service, numbered so that each one is told apart. */
export function validationAnswer(index = 1) {
  return {
    data: answerFor(VALIDATE_PROTOCOL, {
      validateProtocolNew: { id: `validation-${index}`, createdAt: '1767000000000', moves: [] },
    }),
  };
}

export interface PlayerScreenSetup {
  params: PlayerRouteParams;
  user: CachedUserRecord;
  handlers?: Record<string, FakeHandler>;
  featureFlags?: readonly FeatureFlag[];
}

/**
 * The player screen in a stack over the tabs, with the cached user and a fake service that validates
 * every protocol; the tabs and the success screen are stand-ins that show their names.
 */
export function renderPlayerScreen({ params, user, handlers = {}, featureFlags = [] }: PlayerScreenSetup) {
  let validations = 0;
  const service = createFakeGraphQLService({
    GetMe: () => ({ data: { user } }),
    CreateAction: ({ action }) => ({
      data: answerFor(CREATE_ACTION, { createAction: { ...(action as object), id: 'a1' } }),
    }),
    ValidateProtocol: () => {
      validations += 1;
      return validationAnswer(validations);
    },
    ...handlers,
  });
  service.client.writeQuery({ query: GET_ME, data: { user } });
  const view = renderWithProviders(
    <NavigationContainer
      ref={playerNavigation}
      initialState={{ index: 1, routes: [{ name: 'Tabs' }, { name: 'Player', params }] }}
    >
      <RootStack.Navigator>
        <RootStack.Screen name="Tabs" component={Shown} />
        <RootStack.Screen name="Player" component={PlayerScreen} />
        <RootStack.Screen name="ChallengeSuccess" component={Shown} />
      </RootStack.Navigator>
    </NavigationContainer>,
    { service, featureFlags },
  );
  const routes = () =>
    playerNavigation.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));
  /** Leaves the player and opens the same parameters again, as the resume step's launch button does. */
  const relaunch = () =>
    act(() => {
      playerNavigation.goBack();
      playerNavigation.navigate('Player', params);
    });
  return {
    ...view,
    service,
    routes,
    relaunch,
    cachedUser: () => service.client.readQuery({ query: GET_ME })?.user,
  };
}
