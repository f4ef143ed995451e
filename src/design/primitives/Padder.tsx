/*
 * Splits padding tokens and `flex` from the view props and turns them into style. The caller's
 * `style` comes last and wins; a `flex` of 0 sets nothing.
 */
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { padderProps, padderStyled, type PaddingProps, splitPaddingProps } from '@/design/primitives/padding';

export type PadderProps = ViewProps & PaddingProps & { flex?: number };

function PadderView(props: PadderProps) {
  const [padding, { flex, style, ...viewProps }] = splitPaddingProps(props);
  return <View {...viewProps} style={[flex ? { flex } : null, padderStyled(padderProps(padding)), style]} />;
}

/** A view padded by padding tokens. */
export const Padder = memo(PadderView);
