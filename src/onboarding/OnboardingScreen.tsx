/*
 * Runs the onboarding wizard from one number, `index`, the position in a step list fixed at
 * opening. The panels' `next`, the back button, the hardware back press and the route parameter
 * all move that number. `useStepFade` turns it into `shownIndex`, which trails behind while the
 * old panel fades out. The panel and the layout follow `shownIndex`, whereas the gauge, the back
 * button and the analytics follow `index` at once. Goals and the last step's text height are held
 * here because the panels come and go.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreateAction } from '@/analytics';
import { useCurrentUser } from '@/api/useCurrentUser';
import { FadeInOut } from '@/design/AnimationIndex';
import { useBackdrop } from '@/design/backdrop';
import { Box, Button, Gutter, Text } from '@/design/DesignIndex';
import { HorizontalGauge } from '@/design/gauges/HorizontalGauge';
import { ImageRegistry } from '@/design/images';
import { colors } from '@/design/tokens/colors';
import { getPadderValueBasedOnPadderType } from '@/design/tokens/spacing';
import { ScreenWrapper, Slider } from '@/design/UiKitIndex';
import { FeatureFlagsKey, useFeatureFlags } from '@/featureFlags';
import { t, useActiveLocale } from '@/i18n';
import { AuthContext } from '@/navigation/AuthContext';
import { type RootScreenProps } from '@/navigation/routes';
import {
  GAUGE_ANIMATION_MS,
  gaugeProgress,
  gaugeWidth,
  sliderDotsTop,
  STEP_FADE_MS,
  TOP_BAR_HEIGHT,
} from '@/onboarding/onboardingLayout';
import {
  getOnboardingStepIndexForStep,
  getOnboardingStepsSorted,
  type Goal,
  ONBOARDING_STEP_SLUGS,
  OnboardingStep,
} from '@/onboarding/onboardingStep';
import { AffiliateSelectionContainer } from '@/onboarding/steps/AffiliateSelectionContainer';
import { EquipmentSelectionContainer } from '@/onboarding/steps/EquipmentSelectionContainer';
import { GoalsSelectionContainer } from '@/onboarding/steps/GoalsSelectionContainer';
import { GoToTestContainer } from '@/onboarding/steps/GoToTestContainer';
import { ProgSelectionContainer } from '@/onboarding/steps/ProgSelectionContainer';
import { UserInformationContainer } from '@/onboarding/steps/UserInformationContainer';
import { useProfileHaloFlag } from '@/onboarding/useProfileHaloFlag';
import { useStepFade } from '@/onboarding/useStepFade';
import { addBackPressListener } from '@/platform/backButton';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';

/** The dark ground under the text starts just below the pictures' dots and is opaque this far below. */
const SCRIM_BELOW_DOTS = 16;
/**
 * The distance over which the scrim goes from transparent to opaque. The gradient wants a
 * fraction, so it is divided by the scrim's height below.
 */
const SCRIM_FADE = 48;

const GO_TO_TEST_PICTURES = [
  ImageRegistry.onboarding.goToTest1,
  ImageRegistry.onboarding.goToTest2,
  ImageRegistry.onboarding.goToTest3,
  ImageRegistry.onboarding.goToTest4,
  ImageRegistry.onboarding.goToTest5,
];

/**
 * The onboarding wizard: its steps are fixed when it opens, it moves one step at a time, and it is left
 * only by its last step, which clears the onboarding flags. Nothing of its progress is stored.
 */
