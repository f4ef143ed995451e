/*
 * Checks that timestamps show the local wall clock while always ending in +00:00. The zone cases
 * run the real module in child processes and compare what they print.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatLocalDate, formatLocalTimestamp } from '@/api/localTimestamp';

// A process reads its time zone once, so each zone runs in a child process of its own.
function inZone(tz: string, expression: string): string {
  const module = path.join(__dirname, 'localTimestamp.ts');
  // The module may arrive as the namespace itself or under `default`, depending on how it is
  // loaded, so both are handled.
  const script = `import(${JSON.stringify(module)}).then((m) => { const { formatLocalTimestamp } = m.default ?? m; process.stdout.write(${expression}); })`;
  return execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
}

describe('the local wall-clock stamp', () => {
  it('pads every part and writes +00:00 as it stands', () => {
    expect(formatLocalTimestamp(new Date(987, 0, 2, 3, 4, 5))).toBe('0987-01-02T03:04:05+00:00');
    expect(formatLocalDate(new Date(2024, 10, 9, 23, 0, 0))).toBe('2024-11-09');
  });

  // Los Angeles is eight hours behind UTC in January, so 07:59:59 on 1 January becomes 23:59:59 on
  // 31 December.
  it.each([
    ['Europe/Paris', 'Date.UTC(2024, 4, 1, 12, 3, 9)', '2024-05-01T14:03:09+00:00'],
    ['America/Los_Angeles', 'Date.UTC(2024, 0, 1, 7, 59, 59)', '2023-12-31T23:59:59+00:00'],
    ['Pacific/Kiritimati', 'Date.UTC(2023, 11, 31, 9, 59, 59)', '2023-12-31T23:59:59+00:00'],
  ])('in %s writes the local time, not UTC', (tz, instant, expected) => {
    expect(inZone(tz, `formatLocalTimestamp(new Date(${instant}))`)).toBe(expected);
  });
});
