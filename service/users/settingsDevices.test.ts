/**
 * @jest-environment node
 */
import { type ApolloClient } from '@apollo/client';

import { SIGN_IN } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { enqueueUserWrite, readShownUser } from '@/api/userWriteQueue';
import { type AppSettingsChange, appSettingsWrite } from '@/settings/preferences/appSettings';
import { automaticFlowsChange } from '@/settings/preferences/automaticFlows';
import { settingSwitchChange } from '@/settings/preferences/settingsTab';
import { StorageKey, storeData } from '@/storage';

import { settingsAccountEmail } from '../core/seed';
import { appClientFor, serviceFromSeed } from '../testControls/testSessions';

/* One account on two devices, each the app's own client with a cache of its own, against the service. */
const fixture = serviceFromSeed();
/**
 * Reassigned before each test, so neither device starts with a cache filled by an earlier one.
 */
let phone: ApolloClient;
let tablet: ApolloClient;

// Runs after the fixture's own reset, which was registered first; a sign-in made before the reset
// would not belong to the fresh data.
beforeEach(async () => {
  const signIn = await appClientFor(fixture.service).mutate({
    mutation: SIGN_IN,
    variables: {
      email: settingsAccountEmail(fixture.service.demo.email, 'settings'),
      password: fixture.service.demo.password,
    },
  });
  // Must precede the queries below, since the clients send whatever token is stored. Both devices
  // share that storage and so act as the same account.
  await storeData(StorageKey.UserAuthToken, signIn.data?.signIn?.token ?? '');
  phone = appClientFor(fixture.service);
  tablet = appClientFor(fixture.service);
  // Both show the record as it was before either press.
  await Promise.all([phone.query({ query: GET_ME }), tablet.query({ query: GET_ME })]);
});

const press = (client: ApolloClient, change: AppSettingsChange, optimistic = true) =>
  enqueueUserWrite(client, appSettingsWrite(change, optimistic));

/**
 * Works out the change from what this device shows at the moment of the call, so the record must
 * already be in its cache; the queries in `beforeEach` see to that.
 */
const switchOf = (client: ApolloClient, key: 'autoChangeSide' | 'landscapeMode' | 'voiceMuted') =>
  settingSwitchChange(readShownUser(client), key)!;

/**
 * A new client with `no-cache` asks the service itself, so a value held only in a device's cache
 * cannot satisfy the check.
 */
async function storedSettings() {
  const { data } = await appClientFor(fixture.service).query({ query: GET_ME, fetchPolicy: 'no-cache' });
  return data?.user?.appSettings;
}

describe('settings changed on two devices, one after the other', () => {
  // Each row takes the client as a parameter because `tablet` is still unassigned when the table
  // is built.
  it.each([
    [
      'a tick box',
      (client: ApolloClient) => press(client, switchOf(client, 'voiceMuted')),
      { voiceMuted: true },
    ],
    [
      'an automatic flow',
      (client: ApolloClient) => press(client, automaticFlowsChange({ prewod: true })),
      { automaticFlows: expect.objectContaining({ prewod: true, daily: false }) },
    ],
    [
      'a transition time',
      (client: ApolloClient) => press(client, (settings) => ({ ...settings, transitionTime: 15 }), false),
      { transitionTime: 15 },
    ],
  ])('keeps the first device’s switch when the second changes %s', async (_case, second, kept) => {
    // Awaited, so the first write is stored before the tablet acts, while the tablet still shows
    // the record from before it. Sending that old view back whole would switch `autoChangeSide`
    // off again.
    await press(phone, switchOf(phone, 'autoChangeSide'));
    await second(tablet);

    const expected = { autoChangeSide: true, ...kept };
    expect(await storedSettings()).toMatchObject(expected);
    // The second device shows what the first one changed too.
    expect(readShownUser(tablet)?.appSettings).toMatchObject(expected);
  });

  it('sends nothing when the record read before the write has no flows', async () => {
    // Edits the database directly, so the tablet's cache still holds the earlier record and only a
    // new read can reveal the null. `json('null')` stores a JSON null rather than the text "null".
    fixture.service.db
      .prepare(
        "UPDATE users SET doc = json_set(doc, '$.appSettings.automaticFlows', json('null')) WHERE email = ?",
      )
      .run(settingsAccountEmail(fixture.service.demo.email, 'settings'));
    await expect(press(tablet, switchOf(tablet, 'landscapeMode'))).resolves.toBeNull();
  });
});

describe('settings changed on two devices at the same moment', () => {
  it.each([
    [
      'two tick boxes',
      (client: ApolloClient) => press(client, switchOf(client, 'landscapeMode')),
      { landscapeMode: true },
    ],
    [
      'a tick box and an automatic flow',
      (client: ApolloClient) => press(client, automaticFlowsChange({ prewod: true })),
      { automaticFlows: expect.objectContaining({ prewod: true, daily: false }) },
    ],
  ])('keeps both changes with %s', async (_case, second, kept) => {
    // Each device reads the record afresh before it writes: both read it before either has written.
    await Promise.all([press(phone, switchOf(phone, 'autoChangeSide')), second(tablet)]);

    // Read only after both writes have settled; `toMatchObject` leaves settings not named here out
    // of the comparison.
    expect(await storedSettings()).toMatchObject({ autoChangeSide: true, ...kept });
  });

  // Both changes fall inside the nested `automaticFlows`, which the service merges kind by kind:
  // stored `daily: true` plus an input naming just `postwod: true` gives both. Replacing the
  // object whole would keep only the later one.
  it('keeps a flow switched on one device while the other switches another flow', async () => {
    await Promise.all([
      press(phone, automaticFlowsChange({ daily: true })),
      press(tablet, automaticFlowsChange({ postwod: true })),
    ]);

    expect((await storedSettings())?.automaticFlows).toMatchObject({
      daily: true,
      postwod: true,
      prewod: false,
    });
  });
});
