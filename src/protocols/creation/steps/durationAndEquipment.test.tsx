/*
 * Tests the duration and equipment steps, first their rules as tables of input and result, then
 * the drawn components. The equipment tests go through a small stateful screen that feeds each
 * exclusion list back in as a prop, because the component keeps that list with its parent. The
 * same screen logs each list, so a test can check both what was handed over and how the cards look
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Gear } from '@/api/enums';
import { PRESS_LOCK_MS } from '@/design/controls/usePressGuard';
import { changeLocale } from '@/i18n';
import { backButtonFake } from '@/platform/testing';
import { getDurationsByProtocolType } from '@/protocols/creation/steps/durations';
import { DurationSelection } from '@/protocols/creation/steps/DurationSelection';
import { EquipmentSelection } from '@/protocols/creation/steps/EquipmentSelection';
import {
  getEquipmentExplanationKey,
  getSelectableWidthByBreakpoint,
} from '@/protocols/creation/steps/equipmentSelectionRules';
import {
  isMarkedSelected,
  renderCreationPiece,
  sheetLaidOut,
} from '@/protocols/creation/testing/renderCreationPiece';
import { type ProtocolType } from '@/protocols/protocolType';
import { advanceTimers, installFakeClock } from '@/test/timers';

// Card presses are locked for `PRESS_LOCK_MS`, so the tests need a clock they can move themselves.
installFakeClock();
// The expectations below compare English texts.
beforeAll(() => changeLocale('en'));

describe('getDurationsByProtocolType', () => {
  // Only the Pre-WOD rows differ by flag. `toEqual` compares order too, so the 3 has to come first
  // and not merely be present.
  it.each<[ProtocolType, boolean, number[]]>([
    ['prewod', false, [10, 15]],
    ['prewod', true, [3, 10, 15]],
    ['postwod', false, [8, 12]],
    ['postwod', true, [8, 12]],
    ['daily', false, [8, 15, 22]],
    ['daily', true, [8, 15, 22]],
    ['hips', true, [8, 15, 22]],
    ['thoracic', false, [8, 15, 22]],
  ])('%s with mobi-flash %s offers %j', (kind, flag, minutes) => {
    expect(getDurationsByProtocolType(kind, flag)).toEqual(minutes);
  });
});

describe('DurationSelection', () => {
  it('draws the Pre-WOD minutes as content, the pill on 3 only, and hands a tapped duration over', () => {
    const onDurationSelect = jest.fn();
    renderCreationPiece(() => (
      <DurationSelection protocolType="prewod" isMobiFlashActive onDurationSelect={onDurationSelect} />
    ));
    expect(screen.getByText('Maximum duration')).toBeOnTheScreen();
    // Text content is joined without a space, so the pill's "MobiFlash" follows "3 min" directly.
    expect(screen.getByTestId('duration-3')).toHaveTextContent('3 minMobiFlash');
    // `exact` matters here: a substring match on "10 min" would also pass with a pill on the card.
    expect(screen.getByTestId('duration-10')).toHaveTextContent('10 min', { exact: true });
    expect(screen.getAllByTestId('mobiFlashPill')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('duration-10'));
    expect(onDurationSelect).toHaveBeenCalledWith(10);
  });

  it('draws no choice as selected', () => {
    renderCreationPiece(() => (
      <DurationSelection protocolType="daily" isMobiFlashActive={false} onDurationSelect={jest.fn()} />
    ));
    for (const minutes of [8, 15, 22]) {
      expect(isMarkedSelected(`duration-${minutes}`)).toBe(false);
    }
    expect(screen.getByLabelText('22 min')).toBeOnTheScreen();
  });
});

describe('the Gears step texts', () => {
  // Columns are kind, loading, has equipment, expected key. The first row has equipment and still
  // expects no key, which shows that loading wins over the rest.
  it.each<[ProtocolType, boolean, boolean, string | undefined]>([
    ['prewod', true, true, undefined],
    ['prewod', false, true, 'Protocol.EquipmentSelection.HereIsTheRequiredEquipment'],
    ['prewod', false, false, undefined],
    ['postwod', false, true, 'Protocol.EquipmentSelection.HereIsTheRequiredEquipment'],
    ['daily', true, false, undefined],
    ['daily', false, true, 'Protocol.EquipmentSelection.UnselectTheEquipment'],
    ['daily', false, false, 'Protocol.EquipmentSelection.NoEquipmentRequiredTodayPersonalizedFlow'],
    ['hips', false, false, 'Protocol.EquipmentSelection.NoEquipmentRequiredTodaySpecificFlow'],
    ['upperbody', false, true, 'Protocol.EquipmentSelection.UnselectTheEquipment'],
  ])('%s, loading %s, with equipment %s: %s', (kind, loading, hasEquipment, key) => {
    expect(getEquipmentExplanationKey(kind, loading, hasEquipment)).toBe(key);
  });

  // `as const` keeps the class numbers as the literals 0 to 3 instead of widening them to
  // `number`.
  it.each([
    [0, 90],
    [1, 100],
    [2, 160],
    [3, 160],
  ] as const)('cards are %s wide at class %s', (breakpoint, width) => {
    expect(getSelectableWidthByBreakpoint(breakpoint)).toBe(width);
  });
});

/** The step over a screen that keeps the exclusions as the creation screen does, recording each hand-over. */
function renderGears(
  kind: ProtocolType,
  equipments: Gear[],
  options: { excluded?: Gear[]; loading?: boolean } = {},
) {
  // Returned by reference and filled as presses happen, so a test can take it right after
  // rendering and read it at the end.
  const handed: Gear[][] = [];
  function Screen() {
    const [excluded, setExcluded] = useState<Gear[]>(options.excluded ?? []);
    return (
      <EquipmentSelection
        protocolType={kind}
        protocolEquipments={equipments}
        excludedEquipments={excluded}
        setExcludedEquipments={(next) => {
          // Logged before the state changes, so the log holds the lists in the order of the calls.
          handed.push(next);
          setExcluded(next);
        }}
        isLoading={options.loading ?? false}
      />
    );
  }
  renderCreationPiece(() => <Screen />);
  return handed;
}

