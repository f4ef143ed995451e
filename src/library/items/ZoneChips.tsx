import { Box, type ColorToken, Text } from '@/design/DesignIndex';
import { zoneChipText } from '@/library/items/zoneLabel';

/** One chip per zone, in the given order, wrapping onto further lines. */
export function ZoneChips({
  zones,
  bg = 'neutrals_background_strong',
  testID,
}: {
  zones: readonly string[];
  /** A colour that stands out from the card under the chips. */
  bg?: ColorToken;
  testID?: string;
}) {
  if (zones.length === 0) return null;
  return (
    <Box row wrap gap="xxxs" pt="xs" testID={testID}>
      {zones.map((zone) => (
        <Box key={zone} bg={bg} borderRadius="softly_rounded" ph="xs">
          <Text type="mention-xs" color="neutrals_text_weak">
            {zoneChipText(zone)}
          </Text>
        </Box>
      ))}
    </Box>
  );
}
