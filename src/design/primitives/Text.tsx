import { memo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { registeredStyle } from '@/design/primitives/registeredStyle';
import { type PropNames, splitProps } from '@/design/primitives/splitProps';
import { textStyle, type TextStyleProps } from '@/design/primitives/textStyle';

export type TextProps = Omit<NativeTextProps, 'style'> &
  TextStyleProps & { style?: NativeTextProps['style'] };

/** Every text-style prop, each turned into style rather than handed to the platform text. */
const TEXT_STYLE_PROP_NAMES: PropNames<TextStyleProps> = {
  type: true,
  color: true,
  fontFamily: true,
  fontWeight: true,
  fontSize: true,
  letterSpacing: true,
  lineHeight: true,
  textTransform: true,
  textDecoration: true,
  italic: true,
  textAlign: true,
  flexShrink: true,
};

function TextView(props: TextProps) {
  const [styleProps, { style, children, ...textProps }] = splitProps(props, TEXT_STYLE_PROP_NAMES);
  const resolved = registeredStyle(textStyle(styleProps, children));
  return (
    <NativeText allowFontScaling={false} {...textProps} style={[resolved, style]}>
      {children}
    </NativeText>
  );
}

/** All text of the app, set from a text token; the system font-size preference does not scale it. */
export const Text = memo(TextView);
