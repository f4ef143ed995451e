/*
 * Draws a cover in the size of the window with a title, an icon and a status text. It holds no
 * state: the parent decides when it is mounted, and `done` switches the icon and the status text
 * together.
 */
import { StyleSheet } from 'react-native';

import { Box, Icon, Loader, Spacer, Text } from '@/design/DesignIndex';
import { getLoadingIconSizeByBreakpoints } from '@/design/icons/loaderSize';
import { t } from '@/i18n';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';

interface CalculationOverlayProps {
  done: boolean;
}

/** Covers the whole screen while the service scores the answers, then shows that it is done. */
export function CalculationOverlay({ done }: CalculationOverlayProps) {
  const size = getLoadingIconSizeByBreakpoints();
  return (
    <Box
      style={styles.cover}
      width={SCREEN_WIDTH}
      height={SCREEN_HEIGHT}
      bg="neutrals_background_medium"
      align="center"
      justify="center"
      ph="lg"
      testID="mobiTestCalculationOverlay"
    >
      <Text type="heading-md" color="neutrals_text" textAlign="center">
        {t('MobiTest.MobiScoreCalculation')}
      </Text>
      <Spacer size="sm" />
      {done ? (
        <Icon name="circle_actions_success" size={size} color="success_icon" />
      ) : (
        <Loader size={size} />
      )}
      <Spacer size="xs" />
      <Text type="body-md" color="neutrals_text" testID="mobiTestCalculationStatus">
        {t(done ? 'MobiTest.AllDone' : 'MobiTest.InProgress')}
      </Text>
    </Box>
  );
}

/**
 * Absolute positioning takes the cover out of the layout, so it lies over its siblings instead of
 * pushing them aside. The offsets count from the parent, so the parent has to start at the
 * window's top left corner for the cover to fit.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
});
