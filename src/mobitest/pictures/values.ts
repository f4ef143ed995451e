import { interpolate, lerp } from '@/figure/geometry';
import {
  type MobilityTest,
  MobiTestDefinitions,
  MobiTestSliderDefinitions,
} from '@/mobitest/mobiTestDefinitions';

import { type TestPictures } from './picture';

const pointsOf = (table: typeof MobiTestDefinitions, id: MobilityTest) =>
  (table.find((row) => row.id === id)?.responses ?? []).map((response) => response.points);

/**
 * The measured quantity of each slider picture: read between the card answers by points; a run of
 * pictures sharing the first answer's points spreads from the weakest position up to that answer.
 */
export function sliderValues(id: MobilityTest, pictures: TestPictures): number[] {
  const card = pointsOf(MobiTestDefinitions, id);
  const table = card.map((points, index) => [points, pictures.answers[index] ?? 0] as const);
  const slider = pointsOf(MobiTestSliderDefinitions, id);
  const first = slider[0] ?? 0;
  const run = slider.filter((points) => points === first).length;
  return slider.map((points, index) =>
    index < run - 1
      ? lerp(pictures.weakest, interpolate(table, first), index / (run - 1))
      : interpolate(table, points),
  );
}
