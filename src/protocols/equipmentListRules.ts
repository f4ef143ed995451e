import { type Gear } from '@/api/enums';
import { type Exercise } from '@/protocols/exercise';

/** Each gear the exercises need, once, in order of first appearance. */
export function getEquipmentListBasedOnExerciseList(exercises: readonly Pick<Exercise, 'gears'>[]): Gear[] {
  const gears: Gear[] = [];
  for (const exercise of exercises) {
    for (const gear of exercise.gears) if (!gears.includes(gear)) gears.push(gear);
  }
  return gears;
}
