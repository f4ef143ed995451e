/**
 * Supplies an empty group that the English table includes under Instructions.
 */
export const Instructions = {};
