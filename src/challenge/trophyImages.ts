import { ImageRegistry, type TrophyImages, type TrophyKey } from '@/design/images';

/** The pictures of a goal's trophy: "4h" for 4 hours; none outside 1 to 25. */
export function trophyImagesOf(hours: number): TrophyImages | undefined {
  const trophies: Readonly<Record<string, TrophyImages>> = ImageRegistry.trophies;
  return Object.hasOwn(trophies, `${hours}h`) ? trophies[`${hours}h` as TrophyKey] : undefined;
}
