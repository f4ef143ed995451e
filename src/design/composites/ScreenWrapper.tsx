/*
 * Lays out a screen's content below the navigation header, with or without scrolling, over a plain
 * or gradient background. The content is wrapped from the inside out: first the safe area, then
 * the scrolling or fixed body, then the background. The body is placed absolutely, so the outer
 * view must fill the screen by itself.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackgroundGradient, type GradientDirection } from '@/design/composites/BackgroundGradient';
import { Box } from '@/design/primitives/Box';

export interface ScreenWrapperProps {
  children?: ReactNode;
  /**
   * Leaves out the safe-area view, so `onSafeAreaLayout` is then never called.
   */
  fullHeight?: boolean;
  scrollable?: boolean;
  gradient?: GradientDirection;
  /**
   * This and `onScrollEndDrag` have an effect only when `scrollable` is set.
   */
  scrollViewTestID?: string;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onSafeAreaLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A screen's body, from under the navigation header to the bottom, on the app's background. */
export function ScreenWrapper({
  children,
  fullHeight = false,
  scrollable = false,
  gradient,
  scrollViewTestID,
  onScrollEndDrag,
  onSafeAreaLayout,
  testID,
}: ScreenWrapperProps) {
  // Outside a navigator (a sheet, the gallery) there is no header above the body.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const content = fullHeight ? (
    children
  ) : (
    <SafeAreaView style={styles.fill} onLayout={onSafeAreaLayout} testID="screenWrapperSafeArea">
      {children}
    </SafeAreaView>
  );
  // With a header 64 high the body runs from 64 down to the bottom edge; with none it starts at 0.
  const bodyStyle = [styles.body, { top: headerHeight }];
  const body = scrollable ? (
    <ScrollView
      style={bodyStyle}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentInsetAdjustmentBehavior="automatic"
      testID={scrollViewTestID}
      onScrollEndDrag={onScrollEndDrag}
    >
      {content}
    </ScrollView>
  ) : (
    <View style={bodyStyle}>{content}</View>
  );

  // The gradient comes before the body so that it lies behind it. Its style replaces the
  // gradient's own screen height, which makes it fill this view instead.
  if (gradient) {
    return (
      <View style={styles.fill} testID={testID}>
        <BackgroundGradient gradientType={gradient} style={StyleSheet.absoluteFill} />
        {body}
      </View>
    );
  }
  return (
    <Box flex={1} bg="neutrals_background_medium" testID={testID ?? 'screenWrapperBackground'}>
      {body}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
