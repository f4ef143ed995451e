import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, Button, Gutter, Spacer } from '@/design/DesignIndex';
import { colors } from '@/design/tokens/colors';
import { t } from '@/i18n';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';
import { useMissedFeaturesMode } from '@/presentations/useMissedFeaturesMode';

export interface BasePresentationProps {
  /** The feature's picture; none for a feature without one. */
  image?: ImageSourcePropType;
  /** The page content: its texts and rows. */
  children?: ReactNode;
  /** Run by "Let’s go!". */
  action: () => void;
  /** The last page of the pager, the only one with the button. */
  lastElement: boolean;
  testID?: string;
}

/** One page of a feature presentation: the picture over the upper part, the texts at the bottom. */
export function BasePresentation({ image, children, action, lastElement, testID }: BasePresentationProps) {
  const missedMode = useMissedFeaturesMode();
  const content = (
    <>
      {children}
      {lastElement ? (
        <>
          <Spacer size="md" />
          <Button text={t('CommonActions.LetsGo')} action={action} testID="presentationLetsGo" />
        </>
      ) : null}
    </>
  );
  return (
    <Box width={SCREEN_WIDTH} height={SCREEN_HEIGHT} bg="neutrals_background_presentation" testID={testID}>
      <SafeAreaView style={styles.fill}>
        {image ? (
          <Image
            source={image}
            resizeMode="cover"
            style={styles.picture}
            accessibilityIgnoresInvertColors
            testID="presentationPicture"
          />
        ) : null}
        {image ? (
          <LinearGradient
            colors={[PAGE_CLEAR, PAGE_CLEAR, colors.neutrals_background_presentation]}
            locations={PICTURE_FADE}
            style={styles.picture}
            pointerEvents="none"
          />
        ) : null}
        <Gutter flex={1} justify="flex-end" pb="sm">
          {missedMode ? (
            <>
              <Box flex={3} />
              <Box flex={2} testID="presentationMissedContent">
                {content}
              </Box>
            </>
          ) : (
            content
          )}
        </Gutter>
      </SafeAreaView>
    </Box>
  );
}

/**
 * The pictures end in a dark that is not the page's: without a fade their lower edge draws a hard line across
 * the page.
 */
const PAGE_CLEAR = `${colors.neutrals_background_presentation}00`;
const PICTURE_FADE = [0, 0.7, 1] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT / 1.5 },
});
