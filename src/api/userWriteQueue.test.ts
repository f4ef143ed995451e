/*
 * Tests how changes of the user record are queued: shown at once, sent one at a time, and settled
 * by the service's answers. A press computes its change from the user on show and enqueues it; the
 * fake service holds each `updateUser` until the test answers or fails it by index. Between steps
 * the tests flush pending promises, since the next write leaves only after the previous one has
 * settled. The last two tests cover writes that resolve to null with nothing sent.
 */
import { GET_ME } from '@/api/queries';
import { type CachedUserRecord } from '@/api/userRecord';
import { enqueueUserWrite, readShownUser } from '@/api/userWriteQueue';
import { loggerFake } from '@/platform/testing/fakeLogger';
import { appSettingsWrite } from '@/settings/preferences/appSettings';
import { settingSwitchChange } from '@/settings/preferences/settingsTab';
import { answeredUser, settingsUser, userKeepingService } from '@/settings/testing/settingsUser';
import { createFakeGraphQLService, type FakeAnswer } from '@/test/fakeGraphQLService';

/** A service whose answers to `updateUser` wait until the test releases them, in any order. */
function slowService(user = settingsUser()) {
  // In order of arrival: index 0 is the first request that reached the service, not the first
  // press.
  const pending: { release: (answer: FakeAnswer) => void; variables: Record<string, unknown> }[] = [];
  // The service's own copy. Answers build on it, so a failed write leaves no trace in later ones.
  let stored = user;
  const service = createFakeGraphQLService({
    GetMe: () => ({ data: { user: stored } }),
    updateUser: (variables) =>
      new Promise<FakeAnswer>((release) => {
        pending.push({ release, variables });
      }),
  });
  // Seeds the cache, so the first press has a user to read without a GetMe.
  service.client.writeQuery({ query: GET_ME, data: { user } });
  // The request must already have arrived, so flush first; otherwise there is no entry at this
  // index.
  const answer = (index: number) => {
    stored = answeredUser(stored, pending[index]!.variables) as CachedUserRecord;
    pending[index]!.release({ data: { updateUser: stored } });
  };
  const fail = (index: number) => pending[index]!.release({ errors: [{ message: 'Not Authorised!' }] });
  return { service, pending, answer, fail, user };
}

/**
 * A timer runs after the promise callbacks already queued, which gives the next write time to
 * reach the service.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reads the shown user, optimistic values included. That is why a second press on the same box
 * turns true back to false before any answer.
 */
function press(service: ReturnType<typeof slowService>['service'], key: 'autoChangeSide' | 'landscapeMode') {
  const change = settingSwitchChange(readShownUser(service.client), key)!;
  return enqueueUserWrite(service.client, appSettingsWrite(change, true));
}

const shownSettings = (service: ReturnType<typeof slowService>['service']) =>
  readShownUser(service.client)?.appSettings;
const sentSettings = (service: ReturnType<typeof slowService>['service']) =>
  service.sentNamed('updateUser').map((operation) => operation.variables.appSettings);

describe('the queue of user writes', () => {
  it('sends two quick presses on one box as true then false, the second after the first answer', async () => {
    const slow = slowService();
    const first = press(slow.service, 'autoChangeSide');
    expect(shownSettings(slow.service)?.autoChangeSide).toBe(true);
    const second = press(slow.service, 'autoChangeSide');
    expect(shownSettings(slow.service)?.autoChangeSide).toBe(false);
    await flush();
    // Two presses but one request: the second waits for the first answer.
    expect(slow.pending).toHaveLength(1);

    slow.answer(0);
    await first;
    await flush();
    expect(slow.pending).toHaveLength(2);
    slow.answer(1);
    await second;

    expect(
      sentSettings(slow.service).map((settings) => (settings as { autoChangeSide: boolean }).autoChangeSide),
    ).toEqual([true, false]);
    expect(shownSettings(slow.service)?.autoChangeSide).toBe(false);
  });

  it('does not carry a failed press on the next request, and shows only what the service kept', async () => {
    const slow = slowService();
    const first = press(slow.service, 'autoChangeSide');
    const second = press(slow.service, 'landscapeMode');
    expect(shownSettings(slow.service)).toMatchObject({ autoChangeSide: true, landscapeMode: true });
    await flush();

    slow.fail(0);
    // The failure reaches the caller of the failed write; the queue itself goes on to the second.
    await expect(first).rejects.toBeDefined();
    await flush();
    slow.answer(1);
    await second;

    // The second request holds its own key alone, though `autoChangeSide` was on show as true when
    // it was pressed.
    expect(sentSettings(slow.service)[1]).toEqual({ landscapeMode: true });
    expect(shownSettings(slow.service)).toMatchObject({ autoChangeSide: false, landscapeMode: true });
  });

  it('keeps the optimistic value of a later press over an earlier answer until its own answer lands', async () => {
    const slow = slowService();
    const first = press(slow.service, 'autoChangeSide');
    const second = press(slow.service, 'landscapeMode');
    await flush();
    slow.answer(0);
    await first;

    // The first answer still has `landscapeMode` unset by the second press, yet the screen must
    // not flicker back.
    expect(shownSettings(slow.service)).toMatchObject({ autoChangeSide: true, landscapeMode: true });
    await flush();
    slow.answer(1);
    await second;
    expect(readShownUser(slow.service.client)?.appSettings).toMatchObject({
      autoChangeSide: true,
      landscapeMode: true,
    });
  });

  it('sends nothing when the confirmed record has no flows by the time the write leaves', async () => {
    const user = settingsUser();
    const service = userKeepingService({
      ...user,
      appSettings: { ...user.appSettings!, automaticFlows: null },
    });
    // Cache and service differ on purpose: the user on show has flows, the service's record has
    // null.
    service.client.writeQuery({ query: GET_ME, data: { user } });
    const change = settingSwitchChange(user, 'voiceMuted')!;

    await expect(enqueueUserWrite(service.client, appSettingsWrite(change, false))).resolves.toBeNull();
    expect(service.sentNamed('updateUser')).toHaveLength(0);
  });

  it('drops a change with a log line when no user record is cached by the time it leaves', async () => {
    const { service } = slowService();
    // Removes the seeded user, so the write finds no record when its turn comes.
    await service.client.clearStore();
    // Clears earlier messages, as the exact list of warnings is compared below.
    loggerFake.reset();

    const rename = { variables: () => ({ firstname: 'Ada' }) };
    await expect(enqueueUserWrite(service.client, rename)).resolves.toBeNull();
    expect(service.sentNamed('updateUser')).toHaveLength(0);
    expect(loggerFake.messages('warn')).toEqual([
      'A change of the user record was not sent: no user record is cached',
    ]);
  });
});
