import { type EventRecord, type EventWod, type NamedWorkout } from '@/protocols/workout';

/** The WODs of one sub-category of an event, matched by exact names; the empty list when absent. */
export function getWodsBasedOnSubCategory(
  categoryName: string,
  subCategoryName: string,
  event?: EventRecord | null,
): readonly EventWod[] {
  const category = event?.categories?.find((c) => c.name === categoryName);
  const subCategory = category?.subCategories?.find((s) => s.name === subCategoryName);
  return subCategory?.wods ?? [];
}

/** The chosen event WOD as a one-entry workout list, or nothing when no WOD has exactly that name. */
export function getMovesEventBySubCategory(
  categoryName: string,
  subCategoryName: string,
  wodName: string,
  event?: EventRecord | null,
): NamedWorkout[] | undefined {
  const wod = getWodsBasedOnSubCategory(categoryName, subCategoryName, event).find((w) => w.name === wodName);
  return wod ? [{ moves: wod.moves, name: wod.name }] : undefined;
}
