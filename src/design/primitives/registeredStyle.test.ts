/*
 * Checks that styles of equal value share one object, compared by identity, and that registering
 * stops at the limit.
 */
import { registeredStyle } from '@/design/primitives/registeredStyle';

type Module = { registeredStyle: typeof registeredStyle };

describe('registeredStyle', () => {
  it('gives one registered style for equal values, built apart, and another for other values', () => {
    const card = registeredStyle({ padding: 8, backgroundColor: '#0E1828' });
    expect(registeredStyle({ padding: 8, backgroundColor: '#0E1828' })).toBe(card);
    const other = registeredStyle({ padding: 12, backgroundColor: '#0E1828' });
    expect(other).not.toBe(card);
    expect(other).toEqual({ padding: 12, backgroundColor: '#0E1828' });
  });

  it('past its limit hands new styles back as given, and still finds the registered ones', () => {
    // An isolated copy of the module starts with an empty map, so the count below is exact.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<Module>('@/design/primitives/registeredStyle').registeredStyle;
      const first = fresh({ width: 0.5 });
      // Width 0.5 plus widths 1 to 1999 make 2000 entries, so the next new style meets a full map.
      for (let width = 1; width < 2000; width += 1) fresh({ width });
      const late = { width: 5000 };
      expect(fresh(late)).toBe(late);
      // The refused style was not stored, so an equal one gets its own object back.
      expect(fresh({ width: 5000 })).not.toBe(late);
      expect(fresh({ width: 0.5 })).toBe(first);
    });
  });
});
