import { execFileSync } from 'node:child_process';

/**
 * Runs `expression` in a child process whose time zone is `tz`, with the exports of the module at `modulePath`
 * in scope as `m`, and gives back what it writes. A process reads its time zone once, so each zone needs a
 * process of its own; the module must load in plain Node (no React Native).
 */
export function inTimeZone(tz: string, modulePath: string, expression: string): string {
  const script = `import(${JSON.stringify(modulePath)}).then((loaded) => { const m = loaded.default ?? loaded; process.stdout.write(String(${expression})); })`;
  return execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
}
