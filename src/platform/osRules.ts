/** The phone system the app presents itself as. */
export type SystemName = 'ios' | 'android';

/**
 * The system the app is on, as every check and every `platform` sent to the service reads it. Never "web":
 * the service marks accounts made on the web site with it. A web build poses as the system its build names.
 */
export function systemNameFor(runningOs: string, webPosesAs: SystemName): SystemName {
  return runningOs === 'ios' || runningOs === 'android' ? runningOs : webPosesAs;
}

/** True only on Android 13 or later; a release text that is not a number gives false. */
export function isAndroidReleaseAtLeast13(os: string, release: string): boolean {
  if (os !== 'android' || release.trim() === '') return false;
  const version = Number(release);
  return Number.isFinite(version) && version >= 13;
}
