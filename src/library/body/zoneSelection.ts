import { type Zone } from '@/api/enums';

/** A change of the selection, applied by its owner to its latest list. */
export type ZonesUpdate = (previous: readonly Zone[]) => Zone[];

/**
 * A press on a zone: with multiple selection it leaves the list, or joins it first (newest first);
 * with single selection it empties the list when chosen, else stands alone.
 */
export function handleZoneSelection(zone: Zone, multipleSelection: boolean): ZonesUpdate {
  return (previous) => {
    const chosen = previous.includes(zone);
    if (multipleSelection) return chosen ? previous.filter((entry) => entry !== zone) : [zone, ...previous];
    return chosen ? [] : [zone];
  };
}
