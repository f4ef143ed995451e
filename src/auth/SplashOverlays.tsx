/*
 * Draws the two full-screen layers that can cover the splash: a dimmed one with a loader, and a
 * nearly opaque one with two centred texts and a retry button. Both fade in without delay and keep
 * no state of their own. The parent decides when each is mounted, which error kind it shows and
 * whether a retry is running.
 */
import { StyleSheet, View } from 'react-native';

import { type ErrorOverlay } from '@/auth/useSplashSignIn';
import { FadeInOut } from '@/design/AnimationIndex';
import { Box, Button, Gutter, Loader, Spacer, Text } from '@/design/DesignIndex';
import { t } from '@/i18n';

const LOADING_FADE_MS = 400;
const ERROR_FADE_MS = 800;

/** The layer over the splash while a returning user is loaded. */
export function SplashLoadingOverlay() {
  // The shade comes before the loader, so the loader is drawn on top of it and is not dimmed.
  return (
    <FadeInOut
      duration={LOADING_FADE_MS}
      delay={0}
      style={StyleSheet.absoluteFill}
      testID="splashLoadingOverlay"
    >
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <Box flex={1} align="center" justify="center">
        <Loader />
      </Box>
    </FadeInOut>
  );
}

/**
 * The pair is in display order: the first text is drawn bold, the second in body size below it.
 */
const TEXTS = {
  network: ['ClientErrors.NetworkError.Message', 'ClientErrors.NetworkError.Retry'],
  failure: ['ClientErrors.SomethingWentWrong.Title', 'ClientErrors.SomethingWentWrong.Message'],
} as const;

/** The layer over everything after the automatic sign-in failed, left only through "Try again". */
export function SplashErrorOverlay({
  kind,
  retrying,
  onRetry,
}: {
  /**
   * Leaving out null means that the lookup in `TEXTS` finds a pair for whatever the type allows.
   */
  kind: Exclude<ErrorOverlay, null>;
  retrying: boolean;
  onRetry: () => void;
}) {
  const [first, second] = TEXTS[kind];
  return (
    <FadeInOut
      motiKey={kind}
      duration={ERROR_FADE_MS}
      delay={0}
      style={StyleSheet.absoluteFill}
      testID={`splashErrorOverlay-${kind}`}
    >
      <Box style={StyleSheet.absoluteFill} bg="neutrals_background" opacity="VeryHigh" />
      <Box flex={1} justify="center">
        <Gutter>
          <Text type="body-lg--bold" color="neutrals_text" textAlign="center">
            {t(first)}
          </Text>
          <Spacer size="xs" />
          <Text type="body-md" color="neutrals_text" textAlign="center">
            {t(second)}
          </Text>
          <Spacer size="xs" />
          <Button
            type="primary"
            text={t('ClientErrors.TryAgain')}
            loading={retrying}
            action={onRetry}
            testID="splashTryAgain"
          />
        </Gutter>
      </Box>
    </FadeInOut>
  );
}

const styles = StyleSheet.create({
  // The loading layer's own shade: black at 70 %, between the design system's named opacities.
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
