/*
 * Checks the posed figures in two stages: first in scene centimetres, where they must touch the
 * floor, then in pixels, where their boxes must stay inside the given area.
 */
import { outline } from '@/figure/shapes';
import { sideShapes } from '@/figure/sideFigure';

import { extent, placements } from './figureSvg';
import { KIND_FIGURES, kindPostures } from './poses';

describe('the kind figures', () => {
  it.each(KIND_FIGURES)('poses the %s figures on the floor, none sunk into it', (kind) => {
    for (const posture of kindPostures(kind)) {
      const lowest = Math.min(
        ...sideShapes(posture.pose, posture.moving)
          .flatMap(outline)
          .map((p) => p.y),
      );
      // The floor is y = 0, so the lowest outline point may miss it by less than a centimetre
      // either way.
      expect(lowest).toBeGreaterThan(-1);
      expect(lowest).toBeLessThan(1);
    }
  });

  // The two shapes exercise both grids: the library's six figures take two columns in the 288 ×
  // 300 area and three in the 468 × 220 one.
  it.each([
    ['a portrait card', 480, 600],
    ['a wide header', 780, 440],
  ])('keeps every figure inside the area given, in %s', (_, width, height) => {
    const area = { x0: 0.2, y0: 0.1, x1: 0.8, y1: 0.6 };
    for (const kind of KIND_FIGURES) {
      for (const { posture, px } of placements(kind, width, height, area)) {
        const box = extent(posture);
        // Scene y goes up but pixel y goes down, so the box's top gives the smaller row.
        const [low, high] = [px({ x: box.x0, y: box.y0 }), px({ x: box.x1, y: box.y1 })];
        expect(low.x).toBeGreaterThanOrEqual(area.x0 * width - 0.5);
        expect(high.x).toBeLessThanOrEqual(area.x1 * width + 0.5);
        expect(high.y).toBeGreaterThanOrEqual(area.y0 * height - 0.5);
        expect(low.y).toBeLessThanOrEqual(area.y1 * height + 0.5);
      }
    }
  });
});
