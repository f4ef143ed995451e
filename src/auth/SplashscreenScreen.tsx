/*
 * Plays the opening animation, then moves the logo up and slides the sign-in options in from below
 * when they are needed. `useSplashSignIn` is given both animations as callbacks and returns which
 * overlay to draw. The callbacks write to one set of shared values, and the animated styles read
 * them, so the movement itself needs no render. The opening has to come before the reveal, because
 * both write the logo's place and the partner's opacity and the later write wins.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SignInEmailContainer } from '@/auth/SignInEmailContainer';
import { SignInSocialContainer, type SocialBusyFlags } from '@/auth/SignInSocialContainer';
import { type SocialProvider } from '@/auth/socialSignIn';
import {
  BACKGROUND_OFFSET,
  OPENING_STEPS,
  type OpeningStep,
  REVEAL_MS,
  revealedLogoTop,
  revealedPanelTop,
  SMALL_LOGO_HEIGHT,
  START_LOGO_TOP,
  stepAfter,
  TOP_ELEMENTS_POSITION,
} from '@/auth/splashLayout';
import { splashLogoStyles } from '@/auth/splashLogoStyles';
import { SplashErrorOverlay, SplashLoadingOverlay } from '@/auth/SplashOverlays';
import { useSplashSignIn } from '@/auth/useSplashSignIn';
import { getButtonHeightByBreakpoints } from '@/design/controls/button/buttonSizes';
import { Gutter, Spacer, Text } from '@/design/DesignIndex';
import { ImageRegistry } from '@/design/images';
import { LOGO_HEIGHT } from '@/design/tokens/layout';
import { GradientDirection, ScreenWrapper } from '@/design/UiKitIndex';
import { t, useActiveLocale } from '@/i18n';
import { type RootScreenProps } from '@/navigation/routes';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';
import { CrossfitPartner } from '@/programs/artwork/partnerBadge';
import { LanguageSettingContainer } from '@/settings/language/LanguageSettingContainer';

const PARTNER_WIDTH = 187;
const PARTNER_HEIGHT = 54;
const ease = Easing.inOut(Easing.ease);
/**
 * Starts from the value's current state, so a movement that replaces another goes on from where
 * that one had got to, without a jump.
 */
const timing = (value: number, duration: number) => withTiming(value, { duration, easing: ease });

/** An opening step towards `to`, seen from `elapsed` ms into the opening (see `openingClock.ts`). */
function fromStep(step: OpeningStep, elapsed: number, to: number) {
  // `at` is the wait still left and `duration` the time the step still has to run. A step with no
  // duration left takes its end value at once, one already due starts without a delay, and one
  // with `at` 300 and `duration` 500 waits 300 ms and then runs for 500 ms.
  const { at, duration } = stepAfter(step, elapsed);
  if (duration === 0) return to;
  return at === 0 ? timing(to, duration) : withDelay(at, timing(to, duration));
}

/**
 * The values before the opening: logo, partner, background and language button are transparent,
 * and the options' top lies at the bottom edge of the screen. The panel is thus laid out and
 * measured before it comes into view.
 */
function useSplashValues() {
  return {
    logoOpacity: useSharedValue(0),
    logoTop: useSharedValue(START_LOGO_TOP(SCREEN_HEIGHT)),
    logoHeight: useSharedValue(LOGO_HEIGHT),
    leavingLogoOpacity: useSharedValue(1),
    crossfitPartnerOpacity: useSharedValue(0),
    backgroundOpacity: useSharedValue(0),
    backgroundAnimation: useSharedValue(0),
    languageSelectionOpacity: useSharedValue(0),
    authenticationOptionsTop: useSharedValue(SCREEN_HEIGHT),
  };
}

const NO_PROVIDER_BUSY: SocialBusyFlags = { google: false, apple: false, facebook: false };

