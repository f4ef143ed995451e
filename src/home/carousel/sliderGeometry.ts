/*
 * The carousel's sizes, all scaled by `ratio` (the window's width over 390). At the offset k x stride,
 * slide k lies centred with 40 x ratio free on each side and its neighbours peek 30 x ratio in.
 */

export const BASE_SCREEN_WIDTH = 390;

export function screenRatio(screenWidth: number): number {
  return screenWidth / BASE_SCREEN_WIDTH;
}

export function slideWidth(screenWidth: number, ratio: number): number {
  return screenWidth - 80 * ratio;
}

/** The distance between the starts of two slides: the snap interval and the dots' page width. */
export function slideStride(screenWidth: number, ratio: number): number {
  return screenWidth - 70 * ratio;
}

export function slideMargins(index: number, total: number, ratio: number): { left: number; right: number } {
  return {
    left: (index === 0 ? 40 : 5) * ratio,
    right: (index === total - 1 ? 40 : 5) * ratio,
  };
}

const SIDE_SCALE = 0.9;

/**
 * The scale of slide `index` at a scroll offset: 1 where it rests, 0.9 one stride away or further, linear
 * between. A worklet, so the scale follows the offset on the UI thread.
 */
export function slideScale(offset: number, index: number, stride: number): number {
  'worklet';
  if (stride <= 0) return 1;
  const distance = Math.min(Math.abs(offset - index * stride) / stride, 1);
  return 1 - (1 - SIDE_SCALE) * distance;
}

/** The offset of the card at `index` (the home screen's jump past seen events). */
export function offsetOfSlide(index: number, stride: number): number {
  return index * stride;
}
