/**
 * Supplies an empty group that the English table includes under MobiTest.
 */
export const MobiTest = {};
