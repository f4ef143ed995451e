import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CreateActionMutation } from '@/analytics/useCreateAction';
import { FadeInOut } from '@/design/AnimationIndex';
import { Button } from '@/design/DesignIndex';
import { getSpaceValueBasedOnSpaceType } from '@/design/tokens/spacing';
import { followableInternalLink, type NewsNavigationState } from '@/home/news/newsInternalLink';
import {
  type NewsContent,
  newsOverlayHeight,
  newsSizes,
  openableNewsAddress,
  seenAfterShowing,
} from '@/home/news/newsRules';
import { NewsSlider } from '@/home/news/NewsSlider';
import { t } from '@/i18n';
import { openUrl } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';
import { getData, parseIdList, StorageKey, storeData } from '@/storage';

export interface NewsSliderWrapperProps {
  news: readonly NewsContent[];
  /** Closes the overlay; its hide action lets the home screen's next sheet follow. */
  closeAction: () => void;
  /** Resets the app's navigation to an entry's checked link, a little after the press. */
  resetNavigationTo: (state: NewsNavigationState) => void;
  /** The routes the app's stack registers now: a link may lead only there. */
  registeredRoutes: () => readonly string[];
  setShowNextActionsheet: (value: boolean) => void;
  createActionMutation: CreateActionMutation;
}

/** The dots sit this far below the pictures. */
const DOTS_BELOW_PICTURES = 20;

/** The overlay's content: the pager and the ignore button. The entries count as seen once shown. */
export function NewsSliderWrapper({
  news,
  closeAction,
  resetNavigationTo,
  registeredRoutes,
  setShowNextActionsheet,
  createActionMutation,
}: NewsSliderWrapperProps) {
  const sizes = newsSizes(SCREEN_WIDTH, getSpaceValueBasedOnSpaceType('sm'));

  // Written once, for the entries this overlay was opened with.
  const shown = useRef(news);
  useEffect(() => {
    // Seen when shown, not when pressed: a failed write only means the entries may come again.
    getData(StorageKey.ConsultedNews)
      .then((stored) =>
        storeData(
          StorageKey.ConsultedNews,
          JSON.stringify(seenAfterShowing(parseIdList(stored), shown.current)),
        ),
      )
      .catch((error: unknown) => logger.warn('The news shown could not be marked as seen', error));
  }, []);

  const ignore = () => {
    void createActionMutation({ name: 'news_slider_ignore_pressed' });
    closeAction();
  };

  const press = (entry: NewsContent) => {
    closeAction();
    // After a press on an entry, no sheet follows the overlay.
    setShowNextActionsheet(false);
    // An entry with an inside link is judged by it alone; the outside address counts only without one.
    const inside = entry.internalLink !== null && entry.internalLink !== undefined;
    const state = inside ? followableInternalLink(entry.internalLink, registeredRoutes()) : null;
    const address = inside ? null : openableNewsAddress(entry.externalLink);
    if (!state && !address) return;
    void createActionMutation({ name: 'news_slider_pressed', metadata: { news_id: entry.id } });
    if (state) resetNavigationTo(state);
    else if (address)
      openUrl(address).catch((error: unknown) => logger.warn('A news page could not be opened', error));
  };

  return (
    <View
      style={[
        styles.frame,
        {
          top: (SCREEN_HEIGHT - sizes.newsImageHeight) / 2,
          height: newsOverlayHeight(sizes.newsImageHeight, news.length),
        },
      ]}
      pointerEvents="box-none"
      testID="newsSliderWrapper"
    >
      <FadeInOut flex>
        <NewsSlider
          data={news}
          sizes={sizes}
          indicatorsTopY={sizes.newsImageHeight + DOTS_BELOW_PICTURES}
          onItemPress={press}
        />
        <View style={styles.button}>
          <Button type="ghost" text={t('CommonActions.Ignore')} action={ignore} testID="newsIgnore" />
        </View>
      </FadeInOut>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, width: SCREEN_WIDTH },
  button: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
