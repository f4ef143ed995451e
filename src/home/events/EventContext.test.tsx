/*
 * Mounts the events provider under the client and flag providers, over a fake GraphQL service, and
 * checks when events are requested and which list stays shown. A small reader prints the event ids
 * and offers the reload as its `onPress`, so a test can read the context as text and start a
 * reload through the same element.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { GraphQLClientProvider } from '@/api/client';
import { FeatureFlagsProvider } from '@/featureFlags';
import { EventContext, EventContextProvider } from '@/home/events/EventContext';
import { loggerFake } from '@/platform/testing';
import { createFakeGraphQLService, type FakeAnswer } from '@/test/fakeGraphQLService';
import { installFakeClock } from '@/test/timers';

installFakeClock();

const flagsAnswer = (flags: { key: string; isActive: boolean | null }[]): FakeAnswer => ({
  data: { getFeatureFlags: flags.map((flag) => ({ __typename: 'FeatureFlag', ...flag })) },
});

describe('EventContextProvider', () => {
  function EventsReader() {
    const { events, reloadEvents } = useContext(EventContext);
    return (
      <Text testID="events" onPress={reloadEvents}>
        {events.map((event) => event.id).join(',')}
      </Text>
    );
  }

  // `events` is a function, so a test can change the answer between the first load and a reload.
  function renderEvents(flagOn: boolean, events: () => FakeAnswer) {
    const service = createFakeGraphQLService({
      getFeatureflags: () => flagsAnswer([{ key: 'event', isActive: flagOn }]),
      GetEvents: events,
    });
    render(
      <GraphQLClientProvider client={service.client}>
        <FeatureFlagsProvider>
          <EventContextProvider>
            <EventsReader />
          </EventContextProvider>
        </FeatureFlagsProvider>
      </GraphQLClientProvider>,
    );
    return service;
  }

  const event = (id: string) => ({ __typename: 'EventRecord', id, name: `Event ${id}`, categories: [] });

  it('with the flag off, asks nothing and reload does nothing', async () => {
    const service = renderEvents(false, () => ({ data: { getEvents: [event('e1')] } }));
    await waitFor(() => expect(service.sentNamed('getFeatureflags')).toHaveLength(1));
    // The provider's effect guards only the automatic load; this press checks that the reload
    // looks at the flag for itself.
    await act(async () => screen.getByTestId('events').props.onPress());
    expect(service.sentNamed('GetEvents')).toHaveLength(0);
    expect(screen.getByTestId('events')).toHaveTextContent('');
  });

  it('always asks the service, on start and on every reload', async () => {
    let answer = [event('e1')];
    const service = renderEvents(true, () => ({ data: { getEvents: answer } }));
    await waitFor(() => expect(screen.getByTestId('events')).toHaveTextContent('e1'));
    answer = [event('e1'), event('e2')];
    // The reload returns nothing to await, so the async `act` gives the query it starts a chance
    // to settle.
    await act(async () => screen.getByTestId('events').props.onPress());
    await waitFor(() => expect(screen.getByTestId('events')).toHaveTextContent('e1,e2'));
    // One request on start and one for the reload: the second was not answered from a cache.
    expect(service.sentNamed('GetEvents')).toHaveLength(2);
  });

  it('keeps the last list when a reload fails, and logs the failure once', async () => {
    let fail = false;
    const service = renderEvents(true, () =>
      fail ? { errors: [{ message: 'Boom' }] } : { data: { getEvents: [event('e1')] } },
    );
    await waitFor(() => expect(screen.getByTestId('events')).toHaveTextContent('e1'));
    fail = true;
    await act(async () => screen.getByTestId('events').props.onPress());
    // The text reads e1 both before and after the failure, so the test first waits for the second
    // request; otherwise the next check could pass before the reload had gone out.
    await waitFor(() => expect(service.sentNamed('GetEvents')).toHaveLength(2));
    expect(screen.getByTestId('events')).toHaveTextContent('e1');
    // The warning comes only after the failed query rejects, which can be later than the request
    // being counted. Comparing the whole list also fails on a repeated warning.
    await waitFor(() =>
      expect(loggerFake.messages('warn')).toEqual([
        'The events could not be loaded; the carousel keeps the last list',
      ]),
    );
  });
});
