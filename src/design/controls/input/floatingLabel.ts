import { type ColorToken } from '@/design/tokens/colors';

/** Icon colour of the default kind; the first match wins. */
export function floatingIconColor(error: boolean, floating: boolean, disabled: boolean): ColorToken {
  if (error) return 'danger_text';
  if (floating) return 'primary_icon';
  if (disabled) return 'neutrals_text_disabled';
  return 'neutrals_icon';
}

/** The caption line shows only an error's caption; otherwise a blank keeps its height. */
export function floatingCaption(error: boolean, caption?: string): string {
  return error && caption ? caption : ' ';
}
