/*
 * Checks the move search by its whole result: which names are found, in what order and with what
 * rate. `search` runs the filter and reduces each hit to a name and a rounded rate, and the tables
 * compare those pairs with literals. The first table uses a fixed list of moves; the loose
 * spellings extend it, and the remaining cases mostly bring short lists of their own.
 */
import { filterMovesByQuery } from '@/protocols/filterMovesByQuery';
import { WodMoveAbbreviations } from '@/protocols/wodMoveAbbreviations';

const names = [
  'Front Squat',
  'Back Squat',
  'Overhead Squat',
  'Squat Clean',
  'Power Clean',
  'Hang Power Clean',
  'Pull Up',
  'Clean And Jerk',
  'Double Under',
  'Chest To Bar',
  'Toes To Bar',
];
const items = names.map((name, index) => ({ id: `m${index}`, name }));
/**
 * Rounds to two decimals so that shares such as 5 / 11 can be written as 45.45.
 */
const search = (query: string, list: readonly { name: string }[] = items) =>
  filterMovesByQuery(list, query).map((hit) => [hit.name, Math.round(hit.rate * 100) / 100]);

describe('filterMovesByQuery', () => {
  // A rate is the matched letters over the name's full length, blanks included. "front rack"
  // covers 5 of the 11 characters in Front Squat, 45.45, just over the threshold of 45, while
  // "back lunge" covers 4 of 10 in Back Squat and finds nothing. "power clean" reaches 10 of 11,
  // not 100, because of the blank. Repeated words count again, so three times "squat" gives 15 /
  // 10 = 150. A single word that is no abbreviation rates 0, and its hits stay in list order.
  it.each<[string, [string, number][]]>([
    ['fs', [['Front Squat', 100]]],
    ['  FS ', [['Front Squat', 100]]],
    ['c&j', [['Clean And Jerk', 100]]],
    ['du', [['Double Under', 100]]],
    ['front rack', [['Front Squat', 45.45]]],
    ['back lunge', []],
    [
      'oh squat',
      [
        ['Overhead Squat', 92.86],
        ['Back Squat', 50],
        ['Front Squat', 45.45],
        ['Squat Clean', 45.45],
      ],
    ],
    [
      'power clean',
      [
        ['Power Clean', 90.91],
        ['Hang Power Clean', 62.5],
        ['Squat Clean', 45.45],
      ],
    ],
    ['pull up', [['Pull Up', 85.71]]],
    [
      'clean',
      [
        ['Squat Clean', 0],
        ['Power Clean', 0],
        ['Hang Power Clean', 0],
        ['Clean And Jerk', 0],
      ],
    ],
    [
      'bar',
      [
        ['Chest To Bar', 0],
        ['Toes To Bar', 0],
      ],
    ],
    [
      'squat squat squat',
      [
        ['Back Squat', 150],
        ['Front Squat', 136.36],
        ['Squat Clean', 136.36],
        ['Overhead Squat', 107.14],
      ],
    ],
  ])('%p', (query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  it('finds a name that merely contains the letters, such as Barbell', () => {
    // Barbell comes last because all three hits rate 0 and ties keep the list order.
    expect(search('bar', [...items, { name: 'Barbell' }]).map(([name]) => name)).toEqual([
      'Chest To Bar',
      'Toes To Bar',
      'Barbell',
    ]);
  });

  it('rates a one-word name 0 for a one-word query, and by the words it holds for a longer one', () => {
    const list = [{ name: 'Thruster' }, { name: 'Snatch' }];
    expect(search('thruster', list)).toEqual([['Thruster', 0]]);
    // The abbreviation expands to the whole name, an exact match, which rates 100 where the typed
    // word itself rates 0.
    expect(search('th', list)).toEqual([['Thruster', 100]]);
    // The typed workout names the move whole, so the extra word does not hide it.
    expect(search('heavy thruster', list)).toEqual([['Thruster', 100]]);
    expect(search('heavy clean', list)).toEqual([]);
  });

  describe('loose spellings', () => {
    // Amanda is here because it contains "and", and Walking Lunges because the name itself is a
    // plural.
    const wod = [
      ...items,
      { name: 'Thruster' },
      { name: 'Fran' },
      { name: 'Amanda' },
      { name: 'Walking Lunges' },
    ];
    // In the long workout, "and" lies inside Amanda but starts none of its words, so Amanda is not
    // found. In Clean And Jerk it does start a word, but 3 of 14 characters stay below the
    // threshold.
    it.each<[string, [string, number][]]>([
      ['thrusters', [['Thruster', 0]]],
      ['THRUSTERS', [['Thruster', 0]]],
      ['thruster', [['Thruster', 0]]],
      ['pull-ups', [['Pull Up', 0]]],
      ['Pull-Up', [['Pull Up', 0]]],
      ['pullups', [['Pull Up', 0]]],
      ['pull ups', [['Pull Up', 85.71]]],
      ['pull up', [['Pull Up', 85.71]]],
      [
        '21-15-9 thrusters and pull-ups',
        [
          ['Thruster', 100],
          ['Pull Up', 85.71],
        ],
      ],
      ['DUs', [['Double Under', 100]]],
      ['T2Bs', [['Toes To Bar', 100]]],
      [
        'front squats',
        [
          ['Front Squat', 90.91],
          ['Back Squat', 50],
          ['Squat Clean', 45.45],
        ],
      ],
      ['walking lunge', [['Walking Lunges', 85.71]]],
      ['lunges', [['Walking Lunges', 0]]],
      ['fran', [['Fran', 0]]],
      ['as', []],
    ])('%p', (query, expected) => {
      expect(search(query, wod)).toEqual(expected);
    });
  });

  it('does not count an abbreviation whose expansion the name lacks, even when the name holds the letters', () => {
    // "sn" stands for snatch: "Burpees Snail Run" holds the letters only.
    expect(search('sn run', [{ name: 'Burpees Snail Run' }])).toEqual([]);
  });

  it('finds a named workout by a name that contains an abbreviation expansion', () => {
    // The expansion is only a part of this name, so it is found without being an exact match and
    // rates 0.
    expect(search('pu', [{ name: 'Murph (Pull Up, Push Up, Squat)' }])).toEqual([
      ['Murph (Pull Up, Push Up, Squat)', 0],
    ]);
  });

  it('keeps the other members of each item and treats a typed "constructor" as plain text', () => {
    // The search reads only `name`; `moves` must come through untouched beside the added rate.
    expect(filterMovesByQuery([{ moves: ['a'], name: 'Fran' }], 'fran')).toEqual([
      { moves: ['a'], name: 'Fran', rate: 0 },
    ]);
    expect(filterMovesByQuery(items, 'constructor')).toEqual([]);
  });

  it('holds 65 abbreviations for 57 movements', () => {
    expect(Object.keys(WodMoveAbbreviations)).toHaveLength(65);
    // Fewer distinct movements than abbreviations means that some movements have more than one.
    expect(new Set(Object.values(WodMoveAbbreviations)).size).toBe(57);
  });
});
