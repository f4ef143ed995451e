/** Share of a loop spent holding still at its start and at its turning point, each. */
export const LOOP_HOLD = 0.1;

/**
 * Progress along a movement that goes out and comes back, at `phase` (0 to 1) of its loop: 0 held at
 * the start, rising to 1, held, falling back to 0, so the last moment meets the first. Linear: ease each
 * stretch of it with `ease`.
 */
export function loopProgress(phase: number): number {
  const p = ((phase % 1) + 1) % 1;
  const half = (1 - 2 * LOOP_HOLD) / 2;
  if (p < LOOP_HOLD) return 0;
  if (p < LOOP_HOLD + half) return (p - LOOP_HOLD) / half;
  if (p < 2 * LOOP_HOLD + half) return 1;
  return Math.max(0, 1 - (p - 2 * LOOP_HOLD - half) / half);
}

/** Half a turn of a cosine: slow out of one position, slow into the next. */
export const ease = (share: number): number => (1 - Math.cos(Math.PI * share)) / 2;
