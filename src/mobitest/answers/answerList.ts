import { type AnswerInput, type ResponseInput } from '@/api/gql/graphql';
import { type MobiTestDefinition, type MobiTestResponse } from '@/mobitest/mobiTestDefinitions';

/** The entry sent for a test: its row without the answers offered and the best score, and no answer yet. */
export function emptyEntry({ id, archetype, name, unilateral, coeff }: MobiTestDefinition): ResponseInput {
  // A test taken once carries no `unilateral` at all, not false.
  return { id, archetype, name, ...(unilateral ? { unilateral } : {}), coeff, responses: [] };
}

export function initialResponses(definitions: readonly MobiTestDefinition[]): ResponseInput[] {
  return definitions.map(emptyEntry);
}

function answersFor(entry: ResponseInput, { points }: MobiTestResponse, isRightSide: boolean): AnswerInput[] {
  if (!entry.unilateral) return [{ points }];
  if (!isRightSide) return [{ points, left: true }];
  // A new right-side choice replaces the one held, so the answer sent is always the last one chosen.
  const left = entry.responses.filter((answer) => !answer.right).slice(0, 1);
  return [...left, { points, right: true }];
}

/** The list with the current test's answer for this side recorded; the other tests stay as they were. */
export function addResponse(
  list: readonly ResponseInput[],
  index: number,
  answer: MobiTestResponse,
  isRightSide: boolean,
): ResponseInput[] {
  return list.map((entry, at) =>
    at === index ? { ...entry, responses: answersFor(entry, answer, isRightSide) } : entry,
  );
}

/**
 * The list with the latest answer taken back: the current test's right side, else its single answer, else
 * (nothing held here) the previous test's right side. A test taken once keeps its answer in that last case.
 */
export function removeResponse(list: readonly ResponseInput[], index: number): ResponseInput[] {
  const held = list[index]?.responses.length ?? 0;
  if (held >= 2) return withAnswers(list, index, (answers) => answers.slice(0, 1));
  if (held === 1) return withAnswers(list, index, () => []);
  return withAnswers(list, index - 1, (answers) => answers.filter((answer) => !answer.right));
}

function withAnswers(
  list: readonly ResponseInput[],
  index: number,
  change: (answers: AnswerInput[]) => AnswerInput[],
): ResponseInput[] {
  return list.map((entry, at) => (at === index ? { ...entry, responses: change(entry.responses) } : entry));
}

/**
 * The answers after a back from test `index` to the one before: the previous test's right side is taken
 * back, and whatever the current test still holds goes too (a left answer left there by an earlier back
 * would otherwise be what `removeResponse` takes, leaving the previous right side in place).
 */
export function stepBackAnswers(list: readonly ResponseInput[], index: number): ResponseInput[] {
  return removeResponse(
    withAnswers(list, index, () => []),
    index,
  );
}
