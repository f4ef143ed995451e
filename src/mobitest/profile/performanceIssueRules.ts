import { type PriorityName } from '@/api/enums';
import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { MobilityTest, MobilityTestName } from '@/mobitest/mobiTestDefinitions';
import { type PerformanceIssueSlug, PerformanceIssueSlugs } from '@/mobitest/profile/performanceIssueSlugs';

export { type PerformanceIssueSlug, PerformanceIssueSlugs };

export interface PerformanceIssueRule {
  name: MobilityTestName;
  /** Scores strictly below it list the rule's issues. */
  constraint: number;
  performanceIssueSlugs: readonly PerformanceIssueSlug[];
}

const S = PerformanceIssueSlugs;
const POSTCHAIN_ISSUES = [
  S.PistolSquatsCompensationPostchain,
  S.WeightliftingSetUpAndFirstPull,
  S.TouchAndGoFromTheGround,
  S.ToesToBarCompensation,
] as const;

/** Each zone's rules by test, in the order they are tried. */
export const PerformanceIssueRules: Readonly<
  Record<PriorityName, Partial<Readonly<Record<MobilityTest, PerformanceIssueRule>>>>
> = {
  shoulders: {
    [MobilityTest.TheCompass]: {
      name: MobilityTestName.TheCompass,
      constraint: 2.1,
      performanceIssueSlugs: [S.LowDipPosition, S.BarbellCycling, S.HighPulls],
    },
    [MobilityTest.TheFreezeTest]: {
      name: MobilityTestName.TheFreezeTest,
      constraint: 2.1,
      performanceIssueSlugs: [
        S.FrontRackPosition,
        S.FrontSquats,
        S.ShoulderToOverheadTheFreezeTest,
        S.GymasticKippingTheFreezeTest,
      ],
    },
  },
  overhead: {
    [MobilityTest.TheWizard]: {
      name: MobilityTestName.TheWizard,
      constraint: 2.1,
      performanceIssueSlugs: [
        S.ShoulderToOverheadTheWizard,
        S.UpsideDownGymnastic,
        S.GymasticKippingTheWizard,
      ],
    },
    [MobilityTest.TheWallSquat]: {
      name: MobilityTestName.TheWallSquat,
      constraint: 2.1,
      performanceIssueSlugs: [S.BottomOverheadPosition],
    },
  },
  hips: {
    [MobilityTest.TheShield]: {
      name: MobilityTestName.TheShield,
      constraint: 2.1,
      performanceIssueSlugs: [S.PostureAndLowerBackPain],
    },
    [MobilityTest.TheLotus]: {
      name: MobilityTestName.TheLotus,
      constraint: 2.1,
      performanceIssueSlugs: [S.BottomSquatTheLotus],
    },
    [MobilityTest.TheSweeper]: {
      name: MobilityTestName.TheSweeper,
      constraint: 0,
      performanceIssueSlugs: [],
    },
  },
  postchain: {
    [MobilityTest.StandingForwardBend]: {
      name: MobilityTestName.StandingForwardBend,
      constraint: 2.2,
      performanceIssueSlugs: POSTCHAIN_ISSUES,
    },
    [MobilityTest.TheDiver]: {
      name: MobilityTestName.TheDiver,
      constraint: 2.2,
      performanceIssueSlugs: POSTCHAIN_ISSUES,
    },
  },
  ankles: {
    [MobilityTest.KneeToWall]: {
      name: MobilityTestName.KneeToWall,
      constraint: 1.52,
      performanceIssueSlugs: [S.BottomSquatAnkles, S.PistolSquatsAnkles],
    },
  },
  normal: {},
};

type TestRecord = NonNullable<ResultFragmentFragment['responses']>[number];
type Responses = Pick<ResultFragmentFragment, 'responses'>;

/*
 * Scores are counted in hundredths: the slider's answers are not all quarters (0.95, 1.15), and in binary
 * 0.95 + 1.15 is 2.0999999999999996, which would fall below a threshold of 2.1 that it equals.
 */
const hundredths = (points: number | null | undefined) => Math.round((points ?? 0) * 100);

function scoreInHundredths(record: TestRecord): number {
  const answers = record.responses;
  if (!answers) return 0;
  const first = hundredths(answers[0]?.points);
  return record.unilateral ? first + hundredths(answers[1]?.points) : first;
}

/** One test record's score: both sides summed for a one-sided test, else its answer; none counts 0. */
export function calculateMobilityResultResponseScore(record: TestRecord): number {
  return scoreInHundredths(record) / 100;
}

const find = (result: Responses | null | undefined, name: string) =>
  result?.responses?.find((record) => record.name === name);

/** The immature squat: a short wall squat with open hips, each bound strict (hundredths). */
const IMMATURE_SQUAT: Partial<Record<PriorityName, { wallSquatBelow: number; lotusAbove: number }>> = {
  overhead: { wallSquatBelow: 225, lotusAbove: 210 },
  hips: { wallSquatBelow: 210, lotusAbove: 195 },
};

/**
 * The issues of a zone for a result, in order and once each: those of every rule scored below its threshold,
 * the immature squat where its rule holds, else those of the weakest test (the earlier on a tie).
 */
export function performanceIssuesFor(
  zone: PriorityName | null | undefined,
  result: Responses | null | undefined,
): PerformanceIssueSlug[] {
  if (!zone) return [];
  const issues: PerformanceIssueSlug[] = [];
  let weakest: { score: number; rule: PerformanceIssueRule } | undefined;
  for (const rule of Object.values(PerformanceIssueRules[zone] ?? {})) {
    const record = find(result, rule.name);
    if (!record) continue;
    const score = scoreInHundredths(record);
    if (!weakest || score < weakest.score) weakest = { score, rule };
    if (score < hundredths(rule.constraint)) issues.push(...rule.performanceIssueSlugs);
  }
  const unique = [...new Set(issues)];
  const immature = IMMATURE_SQUAT[zone];
  const wallSquat = find(result, MobilityTestName.TheWallSquat);
  const lotus = find(result, MobilityTestName.TheLotus);
  if (immature && wallSquat && lotus) {
    if (
      scoreInHundredths(wallSquat) < immature.wallSquatBelow &&
      scoreInHundredths(lotus) > immature.lotusAbove
    ) {
      unique.push(S.ImmatureSquat);
    }
  }
  if (unique.length === 0 && weakest) unique.push(...weakest.rule.performanceIssueSlugs);
  return unique;
}
