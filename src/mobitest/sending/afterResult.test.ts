/*
 * Checks what follows a finished test: the date stamps, the seen-flags, the next reminder and the
 * Apollo cache. Storage, notifications and the logger are fakes whose contents are read back,
 * while the cache cases run on a real `InMemoryCache`. The date cases pass their expression as
 * text to `inTimeZone`, together with the path of the module it calls as `m`.
 */
import path from 'node:path';
import { InMemoryCache } from '@apollo/client';

import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { GET_ME, GET_MOBILITY_RESULTS } from '@/api/queries';
import { userRecord } from '@/api/userRecord';
import { changeLocale } from '@/i18n';
import {
  prioritiesChanged,
  readInverseNotationSeen,
  updateCache,
  updateStorageData,
} from '@/mobitest/sending/afterResult';
import { keyValueStoreFake, localNotificationsFake, loggerFake } from '@/platform/testing';
import { inTimeZone } from '@/test/inTimeZone';

type Result = ResultFragmentFragment & { __typename: 'MobilityResult' };

/**
 * The default `createdAt` is a label, not a date: the cache cases tell results apart by "new" and
 * "old".
 */
function result(priority1: Result['priority1'], priority2: Result['priority2'], createdAt = 'new'): Result {
  return {
    __typename: 'MobilityResult',
    responses: [],
    score: 50,
    percentage: 70,
    priority1,
    priority2,
    userId: 'u1',
    createdAt,
    priorities: null,
  };
}

// The reminder case compares English texts, so the locale is set before any case runs.
beforeAll(() => changeLocale('en'));

/**
 * `updateStorageData` starts the scheduling without awaiting it, so the reminder may still be
 * pending when its promise resolves. Waiting for `setImmediate` lets the queued promise callbacks
 * run first.
 */
const flushed = () => new Promise((resolve) => setImmediate(resolve));

describe('the test dates', () => {
  const MODULE = path.join(__dirname, 'testDates.ts');
  // The zones lie on both sides of UTC: 23:30 on 1 May is 09:30 UTC on the same day in the first
  // and 06:30 UTC on 2 May in the second, so a conversion to UTC would change the text in both.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'writes 23:30:05 on 1 May as the wall clock with "+00:00" in %s',
    (zone) => {
      expect(inTimeZone(zone, MODULE, 'm.userCurrentDate(new Date(2024, 4, 1, 23, 30, 5))')).toBe(
        '2024-05-01T23:30:05+00:00',
      );
    },
  );

  // The day is clamped to the end of a shorter month while the time of day stays, and December
  // carries into the next year. Months in the `Date` expressions count from 0, so 11 is December.
  it.each([
    ['31 January', 'new Date(2025, 0, 31, 9, 15)', '2025-02-28T09:15:00+00:00'],
    ['31 January of a leap year', 'new Date(2024, 0, 31, 9, 15)', '2024-02-29T09:15:00+00:00'],
    ['15 December', 'new Date(2024, 11, 15, 20, 0)', '2025-01-15T20:00:00+00:00'],
  ])('puts the reminder one calendar month after %s', (_, now, due) => {
    const expression = `m.userCurrentDate(m.testReminderDueAt(${now}))`;
    expect(inTimeZone('America/Los_Angeles', MODULE, expression)).toBe(due);
  });
});

describe('after the result', () => {
  it.each([
    ['a first test', null, result('hips', 'ankles'), true],
    ['the same priorities', result('hips', 'ankles'), result('hips', 'ankles'), false],
    ['another second priority', result('hips', null), result('hips', 'ankles'), true],
  ])('%s: priorities changed is %s', (_, previous, next, changed) => {
    expect(prioritiesChanged(previous, next)).toBe(changed);
  });

  // The priorities are the same on both sides, so the priority mark stored as "true" has to
  // survive, while the availability mark is reset in any case. Month index 1 in the expected date
  // is February: 31 January 2025 leads to 28 February.
  it('resets the seen-flags and moves reminder "1" a month on, replacing the pending one', async () => {
    keyValueStoreFake.items.set('MobiPriorityChangedSeen', 'true');
    await updateStorageData(result('hips', null), result('hips', null), new Date(2025, 0, 31, 9, 15));
    await flushed();
    expect(keyValueStoreFake.items.get('MobiTestAvailableSeen')).toBe('false');
    expect(keyValueStoreFake.items.get('MobiPriorityChangedSeen')).toBe('true');
    expect(localNotificationsFake.scheduled).toEqual([
      expect.objectContaining({
        id: '1',
        date: new Date(2025, 1, 28, 9, 15),
        title: 'Your mobility test is available',
        message: 'It’s time for a retest!',
        userInfo: { notificationType: 'MobiTest' },
      }),
    ]);
  });

  // With no previous result the priorities count as changed, so both writes are tried and both
  // warnings appear, in the order of the writes.
  it('goes on past a storage write that fails, saying what failed', async () => {
    keyValueStoreFake.fail('setItem');
    await updateStorageData(null, result('hips', null), new Date(2025, 0, 10));
    await flushed();
    expect(localNotificationsFake.ids).toEqual(['1']);
    expect(loggerFake.messages('warn')).toEqual([
      'MobiTestAvailableSeen not stored after the test',
      'MobiPriorityChangedSeen not stored after the test',
    ]);
  });

  // The stored text goes through `JSON.parse` and has to give exactly true; "yes" makes the parser
  // throw, which is caught and read as not seen.
  it.each([
    ['nothing stored', null, false],
    ['"true"', 'true', true],
    ['text that does not parse', 'yes', false],
  ])('reads the reversed-scoring sheet as seen with %s: %s', async (_, stored, seen) => {
    if (stored !== null) keyValueStoreFake.items.set('TutoInverseNotation', stored);
    await expect(readInverseNotationSeen()).resolves.toBe(seen);
  });

  it('reads a store that fails as not seen', async () => {
    keyValueStoreFake.fail('getItem');
    await expect(readInverseNotationSeen()).resolves.toBe(false);
  });
});

describe('updateCache', () => {
  // The user starts with the "old" result, so reading back `lastMobilityResult` shows whether the
  // user record was written.
  const user = userRecord('u1', { lastMobilityResult: result('ankles', null, 'old') });

  // Both queries are filled first because `updateCache` reads them before it writes: the list
  // decides whether anything is written at all, and the cached user whether its last result is
  // replaced.
  it('puts the result first in a cached list and as the last result', () => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: GET_ME, data: { user } });
    const variables = { userId: 'u1' };
    cache.writeQuery({
      query: GET_MOBILITY_RESULTS,
      variables,
      data: { mobilityResults: [result('ankles', null, 'old')] },
    });
    expect(updateCache(cache, 'u1', result('hips', null))).toBe(true);
    const list = cache.readQuery({ query: GET_MOBILITY_RESULTS, variables })?.mobilityResults;
    expect(list?.map((entry) => entry.createdAt)).toEqual(['new', 'old']);
    expect(cache.readQuery({ query: GET_ME })?.user?.lastMobilityResult?.createdAt).toBe('new');
  });

  // Without a cached list `updateCache` returns before it touches the user, so the last result
  // stays "old" even though the user is cached.
  it('writes nothing while the list was never loaded', () => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: GET_ME, data: { user } });
    expect(updateCache(cache, 'u1', result('hips', null))).toBe(false);
    expect(cache.readQuery({ query: GET_ME })?.user?.lastMobilityResult?.createdAt).toBe('old');
  });
});
