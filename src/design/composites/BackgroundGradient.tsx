/*
 * Paints a gradient between two opposite corners of its area and draws its children over it. The
 * direction decides which corner is the light one, and properties given by the caller override the
 * defaults.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { type ReactNode } from 'react';

import { SCREEN_HEIGHT } from '@/platform/windowMetrics';

export const GradientDirection = {
  FromTop: 'fromTop',
  FromBottom: 'fromBottom',
} as const;
export type GradientDirection = (typeof GradientDirection)[keyof typeof GradientDirection];

export type BackgroundGradientProps = Partial<LinearGradientProps> & {
  children?: ReactNode;
  gradientType?: GradientDirection | string;
};

/** The app's diagonal background: a light corner that fades out over the first half of the diagonal. */
export function BackgroundGradient({ children, gradientType, ...gradientProps }: BackgroundGradientProps) {
  // Any value other than "fromTop", an absent one included, puts the light corner at the bottom
  // right.
  const fromTop = gradientType === GradientDirection.FromTop;
  // The caller's properties are spread last, so a given `style` replaces the screen height instead
  // of adding to it.
  return (
    <LinearGradient
      colors={['#152439', '#080D16', '#080D16']}
      locations={[0, 0.5, 1]}
      start={fromTop ? { x: 0, y: 0 } : { x: 1, y: 1 }}
      end={fromTop ? { x: 1, y: 1 } : { x: 0, y: 0 }}
      style={{ height: SCREEN_HEIGHT }}
      {...gradientProps}
    >
      {children}
    </LinearGradient>
  );
}
