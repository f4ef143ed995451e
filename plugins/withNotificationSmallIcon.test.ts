/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
/**
 * What the copy holds besides node_modules: a new file that the app config reads has to be added
 * here, or prebuild will not find it.
 */
const APP_CONFIG_FILES = [
  'app.json',
  'app.config.ts',
  'package.json',
  'plugins',
  'assets/notification-icon.png',
];

/** Generates the Android project from the app config in a copy, as a native build would. */
function prebuildAndroid(): string {
  const project = mkdtempSync(join(tmpdir(), 'solka-prebuild-'));
  for (const file of APP_CONFIG_FILES) cpSync(join(ROOT, file), join(project, file), { recursive: true });
  // Linked, not copied: prebuild runs with --no-install, and removing the copy later removes the
  // link, not the packages behind it.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  // A run ended by a signal has a null status, so it fails here too. The copy is removed before
  // throwing because the caller never receives its path.
  if (run.status !== 0) {
    rmSync(project, { recursive: true, force: true });
    throw new Error(`prebuild failed: ${run.stderr}`);
  }
  return project;
}

describe('the Android notification icon', () => {
  let project = '';
  // One prebuild serves the suite, with 180 s in place of the 60 s the Jest config allows.
  beforeAll(() => {
    project = prebuildAndroid();
  }, 180_000);
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  it('is drawn as "ic_notification" at every density and is what notifications show', () => {
    const res = join(project, 'android', 'app', 'src', 'main', 'res');
    // Keeps the density folders only: "drawable-hdpi" matches, a plain "drawable" does not.
    const drawables = readdirSync(res).filter((folder) => /^drawable-\w+dpi$/.test(folder));
    expect(drawables.sort()).toEqual(
      ['drawable-hdpi', 'drawable-mdpi', 'drawable-xhdpi', 'drawable-xxhdpi', 'drawable-xxxhdpi'].sort(),
    );
    for (const folder of drawables) {
      const icons = readdirSync(join(res, folder)).filter((file) => file.includes('notification'));
      // The exact list also fails when "notification_icon.png" is left beside the renamed file;
      // the folder is compared with itself so that a failure names the density.
      expect({ folder, icons }).toEqual({ folder, icons: ['ic_notification.png'] });
    }
    const manifest = readFileSync(
      join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    for (const name of [
      'expo.modules.notifications.default_notification_icon',
      'com.google.firebase.messaging.default_notification_icon',
    ]) {
      expect(manifest).toContain(
        `<meta-data android:name="${name}" android:resource="@drawable/ic_notification"/>`,
      );
    }
  });
});
