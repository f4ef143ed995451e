/*
 * Checks the input built to request a protocol: which members each kind carries, how picked
 * workouts become move ids, and how the creation stamp is made. A small builder supplies complete
 * arguments, and each case overrides just what it is about. Most cases pass a fixed time so the
 * stamp can be compared exactly; the last one leaves it out and freezes the clock instead.
 */
import { type Gear } from '@/api/enums';
import { getProtoInput, type ProtoInputArgs } from '@/protocols/protoInput';
import { type WorkoutItem } from '@/protocols/workout';

/**
 * Built from local parts (month 4 is May), so the expected stamp reads 12:00:00 whatever zone the
 * tests run in.
 */
const noon = new Date(2024, 4, 1, 12, 0, 0);

/**
 * The defaults describe a daily flow with no gear excluded; overrides are spread last, so they
 * win.
 */
function args(overrides: Partial<ProtoInputArgs>): ProtoInputArgs {
  return {
    duration: 15,
    protocolType: 'daily',
    useExcludedGears: false,
    excludedEquipments: [],
    withTheragun: false,
    wodMoves: [],
    ...overrides,
  };
}

describe('getProtoInput', () => {
  const excluded: Gear[] = ['band', 'pipe'];

  // The third column lists only what a kind adds; the duration and stamp shared by all rows are
  // merged in by the assertion. For `weekly` no branch matches, so neither a type nor the excluded
  // gear appears, even with the flag on.
  it.each<[string, Partial<ProtoInputArgs>, Record<string, unknown>]>([
    ['daily, flag off', { protocolType: 'daily' }, { type: 'daily' }],
    [
      'daily, flag on with an empty list',
      { protocolType: 'daily', useExcludedGears: true },
      { type: 'daily', excludedGears: [] },
    ],
    [
      'specific flow',
      { protocolType: 'thoracic', useExcludedGears: true, excludedEquipments: excluded },
      { type: 'specific', specificArea: 'thoracic', excludedGears: excluded },
    ],
    [
      'prewod with changed gear and the short form',
      {
        protocolType: 'prewod',
        useExcludedGears: true,
        excludedEquipments: excluded,
        withTheragun: true,
        mobiFlash: true,
      },
      { type: 'prewod', moves: [], excludedGears: excluded, isTheragun: true, mobiFlash: true },
    ],
    [
      'prewod without the flag',
      { protocolType: 'prewod', excludedEquipments: excluded },
      { type: 'prewod', moves: [], isTheragun: false },
    ],
    [
      'postwod ignores excluded gear and the short form',
      { protocolType: 'postwod', useExcludedGears: true, excludedEquipments: excluded, mobiFlash: false },
      { type: 'postwod', moves: [], isTheragun: false },
    ],
    ['personal protocol gets no kind', { protocolType: 'personalProtocol' }, {}],
    ['an unknown text gets no kind', { protocolType: 'weekly', useExcludedGears: true }, {}],
    [
      'the names passed through',
      {
        protocolType: 'prewod',
        subProgId: 'hwpo-60',
        eventWodName: '24.1',
        affiliatePartnerWodName: 'Day 3',
      },
      {
        type: 'prewod',
        moves: [],
        isTheragun: false,
        subProgId: 'hwpo-60',
        eventWodName: '24.1',
        affiliatePartnerWodName: 'Day 3',
      },
    ],
  ])('%s', (_name, overrides, expected) => {
    // toStrictEqual fails on a member present as undefined: absent members must not be sent at all.
    expect(getProtoInput(args(overrides), noon)).toStrictEqual({
      timeAllowed: 15,
      createdAt: '2024-05-01T12:00:00+00:00',
      ...expected,
    });
  });

  // The workout yields x and y, then the single move x is kept as a repeat. An empty `moves` list
  // is still truthy, so that item adds nothing, and z and w follow.
  it('flattens named workouts and moves in order, keeping repeats, then the partner day moves', () => {
    const wodMoves: WorkoutItem[] = [
      { name: 'Workout', moves: ['x', 'y'] },
      { id: 'x', name: 'X' },
      { name: 'Empty', moves: [] },
      { id: 'z', name: 'Z' },
      { id: 'w', name: 'W' },
    ];
    expect(getProtoInput(args({ protocolType: 'prewod', wodMoves }), noon).moves).toEqual([
      'x',
      'y',
      'x',
      'z',
      'w',
    ]);
    // The Post-WOD branch collects its moves separately from the Pre-WOD one, so the same list is
    // checked again.
    expect(getProtoInput(args({ protocolType: 'postwod', wodMoves }), noon).moves).toEqual([
      'x',
      'y',
      'x',
      'z',
      'w',
    ]);
  });

  // The input holds its own array: a push to the caller's list after the call must not show up in
  // a request already built.
  it('does not copy the caller list of excluded gear', () => {
    const list: Gear[] = ['band'];
    const input = getProtoInput(args({ useExcludedGears: true, excludedEquipments: list }), noon);
    list.push('pipe');
    expect(input.excludedGears).toEqual(['band']);
  });

  // The default for `now` is evaluated on each call, not once at import, so the stamp follows the
  // faked clock.
  it('stamps the clock at the time of the call', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2023, 11, 31, 23, 59, 59));
    try {
      expect(getProtoInput(args({})).createdAt).toBe('2023-12-31T23:59:59+00:00');
    } finally {
      // Restored even when the expectation throws, or the frozen clock would leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});
