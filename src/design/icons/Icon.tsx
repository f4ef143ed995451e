import { type DrawingProps } from '@/design/icons/Drawing';
import { type IconName } from '@/design/icons/iconNames';
import { IconRegistry, isIconName } from '@/design/icons/IconRegistry';
import { colors, type ColorToken } from '@/design/tokens/colors';

export type IconProps = Omit<DrawingProps, 'color'> & {
  name: IconName;
  /** A colour token; absent or empty keeps the drawing's own colours. */
  color?: ColorToken | '';
  /** Side of the square in points; absent or 0 keeps the drawing's own size. */
  size?: number;
};

/** One pictogram of the registry, sized and tinted by the caller; explicit drawing properties win. */
export function Icon({ name, color, size, ...drawingProps }: IconProps) {
  if (!isIconName(name)) return null;
  const Drawing = IconRegistry[name];
  const derived: DrawingProps = {};
  if (color) derived.color = colors[color];
  if (size) {
    derived.width = size;
    derived.height = size;
  }
  return <Drawing {...derived} {...drawingProps} />;
}
