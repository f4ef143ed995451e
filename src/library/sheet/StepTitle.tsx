/*
 * Lays out a step's heading in one row, where the title takes the width that the optional back
 * button leaves.
 */
import { Box, Button, Text } from '@/design/DesignIndex';

/** A step's title, with the back button where the step has one. */
export function StepTitle({
  title,
  onBackPress,
  backTestID = 'personalProtocolSheetBack',
}: {
  title: string;
  /**
   * Leaving this out removes the button altogether, rather than showing it disabled.
   */
  onBackPress?: () => void;
  backTestID?: string;
}) {
  return (
    <Box row align="center">
      {onBackPress ? (
        <Button
          type="ghost"
          iconName="arrow_chevron_back"
          iconColor="primary_icon"
          iconPlacement="left"
          action={onBackPress}
          testID={backTestID}
        />
      ) : null}
      <Box flex={1}>
        <Text type="body-lg--bold" color="neutrals_text">
          {title}
        </Text>
      </Box>
    </Box>
  );
}
