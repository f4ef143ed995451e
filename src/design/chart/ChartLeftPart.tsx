/*
 * Fills the space between the screen's edge and the first slot, and scrolls away with the slots.
 * The caller sets the width, which decides where slot 0 starts.
 */
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';

interface ChartLeftPartProps {
  width: number;
  lineHeight: number;
  leftText?: string;
  isLeftTextVisible: boolean;
}

/** What stands left of the first slot: the left text while the first slot is selected, and a rule. */
export function ChartLeftPart({ width, lineHeight, leftText, isLeftTextVisible }: ChartLeftPartProps) {
  // Hiding the text empties it but keeps its flexible box, so the rule stays at the right end and
  // the slots do not shift when the selection changes.
  return (
    <Box row align="center" width={width} testID="chartLeftPart">
      <Box width={getGutterPaddingHorizontalValueByBreakpoint()} />
      <Box flex={1} align="flex-end">
        <Text type="body-sm" color="neutrals_text_weak" flexShrink={1} testID="chartLeftText">
          {isLeftTextVisible ? (leftText ?? '') : ''}
        </Text>
      </Box>
      <Spacer horizontal size="xs" />
      <Box width={1} height={lineHeight} bg="neutrals_text_disabled" />
      <Spacer horizontal size="sm" />
    </Box>
  );
}
