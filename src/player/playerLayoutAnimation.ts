import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

export const PLAYER_LAYOUT_ANIMATION: LayoutAnimationConfig = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/** Animates the screen's next layout change: new views fade in, moved and resized ones ease in and out. */
export function playerLayoutAnimation(): void {
  LayoutAnimation.configureNext(PLAYER_LAYOUT_ANIMATION);
}
