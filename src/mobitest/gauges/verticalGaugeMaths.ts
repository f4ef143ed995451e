/** Height of a vertical gauge's fill at score 0. */
export const MINIMUM_BAR_HEIGHT = 4;
/** Height of the label that rides with the fill. */
export const LABEL_HEIGHT = 24;
export const LABEL_WIDTH = 32;
/** The label stands this far above the gauge's bottom at score 0. */
const LABEL_LIFT = 4;

const share = (value: number) => {
  'worklet';
  return Math.min(Math.max(value, 0), 100) / 100;
};

/** The fill's height: from the minimum at 0 to the bar's height at 100. */
export function verticalFillHeight(value: number, barHeight: number): number {
  'worklet';
  return MINIMUM_BAR_HEIGHT + (barHeight - MINIMUM_BAR_HEIGHT) * share(value);
}

/** The label's bottom edge: it rises with the top of the fill, its top reaching the bar's top at 100. */
export function verticalLabelBottom(value: number, barHeight: number): number {
  'worklet';
  return LABEL_LIFT + (barHeight - LABEL_HEIGHT) * share(value);
}

/** The number a gauge shows: the value rounded down. */
export function gaugeNumber(value: number): string {
  'worklet';
  return String(Math.floor(value));
}
