/**
 * @jest-environment node
 */
import { nodeFetch } from './nodeFetch';
import { startTestService } from './testService';
import { serviceFromSeed } from './testSessions';

/**
 * The operation name's spelling matters: a rule matches by strict equality, so faults below must
 * say `getFeatureflags`, while the field it selects is `getFeatureFlags`.
 */
const FLAGS = 'query getFeatureflags { getFeatureFlags { key isActive } }';

const fixture = serviceFromSeed();

describe('fault controls', () => {
  it('fails the next answers of one operation with the given message, then answers again', async () => {
    // The rule starts with two uses: the first answer takes it to 1, the second to 0, which drops
    // it, so the third finds no rule.
    await fixture.service.addFault('getFeatureflags', { kind: 'error', message: 'Boom' }, 2);
    const first = await fixture.service.request(FLAGS);
    const second = await fixture.service.request(FLAGS);
    const third = await fixture.service.request(FLAGS);
    expect([first.errors?.[0]?.message, second.errors?.[0]?.message]).toEqual(['Boom', 'Boom']);
    expect(third.errors).toBeUndefined();
  });

  it('leaves other operations alone', async () => {
    await fixture.service.addFault('SignIn', { kind: 'error', message: 'Boom' });
    expect((await fixture.service.request(FLAGS)).errors).toBeUndefined();
  });

  it('closes the connection for a network failure', async () => {
    // `times` defaults to 1 and the broken request spends it, which is why the second request gets
    // an answer. `nodeFetch` turns the closed connection into the `fetch failed` error.
    await fixture.service.addFault('getFeatureflags', { kind: 'network' });
    await expect(fixture.service.request(FLAGS)).rejects.toThrow('fetch failed');
    expect((await fixture.service.request(FLAGS)).errors).toBeUndefined();
  });

  it('answers late when told to', async () => {
    await fixture.service.addFault('getFeatureflags', { kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const answer = await fixture.service.request(FLAGS);
    // Ten milliseconds below the 300 asked for, since timers and `Date.now()` round separately and
    // may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.errors).toBeUndefined();
  });

  it('forgets every fault at reset', async () => {
    await fixture.service.addFault('getFeatureflags', { kind: 'error', message: 'Boom' });
    // The rule still has its one use here, so without the reset the next request would fail with
    // Boom.
    await fixture.service.reset();
    expect((await fixture.service.request(FLAGS)).errors).toBeUndefined();
  });

  it('refuses a rule it cannot read', async () => {
    // Posted directly because `addFault` throws on a refusal, which would hide the status. The
    // name is valid and `times` falls back to 1, so only the unknown kind causes the 400.
    const response = await nodeFetch(`${fixture.service.origin}/test/faults`, {
      method: 'POST',
      body: JSON.stringify({ operationName: 'x', kind: 'explode' }),
    });
    expect(response.status).toBe(400);
  });

  it('sets feature flags for the next answers', async () => {
    await fixture.service.setFeatureFlag('mobitest-slider', true);
    const answer = await fixture.service.request<{ getFeatureFlags: { key: string; isActive: boolean }[] }>(
      FLAGS,
    );
    expect(answer.data?.getFeatureFlags).toContainEqual({ key: 'mobitest-slider', isActive: true });
  });

  it('records the actions sent, in order', async () => {
    const CREATE = `mutation CreateAction($action: ActionInput!) { createAction(action: $action) { id name metadata } }`;
    const action = (name: string) => ({
      sessionId: '6f1c1f0e-0d3c-4d6b-9d7e-2f0d5c8b9a10',
      source: 'solka-app',
      userDate: '2026-05-01T09:15:00+02:00',
      appVersion: '1.0.0',
      name,
      metadata: { method: 'email-password' },
    });
    await fixture.service.request(CREATE, { action: action('first_launch') });
    await fixture.service.request(CREATE, { action: action('logged_in') });
    expect((await fixture.service.actions()).map((a) => [a.name, a.metadata])).toEqual([
      ['first_launch', { method: 'email-password' }],
      ['logged_in', { method: 'email-password' }],
    ]);
  });
});

describe('outside test mode', () => {
  it('has no test controls and ignores faults', async () => {
    // Test mode is a setting given at start, so this case needs a service of its own, closed in
    // `finally` even when an expectation fails.
    const plain = await startTestService({ testMode: false });
    try {
      const response = await nodeFetch(`${plain.origin}/test/faults`, {
        method: 'POST',
        body: JSON.stringify({ operationName: 'getFeatureflags', kind: 'network' }),
      });
      // The body is a readable rule, which test mode would accept with 200, so 404 means the
      // control is absent rather than the rule refused.
      expect(response.status).toBe(404);
      // A network fault would reject this request, so getting an answer at all already shows that
      // none was applied.
      expect((await plain.request(FLAGS)).errors).toBeUndefined();
    } finally {
      await plain.close();
    }
  });
});
