/*
 * Paints red over the whole field, then white up to 35.645 and blue up to 17.69, so order matters.
 */
import { Path } from 'react-native-svg';

import { FlagFrame, type FlagProps } from '@/settings/language/flags/FlagFrame';

/** France: blue, white and red bands. */
export function FrFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Path d="M0 0h53.3333v30H0z" fill="#ED2939" />
      <Path d="M0 0h35.645v30H0z" fill="#fff" />
      <Path d="M0 0h17.69v30H0z" fill="#002395" />
    </FlagFrame>
  );
}
