/*
 * Tests the WOD moves step together with its search sheet and the sheet that offers the last
 * Pre-WOD. `renderStep` puts the step in a stateful screen that owns the selection and the partner
 * day, and returns an object mirroring both, so a test can press on screen and then read the
 * resulting state. Searches and sheets depend on timers, so the tests move a fake clock by hand.
 * The system time is fixed as well, because the offer depends on the age of the last Pre-WOD.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { userRecord } from '@/api/userRecord';
import { changeLocale } from '@/i18n';
import { DEV_CATALOGUE, DEV_PARTNER_DAY } from '@/protocols/creation/dev/creationDevFixtures';
import { type ProgramDayAffiliateSlot } from '@/protocols/creation/machine/creationState';
import { WodMovesSelectionContainer } from '@/protocols/creation/steps/WodMovesSelectionContainer';
import {
  isMarkedSelected,
  renderCreationPiece,
  sheetLaidOut,
} from '@/protocols/creation/testing/renderCreationPiece';
import { WOD_MOVE_SEARCH_WAIT_MS } from '@/protocols/creation/wodMoves/useWodMoveSearch';
import { type WodMovesCatalogue } from '@/protocols/creation/wodMoves/wodMovesCatalogue';
import { type ProtocolType } from '@/protocols/protocolType';
import { type WorkoutItem } from '@/protocols/workout';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();
beforeAll(() => changeLocale('en'));

/**
 * Built from local parts, while `minutesAgo` puts the same figures through `Date.UTC`, so the two
 * have to be changed together. With 20:00 here, `minutesAgo(60)` stands for 19:00 on the same wall
 * clock, whatever the time zone of the machine.
 */
const NOW = new Date(2026, 11, 28, 20, 0, 0);
// Set again before each test, because advancing the fake timers also moves the system time.
beforeEach(() => jest.setSystemTime(NOW));

/** The epoch value the service keeps for a Pre-WOD made that many minutes ago on the athlete's clock. */
const minutesAgo = (minutes: number) => String(Date.UTC(2026, 11, 28, 20, 0, 0) - minutes * 60_000);

const catalogue = DEV_CATALOGUE;

/**
 * Overrides single fields of the dev day, as in `{ restDay: true }`. It makes a filled slot only:
 * tests for an empty one pass `null` or leave the slot out.
 */
const partnerDay = (
  changes: Partial<NonNullable<ProgramDayAffiliateSlot>> = {},
): ProgramDayAffiliateSlot => ({
  ...DEV_PARTNER_DAY,
  ...changes,
});

interface StepOptions {
  protocolType?: ProtocolType;
  /**
   * Looked up with `in`, so leaving it out gives the dev catalogue while an explicit `null` means
   * no catalogue. A `??` fallback would turn that `null` into the dev catalogue.
   */
  wodMoves?: WodMovesCatalogue | null;
  selected?: WorkoutItem[];
  /**
   * Absent means no partner field at all, and `null` means that there is no day for today.
   */
  slot?: ProgramDayAffiliateSlot;
  isAffiliatePartner?: boolean;
  isLoading?: boolean;
  isProg?: boolean;
  /**
   * `createdAt` is a string of epoch milliseconds, as `minutesAgo` builds it.
   */
  lastPreWOD?: { moves: { id: string; name: string }[]; createdAt: string } | null;
}

