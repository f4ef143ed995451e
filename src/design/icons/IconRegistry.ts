/*
 * Builds a component for each entry of the line drawing table and adds the three brand marks, so
 * that callers pick a component by icon name.
 */
import { type ComponentType } from 'react';

import { AppleMark, FacebookMark, GoogleMark } from '@/design/icons/BrandDrawings';
import { createLineDrawing, type DrawingProps } from '@/design/icons/Drawing';
import { LINE_DRAWINGS } from '@/design/icons/drawings';
import { type IconName } from '@/design/icons/iconNames';

const lineIcons = Object.fromEntries(
  Object.entries(LINE_DRAWINGS).map(([name, drawing]) => [name, createLineDrawing(drawing)]),
) as Record<keyof typeof LINE_DRAWINGS, ComponentType<DrawingProps>>;

/** Every pictogram by name; built once and never changed. */
export const IconRegistry: Readonly<Record<IconName, ComponentType<DrawingProps>>> = {
  ...lineIcons,
  google: GoogleMark,
  apple: AppleMark,
  facebook: FacebookMark,
};

export function isIconName(name: string): name is IconName {
  // Only own keys count, so an inherited name such as "toString" is refused although plain
  // indexing would find a function.
  return Object.prototype.hasOwnProperty.call(IconRegistry, name);
}
