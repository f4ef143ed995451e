/*
 * Runs the generator over a grid of durations, kinds of protocol and users, and holds each result
 * to one common set of rules. Smaller tests then pin down choices those rules leave open, such as
 * which exercise comes last or which areas are worked. The generator is called directly with an
 * input and a user, without a service or database. The helpers recompute time, drills and zones
 * from the returned entries, so the checks do not lean on the generator's own sums.
 */
import { Gear, Type } from '@/api/enums';
import { type Exercise } from '@/protocols/exercise';

import {
  type GeneratedEntry,
  generateProtocolFromCatalogue,
  type GenerationInput,
  type GenerationUser,
  isGenerableDuration,
} from './protocolGeneration';
import { WOD_MOVE_FIXTURES } from './wodMoveCatalogue';

/**
 * The time of a unilateral exercise is per side, so it counts twice: 1.5 minutes a side fill 3
 * minutes.
 */
const played = (entries: readonly GeneratedEntry[]) =>
  entries.reduce((sum, e) => sum + e.time * (e.exercise.unilateral ? 2 : 1), 0);

const owner: GenerationUser = {
  availableGears: ['theragun', 'massage_roller', 'lacrosse', 'band'],
  lastMobilityResult: { priority1: 'ankles', priority2: 'postchain' },
};

const everything: GenerationUser = { availableGears: Object.values(Gear) };
/**
 * Gear a WOD protocol may use even if the user does not own it, unless the input excludes it.
 */
const GYM_GEARS: readonly string[] = ['box', 'barbell', 'plate', 'med_ball', 'pipe', 'band'];
/**
 * Two exercises of the same type and the same zones count as one drill. The zones are sorted so
 * that their order does not matter, and copied first because sort works in place and would reorder
 * the catalogue's own array.
 */
const drill = (exercise: Exercise) => `${exercise.type}:${[...exercise.zones].sort().join(',')}`;
/**
 * An unknown move adds no zones. A protocol made of unknown moves alone therefore has an empty
 * focus, and expectSound skips its focus rule.
 */
const zonesOfMoves = (moves: readonly string[]) =>
  new Set(moves.flatMap((id) => WOD_MOVE_FIXTURES.find((move) => move.id === id)?.zones ?? []));

/** The rules every generated protocol keeps, whatever its input. */
function expectSound(input: GenerationInput, user: GenerationUser, entries: readonly GeneratedEntry[]) {
  // Exact equality works because times come in half minutes, which floating-point numbers add
  // without rounding.
  expect(played(entries)).toBe(input.timeAllowed);
  const ids = entries.map((e) => e.exercise.id);
  expect(new Set(ids).size).toBe(ids.length);
  const drills = entries.map((e) => drill(e.exercise));
  expect(new Set(drills).size).toBe(drills.length);
  if (input.timeAllowed >= 3) expect(entries.length).toBeGreaterThanOrEqual(2);
  const atTheBox = input.type === 'prewod' || input.type === 'postwod';
  for (const { exercise, time } of entries) {
    expect(Number.isInteger(time * 2)).toBe(true);
    // No entry is shorter than a minute, except when the whole protocol is: at 0.5 minutes the
    // bound is 0.5. With the exact total above, this also rules out unilateral exercises below 2
    // minutes, as two sides of a minute would overrun.
    expect(time).toBeGreaterThanOrEqual(Math.min(1, input.timeAllowed));
    for (const gear of exercise.gears) {
      // Exclusion is checked ahead of ownership and without exceptions, so it also covers gym gear
      // and a massage gun the input declares.
      expect(input.excludedGears ?? []).not.toContain(gear);
      const broughtAlong =
        (atTheBox && GYM_GEARS.includes(gear)) || (gear === 'theragun' && input.isTheragun);
      if (!broughtAlong) expect(user.availableGears ?? []).toContain(gear);
    }
    // An explicit false wins over a gun the user owns; ownership decides only when the input
    // leaves the question open.
    if (exercise.isTheragun) expect(input.isTheragun ?? user.availableGears?.includes('theragun')).toBe(true);
  }
  const focus = zonesOfMoves(input.moves ?? []);
  // Each entry needs just one zone in common with the moves, not all of them.
  if (atTheBox && focus.size > 0)
    for (const { exercise } of entries) expect(exercise.zones.some((zone) => focus.has(zone))).toBe(true);
  if (input.type === 'prewod') {
    expect(entries.filter((e) => e.exercise.type === Type.PassiveStretch)).toEqual([]);
    const tissue = played(entries.filter((e) => e.exercise.type === Type.Massage));
    // Massage may fill at most a third of a Pre-WOD, so 5 minutes of 15. Multiplying by 3 avoids
    // the rounding a division would bring.
    expect(tissue * 3).toBeLessThanOrEqual(input.timeAllowed);
  }
}

