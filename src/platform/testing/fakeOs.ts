import { isAndroidReleaseAtLeast13, type SystemName } from '@/platform/osRules';

export { isAndroidReleaseAtLeast13, type SystemName, systemNameFor } from '@/platform/osRules';

interface FakeOs {
  /** The system the app presents itself as. */
  system: SystemName;
  /** Android's release text ("12", "13"); read only when the system is Android. */
  androidRelease: string;
  /** Whether the native components are iOS's. */
  runsOnIos: boolean;
}

const DEFAULT_OS: FakeOs = { system: 'ios', androidRelease: '', runsOnIos: true };

/* Live bindings: a reader sees the system set by the test at the time it reads. */
export let SYSTEM_NAME: SystemName = DEFAULT_OS.system;
export let IS_IOS = true;
export let IS_ANDROID = false;
export let RUNS_ON_IOS = DEFAULT_OS.runsOnIos;
export let IS_ABOVE_ANDROID_13 = false;

function apply(os: FakeOs): void {
  SYSTEM_NAME = os.system;
  IS_IOS = os.system === 'ios';
  IS_ANDROID = os.system === 'android';
  RUNS_ON_IOS = os.runsOnIos;
  IS_ABOVE_ANDROID_13 = isAndroidReleaseAtLeast13(os.system, os.androidRelease);
}

let current: FakeOs = { ...DEFAULT_OS };

export const osFake = {
  /** Poses as another system: `{ system: 'android', androidRelease: '13' }`. */
  set(changes: Partial<FakeOs>): void {
    current = { ...current, ...changes };
    apply(current);
  },
  reset(): void {
    current = { ...DEFAULT_OS };
    apply(current);
  },
};
