/*
 * Paints green over the whole field, then white from 17.764 and red from 35.569 rightwards, so
 * order matters.
 */
import { Path } from 'react-native-svg';

import { FlagFrame, type FlagProps } from '@/settings/language/flags/FlagFrame';

/** Italy: green, white and red bands. */
export function ItFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Path d="M0 0h53.3333v30H0z" fill="#009246" />
      <Path d="M17.764 0h35.5693v30H17.764z" fill="#fff" />
      <Path d="M35.569 0h17.7643v30H35.569z" fill="#CE2B37" />
    </FlagFrame>
  );
}
