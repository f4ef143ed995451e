/* eslint-disable @typescript-eslint/no-require-imports -- font assets are bundled through require */
import { type FontSource } from 'expo-font';

/*
 * The phone builds carry the TrueType faces cut down to the characters the app writes (assets/fonts/README.md);
 * the web build loads the same faces as WOFF2 (fontSources.web.ts).
 */
export const FONT_FILES = {
  'ArtegraSans-Thin': require('../../../assets/fonts/subset/ArtegraSans-Thin.ttf'),
  'ArtegraSans-ThinItalic': require('../../../assets/fonts/subset/ArtegraSans-ThinItalic.ttf'),
  'ArtegraSans-ExtraLight': require('../../../assets/fonts/subset/ArtegraSans-ExtraLight.ttf'),
  'ArtegraSans-ExtraLightItalic': require('../../../assets/fonts/subset/ArtegraSans-ExtraLightItalic.ttf'),
  'ArtegraSans-Light': require('../../../assets/fonts/subset/ArtegraSans-Light.ttf'),
  'ArtegraSans-LightItalic': require('../../../assets/fonts/subset/ArtegraSans-LightItalic.ttf'),
  'ArtegraSans-Regular': require('../../../assets/fonts/subset/ArtegraSans-Regular.ttf'),
  'ArtegraSans-Italic': require('../../../assets/fonts/subset/ArtegraSans-Italic.ttf'),
  'ArtegraSans-Medium': require('../../../assets/fonts/subset/ArtegraSans-Medium.ttf'),
  'ArtegraSans-MediumItalic': require('../../../assets/fonts/subset/ArtegraSans-MediumItalic.ttf'),
  'ArtegraSans-SemiBold': require('../../../assets/fonts/subset/ArtegraSans-SemiBold.ttf'),
  'ArtegraSans-SemiBoldItalic': require('../../../assets/fonts/subset/ArtegraSans-SemiBoldItalic.ttf'),
  'ArtegraSans-Bold': require('../../../assets/fonts/subset/ArtegraSans-Bold.ttf'),
  'ArtegraSans-BoldItalic': require('../../../assets/fonts/subset/ArtegraSans-BoldItalic.ttf'),
  'ArtegraSans-ExtraBold': require('../../../assets/fonts/subset/ArtegraSans-ExtraBold.ttf'),
  'ArtegraSans-ExtraBoldItalic': require('../../../assets/fonts/subset/ArtegraSans-ExtraBoldItalic.ttf'),
  'ArtegraSans-Black': require('../../../assets/fonts/subset/ArtegraSans-Black.ttf'),
  'ArtegraSans-BlackItalic': require('../../../assets/fonts/subset/ArtegraSans-BlackItalic.ttf'),
  'F37Moon-Thin': require('../../../assets/fonts/subset/F37Moon-Thin.ttf'),
  'F37Moon-Light': require('../../../assets/fonts/subset/F37Moon-Light.ttf'),
  'F37Moon-Regular': require('../../../assets/fonts/subset/F37Moon-Regular.ttf'),
  'F37Moon-Demi': require('../../../assets/fonts/subset/F37Moon-Demi.ttf'),
  'F37Moon-Bold': require('../../../assets/fonts/subset/F37Moon-Bold.ttf'),
  'F37Moon-ExtraBold': require('../../../assets/fonts/subset/F37Moon-ExtraBold.ttf'),
  'F37Moon-Black': require('../../../assets/fonts/subset/F37Moon-Black.ttf'),
} as const satisfies Record<string, FontSource>;
/**
 * The union of the keys above, so adding or removing a face changes the type with no second list
 * to keep. `satisfies` is what preserves those literal keys: annotating the object as
 * Record<string, FontSource> would widen this type to string, and FIRST_SCREEN_FONT_FILES would
 * then accept misspelt names. The keys matter at run time too, because fontFaceStyle uses a
 * matching key directly as the font family. 'F37Moon-Bold' is a key and is used by name, while a
 * name such as 'F37Moon-BoldItalic' is not and gets the system sans with its weight and slant.
 */
export type FontFileName = keyof typeof FONT_FILES;
