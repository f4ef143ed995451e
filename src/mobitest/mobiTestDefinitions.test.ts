/*
 * Pins the two test tables, card and slider, against literal lists, so an edit to an order, weight
 * or answer count has to be repeated here. The slider is then compared with the cards, which
 * carries the checks on ids, names and weights over to it.
 */
import { MobiTestDefinitions, MobiTestSliderDefinitions } from '@/mobitest/mobiTestDefinitions';

/**
 * Copies every field except the answers, the one part where the variants differ.
 */
const shared = ({
  id,
  archetype,
  name,
  maxPoints,
  unilateral,
  coeff,
}: (typeof MobiTestDefinitions)[number]) => ({
  id,
  archetype,
  name,
  maxPoints,
  unilateral,
  coeff,
});

describe('the ten-test tables', () => {
  it('holds the ten tests in order, zones in blocks, ids and names unique', () => {
    expect(MobiTestDefinitions.map((test) => test.id)).toEqual([
      'the_compass',
      'the_freeze_test',
      'the_wizard',
      'the_wall_squat',
      'the_lotus',
      'the_shield',
      'the_sweeper',
      'standing_forward_bend_test',
      'the_diver',
      'knee_to_wall',
    ]);
    expect(MobiTestDefinitions.map((test) => test.archetype)).toEqual([
      ...['shoulders', 'shoulders', 'overhead', 'overhead', 'hips', 'hips', 'hips'],
      ...['postchain', 'postchain', 'ankles'],
    ]);
    expect(new Set(MobiTestDefinitions.map((test) => test.name)).size).toBe(10);
    expect(MobiTestDefinitions[7]).toMatchObject({
      id: 'standing_forward_bend_test',
      name: 'Standing forward bend',
    });
  });

  it('weights the sweeper 1, the posterior chain and ankles 2, the others 3 (25 in all)', () => {
    expect(MobiTestDefinitions.map((test) => test.coeff)).toEqual([3, 3, 3, 3, 3, 3, 1, 2, 2, 2]);
  });

  it('has no side field at all on the wall squat and the diver', () => {
    // Looks for the key itself, so a row with unilateral set to undefined would fail.
    const once = MobiTestDefinitions.filter((test) => !('unilateral' in test)).map((test) => test.id);
    expect(once).toEqual(['the_wall_squat', 'the_diver']);
  });

  // Card scores must strictly rise, while slider scores may repeat: the standing forward bend
  // opens with five zeros.
  it.each([
    ['cards', MobiTestDefinitions, (a: number, b: number) => b > a],
    ['slider', MobiTestSliderDefinitions, (a: number, b: number) => b >= a],
  ])('%s: answers run from 0 to the best score, never going down', (_, table, rises) => {
    for (const test of table) {
      const points = test.responses.map((answer) => answer.points);
      expect(points[0]).toBe(0);
      expect(points.at(-1)).toBe(test.maxPoints);
      // Dropping the first score shifts the indexes by one, so points[at] is the score just before
      // value; for 0, 0.5, 1 the pairs are (0, 0.5) and (0.5, 1).
      points.slice(1).forEach((value, at) => expect(rises(points[at] ?? 0, value)).toBe(true));
    }
  });

  it('gives the card answers 5, 5, 5, 4, 4, 4, 3, 5, 5, 3 (43 pictures) and the slider its own counts', () => {
    expect(MobiTestDefinitions.map((test) => test.responses.length)).toEqual([5, 5, 5, 4, 4, 4, 3, 5, 5, 3]);
    expect(MobiTestSliderDefinitions.map((test) => test.responses.length)).toEqual([
      15, 16, 16, 4, 11, 12, 7, 20, 17, 3,
    ]);
  });

  it('shares every row but the answers between the two variants', () => {
    expect(MobiTestSliderDefinitions.map(shared)).toEqual(MobiTestDefinitions.map(shared));
  });
});
