/** The features that have a presentation page; the values are also their picture keys and stored entries. */
export const MissedFeature = {
  Daily: 'daily',
  Specific: 'specific',
  Prewod: 'prewod',
  Postwod: 'postwod',
  Challenge: 'challenge',
  MobiFlash: 'mobiFlash',
  PersonalProtocol: 'personalProtocol',
  MobiTest: 'mobiTest',
  Reminders: 'reminders',
  Favorite: 'favorite',
} as const;

export type MissedFeature = (typeof MissedFeature)[keyof typeof MissedFeature];

const FEATURES: readonly string[] = Object.values(MissedFeature);

/** Whether a text from outside (route parameters) names a feature with a page. */
export function isMissedFeature(value: string): value is MissedFeature {
  return FEATURES.includes(value);
}
