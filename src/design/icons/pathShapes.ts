/** Path builders for the 24-point icon grid. */

export function circle(cx: number, cy: number, r: number): string {
  // Two half circles, because an arc that ends where it starts is not drawn. circle(12, 12, 9)
  // starts at (3,12), goes 18 right and 18 back.
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  // Runs clockwise from the end of the top left corner. Twice r must not exceed w or h, or the
  // straight sides turn negative.
  return (
    `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`
  );
}

/**
 * Two decimals keep the path text short.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/** A cog outline: `teeth` flat teeth between an inner and an outer radius. */
export function cog(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = (2 * Math.PI) / teeth;
  const points: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    // The quarter turn back puts the first tooth at the top, as y grows downwards.
    const a = i * step - Math.PI / 2;
    // Each tooth takes 0.6 of a step at its foot and 0.36 at its tip. With 8 teeth a step is 45
    // degrees: 27 at the foot, 16.2 at the tip and 18 for the gap.
    const corners = [
      [inner, a - step * 0.3],
      [outer, a - step * 0.18],
      [outer, a + step * 0.18],
      [inner, a + step * 0.3],
    ] as const;
    for (const [r, angle] of corners) {
      points.push(`${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`);
    }
  }
  return `M${points.join('L')}z`;
}
