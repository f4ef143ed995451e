/*
 * Compares one language's table with the English one: the same key paths in the same order, the
 * same placeholders in the same texts, the same plural groups. Differences a language is allowed to
 * have are listed in translationAllowances.ts and are not reported.
 */

export type TableNode = string | { readonly [name: string]: TableNode };

export type ProblemKind = 'missing' | 'extra' | 'placeholders' | 'shape' | 'order';

export interface Problem {
  readonly kind: ProblemKind;
  /** Dotted path of the text or group concerned. */
  readonly path: string;
  readonly detail?: string;
}

/** A difference one language may have: every problem of that kind at the path or beneath it. */
export interface AllowedDifference {
  readonly kind: ProblemKind;
  readonly path: string;
  /** Why the difference is wanted, for the next reader. */
  readonly reason: string;
  /**
   * The difference belongs to the language rather than being tolerated: the check fails when the
   * table lacks it (an extra entry that is absent, a missing entry that is present).
   */
  readonly required?: boolean;
  /** For a required extra group: the names of the texts it holds, in order, none of them blank. */
  readonly members?: readonly string[];
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** The placeholder names of a text, sorted, one entry per occurrence. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '').sort();
}

function ownKeys(group: { readonly [name: string]: TableNode }): string[] {
  return Object.keys(group);
}

function join(path: string, name: string): string {
  return path ? `${path}.${name}` : name;
}

function compareNodes(reference: TableNode, candidate: TableNode, path: string, out: Problem[]): void {
  if (typeof reference === 'string' || typeof candidate === 'string') {
    if (typeof reference !== typeof candidate) {
      const expected = typeof reference === 'string' ? 'a text' : 'a group';
      out.push({ kind: 'shape', path, detail: `should be ${expected}` });
      return;
    }
    const expected = placeholdersOf(reference as string);
    const found = placeholdersOf(candidate as string);
    if (expected.join(',') !== found.join(',')) {
      out.push({
        kind: 'placeholders',
        path,
        detail: `expected {${expected.join(', ')}}, found {${found.join(', ')}}`,
      });
    }
    return;
  }
  const referenceKeys = ownKeys(reference);
  const candidateKeys = ownKeys(candidate);
  const candidateSet = new Set(candidateKeys);
  const referenceSet = new Set(referenceKeys);
  for (const name of referenceKeys) {
    const next = reference[name];
    if (next === undefined) continue;
    if (!candidateSet.has(name)) out.push({ kind: 'missing', path: join(path, name) });
    else compareNodes(next, candidate[name] as TableNode, join(path, name), out);
  }
  for (const name of candidateKeys) {
    if (!referenceSet.has(name)) out.push({ kind: 'extra', path: join(path, name) });
  }
  const sharedInReference = referenceKeys.filter((name) => candidateSet.has(name));
  const sharedInCandidate = candidateKeys.filter((name) => referenceSet.has(name));
  if (sharedInReference.join('\u0000') !== sharedInCandidate.join('\u0000')) {
    out.push({ kind: 'order', path: path || '(root)', detail: 'keys stand in another order' });
  }
}

function isAllowed(problem: Problem, allowed: readonly AllowedDifference[]): boolean {
  return allowed.some(
    (entry) =>
      entry.kind === problem.kind &&
      (problem.path === entry.path || problem.path.startsWith(`${entry.path}.`)),
  );
}

function nodeAt(root: TableNode, path: string): TableNode | undefined {
  let node: TableNode | undefined = root;
  for (const name of path.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[name];
  }
  return node;
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/* A required difference that the table does not have is a problem of its own. */
function checkRequired(candidate: TableNode, entry: AllowedDifference, out: Problem[]): void {
  const node = nodeAt(candidate, entry.path);
  if (entry.kind === 'missing') {
    if (node !== undefined) out.push({ kind: 'extra', path: entry.path, detail: 'this language has none' });
    return;
  }
  if (entry.kind !== 'extra') return;
  if (node === undefined) {
    out.push({ kind: 'missing', path: entry.path, detail: 'this language’s own entry' });
    return;
  }
  if (typeof node === 'string') {
    if (entry.members) out.push({ kind: 'shape', path: entry.path, detail: 'should be a group' });
    else if (isBlank(node)) out.push({ kind: 'shape', path: entry.path, detail: 'empty text' });
    return;
  }
  if (!entry.members) return;
  const names = Object.keys(node);
  if (names.join(',') !== entry.members.join(',')) {
    out.push({
      kind: 'shape',
      path: entry.path,
      detail: `should hold ${entry.members.join(', ')}, holds ${names.join(', ')}`,
    });
  }
  for (const name of names) {
    const text = node[name];
    if (typeof text !== 'string' || isBlank(text)) {
      out.push({ kind: 'shape', path: join(entry.path, name), detail: 'should be a text that is not empty' });
    }
  }
}

/** Every difference of `candidate` from `reference` that `allowed` does not cover. */
export function compareTables(
  reference: TableNode,
  candidate: TableNode,
  allowed: readonly AllowedDifference[] = [],
): Problem[] {
  const problems: Problem[] = [];
  compareNodes(reference, candidate, '', problems);
  const unexpected = problems.filter((problem) => !isAllowed(problem, allowed));
  for (const entry of allowed) if (entry.required) checkRequired(candidate, entry, unexpected);
  return unexpected;
}

/** The number of texts in a table (each form of a plural group counts as one). */
export function countTexts(node: TableNode): number {
  if (typeof node === 'string') return 1;
  return Object.values(node).reduce((sum, child) => sum + countTexts(child), 0);
}

/** A report of one table's problems, grouped by kind, for people to read. */
export function formatProblems(locale: string, problems: readonly Problem[]): string {
  if (problems.length === 0) return `${locale}: matches the English table`;
  const lines = [`${locale}: ${problems.length} difference(s) from the English table`];
  const kinds: ProblemKind[] = ['missing', 'extra', 'shape', 'placeholders', 'order'];
  for (const kind of kinds) {
    const ofKind = problems.filter((problem) => problem.kind === kind);
    if (ofKind.length === 0) continue;
    lines.push(`  ${kind} (${ofKind.length}):`);
    for (const problem of ofKind) {
      lines.push(`    ${problem.path}${problem.detail ? ` — ${problem.detail}` : ''}`);
    }
  }
  return lines.join('\n');
}
