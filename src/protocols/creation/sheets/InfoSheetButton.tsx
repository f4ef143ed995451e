import { getButtonHeightByBreakpoints } from '@/design/controls/button/buttonSizes';
import { Box, CustomTouchableOpacity, Text } from '@/design/DesignIndex';

/**
 * The bordered button of an info-style sheet: light on the sheet's blue gradient, where the secondary
 * button's blue frame and text would not show.
 */
export function InfoSheetButton({
  text,
  action,
  testID,
}: {
  text: string;
  action: () => void;
  testID?: string;
}) {
  return (
    <Box
      height={getButtonHeightByBreakpoints()}
      borderRadius="rounded"
      borderThickness="border_skinny"
      borderColor="primary_text_strong"
    >
      <CustomTouchableOpacity
        testID={testID}
        action={action}
        activeOpacity={0.7}
        flex={1}
        style={{ alignItems: 'center', justifyContent: 'center' }}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <Text type="label-md" textAlign="center" color="primary_text_strong">
          {text}
        </Text>
      </CustomTouchableOpacity>
    </Box>
  );
}
