import { type Exercise } from '@/protocols/exercise';
import { Exercises } from '@/protocols/exercises';
import { clipShape } from '@/protocols/poses/poster';

/*
 * The names the app builds for an exercise's video and poster (`src/player/contentNames.ts`): the plain
 * id, the daily cuts and the easy-mode variant. Each cut and variant shows the exercise itself, so the
 * content server draws them all from the exercise's own pose.
 */

/** A name's form, and whether only a scalable exercise has it. */
type NameForm = readonly [RegExp, boolean];

const CLIP_FORMS: readonly NameForm[] = [
  [/^(.+)_daily_scaled_[123]$/, true],
  [/^(.+)_daily_[123]$/, false],
  [/^(.+)_scaled$/, true],
];
const POSTER_FORMS: readonly NameForm[] = [
  [/^(.+)_daily_scaled$/, true],
  [/^(.+)_daily$/, false],
  [/^(.+)_scaled$/, true],
];

const byId = new Map<string, Exercise>(Exercises.map((exercise) => [exercise.id, exercise]));

function readName(name: string, forms: readonly NameForm[]): string | undefined {
  if (clipShape(name)) return name;
  for (const [form, scaled] of forms) {
    const exercise = byId.get(form.exec(name)?.[1] ?? '');
    if (exercise && (!scaled || exercise.isScalable)) return exercise.id;
  }
  return undefined;
}

/**
 * What the clip of a video name shows (the exercise, test or issue it is drawn from), or undefined when
 * the name is not one the app builds.
 */
export const readClipName = (name: string): string | undefined => readName(name, CLIP_FORMS);

/** What the poster of a name shows, or undefined for a name the figure does not draw. */
export const readPosterName = (name: string): string | undefined => readName(name, POSTER_FORMS);
