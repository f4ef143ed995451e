/*
 * Runs the real profile screen inside a native stack against a fake GraphQL service and the fake
 * key-value store. Each test renders it with a chosen last result and waits for the query's
 * answer. The tests that need badges then fire the layout event by hand, since the silhouette
 * draws nothing until its area has a size. Together they cover the untested profile, the limit
 * between high and lower balanced scores, the halo shown once, and both sheets.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { GET_ME } from '@/api/queries';
import { Text } from '@/design/DesignIndex';
import { changeLocale } from '@/i18n';
import { MobilityProfileScreen } from '@/mobilityProfile/MobilityProfileScreen';
import { scoreResult } from '@/mobitest/testing/scoreResults';
import { type RootStackParamList } from '@/navigation/routes';
import { keyValueStoreFake } from '@/platform/testing';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';

// The assertions compare English sentences, so the locale is set before each test.
beforeEach(() => changeLocale('en'));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands in for the destination route: its testID carries the route name, which proves where a
 * press led.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

/**
 * Renders the profile for one user. A null result gives the untested profile, and sex matters only
 * as 'FEMALE' or anything else.
 */
function renderProfile(last: ResultFragmentFragment | null, sex: string | null = 'MALE') {
  const service = createFakeGraphQLService({
    GetMe: () => ({ data: answerFor(GET_ME, { user: { id: 'u1', sex, lastMobilityResult: last } }) }),
  });
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="MobilityProfile" component={MobilityProfileScreen} />
        <Stack.Screen name="MobiTestRecap" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { service },
  );
  // The area is measured before the badges are placed.
  const lay = () =>
    fireEvent(screen.getByTestId('mobilityProfileArea'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 420 } },
    });
  // lay is returned and not called here, because the caller first waits for the answer and then
  // lays the area out. The last test never calls it, as it needs no badge.
  return { ...view, navigation, lay };
}

const badge = (zone: string) => screen.getByTestId(`mobilityProfileBadge-${zone}`);
/**
 * One priority only, so hips is the pressable badge and the other zones can be checked as
 * disabled. The lotus answers are what later bring up the lotus fault in the sheet.
 */
const HIPS_ONLY = scoreResult(
  '2026-05-28T10:00:00+00:00',
  64,
  undefined,
  { 'The lotus': [0.5, 0.5] },
  {
    priority1: 'hips',
  },
);

describe('MobilityProfileScreen', () => {
  // With no result the badges are still placed, but disabled and with their own subtitle.
  it('shows the grey figure and the test button without a result', async () => {
    const { lay } = renderProfile(null, 'FEMALE');
    await waitFor(() =>
      expect(screen.getByTestId('mobilityProfileDescription')).toHaveTextContent('Take the test'),
    );
    lay();
    expect(badge('hips')).toBeDisabled();
    expect(screen.getByTestId('mobilityProfileBadge-hipsSubtitle')).toHaveTextContent('Not tested yet');
    fireEvent.press(screen.getByTestId('mobilityProfileTestYourMobility'));
    expect(await screen.findByTestId('opened-MobiTestRecap')).toBeOnTheScreen();
  });

  // The two rows sit on either side of the limit: 85 gives the high text and disables all five
  // badges, while 84 invites a tap and enables them, although priority1 is 'normal' in both.
  it.each([
    [85, 'Your mobility is high', false],
    [84, 'Tap a priority', true],
  ])('a balanced result at %d reads "%s", every badge pressable: %s', async (percentage, text, pressable) => {
    const { lay } = renderProfile(
      scoreResult('2026-05-28T10:00:00+00:00', percentage, undefined, {}, { priority1: 'normal' }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('mobilityProfileDescription')).toHaveTextContent(text, { exact: false }),
    );
    lay();
    for (const zone of ['shoulders', 'overhead', 'hips', 'postchain', 'ankles']) {
      if (pressable) expect(badge(zone)).toBeEnabled();
      else expect(badge(zone)).toBeDisabled();
    }
  });

  // Walks the whole first visit: halo, stored mark, press, sheet. 'OTHER' also takes the path of
  // the figure that is not female.
  it('shows the halo once, and a badge press hides it and opens its issues', async () => {
    const { lay } = renderProfile(HIPS_ONLY, 'OTHER');
    await waitFor(() =>
      expect(screen.getByTestId('mobilityProfileDescription')).toHaveTextContent('Tap a priority', {
        exact: false,
      }),
    );
    lay();
    // The halo depends on an asynchronous read and write of the store, so it is awaited and not
    // read at once.
    expect(await screen.findByTestId('mobilityProfileHalo-hips')).toBeOnTheScreen();
    // A halo belongs only to a pressable zone, and ankles is not one in this result.
    expect(screen.queryByTestId('mobilityProfileHalo-ankles')).toBeNull();
    // The mark is written before the halo shows, so it must be there already.
    expect(keyValueStoreFake.items.get('MobiPriorityChangedSeen')).toBe('true');
    expect(badge('ankles')).toBeDisabled();
    fireEvent.press(badge('hips'));
    // The press clears the halo in the same update, so no waiting is needed here.
    expect(screen.queryByTestId('mobilityProfileHalo-hips')).toBeNull();
    expect(await screen.findByTestId('performanceIssueActionSheet')).toBeOnTheScreen();
    expect(screen.getByTestId('performanceIssue-bottom_squat_the_lotus')).toHaveTextContent(
      'Performance issue #1',
      {
        exact: false,
      },
    );
  });

  it('shows no halo once the change was seen', async () => {
    // The mark has to be set before rendering, because the screen reads it as soon as it mounts.
    keyValueStoreFake.items.set('MobiPriorityChangedSeen', 'true');
    const { lay } = renderProfile(HIPS_ONLY);
    await waitFor(() =>
      expect(screen.getByTestId('mobilityProfileDescription')).toHaveTextContent('Tap a priority', {
        exact: false,
      }),
    );
    lay();
    // Lets the pending store promises settle first; otherwise the missing halo could just mean
    // that the read had not finished.
    await act(async () => undefined);
    expect(screen.queryByTestId('mobilityProfileHalo-hips')).toBeNull();
  });

  it('explains the profile in its sheet', async () => {
    renderProfile(HIPS_ONLY);
    fireEvent.press(await screen.findByTestId('mobilityProfileWhatIs'));
    expect(await screen.findByTestId('whatIsMobilityProfileActionSheet')).toBeOnTheScreen();
  });
});
