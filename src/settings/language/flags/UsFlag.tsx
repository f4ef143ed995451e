import { Path } from 'react-native-svg';

import { FlagFrame, type FlagProps } from '@/settings/language/flags/FlagFrame';
import { type Star, starsPath } from '@/settings/language/flags/starPaths';

const WHITE_STRIPES = [
  [2.308, 4.617],
  [6.922, 9.231],
  [11.54, 13.847],
  [16.153, 18.461],
  [20.77, 23.078],
  [25.383, 27.692],
] as const;

const STRIPES_PATH = WHITE_STRIPES.map(([top, bottom]) => `M0 ${top}H53.3333V${bottom}H0z`).join('');

/** Fifty stars on the canton's grid: rows 1 to 9, columns 1 to 11 where row and column add up to an even number. */
export const US_STARS: readonly Star[] = Array.from({ length: 9 }, (_, row) => row + 1).flatMap((j) =>
  Array.from({ length: 11 }, (_, column) => column + 1)
    .filter((i) => (i + j) % 2 === 0)
    .map((i) => ({ x: 1.9 * i, y: 1.615 * j, r: 0.921 })),
);

const STARS_PATH = starsPath(US_STARS);

/** The United States: thirteen stripes, the canton and its fifty stars. */
export function UsFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Path d="M0 0h53.3333v30H0z" fill="#B22234" />
      <Path d={STRIPES_PATH} fill="#fff" />
      <Path d="M0 0h22.8v16.153H0z" fill="#3C3B6E" />
      <Path d={STARS_PATH} fill="#fff" testID="usFlagStars" />
    </FlagFrame>
  );
}
