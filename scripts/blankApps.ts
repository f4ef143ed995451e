/*
 * Two reference web exports that the size and paint figures are read against, built from this project's
 * own lock file in a temporary folder, once per lock file:
 *   - blank: Expo's blank app (one text on a view, the status bar);
 *   - libraries: the same blank app importing every dependency of package.json.
 * Later runs find the exports in place and build nothing.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

export interface BlankApps {
  blank: string;
  libraries: string;
}

type Manifest = { dependencies?: Record<string, string> };

const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const ENTRY = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

// Packages that are no JavaScript module of their own on the web, or that every Expo app already carries.
const NOT_IMPORTED = new Set(['expo', 'react', 'react-dom', 'react-native', 'react-native-web']);

/**
 * The libraries entry: every dependency loaded at start and kept alive, so none is left out. A library that
 * throws when loaded on the web (one made for phones only) is still in the bundle; its error is kept instead.
 */
export function librariesEntry(dependencies: readonly string[]): string {
  const names = dependencies.filter((name) => !NOT_IMPORTED.has(name));
  const loads = names.map((name) => `  () => require('${name}'),`);
  return `const libraries = [];
for (const load of [
${loads.join('\n')}
]) {
  try {
    libraries.push(load());
  } catch (error) {
    libraries.push(error);
  }
}
globalThis.__libraries = libraries;

${ENTRY}`;
}

function blankAppsFolder(): string {
  return join(tmpdir(), `solka-blank-apps-${lockHash()}`);
}

function lockHash(): string {
  const hash = createHash('sha256');
  hash.update(readFileSync(join(root, 'package-lock.json')));
  hash.update(BLANK_APP + ENTRY + librariesEntry(['x']));
  return hash.digest('hex').slice(0, 12);
}

function run(command: string, args: string[], cwd: string): void {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

function exportsIn(folder: string): BlankApps {
  return { blank: join(folder, 'dist-blank'), libraries: join(folder, 'dist-libraries') };
}

/**
 * Builds the two reference exports (or finds them from an earlier run) and gives their folders. Several
 * checks may run at once on one machine: each builds in a folder of its own and moves it into place whole.
 */
export function blankApps(): BlankApps {
  const folder = blankAppsFolder();
  if (existsSync(join(folder, 'ready'))) return exportsIn(folder);

  const work = `${folder}-${process.pid}`;
  console.log(`blank apps: building them once in ${folder}`);
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  try {
    build(work);
    writeFileSync(join(work, 'ready'), '');
    if (!existsSync(join(folder, 'ready'))) {
      rmSync(folder, { recursive: true, force: true });
      renameSync(work, folder);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return exportsIn(folder);
}

function build(folder: string): void {
  const apps = exportsIn(folder);
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Manifest;
  const dependencies = Object.keys(manifest.dependencies ?? {});
  const appManifest = { ...manifest, main: 'index.js', scripts: {} };
  writeFileSync(join(folder, 'package.json'), JSON.stringify(appManifest, null, 2));
  writeFileSync(join(folder, 'package-lock.json'), readFileSync(join(root, 'package-lock.json')));
  const expoConfig = { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } };
  writeFileSync(join(folder, 'app.json'), JSON.stringify({ expo: expoConfig }, null, 2));
  writeFileSync(join(folder, 'App.js'), BLANK_APP);
  run('npm', ['ci', '--omit=dev', '--ignore-scripts', '--no-audit', '--no-fund', '--prefer-offline'], folder);

  const builds: [string, string][] = [
    [apps.blank, ENTRY],
    [apps.libraries, librariesEntry(dependencies)],
  ];
  for (const [dist, entry] of builds) {
    writeFileSync(join(folder, 'index.js'), entry);
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], folder);
  }
}

/** One row of the blank list app: what the library's row shows as text. */
export interface BlankListRow {
  id: string;
  name: string;
  zones: readonly string[];
}

const BLANK_LIST_APP = `import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import rows from './rows.json';

function Row({ item }) {
  return (
    <View testID={'exerciseItem-' + item.id} style={styles.row}>
      <View style={styles.thumbnail} />
      <View style={styles.texts}>
        <Text>{item.name}</Text>
        <Text>{item.zones.join(' ')}</Text>
      </View>
    </View>
  );
}

export default function App() {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    const lower = query.toLowerCase();
    return rows.filter((row) => row.name.toLowerCase().includes(lower));
  }, [query]);
  return (
    <View style={styles.container}>
      <TextInput testID="librarySearch" value={query} onChangeText={setQuery} style={styles.search} />
      <FlatList data={shown} keyExtractor={(row) => row.id} renderItem={Row} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', paddingTop: 48 },
  search: { height: 44, margin: 16, borderWidth: 1, paddingHorizontal: 12 },
  row: { flexDirection: 'row', padding: 8, gap: 8, marginHorizontal: 16, marginBottom: 8 },
  thumbnail: { width: 56, height: 56, backgroundColor: '#ddd' },
  texts: { flex: 1 },
});
`;

const BLANK_LIST_ENTRY = ENTRY.replace("'./App'", "'./ListApp'");

/**
 * A third reference export: a blank app drawing the given rows (already sorted) in React Native's own list
 * under a search field, filtered by name on each key. It is built beside the two others from their installed
 * packages, once per set of rows; a build in progress holds the folder's lock.
 */
export function blankListApp(rows: readonly BlankListRow[]): string {
  const folder = blankAppsFolder();
  blankApps();
  const data = JSON.stringify(rows);
  const hash = createHash('sha256').update(BLANK_LIST_APP).update(data).digest('hex').slice(0, 12);
  const dist = join(folder, `dist-list-${hash}`);
  if (existsSync(join(dist, 'index.html'))) return dist;

  const lock = join(folder, 'list-build.lock');
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      if (existsSync(join(dist, 'index.html'))) return dist;
      execFileSync('sleep', ['2']);
    }
  }
  const entry = join(folder, 'index.js');
  const previous = readFileSync(entry);
  try {
    if (existsSync(join(dist, 'index.html'))) return dist;
    console.log(`blank list app: building it once in ${dist}`);
    writeFileSync(join(folder, 'rows.json'), data);
    writeFileSync(join(folder, 'ListApp.js'), BLANK_LIST_APP);
    writeFileSync(entry, BLANK_LIST_ENTRY);
    const work = `${dist}-${process.pid}`;
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', work, '--clear'], folder);
    renameSync(work, dist);
    return dist;
  } finally {
    writeFileSync(entry, previous);
    rmSync(lock, { recursive: true, force: true });
  }
}
