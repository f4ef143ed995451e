import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { getSearchInputHeightByBreakpoint } from '@/design/controls/input/inputSizes';
import { Box, CustomTouchableOpacity, Icon, Input } from '@/design/DesignIndex';
import { t } from '@/i18n';

const DOT_SIZE = 12;
const DOT_OUTSIDE = 3;

/** The square button beside a search field; its dot tells that a type, gear or zone is chosen. */
const FilterButton = memo(function FilterButton({
  lit,
  onPress,
  testID,
}: {
  lit: boolean;
  onPress: () => void;
  testID: string;
}) {
  const side = getSearchInputHeightByBreakpoint();
  return (
    <CustomTouchableOpacity
      action={onPress}
      accessibilityLabel={t('Library.FilterExercises')}
      testID={testID}
    >
      <Box
        size={side}
        align="center"
        justify="center"
        borderRadius="small_rounded"
        borderThickness="border_thin"
        borderColor="neutrals_border_strong"
      >
        <Icon name="filter" size={16} color="neutrals_icon" />
      </Box>
      {lit ? (
        <Box
          size={DOT_SIZE}
          borderRadius="pill"
          bg="primary_icon"
          style={styles.dot}
          testID={`${testID}Dot`}
        />
      ) : null}
    </CustomTouchableOpacity>
  );
});

/** The search field of an exercise list with its filter button beside it; a key redraws the field alone. */
export function SearchWithFilter({
  value,
  setValue,
  onFocus,
  returnKeyType,
  hasSelectedFilters,
  onFilterPress,
  testID,
}: {
  value: string | undefined;
  setValue: (text: string) => void;
  onFocus?: () => void;
  returnKeyType?: 'next';
  hasSelectedFilters: boolean;
  onFilterPress: () => void;
  testID: string;
}) {
  return (
    // Centred: the field keeps equal room above and under its frame, the button is as high as the frame.
    <Box row align="center" gap="xs">
      <Box flex={1}>
        <Input
          type="search"
          placeholder={t('Library.Search')}
          value={value ?? ''}
          onChangeText={setValue}
          onClearText={() => setValue('')}
          clearable
          returnKeyType={returnKeyType}
          onFocus={onFocus}
          testID={`${testID}Search`}
        />
      </Box>
      <FilterButton lit={hasSelectedFilters} onPress={onFilterPress} testID={`${testID}FilterButton`} />
    </Box>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: -DOT_OUTSIDE, right: -DOT_OUTSIDE },
});
