/*
 * Checks the rules behind the WOD moves step: when the last Pre-WOD is offered again, what a Yes
 * or a No changes, and how catalogue entries are listed, named and toggled. Small builders supply
 * moves and a partner day, and tables of cases vary them. The functions get their inputs as
 * arguments, the current time included, so no case depends on an earlier one. The first group
 * alone goes through inTimeZone, to run with a local clock that differs from UTC.
 */
import path from 'node:path';

import { type AffiliatePartnerProgramDay } from '@/protocols/creation/machine/creationState';
import {
  answerCancelLastPrewod,
  answerUseLastPrewod,
  getIsAffiliatePartnerPrewod,
  type LastPrewodOfferInput,
  shouldOfferLastPrewod,
} from '@/protocols/creation/wodMoves/lastPrewodOffer';
import {
  getProgramDayAffiliateContent,
  getSearchCandidates,
  getWorkoutMoveNames,
  toggleWodMove,
  type WodMovesCatalogue,
} from '@/protocols/creation/wodMoves/wodMovesCatalogue';
import { type WorkoutItem } from '@/protocols/workout';
import { inTimeZone } from '@/test/inTimeZone';

const move = (id: string) => ({ id, name: id.toUpperCase() });

/**
 * Thruster is in the day's own list and pullup only inside its benchmark, so a case can tell
 * whether both places are read.
 */
const day = (changes: Partial<AffiliatePartnerProgramDay> = {}): AffiliatePartnerProgramDay => ({
  id: 'day',
  name: 'Monday grind',
  date: '2026-12-28',
  restDay: false,
  moves: [move('thruster')],
  benchmarks: [{ name: 'Fran', moves: [move('pullup')] }],
  ...changes,
});

describe('the last Pre-WOD offer, two hours ahead of UTC', () => {
  // The service stores the creation stamp, the athlete's wall clock written "+00:00", as its epoch value.
  const created = (hoursBefore: [number, number]) =>
    `String(Date.UTC(2026, 11, 28, 20, 0, 0) - (${hoursBefore[0]} * 60 + ${hoursBefore[1]}) * 60000)`;
  // The calls are built as source text for inTimeZone to evaluate, so values from this scope reach
  // them only by interpolation. Etc zone names invert the sign: Etc/GMT-2 is two hours ahead of
  // UTC, and 20:00 there is 18:00 UTC.
  const offered = (ago: [number, number][]) =>
    JSON.parse(
      inTimeZone(
        'Etc/GMT-2',
        path.join(__dirname, 'lastPrewodOffer.ts'),
        `JSON.stringify([${ago
          .map(
            (hours) =>
              `m.shouldOfferLastPrewod({ hasUser: true, hasCatalogue: true, isAffiliatePartner: false, selectedProgramDayAffiliate: undefined, protocolType: 'postwod', selectedWodMoves: [], isProg: false, now: new Date(2026, 11, 28, 20, 0, 0), lastPreWOD: { moves: [{ id: 'a', name: 'A' }], createdAt: ${created(hours)} } })`,
          )
          .join(',')}])`,
      ),
    ) as boolean[];

  // 12 h 59 floors to 12, which is within the limit of 12; 13 h is over it. Measured from the real
  // epoch of now, 18:00 UTC, the 13 h case would count as 11 and be offered. A stamp one hour
  // ahead floors to -1 and passes.
  it('stands at 12 h 59 after the last Pre-WOD, not at 13 h, and for a creation time ahead of now', () => {
    expect(
      offered([
        [12, 59],
        [13, 0],
        [0, 0],
        [-1, 0],
      ]),
    ).toEqual([true, false, true, true]);
  });
});

describe('shouldOfferLastPrewod', () => {
  const now = new Date(2026, 11, 28, 20, 0, 0);
  // Written with Date.UTC although now is local: the function compares wall clocks, so the gap is
  // one hour in whichever zone the tests run.
  const hourAgo = String(Date.UTC(2026, 11, 28, 19, 0, 0));
  // Meets every condition, so a row that changes one field shows what that field alone does.
  const base: LastPrewodOfferInput = {
    hasUser: true,
    hasCatalogue: true,
    lastPreWOD: { moves: [move('thruster')], createdAt: hourAgo },
    isAffiliatePartner: false,
    selectedProgramDayAffiliate: undefined,
    protocolType: 'postwod',
    selectedWodMoves: [],
    isProg: false,
    now,
  };

  // For a partner-gym member, undefined means the lookup has not answered and holds the offer
  // back, while null means there is no day and lets it through. A null date yields no hour count,
  // which refuses the offer too.
  it.each<[string, Partial<LastPrewodOfferInput>, boolean]>([
    ['a Post-WOD an hour after the Pre-WOD', {}, true],
    ['a Pre-WOD', { protocolType: 'prewod' }, false],
    ['a step that already has a selection', { selectedWodMoves: [move('row')] }, false],
    ['a partner-programme day', { isProg: true }, false],
    ['before the catalogue has loaded', { hasCatalogue: false }, false],
    ['before the user record has loaded', { hasUser: false }, false],
    ['without a last Pre-WOD', { lastPreWOD: null }, false],
    ['a last Pre-WOD without moves', { lastPreWOD: { moves: [], createdAt: hourAgo } }, false],
    ['a last Pre-WOD without a date', { lastPreWOD: { moves: [move('row')], createdAt: null } }, false],
    ['a partner-gym member before the lookup answered', { isAffiliatePartner: true }, false],
    [
      'a partner-gym member whose gym has no day',
      { isAffiliatePartner: true, selectedProgramDayAffiliate: null },
      true,
    ],
    [
      'a partner-gym member with a day',
      { isAffiliatePartner: true, selectedProgramDayAffiliate: day() },
      true,
    ],
  ])('%s: %s', (_, changes, offer) => {
    expect(shouldOfferLastPrewod({ ...base, ...changes })).toBe(offer);
  });
});

