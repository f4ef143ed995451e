import { type Exercise } from '@/protocols/exercise';
import { Exercises } from '@/protocols/exercises';

import { POSES as ALL_FOURS } from './allFours';
import { POSES as AT_WALL } from './atWall';
import { POSES as HALF_KNEELING } from './halfKneeling';
import { type PoseTable } from './helpers';
import { POSES as KNEELING } from './kneeling';
import { type ExercisePose } from './model';
import { POSES as PRONE } from './prone';
import { provisionalPose } from './provisional';
import { POSES as SEATED } from './seated';
import { POSES as SIDE_LYING } from './sideLying';
import { POSES as STANDING } from './standing';
import { POSES as SUPINE } from './supine';

/** The files of poses, one per base posture; an exercise's pose sits in the file of its base. */
export const POSE_FILES: Readonly<Record<string, PoseTable>> = {
  supine: SUPINE,
  prone: PRONE,
  sideLying: SIDE_LYING,
  allFours: ALL_FOURS,
  kneeling: KNEELING,
  halfKneeling: HALF_KNEELING,
  seated: SEATED,
  standing: STANDING,
  atWall: AT_WALL,
};

/** Every written pose by exercise id. */
export const EXERCISE_POSES: PoseTable = Object.assign({}, ...Object.values(POSE_FILES)) as PoseTable;

const byId = new Map<string, Exercise>(Exercises.map((exercise) => [exercise.id, exercise]));

/** The pose an exercise is drawn in: its own, or a stand-in until it is written; none outside the catalogue. */
export function poseOf(id: string): ExercisePose | undefined {
  const written = EXERCISE_POSES[id];
  if (written) return written;
  const exercise = byId.get(id);
  return exercise ? provisionalPose(exercise) : undefined;
}
