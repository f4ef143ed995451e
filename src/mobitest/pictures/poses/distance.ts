import { type Point } from '@/figure/geometry';
import { type Mark } from '@/figure/scene';

/** A gap of `cm` between the toes and a wall, written in centimetres and inches; a contact when none. */
export function toeGap(toe: Point, wall: number, cm: number, orMore = false): Mark {
  if (cm < 0.5) return { kind: 'contact', points: [{ x: wall, y: toe.y }] };
  const inches = Math.round(cm / 2.54);
  return {
    kind: 'gap',
    y: -5,
    x0: Math.min(toe.x, wall),
    x1: Math.max(toe.x, wall),
    labels: [`${Math.round(cm)}cm${orMore ? '+' : ''}`, `${inches}in`],
    // On the wall, beside the feet, where no part of the figure is.
    labelAt: { x: wall + Math.sign(wall - toe.x) * 20, y: 11 },
  };
}
