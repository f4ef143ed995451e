/*
 * Differences from the English key tree that a language's table is meant to have. The checker
 * reports every other difference. Each entry names the problem kind and the path it covers (the
 * path and everything beneath it), with the reason, so that a wanted difference is never confused
 * with a forgotten key.
 */
import type { AllowedDifference } from './translationCheck';

export const allowedDifferences: Readonly<Record<string, readonly AllowedDifference[]>> = {
  fr: [],
  es: [],
  pt: [],
  it: [],
  de: [],
};
