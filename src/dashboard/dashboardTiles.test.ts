/*
 * Checks the pure ordering rules of the dashboard column, without rendering anything. The table
 * covers which tiles come in which order for each challenge status, and the two delay tests cover
 * the entrance numbers and the delays inside the mobility block.
 */
import { type ChallengeStatus } from '@/challenge/challengeStatus';
import { getTilesArray, mobilityBlockDelays } from '@/dashboard/dashboardTiles';

/**
 * Keeps only the kinds, so the table does not depend on entrance numbers.
 */
const order = (status: ChallengeStatus, acknowledged: boolean, hasReminders: boolean, testButton = false) =>
  getTilesArray({
    status,
    challengeEndAcknowledged: acknowledged,
    hasReminders,
    showsMobilityTestButton: testButton,
  }).map((tile) => tile.kind);

describe('the dashboard column', () => {
  // The expected lists leave out the profile tile, which comes first in every case.
  it.each<[ChallengeStatus, boolean, boolean, string[]]>([
    ['InProgress', true, true, ['challenge', 'mobility', 'reminders']],
    ['InProgress', false, false, ['challenge', 'mobility', 'reminders']],
    ['Success', false, true, ['challenge', 'mobility', 'reminders']],
    ['Success', true, false, ['mobility', 'challenge', 'reminders']],
    ['Success', true, true, ['mobility', 'challenge', 'reminders']],
    ['CloseFail', false, true, ['mobility', 'challenge', 'reminders']],
    ['Failed', true, true, ['mobility', 'challenge', 'reminders']],
    ['Canceled', false, true, ['mobility', 'challenge', 'reminders']],
    ['NoChallenge', true, false, ['mobility', 'challenge', 'reminders']],
    ['NoChallenge', true, true, ['mobility', 'reminders', 'challenge']],
  ])('%s, end seen %s, reminders %s', (status, acknowledged, reminders, expected) => {
    expect(order(status, acknowledged, reminders)).toEqual(['profile', ...expected]);
    // Every row runs again with the test button, which must slot in second and leave the rest
    // untouched.
    expect(order(status, acknowledged, reminders, true)).toEqual(['profile', 'mobilityTest', ...expected]);
  });

  it('delays: no result and a running challenge', () => {
    const tiles = getTilesArray({
      status: 'InProgress',
      challengeEndAcknowledged: true,
      hasReminders: false,
      showsMobilityTestButton: true,
    });
    // The block takes three entrance numbers, so after mobility at 3 the reminders get 6, or 600
    // ms.
    expect(tiles.map(({ kind, position }) => [kind, position * 100])).toEqual([
      ['profile', 0],
      ['mobilityTest', 100],
      ['challenge', 200],
      ['mobility', 300],
      ['reminders', 600],
    ]);
    // 3 is the block's position in the list above; its last tile enters at 500 ms, one step before
    // the reminders.
    expect(mobilityBlockDelays(3)).toEqual({ profile: 300, score: 400, time: 500 });
  });

  it('delays: a result, no challenge, some reminders', () => {
    const tiles = getTilesArray({
      status: 'NoChallenge',
      challengeEndAcknowledged: true,
      hasReminders: true,
      showsMobilityTestButton: false,
    });
    expect(tiles.map(({ kind, position }) => [kind, position * 100])).toEqual([
      ['profile', 0],
      ['mobility', 100],
      ['reminders', 400],
      ['challenge', 500],
    ]);
    // With no test button and no challenge on top, the block moves up to position 1 and its delays
    // shift with it.
    expect(mobilityBlockDelays(1)).toEqual({ profile: 100, score: 200, time: 300 });
  });
});
