/*
 * Runs each test's pose function over its answer values and slider values and checks the geometry
 * that comes back, with no stored images to compare against. The measured quantity has to move in
 * one direction, the shapes have to stay in a shared frame and clear of the solid props, and
 * mirroring has to be an exact reflection. The last group ties the slider picture sets to the
 * number of slider responses defined for their test.
 */
import {
  getExerciseImagesObjectKeyByCurrentMobitestExercise,
  MOBITEST_IMAGE_SETS,
  type MobitestImageSetKey,
} from '@/design/images/imageKeys';
import { ImageRegistry } from '@/design/images/ImageRegistry';
import { frameFor } from '@/figure/frames';
import { mirrorScene, type Scene } from '@/figure/scene';
import { outline } from '@/figure/shapes';
import { solidsHold } from '@/figure/testing/sceneChecks';
import {
  type MobilityTest,
  MobiTestDefinitions,
  MobiTestSliderDefinitions,
} from '@/mobitest/mobiTestDefinitions';

import { TEST_PICTURES } from './catalogue';
import { sliderValues } from './values';

/**
 * Ids come from the definitions, so a defined test with no entry in TEST_PICTURES fails here when
 * its answers are read.
 */
const TESTS = MobiTestDefinitions.map((row) => row.id);
const scenesOf = (id: MobilityTest, values: readonly number[]) =>
  values.map((value) => TEST_PICTURES[id].pose(value));
const allValues = (id: MobilityTest) => [
  ...TEST_PICTURES[id].answers,
  ...sliderValues(id, TEST_PICTURES[id]),
];

/** +1 when every step rises, -1 when every step falls, 0 otherwise. */
function sense(values: readonly number[]): number {
  // slice(1) shifts the index by one, so values[index] is the predecessor: 58, 44, 28 gives -14
  // and -16, a falling series. Fewer than two values leave no steps, and the first check then
  // returns 1.
  const steps = values.slice(1).map((value, index) => value - (values[index] ?? value));
  if (steps.every((step) => step > 1e-6)) return 1;
  if (steps.every((step) => step < -1e-6)) return -1;
  return 0;
}

describe('the measured quantity of each test', () => {
  it.each(TESTS)('%s moves one way along the answers and the slider positions, the same way', (id) => {
    const answers = scenesOf(id, TEST_PICTURES[id].answers).map((posed) => posed.measured);
    const slider = scenesOf(id, sliderValues(id, TEST_PICTURES[id])).map((posed) => posed.measured);
    // Without this line two series that both wander would each give 0 and pass the comparison
    // below.
    expect(sense(answers)).not.toBe(0);
    expect(sense(slider)).toBe(sense(answers));
    // The slider runs from the weakest card answer (or weaker) to the best one.
    expect(slider[slider.length - 1]).toBeCloseTo(answers[answers.length - 1] ?? NaN, 5);
  });

  it.each([
    ['the_compass', [0, 30, 60]],
    ['the_freeze_test', [15, 45, 60]],
    ['the_shield', [0, 15, 30]],
    ['the_sweeper', [0, 15, 30]],
    ['the_wall_squat', [15, 10, 5, 0]],
    ['knee_to_wall', [0, 5, 10]],
    ['the_diver', [58, 44, 28, 10, 0]],
  ] as const)('%s is drawn at the values its answer texts name', (id, named) => {
    const measured = scenesOf(id, TEST_PICTURES[id].answers).map((posed) => posed.measured);
    // Only the leading answers are compared, each to within 0.05. the_compass has five answers,
    // for example, and three named values.
    named.forEach((value, index) => expect(measured[index]).toBeCloseTo(value, 1));
  });
});

