/*
 * Plays the card screen through runs of the mobility test on a fake clock, then checks what was
 * sent, stored and scheduled, and which screen opened. The helpers build on each other: one press
 * to reach the cards, one press on a card, and a loop of both over the definitions. Their order
 * matters, as each works on whatever step the screen currently shows, so a case has to render
 * before it answers. The second block repeats the last answer as bursts of taps, to hold the
 * screen to a single send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MobiTestScreen } from '@/mobitest/cards/MobiTestScreen';
import { MobiTestDefinitions } from '@/mobitest/mobiTestDefinitions';
import { actionNames, renderMobiTest, scoredResult } from '@/mobitest/testing/mobiTestHarness';
import { backButtonFake, keyValueStoreFake, localNotificationsFake } from '@/platform/testing';
import { heldAnswers, TAP_RHYTHMS_MS, tapStorm } from '@/test/tapStorm';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

/**
 * The type never is assignable to any parameter type, so the harness accepts the screen without
 * its navigation props being matched.
 */
const screenComponent = MobiTestScreen as never;

/**
 * The 900 ms outlast the screen's 800 ms step fade, so the next press lands on the new step and
 * not on the one fading out.
 */
async function enterResults() {
  fireEvent.press(screen.getByTestId('mobiTestEnterResults'));
  await advanceTimers(900);
}

/** Chooses card `index` on the answer step. */
async function choose(index: number) {
  fireEvent.press(screen.getByTestId(`mobiTestCard_${index}`));
  await advanceTimers(900);
}

/** Answers tests up to (not including) `last` with their best card on each side. */
async function answerUpTo(last: number) {
  // Cards are picked by position, so the last index is the best card. A one-sided test stays on
  // the cards after the left side and needs a second press. The sheet opens on reaching the last
  // test, which happens inside this loop when `last` is 9 or more, and is closed here before going
  // on.
  for (const test of MobiTestDefinitions.slice(0, last)) {
    await enterResults();
    const best = test.responses.length - 1;
    await choose(best);
    if (test.unilateral) await choose(best);
    if (screen.queryByTestId('inverseNotationIGetIt')) await closeInverseSheet();
  }
}

/**
 * `at` picks the send: 0 is the first, 1 the retry after a failure. With no such send the result
 * is undefined, so a comparison fails instead of throwing.
 */
const sentResponses = (service: ReturnType<typeof renderMobiTest>['service'], at = 0) =>
  service.sentNamed('SendTestResponses')[at]?.variables.responses as { id: string; responses: unknown[] }[];

/** Lays the sheet out, as a device would, so that it opens, then closes it by its button. */
async function closeInverseSheet() {
  fireEvent(screen.getByTestId('actionSheetBody'), 'layout', { nativeEvent: { layout: { height: 300 } } });
  await advanceTimers(400);
  fireEvent.press(screen.getByTestId('inverseNotationIGetIt'));
  await advanceTimers(400);
}

