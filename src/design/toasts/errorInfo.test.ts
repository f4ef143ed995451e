/*
 * Checks how any thrown value becomes a title and a text, in order of priority: a translated
 * server message, the network texts for a transport failure while offline, and otherwise the
 * generic texts. Failures are built with the real error classes, because the code under test
 * recognises them by class. The connection comes from a fake that the tests expect to be online
 * until they change it.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { getErrorInfo, GRAPHQL_ERROR_MESSAGES, isClientNetworkError } from '@/design/toasts/errorInfo';
import { changeLocale } from '@/i18n';
import { FetchFailure } from '@/platform/fetchFailure';
import { networkFake } from '@/platform/testing';
import { DiskAccessError } from '@/storage/diskAccessError';

/**
 * Keeps the messages in order, as only the first is read; called with no arguments it gives a
 * combined error with an empty list.
 */
const graphQLFailure = (...messages: string[]) =>
  new CombinedGraphQLErrors({ data: null, errors: messages.map((message) => ({ message })) });

/**
 * The wrapper is what marks a transport failure; a bare `TypeError` is treated as a code fault, as
 * a later table shows.
 */
const fetchFailure = () => new FetchFailure(new TypeError('Network request failed'));
const httpFailure = () =>
  new ServerError('Response not successful', {
    response: new Response('', { status: 502 }),
    bodyText: 'Bad gateway',
  });

/**
 * Matched in full against the English translations, so a change of wording there has to be made
 * here too.
 */
const GENERIC = {
  title: 'Something went wrong',
  text: 'Please try again later or contact our support if the problem persists',
};
const NETWORK = { title: 'Network error', text: 'It seems you are not connected to the internet!' };

// The active language outlives a test, and one test below switches to French; the reset keeps the
// others independent of order.
beforeEach(() => changeLocale('en'));
afterAll(() => changeLocale('en'));

describe('getErrorInfo', () => {
  // A message counts as known when its title is translated, so `InvalidPassword` keeps its empty
  // text instead of falling back to the generic one. The `constructor` row guards the lookup: a
  // plain object inherits a member of that name, which must not pass for a translation.
  it.each([
    [
      'a known server message',
      graphQLFailure('EmailTaken'),
      {
        title: 'Email already registered',
        text: 'A user with this email already exists',
      },
    ],
    [
      'only the first GraphQL error',
      graphQLFailure('UserDoesNotExist', 'EmailTaken'),
      {
        title: 'No user found',
        text: "We couldn't find a user with this email",
      },
    ],
    [
      'a known message whose text is empty',
      graphQLFailure('InvalidPassword'),
      {
        title: 'Invalid password',
        text: '',
      },
    ],
    [
      'the rejected token, which has no translation',
      graphQLFailure(GRAPHQL_ERROR_MESSAGES.NotAuthorized),
      GENERIC,
    ],
    ['a message that names a prototype member', graphQLFailure('constructor'), GENERIC],
    ['an empty list of GraphQL errors', graphQLFailure(), GENERIC],
    [
      'the older shape with a graphQLErrors list',
      { graphQLErrors: [{ message: 'EmailTaken' }] },
      {
        title: 'Email already registered',
        text: 'A user with this email already exists',
      },
    ],
    ['a storage failure', new DiskAccessError(), GENERIC],
    ['something that is not an error at all', 'boom', GENERIC],
    ['nothing', undefined, GENERIC],
  ])('maps %s while online', async (_case, error, expected) => {
    await expect(getErrorInfo(error)).resolves.toEqual(expected);
  });

  it.each([
    ['a fetch that could not connect', fetchFailure()],
    ['an HTTP answer that is not GraphQL', httpFailure()],
    ['the older shape with a network part', { networkError: new Error('down') }],
  ])(
    'gives the network texts for %s when the device is offline, the generic ones online',
    async (_case, error) => {
      // The same error is mapped twice with only the connection changed in between, which shows
      // that the network state is read on each call.
      await expect(getErrorInfo(error)).resolves.toEqual(GENERIC);
      networkFake.goOffline();
      await expect(getErrorInfo(error)).resolves.toEqual(NETWORK);
    },
  );

  it('keeps a translated server message over the offline state', async () => {
    networkFake.goOffline();
    await expect(getErrorInfo(graphQLFailure('EmailTaken'))).resolves.toMatchObject({
      title: 'Email already registered',
    });
  });

  it.each([
    ['a storage failure', new DiskAccessError()],
    ['an untranslated GraphQL error', graphQLFailure(GRAPHQL_ERROR_MESSAGES.NotAuthorized)],
    ['a code fault that is a TypeError', new TypeError("Cannot read properties of undefined (reading 'id')")],
  ])('gives the generic texts for %s even offline: it has no network part', async (_case, error) => {
    // These failures have no network part, so the offline state is never consulted for them.
    networkFake.goOffline();
    await expect(getErrorInfo(error)).resolves.toEqual(GENERIC);
  });

  it('answers in the active language', async () => {
    // Texts are looked up when the failure is mapped, so the language change has to finish first.
    await changeLocale('fr');
    const info = await getErrorInfo(graphQLFailure('EmailTaken'));
    expect(info).toEqual({
      title: 'Email déjà utilisé',
      text: 'Cette adresse email est déjà utilisée pour un autre utilisateur',
    });
  });
});

describe('isClientNetworkError', () => {
  // A reachability of null means not known and does not count as offline; only an explicit false
  // does. A missing connection is enough by itself, as the last row shows.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, false],
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: false }, true],
    [{ isConnected: false, isInternetReachable: null }, true],
  ])('reads %j as offline: %s', async (status, offline) => {
    networkFake.set(status);
    await expect(isClientNetworkError()).resolves.toBe(offline);
  });
});
