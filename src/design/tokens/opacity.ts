/** Opacity levels from opaque to invisible; components take the member name. */
export const Opacity = {
  Total: 1,
  AlmostTotal: 0.95,
  VeryHigh: 0.9,
  High: 0.8,
  Medium: 0.5,
  SoftMedium: 0.4,
  Soft: 0.3,
  Light: 0.15,
  Bright: 0.1,
  Zero: 0,
} as const;
export type OpacityName = keyof typeof Opacity;
export type Opacity = (typeof Opacity)[OpacityName];
