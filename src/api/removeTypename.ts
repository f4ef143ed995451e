type WithoutTypename<Record> = Omit<Record, '__typename'>;

/**
 * The record without the type marker the GraphQL cache adds, ready to go back to the service as an
 * input. Only the top level is stripped. A record without a marker is returned itself, not copied.
 */
export function removeTypenameFromObject<Record extends object>(record: Record): WithoutTypename<Record> {
  if (!Object.prototype.hasOwnProperty.call(record, '__typename')) return record;
  const { __typename: _marker, ...rest } = record as Record & { __typename: unknown };
  return rest;
}
