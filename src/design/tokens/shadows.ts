/*
 * Turns a shadow preset's name into two React Native styles, one for an outer and one for an inner
 * layer. The name is checked against the members of `ShadowType`, its value picks the preset, and
 * `layerStyle` writes out each layer. Both layers take the same colour and elevation.
 */
import { type ViewStyle } from 'react-native';

import { colors } from '@/design/tokens/colors';
import { Opacity } from '@/design/tokens/opacity';
import { isTableKey } from '@/design/tokens/tableKey';

/** Shadow presets; components name them by member ("Md"). */
export const ShadowType = {
  Inner: 'inner',
  Base: 'base',
  Sm: 'sm',
  Md: 'md',
  Lg: 'lg',
  Xl: 'xl',
  Xxl: 'xxl',
} as const;
export type ShadowType = (typeof ShadowType)[keyof typeof ShadowType];
/**
 * The names `getShadowStyles` accepts: "Md", not the value "md".
 */
export type ShadowName = keyof typeof ShadowType;

type Layer = { x: number; y: number; opacity: number; radius: number };
/**
 * Elevation is what Android draws a shadow from, while offset, opacity and radius serve iOS.
 */
type Preset = { layer1: Layer; layer2: Layer; elevation: number };

const layer = (x: number, y: number, opacity: number, radius: number): Layer => ({ x, y, opacity, radius });

/**
 * In each row the elevation equals the larger of the two radii: md has 6 and 7, so 7. Keep that in
 * mind when changing a radius.
 */
const SHADOW_PRESETS: Readonly<Record<ShadowType, Preset>> = {
  inner: { layer1: layer(2, 2, Opacity.Bright, 2), layer2: layer(-1, -1, Opacity.Bright, 2), elevation: 2 },
  base: { layer1: layer(0, 0, Opacity.Zero, 0), layer2: layer(0, 0, Opacity.Zero, 0), elevation: 0 },
  sm: { layer1: layer(0, 1, Opacity.Bright, 2), layer2: layer(0, 1, Opacity.Medium, 3), elevation: 3 },
  md: { layer1: layer(0, 4, Opacity.Bright, 6), layer2: layer(0, 2, Opacity.SoftMedium, 7), elevation: 7 },
  lg: { layer1: layer(0, 4, Opacity.Bright, 6), layer2: layer(0, 10, Opacity.Bright, 10), elevation: 10 },
  xl: { layer1: layer(0, 10, Opacity.Bright, 10), layer2: layer(0, 20, Opacity.Bright, 25), elevation: 25 },
  xxl: { layer1: layer(0, 25, Opacity.Soft, 50), layer2: layer(0, 0, Opacity.Soft, 0), elevation: 50 },
};

function layerStyle({ x, y, opacity, radius }: Layer, elevation: number): ViewStyle {
  return {
    shadowColor: colors.neutrals_background,
    shadowOffset: { width: x, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

/** The outer and inner layer styles of a preset named by member; a name that is not a member gives none. */
export function getShadowStyles(name: string): { outer: ViewStyle; inner: ViewStyle } | undefined {
  if (!isTableKey(ShadowType, name)) return undefined;
  // Two lookups: "Md" gives "md", and "md" gives the preset.
  const preset = SHADOW_PRESETS[ShadowType[name]];
  return {
    outer: layerStyle(preset.layer1, preset.elevation),
    inner: layerStyle(preset.layer2, preset.elevation),
  };
}
