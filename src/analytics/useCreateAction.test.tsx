/*
 * These tests render the hook inside the real client provider over a fake GraphQL service, then
 * judge it by the variables of the `CreateAction` operations that service received. A small screen
 * hands the hook's send operation out to the test, which calls it inside `act` and reads back what
 * went out. The cases cover the shape of an action, where its user id comes from, what happens to
 * its metadata, and a failed send. A last block checks the date text on its own, without
 * rendering.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { errorToActionText } from '@/analytics/actionMetadata';
import { type CreateActionMutation, useCreateAction } from '@/analytics/useCreateAction';
import { formatUserDate } from '@/analytics/userDate';
import { GraphQLClientProvider } from '@/api/client';
import { CREATE_ACTION } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { deviceFake } from '@/platform/testing';
import { cacheEntries } from '@/test/cacheEntries';
import { createFakeGraphQLService, type FakeGraphQLService } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { installFakeClock } from '@/test/timers';

installFakeClock();

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant),
 * so a random-looking id of another UUID version does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Echoes the sent action back with the id `a1`, the id the cache test looks for as `Action:a1`.
 * `extra` is spread last, so a test can add another operation's answer or replace this one.
 */
function serviceAnsweringActions(extra: Parameters<typeof createFakeGraphQLService>[0] = {}) {
  return createFakeGraphQLService({
    CreateAction: ({ action }) => ({
      data: answerFor(CREATE_ACTION, { createAction: { ...(action as object), id: 'a1' } }),
    }),
    ...extra,
  });
}

/** Renders a screen using the hook and hands back its send operation. */
function renderSender(service: FakeGraphQLService) {
  let send: CreateActionMutation | undefined;
  function Screen() {
    const { createActionMutation } = useCreateAction();
    // Without a dependency list the effect runs after every render, so `send` is the function of
    // the latest one.
    useEffect(() => {
      send = createActionMutation;
    });
    return null;
  }
  render(
    <GraphQLClientProvider client={service.client}>
      <Screen />
    </GraphQLClientProvider>,
  );
  // A getter rather than the function itself: each `sender()` picks up the current `send`, and a
  // screen whose effect never ran fails with a clear message.
  return () => {
    if (!send) throw new Error('the screen was not drawn');
    return send;
  };
}

const sentActions = (service: FakeGraphQLService) =>
  service.sentNamed('CreateAction').map((operation) => operation.variables.action as Record<string, unknown>);

