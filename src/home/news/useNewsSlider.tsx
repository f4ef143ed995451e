import { useApolloClient } from '@apollo/client/react';
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCreateAction } from '@/analytics/useCreateAction';
import { formatLocalTimestamp } from '@/api/localTimestamp';
import { GET_ME, GET_NEWS_CONTENTS, GET_NEWS_CONTENTS_FETCH_POLICY } from '@/api/queries';
import { useBackdrop } from '@/design/backdrop';
import { keepingStandingRoutes, type NewsNavigationState } from '@/home/news/newsInternalLink';
import { type NewsContent, unseenNews } from '@/home/news/newsRules';
import { NewsSliderWrapper } from '@/home/news/NewsSliderWrapper';
import { logger } from '@/platform/logger';
import { getReadableVersion } from '@/platform/readableVersion';
import { getData, parseIdList, StorageKey } from '@/storage';

/** The reset to an entry's screen waits for the overlay to start closing. */
export const NEWS_RESET_DELAY_MS = 300;

export interface NewsSliderState {
  reloadNews: () => Promise<void>;
  /** False while the news overlay is shown: the home screen's next sheet waits for it. */
  showNextActionsheet: boolean;
  setShowNextActionsheet: (value: boolean) => void;
}

/** The navigator at the top of the tree, whose routes a news entry may reset to. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * Asks for the news when the home screen is created and at each `reloadNews()`, and shows the entries
 * not seen on this device yet in the overlay slot.
 */
export function useNewsSlider(navigation: NavigationProp<ParamListBase>): NewsSliderState {
  const client = useApolloClient();
  const { showAppBackdrop, hideAppBackdrop } = useBackdrop();
  const { createActionMutation } = useCreateAction();
  const [news, setNews] = useState<NewsContent[]>([]);
  const [showNextActionsheet, setShowNextActionsheet] = useState(true);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const reloadNews = useCallback(async () => {
    try {
      const locale = client.readQuery({ query: GET_ME })?.user?.locale || 'en';
      // Each request names the second it is sent: the answer to an earlier one is never read again, and kept it
      // would stay in the cache for the whole run, one more at every visit of the home screen.
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'getNewsContents' });
      const answer = await client.query({
        query: GET_NEWS_CONTENTS,
        variables: {
          locale,
          appVersion: getReadableVersion(),
          userCurrentDate: formatLocalTimestamp(new Date()),
        },
        fetchPolicy: GET_NEWS_CONTENTS_FETCH_POLICY,
      });
      const seen = parseIdList(await getData(StorageKey.ConsultedNews));
      const unseen = unseenNews(answer.data?.getNewsContents ?? [], seen);
      if (unseen && mounted.current) setNews(unseen);
    } catch (error) {
      // A failed request or read shows nothing and keeps the entries as they were.
      logger.warn('The news could not be loaded; the entries stay as they were', error);
    }
  }, [client]);

  useEffect(() => {
    mounted.current = true;
    void reloadNews();
    return () => {
      mounted.current = false;
      clearTimeout(resetTimer.current);
    };
  }, [reloadNews]);

  useEffect(() => {
    if (news.length === 0) return;
    setShowNextActionsheet(false);
    const closeAction = () => {
      setShowNextActionsheet(true);
      hideAppBackdrop();
    };
    const resetNavigationTo = (state: NewsNavigationState) => {
      clearTimeout(resetTimer.current);
      resetTimer.current = setTimeout(() => {
        const root = rootOf(navigationRef.current);
        const current = root.getState();
        const stamp = Date.now();
        root.reset(
          current
            ? keepingStandingRoutes(state, current, (name, place) => `${name}-news-${stamp}-${place}`)
            : state,
        );
      }, NEWS_RESET_DELAY_MS);
    };
    showAppBackdrop(
      true,
      () => {
        void createActionMutation({ name: 'news_slider_outside_pressed' });
        setShowNextActionsheet(true);
      },
      <NewsSliderWrapper
        news={news}
        closeAction={closeAction}
        resetNavigationTo={resetNavigationTo}
        registeredRoutes={() => rootOf(navigationRef.current).getState()?.routeNames ?? []}
        setShowNextActionsheet={setShowNextActionsheet}
        createActionMutation={createActionMutation}
      />,
      'AlmostTotal',
    );
  }, [news, showAppBackdrop, hideAppBackdrop, createActionMutation]);

  return { reloadNews, showNextActionsheet, setShowNextActionsheet };
}
