/*
 * Loads the terms, draws them as HTML in a scroll view and offers the agree button only while
 * their end is in view. Layout, content size and scroll events write their numbers into one shared
 * ref, and the text's view reports its own height into another; `judge` reads both and sets
 * `reachedEnd`, which picks the button to show. Agreeing sends a mutation for the cached user and
 * then resets the navigation. A failure at either request raises a toast and leaves the user here.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCEPT_TERMS } from '@/api/mutations';
import { GET_TERMS_OF_USE, GET_TERMS_OF_USE_FETCH_POLICY } from '@/api/queries';
import { readShownUser } from '@/api/userWriteQueue';
import { Box, Button, CustomTouchableOpacity, Gutter, Icon, Loader, Spacer } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import {
  getGutterPaddingHorizontalValueByBreakpoint,
  getSpaceValueBasedOnSpaceType,
} from '@/design/tokens/spacing';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { type RootScreenProps } from '@/navigation/routes';
import { addBackPressListener } from '@/platform/backButton';
import { defaultSystemFonts, HtmlView } from '@/platform/htmlView';
import { logger } from '@/platform/logger';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';
import {
  hasReachedScrollEnd,
  holdsText,
  SCROLL_THROTTLE_MS,
  type ScrollMetrics,
  throttleLatest,
} from '@/settings/common/termsScroll';

/** The faces the terms may use: the renderer's own, then the app's regular text face. */
export const systemFonts: readonly string[] = [...defaultSystemFonts, 'F37Moon-Regular'];

const ROUND_BUTTON_SIZE = 56;

