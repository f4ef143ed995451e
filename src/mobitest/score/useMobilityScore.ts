/*
 * Feeds the score screen through chained effects: the query's list is reduced to monthly results,
 * the selection moves to the newest, and each change of list or selection recomputes the
 * progression against the entry before it. A screen opened with a new result also writes that
 * result to the cached user once and may schedule the rating prompt.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modifyCachedUserField } from '@/api/cachedUserField';
import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { GET_MOBILITY_RESULTS, GET_MOBILITY_RESULTS_FETCH_POLICY } from '@/api/queries';
import { useCurrentUser } from '@/api/useCurrentUser';
import { useToastNotifications } from '@/design/toasts';
import { isMobiTestAvailable } from '@/mobitest/resultHelpers';
import { monthlyResultsOldestFirst, newestIndex } from '@/mobitest/score/monthlyResults';
import { calculateProgression, type Progression } from '@/mobitest/score/progression';
import { scheduleRatePrompt } from '@/mobitest/score/scoreRating';
import { logger } from '@/platform/logger';
import { StorageKey, storeData } from '@/storage';

/** The score screen's state: the monthly list, the selection and its progression, and the first-frame flag. */
export function useMobilityScore(newMobiResult: ResultFragmentFragment | undefined) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler } = useToastNotifications();
  const me = useCurrentUser();
  const user = me.data?.user ?? undefined;
  // While the user's id is missing the query is skipped and `list` stays undefined, so the list
  // effect below returns early.
  const results = useQuery(GET_MOBILITY_RESULTS, {
    variables: { userId: user?.id ?? '' },
    skip: !user?.id,
    fetchPolicy: GET_MOBILITY_RESULTS_FETCH_POLICY,
  });
  const list = results.data?.mobilityResults;

  const [isAnimated, setAnimated] = useState(false);
  const [reversedMobilityResults, setReversed] = useState<ResultFragmentFragment[] | undefined>(undefined);
  const [selectedMobilityTestIndex, setSelectedMobilityTestIndex] = useState(0);
  const [progression, setProgression] = useState<Progression | undefined>(undefined);
  // A ref rather than state, so setting it causes no render; it limits the cache write to the
  // first list that arrives with a known user.
  const wroteNewResult = useRef(false);

  useEffect(() => {
    // Once, with the availability of the first drawing: the dashboard stops marking its score tile.
    if (!newMobiResult && isMobiTestAvailable(user)) {
      storeData(StorageKey.MobiTestAvailableSeen, 'true').catch((error: unknown) =>
        logger.warn('The seen mark of the available test could not be stored', error),
      );
    }
    // The first drawing is made with `isAnimated` false and it turns true on the next frame; the
    // cleanup cancels that frame if the screen closes sooner.
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the first drawing
  }, []);

  // Each new list moves the selection back to the newest month, whatever was selected before.
  useEffect(() => {
    if (!list) return;
    const monthly = monthlyResultsOldestFirst(list);
    setReversed(monthly);
    setSelectedMobilityTestIndex(newestIndex(monthly));
    if (newMobiResult && user?.id && !wroteNewResult.current) {
      wroteNewResult.current = true;
      modifyCachedUserField(client.cache, user.id, 'lastMobilityResult', newMobiResult);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new list
  }, [list]);

  // At index 0 there is no earlier entry, so `calculateProgression` gets undefined as its second
  // argument.
  useEffect(() => {
    if (!reversedMobilityResults?.length) return;
    const next = calculateProgression(
      reversedMobilityResults[selectedMobilityTestIndex],
      reversedMobilityResults[selectedMobilityTestIndex - 1],
    );
    setProgression(next);
    // Each selection that shows a gain schedules another prompt; `promptForRate` drops it when
    // there is no new result or the rated mark is already stored.
    if (next && next.global > 0) scheduleRatePrompt(newMobiResult);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the route parameter never changes
  }, [reversedMobilityResults, selectedMobilityTestIndex]);

  useEffect(() => {
    if (results.error) serverErrorHandler(results.error, top);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new error once
  }, [results.error]);

  // `shown` and `previous` are read while rendering, so they match a new selection at once,
  // whereas `progression` follows one render later, after its effect.
  const shown = reversedMobilityResults?.[selectedMobilityTestIndex];
  return {
    user,
    isAnimated,
    reversedMobilityResults,
    selectedMobilityTestIndex,
    setSelectedMobilityTestIndex,
    progression,
    shown,
    previous: reversedMobilityResults?.[selectedMobilityTestIndex - 1],
  };
}