/** The first screen: the opening animation, the automatic sign-in and the sign-in options. */
export function SplashscreenScreen({ navigation }: RootScreenProps<'Splashscreen'>) {
  // The texts are read with `t` during render, so they follow a change of language, which can be
  // made on this very screen, only if the screen renders again.
  useActiveLocale();
  const insets = useSafeAreaInsets();
  const values = useSplashValues();
  const [isAuthenticationOptionsAnimationEnded, setIsAuthenticationOptionsAnimationEnded] = useState(false);
  const [busy, setBusyFlags] = useState<SocialBusyFlags>(NO_PROVIDER_BUSY);
  // Refs, not state: none of these three changes what is drawn by itself, so writing them must not
  // cause a render. The height is 0 until the panel's first layout.
  const panelHeight = useRef(0);
  const revealed = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const animateSplashscreen = useCallback(
    (elapsed: number) => {
      // With `elapsed` at 0 the whole opening plays. With a larger value, the steps already over
      // are set to their end and the others take up the time they have left, so an opening begun
      // elsewhere goes on without starting again.
      const { logoIn, partnerIn, logoUp, backgroundIn } = OPENING_STEPS;
      values.logoOpacity.value = fromStep(logoIn, elapsed, 1);
      values.crossfitPartnerOpacity.value = fromStep(partnerIn, elapsed, 1);
      values.logoTop.value = fromStep(logoUp, elapsed, TOP_ELEMENTS_POSITION + 20);
      values.backgroundOpacity.value = fromStep(backgroundIn, elapsed, 1);
    },
    [values],
  );

  const showAuthButtons = useCallback(() => {
    // The reveal runs once. A second call would restart the movements and queue a second timer.
    if (revealed.current) return;
    revealed.current = true;
    // hidePartnersLogo, resizeBackground, reduceLogoDimensions, translateAuthenticationOptions and
    // displayLanguageSelectionButton start together.
    values.crossfitPartnerOpacity.value = timing(0, REVEAL_MS);
    // Runs from 0 to 1 and drives the background's width, height and left edge together in
    // `backgroundStyle`.
    values.backgroundAnimation.value = timing(1, REVEAL_MS);
    values.logoTop.value = timing(revealedLogoTop(getButtonHeightByBreakpoints()), REVEAL_MS);
    values.logoHeight.value = timing(SMALL_LOGO_HEIGHT, REVEAL_MS);
    // The panel's height is read at this moment. A layout that comes later updates the ref but
    // does not move the panel.
    values.authenticationOptionsTop.value = timing(
      revealedPanelTop(SCREEN_HEIGHT, panelHeight.current, insets.bottom),
      REVEAL_MS,
    );
    values.languageSelectionOpacity.value = timing(1, 2 * REVEAL_MS);
    // The plain logo has a fixed height, so it is mounted when the group has finished shrinking to
    // that same height. The logo with the tagline then fades out over another `REVEAL_MS` while
    // the plain one is already in place, so the logo stays in view and only the tagline seems to
    // go.
    timers.current.push(
      setTimeout(() => {
        setIsAuthenticationOptionsAnimationEnded(true);
        values.leavingLogoOpacity.value = timing(0, REVEAL_MS);
      }, REVEAL_MS),
    );
  }, [values, insets.bottom]);

  const { loadingOverlay, errorOverlay, retrying, retry } = useSplashSignIn(
    animateSplashscreen,
    showAuthButtons,
  );

  // The cleanup keeps the array itself, not a copy, so it also clears timers pushed after this
  // effect ran. Add timers with `push`; a new array in the ref would be missed here. Clearing a
  // timer that has already fired does nothing.
  useEffect(() => {
    const pendingTimers = timers.current;
    return () => pendingTimers.forEach(clearTimeout);
  }, []);

  // Built from the latest flags, so two providers that change in the same render do not undo each
  // other's flag.
  const setBusy = useCallback(
    (provider: SocialProvider, value: boolean) => setBusyFlags((flags) => ({ ...flags, [provider]: value })),
    [],
  );
  // Email sign-in is disabled while any of the three providers is at work.
  const anyBusy = busy.google || busy.apple || busy.facebook;

  const backgroundStyle = useAnimatedStyle(() => {
    // What is left of the background's extra size, held between 0 and 1. At the start `rest` is 1:
    // the image is `BACKGROUND_OFFSET` wider than the screen and begins half of that to its left,
    // so it is centred across. At 0.5 both are halved, and at 0 the image has the screen's exact
    // size.
    const rest = 1 - Math.min(1, Math.max(0, values.backgroundAnimation.value));
    return {
      opacity: values.backgroundOpacity.value,
      width: SCREEN_WIDTH + BACKGROUND_OFFSET * rest,
      height: SCREEN_HEIGHT + BACKGROUND_OFFSET * rest,
      left: (-BACKGROUND_OFFSET / 2) * rest,
    };
  });
  const logoGroupStyle = useAnimatedStyle(() => ({
    opacity: values.logoOpacity.value,
    top: values.logoTop.value,
    height: values.logoHeight.value,
  }));
  // Takes its height from the same value as the group around it, so the two shrink together. Its
  // opacity is multiplied by the group's: it stays hidden until the opening shows the group,
  // although its own value starts at 1.
  const leavingLogoStyle = useAnimatedStyle(() => ({
    opacity: values.leavingLogoOpacity.value,
    height: values.logoHeight.value,
  }));
  const partnerStyle = useAnimatedStyle(() => ({ opacity: values.crossfitPartnerOpacity.value }));
  const languageStyle = useAnimatedStyle(() => ({ opacity: values.languageSelectionOpacity.value }));
  const panelStyle = useAnimatedStyle(() => ({ top: values.authenticationOptionsTop.value }));

  const onPanelLayout = (event: LayoutChangeEvent) => {
    panelHeight.current = event.nativeEvent.layout.height;
  };

  // Siblings are drawn in order, so the logo and the partner's badge come after the loading
  // overlay, and the error overlay comes last. The logo and the badge take no touches, and the
  // layer with the options passes on those that miss its children.
  return (
    <View style={styles.fill} testID="splashscreen">
      <ScreenWrapper gradient={GradientDirection.FromBottom} fullHeight>
        <Animated.Image
          source={ImageRegistry.splashScreen}
          resizeMode="cover"
          style={[styles.background, backgroundStyle]}
          testID="splashBackground"
        />
      </ScreenWrapper>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Animated.View
          style={[styles.language, { top: TOP_ELEMENTS_POSITION }, languageStyle]}
          testID="splashLanguage"
        >
          <LanguageSettingContainer />
          <Spacer size="sm" horizontal />
        </Animated.View>
        <Animated.View style={[styles.panel, panelStyle]} onLayout={onPanelLayout} testID="splashOptions">
          <Gutter>
            <Text type="heading-xl--bold" color="neutrals_text">
              {t('SignIn.TheMobilityApp')}
            </Text>
            <Text type="heading-xl--bold" color="neutrals_text_weak">
              {t('SignIn.ForCrossFit')}
            </Text>
            <Spacer size="xl" />
            <SignInEmailContainer
              navigation={{ navigate: (name, params) => navigation.navigate(name, params) }}
              disabled={anyBusy}
            />
            <Spacer size="xl" />
            <Text type="body-md" color="neutrals_text" textAlign="center">
              {t('SignIn.OrSignInWith')}
            </Text>
            <Spacer size="lg" />
            <SignInSocialContainer busy={busy} setBusy={setBusy} />
            <Spacer size="lg" />
          </Gutter>
          <Spacer size="xl" />
        </Animated.View>
      </View>
      {loadingOverlay ? <SplashLoadingOverlay /> : null}
      <Animated.View
        style={[splashLogoStyles.group, logoGroupStyle]}
        pointerEvents="none"
        testID="splashLogo"
      >
        <Animated.Image
          source={ImageRegistry.logoWithTagline}
          resizeMode="contain"
          style={[splashLogoStyles.logo, leavingLogoStyle]}
        />
        {isAuthenticationOptionsAnimationEnded ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <Animated.Image
              source={ImageRegistry.logoWithoutTagline}
              resizeMode="contain"
              style={[splashLogoStyles.logo, { height: SMALL_LOGO_HEIGHT }]}
              testID="splashPlainLogo"
            />
          </View>
        ) : null}
      </Animated.View>
      <Animated.View
        style={[styles.partner, { bottom: insets.bottom }, partnerStyle]}
        pointerEvents="none"
        testID="splashPartner"
      >
        <CrossfitPartner width={PARTNER_WIDTH} height={PARTNER_HEIGHT} color="neutrals_background_inverse" />
        <Spacer size="xl" />
      </Animated.View>
      {errorOverlay ? <SplashErrorOverlay kind={errorOverlay} retrying={retrying} onRetry={retry} /> : null}
    </View>
  );
}

/**
 * Several of these styles are incomplete by themselves: the background's size and left edge and
 * the panel's top come from the animated styles, and the tops or bottoms that depend on the device
 * are given inline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute' },
  language: { position: 'absolute', right: 0, flexDirection: 'row' },
  panel: { position: 'absolute', left: 0, right: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  partner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
