import { Box, type ColorToken, Text } from '@/design/DesignIndex';

const COLUMN_SIZE = 3;
const SHOWN_NAMES = 6;

/** One move name of a named workout, held to one line. */
export function renderBenchmarkWodMoveText(
  name: string,
  index: number,
  selected: boolean,
  weakWhenUnselected = true,
) {
  const color: ColorToken = selected || !weakWhenUnselected ? 'primary_text' : 'neutrals_text_weak';
  return (
    <Text key={`${index}-${name}`} type="body-sm" color={color} numberOfLines={1}>
      {name}
    </Text>
  );
}

/**
 * The move names under a named workout: one column up to three, else two side by side (first three, next
 * three); names after the sixth are not shown.
 */
export function WorkoutMoveNames({
  names,
  selected,
  weakWhenUnselected = true,
  testID,
}: {
  names: readonly string[];
  selected: boolean;
  /** The search results draw unselected names weak; the step draws every name in the primary colour. */
  weakWhenUnselected?: boolean;
  testID?: string;
}) {
  if (names.length === 0) return null;
  const text = (name: string, index: number) =>
    renderBenchmarkWodMoveText(name, index, selected, weakWhenUnselected);
  if (names.length <= COLUMN_SIZE) return <Box testID={testID}>{names.map(text)}</Box>;
  const shown = names.slice(0, SHOWN_NAMES);
  return (
    <Box row testID={testID}>
      <Box flex={1} testID={testID ? `${testID}-left` : undefined}>
        {shown.slice(0, COLUMN_SIZE).map(text)}
      </Box>
      <Box flex={1} testID={testID ? `${testID}-right` : undefined}>
        {shown.slice(COLUMN_SIZE).map((name, index) => text(name, index + COLUMN_SIZE))}
      </Box>
    </Box>
  );
}
