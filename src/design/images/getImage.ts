/**
 * The entry `key` of one group of the registry (a picture, or a sub-group), or nothing when the group
 * has no such key. Keys come from data (exercise ids, test answers, goals), so only the group's own
 * entries count: a key such as "constructor" must not reach the prototype and hand a view a function.
 */
export function getImage<G extends object>(group: G, key: string): G[keyof G] | undefined {
  return Object.prototype.hasOwnProperty.call(group, key) ? group[key as keyof G] : undefined;
}
