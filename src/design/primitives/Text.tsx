import { memo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { textStyle, type TextStyleProps } from '@/design/primitives/textStyle';

export type TextProps = Omit<NativeTextProps, 'style'> &
  TextStyleProps & { style?: NativeTextProps['style'] };

function TextView({
  type,
  color,
  fontFamily,
  fontWeight,
  fontSize,
  letterSpacing,
  lineHeight,
  textTransform,
  textDecoration,
  italic,
  textAlign,
  flexShrink,
  style,
  children,
  ...textProps
}: TextProps) {
  const resolved = textStyle(
    {
      type,
      color,
      fontFamily,
      fontWeight,
      fontSize,
      letterSpacing,
      lineHeight,
      textTransform,
      textDecoration,
      italic,
      textAlign,
      flexShrink,
    },
    children,
  );
  return (
    <NativeText allowFontScaling={false} {...textProps} style={[resolved, style]}>
      {children}
    </NativeText>
  );
}

/** All text of the app, set from a text token; the system font-size preference does not scale it. */
export const Text = memo(TextView);
