/** The remote switches the app knows, with the key the service uses for each. */
export const FeatureFlagsKey = {
  MobiTestSlider: 'mobitest-slider',
  DailyWithTools: 'daily-with-tools',
  Event: 'event',
  MobiFlash: 'mobi-flash',
  AffiliateSolkaPartner: 'affiliate-solka-partner',
  PersonalProtocol: 'personal-protocol',
} as const;

export type FeatureFlagsKey = (typeof FeatureFlagsKey)[keyof typeof FeatureFlagsKey];
