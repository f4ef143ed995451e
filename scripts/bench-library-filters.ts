/*
 * Times the library's list pipeline (four filters, then the sort by name) over a table of filter states,
 * as the screen runs it on every keystroke and toggle. A frame at 60 Hz is 16.7 ms.
 * Run: npx tsx scripts/bench-library-filters.ts
 */
import { type ExerciseFilterState, getFilteredExercises } from '@/library/filters/exerciseFilters';
import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';
import { Exercises } from '@/protocols/exercises';

const FRAME_MS = 16.7;
const ROUNDS = 400;

const none: ExerciseFilterState = { filterTypes: [], filterGears: [], filterZones: [] };
const STATES: [string, ExerciseFilterState][] = [
  ['no filter', none],
  ['query "s"', { ...none, filterName: 's' }],
  ['query "banded hip"', { ...none, filterName: 'banded hip' }],
  ['two types', { ...none, filterTypes: ['massage', 'active_stretch'] }],
  ['favourites type', { ...none, filterTypes: ['favorites', 'passive_stretch'] }],
  ['without and band', { ...none, filterGears: ['without', 'band'] }],
  ['five zones', { ...none, filterZones: ['quads', 'glutes', 'hips', 'lats', 'feet'] }],
  [
    'everything',
    {
      filterName: 'a',
      filterTypes: ['favorites', 'massage', 'muscle_activation'],
      filterGears: ['without', 'band', 'lacrosse', 'massage_roller'],
      filterZones: ['quads', 'glutes', 'hips', 'shoulders', 'traps', 'abs'],
    },
  ],
];

// A full favourites list, the largest the favourites filter walks.
const protocols: UserPersonalProtocol[] = [
  {
    id: 'favorites',
    name: 'Favorites',
    isFavorite: true,
    exercisesIdWithTime: Exercises.map(({ id }) => ({ exerciseId: id, time: 1 })),
  },
];

function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? 0;
}

const samples: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  for (const [, state] of STATES) {
    const start = performance.now();
    getFilteredExercises(state, protocols);
    samples.push(performance.now() - start);
  }
}
samples.sort((a, b) => a - b);
const median = percentile(samples, 0.5);
const p95 = percentile(samples, 0.95);
console.log(
  `${Exercises.length} exercises, ${STATES.length} filter states x ${ROUNDS}: median ${median.toFixed(3)} ms, ` +
    `95th percentile ${p95.toFixed(3)} ms, frame ${FRAME_MS} ms (${((p95 / FRAME_MS) * 100).toFixed(1)} % of it)`,
);
