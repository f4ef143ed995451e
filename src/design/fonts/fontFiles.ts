/* eslint-disable @typescript-eslint/no-require-imports -- font assets are bundled through require */
import { type FontSource } from 'expo-font';

/**
 * The font files carried with the app, by the file names `generateFontFamily` gives. The licensed
 * faces are not in the repository; open faces of the same character stand in under their names
 * (see assets/fonts/README.md).
 */
export const FONT_FILES = {
  'ArtegraSans-Thin': require('../../../assets/fonts/ArtegraSans-Thin.ttf'),
  'ArtegraSans-ThinItalic': require('../../../assets/fonts/ArtegraSans-ThinItalic.ttf'),
  'ArtegraSans-ExtraLight': require('../../../assets/fonts/ArtegraSans-ExtraLight.ttf'),
  'ArtegraSans-ExtraLightItalic': require('../../../assets/fonts/ArtegraSans-ExtraLightItalic.ttf'),
  'ArtegraSans-Light': require('../../../assets/fonts/ArtegraSans-Light.ttf'),
  'ArtegraSans-LightItalic': require('../../../assets/fonts/ArtegraSans-LightItalic.ttf'),
  'ArtegraSans-Regular': require('../../../assets/fonts/ArtegraSans-Regular.ttf'),
  'ArtegraSans-Italic': require('../../../assets/fonts/ArtegraSans-Italic.ttf'),
  'ArtegraSans-Medium': require('../../../assets/fonts/ArtegraSans-Medium.ttf'),
  'ArtegraSans-MediumItalic': require('../../../assets/fonts/ArtegraSans-MediumItalic.ttf'),
  'ArtegraSans-SemiBold': require('../../../assets/fonts/ArtegraSans-SemiBold.ttf'),
  'ArtegraSans-SemiBoldItalic': require('../../../assets/fonts/ArtegraSans-SemiBoldItalic.ttf'),
  'ArtegraSans-Bold': require('../../../assets/fonts/ArtegraSans-Bold.ttf'),
  'ArtegraSans-BoldItalic': require('../../../assets/fonts/ArtegraSans-BoldItalic.ttf'),
  'ArtegraSans-ExtraBold': require('../../../assets/fonts/ArtegraSans-ExtraBold.ttf'),
  'ArtegraSans-ExtraBoldItalic': require('../../../assets/fonts/ArtegraSans-ExtraBoldItalic.ttf'),
  'ArtegraSans-Black': require('../../../assets/fonts/ArtegraSans-Black.ttf'),
  'ArtegraSans-BlackItalic': require('../../../assets/fonts/ArtegraSans-BlackItalic.ttf'),
  'F37Moon-Thin': require('../../../assets/fonts/F37Moon-Thin.ttf'),
  'F37Moon-Light': require('../../../assets/fonts/F37Moon-Light.ttf'),
  'F37Moon-Regular': require('../../../assets/fonts/F37Moon-Regular.ttf'),
  'F37Moon-Demi': require('../../../assets/fonts/F37Moon-Demi.ttf'),
  'F37Moon-Bold': require('../../../assets/fonts/F37Moon-Bold.ttf'),
  'F37Moon-ExtraBold': require('../../../assets/fonts/F37Moon-ExtraBold.ttf'),
  'F37Moon-Black': require('../../../assets/fonts/F37Moon-Black.ttf'),
} as const satisfies Record<string, FontSource>;
export type FontFileName = keyof typeof FONT_FILES;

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
