/*
 * Converts a spacing token to points and renders a childless view with that width or height.
 */
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { getSpaceValueBasedOnSpaceType, type SpaceType } from '@/design/tokens/spacing';

export type SpacerProps = Omit<ViewProps, 'children'> & { size?: SpaceType; horizontal?: boolean };

function SpacerView({ size, horizontal = false, style, ...viewProps }: SpacerProps) {
  const points = getSpaceValueBasedOnSpaceType(size);
  // The caller's style comes last, so it overrides the token's size.
  return <View {...viewProps} style={[horizontal ? { width: points } : { height: points }, style]} />;
}

/** Empty space of a spacing token, vertical unless `horizontal`. */
export const Spacer = memo(SpacerView);
