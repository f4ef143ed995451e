import { StyleSheet } from 'react-native';

import { Box, CustomTouchableOpacity, Icon } from '@/design/DesignIndex';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';
import { RESET_BUTTON_SIZE } from '@/player/playbar/playbarSizes';

export interface ResetTimerButtonProps {
  isLandscape: boolean;
  displayed: boolean;
  onResetTimerButtonPress: () => void;
}

const CENTRED = (SCREEN_WIDTH - RESET_BUTTON_SIZE) / 2;

/** Where the button sits, measured from the right and bottom of the bar's controls. */
export function resetButtonPlace(isLandscape: boolean, displayed: boolean) {
  if (isLandscape) return { bottom: CENTRED, right: displayed ? 100 : -SCREEN_WIDTH };
  return { right: CENTRED, bottom: displayed ? 100 : -80 };
}

/** The round reset button that comes out over the bar when a started countdown is paused. */
export function ResetTimerButton({ isLandscape, displayed, onResetTimerButtonPress }: ResetTimerButtonProps) {
  return (
    <CustomTouchableOpacity
      action={onResetTimerButtonPress}
      testID={displayed ? 'playerResetButton' : 'playerResetButtonHidden'}
      accessibilityRole="button"
      style={[styles.button, resetButtonPlace(isLandscape, displayed)]}
    >
      <Box
        size={RESET_BUTTON_SIZE}
        bg="neutrals_background_strong"
        borderRadius="pill"
        align="center"
        justify="center"
      >
        <Icon name="reset" size={15} color="neutrals_icon" />
      </Box>
    </CustomTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
  },
});
