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

/** Animates the next removal: the removed view fades out in 100 ms while the following views glide up. */
export function removalLayoutAnimation(): void {
  LayoutAnimation.configureNext({
    duration: DEFAULT_LAYOUT_ANIMATION_MS,
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: {
      duration: 100,
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
  });
}