/** The step over a screen that keeps the selection and the partner day as the creation screen does. */
function renderStep(options: StepOptions = {}) {
  // One object mutated on each render. Tests have to read `state.selection` and `state.slot` after
  // a press, since values destructured earlier would stay old.
  const state: { selection: WorkoutItem[]; slot: ProgramDayAffiliateSlot } = {
    selection: options.selected ?? [],
    slot: options.slot,
  };
  function Screen() {
    const [selection, setSelection] = useState<WorkoutItem[]>(options.selected ?? []);
    const [slot, setSlot] = useState<ProgramDayAffiliateSlot>(options.slot);
    // Assigned during render, so the mirror holds the values the step was last drawn with.
    state.selection = selection;
    state.slot = slot;
    return (
      <WodMovesSelectionContainer
        protocolType={options.protocolType ?? 'prewod'}
        wodMoves={'wodMoves' in options ? options.wodMoves : catalogue}
        selectedWodMoves={selection}
        setSelectedWodMoves={setSelection}
        deselectWodMove={(entry) => setSelection((list) => list.filter((e) => e.name !== entry.name))}
        isProg={options.isProg ?? false}
        selectedProgramDayAffiliate={slot}
        setSelectedProgramDayAffiliate={setSlot}
        isAffiliatePartner={options.isAffiliatePartner ?? false}
        affiliatePartnerName="CrossFit Lyon"
        isLoading={options.isLoading ?? false}
      />
    );
  }
  // The step reads the last Pre-WOD from the current user and not from a prop, so it has to go in
  // through the user record.
  const user = userRecord('athlete', {
    lastPreWOD: options.lastPreWOD ? { ...options.lastPreWOD, id: 'last-prewod' } : null,
  });
  renderCreationPiece(() => <Screen />, user);
  return state;
}

/** The names of the step's entries, in order. */
const names = () =>
  screen
    .queryAllByTestId(/^wodMoveEntry-/)
    .map((node) => String(node.props.testID))
    .filter((id) => !id.endsWith('-close'))
    .map((id) => id.slice('wodMoveEntry-'.length));

/**
 * The wait for layout belongs to opening: tests reach for the sheet's input and results only after
 * it.
 */
async function openSearch() {
  fireEvent.press(screen.getByTestId('wodMovesAddMoves'));
  await sheetLaidOut();
}

/**
 * Replaces the whole text and does not append, so typing "t" after "fs" leaves "t". It does not
 * wait for the search either; a test advances the clock itself.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('wodMovesSearchInput'), text);
}

/**
 * 14 is the length of the prefix `wodMoveResult-`, so what remains is the entry's name.
 */
const results = () => screen.queryAllByTestId(/^wodMoveResult-/).map((node) => node.props.testID.slice(14));

