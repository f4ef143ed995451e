import { getApplicationVersion, getBuildNumber } from '@/platform/device';

/** The version and the build number joined by a full stop ("1.4.2.87"); the version alone without a build. */
export function readableVersionOf(version: string, buildNumber: string): string {
  return buildNumber === '' ? version : `${version}.${buildNumber}`;
}

/** The version the service is told, to choose what this release can show. */
export function getReadableVersion(): string {
  return readableVersionOf(getApplicationVersion(), getBuildNumber());
}
