/*
 * Checks how the service's nullable answer becomes the protocol the app keeps. `wire` builds a
 * complete entry, and each test overrides only the fields it is about, then looks at the surviving
 * entries, their order or their filled-in values.
 */
import { type GenerateProtocolMutation } from '@/api/gql/graphql';
import { toGeneratedProtocolAnswer } from '@/protocols/generatedProtocol';

/**
 * Peels the nullable list, its element and the nullable exercise off the mutation type, so the
 * fixture follows the schema.
 */
type WireExercise = NonNullable<
  NonNullable<GenerateProtocolMutation['generateProtocolNew']>[number]['exercise']
>;

/**
 * Playable as it stands. The overrides are spread last, so an explicit null replaces a default.
 */
const wire = (overrides: Partial<WireExercise>): WireExercise => ({
  id: 'pigeon',
  isScalable: true,
  name: 'Pigeon',
  unilateral: true,
  impact: null,
  type: 'passive_stretch',
  idTheragunG4: null,
  gears: [],
  zones: ['glutes', 'hips'],
  new: null,
  isTheragun: null,
  grip: null,
  scaleup: null,
  scaledown: null,
  area: 'floor',
  backup: null,
  backupDailyWithTools: null,
  ...overrides,
});

describe('toGeneratedProtocolAnswer', () => {
  it('keeps the playing order and fills missing lists', () => {
    const answer = toGeneratedProtocolAnswer({
      generateProtocolNew: [
        { time: 1.5, exercise: wire({}) },
        {
          time: 1,
          exercise: wire({
            id: 'theragun_calf',
            gears: null,
            zones: null,
            grip: 'base',
            scaleup: 'smallball',
            scaledown: 'weird',
          }),
        },
      ],
    });
    expect(answer?.generateProtocolNew.map((e) => [e.exercise.id, e.time])).toEqual([
      ['pigeon', 1.5],
      ['theragun_calf', 1],
    ]);
    // Null lists become empty, and the unknown head `weird` becomes null while the valid one
    // beside it stays.
    expect(answer?.generateProtocolNew[1]?.exercise).toMatchObject({
      gears: [],
      zones: [],
      grip: 'base',
      scaleup: 'smallball',
      scaledown: null,
    });
  });

  it.each<[string, Partial<WireExercise> | null]>([
    ['no exercise', null],
    ['no id', { id: null }],
    ['no type', { type: null }],
    ['no area', { area: null }],
    ['no sides', { unilateral: null }],
  ])('leaves out an entry with %s', (_name, overrides) => {
    // The second entry is valid, so the test also shows that one bad entry does not cost the rest.
    const answer = toGeneratedProtocolAnswer({
      generateProtocolNew: [
        { time: 1, exercise: overrides && wire(overrides) },
        { time: 2, exercise: wire({ id: 'relax' }) },
      ],
    });
    expect(answer?.generateProtocolNew.map((e) => e.exercise.id)).toEqual(['relax']);
  });

  it('gives nothing without an answer', () => {
    expect(toGeneratedProtocolAnswer(undefined)).toBeUndefined();
    // A null list counts as no answer.
    expect(toGeneratedProtocolAnswer({ generateProtocolNew: null })).toBeUndefined();
  });
});
