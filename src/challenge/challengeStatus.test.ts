/*
 * Pins down how a challenge record is turned into a status, which colours follow from it, how days
 * and progress are counted, and which trophy counts as the last one. The clock stands still at NOW
 * and the dates are offsets in days from it, so a case reads as "ended a day ago" or "20 days
 * left". Most status cases change a few fields of one running record.
 */
import {
  challengeProgressPercent,
  type ChallengeRecord,
  type ChallengeStatus,
  getChallengeStatus,
  getColorBasedOnChallengeStatus,
  getLastTrophy,
  getTrophyIconBackground,
  type UserTrophy,
} from '@/challenge/challengeStatus';
import { calculateRemainingDaysByDate, calculateSpentDays } from '@/challenge/dayCounts';

const NOW = new Date('2026-03-10T12:00:00.000Z');
const DAY = 86_400_000;
const at = (days: number) => new Date(NOW.getTime() + days * DAY).toISOString();

// Most calls below pass no date and so depend on the current time, which has to be NOW for the
// offsets to hold.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * By default a running challenge, 10 days in with 20 left and a goal of 240 minutes; `changes` is
 * spread last and wins.
 */
function challenge(changes: Partial<ChallengeRecord> = {}): ChallengeRecord {
  return {
    startDate: at(-10),
    endDate: at(20),
    successDate: null,
    progress: 0,
    trophy: '240',
    canceled: false,
    ...changes,
  };
}

describe('getChallengeStatus', () => {
  // The order of the checks shows here: cancelled beats a win, and a win beats the end date, even
  // when it came after it. Among the ended ones, up to 60 minutes short is a close fail: 240 − 180
  // is 60, while 240 − 179 is 61 and fails. By the same rule a "60" goal with no progress is close
  // too.
  it.each<[string, ChallengeRecord | null, ChallengeStatus]>([
    ['no record', null, 'NoChallenge'],
    ['running', challenge({ progress: 100 }), 'InProgress'],
    ['cancelled while running', challenge({ canceled: true }), 'Canceled'],
    ['cancelled, then past its end', challenge({ canceled: true, endDate: at(-1) }), 'Canceled'],
    ['cancelled after a win', challenge({ canceled: true, successDate: at(-2) }), 'Canceled'],
    ['won before its end', challenge({ successDate: at(-1), progress: 240 }), 'Success'],
    ['won, then past its end', challenge({ successDate: at(-5), endDate: at(-1) }), 'Success'],
    ['won after its end date', challenge({ successDate: at(-1), endDate: at(-2) }), 'Success'],
    ['"240" ended 60 minutes short', challenge({ endDate: at(-1), progress: 180 }), 'CloseFail'],
    ['"240" ended 61 minutes short', challenge({ endDate: at(-1), progress: 179 }), 'Failed'],
    ['"60" ended with nothing done', challenge({ endDate: at(-1), trophy: '60', progress: 0 }), 'CloseFail'],
    [
      '"240.0" read as 240, 61 short',
      challenge({ endDate: at(-1), trophy: '240.0', progress: 179 }),
      'Failed',
    ],
    ['without an end date', challenge({ endDate: null }), 'NoChallenge'],
    ['with an unreadable end date', challenge({ endDate: 'soon' }), 'NoChallenge'],
    [
      'ended at its goal without a success date',
      challenge({ endDate: at(-1), progress: 240 }),
      'NoChallenge',
    ],
  ])('%s', (_case, record, status) => {
    expect(getChallengeStatus(record)).toBe(status);
  });

  // One millisecond on either side of the end flips the status. With 240 minutes missing it
  // becomes 'Failed', not 'CloseFail'.
  it('ends at the millisecond of the end date', () => {
    const endsNow = challenge({ endDate: NOW.toISOString(), progress: 0 });
    expect(getChallengeStatus(endsNow, new Date(NOW.getTime() - 1))).toBe('InProgress');
    expect(getChallengeStatus(endsNow, new Date(NOW.getTime() + 1))).toBe('Failed');
  });

  it('reads a date without offset as the local wall clock', () => {
    // Month 2 is March. The end is one second later on the same local clock, so the case holds in
    // any time zone; reading the text as UTC would shift it by the zone's offset.
    const local = new Date(2026, 2, 10, 12, 0, 0);
    const record = challenge({ endDate: '2026-03-10T12:00:01' });
    expect(getChallengeStatus(record, local)).toBe('InProgress');
  });
});

