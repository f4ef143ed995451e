/*
 * Checks the protocol generator by rules that hold for its results, not by fixed lists of
 * exercises. A table of inputs and users runs through the shared checks on total time, distinct
 * exercises, gear and repeatability. The single tests after it cover what belongs to one kind of
 * protocol, such as its zones, its order or its shortest length.
 */
import { Type } from '@/api/enums';

import {
  type GeneratedEntry,
  generateProtocolFromCatalogue,
  type GenerationInput,
  type GenerationUser,
  isGenerableDuration,
} from './protocolGeneration';

/**
 * An entry's time is that of one side, so a one-sided exercise counts twice: 1.5 minutes per side
 * plays for 3.
 */
const played = (entries: readonly GeneratedEntry[]) =>
  entries.reduce((sum, e) => sum + e.time * (e.exercise.unilateral ? 2 : 1), 0);

const owner: GenerationUser = {
  availableGears: ['theragun', 'massage_roller', 'lacrosse', 'band'],
  lastMobilityResult: { priority1: 'ankles', priority2: 'postchain' },
};

describe('protocol generation', () => {
  const cases: [string, GenerationInput, GenerationUser][] = [];
  // Each length is tried with six inputs, which gives 36 cases. "unknown_move" is there because a
  // move the catalogue lacks must add no zones and cause no failure.
  for (const timeAllowed of [3, 8, 10, 12, 15, 22]) {
    cases.push(
      [`daily ${timeAllowed}`, { timeAllowed, type: 'daily', excludedGears: ['pipe'] }, owner],
      [`daily ${timeAllowed} without gear`, { timeAllowed, type: 'daily' }, {}],
      [`hips ${timeAllowed}`, { timeAllowed, type: 'specific', specificArea: 'hips' }, owner],
      [
        `upperbody ${timeAllowed}`,
        { timeAllowed, type: 'specific', specificArea: 'upperbody', excludedGears: ['lacrosse'] },
        owner,
      ],
      [
        `prewod ${timeAllowed}`,
        {
          timeAllowed,
          type: 'prewod',
          moves: ['thruster', 'pull_up'],
          isTheragun: false,
          excludedGears: ['box'],
        },
        owner,
      ],
      [
        `postwod ${timeAllowed}`,
        { timeAllowed, type: 'postwod', moves: ['run', 'deadlift', 'unknown_move'], isTheragun: true },
        owner,
      ],
    );
  }

  it.each(cases)(
    '%s fills the time in half-minutes with usable, distinct exercises',
    (_name, input, user) => {
      const entries = generateProtocolFromCatalogue(input, user);
      // Exact equality works because half-minutes add up without rounding error.
      expect(played(entries)).toBe(input.timeAllowed);
      const ids = entries.map((e) => e.exercise.id);
      expect(new Set(ids).size).toBe(ids.length);
      for (const { exercise, time } of entries) {
        expect(time).toBeGreaterThan(0);
        expect(Number.isInteger(time * 2)).toBe(true);
        for (const gear of exercise.gears) {
          expect(input.excludedGears ?? []).not.toContain(gear);
          // The gear named here is at hand around a WOD without the user owning it, so only other
          // gear has to be among the user's own.
          if (
            gear !== 'box' &&
            gear !== 'barbell' &&
            gear !== 'plate' &&
            gear !== 'med_ball' &&
            gear !== 'pipe' &&
            gear !== 'band'
          ) {
            expect(user.availableGears ?? []).toContain(gear);
          }
        }
        // A mark in the input beats ownership, even when it is false; owning the gun counts only
        // where the input is silent.
        if (exercise.isTheragun)
          expect(input.isTheragun ?? user.availableGears?.includes('theragun')).toBe(true);
      }
      // A second run must give the same list, so the generator may not use up the shared
      // catalogue: it removes its picks from a filtered copy.
      expect(generateProtocolFromCatalogue(input, user)).toEqual(entries);
    },
  );

  it('uses no gear and no massage for a user who owns nothing at home', () => {
    const entries = generateProtocolFromCatalogue({ timeAllowed: 22, type: 'daily' }, {});
    expect(entries.flatMap((e) => e.exercise.gears)).toEqual([]);
    // The first daily slot asks for massage and would take one that needs no gear, so this also
    // requires that the catalogue has none.
    expect(entries.some((e) => e.exercise.type === Type.Massage)).toBe(false);
  });

  it('keeps the massage gun out of a WOD protocol unless the input says the athlete has one', () => {
    // The owner does have a theragun, so only the explicit false can keep it out.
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
    // The relax exercise is left out because it may be added to use up a last half-minute,
    // whatever its zones.
    for (const { exercise } of entries.filter((e) => e.exercise.id !== 'relax')) {
      expect(exercise.zones.some((z) => ['traps', 'lats', 'pecs', 'shoulders'].includes(z))).toBe(true);
    }
  });

  it('chooses the zones of the WOD moves before a workout, and ends a Pre-WOD on activation', () => {
    // The user has no mobility result, so the weights come from the move alone.
    const entries = generateProtocolFromCatalogue(
      { timeAllowed: 15, type: 'prewod', moves: ['double_under'], isTheragun: false },
      {},
    );
    const zones = entries.flatMap((e) => e.exercise.zones);
    expect(zones.filter((z) => ['calves', 'ankles', 'feet', 'shins'].includes(z)).length).toBeGreaterThan(
      zones.length / 3,
    );
    // Picks alternate between types, but the final sort by phase puts activation last before a
    // WOD.
    expect(entries.at(-1)?.exercise.type).toBe(Type.MuscleActivation);
  });

  it('keeps the 3-minute Pre-WOD short: half-minute active work only', () => {
    const entries = generateProtocolFromCatalogue(
      { timeAllowed: 3, type: 'prewod', moves: ['snatch'], isTheragun: true, mobiFlash: true },
      owner,
    );
    expect(played(entries)).toBe(3);
    for (const { exercise, time } of entries) {
      // Three minutes are six half-minutes. Each exercise gets one per side, and nothing may be
      // lengthened to fill the time. The gun is allowed here, yet this kind has no massage slot.
      expect(time).toBe(0.5);
      expect([Type.ActiveStretch, Type.MuscleActivation]).toContain(exercise.type);
    }
  });

  it('fills even a half-minute protocol exactly', () => {
    // One half-minute cannot be split over two sides, so only a two-sided exercise fits. The band
    // is owned but excluded, and the exclusion wins.
    const entries = generateProtocolFromCatalogue(
      { timeAllowed: 0.5, type: 'specific', specificArea: 'hips', excludedGears: ['band'] },
      { availableGears: ['band'] },
    );
    expect(played(entries)).toBe(0.5);
  });

  // Twice the minutes must be a whole number: 8.5 gives 17 and passes, 7.25 gives 14.5 and does
  // not.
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