describe('the figure in its picture', () => {
  it.each(TESTS)('%s stays inside every picture, above the floor and out of the wall', (id) => {
    const posed = scenesOf(id, allValues(id));
    for (const aspect of [480 / 360, 520 / 420]) {
      // One frame is fitted to all the poses together, so a single extreme pose affects the frame
      // that every other pose is checked in.
      const frame = frameFor(
        posed.map((p) => p.scene),
        aspect,
      );
      for (const { scene, clearance } of posed) {
        for (const view of [scene, mirrorScene(scene, frame)]) {
          const points = view.shapes.flatMap(outline);
          expect(points.every((p) => p.x >= frame.x0 && p.x <= frame.x0 + frame.width)).toBe(true);
          expect(points.every((p) => p.y >= frame.y0 && p.y <= frame.y0 + frame.height)).toBe(true);
          expect(solidsHold(view)).toEqual([]);
        }
        // Front views project depth into the drawn height, so the lowest drawn y is not a height
        // above the floor there. Such poses report their own clearance, while the others are
        // measured from their outlines with the floor at 0. Both may sink by up to 0.3.
        if (clearance === undefined) {
          expect(Math.min(...scene.shapes.flatMap(outline).map((p) => p.y))).toBeGreaterThanOrEqual(-0.3);
        } else {
          expect(clearance).toBeGreaterThanOrEqual(-0.3);
        }
      }
    }
  });
});

describe('a right-side picture', () => {
  it.each(['the_compass', 'the_lotus', 'knee_to_wall'] as const)(
    '%s is the left one seen in a mirror',
    (id) => {
      const scenes = scenesOf(id, TEST_PICTURES[id].answers).map((p) => p.scene);
      const frame = frameFor(scenes, 480 / 360);
      const axis = frame.x0 + frame.width / 2;
      for (const left of scenes) {
        const right = mirrorScene(left, frame);
        right.shapes.forEach((shape, index) => {
          // Reflection about the frame's middle: with the axis at 60, a point at x 40 lands on 80
          // and its height stays.
          const original = outline(left.shapes[index] ?? shape).map((p) => ({ x: 2 * axis - p.x, y: p.y }));
          const mirrored = outline(shape);
          // Points are compared as a set of rounded strings, so the order in which a mirrored
          // outline lists them does not matter.
          const key = (p: { x: number; y: number }) => `${p.x.toFixed(3)},${p.y.toFixed(3)}`;
          expect(new Set(mirrored.map(key))).toEqual(new Set(original.map(key)));
        });
        // Mirroring twice must restore the whole scene, props and marks included, which the
        // outline check does not cover. Rounding to six decimals absorbs floating-point drift.
        const rounded = (scene: Scene) =>
          JSON.stringify(scene, (_, value: unknown) =>
            typeof value === 'number' ? Number(value.toFixed(6)) : value,
          );
        expect(rounded(mirrorScene(right, frame))).toEqual(rounded(left));
      }
    },
  );
});

describe('the slider picture sets', () => {
  const sets = Object.keys(MOBITEST_IMAGE_SETS) as MobitestImageSetKey[];

  it.each(sets)('%s has one picture per slider answer of its test, in each of its lists', (key) => {
    const set = MOBITEST_IMAGE_SETS[key];
    // A set whose test has no slider definition gives undefined here, and the count check then
    // fails.
    const answers = MobiTestSliderDefinitions.find((row) => row.id === set.test)?.responses.length;
    expect(set.count).toBe(answers);
    const lists = Object.values(ImageRegistry.mobitestImages[key]) as unknown[][];
    expect(lists.map((list) => list.length)).toEqual(set.sided ? [answers, answers] : [answers]);
  });

  // The last row pins the fallback: an unknown id gets the_compass.
  it.each([
    ['the_freeze_test', 'the_freeze'],
    ['standing_forward_bend_test', 'standing_forward_bend'],
    ['knee_to_wall', 'knee_to_wall'],
    ['not_a_test', 'the_compass'],
  ])('test %s uses the set %s', (id, key) => {
    expect(getExerciseImagesObjectKeyByCurrentMobitestExercise(id)).toBe(key);
  });
});
