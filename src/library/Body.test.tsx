/*
 * Checks the body figure at three levels: which zones each of the four drawings contains, how a
 * press changes the list of selected zones, and what the rendered `Body` fills and reports. The
 * middle level treats a press as a function from the old list to the new one. The component tests
 * collect those functions from a mock `setZones` and run them on lists of their own, so they test
 * the update rather than any state kept by `Body`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type Zone } from '@/api/enums';
import { colors } from '@/design/tokens/colors';
import { Body } from '@/library/Body';
import {
  BODY_BACK_ZONES,
  BODY_FRONT_ZONES,
  FEMALE_BODY_BACK_ZONES,
  FEMALE_BODY_FRONT_ZONES,
} from '@/library/body/bodyDrawings';
import { handleZoneSelection, type ZonesUpdate } from '@/library/body/zoneSelection';

// The zones of each drawing: male front, male back, female front, female back.
const MATRIX: [Zone, boolean, boolean, boolean, boolean][] = [
  ['abs', true, false, true, false],
  ['adductors', true, true, true, true],
  ['ankles', true, true, true, true],
  ['biceps', true, false, true, false],
  ['calves', false, true, false, true],
  ['extensors', true, true, true, true],
  ['feet', true, true, true, false],
  ['flexors', true, true, true, true],
  ['glutes', false, true, false, true],
  ['hamstrings', false, true, false, true],
  ['hips', true, false, true, false],
  ['it_bands', true, true, true, true],
  ['lats', false, true, false, true],
  ['lumbar_muscles', false, true, false, true],
  ['obliques', true, true, true, false],
  ['pecs', true, false, true, false],
  ['post_shins', true, false, true, false],
  ['quads', true, false, true, false],
  ['rotators', false, true, false, true],
  ['shins', true, false, true, false],
  ['shoulders', true, true, true, true],
  ['traps', false, true, false, true],
  ['triceps', false, true, false, true],
];
/**
 * The index starts at 1 because position 0 of a row is the zone's name. The result keeps the
 * table's row order.
 */
const column = (index: 1 | 2 | 3 | 4) => MATRIX.filter((row) => row[index]).map((row) => row[0]);

describe('the body-zone drawings', () => {
  it.each([
    ['BodyFront', BODY_FRONT_ZONES, 1, 15],
    ['BodyBack', BODY_BACK_ZONES, 2, 16],
    ['FemaleBodyFront', FEMALE_BODY_FRONT_ZONES, 3, 15],
    ['FemaleBodyBack', FEMALE_BODY_BACK_ZONES, 4, 14],
  ] as const)('%s has exactly its zones of the table, each once', (_name, zones, index, count) => {
    // `sort` works on a copy, so the drawing's own order is untouched. The other side is not
    // sorted, so the rows of `MATRIX` must stay alphabetical or this fails even with the right
    // zones.
    expect([...zones].sort()).toEqual(column(index));
    // The count is written out separately from the table, so a flag changed by mistake in `MATRIX`
    // is noticed as well. The female back has 14 zones against 16 for the male, as it lacks `feet`
    // and `obliques`.
    expect(new Set(zones).size).toBe(count);
  });

  it('draws the zones in their stacking order', () => {
    // Here the order itself is compared, unlike in the sorted check above: moving a zone within
    // the list fails the test even when the set of zones is unchanged.
    expect(BODY_FRONT_ZONES).toEqual([
      'feet',
      'ankles',
      'post_shins',
      'shins',
      'it_bands',
      'quads',
      'adductors',
      'hips',
      'obliques',
      'flexors',
      'extensors',
      'pecs',
      'biceps',
      'shoulders',
      'abs',
    ]);
    expect(FEMALE_BODY_BACK_ZONES).toEqual([
      'lumbar_muscles',
      'flexors',
      'extensors',
      'rotators',
      'shoulders',
      'triceps',
      'traps',
      'glutes',
      'lats',
      'adductors',
      'hamstrings',
      'it_bands',
      'calves',
      'ankles',
    ]);
  });
});

describe('handleZoneSelection', () => {
  // Feeds each update the list the previous one returned, as a state setter does. From an empty
  // list, `quads` gives ['quads'], then `glutes` gives ['glutes', 'quads'].
  const apply = (updates: ZonesUpdate[], start: Zone[] = []) =>
    updates.reduce<Zone[]>((list, update) => update(list), start);

  // The second argument of `handleZoneSelection` allows several zones at once. Without it,
  // pressing a selected zone empties the whole list: `abs` on ['abs', 'pecs'] gives [], not
  // ['pecs'].
  it.each<[string, ZonesUpdate[], Zone[], Zone[]]>([
    [
      'multiple: quads then glutes, newest first',
      [handleZoneSelection('quads', true), handleZoneSelection('glutes', true)],
      [],
      ['glutes', 'quads'],
    ],
    [
      'multiple: quads again leaves glutes',
      [handleZoneSelection('quads', true)],
      ['glutes', 'quads'],
      ['glutes'],
    ],
    ['single: glutes replaces quads', [handleZoneSelection('glutes', false)], ['quads'], ['glutes']],
    ['single: glutes again empties', [handleZoneSelection('glutes', false)], ['glutes'], []],
    ['single over several: one of them empties', [handleZoneSelection('abs', false)], ['abs', 'pecs'], []],
    [
      'single over several: another stands alone',
      [handleZoneSelection('lats', false)],
      ['abs', 'pecs'],
      ['lats'],
    ],
  ])('%s', (_case, updates, start, expected) => {
    expect(apply(updates, start)).toEqual(expected);
  });
});

