import { getImage, type ImageReference, ImageRegistry } from '@/design/images';

/**
 * The picture that covers a card: its address when not empty, else its registry picture, else the Daily
 * one. A card given neither has no picture.
 */
export function cardPictureSource(
  uri: string | undefined,
  image: ImageReference | undefined,
): ImageReference | undefined {
  if (uri === undefined && image === undefined) return undefined;
  if (uri) return { uri };
  return image ?? getImage(ImageRegistry.cards, 'newDaily');
}
