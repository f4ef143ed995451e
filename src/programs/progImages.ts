import {
  getImage,
  type ImageReference,
  ImageRegistry,
  type ProgKey,
  type ProgVariant,
} from '@/design/images';
import { PROGRAM_IDS, type ProgramKey } from '@/programs/programIds';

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
  const key = (Object.keys(PROGRAM_IDS) as ProgramKey[]).find((k) => PROGRAM_IDS[k] === programId) ?? 'hwpo';
  const pictures: Readonly<Record<ProgVariant, ImageReference>> =
    ImageRegistry.progs[imageGroupOfProgram[key]];
  return getImage(pictures, variant);
}
