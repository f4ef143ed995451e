import { FONT_FILES, type FontFileName } from '@/design/fonts/fontSources';

/*
 * The font files carried with the app, by the file names `generateFontFamily` gives: TrueType faces in a phone
 * build, WOFF2 on the web, both cut down to the characters the app writes. The licensed faces are not in the
 * repository; open faces of the same character stand in under their names (see assets/fonts/README.md).
 */
export { FONT_FILES, type FontFileName };

/** The files the text tokens reach; the first screen waits for these only. */
export const FIRST_SCREEN_FONT_FILES = [
  'ArtegraSans-Regular',
  'ArtegraSans-Medium',
  'ArtegraSans-ExtraBold',
  'F37Moon-Regular',
  'F37Moon-Bold',
  'F37Moon-ExtraBold',
] as const satisfies readonly FontFileName[];

export function isShippedFontFile(name: string): name is FontFileName {
  return Object.prototype.hasOwnProperty.call(FONT_FILES, name);
}