describe('the answers to the offer', () => {
  const twoTyped = [move('row'), move('burpee')];
  const fromTheDay = [move('pullup'), move('thruster')];

  // The day may hold more moves than the Pre-WOD, but not fewer: thruster alone passes, row and
  // burpee fail. Without a day the answer is false whatever the moves are.
  it.each([
    ['made from today’s partner day', fromTheDay, day(), true],
    ['of one move of the day only', [move('thruster')], day(), true],
    ['of typed moves', twoTyped, day(), false],
    ['with the gym having no day', fromTheDay, null, false],
    ['with the day removed', fromTheDay, undefined, false],
  ] as const)('a last Pre-WOD %s is the partner WOD: %s', (_, moves, slot, expected) => {
    expect(getIsAffiliatePartnerPrewod(moves, slot)).toBe(expected);
  });

  // The partner row passes typed moves, which shows that the flag decides and the moves are not
  // compared again. An empty list makes Yes change nothing, so it cannot wipe the selection.
  it.each([
    ['partner WOD', true, twoTyped, { clearProgramDayAffiliate: false }, { clearProgramDayAffiliate: true }],
    [
      'typed moves',
      false,
      twoTyped,
      { selectedWodMoves: twoTyped, clearProgramDayAffiliate: true },
      { clearProgramDayAffiliate: false },
    ],
    ['no moves', false, [], { clearProgramDayAffiliate: false }, { clearProgramDayAffiliate: false }],
  ] as const)('for a last Pre-WOD of %s, Yes and No change', (_, isPartner, moves, yes, no) => {
    expect(answerUseLastPrewod(isPartner, moves)).toEqual(yes);
    expect(answerCancelLastPrewod(isPartner)).toEqual(no);
  });

  it('Yes gives the moves as plain name and id entries, in their stored order', () => {
    const stored = [{ ...move('row'), __typename: 'Move' }, move('burpee')];
    // A leftover __typename would fail this comparison, so the entries have to be rebuilt from
    // name and id.
    expect(answerUseLastPrewod(false, stored).selectedWodMoves).toEqual([
      { name: 'ROW', id: 'row' },
      { name: 'BURPEE', id: 'burpee' },
    ]);
  });
});

const catalogue: WodMovesCatalogue = {
  moves: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map(move),
  benchmarks: [{ name: 'Eight', moves: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] }],
  girls: [{ name: 'Fran', moves: ['a', 'lost', 'b'] }],
  opens: [{ name: '24.1', moves: ['c'] }],
};

describe('catalogue helpers', () => {
  it('searches the moves, then the benchmarks, the Girls and the Opens', () => {
    expect(getSearchCandidates(catalogue).map((entry) => entry.name)).toEqual([
      'A',
      'B',
      'C',
      'D',
      'E',
      'F',
      'G',
      'H',
      'Eight',
      'Fran',
      '24.1',
    ]);
  });

  // Names follow the ids of the entry passed in: b, a gives B, A although the catalogue's own Fran
  // lists a first.
  it.each<[string, WorkoutItem, WodMovesCatalogue | undefined, string[]]>([
    ['a named workout, in its order', { name: 'Fran', moves: ['b', 'a'] }, catalogue, ['B', 'A']],
    ['an id the catalogue lacks', { name: 'Fran', moves: ['a', 'lost', 'b'] }, catalogue, ['A', 'B']],
    ['a single move', move('a'), catalogue, []],
    ['no catalogue', { name: 'Fran', moves: ['a'] }, undefined, []],
  ])('names under %s', (_, entry, source, names) => {
    expect(getWorkoutMoveNames(entry, source)).toEqual(names);
  });

  // Entries match by name, not by id or kind: a workout called A removes both single moves of that
  // name and is not added itself.
  it.each<[string, WorkoutItem[], WorkoutItem, string[]]>([
    ['a new entry heads the list', [move('a')], move('b'), ['B', 'A']],
    ['a selected name leaves', [move('b'), move('a')], move('a'), ['B']],
    ['every entry of that name leaves', [move('a'), move('b'), move('a')], { name: 'A', moves: [] }, ['B']],
  ])('toggle: %s', (_, selection, entry, names) => {
    expect(toggleWodMove(selection, entry).map((e) => e.name)).toEqual(names);
  });

  // The rest day still has its moves, so the flag outweighs them.
  it.each([
    ['a day with moves', day(), { text: 'Monday grind' }],
    ['a rest day', day({ restDay: true }), { key: 'ProgDaySelection.RestDay' }],
    ['no day for today', null, { key: 'Protocol.MovesSelection.WodNotAvailableYet' }],
    [
      'a day without moves',
      day({ moves: [], benchmarks: [] }),
      { key: 'Protocol.MovesSelection.WodNotAvailableYet' },
    ],
  ] as const)('the partner-day line of %s', (_, slot, line) => {
    expect(getProgramDayAffiliateContent(slot)).toEqual(line);
  });
});
