import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { UPDATE_USER } from '@/api/mutations';
import { useCurrentUser } from '@/api/useCurrentUser';
import { type CachedUserRecord } from '@/api/userRecord';
import { promptTermsAlert } from '@/auth/promptTermsAlert';
import { MilestoneActionSheet } from '@/dashboard/milestones/MilestoneActionSheet';
import { useMilestones } from '@/dashboard/milestones/useMilestones';
import { useBackdrop } from '@/design/backdrop';
import { Gutter, Spacer, Text } from '@/design/DesignIndex';
import { getSpaceValueBasedOnSpaceType } from '@/design/tokens/spacing';
import { type ActionSheetHandle, ScreenWrapper } from '@/design/UiKitIndex';
import { availableCardHeight } from '@/home/cardHeight';
import { ProtocolSlider, type ProtocolSliderHandle } from '@/home/carousel/ProtocolSlider';
import { screenRatio, slideStride, slideWidth } from '@/home/carousel/sliderGeometry';
import { EventContext } from '@/home/events/EventContext';
import { greetingText, longDate } from '@/home/greeting';
import { buildHomeCards, type HomeCardActions } from '@/home/homeCards';
import { useUniversalLinkHandler } from '@/home/links/useUniversalLinkHandler';
import { useNewsSlider } from '@/home/news/useNewsSlider';
import { MILESTONE_SHEET_DELAY_MS, milestoneSheetFlag } from '@/home/sheets/milestoneSheetFlag';
import { checkRemindersSheet, REMINDERS_SHEET_DELAY_MS } from '@/home/sheets/remindersSheet';
import { runHomeUpkeep } from '@/home/upkeep/homeUpkeep';
import { useForegroundReload } from '@/home/useForegroundReload';
import { t, useActiveLocale } from '@/i18n';
import { usePersonalProtocols } from '@/library/personalProtocols/usePersonalProtocols';
import { useActionSheetBackHandler } from '@/navigation/headers';
import { type TabScreenProps } from '@/navigation/routes';
import { getDeviceCountryCode } from '@/platform/localization';
import { logger } from '@/platform/logger';
import { SYSTEM_NAME } from '@/platform/os';
import { BOTTOM_BAR_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';
import { MissedFeature } from '@/presentations/missedFeature';
import { openCreationWithPresentation } from '@/protocols/openCreation';
import { NotificationActionSheet } from '@/reminders/NotificationActionSheet';
import { NotificationType } from '@/reminders/notificationType';
import { StorageKey, storeData } from '@/storage';

/** Fixed for the process: the carousel scales with the window's width at start. */
const ratio = screenRatio(SCREEN_WIDTH);
const CARD_WIDTH = slideWidth(SCREEN_WIDTH, ratio);
/** A long first name ends in an ellipsis rather than pushing the cards off the screen. */
const GREETING_LINES = 2;

/**
 * The first signed-in screen: the greeting, today's date and the carousel every protocol starts from.
 * Once per creation it runs the upkeep that needs a signed-in user on screen, then offers the sheets that
 * may follow (a milestone reached, notifications for the reminders).
 */
export default function HomeScreen({ navigation }: TabScreenProps<'TabHome'>) {
  useActiveLocale();
  const client = useApolloClient();
  const { data } = useCurrentUser({ fetchPolicy: 'cache-only' });
  const user = (data?.user ?? undefined) as CachedUserRecord | undefined;
  const { events, reloadEvents } = useContext(EventContext);
  const { updatePersonalProtocolMutation } = usePersonalProtocols();
  const { showAppBackdrop } = useBackdrop();
  useActionSheetBackHandler();
  useUniversalLinkHandler({ navigation });

  const { reloadNews, showNextActionsheet, setShowNextActionsheet } = useNewsSlider(navigation);

  const [safeAreaHeight, setSafeAreaHeight] = useState(0);
  const [greetingHeight, setGreetingHeight] = useState(0);
  // The tab bar lies over the tab's screens: the body the cards may use ends at its top.
  const cardHeight = availableCardHeight(Math.max(0, safeAreaHeight - BOTTOM_BAR_HEIGHT), greetingHeight);

  const slider = useRef<ProtocolSliderHandle>(null);
  const milestoneSheet = useRef<ActionSheetHandle>(null);
  const remindersSheet = useRef<ActionSheetHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (delay: number, run: () => void): ReturnType<typeof setTimeout> => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
    return timer;
  };
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Once per creation, with the user and the events as they are now.
  useEffect(() => {
    if (!user) return;
    void runHomeUpkeep({
      user,
      events,
      device: { countryCode: getDeviceCountryCode(), systemName: SYSTEM_NAME },
      updateUser: (variables) => client.mutate({ mutation: UPDATE_USER, variables }),
      updatePersonalProtocol: (protocol) => updatePersonalProtocolMutation(protocol),
      promptTerms: () => promptTermsAlert(t, navigation),
      jumpPastEvents: (count) =>
        slider.current?.scrollToOffset(count * slideStride(SCREEN_WIDTH, ratio), false),
      reloadEvents,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per creation
  }, []);

  useMilestones({
    userMobitime: user?.mobiTime ?? 0,
    callback: (milestone) => {
      milestoneSheetFlag.set();
      later(MILESTONE_SHEET_DELAY_MS, () =>
        showAppBackdrop(
          true,
          () => milestoneSheet.current?.snapTo(0),
          <MilestoneActionSheet milestone={milestone} sheetRef={milestoneSheet} />,
        ),
      );
    },
  });

  const reminderCount = user?.reminders?.length ?? 0;
  useEffect(() => {
    let current = true;
    let pending: ReturnType<typeof setTimeout> | undefined;
    void checkRemindersSheet(showNextActionsheet, reminderCount).then((due) => {
      if (!due || !current) return;
      pending = later(REMINDERS_SHEET_DELAY_MS, () => {
        if (milestoneSheetFlag.isSet()) return;
        showAppBackdrop(
          true,
          () => {
            setShowNextActionsheet(true);
            remindersSheet.current?.snapTo(0);
          },
          <NotificationActionSheet
            notificationType={NotificationType.RemindersWithoutNotifications}
            sheetRef={remindersSheet}
          />,
        );
        storeData(StorageKey.RemindersSetNotificationsDisabled, 'true').catch((error: unknown) =>
          logger.warn('The reminders sheet could not be marked as offered', error),
        );
      });
    });
    return () => {
      current = false;
      // The news overlay that arrives meanwhile holds the sheet back until it closes; else the sheet would
      // take the slot from it, and the entries, already stored as seen, would never be offered.
      clearTimeout(pending);
    };
    // Considered when a sheet may follow; the reminders as they were then.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the reminders as they were then
  }, [showNextActionsheet]);

  useForegroundReload(() => {
    void reloadNews();
    reloadEvents();
  });

  const actions = useMemo<HomeCardActions>(
    () => ({
      openEvent: (event) => navigation.navigate('Event', { event }),
      openProgram: () => navigation.navigate('ProgDaySelection'),
      openDaily: () => navigation.navigate('Daily'),
      openLibrary: () => navigation.navigate('Library'),
      openWod: (protocolType) => {
        const feature = protocolType === 'prewod' ? MissedFeature.Prewod : MissedFeature.Postwod;
        void openCreationWithPresentation(navigation, feature, protocolType);
      },
    }),
    [navigation],
  );

  const cards = buildHomeCards({
    events,
    programId: user?.programId,
    subProgId: user?.subProgId,
    cardWidth: CARD_WIDTH,
    cardHeight,
    t,
    actions,
  });

  const onGreetingLayout = (event: LayoutChangeEvent) =>
    setGreetingHeight(event.nativeEvent.layout.height + getSpaceValueBasedOnSpaceType('xxxs'));
  const now = new Date();

  return (
    <ScreenWrapper
      gradient="fromTop"
      onSafeAreaLayout={(event) => setSafeAreaHeight(event.nativeEvent.layout.height)}
      testID="homeScreen"
    >
      <View style={styles.body}>
        <View onLayout={onGreetingLayout} testID="homeGreetingBlock">
          <Gutter>
            <Text
              type="heading-xl--bold"
              color="neutrals_text"
              numberOfLines={GREETING_LINES}
              ellipsizeMode="tail"
              testID="homeGreeting"
            >
              {greetingText(t, user?.firstname, now)}
            </Text>
            <Text type="body-md" color="neutrals_text_weak" testID="homeDate">
              {longDate(now)}
            </Text>
          </Gutter>
        </View>
        <Spacer size="xxxs" />
        <ProtocolSlider ref={slider} cards={cards} ratio={ratio} cardHeight={cardHeight} bounces />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  // The carousel's dots lie over this area's bottom edge, just above the tab bar.
  body: { flex: 1, marginBottom: BOTTOM_BAR_HEIGHT },
});
