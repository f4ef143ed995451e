import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { CustomTouchableOpacity, Icon, Text } from '@/design/DesignIndex';
import { TIMER_SIZE } from '@/player/playbar/playbarSizes';
import { ProgressRing } from '@/player/playbar/ProgressRing';

export interface TimerProps {
  isPlaying: boolean;
  time: number;
  initialTime: number;
  /** Given the press's event: the countdown starts from the press itself. */
  onTimerPress: (event?: GestureResponderEvent) => void;
}

/** The round countdown: seconds left while it runs, the play icon while it is stopped. */
export function Timer({ isPlaying, time, initialTime, onTimerPress }: TimerProps) {
  // The ring shows the share of time left, so 15 of 30 seconds gives 0.5. A zero initialTime gives
  // 0 rather than the NaN of 0 / 0.
  return (
    <CustomTouchableOpacity
      action={onTimerPress}
      activeOpacity={1}
      testID="playerTimer"
      accessibilityRole="button"
      style={styles.box}
    >
      <ProgressRing
        size={TIMER_SIZE}
        strokeWidth={2}
        progress={initialTime > 0 ? time / initialTime : 0}
        color="primary_border"
        trackColor="neutrals_background_strong"
      />
      <View style={[StyleSheet.absoluteFill, isPlaying ? styles.textSpot : styles.iconSpot]}>
        {isPlaying ? (
          <Text type="heading-lg" color="neutrals_text" testID="playerTimerTime">
            {String(time)}
          </Text>
        ) : (
          <Icon name="play" size={30} color="neutrals_text" />
        )}
      </View>
    </CustomTouchableOpacity>
  );
}

/**
 * Each spot overrides one zero inset of absoluteFill, which shrinks the overlay from that edge, so
 * its centre moves by half the inset.
 */
const styles = StyleSheet.create({
  box: { width: TIMER_SIZE, height: TIMER_SIZE },
  // The number sits 2 points below the centre, the play icon 2.5 points right of it.
  textSpot: { top: 4, alignItems: 'center', justifyContent: 'center' },
  iconSpot: { left: 5, alignItems: 'center', justifyContent: 'center' },
});