describe('WodMovesSelectionContainer', () => {
  it('while loading shows the titles and the loader only', () => {
    // A usable partner day is passed so that its absence below can only come from loading.
    renderStep({ isLoading: true, slot: partnerDay() });
    expect(screen.getByText('Workout components')).toBeOnTheScreen();
    expect(screen.getByTestId('wodMovesLoader')).toBeOnTheScreen();
    expect(screen.queryByTestId('wodMovesAddMoves')).toBeNull();
    expect(screen.queryByTestId('wodMovesProgramDayAffiliate')).toBeNull();
  });

  it('without a catalogue offers "Add moves", whose tap opens nothing', async () => {
    renderStep({ wodMoves: null });
    fireEvent.press(screen.getByTestId('wodMovesAddMoves'));
    // Lets pending work run, so a sheet opened by the tap would have had its chance to appear.
    await advanceTimers(0);
    expect(screen.queryByTestId('wodMovesSelectionActionSheet')).toBeNull();
  });

  it('shows a named workout of 8 moves as 1 to 3 and 4 to 6, and only its close icon removes it', async () => {
    const state = renderStep({
      selected: [catalogue.benchmarks?.[0] as WorkoutItem, { id: 'row', name: 'Row' }],
    });
    expect(screen.getByTestId('wodMoveEntry-Filthy Eight')).toHaveTextContent(
      'Filthy EightFront SquatThrusterPull-UpRowBurpeeBox Jump',
    );
    const entry = screen.getByTestId('wodMoveEntry-Filthy Eight');
    // The text match above works by substring and would still pass with a seventh name after Box
    // Jump, so Wall Ball is checked on its own.
    expect(within(entry).queryByText('Wall Ball')).toBeNull();
    expect(isMarkedSelected('wodMoveEntry-Row-close')).toBe(true);
    // A press on the entry's outer box leaves both entries in place; only the `-close` element
    // reaches the action.
    fireEvent.press(screen.getByTestId('wodMoveEntry-Row'));
    expect(state.selection).toHaveLength(2);
    fireEvent.press(screen.getByTestId('wodMoveEntry-Row-close'));
    expect(state.selection.map((e) => e.name)).toEqual(['Filthy Eight']);
  });

  // Columns are description, slot, expected text, disabled. The `null` slot and the day without
  // moves share one line, while a rest day has its own.
  it.each<[string, ProgramDayAffiliateSlot, string, boolean]>([
    ['a day with moves', partnerDay(), 'CrossFit LyonHero Monday', false],
    ['a rest day', partnerDay({ restDay: true }), 'CrossFit LyonRest day', true],
    ['no day for today', null, 'CrossFit LyonThe WOD is not available yet', true],
    [
      'a day without moves',
      partnerDay({ moves: [], benchmarks: [] }),
      'CrossFit LyonThe WOD is not available yet',
      true,
    ],
  ])('draws the partner field for %s', (_, slot, text, disabled) => {
    renderStep({ slot });
    expect(screen.getByTestId('wodMovesProgramDayAffiliate')).toHaveTextContent(text);
    // The `-close` ID exists only on a usable day, so its absence has to match the disabled
    // column.
    expect(screen.queryByTestId('wodMovesProgramDayAffiliate-close') === null).toBe(disabled);
    if (disabled) expect(screen.getByTestId('wodMovesProgramDayAffiliate-field')).toBeDisabled();
  });

  it('lets the close icon of a usable partner day empty the slot', () => {
    const state = renderStep({ slot: partnerDay() });
    fireEvent.press(screen.getByTestId('wodMovesProgramDayAffiliate-close'));
    // It has to be `undefined`: with `null` the field would stay on screen, disabled.
    expect(state.slot).toBeUndefined();
    expect(screen.queryByTestId('wodMovesProgramDayAffiliate')).toBeNull();
  });

  it('draws no partner field when the slot is absent', () => {
    renderStep();
    expect(screen.queryByTestId('wodMovesProgramDayAffiliate')).toBeNull();
  });
});