const cardId = (gear: Gear) => `equipmentCard-${gear}`;
const card = (gear: Gear) => screen.getByTestId(cardId(gear));

describe('EquipmentSelection', () => {
  it('while loading shows the title and the loader, and neither cards nor an explanation', () => {
    // A gear is passed on purpose: the card is then missing because of loading and not because the
    // list is empty.
    renderGears('prewod', [Gear.Band], { loading: true });
    expect(screen.getByText('Equipment')).toBeOnTheScreen();
    expect(screen.getByTestId('equipmentSelectionLoader')).toBeOnTheScreen();
    expect(screen.queryByTestId('equipmentSelectionExplanation')).toBeNull();
    expect(screen.queryByTestId('equipmentCard-band')).toBeNull();
  });

  it.each<[ProtocolType, string]>([
    ['daily', 'No equipment required for today’s personalized flow'],
    ['hips', 'No equipment required for this specific flow'],
  ])('a %s protocol without equipment says so, then "No equipment"', (kind, line) => {
    renderGears(kind, []);
    expect(screen.getByTestId('equipmentSelectionExplanation')).toHaveTextContent(line);
    expect(screen.getByText('No equipment')).toBeOnTheScreen();
  });

  it('a Pre-WOD without equipment shows "No equipment" and no explanation', () => {
    renderGears('prewod', []);
    expect(screen.getByText('No equipment')).toBeOnTheScreen();
    expect(screen.queryByTestId('equipmentSelectionExplanation')).toBeNull();
  });

  it('excludes a gear at the end of the list, and ticking it again hands back the set before', async () => {
    // Theragun is excluded from the start but is not among this protocol's gears. It has to
    // survive in each list handed over, although no card stands for it.
    const handed = renderGears('prewod', [Gear.Band, Gear.Box, Gear.Pipe], { excluded: [Gear.Theragun] });
    expect(isMarkedSelected(cardId(Gear.Band))).toBe(true);
    fireEvent.press(card(Gear.Box));
    expect(isMarkedSelected(cardId(Gear.Box))).toBe(false);
    fireEvent.press(card(Gear.Band));
    // Band could be pressed straight after Box, but a second press on Box itself has to wait out
    // the lock.
    await advanceTimers(PRESS_LOCK_MS);
    fireEvent.press(card(Gear.Box));
    // Box is appended to [Theragun], then Band to [Theragun, Box]. The second press on Box takes
    // it out of the middle, which leaves [Theragun, Band] in the same order.
    expect(handed).toEqual([
      [Gear.Theragun, Gear.Box],
      [Gear.Theragun, Gear.Box, Gear.Band],
      [Gear.Theragun, Gear.Band],
    ]);
    expect(isMarkedSelected(cardId(Gear.Box))).toBe(true);
    expect(isMarkedSelected(cardId(Gear.Band))).toBe(false);
  });

  it('names each card by its gear, and the sidekick, which has no text, by an empty title', () => {
    renderGears('daily', [Gear.MassageRoller, Gear.Sidekick]);
    expect(card(Gear.MassageRoller)).toHaveTextContent('Foam Roller');
    // `exact` compares the whole text, so a fallback such as the gear's raw name would fail.
    expect(card(Gear.Sidekick)).toHaveTextContent('', { exact: true });
  });

  it('for a Post-WOD keeps every card selected and explains instead, closed by its button or by back', async () => {
    const handed = renderGears('postwod', [Gear.Lacrosse, Gear.MassageRoller]);
    fireEvent.press(card(Gear.Lacrosse));
    await sheetLaidOut();
    expect(screen.getByTestId('equipmentPostWodActionSheet')).toHaveTextContent(/Essential equipment/);
    fireEvent.press(screen.getByTestId('equipmentPostWodIGetIt'));
    // The empty async `act` lets work pending after the press finish before the sheet is looked
    // for.
    await act(async () => undefined);
    expect(screen.queryByTestId('equipmentPostWodActionSheet')).toBeNull();

    fireEvent.press(card(Gear.MassageRoller));
    await sheetLaidOut();
    act(() => {
      // `true` means that the back press was handled here.
      expect(backButtonFake.press()).toBe(true);
    });
    expect(screen.queryByTestId('equipmentPostWodActionSheet')).toBeNull();
    // Neither press on a card reached the setter, which is why both cards are still selected
    // below.
    expect(handed).toEqual([]);
    expect(isMarkedSelected(cardId(Gear.Lacrosse))).toBe(true);
    expect(isMarkedSelected(cardId(Gear.MassageRoller))).toBe(true);
  });
});
