/** Room above the highest and below the lowest point of the line. */
export const LINE_MARGIN = 6;

export interface LinePoint {
  index: number;
  x: number;
  y: number;
}

/**
 * Where each value sits in the line drawing: at the centre of its slot, on a scale from 0 at the
 * bottom to gridMax at the top. Values that are not numbers get no point.
 */
export function linePoints(
  values: readonly (number | null | undefined)[],
  slotWidth: number,
  height: number,
  gridMax: number,
): LinePoint[] {
  const usable = height - 2 * LINE_MARGIN;
  const points: LinePoint[] = [];
  values.forEach((value, index) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) return;
    const share = gridMax > 0 ? value / gridMax : 0;
    points.push({ index, x: slotWidth / 2 + index * slotWidth, y: LINE_MARGIN + usable * (1 - share) });
  });
  return points;
}

/** The line through the points; it breaks where a value is missing. */
export function linePath(points: readonly LinePoint[]): string {
  return points
    .map((point, n) => {
      const previous = points[n - 1];
      const joined = previous !== undefined && previous.index === point.index - 1;
      return `${joined ? 'L' : 'M'}${point.x} ${point.y}`;
    })
    .join(' ');
}
