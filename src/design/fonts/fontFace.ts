import { Platform, type TextStyle } from 'react-native';

import { isShippedFontFile } from '@/design/fonts/fontFiles';

/** The platform's own sans-serif, for font files the app does not carry (Helvetica, the secondary italics). */
const SYSTEM_SANS = Platform.select({
  ios: 'Helvetica',
  android: 'sans-serif',
  default: 'Helvetica, Arial, sans-serif',
});

/**
 * Style that selects a font file. A carried file is chosen by name alone (the weight is in the
 * file); any other name falls back to the platform's sans at the same weight and slant.
 */
export function fontFaceStyle(fileName: string, weight: number, italic: boolean): TextStyle {
  if (isShippedFontFile(fileName)) return { fontFamily: fileName };
  return {
    fontFamily: SYSTEM_SANS,
    fontWeight: String(weight) as TextStyle['fontWeight'],
    ...(italic ? { fontStyle: 'italic' as const } : null),
  };
}
