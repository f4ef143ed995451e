/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureDevelopmentSettings } from './developmentSettings';

describe('development settings of this machine', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'solka-settings-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('draws a 32-character key once, kept only for the owner, and reuses it', () => {
    // The "data" folder does not exist yet, so this also covers creating it.
    const file = join(dir, 'data', 'development.json');
    const first = ensureDevelopmentSettings(file);
    expect(first.masterKey).toMatch(/^[A-Za-z0-9]{32}$/);
    // 0o077 picks out the group's and others' permission bits; a file of mode 0o600 leaves none of
    // them.
    expect(statSync(file).mode & 0o077).toBe(0);
    expect(ensureDevelopmentSettings(file)).toEqual(first);
  });

  // The two ways a file can fail: "{" makes `JSON.parse` throw, while the second parses and is
  // turned down by its form. Its password has 11 characters, enough for the minimum of 8, so the
  // key alone is the reason.
  it.each([
    ['not JSON', '{'],
    ['a key of the wrong form', JSON.stringify({ masterKey: 'short', demoPassword: 'long enough' })],
  ])('draws new settings over a file that holds %s', (_label, content) => {
    const file = join(dir, 'development.json');
    writeFileSync(file, content);
    const settings = ensureDevelopmentSettings(file);
    expect(settings.masterKey).toMatch(/^[A-Za-z0-9]{32}$/);
    // The new settings must replace the bad file, or the next start would draw others.
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual(settings);
  });
});
