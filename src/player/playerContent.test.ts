/*
 * Checks how route parameters become what the player shows: the current exercise, its countdown in
 * whole seconds, its sides and the opening index. Two builders make protocol parameters from short
 * exercise lists, and the library cases write theirs out. The functions under test are pure, so
 * each case only compares a result with its input.
 */
import {
  countdownSeconds,
  getInitialExerciseIndex,
  getPlayerContent,
  hasNothingToPlay,
} from '@/player/playerContent';
import { type PlayerRouteParams } from '@/player/playerRoute';
import { PlayerType } from '@/player/playerType';
import { exercise, timed } from '@/player/testing/playerHarness';

const protoData = { timeAllowed: 8, createdAt: '2026-01-01T10:00:00+00:00', type: 'daily' } as const;

function generated(exercisesWithTime: ReturnType<typeof timed>[]): PlayerRouteParams {
  return {
    playerType: PlayerType.Protocol,
    protocolParameters: { timeAllowed: 8, protocol: { type: 'daily', exercisesWithTime }, protoData },
  };
}

/**
 * An entry may have no exercise here, which lets a test keep its time while the record is gone.
 */
function personal(
  exercisesWithTime: { exercise: ReturnType<typeof exercise> | undefined; time: number }[],
  initialExerciseIndex?: number,
): PlayerRouteParams {
  return {
    playerType: PlayerType.PersonalProtocol,
    personalProtocolParameters: {
      protocol: { type: 'personalProtocol', exercisesWithTime },
      initialExerciseIndex,
    },
  };
}

describe('countdownSeconds', () => {
  // 0.33 minutes is 19.8 s and 2.999 is 179.94 s, so both round up. Undefined and NaN fall back to
  // 60, while -1 gives -60 and is clamped to 0.
  it.each([
    [1, 60],
    [0.5, 30],
    [0.33, 20],
    [0.25, 15],
    [2.999, 180],
    [undefined, 60],
    [Number.NaN, 60],
    [-1, 0],
  ])('%s minutes count %s whole seconds', (minutes, seconds) => {
    expect(countdownSeconds(minutes)).toBe(seconds);
  });
});

describe('getPlayerContent', () => {
  it('derives the current exercise, its kind, length and sides from a generated protocol', () => {
    const params = generated([timed('a', 1), timed('b', 0.5, true)]);
    // Index 1 picks the second entry; its 0.5 stays in minutes in currentExerciseTime and becomes
    // 30 seconds in duration.
    expect(getPlayerContent(params, 1)).toEqual({
      exerciseCount: 2,
      currentExercise: exercise('b', true),
      currentExerciseTime: 0.5,
      protocolKind: 'daily',
      duration: 30,
      isExerciseUnilateral: true,
    });
  });

  it('gives the library one exercise of 60 seconds and no kind', () => {
    const params: PlayerRouteParams = {
      playerType: PlayerType.Library,
      libraryParameters: { exercise: exercise('c', true) },
    };
    expect(getPlayerContent(params, 0)).toMatchObject({
      exerciseCount: 1,
      currentExerciseTime: undefined,
      protocolKind: undefined,
      duration: 60,
      isExerciseUnilateral: true,
    });
  });

  it('has no exercise record for a personal-protocol entry the catalogue lost', () => {
    // The entry itself still exists, so its 2 minutes count as 120 seconds; only what is read from
    // the exercise falls back.
    expect(getPlayerContent(personal([{ exercise: undefined, time: 2 }]), 0)).toMatchObject({
      currentExercise: undefined,
      duration: 120,
      isExerciseUnilateral: false,
    });
  });
});

describe('opening the player', () => {
  it('opens a personal protocol on its chosen exercise, the first when none is given', () => {
    // The chosen index comes back as given, without a comparison with the list length: 3 from a
    // list of one.
    expect(getInitialExerciseIndex(personal([{ exercise: exercise('a'), time: 1 }], 3))).toBe(3);
    expect(getInitialExerciseIndex(personal([{ exercise: exercise('a'), time: 1 }]))).toBe(0);
    expect(getInitialExerciseIndex(generated([timed('a', 1)]))).toBe(0);
  });

  it('refuses a protocol without exercises, and only that', () => {
    expect(hasNothingToPlay(generated([]))).toBe(true);
    expect(hasNothingToPlay(personal([]))).toBe(true);
    expect(hasNothingToPlay(generated([timed('a', 1)]))).toBe(false);
    // The library has no entry list, so an empty list alone must not count as nothing to play.
    expect(
      hasNothingToPlay({ playerType: PlayerType.Library, libraryParameters: { exercise: exercise('a') } }),
    ).toBe(false);
  });
});
