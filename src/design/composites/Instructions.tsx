/*
 * Lists lines of text with an icon in front of each, inside a scroll view, and animates the layout
 * when the scaled state changes. The gaps are computed for the whole list before drawing, because
 * a line's gap depends on its neighbours.
 */
import { Fragment, useRef } from 'react';
import { ScrollView } from 'react-native';

import { layoutAnimation } from '@/design/animations/layoutAnimation';
import { instructionSpacing } from '@/design/composites/compositeLogic';
import { Icon } from '@/design/icons/Icon';
import { type IconName } from '@/design/icons/iconNames';
import { Box } from '@/design/primitives/Box';
import { Gutter } from '@/design/primitives/Gutter';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { type ColorToken } from '@/design/tokens/colors';

export interface Instruction {
  iconName: IconName;
  iconColor: ColorToken;
  text: string;
}

export interface InstructionsProps {
  instructions: readonly Instruction[];
  isScaled?: boolean;
}

/** Instruction lines, each with its icon; lines that share an icon are grouped. */
export function Instructions({ instructions, isScaled = false }: InstructionsProps) {
  // The next layout change is animated only if asked before it is drawn, so this runs while drawing.
  const animatedFor = useRef<boolean | undefined>(undefined);
  // The ref starts undefined, so the first draw asks for the animation too; after that only a
  // change of `isScaled` does. A ref is enough here, since writing it causes no further draw.
  if (animatedFor.current !== isScaled) {
    animatedFor.current = isScaled;
    layoutAnimation(300);
  }
  // Holds one entry per line, in the same order. For icons A, A, B the third line gets an extra
  // "xxs" before it and "xs" after it.
  const spacing = instructionSpacing(instructions);

  // The keys carry the scaled state, so a change of it mounts all the lines afresh instead of
  // updating them.
  return (
    <ScrollView>
      <Gutter>
        <Spacer size="xs" />
        {instructions.map((line, index) => (
          <Fragment key={`${isScaled ? 'scaled' : 'plain'}-${index}`}>
            {spacing[index]?.groupSpaceBefore ? <Spacer size="xxs" testID="instructionGroupSpace" /> : null}
            <Box row testID={`instruction${index}`}>
              <Box style={{ paddingTop: 2 }}>
                <Icon name={line.iconName} color={line.iconColor} size={15} />
              </Box>
              <Spacer horizontal size="xxs" />
              <Text type="body-md" color="neutrals_text" flexShrink={1}>
                {line.text}
              </Text>
            </Box>
            <Spacer size={spacing[index]?.after ?? 'xxs'} />
          </Fragment>
        ))}
      </Gutter>
    </ScrollView>
  );
}
