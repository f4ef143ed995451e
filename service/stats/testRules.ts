import { type MobiTestDefinition, MobiTestDefinitions } from '@/mobitest/mobiTestDefinitions';

import { type AnswerDoc, type ResultDoc, type TestResponseDoc } from './resultStore';

/*
 * The rules of a mobility-test result, deterministic: the answers are checked against the app's own table
 * of the ten tests, and every percentage is computed exactly from the points in hundredths.
 */

export interface SentTest {
  id: string;
  archetype: string;
  name: string;
  unilateral?: boolean | null;
  coeff: number;
  responses: readonly AnswerDoc[];
}

export const ZONES = ['shoulders', 'overhead', 'hips', 'postchain', 'ankles'] as const;
export type Zone = (typeof ZONES)[number];

/** A zone below this is weak enough to be worked on. */
const GOOD_ENOUGH = 85;
/** ...when it is also this far below the best zone. */
const BEHIND_THE_BEST = 10;

const isMark = (value: boolean | null | undefined) => value === true;

function answersFit(test: MobiTestDefinition, answers: readonly AnswerDoc[]): boolean {
  const pointsFit = answers.every(
    ({ points }) =>
      typeof points === 'number' && Number.isFinite(points) && points >= 0 && points <= test.maxPoints,
  );
  if (!pointsFit) return false;
  if (!test.unilateral)
    return answers.length === 1 && !isMark(answers[0]?.left) && !isMark(answers[0]?.right);
  const [left, right] = answers;
  return (
    answers.length === 2 &&
    isMark(left?.left) &&
    !isMark(left?.right) &&
    isMark(right?.right) &&
    !isMark(right?.left)
  );
}

/** Whether the answers are the ten tests of the table, in its order, each answered as it is taken. */
export function isValidTestAnswers(sent: readonly SentTest[]): boolean {
  if (sent.length !== MobiTestDefinitions.length) return false;
  return MobiTestDefinitions.every((test, index) => {
    const entry = sent[index];
    return (
      entry !== undefined &&
      entry.id === test.id &&
      entry.name === test.name &&
      entry.archetype === test.archetype &&
      entry.coeff === test.coeff &&
      (entry.unilateral ?? undefined) === test.unilateral &&
      answersFit(test, entry.responses)
    );
  });
}

const hundredths = (points: number) => Math.round(points * 100);

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const lcm = (a: number, b: number) => (a / gcd(a, b)) * b;

interface Ratio {
  /** Points of the test's answers, in hundredths. */
  points: number;
  /** The best the test's answers can reach together, in hundredths. */
  best: number;
  coeff: number;
}

const ratioOf = (test: MobiTestDefinition, answers: readonly AnswerDoc[]): Ratio => ({
  points: answers.reduce((sum, answer) => sum + hundredths(answer.points), 0),
  best: hundredths(test.maxPoints) * answers.length,
  coeff: test.coeff,
});

/**
 * 100 × the weighted mean of the tests' ratios, rounded half up, in whole numbers only: each ratio is
 * brought over the common denominator of the tests' best scores.
 */
function percentageOf(ratios: readonly Ratio[]): number {
  const weight = ratios.reduce((sum, ratio) => sum + ratio.coeff, 0);
  if (weight === 0) return 0;
  const common = ratios.reduce((denominator, ratio) => lcm(denominator, ratio.best), 1);
  const weighted = ratios.reduce((sum, ratio) => sum + ratio.coeff * ratio.points * (common / ratio.best), 0);
  // round(100 × weighted / (common × weight)), halves up, as floor((2 × 100 × weighted + d) / 2d).
  const denominator = common * weight;
  return Math.floor((200 * weighted + denominator) / (2 * denominator));
}

export interface TestScore {
  score: number;
  percentage: number;
  priorities: Record<Zone, { percentage: number }>;
  priority1: Zone | 'normal';
  priority2: Zone | null;
}

/** The score of valid answers (`isValidTestAnswers`). */
export function scoreTestAnswers(sent: readonly SentTest[]): TestScore {
  const ratios = MobiTestDefinitions.map((test, index) => ({
    zone: test.archetype,
    ratio: ratioOf(test, sent[index]?.responses ?? []),
  }));
  const priorities = Object.fromEntries(
    ZONES.map((zone) => [
      zone,
      { percentage: percentageOf(ratios.filter((entry) => entry.zone === zone).map((entry) => entry.ratio)) },
    ]),
  ) as Record<Zone, { percentage: number }>;
  const best = Math.max(...ZONES.map((zone) => priorities[zone].percentage));
  const weak = ZONES.filter((zone) => {
    const { percentage } = priorities[zone];
    return percentage < GOOD_ENOUGH && percentage <= best - BEHIND_THE_BEST;
  })
    // Weakest first; the sort is stable, so ties keep the zones' order.
    .sort((first, second) => priorities[first].percentage - priorities[second].percentage);
  const score = ratios.reduce((sum, { ratio }) => sum + ratio.coeff * ratio.points, 0) / 100;
  return {
    score,
    percentage: percentageOf(ratios.map((entry) => entry.ratio)),
    priorities,
    priority1: weak[0] ?? 'normal',
    priority2: weak[1] ?? null,
  };
}

/** The result of valid answers as it is stored and answered. */
export function scoredResult(sent: readonly SentTest[], userId: string, createdAt: string): ResultDoc {
  return { responses: storedAnswers(sent), ...scoreTestAnswers(sent), userId, createdAt };
}

/** The ten tests with the given points, left then right for a one-sided test, as the app sends them. */
export function sentAnswers(points: readonly (readonly number[])[]): SentTest[] {
  return MobiTestDefinitions.map(({ id, archetype, name, unilateral, coeff }, index) => {
    const sides = points[index] ?? [];
    return {
      id,
      archetype,
      name,
      ...(unilateral ? { unilateral } : {}),
      coeff,
      responses: unilateral
        ? [
            { points: sides[0] ?? 0, left: true },
            { points: sides[1] ?? 0, right: true },
          ]
        : [{ points: sides[0] ?? 0 }],
    };
  });
}

/** The stored form of the answers: what the app reads back (no test id). */
export function storedAnswers(sent: readonly SentTest[]): TestResponseDoc[] {
  return sent.map((test) => ({
    archetype: test.archetype,
    name: test.name,
    unilateral: test.unilateral ?? null,
    coeff: test.coeff,
    responses: test.responses.map((answer) => ({ ...answer })),
    response: test.responses[0] ? { ...test.responses[0] } : null,
  }));
}

const STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\+00:00$/;

/** The client's stamp as written when it is one of the app's form and a real date; else none. */
export function clientStamp(text: string | null | undefined): string | null {
  const match = text ? STAMP.exec(text) : null;
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const same =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second;
  return same ? (text ?? null) : null;
}

/** The service's own clock in the app's form, for a result sent without a usable stamp. */
export function serviceStamp(now: Date): string {
  return `${now.toISOString().slice(0, 19)}+00:00`;
}

/** Whether `later` comes before one calendar month after `earlier` (stamps of the app's form, read as written). */
export function isWithinAMonth(earlier: string, later: string): boolean {
  const start = new Date(Date.parse(earlier));
  const year = start.getUTCMonth() === 11 ? start.getUTCFullYear() + 1 : start.getUTCFullYear();
  const month = (start.getUTCMonth() + 1) % 12;
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const due = Date.UTC(
    year,
    month,
    Math.min(start.getUTCDate(), lastDay),
    start.getUTCHours(),
    start.getUTCMinutes(),
    start.getUTCSeconds(),
  );
  return Date.parse(later) < due;
}
