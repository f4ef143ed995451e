/*
 * Checks how the level chosen by one show carries into the next and which levels are drawn.
 */
import { dimLayerOpacity, nextDimOpacity } from '@/design/backdrop/backdropOpacity';

describe('dim layer opacity', () => {
  it('follows the last named key through later shows that name none', () => {
    let level = nextDimOpacity(0.8, undefined);
    expect(dimLayerOpacity(level)).toBe(0.8);
    level = nextDimOpacity(level, 'AlmostTotal'); // the news slider
    level = nextDimOpacity(level, undefined); // a later sheet
    expect(dimLayerOpacity(level)).toBe(0.95);
    level = nextDimOpacity(level, 'High'); // the performance-issue sheet
    expect(dimLayerOpacity(nextDimOpacity(level, undefined))).toBe(0.8);
  });

  // Object literals inherit constructor from their prototype, so only an own-property lookup
  // rejects that key and lets the fallback of 0.8 apply.
  it.each([
    ['Zero', 0.8],
    ['Bright', 0.1],
    ['NotALevel', 0.8],
    ['constructor', 0.8],
  ])('draws the key %s at %s', (key, drawn) => {
    expect(dimLayerOpacity(nextDimOpacity(0.5, key))).toBe(drawn);
  });
});
