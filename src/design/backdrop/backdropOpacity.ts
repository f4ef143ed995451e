import { Opacity, type OpacityName } from '@/design/tokens/opacity';

/** The dim layer's opacity until a caller names another. */
export const DEFAULT_DIM_OPACITY = Opacity.High;
export const DIM_FADE_MS = 400;

function isOpacityName(key: string): key is OpacityName {
  return Object.prototype.hasOwnProperty.call(Opacity, key);
}

/**
 * The opacity in force after a show: a named key replaces it (an unknown name leaves no usable
 * level); no key keeps the one set by an earlier call, even across hides.
 */
export function nextDimOpacity(current: number | undefined, opacityKey?: string): number | undefined {
  if (opacityKey === undefined) return current;
  return isOpacityName(opacityKey) ? Opacity[opacityKey] : undefined;
}

/** What the dim layer is drawn at: a level of zero, or none, would hide the dim, so it falls back. */
export function dimLayerOpacity(level: number | undefined): number {
  return level !== undefined && level > 0 ? level : DEFAULT_DIM_OPACITY;
}
