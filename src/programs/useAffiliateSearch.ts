/*
 * Turns typing in a gym field into delayed Apollo queries, and holds the results, the chosen gym
 * and the flags a screen draws from. Each change of text restarts a timer; when it fires, the
 * query runs and its list is published if the text is still current. The `current` ref mirrors the
 * text and the choice, so code resuming after a delay or an await reads present values and not
 * those of an old render.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FIND_AFFILIATE, FIND_AFFILIATE_FETCH_POLICY } from '@/api/queries';
import {
  affiliateQueryFor,
  chosenFromFound,
  type ChosenGym,
  type FoundGym,
  SEARCH_MIN_LENGTH,
  SEARCH_QUIET_MS,
  shownResults,
} from '@/programs/affiliateSearch';

/**
 * The gym search: a search runs after three characters and a second without typing; an answer to a text
 * that is no longer the field's is dropped, so an older list never replaces a newer one.
 */
export function useAffiliateSearch(initial: ChosenGym | null, onError: (error: unknown) => void) {
  const client = useApolloClient();
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState<ChosenGym | null>(initial);
  const [results, setResults] = useState<FoundGym[] | null>(null);
  const [searching, setSearching] = useState(false);
  const [resultsVisible, setResultsVisible] = useState(false);
  const current = useRef({ text: '', selected: initial });
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPending = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };
  // Unmounting clears the waiting timer; the first render's function is enough, since it touches
  // only the ref.
  useEffect(() => cancelPending, []);

  const getAffiliatesByBoxName = useCallback(
    async (text: string) => {
      const selectedId = current.current.selected?.id;
      try {
        const answer = await client.query({
          query: FIND_AFFILIATE,
          variables: { query: affiliateQueryFor(text) },
          fetchPolicy: FIND_AFFILIATE_FETCH_POLICY,
        });
        // Leaves the flags alone: a late answer to "cros" must not end the busy state of "cross".
        if (current.current.text !== text) return;
        setResults(shownResults(answer.data?.findAffiliate, selectedId));
      } catch (error) {
        if (current.current.text !== text) return;
        onError(error);
      }
      // Reached after a reported failure too, so a failed search also ends the busy state.
      setSearching(false);
      setResultsVisible(true);
    },
    [client, onError],
  );

  const onChangeText = (text: string) => {
    if (text === current.current.text) return;
    current.current.text = text;
    setSearchText(text);
    // Cancelled before the length check, so shortening the text also stops a scheduled search.
    cancelPending();
    if (text.length >= SEARCH_MIN_LENGTH) {
      setSearching(true);
      pending.current = setTimeout(() => {
        pending.current = null;
        void getAffiliatesByBoxName(text);
      }, SEARCH_QUIET_MS);
    } else {
      setSearching(false);
      setResultsVisible(false);
    }
  };

  const choose = (gym: ChosenGym | null) => {
    current.current.selected = gym;
    setSelected(gym);
  };

  return {
    searchText,
    selected,
    results,
    searching,
    resultsVisible,
    onChangeText,
    selectAffiliate: (gym: FoundGym) => {
      setResultsVisible(false);
      choose(chosenFromFound(gym));
    },
    unselectAffiliate: () => choose(null),
  };
}
