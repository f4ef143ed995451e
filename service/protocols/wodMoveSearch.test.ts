/*
 * Runs the app's move search over the catalogue the service answers with, so a change on either
 * side that alters the hits shows up here. Each query is checked for its names, their order and
 * their rounded rates.
 */
import { filterMovesByQuery } from '@/protocols/filterMovesByQuery';

import { wodMovesAnswer } from './wodMoveCatalogue';

/*
 * The app's WOD move search over what GET_WOD_MOVES answers here, in the order the search sheet passes it:
 * the single moves, then the benchmarks, the Girls and the Opens.
 */
const { moves, benchmarks, girls, opens } = wodMovesAnswer();
const served = [...moves, ...benchmarks, ...girls, ...opens];
/**
 * Rates are cut to two decimals so the table can state them: 90.909... becomes 9091 / 100 = 90.91.
 */
const search = (query: string) =>
  filterMovesByQuery(served, query).map((hit) => [hit.name, Math.round(hit.rate * 100) / 100]);

describe('the move search over the served catalogue', () => {
  // The hits are not in order of rate. For 'power clean', Clean at 100 comes after Hang Power
  // Clean at 62.5, because the latter holds the whole query while Clean is only a part of it.
  it.each<[string, [string, number][]]>([
    [
      'power clean',
      [
        ['Power Clean', 90.91],
        ['Hang Power Clean', 62.5],
        ['Clean', 100],
        ['Squat Clean', 45.45],
      ],
    ],
    [
      'hang power clean',
      [
        ['Hang Power Clean', 87.5],
        ['Clean', 100],
        ['Power Clean', 90.91],
        ['Squat Clean', 45.45],
      ],
    ],
    [
      'clean and jerk',
      [
        ['Clean And Jerk', 85.71],
        ['Clean', 100],
        ['Squat Clean', 45.45],
        ['Power Clean', 45.45],
      ],
    ],
    [
      'power snatch',
      [
        ['Power Snatch', 91.67],
        ['Snatch', 100],
        ['Power Clean', 45.45],
      ],
    ],
    [
      'sumo deadlift',
      [
        ['Sumo Deadlift High Pull', 52.17],
        ['Deadlift', 100],
      ],
    ],
    [
      'box jump over',
      [
        ['Box Jump Over', 84.62],
        ['Box Jump', 87.5],
      ],
    ],
    [
      '21-15-9 thrusters and pull-ups',
      [
        ['Thruster', 100],
        ['Pull Up', 85.71],
      ],
    ],
  ])('%p lists the names that hold the whole query before those found inside it', (query, expected) => {
    expect(search(query)).toEqual(expected);
  });
});
