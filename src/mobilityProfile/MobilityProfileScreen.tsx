/*
 * Shows the signed-in user's last mobility result as a silhouette with zone badges, under a title,
 * an info link and a description. The result is turned into one profile object, which decides the
 * description, the drawing and whether the test button appears. Pressing a badge or the info link
 * hands a sheet to the app backdrop, and this screen keeps the refs that close the sheets again.
 * Separately, a stored mark read on mount decides whether the halo is displayed.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { type PriorityName } from '@/api/enums';
import { useCurrentUser } from '@/api/useCurrentUser';
import { useBackdrop } from '@/design/backdrop';
import { Button, Gutter, Link, Spacer, Text } from '@/design/DesignIndex';
import { type ActionSheetHandle, ScreenWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { MobilityProfileSilhouette } from '@/mobilityProfile/MobilityProfileSilhouette';
import { PerformanceIssueActionSheet } from '@/mobilityProfile/PerformanceIssueActionSheet';
import { WhatIsMobilityProfileActionSheet } from '@/mobilityProfile/WhatIsMobilityProfileActionSheet';
import { profileDescriptionKey, profilePriorities } from '@/mobitest/profile/priorityBadges';
import { useActionSheetBackHandler } from '@/navigation/headers/useActionSheetBackHandler';
import { type RootScreenProps } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { IS_IOS } from '@/platform/os';
import { getData, StorageKey, storeData } from '@/storage';

/** Whether the priorities changed since the profile was last seen: marked seen first, then told. */
async function takePriorityChange(): Promise<boolean> {
  const seen = await getData(StorageKey.MobiPriorityChangedSeen);
  // Null and 'false' both count as a change not yet seen; any other stored value means it was
  // seen.
  if (seen !== null && seen !== 'false') return false;
  // Awaited before returning true: if the write fails, the promise rejects, no halo is shown and
  // the old mark stays for the next opening.
  await storeData(StorageKey.MobiPriorityChangedSeen, 'true');
  return true;
}

/** The last test's priority zones on the body, each opening the faults it causes. */
export function MobilityProfileScreen({ navigation }: RootScreenProps<'MobilityProfile'>) {
  const me = useCurrentUser();
  const user = me.data?.user ?? undefined;
  // A missing user and a null result both end as undefined, so profilePriorities and the sheet
  // have one empty case to handle.
  const last = user?.lastMobilityResult ?? undefined;
  const profile = profilePriorities(last);
  const { showAppBackdrop } = useBackdrop();
  // Starts false and becomes true only once the mark has been read and stored, so the halo can
  // appear after the badges do.
  const [isHaloDisplayed, setHaloDisplayed] = useState(false);
  // Each sheet has its own ref, shared between the sheet element and its close function, so
  // closing one cannot move the other.
  const issuesSheet = useRef<ActionSheetHandle>(null);
  const infoSheet = useRef<ActionSheetHandle>(null);
  useActionSheetBackHandler();

  // The empty dependency list ties this to mounting. The mark is spent then, even if the user
  // leaves without pressing a badge, so the next opening finds it set.
  useEffect(() => {
    takePriorityChange()
      .then((changed) => {
        if (changed) setHaloDisplayed(true);
      })
      .catch((error: unknown) => logger.warn('The priority-change mark could not be read or stored', error));
  }, []);

  // Position 0 is the closed one. The optional call does nothing while the sheet is not mounted.
  const closePerformanceIssueActionSheet = () => issuesSheet.current?.snapTo(0);
  const closeWhatIsMobilityProfileActionSheet = () => infoSheet.current?.snapTo(0);
  // The sheet element is built at the moment of the press, so it carries the zone pressed and the
  // result held at that time. The close function goes along with it, so the backdrop can close the
  // sheet too.
  const openPerformanceIssueActionSheet = (zone: PriorityName) =>
    showAppBackdrop(
      true,
      closePerformanceIssueActionSheet,
      <PerformanceIssueActionSheet
        mobilityPrioritySelected={zone}
        lastMobilityResult={last}
        sheetRef={issuesSheet}
      />,
      'High',
    );
  const openWhatIsMobilityProfileActionSheet = () =>
    showAppBackdrop(
      true,
      closeWhatIsMobilityProfileActionSheet,
      <WhatIsMobilityProfileActionSheet sheetRef={infoSheet} />,
    );

  // A downward fling leaves the screen, on iOS only. runOnJS keeps the callback on the JavaScript
  // thread, where navigation has to be called.
  const fling = Gesture.Fling()
    .direction(Directions.DOWN)
    .enabled(IS_IOS)
    .runOnJS(true)
    .onEnd(() => navigation.goBack());

  return (
    <ScreenWrapper testID="mobilityProfileScreen">
      <GestureDetector gesture={fling}>
        {/* The detector needs a view of its own: a design primitive does not hand its view over. */}
        <View style={styles.fill}>
          <Gutter flex={1} pt="sm" pb="sm">
            <Text type="heading-xl--bold" color="neutrals_text">
              {t('MobilityProfile.Title')}
            </Text>
            <Spacer size="xs" />
            <Link
              type="label-md"
              iconName="circle_actions_alert_info"
              action={openWhatIsMobilityProfileActionSheet}
              testID="mobilityProfileWhatIs"
            >
              {t('MobilityProfile.WhatIsMobilityProfile')}
            </Link>
            <Spacer size="xs" />
            <View pointerEvents="none">
              <Text
                type="body-md"
                color="neutrals_text_weak"
                numberOfLines={3}
                testID="mobilityProfileDescription"
              >
                {t(profileDescriptionKey(profile))}
              </Text>
            </View>
            <MobilityProfileSilhouette
              profile={profile}
              isFemale={user?.sex === 'FEMALE'}
              isHaloDisplayed={isHaloDisplayed}
              onHaloPress={() => setHaloDisplayed(false)}
              onMobilityPriorityPress={openPerformanceIssueActionSheet}
            />
            {profile.hasNoTest ? (
              <>
                <Spacer size="xs" />
                <Button
                  iconName="chart_bar"
                  text={t('MobilityProfile.TestYourMobilityForFree')}
                  action={() => navigation.navigate('MobiTestRecap')}
                  testID="mobilityProfileTestYourMobility"
                />
              </>
            ) : null}
          </Gutter>
        </View>
      </GestureDetector>
    </ScreenWrapper>
  );
}

/**
 * The view has to fill the screen, both so that the fling is caught anywhere on it and so that the
 * flexible content inside gets a height.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
