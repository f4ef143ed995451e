import { type Exercise } from '@/protocols/exercise';
import { Exercises } from '@/protocols/exercises';

const byId = new Map(Exercises.map((exercise) => [exercise.id, exercise]));

/** The catalogue record with this id, or undefined when the catalogue has none. */
export function findExercise(id: string): Exercise | undefined {
  return byId.get(id);
}
