/*
 * Checks the carousel's pure size functions and the choice of a card's picture, without drawing
 * anything. The geometry cases compare results with worked numbers, and the picture cases go
 * through the order of fallback.
 */
import { ImageRegistry } from '@/design/images';
import { cardPictureSource } from '@/home/carousel/cardPicture';
import {
  screenRatio,
  slideMargins,
  slideScale,
  slideStride,
  slideWidth,
} from '@/home/carousel/sliderGeometry';

describe('carousel geometry', () => {
  // For 360 points the ratio is 360 / 390, about 0.923, so the slide is 360 - 73.85 = 286.15 wide
  // and the stride 360 - 64.62 = 295.38.
  it.each([
    [390, 310, 320],
    [360, 286.15, 295.38],
    [430, 341.79, 352.82],
  ])('on a %i-point screen the slide is %d wide and the stride %d', (width, slide, stride) => {
    const ratio = screenRatio(width);
    expect(slideWidth(width, ratio)).toBeCloseTo(slide, 2);
    expect(slideStride(width, ratio)).toBeCloseTo(stride, 2);
  });

  it('rests each slide centred with 40 x ratio free on both sides', () => {
    const ratio = screenRatio(360);
    const stride = slideStride(360, ratio);
    // Adds the full boxes before a slide and its own left margin, then subtracts its resting
    // offset, which leaves its start on the screen. On a 390-point screen slide 1 gives 40 + 310 +
    // 5 + 5 - 320 = 40.
    const starts = [0, 1, 2].map((index) => {
      const before = [0, 1, 2]
        .slice(0, index)
        .reduce(
          (sum, i) =>
            sum + slideMargins(i, 3, ratio).left + slideWidth(360, ratio) + slideMargins(i, 3, ratio).right,
          0,
        );
      return before + slideMargins(index, 3, ratio).left - index * stride;
    });
    starts.forEach((start) => expect(start).toBeCloseTo(40 * ratio, 6));
  });

  it('gives a lone slide the wide margin on both sides', () => {
    expect(slideMargins(0, 1, 1)).toEqual({ left: 40, right: 40 });
    expect(slideMargins(1, 3, 1)).toEqual({ left: 5, right: 5 });
    expect(slideMargins(2, 3, 1)).toEqual({ left: 5, right: 40 });
  });

  // An offset of -100 is 0.3125 of a stride, giving 1 - 0.1 x 0.3125 = 0.96875; distances beyond
  // one stride count as one.
  it.each([
    ['at rest, the first card', 0, 0, 1],
    ['at rest, the second card', 0, 1, 0.9],
    ['half a stride on, the first card', 160, 0, 0.95],
    ['half a stride on, the second card', 160, 1, 0.95],
    ['two strides away', 640, 0, 0.9],
    ['before the start, the first card', -100, 0, 0.96875],
  ])('scales %s', (_case, offset, index, scale) => {
    expect(slideScale(offset, index, 320)).toBeCloseTo(scale, 6);
  });
});

describe('cardPictureSource', () => {
  // An empty address is not undefined, so alone it still leads to the `newDaily` picture.
  it.each([
    [
      'an address',
      'https://example.com/card.jpg',
      ImageRegistry.cards.library,
      { uri: 'https://example.com/card.jpg' },
    ],
    ['an empty address over a picture', '', ImageRegistry.cards.library, ImageRegistry.cards.library],
    ['an empty address alone', '', undefined, ImageRegistry.cards.newDaily],
    ['a picture alone', undefined, ImageRegistry.cards.newPrewod, ImageRegistry.cards.newPrewod],
    ['neither', undefined, undefined, undefined],
  ])('covers a card given %s', (_case, uri, image, expected) => {
    expect(cardPictureSource(uri, image)).toEqual(expected);
  });
});
