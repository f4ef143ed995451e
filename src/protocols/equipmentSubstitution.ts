import { Area, type Gear } from '@/api/enums';
import { getEquipmentListBasedOnExerciseList } from '@/protocols/equipmentListRules';
import { type Exercise, type TimedExercise } from '@/protocols/exercise';
import { findExercise } from '@/protocols/findExercise';
import { getDailyEquipmentList } from '@/protocols/gearTables';

/** A gear shown as a card, with the gears its exclusion brought in through replacements. */
export type EquipmentHistoryNode = { equipment: Gear; children: EquipmentHistoryNode[] };

/** The service's answer to a generation, as received. */
export type GeneratedProtocolAnswer = { generateProtocolNew: readonly TimedExercise[] };

export type SubstitutionResult = {
  nextExcludedEquipments: Gear[];
  nextProtocolEquipments: Gear[];
  nextProtocolDailyEquipmentHistory: EquipmentHistoryNode[];
  nextProtocolExercisesWithTime: TimedExercise[] | undefined;
};

/** The daily gears the user does not own: excluded from the start and never shown as cards. */
export function getDefaultExcludedEquipments(availableGears: readonly Gear[]): Gear[] {
  return getDailyEquipmentList(true).filter((gear) => !availableGears.includes(gear));
}

/** Cards and tree for a fresh generation: one bare root per gear the protocol uses. */
export function getInitialEquipmentState(answer: GeneratedProtocolAnswer): {
  protocolEquipments: Gear[];
  history: EquipmentHistoryNode[];
} {
  const protocolEquipments = getEquipmentListBasedOnExerciseList(
    answer.generateProtocolNew.map((e) => e.exercise),
  );
  return {
    protocolEquipments,
    history: protocolEquipments.map((equipment) => ({ equipment, children: [] })),
  };
}

/** Standing work first, then the wall, then the floor, and the relax exercise last. */
export function getAreaWeight(area: string | null | undefined): number {
  switch (area) {
    case Area.Stand:
      return 1;
    case Area.StandWall:
      return 2;
    case Area.FloorWall:
      return 3;
    case Area.Floor:
      return 4;
    case Area.Relax:
      return 6;
    default:
      return 5;
  }
}

/** Records the gears a replacement brings in under every node of the gear whose exclusion caused it. */
export function addEquipmentsToNextProtocolDailyEquipmentHistoryRecursively(
  nodes: EquipmentHistoryNode[],
  changedGear: Gear,
  gears: readonly Gear[],
): void {
  for (const node of nodes) {
    if (node.equipment === changedGear) {
      for (const equipment of gears) node.children.push({ equipment, children: [] });
    } else {
      addEquipmentsToNextProtocolDailyEquipmentHistoryRecursively(node.children, changedGear, gears);
    }
  }
}

/** A re-included gear forgets what its exclusion brought in. */
export function removeEquipmentsToNextProtocolDailyEquipmentHistoryRecursively(
  nodes: EquipmentHistoryNode[],
  changedGear: Gear,
): void {
  for (const node of nodes) {
    if (node.equipment === changedGear) node.children = [];
    else removeEquipmentsToNextProtocolDailyEquipmentHistoryRecursively(node.children, changedGear);
  }
}

function collectLevels(
  nodes: readonly EquipmentHistoryNode[],
  defaultExcluded: readonly Gear[],
  levels: Gear[][],
  depth: number,
): void {
  for (const node of nodes) {
    if (defaultExcluded.includes(node.equipment)) continue;
    (levels[depth] ??= []).push(node.equipment);
    collectLevels(node.children, defaultExcluded, levels, depth + 1);
  }
}

/** The gears of the tree, level by level, each once; a gear the user does not own hides its branch. */
export function getProtocolEquipmentsByLevelRecursively(
  nodes: readonly EquipmentHistoryNode[],
  defaultExcluded: readonly Gear[],
): Gear[] {
  const levels: Gear[][] = [];
  collectLevels(nodes, defaultExcluded, levels, 0);
  return [...new Set(levels.flat())];
}

type Resolution = {
  defaultExcluded: readonly Gear[];
  excluded: readonly Gear[];
  /** The gear just excluded; none when the tap re-included one. */
  changedGear: Gear | undefined;
  history: EquipmentHistoryNode[];
};

