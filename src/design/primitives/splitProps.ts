/** The names of every prop of `P`, as a table: the compiler rejects a table that leaves one out. */
export type PropNames<P> = { readonly [K in keyof Required<P>]: true };

/**
 * Splits a component's props into those named in `names` and the rest, which go on to the platform view
 * untouched; a prop that was not given is in neither part.
 */
export function splitProps<T extends object, K extends keyof T>(
  props: T,
  names: { readonly [N in K]: true },
): [Pick<T, K>, Omit<T, K>] {
  const named: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (Object.hasOwn(names, key)) named[key] = value;
    else rest[key] = value;
  }
  return [named as Pick<T, K>, rest as Omit<T, K>];
}
