/** Whether a text is one of a token table's own keys (never an inherited property such as "toString"). */
export function isTableKey<K extends string>(table: Readonly<Record<K, unknown>>, key: string): key is K {
  return Object.prototype.hasOwnProperty.call(table, key);
}
