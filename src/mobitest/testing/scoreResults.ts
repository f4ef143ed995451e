/*
 * Builds a mobility result for tests from a date and a few numbers, filling in the fields a test
 * does not care about.
 */
import { type ResultFragmentFragment } from '@/api/gql/graphql';

/**
 * Gives the default its length, five copies of the percentage; the zone(0) to zone(4) calls below
 * must keep this order.
 */
const ZONES = ['shoulders', 'overhead', 'hips', 'postchain', 'ankles'] as const;

type Points = Record<string, number[]>;
/**
 * Matched by exact name: these two come out with unilateral false, any other name with true.
 */
const TWO_SIDED = new Set(['The wall squat', 'The diver']);

/** A result as the service returns it: the global score, the zone scores in zone order, the answers by test. */
export function scoreResult(
  createdAt: string,
  percentage: number,
  zones: readonly number[] = ZONES.map(() => percentage),
  answers: Points = {},
  priorities: { priority1?: string | null; priority2?: string | null } = {},
): ResultFragmentFragment {
  // A short list leaves the later zones null: [70, 60] scores shoulders and overhead alone.
  const zone = (index: number) => ({ percentage: zones[index] ?? null });
  return {
    score: percentage,
    percentage,
    priority1: (priorities.priority1 ?? 'hips') as ResultFragmentFragment['priority1'],
    priority2: (priorities.priority2 ?? null) as ResultFragmentFragment['priority2'],
    userId: 'u1',
    createdAt,
    responses: Object.entries(answers).map(([name, points]) => ({
      archetype: null,
      name,
      unilateral: !TWO_SIDED.has(name),
      coeff: 1,
      responses: points.map((each) => ({ points: each, left: null, right: null })),
      response: null,
    })),
    priorities: {
      shoulders: zone(0),
      overhead: zone(1),
      hips: zone(2),
      postchain: zone(3),
      ankles: zone(4),
    },
  };
}