describe('MobiTestScreen', () => {
  it('takes the ten tests, sends once, shows "All done!" and opens the score 1500 ms later', async () => {
    // 31 January is chosen because February 2025 has no 31st: one month later has to land on the
    // 28th, still in the 9 o'clock hour.
    jest.setSystemTime(new Date(2025, 0, 31, 9, 15, 0));
    const { service } = renderMobiTest(screenComponent);
    await advanceTimers(10);
    await answerUpTo(9);
    await enterResults();
    await choose(0);
    // Two presses with no time between them: the first completes the right side and starts the
    // send, the second must not start another.
    fireEvent.press(screen.getByTestId('mobiTestCard_1'));
    fireEvent.press(screen.getByTestId('mobiTestCard_1'));
    // Only 10 ms pass, enough for the answer to arrive but well short of the 1500 ms after which
    // the score replaces "All done!".
    await advanceTimers(10);

    expect(service.sentNamed('SendTestResponses')).toHaveLength(1);
    const sent = sentResponses(service);
    expect(sent.map((entry) => entry.id)).toEqual(MobiTestDefinitions.map((test) => test.id));
    expect(sent[9]?.responses).toEqual([
      { points: 0, left: true },
      { points: 0.5, right: true },
    ]);
    // The date has to carry a numeric zero offset; the trailing Z that toISOString writes would
    // not match.
    expect(service.sentNamed('SendTestResponses')[0]?.variables.userCurrentDate).toMatch(/\+00:00$/);
    expect(screen.getByTestId('mobiTestCalculationStatus')).toHaveTextContent('All done!');
    expect(keyValueStoreFake.items.get('MobiTestAvailableSeen')).toBe('false');
    expect(keyValueStoreFake.items.get('MobiPriorityChangedSeen')).toBe('false');
    // One calendar month after the send, which the fake clock reached some seconds after 09:15.
    const [reminder] = localNotificationsFake.scheduled;
    // Months count from 0, so 1 is February. A single id shows that one reminder was scheduled.
    expect(localNotificationsFake.ids).toEqual(['1']);
    expect([reminder?.date.getMonth(), reminder?.date.getDate(), reminder?.date.getHours()]).toEqual([
      1, 28, 9,
    ]);
    expect(actionNames(service)).toEqual(['mobitest_start', 'mobitest_finish']);

    // 10 + 1400 ms is still short of 1500, so nothing has opened; the next 200 ms bring it to
    // 1610, past the limit.
    await advanceTimers(1400);
    expect(screen.queryByTestId('opened-MobilityScore')).toBeNull();
    await advanceTimers(200);
    const opened = JSON.parse(String(screen.getByTestId('opened-MobilityScore').props.children));
    expect(opened.newMobiResult.percentage).toBe(80);
  });

  it('stores only the availability flag when the priorities stay the same', async () => {
    renderMobiTest(screenComponent, { lastResult: scoredResult({ createdAt: '2024-12-01T10:00:00+00:00' }) });
    await advanceTimers(10);
    await answerUpTo(10);
    expect(keyValueStoreFake.items.get('MobiTestAvailableSeen')).toBe('false');
    // The key must be absent altogether; a stored 'false' would mean that a change of priorities
    // had been reported.
    expect(keyValueStoreFake.items.has('MobiPriorityChangedSeen')).toBe(false);
  });

  it('shows the reversed-scoring sheet once: not again after a back to the diver, stored for later', async () => {
    renderMobiTest(screenComponent);
    await advanceTimers(10);
    // Stops before the diver and answers it by hand, since answerUpTo(9) would close the sheet
    // before it could be checked. The diver is taken once, so one press moves on to the last test.
    await answerUpTo(8);
    await enterResults();
    await choose(4);
    expect(screen.getByTestId('inverseNotationActionSheet')).toBeTruthy();
    await closeInverseSheet();
    expect(keyValueStoreFake.items.get('TutoInverseNotation')).toBe('true');
    // Back from the last instructions returns to the diver's cards. The `void` drops the return
    // value, so act sees a plain synchronous callback.
    act(() => void backButtonFake.press());
    await advanceTimers(900);
    expect(screen.getByTestId('mobiTestName')).toHaveTextContent('The diver');
    // The index goes 9, 8, 9, which runs the screen's sheet effect again; only the seen mark keeps
    // the sheet from opening twice.
    await choose(3);
    expect(screen.getByTestId('mobiTestName')).toHaveTextContent('Knee to wall');
    expect(screen.queryByTestId('inverseNotationActionSheet')).toBeNull();
  });

  it('never shows the sheet once stored', async () => {
    // Stored before the render, so that the mark is already there when the screen opens.
    keyValueStoreFake.items.set('TutoInverseNotation', 'true');
    renderMobiTest(screenComponent);
    await advanceTimers(10);
    await answerUpTo(9);
    expect(screen.getByTestId('mobiTestName')).toHaveTextContent('Knee to wall');
    expect(screen.queryByTestId('inverseNotationActionSheet')).toBeNull();
  });

  it('after a failed send shows the toast, keeps the answers and sends the new right side', async () => {
    let calls = 0;
    const { service } = renderMobiTest(screenComponent, {
      // The first call answers with an error, later ones with a result, so the same case covers
      // the failure and the retry.
      send: () => {
        calls += 1;
        return calls === 1
          ? { errors: [{ message: 'Boom' }] }
          : { data: { createMobilityResult: scoredResult() } };
      },
    });
    await advanceTimers(10);
    await answerUpTo(9);
    await enterResults();
    await choose(0);
    await choose(1);
    expect(await screen.findByTestId('toastNotification')).toBeTruthy();
    // With the overlay gone the cards take presses again, still on the right side of the last
    // test. Card 2 then replaces the 0.5 of card 1 with 1 point, and the left answer stays.
    expect(screen.queryByTestId('mobiTestCalculationOverlay')).toBeNull();
    await choose(2);
    expect(sentResponses(service, 1)?.[9]?.responses).toEqual([
      { points: 0, left: true },
      { points: 1, right: true },
    ]);
    expect(screen.getByTestId('mobiTestCalculationStatus')).toHaveTextContent('All done!');
  });

  it('goes on to the score when the storage fails after the result', async () => {
    keyValueStoreFake.fail('setItem');
    renderMobiTest(screenComponent);
    await advanceTimers(10);
    await answerUpTo(10);
    await advanceTimers(1600);
    expect(screen.getByTestId('opened-MobilityScore')).toBeTruthy();
  });

  it.each([
    ['returns to the screen below', true, 'opened-Previous'],
    ['opens the dashboard tab when the test came first', false, 'opened-Tabs'],
  ])('back on the first instructions %s', async (_, below, shown) => {
    // `below` decides whether a screen lies under the test. The first back only goes from the
    // cards to the instructions of the same test; the second one leaves.
    renderMobiTest(screenComponent, { below });
    await advanceTimers(10);
    await enterResults();
    act(() => void backButtonFake.press());
    await advanceTimers(900);
    expect(screen.getByTestId('mobiTestInstructions')).toBeTruthy();
    act(() => void backButtonFake.press());
    await advanceTimers(900);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('a storm of taps on the last answer', () => {
  /** On the right side of knee to wall, the last answer of the test. */
  async function toLastAnswer() {
    // Needs a rendered screen. It ends with the left side answered, so the next card press is the
    // one that sends.
    await advanceTimers(10);
    await answerUpTo(9);
    await enterResults();
    await choose(0);
  }

  it.each(TAP_RHYTHMS_MS)(
    '20 taps %i ms apart send the answers once and open the score once',
    async (gap) => {
      const { service } = renderMobiTest(screenComponent);
      await toLastAnswer();
      await tapStorm(['mobiTestCard_1'], gap);
      await advanceTimers(1600);
      expect(service.sentNamed('SendTestResponses')).toHaveLength(1);
      expect(actionNames(service)).toEqual(['mobitest_start', 'mobitest_finish']);
      expect(screen.getAllByTestId('opened-MobilityScore')).toHaveLength(1);
    },
  );

  it.each(TAP_RHYTHMS_MS)(
    'taps %i ms apart while the send is on its way send nothing more; after its failure, once more',
    async (gap) => {
      // The held handler leaves the send pending until release, so the whole storm falls while the
      // request is still open.
      const held = heldAnswers();
      const { service } = renderMobiTest(screenComponent, { send: held.handler });
      await toLastAnswer();
      await tapStorm(['mobiTestCard_1'], gap);
      expect(service.sentNamed('SendTestResponses')).toHaveLength(1);
      held.release({ errors: [{ message: 'Boom' }] });
      await advanceTimers(10);
      expect(screen.queryByTestId('mobiTestCalculationOverlay')).toBeNull();
      // After the failure the first tap sends again and the rest of the storm is ignored, which
      // makes two sends in total and not one per tap.
      await tapStorm(['mobiTestCard_2'], gap);
      expect(service.sentNamed('SendTestResponses')).toHaveLength(2);
      held.release({ data: { createMobilityResult: scoredResult() } });
      await advanceTimers(1600);
      expect(screen.getByTestId('opened-MobilityScore')).toBeTruthy();
      // Counted again after the score has opened, so that a late tap causing a third send would
      // show.
      expect(service.sentNamed('SendTestResponses')).toHaveLength(2);
    },
  );
});
