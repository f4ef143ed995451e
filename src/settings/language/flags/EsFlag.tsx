import { Path } from 'react-native-svg';

import { FlagFrame, type FlagProps } from '@/settings/language/flags/FlagFrame';

/*
 * The coat of arms, reduced to what reads at 24 points: the two pillars with their crowns and red scrolls,
 * the crowned shield quartered (castle, lion, the bars of Aragon, the chains of Navarre), the pomegranate at
 * its point and the blue oval at its heart. It lies within x 10.85 to 24.49 and y 8.17 to 21.82.
 */
const EMBLEM: readonly { d: string; fill: string }[] = [
  // Pillars: bases and capitals in gold, shafts in grey.
  { d: 'M10.853 19.9h2.4v1.2h-2.4zM22.091 19.9h2.4v1.2h-2.4z', fill: '#C8B100' },
  { d: 'M11.35 12.6h1.4v7.3h-1.4zM22.59 12.6h1.4v7.3h-1.4z', fill: '#CCC' },
  { d: 'M10.95 11.9h2.2v0.7h-2.2zM22.19 11.9h2.2v0.7h-2.2z', fill: '#C8B100' },
  // Crowns of the pillars.
  {
    d: 'M11.1 11.9l0.15-1.1l0.55 0.5l0.25-0.8l0.25 0.8l0.55-0.5l0.15 1.1zM22.34 11.9l0.15-1.1l0.55 0.5l0.25-0.8l0.25 0.8l0.55-0.5l0.15 1.1z',
    fill: '#C8B100',
  },
  // Red scrolls across the shafts.
  {
    d: 'M10.9 15.6c0.7-0.5 1.6-0.5 2.3 0v0.7c-0.7-0.5-1.6-0.5-2.3 0zM22.14 16.9c0.7-0.5 1.6-0.5 2.3 0v0.7c-0.7-0.5-1.6-0.5-2.3 0z',
    fill: '#AD1519',
  },
  // The crown above the shield.
  { d: 'M14.7 11.2l0.3-1.8l1.1 0.9l0.6-1.4l0.95-0.73l0.95 0.73l0.6 1.4l1.1-0.9l0.3 1.8z', fill: '#C8B100' },
  { d: 'M15.3 10.9h4.75v0.3h-4.75z', fill: '#AD1519' },
  { d: 'M17.45 9.9a0.22 0.22 0 1 0 0.44 0a0.22 0.22 0 1 0 -0.44 0z', fill: '#058E6E' },
  {
    d: 'M15.95 10.4a0.16 0.16 0 1 0 0.32 0a0.16 0.16 0 1 0 -0.32 0zM19.07 10.4a0.16 0.16 0 1 0 0.32 0a0.16 0.16 0 1 0 -0.32 0z',
    fill: '#005BBF',
  },
  // The shield's outline, then its four quarters and its point.
  { d: 'M14.35 11.4h6.64v5.5c0 2.1-1.5 3.6-3.32 3.6s-3.32-1.5-3.32-3.6z', fill: '#000' },
  { d: 'M14.6 11.65h3v2.7h-3z', fill: '#AD1519' },
  { d: 'M17.75 11.65h3v2.7h-3z', fill: '#fff' },
  { d: 'M14.6 14.5h3v2.6h-3z', fill: '#FFD691' },
  {
    d: 'M15.0 14.5h0.35v2.6h-0.35zM15.75 14.5h0.35v2.6h-0.35zM16.5 14.5h0.35v2.6h-0.35zM17.25 14.5h0.35v2.6h-0.35z',
    fill: '#AD1519',
  },
  { d: 'M17.75 14.5h3v2.6h-3z', fill: '#AD1519' },
  { d: 'M18.2 15.0h2.1v0.25h-2.1zM18.2 16.35h2.1v0.25h-2.1zM19.12 14.9h0.25v1.8h-0.25z', fill: '#C8B100' },
  { d: 'M14.6 17.25h6.14c-0.1 1.6-1.4 2.95-3.07 2.95s-2.97-1.35-3.07-2.95z', fill: '#fff' },
  // Castle of Castile, lion of León.
  { d: 'M15.3 13.9v-1.2h0.35v0.35h0.35v-0.35h0.45v0.35h0.35v-0.35h0.35v1.2z', fill: '#C8B100' },
  { d: 'M18.5 13.9l0.3-1.1l0.5-0.6l0.6 0.1l0.2 0.5l-0.35 0.3l0.2 0.8z', fill: '#AD1519' },
  { d: 'M19.75 12.35h0.25v0.25h-0.25z', fill: '#ED72AA' },
  // Pomegranate at the point.
  { d: 'M17.25 18.9a0.42 0.42 0 1 0 0.84 0a0.42 0.42 0 1 0 -0.84 0z', fill: '#DB4446' },
  { d: 'M17.55 18.25h0.25v0.35h-0.25z', fill: '#058E6E' },
  // The blue oval at the heart, with its gold lilies.
  { d: 'M16.85 14.35a0.82 0.95 0 1 0 1.64 0a0.82 0.95 0 1 0 -1.64 0z', fill: '#005BBF' },
  { d: 'M17.5 13.9h0.35v0.9h-0.35zM17.2 14.2h0.95v0.25h-0.95z', fill: '#C8B100' },
];

/** Spain: red, wide yellow and red bands, the coat of arms on the yellow towards the hoist. */
export function EsFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Path d="M0 0h53.3333v30H0z" fill="#C60B1E" />
      <Path d="M0 5.986h53.3333v18.028H0z" fill="#FFC400" />
      {EMBLEM.map((shape, index) => (
        <Path key={index} d={shape.d} fill={shape.fill} />
      ))}
    </FlagFrame>
  );
}
