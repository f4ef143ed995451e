import { useEffect, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/design/DesignIndex';
import { t } from '@/i18n';

interface SideLabelProps {
  isRightSide: boolean;
  /** Width of the content the label moves across. */
  contentWidth: number;
}

const SLIDE_MS = 300;

/** "Left side" at the left edge; on the right side it slides to the right edge once its width is known. */
export function SideLabel({ isRightSide, contentWidth }: SideLabelProps) {
  const [width, setWidth] = useState<number | null>(null);
  const offset = useSharedValue(0);

  useEffect(() => {
    if (isRightSide && width === null) return;
    const target = isRightSide && width !== null ? contentWidth - width : 0;
    offset.value = withTiming(target, { duration: SLIDE_MS, easing: Easing.ease });
  }, [isRightSide, width, contentWidth, offset]);

  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  return (
    <Animated.View style={[{ alignSelf: 'flex-start' }, sliding]}>
      <Text
        key={isRightSide ? 'right' : 'left'}
        type="body-md"
        color="neutrals_text"
        onLayout={onLayout}
        testID="mobiTestSideLabel"
      >
        {t(isRightSide ? 'MobiTest.RightSide' : 'MobiTest.LeftSide')}
      </Text>
    </Animated.View>
  );
}
