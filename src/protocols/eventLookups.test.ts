/*
 * Checks the lookup of an event's WODs by exact category and sub-category name, and the one-entry
 * workout built from a chosen WOD.
 */
import { getMovesEventBySubCategory, getWodsBasedOnSubCategory } from '@/protocols/eventLookups';
import { type EventRecord } from '@/protocols/workout';

const wod241 = { name: '24.1', moves: ['dumbbell_snatch', 'burpee_over_dumbbell'], isAvailable: true };
/**
 * The second Open entry has an empty Rx list: the lookup takes the first match, so wod241 must
 * still be found. The null lists must read as empty.
 */
const event: EventRecord = {
  categories: [
    {
      name: 'Open',
      subCategories: [
        { name: 'Rx', wods: [wod241] },
        { name: 'Scaled', wods: null },
      ],
    },
    { name: 'Open', subCategories: [{ name: 'Rx', wods: [] }] },
    { name: 'Quarterfinals', subCategories: null },
  ],
};

describe('event lookups', () => {
  it.each<[string, string, EventRecord | undefined, unknown[]]>([
    ['Open', 'Rx', event, [wod241]],
    ['Open', 'Scaled', event, []],
    ['Quarterfinals', 'Rx', event, []],
    ['open', 'Rx', event, []],
    ['Open', 'Rx', undefined, []],
    ['Open', 'Rx', {}, []],
  ])('the WODs of %s / %s', (category, subCategory, record, wods) => {
    expect(getWodsBasedOnSubCategory(category, subCategory, record)).toEqual(wods);
  });

  it('gives the chosen WOD as a one-entry workout, nothing when the name differs in case', () => {
    // isAvailable is not carried over; the workout holds only name and moves.
    expect(getMovesEventBySubCategory('Open', 'Rx', '24.1', event)).toEqual([
      { name: '24.1', moves: ['dumbbell_snatch', 'burpee_over_dumbbell'] },
    ]);
    expect(getMovesEventBySubCategory('Open', 'Rx', '24.1 ', event)).toBeUndefined();
    // Names are compared as they are, so 'Fran' does not find 'FRAN'.
    expect(
      getMovesEventBySubCategory('Open', 'Rx', 'Fran', {
        categories: [{ name: 'Open', subCategories: [{ name: 'Rx', wods: [{ name: 'FRAN', moves: [] }] }] }],
      }),
    ).toBeUndefined();
  });
});
