/** Centre and outer radius of a five-pointed star, one point up. */
export interface Star {
  x: number;
  y: number;
  r: number;
}

const round = (value: number) => Number(value.toFixed(3));

/**
 * A star as one pentagram outline (top point, lower right, left, right, lower left): its lines cross, so the
 * non-zero rule fills the centre as well as the points.
 */
export function pentagramPath({ x, y, r }: Star): string {
  const points = [0, 2, 4, 1, 3].map((index) => {
    const angle = ((-90 + 72 * index) * Math.PI) / 180;
    return `${round(x + r * Math.cos(angle))} ${round(y + r * Math.sin(angle))}`;
  });
  return `M${points.join('L')}Z`;
}

export const starsPath = (stars: readonly Star[]) => stars.map(pentagramPath).join('');
