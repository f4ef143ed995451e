/**
 * Registers an empty Instructions table, so the key exists without any texts.
 */
export const Instructions = {};