describe('Body', () => {
  const FILLED = colors.primary_background_strong;
  // The drawing's own props, before the drawing library turns colours and frames into native values.
  const drawnProps = (testID: string, prop: string) =>
    screen.UNSAFE_root.findAll(
      (node) => node.props.testID === testID && typeof node.props[prop] === 'string',
    )[0]?.props[prop] as unknown;
  // Gives `undefined` when no shape with that id has a text fill, so a missing shape fails the
  // comparison instead of throwing.
  const fillOf = (testID: string) => drawnProps(testID, 'fill');

  it.each([
    ['male', false, true],
    ['female', true, false],
  ])('fills "feet" on the %s front and, where drawn, on the back', (_case, female, onBack) => {
    render(<Body zones={['feet']} female={female} />);
    expect(fillOf('bodyFront-feet-0')).toBe(FILLED);
    // The female back has no `feet` shape, so the query must find nothing there; the fill is
    // checked only where the shape exists.
    expect(screen.queryByTestId('bodyBack-feet-0') !== null).toBe(onBack);
    if (onBack) expect(fillOf('bodyBack-feet-0')).toBe(FILLED);
    expect(fillOf('bodyFront-quads-0')).toBe('transparent');
  });

  it('fills both female adductor shapes of the back', () => {
    render(<Body zones={['adductors']} female />);
    // The number at the end of an id tells apart the shapes of one zone. The female back has two
    // for the adductors, and selecting the zone must fill both.
    expect([
      fillOf('bodyBack-adductors-0'),
      fillOf('bodyBack-adductors-1'),
      fillOf('bodyFront-adductors-0'),
    ]).toEqual([FILLED, FILLED, FILLED]);
  });

  it('fills the abs segments only, while a press on the area toggles "abs"', () => {
    const setZones = jest.fn();
    render(<Body zones={['abs']} isPressable multipleSelection setZones={setZones} />);
    // Shape 0 must stay transparent although `abs` is selected; the fill belongs to shape 1.
    expect([fillOf('bodyFront-abs-0'), fillOf('bodyFront-abs-1')]).toEqual(['transparent', FILLED]);
    fireEvent.press(screen.getByTestId('bodyFront-abs'));
    // `setZones` receives a function, not a list. It is run on a list that differs from the
    // `zones` prop, so `quads` survives only if the update works from the list it is given.
    expect((setZones.mock.calls[0]?.[0] as ZonesUpdate)(['abs', 'quads'])).toEqual(['quads']);
  });

  it('reports a press on either drawing as an update of the latest list', () => {
    const setZones = jest.fn();
    render(<Body zones={[]} isPressable multipleSelection setZones={setZones} />);
    fireEvent.press(screen.getByTestId('bodyBack-glutes'));
    fireEvent.press(screen.getByTestId('bodyFront-shoulders'));
    const updates = setZones.mock.calls.map((call) => call[0] as ZonesUpdate);
    // The mock never changes the `zones` prop, so both presses happen while it is still empty. Run
    // in order, the updates give ['glutes'], then ['shoulders', 'glutes']; an update built from
    // the prop would lose the first press.
    expect(updates.reduce<Zone[]>((list, update) => update(list), [])).toEqual(['shoulders', 'glutes']);
  });

  it('takes no press when not pressable, and draws the female figure in its tighter frame', () => {
    const setZones = jest.fn();
    render(<Body zones={['calves']} female setZones={setZones} />);
    fireEvent.press(screen.getByTestId('bodyBack-calves'));
    expect(setZones).not.toHaveBeenCalled();
    // A `viewBox` lists left edge, top edge, width and height, so this frame spans 0 to 125 across
    // and -20 to 320 down.
    expect(drawnProps('bodyFront', 'viewBox')).toBe('0 -20 125 340');
    expect(screen.queryByTestId('bodyFront-calves')).toBeNull();
  });

  it('widens the female frame when pressable; the male frame stays', () => {
    const { rerender } = render(<Body zones={[]} female isPressable setZones={jest.fn()} />);
    // The pressable frame spans -20 to 155 across, which is 50 units wider than the female frame
    // without presses.
    expect(drawnProps('bodyFront', 'viewBox')).toBe('-20 -1 175 330');
    // Leaving out `female` switches the same mounted component to the male figure, so the frame
    // must follow the props on a redraw too.
    rerender(<Body zones={[]} isPressable setZones={jest.fn()} />);
    expect(drawnProps('bodyFront', 'viewBox')).toBe('0 -20 105 290');
  });
});
