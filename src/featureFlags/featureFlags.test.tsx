/*
 * Covers the flag rules at two levels. The pure lookup is tested on a fixed list, then the
 * provider is mounted over a fake GraphQL service to see what readers get before the answer, after
 * it and on failure. The event context is mounted below the provider in one test, because its
 * request depends on the flag list.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GraphQLClientProvider } from '@/api/client';
import { FeatureFlagsKey, FeatureFlagsProvider, useFeatureFlags } from '@/featureFlags';
import { isFlagActive } from '@/featureFlags/featureFlag';
import { EventContextProvider } from '@/home/events/EventContext';
import { createFakeGraphQLService, type FakeAnswer } from '@/test/fakeGraphQLService';
import { installFakeClock } from '@/test/timers';

installFakeClock();

/**
 * Adds the __typename that Apollo Client requests by default and uses in its cache to tell object
 * types apart.
 */
const flagsAnswer = (flags: { key: string; isActive: boolean | null }[]): FakeAnswer => ({
  data: { getFeatureFlags: flags.map((flag) => ({ __typename: 'FeatureFlag', ...flag })) },
});

/**
 * Turns the hook's result into text the tests can read; the test id ends in the key text, so Event
 * gives flag-event.
 */
function FlagReader({ flag }: { flag: FeatureFlagsKey }) {
  const { isActive } = useFeatureFlags(flag);
  return <Text testID={`flag-${flag}`}>{isActive ? 'on' : 'off'}</Text>;
}

describe('isFlagActive', () => {
  // The key event appears twice with opposite values, so a lookup that took the last match would
  // fail the first case.
  const flags = [
    { key: 'event', isActive: true },
    { key: 'event', isActive: false },
    { key: 'mobi-flash', isActive: null },
    { key: 'not-known-here', isActive: true },
  ];

  it.each([
    ['the first entry of a key decides', 'event', true],
    ['null reads as off', 'mobi-flash', false],
    ['a key the service did not send is off', FeatureFlagsKey.PersonalProtocol, false],
    ['the comparison is case-sensitive', 'Event', false],
  ])('%s', (_case, key, expected) => {
    expect(isFlagActive(flags, key)).toBe(expected);
  });

  it('reads everything off in an empty list', () => {
    expect(isFlagActive([], FeatureFlagsKey.Event)).toBe(false);
  });
});

describe('FeatureFlagsProvider and the event context', () => {
  it('keeps flags off and asks no events until the list arrives, then loads the events once', async () => {
    // Replaced by the promise's resolve function once the handler runs. Until then it does
    // nothing, so the test must wait for the request before answering, or the request would stay
    // pending.
    let answerFlags: (answer: FakeAnswer) => void = () => undefined;
    const service = createFakeGraphQLService({
      // Handlers are keyed by operation name, which differs in case from the getFeatureFlags field
      // in the answer.
      getFeatureflags: () => new Promise((resolve) => (answerFlags = resolve)),
      GetEvents: () => ({ data: { getEvents: [] } }),
    });
    render(
      <GraphQLClientProvider client={service.client}>
        <FeatureFlagsProvider>
          <EventContextProvider>
            <FlagReader flag={FeatureFlagsKey.Event} />
          </EventContextProvider>
        </FeatureFlagsProvider>
      </GraphQLClientProvider>,
    );
    await waitFor(() => expect(service.sentNamed('getFeatureflags')).toHaveLength(1));
    expect(screen.getByTestId('flag-event')).toHaveTextContent('off');
    expect(service.sentNamed('GetEvents')).toHaveLength(0);

    await act(async () => answerFlags(flagsAnswer([{ key: 'event', isActive: true }])));
    await waitFor(() => expect(screen.getByTestId('flag-event')).toHaveTextContent('on'));
    await waitFor(() => expect(service.sentNamed('GetEvents')).toHaveLength(1));
    // The arrival of the list and the render that follows must not send the flag request again.
    expect(service.sentNamed('getFeatureflags')).toHaveLength(1);
  });

  it('reads every flag off when the request fails', async () => {
    // With errors and no data the provider falls back to its empty list, where no key is found.
    const service = createFakeGraphQLService({ getFeatureflags: () => ({ errors: [{ message: 'Boom' }] }) });
    render(
      <GraphQLClientProvider client={service.client}>
        <FeatureFlagsProvider>
          <FlagReader flag={FeatureFlagsKey.DailyWithTools} />
        </FeatureFlagsProvider>
      </GraphQLClientProvider>,
    );
    await waitFor(() => expect(service.sentNamed('getFeatureflags')).toHaveLength(1));
    expect(screen.getByTestId('flag-daily-with-tools')).toHaveTextContent('off');
  });
});
