/*
 * Opens the two one-time sheets through their hooks, closes them by button, outside tap, back
 * button or drag, and checks that the sheet is gone and its storage key written. `open` renders
 * `Opener`, presses one of its buttons and waits for the layout; the test then closes the sheet
 * and advances the fake clock before it asserts. The table of closings is shared, so both sheets
 * are put through the same ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { changeLocale } from '@/i18n';
import { useActionSheetBackHandler } from '@/navigation/headers';
import { backButtonFake, keyValueStoreFake } from '@/platform/testing';
import { useAffiliateSolkaPartnerActionSheet } from '@/protocols/creation/sheets/AffiliateSolkaPartnerActionSheet';
import { useNoMobiTestActionSheet } from '@/protocols/creation/sheets/NoMobiTestActionSheet';
import { renderCreationPiece, sheetLaidOut } from '@/protocols/creation/testing/renderCreationPiece';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();
// The tests find buttons and titles by their English text, so the locale has to be set before the
// first render.
beforeAll(() => changeLocale('en'));

/**
 * Kept outside `Opener` so that its identity is the same on each render and the tests can read its
 * calls.
 */
const openMobiTestRecap = jest.fn();

/** Stands in for the creation screen, which shows the two sheets and closes an open sheet on back. */
function Opener({ affiliateName }: { affiliateName?: string | null }) {
  useActionSheetBackHandler();
  const { showNoMobiTestActionSheet } = useNoMobiTestActionSheet(openMobiTestRecap);
  const { showAffiliateSolkaPartnerActionSheet } = useAffiliateSolkaPartnerActionSheet();
  return (
    <>
      <Pressable testID="showNoMobiTest" onPress={showNoMobiTestActionSheet} />
      <Pressable testID="showPartner" onPress={() => showAffiliateSolkaPartnerActionSheet(affiliateName)} />
    </>
  );
}

/**
 * Resolves only after the sheet is laid out, so that a closing starts from an open sheet.
 */
async function open(button: string) {
  renderCreationPiece(() => <Opener affiliateName="CrossFit Lyon" />);
  fireEvent.press(screen.getByTestId(button));
  await sheetLaidOut();
}

/**
 * Reads the fake store directly, which pins the literal key and the text "true". Undefined means
 * the key holds nothing.
 */
const stored = (key: string) => keyValueStoreFake.items.get(key);

/**
 * Each pair holds the words for the test's title and the action. The actions find their targets by
 * the ids of the backdrop and the bottom sheet, so they work for either sheet and ignore the sheet
 * id passed to them. The drag moves 200 points down before its release.
 */
const closings: [string, (sheet: string) => void][] = [
  ['a tap outside', () => fireEvent.press(screen.getByTestId('appBackdropDimLayer'))],
  ['the hardware back button', () => act(() => void backButtonFake.press())],
  [
    'a drag down',
    () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('bottomSheetPan'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 200 },
          { state: State.END, translationY: 200 },
        ]),
      ),
  ],
];

describe('the no-test warning', () => {
  it.each([
    ...closings,
    [
      '"Continue with a balanced profile"',
      () => fireEvent.press(screen.getByTestId('noMobiTestContinueAsBalanced')),
    ],
  ])('closed by %s is marked seen and opens nothing', async (_, close) => {
    await open('showNoMobiTest');
    expect(screen.getByTestId('noMobiTestActionSheet')).toHaveTextContent(/^Warning/);
    close('noMobiTestActionSheet');
    // Zero milliseconds is enough for the sheet to go and the mark to be written before the
    // asserts read them.
    await advanceTimers(0);
    expect(screen.queryByTestId('noMobiTestActionSheet')).toBeNull();
    expect(stored('NotOptimizedProtocolASDisplayed')).toBe('true');
    // Continuing or dismissing must not navigate; only the first button leads to the recap.
    expect(openMobiTestRecap).not.toHaveBeenCalled();
  });

  it('opens the test recap from its first button, closes and is marked seen', async () => {
    await open('showNoMobiTest');
    fireEvent.press(screen.getByText('Take the mobility test'));
    await advanceTimers(0);
    expect(openMobiTestRecap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('noMobiTestActionSheet')).toBeNull();
    expect(stored('NotOptimizedProtocolASDisplayed')).toBe('true');
  });

  it('reports nothing when the mark cannot be stored', async () => {
    // Set before the sheet opens, so that the store call made by the close fails.
    // `useOneTimeSheet` catches the rejection and logs a warning, hence the sheet still goes and
    // no toast appears.
    keyValueStoreFake.fail('setItem');
    await open('showNoMobiTest');
    fireEvent.press(screen.getByTestId('noMobiTestContinueAsBalanced'));
    await advanceTimers(0);
    expect(screen.queryByTestId('noMobiTestActionSheet')).toBeNull();
    expect(screen.queryByTestId('toastNotification')).toBeNull();
  });
});

describe('the partner-gym sheet', () => {
  it.each(closings)('closed by %s is marked seen', async (_, close) => {
    await open('showPartner');
    close('affiliateSolkaPartnerActionSheet');
    await advanceTimers(0);
    expect(screen.queryByTestId('affiliateSolkaPartnerActionSheet')).toBeNull();
    expect(stored('AffiliateSolkaPartner')).toBe('true');
    // The sheets use separate keys, so seeing this one must leave the other unmarked.
    expect(stored('NotOptimizedProtocolASDisplayed')).toBeUndefined();
  });

  it('fills the gym name into its title and text, and "I get it" closes it', async () => {
    await open('showPartner');
    const sheet = screen.getByTestId('affiliateSolkaPartnerActionSheet');
    expect(sheet).toHaveTextContent(/CrossFit Lyon is a SOLKA Partner!/);
    expect(sheet).toHaveTextContent(/to the WOD from CrossFit Lyon\./);
    fireEvent.press(screen.getByText('I get it'));
    await advanceTimers(0);
    expect(stored('AffiliateSolkaPartner')).toBe('true');
  });

  it.each([null, undefined])('with no gym name (%s) fills in the empty text', async (affiliateName) => {
    // Rendered by hand because `open` fixes a gym name.
    renderCreationPiece(() => <Opener affiliateName={affiliateName} />);
    fireEvent.press(screen.getByTestId('showPartner'));
    await sheetLaidOut();
    // With the name filled in as empty text, the title starts at the space that follows the name.
    expect(screen.getByText(' is a SOLKA Partner!')).toBeOnTheScreen();
  });
});
