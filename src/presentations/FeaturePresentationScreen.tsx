/*
 * Shows feature presentations as pages one screen wide, swiped sideways, with dots over them and a
 * finishing action on the last page. The pages come from the route's features or, in the
 * missed-features mode, from a list read after mounting; an empty or unreadable list ends the
 * presentation without pages. Both endings are left to the finish functions, which reach
 * navigation, storage and the presentation flag through one deps object. When the finish fails,
 * the screen stays open with an error message and takes a new press.
 */
import { useApolloClient } from '@apollo/client/react';
import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GET_ME } from '@/api/queries';
import { Indicators } from '@/design/composites';
import { Box } from '@/design/DesignIndex';
import { getImage, ImageRegistry } from '@/design/images';
import { useToastNotifications } from '@/design/toasts';
import { t } from '@/i18n';
import { AuthContext } from '@/navigation/AuthContext';
import { type RootScreenProps } from '@/navigation/routes';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';
import { storeConsultedFeatures } from '@/presentations/consultedFeatures';
import { type FinishDeps, finishPresentation, finishWithoutPages } from '@/presentations/finishPresentation';
import { isMissedFeature, type MissedFeature } from '@/presentations/missedFeature';
import { getMissedFeatures } from '@/presentations/missedFeatures';
import { BasePresentation } from '@/presentations/pages/BasePresentation';
import { FEATURE_PAGES } from '@/presentations/pages/FeaturePages';
import { arePresentationDotsShown } from '@/presentations/presentationDots';
import { useMissedFeaturesMode } from '@/presentations/useMissedFeaturesMode';
import { StorageKey, storeData } from '@/storage';

type Props = RootScreenProps<'FeaturePresentation'>;

/** The dots' centre line, from the top of the screen. */
const DOTS_CENTRE_Y = 0.9 * SCREEN_HEIGHT;

/** The pages to show: the opener's features, or in the missed-features mode those read once at opening. */
function usePageFeatures(missedMode: boolean, features: readonly string[] | undefined) {
  const client = useApolloClient();
  // While the value is 'reading' there are no pages, but nothingToShow is still false, so the
  // screen does not end before the list arrives. An empty list and a failed read both become
  // 'none'.
  const [missed, setMissed] = useState<readonly MissedFeature[] | 'reading' | 'none'>('reading');
  useEffect(() => {
    if (!missedMode) return;
    let current = true;
    getMissedFeatures(client.readQuery({ query: GET_ME })?.user).then(
      (list) => current && setMissed(list.length > 0 ? list : 'none'),
      () => current && setMissed('none'),
    );
    // Drops an answer that arrives after the screen is gone or the mode has changed.
    return () => {
      current = false;
    };
  }, [client, missedMode]);
  // The opener's features are used as they come. Without any, the pager is empty but nothingToShow
  // stays false, since ending without pages belongs to the missed-features mode.
  if (!missedMode) return { pages: features ?? [], nothingToShow: false };
  return { pages: Array.isArray(missed) ? missed : [], nothingToShow: missed === 'none' };
}

export function FeaturePresentationScreen({ navigation, route }: Props) {
  const missedMode = useMissedFeaturesMode();
  const { setIsOnFeaturePresentation } = useContext(AuthContext);
  const { errorToastNotification } = useToastNotifications();
  const { top } = useSafeAreaInsets();
  const { pages, nothingToShow } = usePageFeatures(missedMode, route.params?.features);
  const redirection = route.params?.redirection;

  // A layout effect runs before the frame is painted, so the usual header is not shown for a
  // moment first.
  useLayoutEffect(() => {
    // Nothing leads away from the missed features but their last page.
    if (missedMode)
      navigation.setOptions({ headerTitle: () => null, headerRight: () => null, gestureEnabled: false });
  }, [missedMode, navigation]);

  // Narrows navigation to the few moves a finish needs. The memo keeps the object, and with it the
  // finish callback, stable until the mode or the navigation changes.
  const deps = useMemo<FinishDeps>(
    () => ({
      missedMode,
      navigation: {
        getState: () => navigation.getState(),
        goBack: () => navigation.goBack(),
        replace: (name, params) => navigation.dispatch(StackActions.replace(name, params)),
        // Leaves the tabs as the only route, so nothing remains to go back to.
        resetToHomeTab: () =>
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'TabHome' } }] }),
          ),
      },
      storeConsultedFeatures,
      storeMissedFeaturesViewed: () => storeData(StorageKey.MissedFeaturesViewed, 'true'),
      setIsOnFeaturePresentation,
    }),
    [missedMode, navigation, setIsOnFeaturePresentation],
  );

  // Runs on the change of nothingToShow alone. With deps in the list, a new deps object would
  // start the ending a second time.
  useEffect(() => {
    if (nothingToShow) void finishWithoutPages(deps);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only once the list has been read
  }, [nothingToShow]);

  // A ref changes at once, so a second press made before any new render is already stopped. State
  // would still show the old value to it.
  const finishing = useRef(false);
  // Receives the name of the page whose button was pressed. A name that is not a known feature is
  // passed on as undefined. The guard is released after a failure too, which is what lets the user
  // try again.
  const finish = useCallback(
    (feature: string) => {
      if (finishing.current) return;
      finishing.current = true;
      finishPresentation(isMissedFeature(feature) ? feature : undefined, redirection, deps).then(
        () => {
          finishing.current = false;
        },
        () => {
          finishing.current = false;
          errorToastNotification(t('ClientErrors.DiskAccessError'), top);
        },
      );
    },
    [deps, errorToastNotification, redirection, top],
  );

  const dotsValue = useSharedValue(0);
  // Set only when the answer changes, so scrolling does not redraw the pages.
  const [dotsShownAtOffset, setDotsShownAtOffset] = useState(true);
  // The offset drives the dots' animation through the shared value, without a render, and decides
  // whether the dots are shown. With three pages on a screen 400 wide, 400 keeps them and 401
  // hides them.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    dotsValue.value = offset;
    setDotsShownAtOffset(arePresentationDotsShown(offset, pages.length, SCREEN_WIDTH));
  };
  // The page count is tested here as well because the state starts as true and is only worked out
  // at a scroll; a single page would otherwise show a dot.
  const dotsShown = pages.length > 1 && dotsShownAtOffset;

  return (
    <Box flex={1} bg="neutrals_background_presentation" testID="featurePresentationScreen">
      <ScrollView
        horizontal
        pagingEnabled
        snapToInterval={SCREEN_WIDTH}
        decelerationRate="fast"
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="presentationPager"
      >
        {pages.map((feature, index) => {
          // An unknown name has no content component, but its page is still drawn and can still
          // finish the presentation.
          const Content = isMissedFeature(feature) ? FEATURE_PAGES[feature] : undefined;
          return (
            <BasePresentation
              key={feature + index}
              image={getImage(ImageRegistry.presentations, feature)}
              action={() => finish(feature)}
              lastElement={index === pages.length - 1}
              testID={`presentationPage-${feature}`}
            >
              {Content ? <Content /> : null}
            </BasePresentation>
          );
        })}
      </ScrollView>
      {dotsShown ? (
        <View style={styles.dots} pointerEvents="none" testID="presentationDots">
          <Indicators nbIndicators={pages.length} widthIndicator={SCREEN_WIDTH} animatedValue={dotsValue} />
        </View>
      ) : null}
    </Box>
  );
}

/**
 * The box has no height and centres its child, so the dots lie across the line at 90 percent of
 * the screen whatever their size: on a height of 800, their middle is at 720.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    top: DOTS_CENTRE_Y,
    left: 0,
    right: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
