/*
 * Checks one lower-cased label per language, accented "Épaules" included, and two German labels
 * that keep their capitals. `as const` keeps each locale a literal type that the function accepts.
 */
import { zoneLabelInSentence } from '@/i18n/zoneLabelInSentence';

describe('zoneLabelInSentence', () => {
  it.each([
    ['en', 'Posterior chain', 'posterior chain'],
    ['fr', 'Épaules', 'épaules'],
    ['es', 'Cadena posterior', 'cadena posterior'],
    ['pt', 'Tornozelos', 'tornozelos'],
    ['it', 'Catena posteriore', 'catena posteriore'],
    ['de', 'Hintere Kette', 'Hintere Kette'],
    ['de', 'Schultern', 'Schultern'],
  ] as const)('in %s gives "%s" as "%s"', (locale, label, expected) => {
    expect(zoneLabelInSentence(label, locale)).toBe(expected);
  });
});
