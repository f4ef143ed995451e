/*
 * Checks the daily hub inside a real stack navigator: which priority badges it shows for the last
 * mobility result, and where its cards lead. A press goes either to the feature presentation or
 * straight to creation, depending on the consulted features held in the key-value store. Both
 * targets are replaced by a plain screen that prints its route params, so a test reads the
 * navigation result from the drawn text. Each test sets the store as it needs, renders the hub,
 * presses and then reads.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { GET_ME } from '@/api/queries';
import { type CachedUserRecord, userRecord } from '@/api/userRecord';
import { Text } from '@/design/DesignIndex';
import { keyValueStoreFake, loggerFake } from '@/platform/testing';
import DailyScreen from '@/protocols/daily/DailyScreen';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

const Stack = createNativeStackNavigator();

/**
 * Stands in for both targets. Missing params are printed as null, so the text stays valid JSON,
 * and a press goes back to the hub.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation();
  return (
    <Pressable testID={`back-${route.name}`} onPress={() => navigation.goBack()}>
      <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </Pressable>
  );
}

/**
 * Throws when that screen is not open, so reading the params also proves that the navigation took
 * place.
 */
const openedParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`opened-${name}`).props.children)) as unknown;

/**
 * Waits for the element first, then moves the fake clock on so that the store read and the
 * navigation begun by the press can finish before the test looks.
 */
async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  await advanceTimers(350);
}

const result = (priority1: string | null, priority2: string | null) =>
  ({
    __typename: 'MobilityResult',
    score: 60,
    percentage: 60,
    priority1,
    priority2,
    userId: 'u1',
    createdAt: '1798000000000',
    responses: [],
    priorities: null,
  }) as unknown as CachedUserRecord['lastMobilityResult'];

function renderHub(lastMobilityResult: CachedUserRecord['lastMobilityResult'] = null) {
  const service = createFakeGraphQLService();
  // The record goes into the cache before the render, so the user is there from the first draw.
  service.client.writeQuery({ query: GET_ME, data: { user: userRecord('u1', { lastMobilityResult }) } });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Daily" component={DailyScreen as never} />
        <Stack.Screen name="ProtocolCreation" component={Opened} />
        <Stack.Screen name="FeaturePresentation" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { service },
  );
}

/**
 * The prefix dailyPriorityBadge- is 19 characters long, so the slice leaves the icon name, such as
 * priority_hips. Renaming the test id means changing this number too.
 */
const badgeIcons = () =>
  screen.queryAllByTestId(/^dailyPriorityBadge-/).map((badge) => String(badge.props.testID).slice(19));

describe('the daily hub', () => {
  // Without any priority, the hub falls back to the single balance badge; a lone first priority
  // gives one badge, not a balance badge beside it.
  it.each([
    ['no result', null, ['priority_balance']],
    ['a result without priorities', result(null, null), ['priority_balance']],
    ['hips', result('hips', null), ['priority_hips']],
    ['hips and ankles', result('hips', 'ankles'), ['priority_hips', 'priority_ankles']],
  ])('shows the badges of %s', async (_name, lastResult, icons) => {
    renderHub(lastResult);
    await screen.findByTestId('dailyScreen');
    expect(badgeIcons()).toEqual(icons);
  });

  it('opens the presentation before the first specific flow, then creation at once for another', async () => {
    renderHub();
    await press('dailySpecificFlow-hips');
    expect(openedParams('FeaturePresentation')).toEqual({
      features: ['specific'],
      redirection: { to: 'ProtocolCreation', params: { protocolType: 'hips' } },
    });
    // Gone through, the presentation stored its key; the five areas share it.
    keyValueStoreFake.items.set('ConsultedFeatures', JSON.stringify(['specific']));
    await press('back-FeaturePresentation');
    await press('dailySpecificFlow-thoracic');
    expect(openedParams('ProtocolCreation')).toEqual({ protocolType: 'thoracic' });
  });

  it('asks for the daily presentation on the personalised card, apart from the specific one', async () => {
    // With specific already consulted, the personalised card still leads to the presentation,
    // because its own key, daily, is not in the list.
    keyValueStoreFake.items.set('ConsultedFeatures', JSON.stringify(['specific']));
    renderHub();
    await press('dailyPersonalizedFlow');
    expect(openedParams('FeaturePresentation')).toEqual({
      features: ['daily'],
      redirection: { to: 'ProtocolCreation', params: { protocolType: 'daily' } },
    });
  });

  it('opens nothing when the consulted list cannot be read', async () => {
    // A failed read must not be taken for an empty list, which would open the presentation: the
    // hub stays in place and one line is logged.
    keyValueStoreFake.fail('getItem');
    renderHub();
    await press('dailyPersonalizedFlow');
    expect(screen.getByTestId('dailyScreen')).toBeTruthy();
    expect(screen.queryByTestId('opened-FeaturePresentation')).toBeNull();
    expect(screen.queryByTestId('opened-ProtocolCreation')).toBeNull();
    expect(loggerFake.lines.length).toBe(1);
  });
});
