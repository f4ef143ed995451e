import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { type ColorToken } from '@/design/tokens/colors';
import { type TranslationKey } from '@/i18n';
import { MobilityTestName, MobiTestDefinitions } from '@/mobitest/mobiTestDefinitions';
import { roundProgression, type ScoreZone } from '@/mobitest/score/progression';

export type TestRecord = NonNullable<ResultFragmentFragment['responses']>[number];

export interface DetailTest {
  heading: TranslationKey;
  name: MobilityTestName;
  /** Left and Right rows; otherwise one row without a label. */
  sided: boolean;
}

/** The tests of each zone's page, in the order of their rows. */
export const ZONE_DETAIL_TESTS: Readonly<Record<ScoreZone, readonly DetailTest[]>> = {
  shoulders: [
    {
      heading: 'MobilityScore.GaugesDetails.InternalRotation',
      name: MobilityTestName.TheCompass,
      sided: true,
    },
    {
      heading: 'MobilityScore.GaugesDetails.ExternalRotation',
      name: MobilityTestName.TheFreezeTest,
      sided: true,
    },
  ],
  overhead: [
    { heading: 'MobilityScore.GaugesDetails.Flexion', name: MobilityTestName.TheWizard, sided: true },
    {
      heading: 'MobilityScore.GaugesDetails.OverheadActivation',
      name: MobilityTestName.TheWallSquat,
      sided: false,
    },
  ],
  hips: [
    { heading: 'MobilityScore.GaugesDetails.ExternalRotation', name: MobilityTestName.TheLotus, sided: true },
    { heading: 'MobilityScore.GaugesDetails.Flexion', name: MobilityTestName.TheShield, sided: true },
    {
      heading: 'MobilityScore.GaugesDetails.InternalRotation',
      name: MobilityTestName.TheSweeper,
      sided: true,
    },
  ],
  postchain: [
    {
      heading: 'MobilityScore.GaugesDetails.PostchainFlexibility',
      name: MobilityTestName.StandingForwardBend,
      sided: true,
    },
    {
      heading: 'MobilityScore.GaugesDetails.HamstringsFlexibility',
      name: MobilityTestName.TheDiver,
      sided: false,
    },
  ],
  ankles: [
    { heading: 'MobilityScore.GaugesDetails.Flexion', name: MobilityTestName.KneeToWall, sided: true },
  ],
};

/** The first test record of the result with that English name. */
export function getResponseByMobilityTestName(
  name: string,
  result: Pick<ResultFragmentFragment, 'responses'> | null | undefined,
): TestRecord | undefined {
  return result?.responses?.find((record) => record.name === name);
}

export interface TestPercentages {
  single?: number;
  left?: number;
  right?: number;
}

/**
 * Points over the test's maximum, in percent, rounded down. The quotient is first rounded to 9 decimals: in
 * binary 0.57 / 1.5 * 100 is 37.99999999999999, which is 38 %.
 */
export function percentOfMax(points: number | null | undefined, maxPoints: number): number {
  const exact = ((points ?? 0) / maxPoints) * 100;
  return Math.floor(Number(exact.toFixed(9)));
}

/** A test record's percentages: both sides for a one-sided record, one value otherwise. */
export function getMobiTestPercentage(record: TestRecord | null | undefined): TestPercentages | undefined {
  if (!record) return undefined;
  const definition = MobiTestDefinitions.find((test) => test.name === record.name);
  if (!definition) return { single: 0 };
  const answers = record.responses ?? [];
  if (!record.unilateral) return { single: percentOfMax(answers[0]?.points, definition.maxPoints) };
  return {
    left: percentOfMax(answers[0]?.points, definition.maxPoints),
    right: percentOfMax(answers[1]?.points, definition.maxPoints),
  };
}

export interface SideProgression {
  left: number;
  right: number;
}

/** Per side, last minus previous, when both records give both sides. */
export function getMobiTestExerciseProgression(
  previous: TestPercentages | undefined,
  last: TestPercentages | undefined,
): SideProgression | undefined {
  if (
    previous?.left === undefined ||
    previous.right === undefined ||
    last?.left === undefined ||
    last.right === undefined
  ) {
    return undefined;
  }
  return {
    left: roundProgression(last.left - previous.left),
    right: roundProgression(last.right - previous.right),
  };
}

export interface TestValues {
  value?: number;
  progression?: number;
  left?: number;
  right?: number;
  leftProgression?: number;
  rightProgression?: number;
}

/** The selected record's values with their progression against the previous record of the same test. */
export function getMobiTestResultAndProgression(
  previous: TestRecord | undefined,
  last: TestRecord | undefined,
  singleValued: boolean,
): TestValues {
  const before = getMobiTestPercentage(previous);
  const now = getMobiTestPercentage(last);
  if (singleValued) {
    const value = now?.single;
    const progression =
      value !== undefined && before?.single !== undefined
        ? roundProgression(value - before.single)
        : undefined;
    return { value, progression };
  }
  const sides = getMobiTestExerciseProgression(before, now);
  return {
    left: now?.left,
    right: now?.right,
    leftProgression: sides?.left,
    rightProgression: sides?.right,
  };
}

export interface ProgressionLook {
  icon: 'stable' | 'progression' | 'regression';
  color: ColorToken;
}

export function getProgressionIconAndColor(progression: number | undefined): ProgressionLook | undefined {
  if (progression === undefined) return undefined;
  if (progression === 0) return { icon: 'stable', color: 'success_text' };
  return progression > 0
    ? { icon: 'progression', color: 'success_text' }
    : { icon: 'regression', color: 'warning_text' };
}

/** A row's value text: "--" for none, then "%". */
export function detailValueText(value: number | undefined): string {
  return `${value ?? '--'}%`;
}

/** A row's progression text: a plus before gains. */
export function detailProgressionText(progression: number): string {
  return `${progression > 0 ? '+' : ''}${progression}%`;
}
