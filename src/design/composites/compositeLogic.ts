import { colorAt } from '@/design/gauges/scoreColors';
import { colors } from '@/design/tokens/colors';

export const SLIDER_AUTO_SCROLL_MS = 3000;
export const INDICATOR_DOT = 4;
export const INDICATOR_WIDE = 16;

/** The carousel's list: the pictures `copies` times in a row. */
export function sliderItems<T>(pictures: readonly T[], copies: number): T[] {
  return Array.from({ length: copies }, () => pictures).flat();
}

export function sliderPageIndex(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}

/** The dots' value: the offset within one round of the pictures, so every copy lights the same dot. */
export function sliderDotsValue(offset: number, pageWidth: number, count: number): number {
  const round = pageWidth * count;
  return round > 0 ? ((offset % round) + round) % round : 0;
}

/** How much dot i is the current one at value v: 1 on its page, 0 a page away or further. */
export function indicatorShare(value: number, index: number, pageWidth: number): number {
  'worklet';
  if (pageWidth <= 0) return 0;
  const distance = Math.abs(value - index * pageWidth) / pageWidth;
  return Math.max(0, 1 - distance);
}

export function indicatorWidth(share: number): number {
  'worklet';
  return INDICATOR_DOT + (INDICATOR_WIDE - INDICATOR_DOT) * share;
}

const INDICATOR_SCALE = {
  inputRange: [0, 1],
  outputRange: [colors.neutrals_background_strong, colors.neutrals_background_inverse],
} as const;

export function indicatorColor(share: number): string {
  'worklet';
  return colorAt(share, INDICATOR_SCALE);
}

export interface InstructionLine {
  iconName: string;
}

export interface InstructionSpacing {
  /** One more "xxs" before a row whose icon differs from the previous row's. */
  groupSpaceBefore: boolean;
  after: 'xxs' | 'xs';
}

/** Spacing of the instruction rows: groups of lines with the same icon stand apart. */
export function instructionSpacing(lines: readonly InstructionLine[]): InstructionSpacing[] {
  return lines.map((line, index) => ({
    groupSpaceBefore: index > 0 && lines[index - 1]?.iconName !== line.iconName,
    after: index === lines.length - 1 ? 'xs' : 'xxs',
  }));
}
