import { type ColorToken } from '@/design/tokens/colors';

export const ButtonType = {
  Primary: 'primary',
  Secondary: 'secondary',
  Tertiary: 'tertiary',
  Ghost: 'ghost',
  Quiet: 'quiet',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export const ButtonIconPlacement = { Left: 'left', Right: 'right', Center: 'center' } as const;
export type ButtonIconPlacement = (typeof ButtonIconPlacement)[keyof typeof ButtonIconPlacement];

export type ButtonColors = {
  textColor: ColorToken;
  /** Absent: no fill. */
  backgroundColor?: ColorToken;
  /** Absent: no border colour. */
  borderColor?: ColorToken;
};

/** Colours of the flat looks; the first matching state wins: disabled, pressed, danger, rest. */
export function getColorsByButtonType(
  type: string | undefined,
  disabled = false,
  pressed = false,
  danger = false,
): ButtonColors {
  switch (type) {
    case ButtonType.Secondary:
      if (disabled) return { textColor: 'neutrals_text_disabled', borderColor: 'neutrals_border' };
      if (pressed && danger)
        return { textColor: 'danger_text_hover', borderColor: 'danger_background_hover' };
      if (pressed) return { textColor: 'primary_text_hover', borderColor: 'primary_background_strong_hover' };
      if (danger) return { textColor: 'danger_text', borderColor: 'danger_border' };
      return { textColor: 'primary_text', borderColor: 'primary_border' };
    case ButtonType.Tertiary:
      if (disabled)
        return { textColor: 'neutrals_text_disabled', backgroundColor: 'neutrals_background_medium' };
      if (pressed) return { textColor: 'primary_text_hover', backgroundColor: 'neutrals_background_medium' };
      return { textColor: 'neutrals_text', backgroundColor: 'neutrals_background_medium' };
    case ButtonType.Ghost:
      if (disabled) return { textColor: 'neutrals_text_disabled' };
      return { textColor: pressed ? 'primary_text_hover' : 'primary_text' };
    case ButtonType.Quiet:
      if (disabled) return { textColor: 'neutrals_text_disabled' };
      return { textColor: pressed ? 'neutrals_text' : 'neutrals_text_weak' };
    default:
      // The primary look has a form of its own. An absent or unknown look ignores disabled, but a destructive
      // action must not draw in the colour of a harmless one.
      if (danger)
        return {
          textColor: 'primary_text_strong',
          backgroundColor: pressed ? 'danger_background_strong_hover' : 'danger_background_strong',
        };
      return {
        textColor: 'primary_text_strong',
        backgroundColor: pressed ? 'primary_background_hover' : 'primary_background_strong',
      };
  }
}

export function getLoadingColorByButtonType(_type?: string): ColorToken {
  return 'primary_icon';
}
