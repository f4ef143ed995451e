import { useState } from 'react';

import { type Zone } from '@/api/enums';
import { type ZonesUpdate } from '@/library/body/zoneSelection';

type ListUpdate<Value> = (current: Value[]) => Value[];

export interface ExerciseFilterStart {
  filterTypes: readonly string[];
  filterGears: readonly string[];
  filterZones: readonly Zone[];
}

const NONE: ExerciseFilterStart = { filterTypes: [], filterGears: [], filterZones: [] };

/**
 * The type, gear and zone filters of an exercise list, each changed by an update of its current list.
 * They start empty, or as copies of the lists given (read once, at the first drawing).
 */
export function useExerciseFilters(start: ExerciseFilterStart = NONE) {
  const [filterTypes, setTypes] = useState<string[]>(() => [...start.filterTypes]);
  const [filterGears, setGears] = useState<string[]>(() => [...start.filterGears]);
  const [filterZones, setZones] = useState<Zone[]>(() => [...start.filterZones]);
  const setFilterTypes: (update: ListUpdate<string>) => void = setTypes;
  const setFilterGears: (update: ListUpdate<string>) => void = setGears;
  const setFilterZones: (update: ZonesUpdate) => void = setZones;
  return { filterTypes, filterGears, filterZones, setFilterTypes, setFilterGears, setFilterZones };
}