export function OnboardingScreen({ navigation, route }: RootScreenProps<'Onboarding'>) {
  useActiveLocale();
  const { isSocialOnboarding, isFromWebOnboarding } = useContext(AuthContext);
  const { isActive: isDailyWithToolsActive } = useFeatureFlags(FeatureFlagsKey.DailyWithTools);
  // A flag list that arrives later does not change the steps of a wizard already open.
  const [steps] = useState(() =>
    getOnboardingStepsSorted(isSocialOnboarding, isFromWebOnboarding, isDailyWithToolsActive),
  );
  const [index, setIndex] = useState(0);
  // Kept above the panels: the goals panel is unmounted when its step is left, and would otherwise
  // forget the choice on the way back.
  const [goals, setGoals] = useState<Goal[]>([]);
  // 0 until the last step reports its layout; the dots and the scrim move to their final place on
  // the render after that.
  const [textBlockHeight, setTextBlockHeight] = useState(0);
  const { createActionMutation } = useCreateAction();
  const { backdropVisible, hideAppBackdrop } = useBackdrop();
  const { top, bottom } = useSafeAreaInsets();
  const { data } = useCurrentUser();
  // Three cases are told apart: the programme's id, null for a user without one, and undefined
  // while no user is loaded.
  useProfileHaloFlag(data?.user ? (data.user.programId ?? null) : undefined);

  // Declared before the step effect on purpose: effects of one component run in order, so the
  // start is sent ahead of the first step.
  useEffect(() => {
    void createActionMutation({ name: 'onboarding_start' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the wizard opens
  }, []);

  // Sent when the move begins, not when the new panel appears. Going back to a step sends it
  // again, while an index that stays the same sends nothing.
  useEffect(() => {
    const step = steps[index];
    if (step !== undefined)
      void createActionMutation({ name: `onboarding_step_${ONBOARDING_STEP_SLUGS[step]}` });
  }, [createActionMutation, index, steps]);

  // A step value from the route, with 0 or a missing parameter meaning no jump; a step whose value
  // is 0 could not be asked for this way.
  const pendingJump = route.params?.index ?? 0;
  useEffect(() => {
    if (!pendingJump) return;
    // A step the list lacks is never shown: the jump is dropped, the parameter still reset.
    const position = getOnboardingStepIndexForStep(steps, pendingJump as OnboardingStep);
    // The step value is first translated to a position: in a list of UserInformation, Goals,
    // Affiliate, Program and GoToTest, a jump to Affiliate sets 2.
    if (position !== -1) setIndex(position);
    // Makes the jump happen once. It also lets the same jump be asked for again later: without the
    // reset the parameter would not change and this effect would not run.
    navigation.setParams({ index: 0 });
  }, [navigation, pendingJump, steps]);

  // Stops at 0, so a back press on the first step leaves the index, and with it the effects,
  // untouched.
  const previous = useCallback(() => setIndex((current) => Math.max(current - 1, 0)), []);

  // The listener exists only while this screen has the focus; what `addBackPressListener` returns
  // is passed on as the cleanup.
  useFocusEffect(
    useCallback(
      () =>
        // The wizard is left only by its last step: back goes one step back, or does nothing.
        addBackPressListener(() => {
          // An open backdrop, such as the birth-date sheet, takes the press first, and the step
          // stays.
          if (backdropVisible) hideAppBackdrop();
          else previous();
          // Marks the press as handled in both cases, so the navigator does not act on it and
          // close the wizard.
          return true;
        }),
      [backdropVisible, hideAppBackdrop, previous],
    ),
  );

  const { shownIndex, visible } = useStepFade(index);
  // One press, one step: a panel goes on from its own step, and takes no touch once it is leaving.
  const leaving = shownIndex !== index;
  // Moves on only if the index still equals the step this panel was drawn for. With 1 shown, the
  // first press sets 2; a second press during the fade finds 2, not 1, and changes nothing. On the
  // last step the minimum keeps the index inside the list.
  const next = useCallback(
    () =>
      setIndex((current) => (current === shownIndex ? Math.min(shownIndex + 1, steps.length - 1) : current)),
    [shownIndex, steps],
  );
  const shownStep = steps[shownIndex];
  const onLastStep = shownStep === OnboardingStep.GoToTest;
  const dotsTop = sliderDotsTop(
    SCREEN_HEIGHT,
    bottom,
    textBlockHeight,
    getPadderValueBasedOnPadderType('sm'),
  );
  const scrimTop = dotsTop + SCRIM_BELOW_DOTS;
  // At least 1, because the next step divides by it and the dots' position depends on a measured
  // height. With a height of 240 the scrim is opaque at 48 / 240 = 0.2; below 48 the fraction is
  // capped at 1, the end of the gradient.
  const scrimHeight = Math.max(SCREEN_HEIGHT - scrimTop, 1);
  // Opaque soon under the dots, so the text reads on the app's ground.
  const scrimOpaqueAt = Math.min(SCRIM_FADE / scrimHeight, 1);

  // Chosen by the shown step, so the leaving panel stays drawn until its fade is over. The last
  // step gets no `next`, as the list ends there.
  const panel = (() => {
    switch (shownStep) {
      case OnboardingStep.UserInformation:
        return <UserInformationContainer next={next} />;
      case OnboardingStep.Goals:
        return <GoalsSelectionContainer next={next} goals={goals} setGoals={setGoals} />;
      case OnboardingStep.Equipment:
        return <EquipmentSelectionContainer next={next} isDailyWithToolsActive={isDailyWithToolsActive} />;
      case OnboardingStep.Affiliate:
        return <AffiliateSelectionContainer next={next} />;
      case OnboardingStep.Program:
        return <ProgSelectionContainer next={next} navigation={navigation} />;
      case OnboardingStep.GoToTest:
        return <GoToTestContainer onTextBlockLayout={setTextBlockHeight} />;
      default:
        return null;
    }
  })();

  // Order matters: the pictures and scrim lie at the back, the step above them, and the top bar
  // last, so it stays reachable. Ordinary steps fill the space between the bar and the bottom
  // inset; the last one is anchored at the bottom only and takes its content's height. The key on
  // the fade gives each step a fresh mount.
  return (
    <ScreenWrapper gradient="fromBottom" fullHeight testID="onboardingScreen">
      {onLastStep ? (
        <View style={StyleSheet.absoluteFill} testID="goToTestSlider">
          <Slider
            imageHeight={SCREEN_HEIGHT}
            imagePaths={GO_TO_TEST_PICTURES}
            indicatorsTopY={dotsTop}
            hasAutomaticScrollEnabled
          />
          {/* The text block needs a quiet ground whatever the picture holds at the bottom. */}
          <LinearGradient
            colors={[
              `${colors.neutrals_background}00`,
              colors.neutrals_background,
              colors.neutrals_background,
            ]}
            locations={[0, scrimOpaqueAt, 1]}
            pointerEvents="none"
            style={[styles.scrim, { top: scrimTop, height: scrimHeight }]}
            testID="goToTestScrim"
          />
        </View>
      ) : null}
      <View
        style={
          onLastStep
            ? [styles.lastStepArea, { bottom }]
            : [styles.stepArea, { top: top + TOP_BAR_HEIGHT, bottom }]
        }
      >
        <FadeInOut
          key={`step-${shownIndex}`}
          motiKey={`step-${shownIndex}`}
          visible={visible}
          duration={STEP_FADE_MS}
          delay={0}
          flex={!onLastStep}
          pointerEvents={leaving ? 'none' : 'auto'}
        >
          <Gutter flex={onLastStep ? undefined : 1}>
            {onLastStep ? null : (
              <Text type="detail-md" color="primary_text">
                {t('Onboarding.SignUp')}
              </Text>
            )}
            {panel}
          </Gutter>
        </FadeInOut>
      </View>
      <Box row align="center" style={[styles.topBar, { top }]} pointerEvents="box-none">
        <Box style={styles.backSlot}>
          {index > 0 ? (
            <Button
              type="ghost"
              iconName="arrow_chevron_back"
              iconColor="primary_icon"
              accessibilityLabel={t('CommonActions.Back')}
              testID="onboardingBack"
              action={previous}
            />
          ) : null}
        </Box>
        <Box
          width={gaugeWidth(SCREEN_WIDTH)}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(gaugeProgress(index, steps.length)) }}
          testID="onboardingProgress"
        >
          <HorizontalGauge
            testID="onboardingGauge"
            progress={gaugeProgress(index, steps.length)}
            barHeight={4}
            color="primary_background_strong"
            animated
            animationDuration={GAUGE_ANIMATION_MS}
          />
        </Box>
      </Box>
    </ScreenWrapper>
  );
}

/**
 * The vertical offsets are missing here because they depend on the safe area and the measured
 * text, and are added during render.
 */
const styles = StyleSheet.create({
  topBar: { position: 'absolute', left: 0, right: 0, height: TOP_BAR_HEIGHT, justifyContent: 'center' },
  backSlot: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  stepArea: { position: 'absolute', left: 0, right: 0 },
  lastStepArea: { position: 'absolute', left: 0, right: 0 },
  scrim: { position: 'absolute', left: 0, right: 0 },
});
