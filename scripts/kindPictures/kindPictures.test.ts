/*
 * Checks two geometric rules of the kind pictures: the posed figures rest on the floor, and each
 * placed figure stays within its design's area.
 */
import { outline } from '@/mobitest/pictures/shapes';
import { sideShapes } from '@/mobitest/pictures/sideFigure';

import { extent, FIGURE_IMAGES, placements } from './draw';
import { KIND_FIGURES, kindPostures } from './poses';

describe('the kind pictures', () => {
  it.each(KIND_FIGURES)('poses the %s figures on the floor, none sunk into it', (kind) => {
    for (const posture of kindPostures(kind)) {
      const lowest = Math.min(
        ...sideShapes(posture.pose, posture.moving)
          .flatMap(outline)
          .map((p) => p.y),
      );
      // The floor is y = 0 with y upwards: a lowest point of -1 or less is sunk, 1 or more floats.
      expect(lowest).toBeGreaterThan(-1);
      expect(lowest).toBeLessThan(1);
    }
  });

  it('keeps every figure inside the part of its picture the screen leaves free', () => {
    const outside = FIGURE_IMAGES.filter((image) => {
      const { x0, y0, x1, y1 } = image.design.area;
      return placements(image).some(({ posture, px }) => {
        const box = extent(posture);
        // Picture y grows downwards, so the box's y1 becomes the top edge, the smaller pixel y.
        const [low, high] = [px({ x: box.x0, y: box.y0 }), px({ x: box.x1, y: box.y1 })];
        // The area is in fractions of the picture: x0 = 0.1 at width 1000 allows low.x down to
        // 99.5.
        return (
          low.x < x0 * image.width - 0.5 ||
          high.x > x1 * image.width + 0.5 ||
          high.y < y0 * image.height - 0.5 ||
          low.y > y1 * image.height + 0.5
        );
      });
    }).map((image) => image.path);
    expect(outside).toEqual([]);
  });
});