describe('the move search sheet', () => {
  it('waits 300 ms after the last keystroke, never evaluates one letter, keeps hits over a letter and empties on clear', async () => {
    renderStep();
    await openSearch();
    // One letter brings neither hits nor the "no result" message, because it is not evaluated at
    // all.
    await type('f');
    await advanceTimers(WOD_MOVE_SEARCH_WAIT_MS);
    expect(results()).toEqual([]);
    expect(screen.queryByTestId('wodMovesNoResult')).toBeNull();

    await type('fs');
    expect(screen.getByTestId('wodMovesSearchInput')).toHaveDisplayValue('fs');
    // One millisecond short of the wait there is still no hit, and the single millisecond below
    // brings it. That pins the wait exactly.
    await advanceTimers(WOD_MOVE_SEARCH_WAIT_MS - 1);
    expect(results()).toEqual([]);
    await advanceTimers(1);
    expect(results()[0]).toBe('Front Squat');

    // The text is now a single letter, so the hits of "fs" stay on screen.
    await type('t');
    await advanceTimers(WOD_MOVE_SEARCH_WAIT_MS);
    expect(results()[0]).toBe('Front Squat');

    // Blanks are no new search either, and the earlier hits remain.
    await type('   ');
    await advanceTimers(WOD_MOVE_SEARCH_WAIT_MS);
    expect(results()[0]).toBe('Front Squat');

    // Clearing differs from typing blanks: after the wait the hits are gone.
    fireEvent.press(screen.getByTestId('wodMovesSearchInput-clear'));
    await advanceTimers(WOD_MOVE_SEARCH_WAIT_MS);
    expect(results()).toEqual([]);
  });

  it('a search that finds nothing says so, until the next evaluation', async () => {
    renderStep();
    await openSearch();
    await type('zzz');
    await advanceTimers(WOD_MOVE_SEARCH_WAIT_MS);
    expect(screen.getByTestId('wodMovesNoResult')).toHaveTextContent('No movements found');
    // An emptied text does count as an evaluation, which takes the message away.
    await type('');
    await advanceTimers(WOD_MOVE_SEARCH_WAIT_MS);
    expect(screen.queryByTestId('wodMovesNoResult')).toBeNull();
  });

  it('toggles by name: a new entry heads both lists, a selected name leaves, and the step follows at once', async () => {
    const state = renderStep({ selected: [{ id: 'row', name: 'Row' }] });
    await openSearch();
    await type('fran');
    await advanceTimers(WOD_MOVE_SEARCH_WAIT_MS);
    expect(screen.getByTestId('wodMoveResult-Fran')).toHaveTextContent('FranThrusterPull-Up');
    fireEvent.press(screen.getByTestId('wodMoveResult-Fran'));
    // The new entry goes in front: [Row] becomes [Fran, Row].
    expect(state.selection.map((e) => e.name)).toEqual(['Fran', 'Row']);
    // Choosing a result empties the input and the hits at once, with no advance of the clock. That
    // is why the next search has to be typed anew.
    expect(screen.getByTestId('wodMovesSearchInput')).toHaveDisplayValue('');
    expect(results()).toEqual([]);
    expect(screen.getByTestId('wodMovesSelectionActionSheet')).toHaveTextContent(
      /Selected movesFranThrusterPull-UpRow/,
    );

    await type('row');
    await advanceTimers(WOD_MOVE_SEARCH_WAIT_MS);
    // The result keeps its plus icon; choosing it again removes the selected Row.
    fireEvent.press(screen.getByTestId('wodMoveResult-Row'));
    expect(state.selection.map((e) => e.name)).toEqual(['Fran']);
    // Reads the step behind the sheet, so the drawn entries and the state are both shown to
    // follow.
    expect(names()).toEqual(['Fran']);
  });

  it('keeps what was chosen when closed by "Save my moves", and its partner field empties both slots', async () => {
    const state = renderStep({ slot: partnerDay() });
    await openSearch();
    expect(screen.getByTestId('wodMovesSheetProgramDayAffiliate')).toHaveTextContent(
      'CrossFit LyonHero Monday',
    );
    fireEvent.press(screen.getByTestId('wodMovesSheetProgramDayAffiliate-close'));
    // The sheet received the day as an initial value, so its own field and the screen's slot are
    // checked separately.
    expect(screen.queryByTestId('wodMovesSheetProgramDayAffiliate')).toBeNull();
    expect(state.slot).toBeUndefined();
    await type('burpee');
    await advanceTimers(WOD_MOVE_SEARCH_WAIT_MS);
    fireEvent.press(screen.getByTestId('wodMoveResult-Burpee'));
    fireEvent.press(screen.getByTestId('wodMovesSaveMyMoves'));
    // Lets the closing finish before the sheet is expected to be gone.
    await act(async () => undefined);
    expect(screen.queryByTestId('wodMovesSelectionActionSheet')).toBeNull();
    expect(names()).toEqual(['Burpee']);
  });

  it('leaves a rest day out of the sheet', async () => {
    // The step itself draws a rest day as a disabled field, while the sheet leaves it out.
    renderStep({ slot: partnerDay({ restDay: true }) });
    await openSearch();
    expect(screen.queryByTestId('wodMovesSheetProgramDayAffiliate')).toBeNull();
  });
});

