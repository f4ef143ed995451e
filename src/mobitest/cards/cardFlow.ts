import { type ResponseInput } from '@/api/gql/graphql';
import { addResponse, removeResponse, stepBackAnswers } from '@/mobitest/answers/answerList';
import { type MobiTestDefinition, type MobiTestResponse } from '@/mobitest/mobiTestDefinitions';

/** Where the card variant stands: the test, its step and, on the answer step, the side. */
export interface CardFlowStep {
  currentIndex: number;
  isNotationStep: boolean;
  /** Stays set on a test taken once reached by a back; no side is shown for such a test. */
  isRightSide: boolean;
}

export interface CardFlowState extends CardFlowStep {
  responses: ResponseInput[];
}

export const FIRST_STEP: CardFlowStep = { currentIndex: 0, isNotationStep: false, isRightSide: false };

export type NextOutcome = { kind: 'stay'; state: CardFlowState } | { kind: 'send'; state: CardFlowState };

/** An answer chosen on the answer step: the right side of a one-sided test, the next test, or the send. */
export function next(
  state: CardFlowState,
  answer: MobiTestResponse,
  definitions: readonly MobiTestDefinition[],
): NextOutcome {
  const responses = addResponse(state.responses, state.currentIndex, answer, state.isRightSide);
  const definition = definitions[state.currentIndex];
  if (definition?.unilateral && !state.isRightSide) {
    return { kind: 'stay', state: { ...state, responses, isRightSide: true } };
  }
  if (state.currentIndex >= definitions.length - 1) {
    return { kind: 'send', state: { ...state, responses } };
  }
  return {
    kind: 'stay',
    state: { currentIndex: state.currentIndex + 1, isNotationStep: false, isRightSide: false, responses },
  };
}

export type BackOutcome = { kind: 'stay'; state: CardFlowState } | { kind: 'leave' };

/** One step back, taking back the answer given at that step; the first test's instructions leave. */
export function customBack(state: CardFlowState): BackOutcome {
  const { currentIndex, isNotationStep, isRightSide, responses } = state;
  if (isNotationStep && isRightSide) {
    return {
      kind: 'stay',
      state: { ...state, isRightSide: false, responses: removeResponse(responses, currentIndex) },
    };
  }
  if (isNotationStep) return { kind: 'stay', state: { ...state, isNotationStep: false } };
  if (currentIndex === 0) return { kind: 'leave' };
  return {
    kind: 'stay',
    state: {
      currentIndex: currentIndex - 1,
      isNotationStep: true,
      isRightSide: true,
      responses: stepBackAnswers(responses, currentIndex),
    },
  };
}
