/*
 * Compares the names that source text takes from `react-native-reanimated` with the names the web
 * module exports, working on text alone, so neither side is loaded. A folder walk collects the
 * files, one set of patterns pulls out the names taken, another the names exported, and whatever
 * is left over is listed as "path: name". The same check runs on the app's own sources and on its
 * direct dependencies, and passes when that list is empty.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/*
 * The web bundles take `react-native-reanimated` from reanimatedOnTheWeb.js: a name imported from the package
 * and missing there would be undefined on the web alone, at the first draw that uses it.
 */
const ROOT = join(__dirname, '..', '..', '..');
const SHIM = readFileSync(join(__dirname, 'reanimatedOnTheWeb.js'), 'utf8');
// Folders of a library that the web bundle never takes.
const NOT_BUNDLED = new Set(['node_modules', 'commonjs', '__tests__', 'src', 'android', 'ios']);

function filesUnder(
  folder: string,
  matches: (name: string) => boolean,
  skipped = new Set<string>(),
): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Skipping goes by folder name at every depth, but the starting folder is never tested: the
    // app's `src` can be walked although NOT_BUNDLED names `src`.
    if (entry.isDirectory()) return skipped.has(entry.name) ? [] : filesUnder(path, matches, skipped);
    return entry.isFile() && matches(entry.name) ? [path] : [];
  });
}

/**
 * The names a module's text takes from the package, types left out: those it imports (`default` for the
 * default) and those it reads from the package required whole (`Reanimated.useSharedValue`).
 */
function takenNames(text: string): string[] {
  const names: string[] = [];
  // The clause may not contain a semicolon, so a match cannot start at an earlier import that ends
  // in one.
  const imports = /import\s+(?!type\s)([^;]*?)\s+from\s+['"]react-native-reanimated['"]/g;
  for (const [, clause = ''] of text.matchAll(imports)) {
    const [head = '', braces] = clause.split('{');
    // For `Animated, { useSharedValue }` the head is `Animated, `, a default import; a head of `*
    // as X` starts with no word and adds nothing.
    if (/^\s*\w+/.test(head)) names.push('default');
    for (const part of (braces ?? '').replace('}', '').split(',')) {
      const name = part.trim();
      // The name before `as` counts here, since that is what the package must supply; shimExports
      // keeps the one after it.
      if (name !== '' && !name.startsWith('type ')) names.push(name.split(/\s+as\s+/)[0] ?? name);
    }
  }
  for (const [, name = ''] of text.matchAll(/\bReanimated\??\.(\w+)/g)) names.push(name);
  return names;
}

function shimExports(): Set<string> {
  const names = new Set<string>();
  if (/export default /.test(SHIM)) names.add('default');
  for (const [, list = ''] of SHIM.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const part of list.split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      // A trailing comma in an export list leaves an empty last part, dropped here.
      if (name) names.add(name);
    }
  }
  return names;
}

function missingIn(files: string[]): string[] {
  const exported = shimExports();
  return files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('react-native-reanimated')) return [];
    return takenNames(text)
      .filter((name) => !exported.has(name))
      .map((name) => `${relative(ROOT, file)}: ${name}`);
  });
}

describe('the web entry of reanimated', () => {
  it('reads the names of the forms modules take them in', () => {
    expect(
      takenNames(
        "import Animated, { type SharedValue, useSharedValue, withTiming as timing } from 'react-native-reanimated';\n" +
          'import type { EntryExitAnimationFunction } from "react-native-reanimated";\n' +
          "import { runOnJS } from 'react-native-reanimated';\n" +
          "const Reanimated = require('react-native-reanimated'); Reanimated?.setGestureState(1);",
      ),
    ).toEqual(['default', 'useSharedValue', 'withTiming', 'runOnJS', 'setGestureState']);
  });

  it('gives every name a shipped module of the app takes', () => {
    const shipped = filesUnder(
      join(ROOT, 'src'),
      (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name),
      new Set(['test']),
    );
    expect(missingIn(shipped)).toEqual([]);
  });

  it("gives every name the app's libraries take", () => {
    const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const libraries = Object.keys(dependencies).filter(
      (name) => !['react-native', 'react-native-reanimated', 'react-native-worklets'].includes(name),
    );
    const files = libraries.flatMap((name) =>
      filesUnder(join(ROOT, 'node_modules', name), (file) => /\.m?js$/.test(file), NOT_BUNDLED),
    );
    // With no files found the next check would pass without testing anything.
    expect(files.length).toBeGreaterThan(1000);
    expect(missingIn(files)).toEqual([]);
  });
});
