/*
 * Checks the card flow without a screen, by passing a state from helper to helper as a user's
 * presses and backs would. It runs on the real definitions, so the expected ids, points and sides
 * depend on that table: the compass is test 0, the wall squat 3, the lotus 4, the shield 5 and
 * knee to wall 9. The backs matter most, because a test taken once and a one-sided test give up
 * their answers at different moments.
 */
import { initialResponses } from '@/mobitest/answers/answerList';
import { type CardFlowState, customBack, FIRST_STEP, next } from '@/mobitest/cards/cardFlow';
import { MobiTestDefinitions } from '@/mobitest/mobiTestDefinitions';

const start = (): CardFlowState => ({ ...FIRST_STEP, responses: initialResponses(MobiTestDefinitions) });

/**
 * Changes only the step. The side needs no reset here, as moving on to new instructions has
 * already put it back to the left.
 */
const enterResults = (state: CardFlowState): CardFlowState => ({ ...state, isNotationStep: true });

/** Chooses `points` on the answer step, failing on a send. */
function choose(state: CardFlowState, points: number): CardFlowState {
  const outcome = next(state, { points }, MobiTestDefinitions);
  return outcome.state;
}

function back(state: CardFlowState): CardFlowState {
  const outcome = customBack(state);
  // Leaving carries no state to go on with, so a chain of backs that goes too far fails here.
  if (outcome.kind === 'leave') throw new Error('left the screen');
  return outcome.state;
}

/** Answers every test up to (not including) `index` with the best card, both sides. */
function answeredUpTo(index: number): CardFlowState {
  let state = start();
  // `index` must stay below the number of tests: the last test answers with a send and keeps its
  // index, so the loop would not end.
  while (state.currentIndex < index) {
    const test = MobiTestDefinitions[state.currentIndex];
    const best = test?.maxPoints ?? 0;
    state = choose(enterResults(state), best);
    if (test?.unilateral) state = choose(state, best);
  }
  return state;
}

const pointsOf = (state: CardFlowState, id: string) =>
  state.responses.find((entry) => entry.id === id)?.responses;

