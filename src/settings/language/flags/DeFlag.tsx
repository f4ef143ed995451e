/*
 * Paints three overlapping rectangles, black, red from 9.658 down, gold from 20.342 down, so their
 * order decides which bands show.
 */
import { Path } from 'react-native-svg';

import { FlagFrame, type FlagProps } from '@/settings/language/flags/FlagFrame';

/** Germany: black, red and gold bands. */
export function DeFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Path d="M0 0h53.3333v30H0z" fill="#000" />
      <Path d="M0 9.658h53.3333V30H0z" fill="#D00" />
      <Path d="M0 20.342h53.3333V30H0z" fill="#FFCE00" />
    </FlagFrame>
  );
}
