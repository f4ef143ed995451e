/*
 * Runs one set of cases against both ways of asking for the moves of a programme day, which must
 * agree because one simply calls the other.
 */
import { getProgramDayAffiliateMoves } from '@/protocols/programDayAffiliateMoves';
import { getProgMovesForProgramDay } from '@/protocols/programDayMoves';

const move = (id: string) => ({ id, name: id.toUpperCase() });

describe.each([
  ['getProgMovesForProgramDay', getProgMovesForProgramDay],
  ['getProgramDayAffiliateMoves', getProgramDayAffiliateMoves],
])('%s', (_name, moves) => {
  it('lists benchmark moves in order, then the day moves, repeats kept', () => {
    const day = {
      benchmarks: [
        { name: 'b1', moves: [move('a'), move('b')] },
        { name: 'b2', moves: [move('c')] },
      ],
      moves: [move('d'), move('a')],
    };
    expect(moves(day).map((m) => m.id)).toEqual(['a', 'b', 'c', 'd', 'a']);
    // The five moves are collected in a new array, so the day's own list keeps its 2 entries;
    // pushing onto `day.moves` would make this fail.
    expect(day.moves).toHaveLength(2);
  });

  it.each([
    ['no day', undefined],
    ['a null day', null],
    ['empty benchmarks and no moves', { benchmarks: [] }],
    ['missing lists', { benchmarks: null, moves: null }],
    ['a benchmark without moves', { benchmarks: [{ name: 'b', moves: null }] }],
  ])('gives the empty list for %s', (_case, day) => {
    expect(moves(day)).toEqual([]);
  });
});
