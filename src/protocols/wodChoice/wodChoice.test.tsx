/*
 * Mounts a choice screen in a stack navigator beside a stub for the creation screen, then checks
 * what a pressed card hands on, which logos and pictures are drawn, and when the cards are absent.
 * Each screen test first writes the user to the fake service's cache, since the programme id held
 * there shapes what the screen shows. A press opens the stub, which prints its params as JSON for
 * the test to read back. The last group renders nothing: it calls the background function directly
 * to pin the order in which a picture is picked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { GET_ME } from '@/api/queries';
import { userRecord } from '@/api/userRecord';
import { Text } from '@/design/DesignIndex';
import { type EventRecord, type ProgramDayRecord, type SubProgramRecord } from '@/navigation/routes';
import { getProgImage } from '@/programs/progImages';
import { PROGRAM_IDS } from '@/programs/programIds';
import EventScreen from '@/protocols/wodChoice/EventScreen';
import ProgProtocolSelectionScreen from '@/protocols/wodChoice/ProgProtocolSelectionScreen';
import { selectionCardBackground } from '@/protocols/wodChoice/ProtocolSelectionCard';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the creation screen and prints its params, so a test can see exactly what was
 * handed on. Missing params are printed as null, because JSON.stringify gives no string for
 * undefined.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Must hold plain JSON values only: the params are compared after a round trip through JSON, where
 * a Date, for example, would come back as a string.
 */
const DAY: ProgramDayRecord = {
  _id: 'crossfit-2026-12-28',
  date: '2026-12-28',
  restDay: false,
  moves: [{ id: 'thruster', name: 'Thruster' }],
  benchmarks: [],
};

const subProgram = (id: string): SubProgramRecord => ({
  id,
  name: 'CrossFit',
  basedOnDays: false,
  invisibleFuture: false,
  programDays: [DAY],
});

/**
 * The cast through unknown switches off the check against EventRecord, so a change of that type is
 * not reported here.
 */
const EVENT = {
  __typename: 'Event',
  id: 'games',
  name: 'Games',
  prewodImage: 'https://content.test/prewod.png',
  postwodImage: 'https://content.test/postwod.png',
  categories: [],
} as unknown as EventRecord;

/**
 * The user is written to the cache before rendering, so the screen can find the programme id from
 * its first draw. A null programId means a user who follows no programme.
 */
function renderChoice(name: 'ProgProtocolSelection' | 'Event', params: object, programId: string | null) {
  const service = createFakeGraphQLService();
  service.client.writeQuery({ query: GET_ME, data: { user: userRecord('u1', { programId }) } });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={name}
          component={(name === 'Event' ? EventScreen : ProgProtocolSelectionScreen) as never}
          initialParams={params}
        />
        <Stack.Screen name="ProtocolCreation" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { service },
  );
}

/**
 * Waits for the card to appear, then moves the fake clock on, so that created can look for the
 * opened screen at once.
 */
async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  await advanceTimers(350);
}

/**
 * getByTestId throws when the stub is not on screen, so reading the params also proves that the
 * navigation took place.
 */
const created = () =>
  JSON.parse(String(screen.getByTestId('opened-ProtocolCreation').props.children)) as unknown;

describe('the Pre-WOD or Post-WOD choice', () => {
  it('opens creation of a Post-WOD on the saved day and sub-programme', async () => {
    const subProg = subProgram('crossfit');
    renderChoice('ProgProtocolSelection', { programDay: DAY, subProg }, PROGRAM_IDS.crossfit);
    await press('progProtocolSelectionPostwod');
    // The whole object is compared, so an extra param with a value, such as an event, would fail
    // the test too.
    expect(created()).toEqual({ protocolType: 'postwod', programDay: DAY, subProg });
  });

  it('draws the programme logo on both cards for a sub-programme without one of its own', async () => {
    renderChoice(
      'ProgProtocolSelection',
      // A sub-programme the logo table does not know.
      { programDay: DAY, subProg: subProgram('crossfit-open-prep') },
      PROGRAM_IDS.crossfit,
    );
    expect(await screen.findByTestId('progProtocolSelectionPrewod-logo')).toBeTruthy();
    expect(screen.getByTestId('progProtocolSelectionPostwod-logo')).toBeTruthy();
  });

  it('shows the title alone to a user who follows no programme', async () => {
    renderChoice('ProgProtocolSelection', { programDay: DAY, subProg: subProgram('crossfit') }, null);
    // Waiting for the title proves that the screen has been drawn; without it the two checks for
    // missing cards would also pass on an empty tree.
    expect(await screen.findByText('Select the protocol')).toBeTruthy();
    expect(screen.queryByTestId('progProtocolSelectionPrewod')).toBeNull();
    expect(screen.queryByTestId('progProtocolSelectionPostwod')).toBeNull();
  });

  it('hands the event on unchanged from its Pre-WOD card, over the event pictures', async () => {
    renderChoice('Event', { event: EVENT }, null);
    expect((await screen.findByTestId('eventPrewod-background')).props.source).toEqual({
      uri: 'https://content.test/prewod.png',
    });
    expect(screen.queryByTestId('eventPrewod-logo')).toBeNull();
    await press('eventPrewod');
    expect(created()).toEqual({ protocolType: 'prewod', event: EVENT });
  });
});

describe('the background of a choice card', () => {
  const given = { uri: 'given.png' };
  // Each row leaves out the source that won the row before, so the table walks down the order of
  // preference: picture, address, programme, default programme. A null address counts as none, as
  // the third row shows.
  it.each([
    ['the given picture first', { backgroundImageSource: given, backgroundUri: 'b.png' }, given],
    ['then the address', { backgroundUri: 'b.png', programId: PROGRAM_IDS.wys }, { uri: 'b.png' }],
    [
      "then the programme's Pre-WOD picture",
      { backgroundUri: null, programId: PROGRAM_IDS.wys },
      getProgImage(PROGRAM_IDS.wys, 'card_prewod'),
    ],
    ['the default programme for no id', {}, getProgImage(PROGRAM_IDS.hwpo, 'card_prewod')],
  ])('takes %s', (_case, input, expected) => {
    expect(selectionCardBackground({ protocolType: 'prewod', ...input })).toEqual(expected);
  });

  it('takes the Post-WOD picture for any kind but Pre-WOD', () => {
    expect(selectionCardBackground({ protocolType: 'postwod', programId: PROGRAM_IDS.wys })).toEqual(
      getProgImage(PROGRAM_IDS.wys, 'card_postwod'),
    );
  });
});
