/*
 * Draws the two small buttons of the player: a heart whose icon follows the favourite state, and
 * the dots. Both keep no state; the caller owns the animated value and handles the press.
 */
import { Animated } from 'react-native';

import { CustomTouchableOpacity, Icon } from '@/design/DesignIndex';
import { HIT_SLOP_CONFIG } from '@/design/tokens/layout';

/** The favourites heart; it pops as `scale` runs from 0 to 1. */
export function Heart({
  isFavorite,
  scale,
  onPress,
  size,
}: {
  isFavorite: boolean;
  scale: Animated.Value;
  onPress: () => void;
  size: number;
}) {
  // Normal size at both ends, so the heart looks the same before and after a run. It shrinks to
  // 0.7, then grows to 1.3, passing 1 midway at 0.495; clamping holds it at 1 outside 0 to 1.
  const popped = scale.interpolate({
    inputRange: [0, 0.33, 0.66, 1],
    outputRange: [1, 0.7, 1.3, 1],
    extrapolate: 'clamp',
  });
  return (
    <CustomTouchableOpacity
      action={onPress}
      hitSlop={HIT_SLOP_CONFIG}
      testID="playerHeart"
      accessibilityRole="button"
    >
      <Animated.View style={{ transform: [{ scale: popped }] }}>
        <Icon
          name={isFavorite ? 'heart_fill' : 'heart_stroke'}
          color="primary_icon"
          size={size}
          testID={isFavorite ? 'playerHeartFill' : 'playerHeartStroke'}
        />
      </Animated.View>
    </CustomTouchableOpacity>
  );
}

/** Opens the personal-protocol menu. */
export function Dots({ onPress, size }: { onPress: () => void; size: number }) {
  return (
    <CustomTouchableOpacity
      action={onPress}
      hitSlop={HIT_SLOP_CONFIG}
      testID="playerDots"
      accessibilityRole="button"
    >
      <Icon name="edit_dots" size={size} color="primary_icon" />
    </CustomTouchableOpacity>
  );
}
