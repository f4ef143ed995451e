import { type PriorityName } from '@/api/enums';

/** The ten tests by id; the id also names their texts, pictures and demonstration video. */
export const MobilityTest = {
  TheCompass: 'the_compass',
  TheFreezeTest: 'the_freeze_test',
  TheWizard: 'the_wizard',
  TheWallSquat: 'the_wall_squat',
  TheLotus: 'the_lotus',
  TheShield: 'the_shield',
  TheSweeper: 'the_sweeper',
  StandingForwardBend: 'standing_forward_bend_test',
  TheDiver: 'the_diver',
  KneeToWall: 'knee_to_wall',
} as const;
export type MobilityTest = (typeof MobilityTest)[keyof typeof MobilityTest];

/** Display names: English in every language, and the key by which a stored answer finds its test. */
export const MobilityTestName = {
  TheCompass: 'The compass',
  TheFreezeTest: 'The freeze test',
  TheWizard: 'The wizard',
  TheWallSquat: 'The wall squat',
  TheLotus: 'The lotus',
  TheShield: 'The shield',
  TheSweeper: 'The sweeper',
  StandingForwardBend: 'Standing forward bend',
  TheDiver: 'The diver',
  KneeToWall: 'Knee to wall',
} as const;
export type MobilityTestName = (typeof MobilityTestName)[keyof typeof MobilityTestName];

export interface MobiTestResponse {
  points: number;
}

export interface MobiTestDefinition {
  id: MobilityTest;
  archetype: Exclude<PriorityName, 'normal'>;
  name: MobilityTestName;
  maxPoints: number;
  /** Present only on tests taken side by side. */
  unilateral?: true;
  coeff: number;
  /** Weakest first. */
  responses: readonly MobiTestResponse[];
}

type Row = Omit<MobiTestDefinition, 'responses'>;

const ROWS: readonly Row[] = [
  {
    id: 'the_compass',
    archetype: 'shoulders',
    name: 'The compass',
    maxPoints: 1.5,
    unilateral: true,
    coeff: 3,
  },
  {
    id: 'the_freeze_test',
    archetype: 'shoulders',
    name: 'The freeze test',
    maxPoints: 1.5,
    unilateral: true,
    coeff: 3,
  },
  { id: 'the_wizard', archetype: 'overhead', name: 'The wizard', maxPoints: 1.5, unilateral: true, coeff: 3 },
  { id: 'the_wall_squat', archetype: 'overhead', name: 'The wall squat', maxPoints: 3, coeff: 3 },
  { id: 'the_lotus', archetype: 'hips', name: 'The lotus', maxPoints: 1.5, unilateral: true, coeff: 3 },
  { id: 'the_shield', archetype: 'hips', name: 'The shield', maxPoints: 1.5, unilateral: true, coeff: 3 },
  { id: 'the_sweeper', archetype: 'hips', name: 'The sweeper', maxPoints: 1, unilateral: true, coeff: 1 },
  {
    id: 'standing_forward_bend_test',
    archetype: 'postchain',
    name: 'Standing forward bend',
    maxPoints: 2,
    unilateral: true,
    coeff: 2,
  },
  { id: 'the_diver', archetype: 'postchain', name: 'The diver', maxPoints: 4, coeff: 2 },
  { id: 'knee_to_wall', archetype: 'ankles', name: 'Knee to wall', maxPoints: 1, unilateral: true, coeff: 2 },
];

const CARD_POINTS: Readonly<Record<MobilityTest, readonly number[]>> = {
  the_compass: [0, 0.5, 0.75, 1, 1.5],
  the_freeze_test: [0, 0.5, 0.75, 1, 1.5],
  the_wizard: [0, 0.5, 0.75, 1, 1.5],
  the_wall_squat: [0, 1, 2, 3],
  the_lotus: [0, 0.5, 1, 1.5],
  the_shield: [0, 0.5, 1, 1.5],
  the_sweeper: [0, 0.5, 1],
  standing_forward_bend_test: [0, 0.5, 1, 1.5, 2],
  the_diver: [0, 1, 2, 3, 4],
  knee_to_wall: [0, 0.5, 1],
};

// The slider's finer steps, picture 0 first. Several steps may score 0: they still show weaker positions.
const SLIDER_POINTS: Readonly<Record<MobilityTest, readonly number[]>> = {
  the_compass: [0, 0.15, 0.3, 0.5, 0.53, 0.57, 0.62, 0.67, 0.75, 0.88, 1, 1.1, 1.2, 1.35, 1.5],
  the_freeze_test: [0, 0.1, 0.2, 0.35, 0.5, 0.62, 0.75, 0.77, 0.8, 0.85, 0.9, 0.95, 1, 1.15, 1.3, 1.5],
  the_wizard: [0, 0.25, 0.5, 0.6, 0.7, 0.75, 0.78, 0.8, 0.82, 0.85, 0.9, 0.95, 1, 1.15, 1.3, 1.5],
  the_wall_squat: [0, 1, 2, 3],
  the_lotus: [0, 0.25, 0.4, 0.5, 0.66, 0.83, 1, 1.15, 1.28, 1.4, 1.5],
  the_shield: [0, 0.25, 0.5, 0.75, 1, 1.06, 1.12, 1.18, 1.24, 1.32, 1.4, 1.5],
  the_sweeper: [0, 0.18, 0.37, 0.5, 0.66, 0.83, 1],
  standing_forward_bend_test: [
    0, 0, 0, 0, 0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1, 1.22, 1.38, 1.5, 1.75, 2,
  ],
  the_diver: [0, 0, 0, 0.33, 0.66, 1, 1.5, 2, 2.25, 2.5, 2.75, 3, 3.25, 3.5, 3.7, 3.85, 4],
  knee_to_wall: [0, 0.5, 1],
};

function withResponses(points: Readonly<Record<MobilityTest, readonly number[]>>): MobiTestDefinition[] {
  return ROWS.map((row) => ({
    ...row,
    responses: (points[row.id] ?? []).map((value) => ({ points: value })),
  }));
}

/** The ten tests in the order they are taken, with the answers of the card variant. */
export const MobiTestDefinitions: readonly MobiTestDefinition[] = withResponses(CARD_POINTS);

/** The same tests with the finer answers of the slider variant, one per picture. */
export const MobiTestSliderDefinitions: readonly MobiTestDefinition[] = withResponses(SLIDER_POINTS);
