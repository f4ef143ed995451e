/** Every key the app keeps on the device, with the text it is stored under. */
export const StorageKey = {
  FirstRun: 'FirstRun',
  UserAuthToken: 'AuthToken',
  AutoChangeSide: 'AutoChangeSide',
  AutomaticFlow: 'DailyFlow',
  LandscapeMode: 'LandscapeDisabled',
  SaveMy4G: 'Save4G',
  HasTheragun: 'HasTheragun',
  TutoInverseNotation: 'TutoInverseNotation',
  NotOptimizedProtocolAsDisplayed: 'NotOptimizedProtocolASDisplayed',
  AppRated: 'AppRated',
  MobiTestAvailableSeen: 'MobiTestAvailableSeen',
  ChallengeEndedPressed: 'ChallengeEndedPressed',
  MobiPriorityChangedSeen: 'MobiPriorityChangedSeen',
  DisplayProfileHalo: 'DisplayProfileHalo',
  ConsultedNews: 'ConsultedNews',
  RemindersSetNotificationsDisabled: 'RemindersSetNotificationsDisabled',
  ConsultedEvents: 'ConsultedEvents',
  AffiliateSolkaPartner: 'AffiliateSolkaPartner',
  ConsultedFeatures: 'ConsultedFeatures',
  MissedFeaturesViewed: 'MissedFeaturesViewed',
} as const;

/**
 * The union of the stored texts, not of the property names: `'Save4G'` fits this type, while
 * `'SaveMy4G'`, the name it is reached by, does not. The `as const` above keeps each text as a
 * literal; without it this type would widen to `string` and accept any key.
 */
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
