/*
 * Maps the disabled and selected flags to colour tokens for the parts of a selectable, with
 * disabled taking precedence throughout.
 */
import { type ColorToken } from '@/design/tokens/colors';

export function getIconColor(disabled: boolean, selected: boolean): ColorToken {
  if (disabled) return 'neutrals_text_disabled';
  return selected ? 'primary_icon' : 'neutrals_icon';
}

export function getTitleColor(disabled: boolean, selected: boolean): ColorToken {
  if (disabled) return 'neutrals_text_disabled';
  return selected ? 'primary_text' : 'neutrals_text';
}

export function getSubtitleColor(disabled: boolean, selected: boolean): ColorToken {
  if (disabled) return 'neutrals_text_disabled';
  return selected ? 'primary_text' : 'neutrals_text_weak';
}

/**
 * An absent `outerRing` tells BaseSelectable to draw no ring.
 */
export type SelectableFrameColors = {
  innerBorder: ColorToken;
  fill?: ColorToken;
  outerRing?: ColorToken;
};

/** A disabled selectable never shows the selected frame. */
export function getSelectableFrameColors(disabled: boolean, selected: boolean): SelectableFrameColors {
  if (selected && !disabled) {
    // The inner border turns transparent so that the ring is the one visible outline; the border
    // keeps its thickness, so the content doesn't shift.
    return { innerBorder: 'transparent', fill: 'primary_background', outerRing: 'primary_background_active' };
  }
  return { innerBorder: 'neutrals_border' };
}