describe('protocol generation', () => {
  // The duration is left out of the type because the loops below supply it for each kind.
  const kinds: [string, Omit<GenerationInput, 'timeAllowed'>][] = [
    ['daily', { type: 'daily', excludedGears: ['pipe'] }],
    ['hips', { type: 'specific', specificArea: 'hips' }],
    ['upperbody', { type: 'specific', specificArea: 'upperbody', excludedGears: ['lacrosse'] }],
    ['lowerback', { type: 'specific', specificArea: 'lowerback', excludedGears: ['band', 'massage_roller'] }],
    [
      'prewod Fran',
      { type: 'prewod', moves: ['thruster', 'pull_up'], isTheragun: false, excludedGears: ['box'] },
    ],
    ['prewod double-unders', { type: 'prewod', moves: ['double_under'], isTheragun: false }],
    ['prewod snatch with the gun', { type: 'prewod', moves: ['snatch'], isTheragun: true }],
    ['prewod without gym gear', { type: 'prewod', moves: ['run', 'burpee'], excludedGears: [...GYM_GEARS] }],
    ['postwod', { type: 'postwod', moves: ['run', 'deadlift', 'unknown_move'], isTheragun: true }],
    ['postwod of an unknown move', { type: 'postwod', moves: ['unknown_move'], isTheragun: false }],
  ];
  const users: [string, GenerationUser][] = [
    ['an owner', owner],
    ['no gear', {}],
    ['every gear', everything],
  ];
  // Twelve durations, ten kinds and three users make 360 cases, and the mobi-flash input adds one
  // for each user.
  const cases: [string, GenerationInput, GenerationUser][] = [];
  for (const timeAllowed of [0.5, 1, 1.5, 2.5, 3, 7.5, 8, 10, 12, 15, 22, 45])
    for (const [kindName, kind] of kinds)
      for (const [userName, user] of users)
        cases.push([`${kindName} ${timeAllowed} min, ${userName}`, { ...kind, timeAllowed }, user]);
  // Kept out of the grid because this input is tried at 3 minutes only.
  for (const [userName, user] of users)
    cases.push([
      `mobi-flash, ${userName}`,
      { timeAllowed: 3, type: 'prewod', moves: ['snatch'], mobiFlash: true },
      user,
    ]);

  it.each(cases)('%s keeps every rule of a protocol', (_name, input, user) => {
    const entries = generateProtocolFromCatalogue(input, user);
    expectSound(input, user, entries);
    // The same input and user must give the same protocol again, so a random choice or state left
    // by the first call would fail here.
    expect(generateProtocolFromCatalogue(input, user)).toEqual(entries);
  });

  it.each<[string, GenerationInput, GenerationUser, readonly string[]]>([
    [
      'a hip flow with a band',
      { timeAllowed: 10, type: 'specific', specificArea: 'hips' },
      owner,
      ['full_t_hip_opener', 'banded_hip_opener'],
    ],
    [
      'a long daily flow with a roller',
      { timeAllowed: 22, type: 'daily' },
      { ...owner, lastMobilityResult: { priority1: 'hips', priority2: 'overhead' } },
      ['the_prayer', 'prayer_on_roller'],
    ],
  ])('%s takes one variant of a drill', (_name, input, user, variants) => {
    const ids = generateProtocolFromCatalogue(input, user).map((e) => e.exercise.id);
    // Having neither variant passes too; only the pair together is refused.
    expect(variants.filter((id) => ids.includes(id)).length).toBeLessThanOrEqual(1);
  });

  it('leaves out the massage of a double-under Pre-WOD when no massage works the legs', () => {
    const input: GenerationInput = {
      timeAllowed: 8,
      type: 'prewod',
      moves: ['double_under'],
      isTheragun: false,
    };
    const entries = generateProtocolFromCatalogue(input, {});
    expect(entries.map((e) => e.exercise.id)).not.toContain('barbell_grip_smash');
    expectSound(input, {}, entries);
  });

  // The bound is again multiplied out: of 10 minutes, at least 20/3 must be active, which in
  // half-minute steps means 7.
  it.each([3, 10, 15])(
    'a %p-minute Fran Pre-WOD spends two thirds of its time on active work',
    (timeAllowed) => {
      const input: GenerationInput = {
        timeAllowed,
        type: 'prewod',
        moves: ['thruster', 'pull_up'],
        isTheragun: true,
      };
      const entries = generateProtocolFromCatalogue(input, owner);
      const active = entries.filter(
        (e) => e.exercise.type === Type.ActiveStretch || e.exercise.type === Type.MuscleActivation,
      );
      expect(played(active) * 3).toBeGreaterThanOrEqual(timeAllowed * 2);
    },
  );

  // An empty user record means no gear at all, and outside a WOD protocol no gym gear is assumed
  // either.
  it('uses no gear and no massage for a user who owns nothing at home', () => {
    const entries = generateProtocolFromCatalogue({ timeAllowed: 22, type: 'daily' }, {});
    expect(entries.flatMap((e) => e.exercise.gears)).toEqual([]);
    expect(entries.some((e) => e.exercise.type === Type.Massage)).toBe(false);
  });

  // The owner does have the gun at home, so the first expectation shows that the input's false
  // overrides this. The second changes only that flag, which proves that the flag brings the gun
  // in.
  it('keeps the massage gun out of a WOD protocol unless the input says the athlete has one', () => {
    const input: GenerationInput = { timeAllowed: 22, type: 'postwod', moves: ['run'], isTheragun: false };
    expect(generateProtocolFromCatalogue(input, owner).some((e) => e.exercise.isTheragun)).toBe(false);
    expect(
      generateProtocolFromCatalogue({ ...input, isTheragun: true }, owner).some((e) => e.exercise.isTheragun),
    ).toBe(true);
  });

  it('works only the chosen area in a specific flow', () => {
    const entries = generateProtocolFromCatalogue(
      { timeAllowed: 15, type: 'specific', specificArea: 'thoracic' },
      owner,
    );
    // The relax exercise is exempt from the area check; any other entry must work at least one of
    // the four zones.
    for (const { exercise } of entries.filter((e) => e.exercise.id !== 'relax')) {
      expect(exercise.zones.some((z) => ['traps', 'lats', 'pecs', 'shoulders'].includes(z))).toBe(true);
    }
  });

  it('chooses the zones of the WOD moves before a workout, and ends a Pre-WOD on activation', () => {
    const entries = generateProtocolFromCatalogue(
      { timeAllowed: 15, type: 'prewod', moves: ['double_under'], isTheragun: false },
      {},
    );
    const zones = entries.flatMap((e) => e.exercise.zones);
    // Zones are counted once per exercise that names them, so repeats weigh in: of 12 mentions, at
    // least 5 must be of the lower leg.
    expect(zones.filter((z) => ['calves', 'ankles', 'feet', 'shins'].includes(z)).length).toBeGreaterThan(
      zones.length / 3,
    );
    expect(entries.at(-1)?.exercise.type).toBe(Type.MuscleActivation);
  });

  it('makes the 3-minute Pre-WOD of active work, a minute a side at least', () => {
    const entries = generateProtocolFromCatalogue(
      { timeAllowed: 3, type: 'prewod', moves: ['snatch'], isTheragun: true, mobiFlash: true },
      owner,
    );
    expect(played(entries)).toBe(3);
    expect(entries.length).toBeGreaterThanOrEqual(2);
    for (const { exercise, time } of entries) {
      expect(time).toBeGreaterThanOrEqual(1);
      expect([Type.ActiveStretch, Type.MuscleActivation]).toContain(exercise.type);
    }
  });

  it('fills even a half-minute protocol exactly', () => {
    // The only gear the user owns is also the one excluded, so the exact half minute has to be
    // filled without any.
    const entries = generateProtocolFromCatalogue(
      { timeAllowed: 0.5, type: 'specific', specificArea: 'hips', excludedGears: ['band'] },
      { availableGears: ['band'] },
    );
    expect(played(entries)).toBe(0.5);
  });

  // Valid durations are positive multiples of half a minute: 8.5 passes and 7.25 does not. NaN is
  // listed because it fails every comparison, so a check written only as a refusal of small values
  // would let it through.
  it.each([
    [3, true],
    [8.5, true],
    [0, false],
    [-1, false],
    [7.25, false],
    [Number.NaN, false],
  ])('a duration of %p minutes can be generated: %p', (minutes, ok) => {
    expect(isGenerableDuration(minutes)).toBe(ok);
  });
});