/** Follows the replacements of one exercise until one needs none of the excluded gears or the chain ends. */
export function getBackupDailyWithToolsRecursively(
  entry: TimedExercise,
  resolution: Resolution,
): TimedExercise {
  const { defaultExcluded, excluded, changedGear, history } = resolution;
  let exercise: Exercise = entry.exercise;
  let testedGears: readonly Gear[] | undefined;
  // The catalogue has no loop; the guard only keeps a faulty record sent by the service from hanging the screen.
  const visited = new Set<string>([exercise.id]);
  for (;;) {
    const gearsToTest = testedGears ?? exercise.gears;
    if (!gearsToTest.some((gear) => excluded.includes(gear)) || !exercise.backupDailyWithTools) break;
    const backup = findExercise(exercise.backupDailyWithTools);
    if (!backup || visited.has(backup.id)) break;
    visited.add(backup.id);
    if (changedGear !== undefined && gearsToTest.includes(changedGear) && backup.gears.length > 0) {
      addEquipmentsToNextProtocolDailyEquipmentHistoryRecursively(history, changedGear, backup.gears);
    }
    // A replacement that needs a gear the user does not own stands in for the gears tested before it.
    testedGears = backup.gears.some((gear) => defaultExcluded.includes(gear)) ? gearsToTest : undefined;
    exercise = backup;
  }
  return { exercise, time: entry.time };
}

function withoutRepeatedExercises(entries: readonly TimedExercise[]): TimedExercise[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry.exercise.id)) return false;
    seen.add(entry.exercise.id);
    return true;
  });
}

/**
 * Recomputes a daily or specific protocol on the device after one tap on an equipment card, from the
 * service's answer. The history tree is updated in place and handed back.
 */
export function generateDailyOrSpecificProtocolWithNewExcludedEquipments(
  defaultExcluded: readonly Gear[],
  excludedBefore: readonly Gear[],
  excludedAfter: readonly Gear[],
  answer: GeneratedProtocolAnswer | null | undefined,
  history: EquipmentHistoryNode[],
  protocolEquipmentsBefore: readonly Gear[],
): SubstitutionResult {
  const excludes = excludedAfter.length > excludedBefore.length;
  const changedGear = excludes
    ? excludedAfter.find((gear) => !excludedBefore.includes(gear))
    : excludedBefore.find((gear) => !excludedAfter.includes(gear));
  if (!excludes && changedGear !== undefined) {
    removeEquipmentsToNextProtocolDailyEquipmentHistoryRecursively(history, changedGear);
  }

  if (!answer) {
    return {
      nextExcludedEquipments: [],
      nextProtocolEquipments: [],
      nextProtocolDailyEquipmentHistory: [],
      nextProtocolExercisesWithTime: undefined,
    };
  }

  let exercises: TimedExercise[];
  if (excludedAfter.length === 0) {
    exercises = [...answer.generateProtocolNew];
  } else {
    const resolution: Resolution = {
      defaultExcluded,
      excluded: [...defaultExcluded, ...excludedAfter],
      changedGear: excludes ? changedGear : undefined,
      history,
    };
    const resolved = answer.generateProtocolNew.map((entry) =>
      getBackupDailyWithToolsRecursively(entry, resolution),
    );
    exercises = withoutRepeatedExercises(resolved)
      .map((entry, index) => ({ entry, index, weight: getAreaWeight(entry.exercise.area) }))
      .sort((a, b) => a.weight - b.weight || a.index - b.index)
      .map(({ entry }) => entry);
  }

  const walked = getProtocolEquipmentsByLevelRecursively(history, defaultExcluded);
  const nextProtocolEquipments =
    walked.length >= protocolEquipmentsBefore.length
      ? [
          ...protocolEquipmentsBefore.filter((gear) => walked.includes(gear)),
          ...walked.filter((gear) => !protocolEquipmentsBefore.includes(gear)),
        ]
      : walked;

  return {
    nextExcludedEquipments: excludedAfter.filter((gear) => nextProtocolEquipments.includes(gear)),
    nextProtocolEquipments,
    nextProtocolDailyEquipmentHistory: history,
    nextProtocolExercisesWithTime: exercises,
  };
}
