/** An import from a module of one folder to a module of another; `example` names the two modules. */
export interface FolderEdge {
  from: string;
  to: string;
  example: string;
}

export interface FolderCycle {
  /** The folders of one loop, in the order the arrows run, starting from the first by name. */
  folders: string[];
  /** One import for each arrow of the loop. */
  examples: string[];
}

/** For each folder, the folders it imports, each with the first import seen. */
type Arrows = Map<string, Map<string, string>>;

const targetsOf = (arrows: Arrows, folder: string): string[] =>
  [...(arrows.get(folder)?.keys() ?? [])].sort();

/** The groups of folders that reach each other (Tarjan's strongly connected components), of two or more. */
function reachingGroups(arrows: Arrows): string[][] {
  const order = new Map<string, number>();
  const stack: string[] = [];
  const groups: string[][] = [];

  const visit = (folder: string): number => {
    const own = order.size;
    order.set(folder, own);
    let lowest = own;
    stack.push(folder);
    for (const target of targetsOf(arrows, folder)) {
      const seen = order.get(target);
      if (seen === undefined) lowest = Math.min(lowest, visit(target));
      else if (stack.includes(target)) lowest = Math.min(lowest, seen);
    }
    if (lowest === own) {
      const group = stack.splice(stack.indexOf(folder));
      if (group.length > 1) groups.push(group.sort());
    }
    return lowest;
  };
  for (const folder of [...arrows.keys()].sort()) if (!order.has(folder)) visit(folder);
  return groups;
}

/** The shortest way from the group's first folder back to it, through the group only. */
function loopThrough(group: readonly string[], arrows: Arrows): FolderCycle {
  const [start = ''] = group;
  const members = new Set(group);
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0 && !cameFrom.has(start)) {
    const folder = queue.shift() ?? start;
    for (const target of targetsOf(arrows, folder)) {
      if (!members.has(target) || cameFrom.has(target)) continue;
      cameFrom.set(target, folder);
      queue.push(target);
    }
  }
  const backwards: string[] = [];
  for (
    let folder = cameFrom.get(start);
    folder !== undefined && folder !== start;
    folder = cameFrom.get(folder)
  ) {
    backwards.push(folder);
  }
  const folders = [start, ...backwards.reverse()];
  const examples = folders.map(
    (from, i) => arrows.get(from)?.get(folders[(i + 1) % folders.length] ?? start) ?? '',
  );
  return { folders, examples };
}

/**
 * One loop for every group of folders that reach each other: fixing that loop is the first step, and the
 * check runs again after it.
 */
export function folderCycles(edges: readonly FolderEdge[]): FolderCycle[] {
  const arrows: Arrows = new Map();
  for (const { from, to, example } of edges) {
    const targets = arrows.get(from) ?? new Map<string, string>();
    if (!targets.has(to)) targets.set(to, example);
    arrows.set(from, targets);
  }
  return reachingGroups(arrows)
    .sort((a, b) => (a[0] ?? '').localeCompare(b[0] ?? ''))
    .map((group) => loopThrough(group, arrows));
}
