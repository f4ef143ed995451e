import { type ResponseInput } from '@/api/gql/graphql';
import { addResponse, stepBackAnswers } from '@/mobitest/answers/answerList';
import { type MobiTestDefinition, type MobiTestResponse } from '@/mobitest/mobiTestDefinitions';

export type MobiTestSide = 'left' | 'right';

export interface SliderFlowState {
  currentIndex: number;
  currentSide: MobiTestSide;
  responses: ResponseInput[];
}

export type SliderNextOutcome =
  /** The sheet stays open and moves to the right side. */
  | { kind: 'rightSide'; state: SliderFlowState }
  /** The sheet closes and the next test comes after the button's short wait. */
  | { kind: 'nextTest'; state: SliderFlowState }
  | { kind: 'send'; state: SliderFlowState };

/** A validation in the answer sheet, with the sheet's side. */
export function next(
  state: SliderFlowState,
  answer: MobiTestResponse,
  side: MobiTestSide,
  definitions: readonly MobiTestDefinition[],
): SliderNextOutcome {
  const responses = addResponse(state.responses, state.currentIndex, answer, side === 'right');
  if (definitions[state.currentIndex]?.unilateral && side === 'left') {
    return { kind: 'rightSide', state: { ...state, responses, currentSide: 'right' } };
  }
  if (state.currentIndex >= definitions.length - 1) return { kind: 'send', state: { ...state, responses } };
  return { kind: 'nextTest', state: { ...state, responses } };
}

/** The test after a `nextTest` validation, once its wait is over. */
export function arriveAtNextTest(state: SliderFlowState): SliderFlowState {
  return { ...state, currentIndex: state.currentIndex + 1, currentSide: 'left' };
}

export type SliderBackOutcome = { kind: 'stay'; state: SliderFlowState } | { kind: 'leave' };

/**
 * Back with no sheet shown (an open sheet takes the hardware back itself). On the right side, which a
 * sheet closed by a drag or a failed send leaves, back returns to the left side, so it never does nothing.
 */
export function customBack(state: SliderFlowState): SliderBackOutcome {
  if (state.currentSide === 'right') return { kind: 'stay', state: { ...state, currentSide: 'left' } };
  if (state.currentIndex === 0) return { kind: 'leave' };
  return {
    kind: 'stay',
    state: {
      currentIndex: state.currentIndex - 1,
      currentSide: 'left',
      responses: stepBackAnswers(state.responses, state.currentIndex),
    },
  };
}