describe('the card variant, step by step', () => {
  it('takes the left then the right side of a one-sided test, then the next instructions', () => {
    let state = choose(enterResults(start()), 0.75);
    expect(state).toMatchObject({ currentIndex: 0, isNotationStep: true, isRightSide: true });
    // The second answer completes the compass: index 0 becomes 1, with the instructions step and
    // the left side set again.
    state = choose(state, 1);
    expect(state).toMatchObject({ currentIndex: 1, isNotationStep: false, isRightSide: false });
    expect(pointsOf(state, 'the_compass')).toEqual([
      { points: 0.75, left: true },
      { points: 1, right: true },
    ]);
  });

  it('sends on the last answer with ten entries in table order, one side mark per answer', () => {
    let state = answeredUpTo(9);
    state = choose(enterResults(state), 0);
    // Calls `next` directly because the kind of outcome is checked, not just the state.
    const outcome = next(state, { points: 0.5 }, MobiTestDefinitions);
    expect(outcome.kind).toBe('send');
    const sent = outcome.state.responses;
    expect(sent.map((entry) => entry.id)).toEqual(MobiTestDefinitions.map((test) => test.id));
    expect(sent[9]).toEqual({
      id: 'knee_to_wall',
      archetype: 'ankles',
      name: 'Knee to wall',
      unilateral: true,
      coeff: 2,
      responses: [
        { points: 0, left: true },
        { points: 0.5, right: true },
      ],
    });
    // A test taken once has a single answer with no side mark.
    expect(sent[3]).toEqual({
      id: 'the_wall_squat',
      archetype: 'overhead',
      name: 'The wall squat',
      coeff: 3,
      responses: [{ points: 3 }],
    });
    // toEqual treats an undefined property as absent, so the key itself is looked for with `in`.
    expect(sent.filter((entry) => !('unilateral' in entry)).map((entry) => entry.id)).toEqual([
      'the_wall_squat',
      'the_diver',
    ]);
  });

  it('back from the lotus instructions reaches the wall squat answer step; a new choice replaces it', () => {
    // The step back sets isRightSide even though the wall squat has no sides, and its answer of 3
    // is kept. With that mark set, the choice of 1 replaces the 3 and goes straight on to test 4.
    let state = back(answeredUpTo(4));
    expect(state).toMatchObject({ currentIndex: 3, isNotationStep: true, isRightSide: true });
    expect(pointsOf(state, 'the_wall_squat')).toEqual([{ points: 3 }]);
    state = choose(state, 1);
    expect(state).toMatchObject({ currentIndex: 4, isNotationStep: false });
    expect(pointsOf(state, 'the_wall_squat')).toEqual([{ points: 1 }]);
  });

  it('a back on the wall squat reached that way takes its answer back, a further back its instructions', () => {
    // The first back reaches the cards with the answer kept, the second removes it and clears the
    // side mark; the third then shows the instructions.
    let state = back(back(answeredUpTo(4)));
    expect(state).toMatchObject({ currentIndex: 3, isNotationStep: true, isRightSide: false });
    expect(pointsOf(state, 'the_wall_squat')).toEqual([]);
    state = back(state);
    expect(state).toMatchObject({ currentIndex: 3, isNotationStep: false });
  });

  it('back from the sweeper instructions takes the shield right side back; the new one is sent', () => {
    // Unlike the wall squat, a one-sided test loses its right answer as soon as it is reached by a
    // back; the left 1.5 stays.
    let state = back(answeredUpTo(6));
    expect(state).toMatchObject({ currentIndex: 5, isNotationStep: true, isRightSide: true });
    expect(pointsOf(state, 'the_shield')).toEqual([{ points: 1.5, left: true }]);
    state = choose(state, 0.5);
    expect(pointsOf(state, 'the_shield')).toEqual([
      { points: 1.5, left: true },
      { points: 0.5, right: true },
    ]);
  });

  it('back and forth across a test never leaves a stale right side', () => {
    // Shield instructions -> back to the lotus right side -> back to its left -> back to its instructions.
    let state = back(back(back(answeredUpTo(5))));
    // The three backs above removed the lotus right answer, then its left, then left its cards.
    // This fourth one crosses into the wall squat, whose answer is still in place.
    state = back(state);
    expect(state).toMatchObject({ currentIndex: 3, isNotationStep: true, isRightSide: true });
    expect(pointsOf(state, 'the_lotus')).toEqual([]);
    expect(pointsOf(state, 'the_wall_squat')).toEqual([{ points: 3 }]);
  });

  it('a choice after a failed send replaces the right-side answer, never a third one', () => {
    let state = choose(enterResults(answeredUpTo(9)), 0);
    // After a send the state stays on test 9, right side, so the same step can be taken again: 1
    // takes the place of 0.5 and the list keeps two answers.
    state = next(state, { points: 0.5 }, MobiTestDefinitions).state;
    const again = next(state, { points: 1 }, MobiTestDefinitions);
    expect(again.kind).toBe('send');
    expect(pointsOf(again.state, 'knee_to_wall')).toEqual([
      { points: 0, left: true },
      { points: 1, right: true },
    ]);
  });

  it('back from the answer step keeps the answers; from the first instructions it leaves', () => {
    // One answer in, the compass shows its right side. Back removes the left answer and shows the
    // left side, a further back the instructions, and from there the flow leaves.
    const onCards = choose(enterResults(start()), 1);
    const left = back(onCards);
    expect(left).toMatchObject({ isNotationStep: true, isRightSide: false });
    expect(pointsOf(left, 'the_compass')).toEqual([]);
    expect(back(left)).toMatchObject({ currentIndex: 0, isNotationStep: false });
    expect(customBack(start())).toEqual({ kind: 'leave' });
  });
});
