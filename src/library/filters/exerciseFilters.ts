import {
  getIsExerciseInFavorites,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';
import { type Exercise } from '@/protocols/exercise';
import { Exercises } from '@/protocols/exercises';

/** The equipment filter value of exercises that need no gear. */
export const FilterGearWithout = 'without';
/** The type filter value of the exercises in the favourites list. */
export const FilterTypeFavorites = 'favorites';

/** The filter state of an exercise list: values of one list are alternatives, the four must all hold. */
export interface ExerciseFilterState {
  filterName?: string | null;
  filterTypes: readonly string[];
  filterGears: readonly string[];
  filterZones: readonly string[];
}

/*
 * Names are the catalogue's English texts on every device, so they are lower-cased by the language-free
 * Unicode rules (`toLowerCase`), never by the device locale's: a Turkish "I" must still find "Isometric".
 */
export function filterExercisesByName(exercise: Exercise, query: string | null | undefined): boolean {
  if (!query) return true;
  return exercise.name.toLowerCase().includes(query.toLowerCase());
}

export function filterExercisesByTypes(
  exercise: Exercise,
  types: readonly string[],
  personalProtocols: readonly UserPersonalProtocol[] | null | undefined,
): boolean {
  if (types.length === 0 || types.includes(exercise.type)) return true;
  return types.includes(FilterTypeFavorites) && getIsExerciseInFavorites(exercise.id, personalProtocols);
}

export function filterExercisesByGears(exercise: Exercise, gears: readonly string[]): boolean {
  if (gears.length === 0) return true;
  if (gears.includes(FilterGearWithout) && exercise.gears.length === 0) return true;
  return exercise.gears.some((gear) => gears.includes(gear));
}

export function filterExercisesByZones(exercise: Exercise, zones: readonly string[]): boolean {
  return zones.length === 0 || exercise.zones.some((zone) => zones.includes(zone));
}

/** By 16-bit code units, as written: digits, then capitals, then small letters; never by locale. */
function compareNames(a: Exercise, b: Exercise): number {
  if (a.name < b.name) return -1;
  return a.name > b.name ? 1 : 0;
}

/**
 * The catalogue kept by the four filters, without the ids of `leftOut`, sorted by name. The library list,
 * its filter sheet and the personal-protocol sheet all take their rows from here.
 */
export function getFilteredExercises(
  filters: ExerciseFilterState,
  personalProtocols: readonly UserPersonalProtocol[] | null | undefined,
  leftOut?: ReadonlySet<string>,
): Exercise[] {
  return Exercises.filter(
    (exercise) =>
      filterExercisesByName(exercise, filters.filterName) &&
      filterExercisesByTypes(exercise, filters.filterTypes, personalProtocols) &&
      filterExercisesByGears(exercise, filters.filterGears) &&
      filterExercisesByZones(exercise, filters.filterZones) &&
      !leftOut?.has(exercise.id),
  ).sort(compareNames);
}

/** Whether a type, gear or zone is chosen; the name query alone does not count. */
export function hasSelectedFilters(filters: ExerciseFilterState): boolean {
  return filters.filterTypes.length > 0 || filters.filterGears.length > 0 || filters.filterZones.length > 0;
}

/** The rule of a grid card: a chosen value leaves the list, another one joins it at the end. */
export function toggleFilterValue(value: string): (current: readonly string[]) => string[] {
  return (current) =>
    current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value];
}
