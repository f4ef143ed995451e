/*
 * Checks the plain rules behind the player screen as input and expected output, with no component
 * mounted and no clock replaced. The cases cover the time label, the favourites toggle, the body
 * map selection, the trophy of a won challenge, the callback link and the stamp of the first
 * protocol. Each group hands in its own data, so the groups do not depend on order. The stamp
 * follows the local time zone, so it is evaluated through a helper that takes the zone.
 */
import path from 'node:path';

import { handleZoneSelection } from '@/library/body/zoneSelection';
import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';
import { toggledFavorites } from '@/player/overlays/favoriteToggle';
import { getExerciseTimeText } from '@/player/playerContent';
import { findWonTrophy, isOpenableCallback, trophyGoalHours } from '@/player/playerValidation';
import { inTimeZone } from '@/test/inTimeZone';

describe('the time under the name', () => {
  // Minutes come in and the unit depends on the size: 0.33 minutes is 19.8 seconds and must read
  // 20 sec. The space that ends the two-sided texts is part of the expected value.
  it.each([
    [2, true, '2 min each side'],
    [0.5, false, '30 sec '],
    [0.33, false, '20 sec '],
    [1, false, '1 min '],
    [undefined, false, ''],
  ])('%s minutes, one-sided %s, reads "%s"', (minutes, unilateral, text) => {
    expect(getExerciseTimeText(minutes, unilateral, 'each side')).toBe(text);
  });
});

describe('favourites', () => {
  const favorites = {
    id: 'f',
    name: 'Favorites',
    isFavorite: true,
    exercisesIdWithTime: [
      { exerciseId: 'x', time: 1 },
      { exerciseId: 'y', time: 2 },
      { exerciseId: 'x', time: 3 },
    ],
  } as UserPersonalProtocol;

  it('removes every entry of an exercise that stands twice, and appends a new one at 1 minute', () => {
    // The exercise x stands at 1 and at 3 minutes; a removal that stopped at the first match would
    // leave the second entry behind.
    expect(toggledFavorites(favorites, 'x').exercisesIdWithTime).toEqual([{ exerciseId: 'y', time: 2 }]);
    expect(toggledFavorites(favorites, 'z').exercisesIdWithTime?.at(-1)).toEqual({
      exerciseId: 'z',
      time: 1,
    });
  });
});

describe('the body map selection', () => {
  it.each([
    [[], 'quads', true, ['quads']],
    [['quads'], 'glutes', true, ['glutes', 'quads']],
    [['glutes', 'quads'], 'quads', true, ['glutes']],
    [['quads'], 'glutes', false, ['glutes']],
    [['glutes'], 'glutes', false, []],
  ] as const)('%p pressed on %s (multiple %s) gives %p', (selection, zone, multiple, next) => {
    // The zone and the mode give an updater, which then receives the selection. toEqual compares
    // order too, so glutes added to quads must come first.
    expect(handleZoneSelection(zone, multiple)([...selection])).toEqual(next);
  });
});

describe('what a win brings', () => {
  // From 1 March 10:00 to 20 March 09:00 is 18 days and 23 hours, which counts as 18.
  const challenge = {
    startDate: '2026-03-01T10:00:00.000Z',
    successDate: '2026-03-20T09:00:00.000Z',
    endDate: null,
    progress: 180,
    trophy: '180',
    canceled: false,
  };

  it.each([
    [18, true],
    [17, false],
  ])('a trophy of %s days is a personal record: %s (18 whole days taken)', (duration, record) => {
    const trophy = { trophy: '180', times: 1, duration, successDate: '' };
    expect(findWonTrophy(challenge, [trophy])?.isPersonalRecord).toBe(record);
  });

  it('reports no trophy when none matches, and the goal in hours', () => {
    expect(
      findWonTrophy(challenge, [{ trophy: '60', times: 1, duration: 1, successDate: '' }]),
    ).toBeUndefined();
    // 180 minutes are 3 hours; the empty text and null are both read as "0".
    expect([trophyGoalHours('180'), trophyGoalHours(''), trophyGoalHours(null)]).toEqual([3, 0, 0]);
  });

  it.each([
    ['https://example.com/back', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('opens the link callback %s: %s', (link, openable) => {
    expect(isOpenableCallback(link)).toBe(openable);
  });
});

describe('the first protocol’s stamp in the cached user', () => {
  // The service stores the athlete's wall clock read as UTC; the cache holds the same until it is reloaded.
  it.each([
    // 22:30:15 UTC is 00:30:15 on 2 December two hours ahead of UTC.
    ['Etc/GMT-2', Date.UTC(2025, 11, 1, 22, 30, 15, 400), Date.UTC(2025, 11, 2, 0, 30, 15)],
    // 01:30:15 UTC on 1 January is 20:30:15 on 31 December in New York.
    ['America/New_York', Date.UTC(2026, 0, 1, 1, 30, 15, 400), Date.UTC(2025, 11, 31, 20, 30, 15)],
  ])('in %s is the wall clock of the validation, to the second', (tz, instant, wallClock) => {
    const module = path.join(__dirname, 'playerValidation.ts');
    // The instants carry 400 ms and the expected clocks none, so the stamp must drop them.
    expect(inTimeZone(tz, module, `m.firstProtocolStamp(new Date(${instant}))`)).toBe(String(wallClock));
  });
});
