/*
 * Drives the whole slider screen through its test ids, with fake platform services and a fake
 * clock. The helpers open the sheet, tap the track, validate and wait for the next test, and their
 * waits are chosen to pass the screen's own delays. The first group checks sides, haptics,
 * preloading, the points sent and the back button. The second checks that bursts of taps on the
 * last answer lead to one send and one score screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MobiTestSliderDefinitions } from '@/mobitest/mobiTestDefinitions';
import { MobiTestSliderScreen } from '@/mobitest/slider/MobiTestSliderScreen';
import { sidePictures } from '@/mobitest/slider/sliderPictures';
import { actionNames, renderMobiTest, scoredResult } from '@/mobitest/testing/mobiTestHarness';
import { backButtonFake, hapticsFake, imageCacheFake, keyValueStoreFake } from '@/platform/testing';
import { heldAnswers, TAP_RHYTHMS_MS, tapStorm } from '@/test/tapStorm';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

const screenComponent = MobiTestSliderScreen as never;

/** Lays the shown sheet out, as a device would, so that it opens. */
async function openSheet() {
  fireEvent.press(screen.getByTestId('mobiTestEnterResults'));
  await advanceTimers(10);
  // The last body in the tree is taken, so that the layout event goes to the newest sheet if more
  // than one is mounted.
  const bodies = screen.getAllByTestId('actionSheetBody');
  fireEvent(bodies[bodies.length - 1] as never, 'layout', { nativeEvent: { layout: { height: 700 } } });
  await advanceTimers(400);
}

/**
 * A `locationX` is given, so the slider uses it directly and needs no measured left edge.
 */
async function tapTrack(locationX: number) {
  fireEvent.press(screen.getByTestId('mobiTestSliderTrack'), { nativeEvent: { locationX } });
  await advanceTimers(10);
}

/**
 * 350 ms passes the 300 ms before a send but not the 400 ms before the next test, so the same test
 * is still shown when this returns.
 */
async function validate() {
  fireEvent.press(screen.getByTestId('mobiTestSheetValidate'));
  await advanceTimers(350);
}

/**
 * With the 350 ms of `validate`, the first wait passes the 400 ms before the next test. The second
 * outlasts the 800 ms fade and the 300 ms before the reversed-scoring sheet.
 */
async function toNextTest() {
  await advanceTimers(500);
  await advanceTimers(900);
}

