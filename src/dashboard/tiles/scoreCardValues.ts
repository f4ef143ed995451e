import { filterMobilityResultsOnSameMonth } from '@/mobitest/resultHelpers';

interface ZonePercentage {
  percentage?: number | null;
}

export interface ScoredResult {
  percentage?: number | null;
  createdAt?: string | null;
  priorities?: {
    shoulders?: ZonePercentage | null;
    overhead?: ZonePercentage | null;
    hips?: ZonePercentage | null;
    postchain?: ZonePercentage | null;
    ankles?: ZonePercentage | null;
  } | null;
}

export interface ZoneScores {
  shouldersScore?: number;
  overheadScore?: number;
  hipsScore?: number;
  postchainScore?: number;
  anklesScore?: number;
}

export interface ScoreCardValues extends ZoneScores {
  globalScore?: number;
  progression?: number;
}

const present = (value: number | null | undefined) => (typeof value === 'number' ? value : undefined);

/**
 * The tile's numbers from the results, newest first: the latest month's newest result, and its rise over
 * the newest result of the month before it that has one.
 */
export function scoreCardValues(results: readonly ScoredResult[] | null | undefined): ScoreCardValues {
  const [latest, previous] = filterMobilityResultsOnSameMonth(results);
  if (!latest) return {};
  const globalScore = present(latest.percentage);
  const before = present(previous?.percentage);
  const zones = latest.priorities;
  return {
    globalScore,
    progression: globalScore !== undefined && before !== undefined ? globalScore - before : undefined,
    shouldersScore: present(zones?.shoulders?.percentage),
    overheadScore: present(zones?.overhead?.percentage),
    hipsScore: present(zones?.hips?.percentage),
    postchainScore: present(zones?.postchain?.percentage),
    anklesScore: present(zones?.ankles?.percentage),
  };
}

/** The zone bars end on the perfect colour only when all five zones are perfect. */
export function allZonesFull(scores: ZoneScores): boolean {
  return [
    scores.shouldersScore,
    scores.overheadScore,
    scores.hipsScore,
    scores.postchainScore,
    scores.anklesScore,
  ].every((score) => score === 100);
}

/** "+3%", "-5%", "0%". */
export function progressionText(progression: number): string {
  return `${progression > 0 ? '+' : ''}${progression}%`;
}