describe('colours by status', () => {
  // Cancelled shares its icon colour with the failed statuses but keeps the normal pill; the
  // disabled pill is for challenges that ran out.
  it.each<[ChallengeStatus, string, string]>([
    ['InProgress', 'primary_icon', 'primary_background'],
    ['Success', 'success_icon', 'success_background'],
    ['CloseFail', 'neutrals_border_strong', 'neutrals_background_disabled'],
    ['Failed', 'neutrals_border_strong', 'neutrals_background_disabled'],
    ['Canceled', 'neutrals_border_strong', 'primary_background'],
    ['NoChallenge', 'neutrals_border_strong', 'primary_background'],
  ])('%s: %s, pill %s', (status, color, pill) => {
    expect(getColorBasedOnChallengeStatus(status)).toBe(color);
    expect(getTrophyIconBackground(status)).toBe(pill);
  });
});

describe('numbers of a challenge', () => {
  // Part days are dropped, 29.9 to 29, and the result is held at 1 or more, even three days after
  // the end.
  it.each([
    ['less than a day left', 0.4, 1],
    ['29.9 days left', 29.9, 29],
    ['ended', -3, 1],
  ])('%s shows %s → %s days', (_case, days, shown) => {
    expect(calculateRemainingDaysByDate(at(days))).toBe(shown);
  });

  it('a goal reached within the first day took 1 day', () => {
    expect(calculateSpentDays(at(0), at(0.5))).toBe(1);
  });

  // The percentage is not capped: 250 of 240 gives more than 104, so whoever draws it has to allow
  // for values above 100.
  it.each([
    [45, 240, 18.75],
    [240, 240, 100],
    [250, 240, 104.16666666666667],
  ])('progress %s of %s fills %s%%', (progress, goal, percent) => {
    expect(challengeProgressPercent(challenge({ progress, trophy: String(goal) }))).toBe(percent);
  });
});

describe('getLastTrophy', () => {
  const trophy = (goal: string, successDate: string): UserTrophy => ({
    trophy: goal,
    successDate,
    duration: 10,
    times: 1,
  });
  const older = trophy('300', '2026-01-05T10:00:00.000Z');
  const newer = trophy('600', '2026-02-05T10:00:00.000Z');
  // Carries exactly the same instant as `newer`, to set up a tie.
  const sameDay = trophy('120', '2026-02-05T10:00:00.000Z');

  // The goal text decides here, not the date: `older` is returned although a newer trophy is in
  // the list.
  it('gives the trophy of a won challenge by its goal text', () => {
    expect(getLastTrophy([older, newer], challenge({ trophy: '300', successDate: at(-1) }))).toBe(older);
  });

  // The texts are compared as they are, so "300.0" does not match "300", though the status reads
  // such a text as a number. There is no fallback to the newest.
  it('gives nothing for a won challenge whose goal text has no equal', () => {
    expect(
      getLastTrophy([older, newer], challenge({ trophy: '300.0', successDate: at(-1) })),
    ).toBeUndefined();
  });

  it('gives the newest without a success date, the first of a tie, and leaves the list as it was', () => {
    // The list is compared again at the end because sorting it in place would reorder the caller's
    // array.
    const list = [older, newer, sameDay];
    expect(getLastTrophy(list, challenge())).toBe(newer);
    expect(getLastTrophy([older, sameDay, newer], challenge())).toBe(sameDay);
    expect(list).toEqual([older, newer, sameDay]);
    expect(getLastTrophy([], challenge())).toBeUndefined();
  });
});
