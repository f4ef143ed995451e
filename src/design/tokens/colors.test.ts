/*
 * Checks sample colour tokens, the shape of the `hexaColors` table and some opacity levels. The
 * expected values are written out, so changing a sampled colour or level means changing it here
 * too.
 */
import { colors, hexaColors } from '@/design/tokens/colors';
import { Opacity } from '@/design/tokens/opacity';

describe('colour tokens', () => {
  it.each([
    ['neutrals_text', '#FDFDFE'],
    ['neutrals_background', '#0E1828'],
    ['primary_text_strong', '#FFFFFF'],
    ['danger_text_strong', '#FDFDFE'],
    ['warning_background_strong_active', '#CC9E00'],
    ['success_icon', '#1FC1BE'],
    ['transparent', 'transparent'],
  ] as const)('%s is %s', (token, value) => {
    expect(colors[token]).toBe(value);
  });

  it('never points at an empty palette cell', () => {
    const hex = /^#[0-9A-F]{6}$/i;
    // "transparent" is the one token that need not be a six-digit hex colour. Comparing the
    // filtered entries with an empty list makes a failure print the offending tokens with their
    // values.
    const broken = Object.entries(colors).filter(
      ([token, value]) => token !== 'transparent' && !hex.test(value),
    );
    expect(broken).toEqual([]);
  });

  it('keeps 14 families of the same 14 steps', () => {
    const families = Object.values(hexaColors);
    expect(families).toHaveLength(14);
    for (const family of families) expect(Object.keys(family)).toHaveLength(14);
  });
});

describe('opacity levels', () => {
  it.each([
    ['Total', 1],
    ['Zero', 0],
    ['Medium', 0.5],
    ['Bright', 0.1],
    ['Light', 0.15],
  ] as const)('%s is %p', (name, value) => {
    expect(Opacity[name]).toBe(value);
  });
});
