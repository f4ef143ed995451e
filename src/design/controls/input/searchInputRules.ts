import { type ColorToken } from '@/design/tokens/colors';

export function searchLabelColor(disabled: boolean, error: boolean): ColorToken {
  if (disabled) return 'neutrals_text_disabled';
  return error ? 'danger_text' : 'neutrals_text';
}

export function searchBorderColor(disabled: boolean, error: boolean): ColorToken {
  if (disabled) return 'neutrals_border';
  return error ? 'danger_text' : 'neutrals_border_strong';
}

/** The search icon lights up while the field is in use: focused (when it tracks focus) or holding text. */
export function searchIconColor(error: boolean, focused: boolean, hasText: boolean): ColorToken {
  if (error) return 'danger_text';
  return focused || hasText ? 'primary_icon' : 'neutrals_icon';
}
