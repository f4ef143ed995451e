/*
 * Holds the props shared by the row and tile selectables and draws the frame around their content.
 * The colours come from getSelectableFrameColors, and the presence of a ring colour decides
 * whether the ring is drawn. Press handling stays with the components that pass the children in.
 */
import { type ReactNode } from 'react';

import { getSelectableFrameColors } from '@/design/controls/selectable/selectableColors';
import { type IconName } from '@/design/icons/iconNames';
import { Box } from '@/design/primitives/Box';

/** What every selectable takes: the press, its title, its state and what it shows. */
export type SelectableChoiceProps = {
  action?: () => void;
  title?: string;
  selected?: boolean;
  disabled?: boolean;
  iconName?: IconName;
  content?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

export type BaseSelectableProps = {
  selected: boolean;
  disabled: boolean;
  flex?: number;
  height?: number;
  children?: ReactNode;
  testID?: string;
};

/** The frame of every selectable: a thin inner border, and a 2-point ring outside it when selected. */
export function BaseSelectable({ selected, disabled, flex, height, children, testID }: BaseSelectableProps) {
  const frame = getSelectableFrameColors(disabled, selected);
  // The ring is absolutely positioned, so selecting moves nothing, and the 1-point margin keeps
  // the inner frame off the outer edge. As a later sibling the ring lies over the children, and
  // `pointerEvents="none"` lets taps reach them.
  return (
    <Box flex={flex} height={height} testID={testID}>
      <Box flex={flex} style={{ margin: 1 }}>
        <Box
          flex={flex}
          borderRadius="small_rounded"
          borderThickness="border_thin"
          borderColor={frame.innerBorder}
          bg={frame.fill}
          testID={testID ? `${testID}-frame` : undefined}
        >
          {children}
        </Box>
      </Box>
      {frame.outerRing ? (
        <Box
          pointerEvents="none"
          borderRadius="small_rounded"
          borderThickness="border_skinny"
          borderColor={frame.outerRing}
          testID={testID ? `${testID}-ring` : undefined}
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        />
      ) : null}
    </Box>
  );
}
