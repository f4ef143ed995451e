/*
 * Plays the slider variant of the mobility test without drawing it, passing a plain state through
 * the flow functions against the real slider table. Each call hands back a new state, so a test
 * chains them: a validation gives an outcome, and a nextTest outcome still has to go through
 * arriveAtNextTest before the index moves. The helpers wrap that order, and the tests then check
 * the answers held and the way back.
 */
import { initialResponses } from '@/mobitest/answers/answerList';
import { MobiTestSliderDefinitions } from '@/mobitest/mobiTestDefinitions';
import {
  arriveAtNextTest,
  customBack,
  type MobiTestSide,
  next,
  type SliderFlowState,
} from '@/mobitest/slider/sliderFlow';

const start = (): SliderFlowState => ({
  currentIndex: 0,
  currentSide: 'left',
  responses: initialResponses(MobiTestSliderDefinitions),
});

/**
 * The position is held to the test's last answer, so 4 on a three-answer test reads index 2. A
 * test with no answers, or an index past the table, gives -1 points instead of throwing.
 */
const pointAt = (index: number, position: number) => {
  const answers = MobiTestSliderDefinitions[index]?.responses ?? [];
  return answers[Math.min(position, answers.length - 1)] ?? { points: -1 };
};

/**
 * One validation with its wait already over. After a left answer on a unilateral test the index
 * stays and the side turns right; after a send the state comes back on the same test.
 */
function validate(state: SliderFlowState, position: number, side: MobiTestSide): SliderFlowState {
  const outcome = next(state, pointAt(state.currentIndex, position), side, MobiTestSliderDefinitions);
  return outcome.kind === 'nextTest' ? arriveAtNextTest(outcome.state) : outcome.state;
}

/**
 * A unilateral test takes two validations, left then right, and the others a single left one. The
 * loop ends because the index grows by one each turn until the last test answers with send.
 */
function throughAll(): ReturnType<typeof next> {
  let state = start();
  for (;;) {
    const test = MobiTestSliderDefinitions[state.currentIndex];
    if (test?.unilateral) state = validate(state, 4, 'left');
    const outcome = next(
      state,
      pointAt(state.currentIndex, 4),
      test?.unilateral ? 'right' : 'left',
      MobiTestSliderDefinitions,
    );
    if (outcome.kind === 'send') return outcome;
    state = arriveAtNextTest(outcome.state);
  }
}

describe('the slider variant, step by step', () => {
  it('sends the finer points of the slider table, such as 0.53 for the compass', () => {
    const outcome = throughAll();
    expect(outcome.kind).toBe('send');
    const [compass] = outcome.state.responses;
    expect(compass?.responses).toEqual([
      { points: 0.53, left: true },
      { points: 0.53, right: true },
    ]);
    expect(outcome.state.responses[3]?.responses).toEqual([{ points: 3 }]);
  });

  it('moves the open sheet to the right side after a left validation, then on to the next test', () => {
    const right = next(start(), pointAt(0, 2), 'left', MobiTestSliderDefinitions);
    expect(right).toMatchObject({ kind: 'rightSide', state: { currentIndex: 0, currentSide: 'right' } });
    // The nextTest state still says index 0 and right side; the move to index 1 and the left side
    // comes from arriveAtNextTest.
    const done = next(right.state, pointAt(0, 3), 'right', MobiTestSliderDefinitions);
    expect(done.kind).toBe('nextTest');
    expect(arriveAtNextTest(done.state)).toMatchObject({ currentIndex: 1, currentSide: 'left' });
  });

  it('back on the right side with no sheet returns to the left side, then follows the table', () => {
    const onRight = validate(validate(start(), 2, 'left'), 2, 'right');
    // A left answer on test 1 with no right one after it: the state a sheet closed halfway leaves
    // behind.
    const stranded = validate(onRight, 5, 'left');
    expect(stranded).toMatchObject({ currentIndex: 1, currentSide: 'right' });
    const backLeft = customBack(stranded);
    expect(backLeft).toMatchObject({ kind: 'stay', state: { currentIndex: 1, currentSide: 'left' } });
    if (backLeft.kind !== 'stay') return;
    const previous = customBack(backLeft.state);
    expect(previous).toMatchObject({ kind: 'stay', state: { currentIndex: 0, currentSide: 'left' } });
    if (previous.kind !== 'stay') return;
    // Stepping back from test 1 to test 0 empties test 1 and drops the right answer of test 0,
    // keeping its left one.
    expect(previous.state.responses[0]?.responses).toEqual([{ points: 0.3, left: true }]);
    expect(previous.state.responses[1]?.responses).toEqual([]);
    expect(customBack(previous.state)).toEqual({ kind: 'leave' });
  });

  it('after a failed send a new right-side choice replaces the one held', () => {
    const sent = throughAll();
    // A send leaves currentIndex on the last test, index 9, so the same validation can run again.
    // Its right answer becomes 0.5 while the left one keeps its 1 point.
    const again = next(sent.state, pointAt(9, 1), 'right', MobiTestSliderDefinitions);
    expect(again.kind).toBe('send');
    expect(again.state.responses[9]?.responses).toEqual([
      { points: 1, left: true },
      { points: 0.5, right: true },
    ]);
  });
});
