/**
 * Exports an empty table, so it supplies no Spanish instruction text.
 */
export const Instructions = {};
