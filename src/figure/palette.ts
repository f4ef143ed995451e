import { APP_BACKGROUND } from '@/design/tokens/appBackground';
import { colors } from '@/design/tokens/colors';

import { type Tone } from './shapes';

/** The pictures' colours, all from the app's tokens. */
export const PALETTE = {
  background: APP_BACKGROUND,
  floor: colors.neutrals_background_medium,
  floorLine: colors.neutrals_border,
  wall: colors.neutrals_background_strong,
  wallEdge: colors.neutrals_border_strong,
  boxTop: colors.neutrals_background_hover,
  guide: colors.neutrals_border_strong,
  separation: APP_BACKGROUND,
  measure: colors.primary_text_hover,
  measureFill: colors.primary_background_strong,
  reference: colors.neutrals_border_hover,
  contact: colors.success_icon,
  label: colors.neutrals_text,
  /** Equipment: lighter than the floor, darker than the figure, so it never reads as a limb. */
  equipment: {
    fill: colors.neutrals_background_active,
    edge: APP_BACKGROUND,
    dark: colors.neutrals_border,
    band: colors.neutrals_border_strong,
    mat: colors.neutrals_background_medium,
    matEdge: colors.neutrals_border,
  },
} as const;

export const TONES: Readonly<Record<Tone, string>> = {
  near: colors.neutrals_border_active,
  far: colors.neutrals_border_strong,
  moving: colors.primary_background_strong,
  movingFar: colors.primary_background_active,
};
