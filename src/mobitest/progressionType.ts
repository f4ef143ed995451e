/** How a score moved between two results; the numbers are the identities the score screens compare. */
export const ProgressionType = { Positive: 0, Negative: 1, Neutral: 2 } as const;
export type ProgressionType = (typeof ProgressionType)[keyof typeof ProgressionType];

/** Positive above 0, Negative below, Neutral for 0 or no value. */
export function getProgressionType(progression: number | null | undefined): ProgressionType {
  if (progression === null || progression === undefined || progression === 0 || Number.isNaN(progression)) {
    return ProgressionType.Neutral;
  }
  return progression > 0 ? ProgressionType.Positive : ProgressionType.Negative;
}
