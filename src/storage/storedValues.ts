/** A stored mark: only the text "true" is set; "false", any other text and absence read as false. */
export function parseMark(stored: string | null): boolean {
  return stored === 'true';
}

/** A stored list of ids: absent, unreadable or not a list of texts reads as the empty list. */
export function parseIdList(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}
