/*
 * Lays out the score page and decides which parts appear. useMobilityScore supplies the shown
 * result, the previous one, their progression and the selected month. The graph changes that
 * selection through setSelectedMobilityTestIndex, and the header, gauges and details are drawn
 * from the values the same hook returns, so they move together. Until score.isAnimated is true,
 * the header shows skeletons, and the containers receive the same flag. The next test is opened by
 * navigation, while the reset question is handed to the app backdrop and closed through a ref held
 * here.
 */
import { useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBackdrop } from '@/design/backdrop';
import { Box, Button, Gutter, Icon, Skeleton, Spacer, Text } from '@/design/DesignIndex';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { getTextHeightBasedOnTokenType } from '@/design/tokens/typography';
import { type ActionSheetHandle, ScreenWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { isMobiTestAvailable } from '@/mobitest/resultHelpers';
import { MobilityScoreGaugesContainer } from '@/mobitest/score/MobilityScoreGaugesContainer';
import { MobilityScoreGaugesDetailsContainer } from '@/mobitest/score/MobilityScoreGaugesDetailsContainer';
import { MobilityScoreGraphContainer } from '@/mobitest/score/MobilityScoreGraphContainer';
import { getHeaderProgression } from '@/mobitest/score/progression';
import { ResetMobiTestActionSheetContainer } from '@/mobitest/score/ResetMobiTestActionSheet';
import { stampDateText } from '@/mobitest/score/scoreGraph';
import { getNextTestText } from '@/mobitest/score/scoreTexts';
import { useMobilityScore } from '@/mobitest/score/useMobilityScore';
import { useNotificationOffer } from '@/mobitest/score/useNotificationOffer';
import { useActionSheetBackHandler } from '@/navigation/headers/useActionSheetBackHandler';
import { type RootScreenProps } from '@/navigation/routes';
import { IS_IOS } from '@/platform/os';

/**
 * One size per breakpoint, in the order pickByBreakpoint takes them; the last two share 20.
 */
const HEADER_ICON_SIZES = [12, 16, 20, 20] as const;

/** The monthly history of the mobility score, the selected month's gauges and details, the next test and the reset. */
export function MobilityScoreScreen({ navigation, route }: RootScreenProps<'MobilityScore'>) {
  // Undefined when the screen is opened without params or without a fresh result. It feeds the
  // score hook and also tells the notification offer whether a test has just been done.
  const newMobiResult = route.params?.newMobiResult;
  const score = useMobilityScore(newMobiResult);
  const { showAppBackdrop } = useBackdrop();
  // The ref stays null until the sheet is mounted in the backdrop, so every use goes through
  // optional chaining.
  const resetSheet = useRef<ActionSheetHandle>(null);
  // The latest result on the user, whichever month is selected in the graph; score.shown is the
  // one that follows the selection. The next-test route, the reset button and the notification
  // offer depend on this one, because a reset deletes the latest result and not the selected one.
  const last = score.user?.lastMobilityResult;
  useActionSheetBackHandler();
  // The second argument keeps three cases apart: null for no result, 'undated' for a result
  // without a creation date, and otherwise the stamp itself. Passing null for a result with no
  // date would make it look like no result.
  useNotificationOffer(newMobiResult !== undefined, last ? (last.createdAt ?? 'undated') : null);

  // Position 0 is also where the container sends the sheet after a successful reset, so both ways
  // of closing end alike.
  const closeResetMobiTestActionSheet = () => resetSheet.current?.snapTo(0);
  // The sheet is not part of this screen's own tree: it is passed as an element, and the shared
  // ref is what links it back. The same closing function goes to the backdrop and to the cancel
  // button.
  const openReset = () =>
    showAppBackdrop(
      true,
      closeResetMobiTestActionSheet,
      <ResetMobiTestActionSheetContainer
        onCancelPress={closeResetMobiTestActionSheet}
        sheetRef={resetSheet}
      />,
    );
  // Only disables the button; its text comes separately from getNextTestText, so the button stays
  // visible with its wording when no test can be taken.
  const available = isMobiTestAvailable(score.user);
  // Without an earlier result the user goes to the recap first. With one, the feature presentation
  // opens and carries MobiTest as the place to continue to.
  const onNextTest = () => {
    if (!last) navigation.navigate('MobiTestRecap');
    else
      navigation.navigate('FeaturePresentation', { features: ['mobiTest'], redirection: { to: 'MobiTest' } });
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pulling down past the top and letting go leaves the screen. iOS reports a negative offset
    // while the content bounces, for example -30, whereas an ordinary drag within the content ends
    // at 0 or more. The check runs on release, so a pull that is taken back before letting go does
    // nothing.
    if (IS_IOS && event.nativeEvent.contentOffset.y < 0) navigation.goBack();
  };

  // An undefined global gives the neutral look with "0%", but the row below is drawn only when
  // score.progression exists, so that fallback stays off the screen.
  const header = getHeaderProgression(score.progression?.global);
  // Undefined when no result is shown, which lets the header fall back to its not-tested text.
  const dateText = score.shown ? stampDateText(score.shown.createdAt) : undefined;
  const iconSize = pickByBreakpoint(HEADER_ICON_SIZES);

  // The header progression has three states: nothing without a progression, a skeleton while the
  // animation runs, then the icon and text. The date skeleton takes its height from the label-md
  // token, the type of the text that replaces it, so the lines below keep their place.
  return (
    <ScreenWrapper
      scrollable
      onScrollEndDrag={onScrollEndDrag}
      testID="mobilityScoreScreen"
      scrollViewTestID="mobilityScoreScroll"
    >
      <Gutter pt="lg">
        <Text type="heading-xl--bold" color="neutrals_text">
          {t('MobilityScore.MobilityScore')}
        </Text>
      </Gutter>
      <Box pv="xs">
        <Gutter>
          {score.isAnimated ? (
            <Text type="label-md" color="neutrals_text_weak" testID="mobilityScoreDate">
              {dateText ?? t('MobilityScore.NotTestedYet')}
            </Text>
          ) : (
            <Skeleton shimmer={false} width={100} height={getTextHeightBasedOnTokenType('label-md')} />
          )}
          <Box row align="center" justify="space-between">
            <Text type="heading-sm--bold" color="neutrals_text">
              {t('MobilityScore.Global')}
            </Text>
            {score.progression ? (
              score.isAnimated ? (
                <Box row align="center" testID="mobilityScoreHeaderProgression">
                  <Icon name={header.icon} size={iconSize} color={header.color ?? 'neutrals_text_weak'} />
                  <Spacer size="xxs" horizontal />
                  <Text type="heading-sm--bold" color={header.color ?? 'neutrals_text_weak'}>
                    {header.text}
                  </Text>
                </Box>
              ) : (
                <Skeleton shimmer={false} width={50} height={25} />
              )
            ) : null}
          </Box>
        </Gutter>
      </Box>
      <Gutter pt="md">
        <MobilityScoreGaugesContainer
          isInitialAnimationFinished={score.isAnimated}
          animatedGauges
          progression={score.progression}
          mobilityResult={score.shown}
        />
        <Spacer size="lg" />
        <Box row align="center">
          <Box flex={1}>
            <Button
              iconName="chart_bar"
              text={getNextTestText(score.user)}
              disabled={!available}
              action={onNextTest}
              testID="mobilityScoreNextTest"
            />
          </Box>
          {last ? (
            <>
              <Spacer size="xs" horizontal />
              <Button
                type="tertiary"
                iconName="reset"
                iconColor="primary_icon"
                action={openReset}
                accessibilityLabel={t('MobilityScore.ResetMobiTestAS.ResetYourTest')}
                testID="mobilityScoreReset"
              />
            </>
          ) : null}
        </Box>
      </Gutter>
      <Spacer size="lg" />
      <MobilityScoreGraphContainer
        isInitialAnimationFinished={score.isAnimated}
        reversedMobilityResults={score.reversedMobilityResults}
        selectedMobilityTestIndex={score.selectedMobilityTestIndex}
        setSelectedMobilityTestIndex={score.setSelectedMobilityTestIndex}
      />
      <Spacer size="lg" />
      <MobilityScoreGaugesDetailsContainer
        isInitialAnimationFinished={score.isAnimated}
        selectedMobiTestIndex={score.selectedMobilityTestIndex}
        selectedMobiResult={score.shown}
        previousMobiResult={score.previous}
        progression={score.progression}
      />
      <Spacer size="xl" />
    </ScreenWrapper>
  );
}