describe('useCreateAction', () => {
  it('sends every field of the action, with an empty metadata object and no user before sign-in', async () => {
    deviceFake.set({ applicationVersion: '3.2.1', buildNumber: '77' });
    const service = serviceAnsweringActions();
    const sender = renderSender(service);
    await act(() => sender()({ name: 'first_launch' }));

    const [action] = sentActions(service);
    // The key list fixes the order too, and it fails on an extra key, which `toMatchObject` below
    // would let through.
    expect(Object.keys(action ?? {})).toEqual([
      'sessionId',
      'source',
      'userDate',
      'appVersion',
      'name',
      'metadata',
    ]);
    expect(action).toMatchObject({
      source: 'solka-app',
      appVersion: '3.2.1',
      name: 'first_launch',
      metadata: {},
    });
    expect(action?.sessionId).toMatch(UUID_V4);
    expect(action).not.toHaveProperty('userId');
  });

  it('gives every action of a run the same session id', async () => {
    const service = serviceAnsweringActions();
    const sender = renderSender(service);
    await act(() => sender()({ name: 'mobitest_start' }));
    await act(() => sender()({ name: 'mobitest_finish' }));
    const [first, second] = sentActions(service);
    expect(first?.sessionId).toBe(second?.sessionId);
  });

  it('carries the id of the user in the cache once the user has loaded', async () => {
    const service = serviceAnsweringActions({
      GetMe: () => ({ data: answerFor(GET_ME, { user: { id: 'user-42', email: 'a@b.c' } }) }),
    });
    const sender = renderSender(service);
    // The hook reads the id from the cache at the moment of sending, so an action sent before
    // `GetMe` has landed would carry no `userId`.
    await waitFor(() => expect(service.client.readQuery({ query: GET_ME })?.user?.id).toBe('user-42'));
    await act(() => sender()({ name: 'logged_in', metadata: { method: 'auto_login' } }));
    expect(sentActions(service)[0]).toMatchObject({ userId: 'user-42', metadata: { method: 'auto_login' } });
  });

  it('keeps nothing of the answer in the cache', async () => {
    const service = serviceAnsweringActions();
    const sender = renderSender(service);
    await act(() => sender()({ name: 'protocol_finished' }));
    // Shows that an action did go out and was answered; otherwise the missing cache entry would
    // prove nothing.
    expect(sentActions(service)).toHaveLength(1);
    expect(Object.keys(cacheEntries(service.client))).not.toContain('Action:a1');
  });

  it('sends a copy of the metadata: a later change of the caller’s object is not sent', async () => {
    const service = serviceAnsweringActions();
    const sender = renderSender(service);
    const metadata: Record<string, unknown> = { exerciseId: 'e1' };
    // Not awaited: the hook builds its input before its first `await`, so the metadata is already
    // copied when this call returns and the change on the next line comes too late.
    const sending = sender()({ name: 'favorite_added', metadata });
    metadata.exerciseId = 'changed';
    await act(() => sending);
    expect(sentActions(service)[0]?.metadata).toEqual({ exerciseId: 'e1' });
  });

  it.each([
    [
      'cannot be reached',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
    ['answers with an error', () => ({ errors: [{ message: 'Boom' }] })],
  ])('completes normally when the service %s', async (_case, answer) => {
    const service = createFakeGraphQLService({ CreateAction: answer });
    const sender = renderSender(service);
    // Starts as a value the hook never gives, so `undefined` below means the promise resolved and
    // not that the assignment was skipped.
    let outcome: unknown = 'pending';
    await act(async () => {
      outcome = await sender()({ name: 'protocol_finished' });
    });
    expect(outcome).toBeUndefined();
    // One request and no more: a failed action is not retried.
    expect(service.sentNamed('CreateAction')).toHaveLength(1);
  });

  it('reduces an error object in the metadata to its message, code and status', async () => {
    // `statusCode` is reported as `status`, while `request` stands for the extra data an error can
    // carry and must not reach the service.
    const failure = Object.assign(new Error('Response not successful'), {
      statusCode: 401,
      code: 'UNAUTHENTICATED',
      request: { headers: { authorization: 'secret-token', 'master-key': 'secret-key' } },
    });
    const service = serviceAnsweringActions();
    const sender = renderSender(service);
    await act(() => sender()({ name: 'auth_error', metadata: { type: 'auto-login', error: failure } }));
    // The whole action is searched as text, so a header value would be found at whatever depth it
    // had slipped in.
    const sent = JSON.stringify(sentActions(service)[0]);
    expect(sentActions(service)[0]?.metadata).toEqual({
      type: 'auto-login',
      error: { message: 'Response not successful', code: 'UNAUTHENTICATED', status: 401 },
    });
    expect(sent).not.toMatch(/secret/);
    // Comparing text also fixes the key order: message, code, status.
    expect(errorToActionText(failure)).toBe(
      '{"message":"Response not successful","code":"UNAUTHENTICATED","status":401}',
    );
  });
});

describe('formatUserDate', () => {
  it('writes local time to the second with the true offset, naming the same instant', () => {
    const instant = new Date('2026-07-14T21:05:09.876Z');
    const text = formatUserDate(instant);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // The format stops at seconds, so the .876 is cut off and the text names 21:05:09 exactly.
    expect(new Date(text).getTime()).toBe(new Date('2026-07-14T21:05:09Z').getTime());
    // `getTimezoneOffset` is UTC minus local time, hence the negation: two hours east gives -120,
    // so 120 and `+02:00`. For 3 h 30 min west it gives 210, so -210; taking the absolute value
    // before dividing yields 3 and 30, `-03:30`, where flooring -3.5 would give 4 hours. Working
    // from the machine's own offset lets the test hold in any time zone.
    const offsetMinutes = -instant.getTimezoneOffset();
    const sign = offsetMinutes >= 0 ? '+' : '-';
    const hours = String(Math.floor(Math.abs(offsetMinutes) / 60)).padStart(2, '0');
    const minutes = String(Math.abs(offsetMinutes) % 60).padStart(2, '0');
    expect(text.endsWith(`${sign}${hours}:${minutes}`)).toBe(true);
  });
});