describe('MobiTestSliderScreen', () => {
  it('answers both sides in one sheet, the right side starting at the left position', async () => {
    renderMobiTest(screenComponent);
    await advanceTimers(10);
    await openSheet();
    expect(screen.getByTestId('mobiTestSheetSide')).toHaveTextContent('Left side');
    // The first cell of the compass's 15: position 1.
    await tapTrack(1);
    expect(screen.getByTestId('mobiTestSheetPicture_1')).toBeTruthy();
    // The first tick is the slider's first display, the soft one is the tap, and the last tick is
    // the move from position 0 to 1.
    expect(hapticsFake.played.map((played) => played.kind)).toEqual(['effectTick', 'soft', 'effectTick']);
    // The same cell again: the position does not change, so no tick repeats.
    await tapTrack(2);
    expect(hapticsFake.played.map((played) => played.kind)).toEqual([
      'effectTick',
      'soft',
      'effectTick',
      'soft',
    ]);
    await validate();
    expect(screen.getByTestId('mobiTestSheetSide')).toHaveTextContent('Right side');
    expect(screen.getByTestId('mobiTestSheetPicture_1')).toBeTruthy();
    // The arrow goes back to the left side within the open sheet, so both sides have to be
    // validated again below.
    fireEvent.press(screen.getByTestId('mobiTestSheetPrevious'));
    await advanceTimers(10);
    expect(screen.getByTestId('mobiTestSheetSide')).toHaveTextContent('Left side');
    await validate();
    await validate();
    expect(screen.getByTestId('mobiTestEnterResults')).toBeTruthy();
    await toNextTest();
    expect(screen.getByTestId('mobiTestName')).toHaveTextContent('The freeze test');
  });

  it('preloads the pictures of each side as it opens', async () => {
    renderMobiTest(screenComponent);
    await advanceTimers(10);
    await openSheet();
    await validate();
    // Exact equality also shows that the right side's pictures are not requested before that side
    // is reached, and that no list is requested twice.
    expect(imageCacheFake.preloaded).toEqual([
      sidePictures('the_compass', 'left'),
      sidePictures('the_compass', 'right'),
    ]);
  });

  it('sends the slider points of the whole test, then opens the score', async () => {
    const { service } = renderMobiTest(screenComponent);
    await advanceTimers(10);
    // The screen walks the same table in the same order, so each `test` here is the one on screen.
    for (const test of MobiTestSliderDefinitions) {
      await openSheet();
      // The last cell: the best picture of each test.
      await tapTrack(10_000);
      await validate();
      // A one-sided test needs a second check for its right side, which starts at the position
      // already chosen for the left.
      if (test.unilateral) await validate();
      await toNextTest();
      // The reversed-scoring sheet opens on arriving at the last test, so in earlier rounds the
      // query finds nothing. It has to be dismissed before the answer sheet can be used.
      if (screen.queryByTestId('inverseNotationIGetIt')) {
        fireEvent.press(screen.getByTestId('inverseNotationIGetIt'));
        await advanceTimers(400);
      }
    }
    const sent = service.sentNamed('SendTestResponses')[0]?.variables.responses as {
      responses: { points: number }[];
    }[];
    // One entry per test in table order: two equal scores for a one-sided test, left then right,
    // and one for the others.
    expect(sent.map((entry) => entry.responses.map((answer) => answer.points))).toEqual(
      MobiTestSliderDefinitions.map((test) =>
        test.unilateral ? [test.maxPoints, test.maxPoints] : [test.maxPoints],
      ),
    );
    expect(keyValueStoreFake.items.get('TutoInverseNotation')).toBe('true');
    // The finish is already recorded here, before the score screen opens.
    expect(actionNames(service)).toEqual(['mobitest_start', 'mobitest_finish']);
    // Longer than the 1500 ms for which the overlay shows success.
    await advanceTimers(1600);
    expect(screen.getByTestId('opened-MobilityScore')).toBeTruthy();
  });

  it('back on the right side with the sheet closed returns to the left side first', async () => {
    renderMobiTest(screenComponent);
    await advanceTimers(10);
    await openSheet();
    await validate();
    // With a sheet open the screen's listener passes the press on; the sheet's handler closes it
    // and sets the flow back to the left side.
    act(() => void backButtonFake.press());
    await advanceTimers(400);
    expect(screen.queryByTestId('mobiTestResponsesActionSheet')).toBeNull();
    await openSheet();
    expect(screen.getByTestId('mobiTestSheetSide')).toHaveTextContent('Left side');
    // Closes the reopened sheet by its backdrop, so the next back press reaches the screen itself.
    // On the first test's left side that press leaves the test.
    fireEvent.press(screen.getByTestId('appBackdropDimLayer'));
    await advanceTimers(400);
    act(() => void backButtonFake.press());
    await advanceTimers(10);
    expect(screen.getByTestId('opened-Previous')).toBeTruthy();
  });
});

describe('a storm of taps on the last answer', () => {
  /** Every test answered but the right side of knee to wall, whose sheet is open. */
  async function toLastAnswer() {
    await advanceTimers(10);
    // Each test is validated without touching the slider, so position 0 is the answer throughout.
    for (const test of MobiTestSliderDefinitions.slice(0, -1)) {
      await openSheet();
      await validate();
      if (test.unilateral) await validate();
      await toNextTest();
    }
    // `getByTestId` throws when nothing matches, so this also proves that the reversed-scoring
    // sheet has opened.
    fireEvent.press(screen.getByTestId('inverseNotationIGetIt'));
    await advanceTimers(400);
    await openSheet();
    await validate();
    expect(screen.getByTestId('mobiTestSheetSide')).toHaveTextContent('Right side');
  }

  it.each(TAP_RHYTHMS_MS)('20 taps %i ms apart on the check send the answers once', async (gap) => {
    const { service } = renderMobiTest(screenComponent);
    await toLastAnswer();
    // A further tap that still reaches the check can set another send timer; the sending hook's
    // state lets only the first one start a request.
    await tapStorm(['mobiTestSheetValidate'], gap);
    await advanceTimers(1600);
    expect(service.sentNamed('SendTestResponses')).toHaveLength(1);
    expect(screen.getAllByTestId('opened-MobilityScore')).toHaveLength(1);
  });

  it.each(TAP_RHYTHMS_MS)('taps %i ms apart while the send is on its way send nothing more', async (gap) => {
    // Holds the service's answer back, so the send stays in flight for the whole storm.
    const held = heldAnswers();
    const { service } = renderMobiTest(screenComponent, { send: held.handler });
    await toLastAnswer();
    await tapStorm(['mobiTestSheetValidate'], gap);
    expect(service.sentNamed('SendTestResponses')).toHaveLength(1);
    held.release({ data: { createMobilityResult: scoredResult() } });
    await advanceTimers(1600);
    // Counted again after the answer, because a finished send must block later ones just as a
    // running one does.
    expect(service.sentNamed('SendTestResponses')).toHaveLength(1);
    expect(screen.getByTestId('opened-MobilityScore')).toBeTruthy();
  });
});
