import { useApolloClient } from '@apollo/client/react';
import { createContext, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GET_EVENTS, GET_EVENTS_FETCH_POLICY } from '@/api/queries';
import { FeatureFlagsKey, useFeatureFlags } from '@/featureFlags';
import { type EventRecord } from '@/navigation/routes';
import { logger } from '@/platform/logger';

export type { EventRecord };

export interface EventContextValue {
  events: readonly EventRecord[];
  reloadEvents: () => void;
}

const NO_EVENTS: readonly EventRecord[] = [];

export const EventContext = createContext<EventContextValue>({
  events: NO_EVENTS,
  reloadEvents: () => undefined,
});

const sameEvents = (a: readonly EventRecord[], b: readonly EventRecord[]) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * Loads the official events while the flag "event" is on, always from the service. A failed load
 * shows nothing and keeps the list of the last answer; only the answer to the latest request counts.
 */
export function EventContextProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { isActive } = useFeatureFlags(FeatureFlagsKey.Event);
  const [events, setEvents] = useState<readonly EventRecord[]>(NO_EVENTS);
  // The list shown, to compare an answer with: a state update that keeps the list would still be queued on
  // this provider, which seldom draws again, and every such reload stayed in memory with its answer.
  const shown = useRef<readonly EventRecord[]>(NO_EVENTS);
  const latestRequest = useRef(0);
  const flagOn = useRef(isActive);

  const load = useCallback(async () => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    try {
      const { data } = await client.query({ query: GET_EVENTS, fetchPolicy: GET_EVENTS_FETCH_POLICY });
      if (request !== latestRequest.current) return;
      const answer = data?.getEvents ?? NO_EVENTS;
      if (sameEvents(shown.current, answer)) return;
      shown.current = answer;
      setEvents(answer);
    } catch (error) {
      // The home carousel simply shows no event cards.
      logger.warn('The events could not be loaded; the carousel keeps the last list', error);
    }
  }, [client]);

  useEffect(() => {
    flagOn.current = isActive;
    if (isActive) void load();
  }, [isActive, load]);

  // Stable, so the context's value changes only with the list.
  const reloadEvents = useCallback(() => {
    if (flagOn.current) void load();
  }, [load]);

  const value = useMemo(() => ({ events, reloadEvents }), [events, reloadEvents]);
  return <EventContext.Provider value={value}>{children}</EventContext.Provider>;
}
