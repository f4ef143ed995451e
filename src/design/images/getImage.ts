import { type ImageReference } from '@/design/images/ImageRegistry';

/**
 * The picture of `key` in one group of the registry, or nothing when the group has no such key. Keys
 * come from data (exercise ids, test answers, goals), so only the group's own entries count: a key such
 * as "constructor" must not reach the object's prototype and hand an image view a function.
 */
export function getImage<K extends string, V = ImageReference>(
  group: Readonly<Record<K, V>>,
  key: string,
): V | undefined {
  return Object.prototype.hasOwnProperty.call(group, key) ? group[key as K] : undefined;
}
