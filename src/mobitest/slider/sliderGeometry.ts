/*
 * The answer slider's arithmetic over n positions on a track W points wide: cells of W / n, a tap putting
 * the cursor at the end of the touched cell (a whole-point step), a drag held within the track.
 */

export interface SliderTrack {
  /** Track width in points. */
  width: number;
  /** Number of positions, at least 1. */
  positions: number;
}

export function trackWidth(screenWidth: number, gutter: number, padder: number): number {
  return screenWidth - 2 * gutter - 2 * padder;
}

const cellWidth = ({ width, positions }: SliderTrack) => width / Math.max(1, positions);

const lastPosition = ({ positions }: SliderTrack) => Math.max(0, positions - 1);

const clampPosition = (track: SliderTrack, position: number) =>
  Math.min(lastPosition(track), Math.max(0, position));

/** Where the cursor starts for a position chosen before (0 for a new sheet). */
export function startOffset(track: SliderTrack, selected: number): number {
  return Math.floor((selected * track.width) / Math.max(1, track.positions));
}

export interface SliderPlace {
  /** Cursor offset from the track's left end. */
  x: number;
  selected: number;
}

/**
 * A tap `touchX` points from the left end: the end of that cell, on a whole-point step; the last cell's
 * end is the track's end, which the rounded step may miss by a point. A tap never selects position 0.
 */
export function tapPlace(track: SliderTrack, touchX: number): SliderPlace {
  const within = Number.isFinite(touchX) ? Math.min(Math.max(0, touchX), Math.max(0, track.width - 1e-6)) : 0;
  const cell = Math.floor(within / cellWidth(track));
  const step = Math.round(cellWidth(track));
  const x = cell >= lastPosition(track) ? track.width : Math.min(track.width, step * (cell + 1));
  return { x, selected: clampPosition(track, cell + 1) };
}

/**
 * A drag `translation` points away from where the cursor was left. The position follows the finger,
 * held to the first and last one; the cursor stops at the right end and keeps its last place below 0.
 */
export function dragPlace(
  track: SliderTrack,
  remembered: number,
  translation: number,
  lastX: number,
): SliderPlace {
  const x = remembered + translation;
  const selected = clampPosition(track, Math.floor(x / cellWidth(track)));
  if (x > track.width) return { x: track.width, selected };
  if (x < 0) return { x: lastX, selected };
  return { x, selected };
}
