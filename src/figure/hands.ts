import { BODY, RADII } from './body';
import { clamp, type Point } from './geometry';

/** Radius of the fingertips: a finger touches a surface when its axis is this far from it. */
export const TIP = RADII.fingers[1];
const HAND = BODY.palm + BODY.fingers;

/**
 * Direction of a straight hand from the wrist that puts the fingertips on the floor, turned down from
 * `forward` (the forearm's direction) as little as needed; the forearm's own direction when the hand
 * does not reach the floor that way.
 */
export function handToFloor(wrist: Point, forward: number): number {
  const sine = clamp((TIP - wrist.y) / HAND, -1, 1);
  return Math.min(forward, (Math.asin(sine) * 180) / Math.PI);
}

/**
 * Direction of a straight hand from the wrist that stops its fingertips at a wall on the -x side,
 * turned from `forward` toward straight up; `forward` itself when the hand stays clear of the wall.
 */
export function handToWallBehind(wrist: Point, forward: number, wallX: number): number {
  // The palm is the hand's thickest part: it is what keeps clear of the wall.
  const cosine = (wallX + RADII.palm[0] - wrist.x) / HAND;
  if (cosine <= -1) return forward;
  return Math.min(forward, (Math.acos(clamp(cosine, -1, 1)) * 180) / Math.PI);
}
