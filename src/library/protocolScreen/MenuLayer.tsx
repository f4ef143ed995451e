import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FadeInOut } from '@/design/AnimationIndex';
import { Box, CustomTouchableOpacity } from '@/design/DesignIndex';

/** A menu over the whole screen: its dim layer closes it alone; the card sits where it is placed. */
export function MenuLayer({
  onClose,
  children,
  testID,
}: {
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Box style={StyleSheet.absoluteFill} testID={testID}>
      <FadeInOut duration={200} style={StyleSheet.absoluteFill}>
        <CustomTouchableOpacity
          activeOpacity={1}
          action={onClose}
          style={StyleSheet.absoluteFill}
          testID={`${testID}Dim`}
        >
          <Box flex={1} bg="neutrals_background_medium" opacity="Medium" />
        </CustomTouchableOpacity>
      </FadeInOut>
      {children}
    </Box>
  );
}
