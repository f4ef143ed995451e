import { type Scene } from '@/figure/scene';

/** What a pose gives: the scene, and the measured quantity read back from the figure's joints. */
export interface Posed {
  scene: Scene;
  measured: number;
  /**
   * Lowest point of the body above the floor, in centimetres, for the front views, whose floor is a
   * band in the picture rather than a line.
   */
  clearance?: number;
}

/**
 * The pictures of one test: the measured quantity at each card answer (weakest first), the values of
 * the weaker positions that the slider shows below the first answer, and the pose at any value.
 */
export interface TestPictures {
  answers: readonly number[];
  /** Value of the weakest slider picture when several pictures share the first answer's points. */
  weakest: number;
  pose: (value: number) => Posed;
}
