import { type Point } from '@/figure/geometry';
import { type Mark } from '@/figure/scene';

/** A gap between the toes and a wall as a bracket along the floor; a contact when there is none. */
export function toeGap(toe: Point, wall: number, cm: number): Mark {
  if (cm < 0.5) return { kind: 'contact', points: [{ x: wall, y: toe.y }] };
  return { kind: 'gap', y: -5, x0: Math.min(toe.x, wall), x1: Math.max(toe.x, wall) };
}
