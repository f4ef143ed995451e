/* eslint-disable @typescript-eslint/no-require-imports -- font assets are bundled through require */
import { type FontSource } from 'expo-font';

// The names are the phone build's: the web build carries the same faces.
import type { FontFileName } from '@/design/fonts/fontSources';

/* The web build loads the faces as WOFF2, cut down to the characters the app writes (assets/fonts/README.md). */
export const FONT_FILES: Readonly<Record<FontFileName, FontSource>> = {
  'ArtegraSans-Thin': require('../../../assets/fonts/subset/ArtegraSans-Thin.woff2'),
  'ArtegraSans-ThinItalic': require('../../../assets/fonts/subset/ArtegraSans-ThinItalic.woff2'),
  'ArtegraSans-ExtraLight': require('../../../assets/fonts/subset/ArtegraSans-ExtraLight.woff2'),
  'ArtegraSans-ExtraLightItalic': require('../../../assets/fonts/subset/ArtegraSans-ExtraLightItalic.woff2'),
  'ArtegraSans-Light': require('../../../assets/fonts/subset/ArtegraSans-Light.woff2'),
  'ArtegraSans-LightItalic': require('../../../assets/fonts/subset/ArtegraSans-LightItalic.woff2'),
  'ArtegraSans-Regular': require('../../../assets/fonts/subset/ArtegraSans-Regular.woff2'),
  'ArtegraSans-Italic': require('../../../assets/fonts/subset/ArtegraSans-Italic.woff2'),
  'ArtegraSans-Medium': require('../../../assets/fonts/subset/ArtegraSans-Medium.woff2'),
  'ArtegraSans-MediumItalic': require('../../../assets/fonts/subset/ArtegraSans-MediumItalic.woff2'),
  'ArtegraSans-SemiBold': require('../../../assets/fonts/subset/ArtegraSans-SemiBold.woff2'),
  'ArtegraSans-SemiBoldItalic': require('../../../assets/fonts/subset/ArtegraSans-SemiBoldItalic.woff2'),
  'ArtegraSans-Bold': require('../../../assets/fonts/subset/ArtegraSans-Bold.woff2'),
  'ArtegraSans-BoldItalic': require('../../../assets/fonts/subset/ArtegraSans-BoldItalic.woff2'),
  'ArtegraSans-ExtraBold': require('../../../assets/fonts/subset/ArtegraSans-ExtraBold.woff2'),
  'ArtegraSans-ExtraBoldItalic': require('../../../assets/fonts/subset/ArtegraSans-ExtraBoldItalic.woff2'),
  'ArtegraSans-Black': require('../../../assets/fonts/subset/ArtegraSans-Black.woff2'),
  'ArtegraSans-BlackItalic': require('../../../assets/fonts/subset/ArtegraSans-BlackItalic.woff2'),
  'F37Moon-Thin': require('../../../assets/fonts/subset/F37Moon-Thin.woff2'),
  'F37Moon-Light': require('../../../assets/fonts/subset/F37Moon-Light.woff2'),
  'F37Moon-Regular': require('../../../assets/fonts/subset/F37Moon-Regular.woff2'),
  'F37Moon-Demi': require('../../../assets/fonts/subset/F37Moon-Demi.woff2'),
  'F37Moon-Bold': require('../../../assets/fonts/subset/F37Moon-Bold.woff2'),
  'F37Moon-ExtraBold': require('../../../assets/fonts/subset/F37Moon-ExtraBold.woff2'),
  'F37Moon-Black': require('../../../assets/fonts/subset/F37Moon-Black.woff2'),
};
