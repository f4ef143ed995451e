import { Path } from 'react-native-svg';

import { FlagFrame, type FlagProps } from '@/settings/language/flags/FlagFrame';
import { type Star, starsPath } from '@/settings/language/flags/starPaths';

const DISC = { x: 26.667, y: 15, r: 7.5 };

const round = (value: number) => Number(value.toFixed(3));

/** The point of the disc's edge at height `y`, on its left or right side. */
function edge(y: number, side: -1 | 1): string {
  const dx = Math.sqrt(DISC.r ** 2 - (y - DISC.y) ** 2);
  return `${round(DISC.x + side * dx)} ${round(y)}`;
}

/*
 * The white band: two arcs that bulge upwards, from the disc's left edge down to its right edge, closed along
 * the disc's own edge so nothing of it lies outside the disc.
 */
const BAND_PATH = [
  `M${edge(11.8, -1)}`,
  `A18.138 18.138 0 0 1 ${edge(16.05, 1)}`,
  `A7.5 7.5 0 0 1 ${edge(17.24, 1)}`,
  `A17.51 17.077 0 0 0 ${edge(13.1, -1)}`,
  `A7.5 7.5 0 0 1 ${edge(11.8, -1)}Z`,
].join('');

/** The motto's letters, much reduced: marks along the band, the round ones drawn as rings (even-odd). */
const MOTTO_MARKS = [
  [21.0, 12.62],
  [22.1, 12.64],
  [24.8, 12.86],
  [27.3, 13.15],
  [29.9, 13.6],
  [32.2, 14.3],
] as const;
const MOTTO_RINGS = [
  [21.55, 12.62],
  [23.2, 12.72],
  [26.0, 12.98],
  [28.6, 13.35],
  [31.05, 13.92],
  [33.1, 14.68],
] as const;

const markPath = ([x, y]: readonly [number, number]) => `M${x - 0.12} ${y - 0.22}h0.24v0.44h-0.24z`;
const ringPath = ([x, y]: readonly [number, number]) =>
  `M${x - 0.22} ${y}a0.22 0.22 0 1 0 0.44 0a0.22 0.22 0 1 0 -0.44 0z` +
  `M${x - 0.1} ${y}a0.1 0.1 0 1 0 0.2 0a0.1 0.1 0 1 0 -0.2 0z`;

/** The 27 stars of the disc, in five sizes (outer radius about half the size across). */
const SIZES = { a: 0.305, b: 0.255, c: 0.205, d: 0.145, e: 0.1 };
export const BR_STARS: readonly Star[] = [
  // Six of the largest size.
  { x: 26.67, y: 20.7, r: SIZES.a },
  { x: 23.2, y: 17.9, r: SIZES.a },
  { x: 30.6, y: 17.6, r: SIZES.a },
  { x: 27.9, y: 11.2, r: SIZES.a },
  { x: 21.4, y: 16.7, r: SIZES.a },
  { x: 25.2, y: 18.6, r: SIZES.a },
  // Nine of the second size.
  { x: 26.67, y: 19.3, r: SIZES.b },
  { x: 24.3, y: 20.1, r: SIZES.b },
  { x: 29.0, y: 20.0, r: SIZES.b },
  { x: 31.8, y: 19.0, r: SIZES.b },
  { x: 22.0, y: 19.2, r: SIZES.b },
  { x: 28.2, y: 18.0, r: SIZES.b },
  { x: 32.7, y: 17.6, r: SIZES.b },
  { x: 20.6, y: 15.6, r: SIZES.b },
  { x: 29.9, y: 20.9, r: SIZES.b },
  // Nine of the third size.
  { x: 25.8, y: 21.6, r: SIZES.c },
  { x: 27.6, y: 21.7, r: SIZES.c },
  { x: 23.3, y: 20.8, r: SIZES.c },
  { x: 31.0, y: 20.2, r: SIZES.c },
  { x: 29.4, y: 16.9, r: SIZES.c },
  { x: 24.1, y: 16.4, r: SIZES.c },
  { x: 32.4, y: 18.9, r: SIZES.c },
  { x: 20.9, y: 18.2, r: SIZES.c },
  { x: 27.0, y: 17.2, r: SIZES.c },
  // Two of the fourth size and one of the smallest.
  { x: 26.3, y: 21.9, r: SIZES.d },
  { x: 28.6, y: 19.0, r: SIZES.d },
  { x: 25.9, y: 17.9, r: SIZES.e },
];

const STARS_PATH = starsPath(BR_STARS);

/** Brazil: the green field, the yellow rhombus, the blue disc with its band, motto and stars. */
export function BrFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Path d="M0 0h53.3333v30H0z" fill="#009B3A" />
      <Path d="M8.88 15L26.666 3.642L44.452 15L26.666 26.358z" fill="#FEDF00" />
      <Path d="M19.167 15a7.5 7.5 0 1 0 15 0a7.5 7.5 0 1 0 -15 0z" fill="#002776" />
      <Path d={BAND_PATH} fill="#fff" />
      {MOTTO_MARKS.map((mark) => (
        <Path key={`m${mark[0]}`} d={markPath(mark)} fill="#009B3A" />
      ))}
      {MOTTO_RINGS.map((ring) => (
        <Path key={`r${ring[0]}`} d={ringPath(ring)} fill="#009B3A" fillRule="evenodd" />
      ))}
      <Path d={STARS_PATH} fill="#fff" testID="brFlagStars" />
    </FlagFrame>
  );
}
