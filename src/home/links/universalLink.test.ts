/*
 * Checks the functions that read a programme link, from the prefix test and the parse of the query
 * to the day it points at, the position to store and the test for an empty day. The queries are
 * written out as raw text, since the parser splits them without decoding. subProgram builds the
 * day-based and dated sub-programmes that the day and position cases share.
 */
import {
  isEmptyProgramDay,
  linkedPosition,
  linkedProgramDay,
  parseProgrammeLink,
  programmeLinkQuery,
} from '@/home/links/universalLink';
import { type SubProgramRecord } from '@/navigation/routes';

const PREFIX = 'https://links.solka.test/program?';

describe('programmeLinkQuery', () => {
  // A link needs the prefix at its very start and progId= straight after it. The same keys in
  // another order, the prefix inside another address and http in place of https therefore give
  // null.
  it.each([
    [`${PREFIX}progId=hwpo-strong&type=prewod`, 'progId=hwpo-strong&type=prewod'],
    [`${PREFIX}type=prewod&progId=hwpo-strong`, null],
    [`${PREFIX}`, null],
    [`https://other.test/?next=${PREFIX}progId=hwpo-strong&type=prewod`, null],
    [`http://links.solka.test/program?progId=hwpo-strong&type=prewod`, null],
    [`progId=hwpo-strong&type=prewod`, null],
    ['http://127.0.0.1:8081/', null],
  ])('reads %j as the query %j', (url, query) => {
    expect(programmeLinkQuery(url, PREFIX)).toBe(query);
  });
});

describe('parseProgrammeLink', () => {
  // The first of two equal keys wins (day=2 over day=5), kinds are case-sensitive and progId stays
  // percent-encoded. The date is not checked as a date, so 2026-13-45 is kept as text.
  it.each([
    ['progId=p&type=prewod', { progId: 'p', day: null, date: null, type: 'prewod' }],
    [
      'progId=p&date=2026-12-28&type=postwod&day=3',
      { progId: 'p', day: 3, date: '2026-12-28', type: 'postwod' },
    ],
    ['progId=p&type=daily&day=1', { progId: 'p', day: 1, date: null, type: 'daily' }],
    ['progId=p&day=2&day=5&type=hips', { progId: 'p', day: 2, date: null, type: 'hips' }],
    ['progId=&type=prewod', { progId: '', day: null, date: null, type: 'prewod' }],
    ['progId=p&type=personalProtocol', { progId: 'p', day: null, date: null, type: null }],
    ['progId=p&type=library', { progId: 'p', day: null, date: null, type: null }],
    ['progId=p&type=Prewod', { progId: 'p', day: null, date: null, type: null }],
    ['progId=p', { progId: 'p', day: null, date: null, type: null }],
    ['progId=p%2Dx&type=prewod&mode=fast', { progId: 'p%2Dx', day: null, date: null, type: 'prewod' }],
    ['progId=p&type=prewod&date=2026-13-45', { progId: 'p', day: null, date: '2026-13-45', type: 'prewod' }],
  ])('reads %j', (query, expected) => {
    // Cases without a callback leave the key out; the default stands first so that a case's own
    // value would replace it.
    expect(parseProgrammeLink(query)).toEqual({ callback: undefined, ...expected });
  });

  it.each([['0'], ['00'], ['-1'], ['+2'], ['1.5'], ['2abc'], [' 2'], ['1e0'], [''], ['Infinity']])(
    'takes the day %j for no day number',
    (day) => {
      // "0" and "00" pass the digits pattern but are below 1. The others fail the pattern, so
      // Number never gets "1e0", which it would read as 1.
      expect(parseProgrammeLink(`progId=p&type=prewod&day=${day}`).day).toBeNull();
    },
  );

  it.each([
    ['1', 1],
    ['01', 1],
    ['003', 3],
    ['12', 12],
  ])('reads the plain digits %j as the day %d', (day, number) => {
    expect(parseProgrammeLink(`progId=p&type=prewod&day=${day}`).day).toBe(number);
  });

  it.each([
    ['https://box.test/done?wod=1', 'https://box.test/done?wod=1'],
    ['https://box.test/a&callback=https://evil.test/b', 'https://box.test/a'],
    ['https://box.test/a%20b?x=%26', 'https://box.test/a%20b?x=%26'],
    ['http://box.test/done', undefined],
    ['javascript:alert(1)', undefined],
    ['tel:+33123456789', undefined],
    ['intent://box.test#Intent;end', undefined],
    ['https://', undefined],
    ['/relative/path', undefined],
    ['', undefined],
  ])('keeps the callback %j as %j', (callback, kept) => {
    expect(parseProgrammeLink(`progId=p&type=prewod&day=1&callback=${callback}`).callback).toBe(kept);
  });

  it('ends the known keys at the callback: a key after it belongs to the address', () => {
    // The first &callback= cuts the query, so the head is just progId=p, and the day and type are
    // looked up there and not found.
    const link = parseProgrammeLink('progId=p&callback=https://box.test/?type=hips&day=4&type=prewod');
    expect(link).toEqual({
      progId: 'p',
      day: null,
      date: null,
      type: null,
      callback: 'https://box.test/?type=hips&day=4&type=prewod',
    });
  });
});

