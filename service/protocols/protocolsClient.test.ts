/**
 * @jest-environment node
 */
import { GENERATE_PROTOCOL, VALIDATE_PROTOCOL } from '@/api/mutations';
import { GET_ME, GET_WOD_MOVES } from '@/api/queries';
import {
  generateDailyOrSpecificProtocolWithNewExcludedEquipments,
  getDefaultExcludedEquipments,
  getInitialEquipmentState,
} from '@/protocols/equipmentSubstitution';
import { filterMovesByQuery } from '@/protocols/filterMovesByQuery';
import { toGeneratedProtocolAnswer } from '@/protocols/generatedProtocol';
import { type ProtocolType } from '@/protocols/protocolType';
import { getProtoInput, type ProtoInputArgs } from '@/protocols/protoInput';

import { serviceWithSignedInDemo } from '../testControls/testSessions';

/* Protocol creation through the app's own client and helpers against a running development service. */
// An athlete without a history, so that a validation here is the first one.
const fixture = serviceWithSignedInDemo({ demoHistory: false });

/**
 * Overrides are spread last and replace whole values: a case that passes its own
 * `excludedEquipments` loses the default list, so it must name `theragun` again to keep it
 * excluded.
 */
function inputFor(protocolType: ProtocolType, overrides: Partial<ProtoInputArgs> = {}) {
  return getProtoInput({
    duration: 15,
    protocolType,
    useExcludedGears: true,
    // The demo athlete owns a ball, a foam roller, a band and a pipe.
    excludedEquipments: ['theragun'],
    withTheragun: false,
    wodMoves: [
      { id: 'thruster', name: 'Thruster' },
      { name: 'Fran', moves: ['thruster', 'pull_up'] },
    ],
    ...overrides,
  });
}

/**
 * Sends the input through the real mutation and converts the answer with the app's own helper.
 * Both throws turn a missing value into a clear failure, and the first also narrows `type` for the
 * mutation's variables.
 */
async function generate(protoData: ReturnType<typeof inputFor>) {
  if (!protoData.type) throw new Error('no kind');
  const answer = await fixture.client.mutate({
    mutation: GENERATE_PROTOCOL,
    variables: { protoData: { ...protoData, type: protoData.type } },
  });
  const generated = toGeneratedProtocolAnswer(answer.data);
  if (!generated) throw new Error('no protocol');
  return generated;
}

