import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';

/** Diameter of the profile tile's picture. */
export const getAvatarSizeByBreakpoint = () => pickByBreakpoint([41, 48, 54, 54]);
/** The camera drawn without a picture. */
export const getAvatarIconSizeByBreakpoint = () => pickByBreakpoint([16, 20, 24, 24]);
/** The icon in the discs of the tiles (mobility profile, challenge, reminders). */
export const getTileIconSizeByBreakpoint = () => pickByBreakpoint([24, 28, 32, 32]);
export const getProgressionIconSizeByBreakpoint = () => pickByBreakpoint([12, 16, 20, 20]);
export const getScoreGaugeSizeByBreakpoint = () => pickByBreakpoint([80, 88, 112, 112]);
export const getZoneBarHeightByBreakpoint = () => pickByBreakpoint([82, 112, 127, 127]);
