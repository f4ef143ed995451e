/*
 * Draws a row of page dots that follow a scroll position held in a shared value. The row hands the
 * same value to its dots, and each one works out its own width and colour from its distance to
 * that position.
 */
import { Fragment } from 'react';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import {
  INDICATOR_DOT,
  indicatorColor,
  indicatorShare,
  indicatorWidth,
} from '@/design/composites/compositeLogic';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { getBorderRadiusValue } from '@/design/tokens/borders';

export interface IndicatorAnimatedViewProps {
  index: number;
  /**
   * The width of a page, in the unit of `animatedValue`, and not the width of a dot.
   */
  widthIndicator: number;
  animatedValue: SharedValue<number>;
}

/** One page dot: a wide bright bar on its own page, a small dim dot a page away or further. */
export function IndicatorAnimatedView({ index, widthIndicator, animatedValue }: IndicatorAnimatedViewProps) {
  // Runs again whenever the shared value changes, without a React render, so the helpers it calls
  // must be worklets. With pages 400 wide and a value of 100, dot 0 has share 0.75 and width 13,
  // and dot 1 has share 0.25 and width 7.
  const dot = useAnimatedStyle(() => {
    const share = indicatorShare(animatedValue.value, index, widthIndicator);
    return { width: indicatorWidth(share), backgroundColor: indicatorColor(share) };
  });
  return (
    <Animated.View
      style={[{ height: INDICATOR_DOT, borderRadius: getBorderRadiusValue('very_softly_rounded') }, dot]}
      testID={`indicator${index}`}
    />
  );
}

export interface IndicatorsProps {
  nbIndicators: number;
  widthIndicator: number;
  animatedValue: SharedValue<number>;
}

export function Indicators({ nbIndicators, widthIndicator, animatedValue }: IndicatorsProps) {
  return (
    <Box row align="center">
      {Array.from({ length: nbIndicators }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? <Spacer horizontal size="xxs" /> : null}
          <IndicatorAnimatedView
            index={index}
            widthIndicator={widthIndicator}
            animatedValue={animatedValue}
          />
        </Fragment>
      ))}
    </Box>
  );
}
