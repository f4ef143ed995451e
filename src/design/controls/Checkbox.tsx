import { memo } from 'react';
import { type Insets } from 'react-native';

import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { getCheckboxSizeByBreakpoint, getCheckMarkSizeByBreakpoint } from '@/design/controls/listSizes';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/design/primitives/Box';

export type CheckboxProps = {
  checked?: boolean;
  /** Runs on an accepted press; the owner flips `checked`. */
  onChange?: () => void;
  hitSlop?: Insets;
  disabled?: boolean;
  testID?: string;
  /** What the box switches, read out since the box itself has no text. */
  accessibilityLabel?: string;
};

function CheckboxView({
  checked = false,
  onChange,
  hitSlop,
  disabled = false,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  const side = getCheckboxSizeByBreakpoint();
  return (
    <Box
      size={side}
      borderRadius="rounded"
      borderThickness="border_thin"
      borderColor={checked ? 'success_border' : 'neutrals_border_hover'}
      bg={checked ? 'success_background' : undefined}
    >
      <CustomTouchableOpacity
        testID={testID}
        action={() => onChange?.()}
        activeOpacity={0.9}
        hitSlop={hitSlop}
        disabled={disabled}
        flex={1}
        style={{ alignItems: 'center' }}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked }}
      >
        {checked ? <Icon name="check" color="success_icon" size={getCheckMarkSizeByBreakpoint()} /> : null}
      </CustomTouchableOpacity>
    </Box>
  );
}

/** The on/off mark; it draws `checked` and never owns it. */
export const Checkbox = memo(CheckboxView);
