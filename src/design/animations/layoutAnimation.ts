import { LayoutAnimation } from 'react-native';

import { IS_ANDROID } from '@/platform/os';

export const DEFAULT_LAYOUT_ANIMATION_MS = 300;

/** Animates the next layout change: new views fade in, moved views glide, removed views just go. */
export function layoutAnimation(duration: number = DEFAULT_LAYOUT_ANIMATION_MS): void {
  if (!IS_ANDROID) {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    return;
  }
  LayoutAnimation.configureNext({
    duration,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
  });
}
