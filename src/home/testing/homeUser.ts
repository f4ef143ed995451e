/*
 * Builds the cached user that tests of the home screen start from, with an empty gear list instead
 * of null and an empty favourites protocol, so that the upkeep finds no step to do.
 */
import { type CachedUserRecord, userRecord } from '@/api/userRecord';
import { cachedProtocol } from '@/library/testing/libraryUser';

/** A signed-in user for whom the home screen's upkeep has nothing left to send. */
export function homeUser(changes: Partial<CachedUserRecord> = {}): CachedUserRecord {
  // `changes` is spread last and replaces whole fields: passing `appSettings` drops all the
  // settings given here.
  return userRecord('user-1', {
    email: 'ana@example.com',
    firstname: 'Ana',
    locale: 'en',
    countryCode: 'US',
    platform: 'ios',
    availableGears: [],
    mobiTime: 30,
    personalProtocols: [cachedProtocol('favorites', [])],
    appSettings: {
      __typename: 'AppSettings',
      autoChangeSide: false,
      automaticFlow: null,
      landscapeMode: false,
      videoQuality: 'resolution_480p',
      voiceMuted: false,
      transitionTime: 10,
      pictureInPicture: false,
      automaticFlows: {
        __typename: 'AutomaticFlows',
        daily: false,
        prewod: false,
        postwod: false,
        personalProtocol: false,
      },
    } as CachedUserRecord['appSettings'],
    ...changes,
  });
}