describe('the last Pre-WOD offer', () => {
  // Used with `isAffiliatePartner` left false, so these moves count as typed even when a partner
  // day fills the slot.
  const typed = {
    moves: [
      { id: 'row', name: 'Row' },
      { id: 'burpee', name: 'Burpee' },
    ],
    createdAt: minutesAgo(60),
  };
  // Counts as made from the partner's WOD when `isAffiliatePartner` is set and the dev day fills
  // the slot.
  const fromTheDay = {
    moves: [
      { id: 'thruster', name: 'Thruster' },
      { id: 'row', name: 'Row' },
    ],
    createdAt: minutesAgo(60),
  };

  // The limit lies at 13 hours and is exclusive: 779 minutes still bring the offer, 780 no longer
  // do.
  it.each<[string, number, boolean]>([
    ['12 h 59', 12 * 60 + 59, true],
    ['13 h', 13 * 60, false],
  ])('a Post-WOD %s after the last Pre-WOD offers it: %s', async (_, minutes, offered) => {
    renderStep({ protocolType: 'postwod', lastPreWOD: { ...typed, createdAt: minutesAgo(minutes) } });
    // No press is needed, since the effect weighs the offer when the step is first shown.
    await advanceTimers(0);
    expect(screen.queryByTestId('lastPrewodActionSheet') !== null).toBe(offered);
  });

  // Columns are description, button, resulting selection, whether the partner day stays. Yes hands
  // over both typed moves and empties the slot; No leaves both as they were.
  it.each<[string, 'lastPrewodYes' | 'lastPrewodNo', string[], boolean]>([
    ['Yes replaces the selection and removes the partner day', 'lastPrewodYes', ['Row', 'Burpee'], false],
    ['No changes nothing', 'lastPrewodNo', [], true],
  ])('typed moves, shown joined by a comma: %s', async (_, button, selection, slotKept) => {
    const state = renderStep({ protocolType: 'postwod', lastPreWOD: typed, slot: partnerDay() });
    await sheetLaidOut();
    expect(screen.getByTestId('lastPrewodLine')).toHaveTextContent('Row, Burpee', { exact: true });
    fireEvent.press(screen.getByTestId(button));
    await act(async () => undefined);
    expect(screen.queryByTestId('lastPrewodActionSheet')).toBeNull();
    expect(state.selection.map((e) => e.name)).toEqual(selection);
    expect(state.slot !== undefined).toBe(slotKept);
  });

  // The effect on the slot is the reverse of the typed case: here Yes keeps the partner day and No
  // removes it. The selection stays empty for both, since the moves already come with the day.
  it.each<[string, 'lastPrewodYes' | 'lastPrewodNo', boolean]>([
    ['Yes keeps the partner day and adds nothing', 'lastPrewodYes', true],
    ['No removes the partner day', 'lastPrewodNo', false],
  ])('made from today’s partner WOD, shown as gym | day: %s', async (_, button, slotKept) => {
    const state = renderStep({
      protocolType: 'postwod',
      lastPreWOD: fromTheDay,
      slot: partnerDay(),
      isAffiliatePartner: true,
    });
    await sheetLaidOut();
    expect(screen.getByTestId('lastPrewodLine')).toHaveTextContent('CrossFit Lyon | Hero Monday', {
      exact: true,
    });
    fireEvent.press(screen.getByTestId(button));
    await act(async () => undefined);
    expect(state.selection).toEqual([]);
    expect(state.slot !== undefined).toBe(slotKept);
  });

  // Each row breaks one condition of an offer that would otherwise be made, so a failing row
  // points at its own rule. In the partner-gym row the slot is left `undefined`, which stands for
  // a lookup that has not answered yet.
  it.each<[string, StepOptions]>([
    ['a Pre-WOD', { protocolType: 'prewod', lastPreWOD: typed }],
    [
      'a Post-WOD with a selection',
      { protocolType: 'postwod', lastPreWOD: typed, selected: [{ id: 'row', name: 'Row' }] },
    ],
    ['a programme day', { protocolType: 'postwod', lastPreWOD: typed, isProg: true }],
    [
      'a partner-gym member before the lookup answered',
      { protocolType: 'postwod', lastPreWOD: typed, isAffiliatePartner: true },
    ],
    ['no catalogue', { protocolType: 'postwod', lastPreWOD: typed, wodMoves: null }],
  ])('is not made for %s', async (_, options) => {
    renderStep(options);
    // Gives an offer the same chance to appear as in the 13-hour test, so its absence means
    // something.
    await advanceTimers(0);
    expect(screen.queryByTestId('lastPrewodActionSheet')).toBeNull();
  });
});
