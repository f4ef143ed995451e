import { useState } from 'react';
import { runOnJS, type SharedValue, useAnimatedReaction } from 'react-native-reanimated';

import { Text } from '@/design/DesignIndex';
import { getFontSizeBasedOnTokenType } from '@/design/tokens/typography';
import { gaugeNumber } from '@/mobitest/gauges/verticalGaugeMaths';

interface AnimatedGaugeNumberProps {
  value: SharedValue<number>;
  /** The text type whose size is taken; the face is always that of "heading-lg". */
  sizeOf: 'label-xs' | 'heading-lg';
  testID?: string;
}

/**
 * The whole number under a running gauge value. Only this text is drawn again, and only when the whole number
 * changes: at most once per point, never for the frames in between.
 */
export function AnimatedGaugeNumber({ value, sizeOf, testID }: AnimatedGaugeNumberProps) {
  const [text, setText] = useState(() => gaugeNumber(value.value));
  useAnimatedReaction(
    () => gaugeNumber(value.value),
    (next, previous) => {
      if (next !== previous) runOnJS(setText)(next);
    },
  );
  return (
    <Text
      type="heading-lg"
      fontSize={getFontSizeBasedOnTokenType(sizeOf)}
      lineHeight="none"
      color="neutrals_text"
      testID={testID}
    >
      {text}
    </Text>
  );
}
