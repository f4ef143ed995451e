/**
 * Fixed layout numbers: 15 points of extra touch area per side, and a logo height.
 */
export const HIT_SLOP_CONFIG = { top: 15, bottom: 15, left: 15, right: 15 } as const;

export const LOGO_HEIGHT = 69;
