export interface FeatureFlag {
  key?: string | null;
  isActive?: boolean | null;
}

/** On only when the first entry with exactly this key says so; absent, unknown or null is off. */
export function isFlagActive(flags: readonly FeatureFlag[], key: string): boolean {
  return flags.find((flag) => flag.key === key)?.isActive === true;
}
