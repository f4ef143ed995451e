import { memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { type BorderProps, borderProps, borderStyled } from '@/design/tokens/borders';

export type BorderViewProps = Omit<ViewProps, 'children'> &
  BorderProps & { flex?: number; children?: ReactNode };

function BorderView({
  flex,
  borderThickness,
  borderRadius,
  borderTopLeftRadius,
  borderTopRightRadius,
  borderBottomLeftRadius,
  borderBottomRightRadius,
  borderColor,
  size,
  style,
  ...viewProps
}: BorderViewProps) {
  const resolved = borderStyled(
    borderProps({
      borderThickness,
      borderRadius,
      borderTopLeftRadius,
      borderTopRightRadius,
      borderBottomLeftRadius,
      borderBottomRightRadius,
      size,
    }),
    borderColor,
  );
  return <View {...viewProps} style={[{ overflow: 'hidden' }, flex ? { flex } : null, resolved, style]} />;
}

/** A view that clips its content to its bordered, rounded outline. */
export const Border = memo(BorderView);
