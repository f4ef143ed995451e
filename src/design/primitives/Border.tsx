import { memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { type PropNames, splitProps } from '@/design/primitives/splitProps';
import { type BorderProps, borderProps, borderStyled } from '@/design/tokens/borders';

export type BorderViewProps = Omit<ViewProps, 'children'> &
  BorderProps & { flex?: number; children?: ReactNode };

/** Every border prop, each handed to the border style rather than to the view. */
export const BORDER_PROP_NAMES: PropNames<BorderProps> = {
  borderThickness: true,
  borderRadius: true,
  borderTopLeftRadius: true,
  borderTopRightRadius: true,
  borderBottomLeftRadius: true,
  borderBottomRightRadius: true,
  borderColor: true,
  size: true,
};

function BorderView(props: BorderViewProps) {
  const [border, { flex, style, ...viewProps }] = splitProps(props, BORDER_PROP_NAMES);
  const resolved = borderStyled(borderProps(border), border.borderColor);
  return <View {...viewProps} style={[{ overflow: 'hidden' }, flex ? { flex } : null, resolved, style]} />;
}

/** A view that clips its content to its bordered, rounded outline. */
export const Border = memo(BorderView);
