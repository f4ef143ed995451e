/*
 * Checks which day a picker opens on, what saving a chosen day sends, and how the days are listed.
 * Two shared fixtures feed all of this: numbered days without dates, and dated days with a gap.
 * The opening-place cases are handed as source text to a helper that evaluates them against the
 * rules module in a fixed time zone, because the rule depends on the local calendar day. The
 * saving and listing cases call the functions directly.
 */
import path from 'node:path';

import { orderedProgramDays, programSaveVariables } from '@/protocols/programDays/programDayRules';
import { inTimeZone } from '@/test/inTimeZone';

/**
 * Place n holds the id `day${n + 1}`, so place 2 is `day3`.
 */
const numbered = Array.from({ length: 5 }, (_, n) => ({ _id: `day${n + 1}`, date: null }));
/**
 * The 29th is left out on purpose of the cases below: moving on from the 28th (place 2) must reach
 * the next listed day, the 30th (place 3), not the next calendar day.
 */
const dated = ['2026-12-26', '2026-12-27', '2026-12-28', '2026-12-30'].map((date) => ({
  _id: `d-${date}`,
  date,
}));

// The sign in `Etc/GMT-2` is inverted by convention: the zone is two hours ahead of UTC.
describe('the day the picker opens on, two hours ahead of UTC', () => {
  // Now is 01:00 on the 28th on the athlete's clock, still the 27th in UTC; the service stamped the last
  // Pre-WOD with the athlete's wall clock written "+00:00".
  const place = (input: string, hoursAgo: number | null) =>
    inTimeZone(
      'Etc/GMT-2',
      path.join(__dirname, 'programDayRules.ts'),
      `m.initialProgramDayPlace({ ...${input}, now: new Date(2026, 11, 28, 1, 0, 0), lastPreWODCreatedAt: ${
        hoursAgo === null ? 'null' : `String(Date.UTC(2026, 11, 28, 1, 0, 0) - ${hoursAgo} * 3600000)`
      } })`,
    );
  // The input is spliced into an expression, so the lists have to become literal text first.
  const days = (list: object[]) => JSON.stringify(list);

  // Moving on needs a saved position, ten hours and a later day in the list. A saved index 4 of
  // five days stays, since 4 < 4 fails; a dated list with no saved position stays on today's place
  // 2 even after 11 hours.
  it.each([
    [
      'a day-based place 2 after a Pre-WOD 11 h ago moves on',
      `{ basedOnDays: true, days: ${days(numbered)}, latestProgDayIndex: 2 }`,
      11,
      '3',
    ],
    [
      'a day-based place 2 after a Pre-WOD 9 h ago stays',
      `{ basedOnDays: true, days: ${days(numbered)}, latestProgDayIndex: 2 }`,
      9,
      '2',
    ],
    [
      'exactly 10 whole hours count',
      `{ basedOnDays: true, days: ${days(numbered)}, latestProgDayIndex: 0 }`,
      10,
      '1',
    ],
    [
      'a saved last day stays',
      `{ basedOnDays: true, days: ${days(numbered)}, latestProgDayIndex: 4 }`,
      11,
      '4',
    ],
    [
      'no saved index opens the first day, however old the Pre-WOD',
      `{ basedOnDays: true, days: ${days(numbered)} }`,
      30,
      '0',
    ],
    [
      'a dated one without a saved position opens on today, not the next day',
      `{ basedOnDays: false, days: ${days(dated)} }`,
      11,
      '2',
    ],
    [
      'a saved date moves on to the next listed day',
      `{ basedOnDays: false, days: ${days(dated)}, latestProgDayDate: '2026-12-28' }`,
      11,
      '3',
    ],
    [
      'without a Pre-WOD the saved date stays',
      `{ basedOnDays: false, days: ${days(dated)}, latestProgDayDate: '2026-12-27' }`,
      null,
      '1',
    ],
    [
      'today not listed opens the earliest day',
      `{ basedOnDays: false, days: ${days(dated.filter((day) => day.date !== '2026-12-28'))} }`,
      11,
      '0',
    ],
  ])('%s', (_case, input, hoursAgo, expected) => {
    // The place comes back as text, hence the quoted numbers in the table.
    expect(place(input, hoursAgo)).toBe(expected);
  });
});

describe('what a saved day sends', () => {
  const user = {
    programId: 'hwpo',
    subProgId: 'hwpo-flagship',
    latestProgDayIndex: 4,
    latestProgDayDate: '2026-12-01',
  };

  // Strict on both fields: the saved index 4 must survive although the day written is at place 3.
  it("writes a dated day's date as it stands over the saved date, keeping the index", () => {
    expect(programSaveVariables(user, { basedOnDays: false, programDays: dated }, dated[3]!)).toEqual({
      ...user,
      latestProgDayDate: '2026-12-30',
    });
  });

  // The place is found by `_id`, so `day3` gives 2, replacing the saved 4.
  it("writes the third numbered day's place in the service's order, keeping the date", () => {
    expect(programSaveVariables(user, { basedOnDays: true, programDays: numbered }, numbered[2]!)).toEqual({
      ...user,
      latestProgDayIndex: 2,
    });
  });

  it('lists dated days by date and numbered days as the service gave them', () => {
    const shuffled = [dated[2]!, dated[0]!, dated[3]!, dated[1]!];
    expect(orderedProgramDays({ basedOnDays: false, programDays: shuffled })).toEqual(dated);
    // `reverse` works in place, so a copy is taken to leave the shared fixture in order for other
    // cases.
    const reversed = [...numbered].reverse();
    expect(orderedProgramDays({ basedOnDays: true, programDays: reversed })).toEqual(reversed);
  });
});
