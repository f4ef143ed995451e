import { type ResultDoc, type TestResponseDoc } from './resultStore';

/*
 * A placeholder scoring until the mobility-test rules arrive: each answer's points count against a
 * maximum of 3, a zone's percentage is the weighted mean of its tests, the score the weighted mean of all,
 * and the two weakest zones below 85 percent are the priorities ("normal" when none is).
 */
const MAX_POINTS = 3;
const GOOD_ENOUGH = 85;
const ZONES = ['shoulders', 'overhead', 'hips', 'postchain', 'ankles'] as const;

function testRatio(test: TestResponseDoc): number {
  const points = test.responses.map((answer) => answer.points);
  if (points.length === 0) return 0;
  const mean = points.reduce((sum, value) => sum + value, 0) / points.length;
  return Math.min(1, Math.max(0, mean / MAX_POINTS));
}

export function scoreResponses(responses: TestResponseDoc[], userId: string, createdAt: string): ResultDoc {
  const priorities: Record<string, { percentage: number }> = {};
  const zoneScores: [string, number][] = [];
  for (const zone of ZONES) {
    const tests = responses.filter((test) => test.archetype === zone);
    const weight = tests.reduce((sum, test) => sum + test.coeff, 0);
    const value =
      weight > 0 ? tests.reduce((sum, test) => sum + testRatio(test) * test.coeff, 0) / weight : 0;
    const percentage = Math.round(value * 100);
    priorities[zone] = { percentage };
    if (tests.length > 0) zoneScores.push([zone, percentage]);
  }
  const weight = responses.reduce((sum, test) => sum + test.coeff, 0);
  const percentage =
    weight > 0
      ? Math.round((responses.reduce((sum, t) => sum + testRatio(t) * t.coeff, 0) / weight) * 100)
      : 0;
  const weak = zoneScores.filter(([, value]) => value < GOOD_ENOUGH).sort((a, b) => a[1] - b[1]);
  return {
    responses: responses.map((test) => ({ ...test, response: test.responses[0] ?? null })),
    score: percentage,
    priority1: weak[0]?.[0] ?? 'normal',
    priority2: weak[1]?.[0] ?? null,
    percentage,
    userId,
    createdAt,
    priorities,
  };
}
