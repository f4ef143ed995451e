import { Area } from '@/api/enums';
import { type Exercise } from '@/protocols/exercise';

import { type ExercisePose } from './model';

/**
 * The stand-in of an exercise whose pose is not written yet: the figure standing, or lying on its back
 * for the floor, at rest. Never a picture to keep: the pose checks list every exercise still drawn so.
 */
export function provisionalPose(exercise: Exercise): ExercisePose {
  const standing = exercise.area === Area.Stand || exercise.area === Area.StandWall;
  return {
    view: 'side',
    base: standing ? 'standing' : 'supine',
    start: {},
    end: {},
    working: ['trunk'],
  };
}
