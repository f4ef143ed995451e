/*
 * Shows the user's total mobility time with either the statistics or an invitation to start. Two
 * queries feed it: the current user decides the total, the first date and whether the screen is
 * empty, and the statistics go down to the graph container. The screen itself holds the chosen
 * tab, the refetch state and the sign that the first frame is drawn. A failed query or refetch of
 * the statistics ends in the same error toast. On iOS, pulling down closes the screen in both
 * layouts, by a drag in one and a fling in the other.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mobilityTimeQueryVariables } from '@/api/invalidateMobilityTimeQueryCache';
import {
  MOBILITY_TIME_BY_YEARS_BY_MONTHS,
  MOBILITY_TIME_BY_YEARS_BY_MONTHS_FETCH_POLICY,
} from '@/api/queries';
import { useCurrentUser } from '@/api/useCurrentUser';
import { MobilityTimeGraphContainer } from '@/dashboard/mobilityTime/MobilityTimeGraphContainer';
import { firstMobilizationDate, totalMobilityTimeText } from '@/dashboard/mobilityTime/mobilityTimeTexts';
import { TimeStatisticsTab } from '@/dashboard/mobilityTime/timeStatistics';
import { layoutAnimation } from '@/design/animations/layoutAnimation';
import { Report } from '@/design/composites';
import { Box, Button, Gutter, Selectable, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { type RootScreenProps } from '@/navigation/routes';
import { IS_IOS } from '@/platform/os';

const REPORT_SIZES = [32, 40, 56, 56] as const;

/** The athlete's total mobility time and, once there is some, its statistics by day and by month. */
export function MobilityTimeScreen({ navigation }: RootScreenProps<'MobilityTime'>) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler } = useToastNotifications();
  const [tab, setTab] = useState<TimeStatisticsTab>(TimeStatisticsTab.Monthly);
  const [isInitialAnimationFinished, setInitialAnimationFinished] = useState(false);
  // Kept apart from the query's own loading state, so that the skeleton hides the stale answer
  // from the start of the refetch to its end.
  const [isRefetching, setRefetching] = useState(false);
  // Worked out once per visit through the lazy initial state. The query thus keeps the same
  // variables at each drawing and goes on reading the same cache entry.
  const [variables] = useState(() => mobilityTimeQueryVariables());
  const me = useCurrentUser();
  const statistics = useQuery(MOBILITY_TIME_BY_YEARS_BY_MONTHS, {
    variables,
    fetchPolicy: MOBILITY_TIME_BY_YEARS_BY_MONTHS_FETCH_POLICY,
  });
  const answer = statistics.data?.mobilityTimeByYearsByMonths;
  const user = me.data?.user;

  useEffect(() => {
    // Once, after the first drawing: a cached answer marked stale by a validation is asked for again.
    if (answer?.monthly?.gridMax === -1) {
      // Lowered again in finally, after success and failure alike; otherwise a failed refetch
      // would leave the skeleton up and the tabs disabled.
      setRefetching(true);
      client
        .refetchQueries({ include: [MOBILITY_TIME_BY_YEARS_BY_MONTHS] })
        .catch((error: unknown) => serverErrorHandler(error, top))
        .finally(() => setRefetching(false));
    }
    // Waits one frame before the skeleton may shimmer. The cleanup cancels it if the screen closes
    // first.
    const frame = requestAnimationFrame(() => setInitialAnimationFinished(true));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first drawing
  }, []);

  // Depends on the error object, so drawing again with the same error, as a tab change does,
  // brings no second toast.
  useEffect(() => {
    if (statistics.error) serverErrorHandler(statistics.error, top);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new error is shown once
  }, [statistics.error]);

  const isLoading = statistics.loading || isRefetching;
  // Needs a user that has arrived: while it is missing, or if its query failed, the statistics
  // layout stays. A total of 0 and one of null both count as empty, but 0.5 does not, although it
  // is also written 0h00.
  const isEmpty = !isLoading && user !== undefined && user !== null && !user.mobiTime;
  const firstDate = firstMobilizationDate(user?.firstProtocolCreatedAt);

  // iOS lets the content be pulled past its top, which gives a negative offset: letting go at -12
  // closes the screen, at 0 it does not.
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (IS_IOS && event.nativeEvent.contentOffset.y < 0) navigation.goBack();
  };
  // The animation is set up before the state changes, so that it covers the layout this change
  // leads to.
  const selectTab = (next: TimeStatisticsTab) => {
    layoutAnimation();
    setTab(next);
  };

  // Shared by both layouts, so the title and total look the same in each. The "Since" line is left
  // out as long as there is no first date.
  const titleAndTotal = (
    <>
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('MobilityTime.Title')}
      </Text>
      <Spacer size="sm" />
      <Box row align="center" justify="space-between" bg="primary_background" borderRadius="rounded" p="md">
        <Box flex={1}>
          <Text type="label-md" color="neutrals_text">
            {t('MobilityTime.TotalMobilityTime')}
          </Text>
          {firstDate ? (
            <Text type="body-sm" color="neutrals_text_weak" testID="mobilityTimeSince">
              {`${t('MobilityTime.Since')} ${firstDate}`}
            </Text>
          ) : null}
        </Box>
        <Text type="heading-xl--bold" color="primary_text" testID="mobilityTimeTotal">
          {totalMobilityTimeText(user?.mobiTime)}
        </Text>
      </Box>
    </>
  );

  if (isEmpty) {
    // The button resets the navigation to the home tab instead of pushing it, so this screen does
    // not stay behind it in the history.
    const body = (
      <Box flex={1} testID="mobilityTimeEmpty">
        <Box flex={1} align="center" justify="center">
          <Report size={pickByBreakpoint(REPORT_SIZES)} color="primary_icon" />
          <Spacer size="sm" />
          <Text type="body-lg--bold" color="neutrals_text">
            {t('MobilityTime.Statistics.NoDataYet')}
          </Text>
          <Spacer size="xxs" />
          <Text type="body-md" color="neutrals_text_weak" textAlign="center">
            {t('MobilityTime.Statistics.PerformSomeProtocols')}
          </Text>
        </Box>
        <Button
          text={t('MobilityTime.Statistics.GoToSOLKAProtocols')}
          action={() =>
            navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'TabHome' } }] })
          }
          testID="mobilityTimeGoToProtocols"
        />
      </Box>
    );
    // This layout does not scroll, so there is no end of a drag to listen to and a downward fling
    // closes the screen instead. runOnJS is needed because the handler calls navigation, an
    // ordinary JavaScript function that cannot run on the UI thread.
    const fling = Gesture.Fling()
      .direction(Directions.DOWN)
      .enabled(IS_IOS)
      .runOnJS(true)
      .onEnd(() => navigation.goBack());
    return (
      <ScreenWrapper testID="mobilityTimeScreen">
        <GestureDetector gesture={fling}>
          {/* The detector needs a view of its own: a design primitive does not hand its view over. */}
          <View style={styles.fill}>
            <Gutter flex={1} pt="lg" pb="sm">
              {titleAndTotal}
              <Spacer size="lg" />
              {body}
            </Gutter>
          </View>
        </GestureDetector>
      </ScreenWrapper>
    );
  }

  // The tabs cannot be pressed while loading, so the tab does not change under the skeleton. The
  // graph container stands outside the gutter and sets its own around the texts, which leaves the
  // chart the full width of the screen.
  return (
    <ScreenWrapper
      scrollable
      onScrollEndDrag={onScrollEndDrag}
      testID="mobilityTimeScreen"
      scrollViewTestID="mobilityTimeScroll"
    >
      <Gutter pt="lg" pb="sm">
        {titleAndTotal}
        <Spacer size="md" />
        <Box row>
          {[TimeStatisticsTab.Monthly, TimeStatisticsTab.Yearly].map((each, index) => (
            <Box key={each} flex={1} row>
              {index > 0 ? <Spacer size="xs" horizontal /> : null}
              <Box flex={1}>
                <Selectable
                  type="field"
                  centered
                  title={t(
                    each === TimeStatisticsTab.Monthly
                      ? 'MobilityTime.Statistics.Monthly'
                      : 'MobilityTime.Statistics.Yearly',
                  )}
                  selected={tab === each}
                  disabled={isLoading}
                  action={() => selectTab(each)}
                  testID={`mobilityTimeTab-${each}`}
                />
              </Box>
            </Box>
          ))}
        </Box>
        <Spacer size="md" />
      </Gutter>
      <MobilityTimeGraphContainer
        mobilityTimesFromQuery={answer}
        tabSelected={tab}
        firstMobilizationDate={firstDate}
        isLoading={isLoading}
        isInitialAnimationFinished={isInitialAnimationFinished}
      />
    </ScreenWrapper>
  );
}

/**
 * Lets the gesture's view take the whole height, so that a fling also counts on the blank parts
 * around the message.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