describe('protocols against the development service', () => {
  // The cases vary the kind, the length and the gear. Leaving out the band before a WOD matters
  // because gym gear counts as at hand there even when the athlete owns none, so the exclusion has
  // to win over it.
  it.each<[ProtocolType, Partial<ProtoInputArgs>]>([
    ['daily', {}],
    ['hips', { duration: 8 }],
    ['thoracic', { duration: 22, excludedEquipments: ['theragun', 'massage_roller'] }],
    ['prewod', { duration: 10, excludedEquipments: ['band'] }],
    ['prewod', { duration: 3, mobiFlash: true }],
    ['postwod', { duration: 22, withTheragun: true }],
  ])('generates a %s protocol (%p) that fills its time without excluded gear', async (kind, overrides) => {
    const input = inputFor(kind, overrides);
    const { generateProtocolNew } = await generate(input);
    expect(generateProtocolNew.length).toBeGreaterThan(0);
    // The time of a one-sided exercise is that of one side, so 1.5 minutes fill 3 minutes of the
    // protocol.
    const minutes = generateProtocolNew.reduce((sum, e) => sum + e.time * (e.exercise.unilateral ? 2 : 1), 0);
    // Times are multiples of 0.5, which add up without rounding error, so `toBe` can demand the
    // exact total.
    expect(minutes).toBe(input.timeAllowed);
    for (const { exercise } of generateProtocolNew) {
      for (const gear of exercise.gears) expect(input.excludedGears ?? []).not.toContain(gear);
      if (exercise.isTheragun) expect(input.isTheragun).toBe(true);
    }
  });

  it('generates, validates a daily protocol for the demo athlete, then GET_ME shows the time and the last daily', async () => {
    // `network-only` skips the client's cache, so both reads show what the service holds;
    // comparing with the earlier total keeps the test independent of the athlete's starting time.
    const before = await fixture.client.query({ query: GET_ME, fetchPolicy: 'network-only' });
    const input = inputFor('daily', { duration: 8 });
    const { generateProtocolNew } = await generate(input);
    // The total grows by `timeAllowed`, not by the sum of `timeSpent`; the exercise ids still
    // matter, since one outside the catalogue gets the validation refused.
    const validated = await fixture.client.mutate({
      mutation: VALIDATE_PROTOCOL,
      variables: {
        protoData: {
          ...input,
          type: 'daily',
          exercises: generateProtocolNew.map(({ exercise, time }) => ({
            exerciseId: exercise.id,
            timeSpent: exercise.unilateral ? time * 2 : time,
            scaled: false,
          })),
        },
      },
    });
    const protocol = validated.data?.validateProtocolNew;
    // The stamp's +00:00 makes `Date.parse` read the wall-clock time as UTC, just as the service
    // does, so both reach the same milliseconds.
    expect(protocol?.createdAt).toBe(String(Date.parse(input.createdAt)));

    const after = await fixture.client.query({ query: GET_ME, fetchPolicy: 'network-only' });
    expect(after.data?.user?.mobiTime).toBe((before.data?.user?.mobiTime ?? 0) + 8);
    expect(after.data?.user?.lastDaily).toMatchObject({ id: protocol?.id, createdAt: protocol?.createdAt });
    // A first date already set is kept, so an earlier successful validation for this athlete would
    // break this expectation.
    expect(after.data?.user?.firstProtocolCreatedAt).toBe(protocol?.createdAt);
  });

  it('recomputes a generated daily protocol on the device when a gear is unticked', async () => {
    const generated = await generate(inputFor('daily', { duration: 22 }));
    const defaultExcluded = getDefaultExcludedEquipments(['lacrosse', 'massage_roller', 'band', 'pipe']);
    const { protocolEquipments, history } = getInitialEquipmentState(generated);
    // Taken from the generated protocol instead of being fixed, so that the unticked gear is one
    // the protocol really uses.
    const gear = protocolEquipments[0];
    if (!gear) throw new Error('the daily protocol uses no gear');
    // The third list differs from the two before it by the one added gear, which makes that gear
    // the sole change to recompute for.
    const result = generateDailyOrSpecificProtocolWithNewExcludedEquipments(
      defaultExcluded,
      defaultExcluded,
      [...defaultExcluded, gear],
      generated,
      history,
      protocolEquipments,
    );
    const exercises = result.nextProtocolExercisesWithTime ?? [];
    expect(exercises.length).toBeGreaterThan(0);
    // The recomputed protocol may be shorter than the generated one but not longer, and the next
    // check makes sure that no exercise appears twice.
    expect(exercises.length).toBeLessThanOrEqual(generated.generateProtocolNew.length);
    expect(new Set(exercises.map((e) => e.exercise.id)).size).toBe(exercises.length);
  });

  it('answers a WOD move catalogue that the search understands', async () => {
    const answer = await fixture.client.query({ query: GET_WOD_MOVES, fetchPolicy: 'no-cache' });
    const catalogue = answer.data?.getWodMoves;
    const items = [
      ...(catalogue?.moves ?? []),
      ...(catalogue?.benchmarks ?? []),
      ...(catalogue?.girls ?? []),
      ...(catalogue?.opens ?? []),
    ];
    // For the abbreviations the first hit alone counts, and it must have the rate 100; other hits
    // may follow.
    expect(filterMovesByQuery(items, 'fs')[0]).toMatchObject({ name: 'Front Squat', rate: 100 });
    expect(filterMovesByQuery(items, 'c&j')[0]).toMatchObject({ name: 'Clean And Jerk', rate: 100 });
    // The whole list is compared, in order: the rep scheme, the plurals and the "and" must bring
    // in no further hits.
    expect(filterMovesByQuery(items, '21-15-9 thrusters and pull-ups').map((hit) => hit.name)).toEqual([
      'Thruster',
      'Pull Up',
    ]);
    expect(filterMovesByQuery(items, 'fran')).toEqual([
      expect.objectContaining({ name: 'Fran', moves: ['thruster', 'pull_up'] }),
    ]);
  });

  it('refuses a validation whose stamp is not the local wall-clock form', async () => {
    // `createdAt` comes after the spread to replace the valid stamp. `toISOString` writes
    // milliseconds and a final Z, as in 10:00:00.000Z, where the service accepts whole seconds
    // followed by +00:00.
    const input = { ...inputFor('daily'), type: 'daily' as const, createdAt: new Date().toISOString() };
    await expect(
      fixture.client.mutate({ mutation: VALIDATE_PROTOCOL, variables: { protoData: input } }),
    ).rejects.toThrow('InvalidInput');
  });
});