/**
 * The ids count from 1 like the day numbers of a link: day3 stands at index 2. Each day gets a
 * move, so none is empty.
 */
function subProgram(basedOnDays: boolean, days: { date?: string; restDay?: boolean }[]): SubProgramRecord {
  return {
    id: 'sub',
    name: 'Sub',
    basedOnDays,
    invisibleFuture: false,
    programDays: days.map((day, index) => ({
      _id: `day${index + 1}`,
      date: day.date ?? null,
      restDay: day.restDay ?? false,
      moves: [{ id: 'thruster', name: 'Thruster' }],
      benchmarks: [],
    })),
  };
}

describe('linkedProgramDay', () => {
  const byDay = subProgram(true, [{}, {}, { restDay: true }]);
  const byDate = subProgram(false, [{ date: '2026-12-27' }, { date: '2026-12-28' }]);
  const link = (query: string) => parseProgrammeLink(`progId=sub&type=prewod&${query}`);

  // day=4 reads index 3 of a list of three and gives undefined. With both coordinates in the link,
  // the dated sub-programme goes by the date and finds day2, not the day1 that the number would
  // name.
  it.each([
    [byDay, 'day=1', 'day1'],
    [byDay, 'day=3', 'day3'],
    [byDay, 'day=4', undefined],
    [byDay, 'day=0', undefined],
    [byDay, 'date=2026-12-28', undefined],
    [byDate, 'date=2026-12-28', 'day2'],
    [byDate, 'date=2026-12-29', undefined],
    [byDate, 'day=1', undefined],
    [byDate, 'date=2026-12-28&day=1', 'day2'],
  ])('in %#, the link %j points at %j', (subProg, query, dayId) => {
    expect(linkedProgramDay(subProg, link(query))?._id).toBe(dayId);
  });

  // The stored index counts from 0, so day=3 becomes 2. The other coordinate is null even though
  // the link names it.
  it.each([
    [byDay, 'day=3&date=2026-12-28', { latestProgDayIndex: 2, latestProgDayDate: null }],
    [byDate, 'date=2026-12-28&day=1', { latestProgDayIndex: null, latestProgDayDate: '2026-12-28' }],
  ])('moves the position only by the coordinate that found the day (%#)', (subProg, query, position) => {
    expect(linkedPosition(subProg, link(query))).toEqual(position);
  });
});

describe('isEmptyProgramDay', () => {
  // Both lists must be there with length 0. Null moves do not count as empty, and a benchmark is
  // enough to build on even without moves of its own.
  it.each([
    [{ moves: [], benchmarks: [] }, true],
    [{ moves: [{ id: 'row', name: 'Row' }], benchmarks: [] }, false],
    [{ moves: [], benchmarks: [{ name: 'Fran', moves: [] }] }, false],
    [{ moves: null, benchmarks: [] }, false],
  ])('%j is empty: %p', (content, empty) => {
    expect(isEmptyProgramDay({ _id: 'd', date: null, restDay: false, ...content })).toBe(empty);
  });
});
