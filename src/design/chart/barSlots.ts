import { type Groups } from '@/design/chart/chartIndexes';
import { type ColorToken } from '@/design/tokens/colors';

export type BarSlot =
  | { kind: 'value'; index: number; key: string; value?: number }
  | { kind: 'gap'; index: number; separator?: string };

/**
 * The bar chart's row, built from the keys: a slot per key, with its value when data has one (an
 * empty value counts as 0), and a gap after every group but the last.
 */
export function buildBarSlots(
  keys: Groups<string>,
  data: Groups<number | null | undefined>,
  keysSeparators: readonly string[] = [],
): BarSlot[] {
  const slots: BarSlot[] = [];
  keys.forEach((groupKeys, g) => {
    const values = data[g];
    groupKeys.forEach((key, i) => {
      const slot: BarSlot = { kind: 'value', index: slots.length, key };
      if (values !== undefined && i < values.length) slot.value = values[i] ?? 0;
      slots.push(slot);
    });
    if (g < keys.length - 1) {
      const separator = keysSeparators[g];
      slots.push({ kind: 'gap', index: slots.length, separator: separator ? separator : undefined });
    }
  });
  return slots;
}

export const MINIMUM_BAR_HEIGHT = 2;

/** A bar's height in the bar area; never less than 2 points, so a 0 still shows. */
export function barHeight(value: number, gridMax: number, areaHeight: number): number {
  if (gridMax <= 0) return MINIMUM_BAR_HEIGHT;
  return Math.max(MINIMUM_BAR_HEIGHT, (areaHeight * value) / gridMax);
}

export function barColor(value: number): ColorToken {
  return value !== 0 ? 'primary_background_strong' : 'neutrals_text_weak';
}

/** Colour of a slot's label: the selected one, the slots past the last value greyed, the others plain. */
export function slotLabelColor(index: number, selected: number, last: number): ColorToken {
  if (index === selected) return 'primary_background_strong';
  if (index > last) return 'neutrals_text_disabled';
  return 'neutrals_text';
}

/** Only a slot with a value, at most the last value, answers a press. */
export function isPressableSlot(slot: BarSlot, last: number): boolean {
  return slot.kind === 'value' && slot.value !== undefined && slot.index <= last;
}
