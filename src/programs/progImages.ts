/*
 * Finds a programme's picture in two steps: the id becomes a key, and the key names an image group
 * in the registry.
 */
import {
  getImage,
  type ImageReference,
  ImageRegistry,
  type ProgKey,
  type ProgVariant,
} from '@/design/images';
import { type ProgramKey, programKeyOf } from '@/programs/programIds';

/**
 * Group names can differ from the keys, as theProgrm and 'theprogrm' do.
 */
const imageGroupOfProgram: Readonly<Record<ProgramKey, ProgKey>> = {
  hwpo: 'hwpo',
  comptrain: 'comptrain',
  cap: 'cap',
  crossfit: 'crossfit',
  prvn: 'prvn',
  theProgrm: 'theprogrm',
  theTrainingPlan: 'trainingplan',
  teamTraining: 'teamtraining',
  prepared: 'prepared',
  wys: 'wys',
  brute: 'brute',
  underdogs: 'underdogs',
};

/** A programme's built-in picture; a programme the app does not know shows HWPO's. */
export function getProgImage(
  programId: string | null | undefined,
  variant: string,
): ImageReference | undefined {
  const key = programKeyOf(programId) ?? 'hwpo';
  const pictures: Readonly<Record<ProgVariant, ImageReference>> =
    ImageRegistry.progs[imageGroupOfProgram[key]];
  // An unheld variant, such as HWPO's 'banner', gives undefined.
  return getImage(pictures, variant);
}