/** The revised terms, read to their end and accepted; accepting leads to the home tab with nothing below. */
export default function TermsOfUseScreen({ navigation }: RootScreenProps<'TermsOfUse'>) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler } = useToastNotifications();
  // Being told of network status changes sets `loading` again during a retry. The loader then
  // takes the retry button's place, and `failed` drops to false and rises again, so a second
  // failure gets its own toast.
  const { data, loading, error, refetch } = useQuery(GET_TERMS_OF_USE, {
    fetchPolicy: GET_TERMS_OF_USE_FETCH_POLICY,
    notifyOnNetworkStatusChange: true,
  });
  const terms = data?.getTermsOfUse ?? '';
  // An empty text counts as a failure although the query raised no error, since there would be
  // nothing to agree to.
  const failed = !loading && (error !== undefined || terms === '');
  const [reachedEnd, setReachedEnd] = useState(false);
  const [accepting, setAccepting] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // A ref, because scrolling must not redraw the screen; only the outcome of `judge` does. The
  // content starts infinitely high, so no end can be reached before a real size is known.
  const metrics = useRef<ScrollMetrics>({ visibleHeight: 0, offsetY: 0, contentHeight: Infinity });

  // A failed or empty answer is said once per answer; the screen offers another try.
  useEffect(() => {
    // An empty answer has no error to pass on, so null goes to the handler, which then shows its
    // general message.
    if (failed) serverErrorHandler(error ?? null, top);
  }, [failed, error, serverErrorHandler, top]);

  // Every hardware back press is swallowed while the terms are shown: they must be accepted.
  useFocusEffect(useCallback(() => addBackPressListener(() => true), []));

  // The text's height as its view reported it; until then the view's size says nothing of the terms.
  const textHeight = useRef<number | null>(null);
  // The scroll-to-end button waits for the text too: a tap before it is drawn would scroll nothing.
  const [textDrawn, setTextDrawn] = useState(false);

  // How much may still lie below the view when the end counts as reached, so the reader need not
  // hit the very last point.
  const margin = getSpaceValueBasedOnSpaceType('3xl');
  // Reads only refs, so any handler may call it right after writing its number. Before the text
  // has its height it leaves `reachedEnd` as it is. Afterwards it sets it both ways: scrolling
  // back up takes the agree button away again.
  const judge = useCallback(() => {
    if (!holdsText(metrics.current, textHeight.current)) return;
    setReachedEnd(hasReachedScrollEnd(metrics.current, margin));
  }, [margin]);
  // One throttle is kept across renders. A new one at each render would forget the running window
  // and let every event through.
  const throttled = useMemo(
    () =>
      throttleLatest((next: ScrollMetrics) => {
        metrics.current = next;
        judge();
      }, SCROLL_THROTTLE_MS),
    [judge],
  );
  // Drops a held scroll event when the screen goes or the throttle is replaced, so no late call
  // sets state.
  useEffect(() => () => throttled.cancel(), [throttled]);

  // The numbers are taken out of the event at once, since the throttled function may use them only
  // when its window ends.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    throttled.call({
      visibleHeight: layoutMeasurement.height,
      offsetY: contentOffset.y,
      contentHeight: contentSize.height,
    });
  };
  // Terms that fit raise no scroll: the end is judged on the sizes too.
  const onLayout = (height: number) => {
    metrics.current = { ...metrics.current, visibleHeight: height };
    judge();
  };
  // For short terms this can be the deciding call: 600 points of content in a view of 700 leave
  // nothing below at offset 0, so the agree button comes without any scroll.
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current = { ...metrics.current, contentHeight: height };
    judge();
  };
  // The height is stored before judging, because `judge` would otherwise still find no text and
  // return.
  const onTextHeight = (height: number) => {
    textHeight.current = height;
    setTextDrawn(true);
    judge();
  };

  const onIAgreePress = async () => {
    // The user is read from the cache at the press, not at render. Without an id no mutation is
    // sent, and the press ends in a toast.
    const user = readShownUser(client);
    if (!user?.id) {
      serverErrorHandler(null, top);
      return;
    }
    setAccepting(true);
    try {
      await client.mutate({ mutation: ACCEPT_TERMS, variables: { userId: user.id } });
    } catch (failure) {
      // Only a failure clears the busy state: the button becomes usable for another try. After a
      // success the screen is left, so it stays busy until then.
      setAccepting(false);
      serverErrorHandler(failure, top);
      return;
    }
    // A reset, not a push: this screen leaves the stack, and its back listener with it. The nested
    // state names the tab to open.
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'Tabs', state: { routes: [{ name: 'TabHome' }] } }] }),
    );
  };

  // The renderer needs a width in points, so the gutter is taken off both sides: a screen of 390
  // with a gutter of 20 would give 350.
  const contentWidth = SCREEN_WIDTH - 2 * getGutterPaddingHorizontalValueByBreakpoint();

  // The three branches exclude each other, as `failed` requires that nothing is loading. Within
  // the last, `reachedEnd` is asked first, so the round button shows only for drawn text whose end
  // is still below.
  return (
    <ScreenWrapper fullHeight testID="termsOfUseScreen">
      <Box flex={1} bg="neutrals_text">
        {loading ? (
          <Box flex={1} align="center" justify="center">
            <Loader size={30} testID="termsLoader" />
          </Box>
        ) : null}
        {failed ? (
          <Box flex={1} align="center" justify="center">
            <Button
              type="secondary"
              text={t('ClientErrors.TryAgain')}
              action={() =>
                void refetch().catch((error: unknown) =>
                  logger.warn('The terms could not be loaded again', error),
                )
              }
              testID="termsRetry"
            />
          </Box>
        ) : null}
        {!loading && !failed ? (
          <>
            <ScrollView
              ref={scrollRef}
              style={styles.fill}
              scrollEventThrottle={SCROLL_THROTTLE_MS}
              onScroll={onScroll}
              onLayout={(event) => onLayout(event.nativeEvent.layout.height)}
              onContentSizeChange={onContentSizeChange}
              testID="termsScroll"
            >
              <Gutter>
                <HtmlView
                  html={terms}
                  contentWidth={contentWidth}
                  fonts={systemFonts}
                  onTextHeight={onTextHeight}
                  testID="termsText"
                />
                <Spacer size="7xl" />
              </Gutter>
            </ScrollView>
            {reachedEnd ? (
              <Box style={[styles.floating, { bottom: getSpaceValueBasedOnSpaceType('xs') }]}>
                <Gutter>
                  <Button
                    type="primary"
                    text={t('TermsOfUsePopup.IAgree')}
                    loading={accepting}
                    action={() => void onIAgreePress()}
                    testID="termsAgree"
                  />
                </Gutter>
              </Box>
            ) : textDrawn ? (
              <Box
                size={ROUND_BUTTON_SIZE}
                borderRadius="pill"
                bg="primary_background_strong"
                style={[
                  styles.round,
                  {
                    right: getGutterPaddingHorizontalValueByBreakpoint(),
                    bottom: getSpaceValueBasedOnSpaceType('xs'),
                  },
                ]}
              >
                <CustomTouchableOpacity
                  flex={1}
                  action={() => scrollRef.current?.scrollToEnd({ animated: true })}
                  testID="termsScrollToEnd"
                >
                  <Box flex={1} align="center" justify="center">
                    <Icon name="stroke" size={21} color="neutrals_text" />
                  </Box>
                </CustomTouchableOpacity>
              </Box>
            ) : null}
          </>
        ) : null}
      </Box>
    </ScreenWrapper>
  );
}

/**
 * Both button boxes float over the scroll view; the spacer after the text lets its last lines
 * scroll clear of them. Their distances from the edges depend on the breakpoint and are given
 * inline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  floating: { position: 'absolute', left: 0, right: 0 },
  round: { position: 'absolute' },
});
