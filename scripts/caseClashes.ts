/*
 * Paths a case-insensitive disk would fold into one. It compares folders, and files by module name (a path
 * without its platform and source endings): `Foo.tsx` and `foo.ts` are two files, but `import '@/foo'`
 * may open either of them there.
 */
const MODULE_ENDING = /(\.(web|native|ios|android))?\.(tsx?|mts|cts|jsx?|mjs|cjs|json)$/;

function namesOf(path: string): string[] {
  const parts = path.split('/');
  const folders = parts.slice(0, -1).map((_, index) => parts.slice(0, index + 1).join('/') + '/');
  return [...folders, path.replace(MODULE_ENDING, '')];
}

/** Each group of distinct names that differ only by case, sorted; empty when none clash. */
export function caseClashes(paths: readonly string[]): string[][] {
  const byFolded = new Map<string, Set<string>>();
  for (const path of paths) {
    for (const name of namesOf(path)) {
      const folded = name.toLowerCase();
      const names = byFolded.get(folded) ?? new Set<string>();
      names.add(name);
      byFolded.set(folded, names);
    }
  }
  return [...byFolded.values()]
    .filter((names) => names.size > 1)
    .map((names) => [...names].sort())
    .sort((a, b) => a.join(' ').localeCompare(b.join(' ')));
}
