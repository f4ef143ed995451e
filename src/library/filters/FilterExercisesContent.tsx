/*
 * Shows the exercise filter panel and its building blocks: card grids for type and gear, a body
 * map for zones, and a chip for every chosen zone. The chosen values and the filtered exercises
 * come in as props, and nothing is stored here. Presses go out as updater functions through the
 * setters, and the caller's new lists then redraw the cards, the map, the chips and the count.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { type Zone } from '@/api/enums';
import { Box, Button, CustomTouchableOpacity, Icon, Spacer, Text } from '@/design/DesignIndex';
import { t } from '@/i18n';
import { Body } from '@/library/Body';
import { type ZonesUpdate } from '@/library/body/zoneSelection';
import { FilterCardGrid } from '@/library/filters/FilterCardGrid';
import { FILTER_GEAR_CARDS, FILTER_TYPE_CARDS } from '@/library/filters/filterCards';
import { zoneChipText } from '@/library/items/zoneLabel';
import { isLargeLibrary } from '@/library/librarySizes';
import { StepTitle } from '@/library/sheet/StepTitle';

/**
 * The setter takes an updater, so quick presses in a row can build on each other instead of on an
 * old list.
 */
interface FilterSetProps<Values> {
  set: (update: (current: Values) => Values) => void;
}

/**
 * The size of the library decides both columns and row height. With all five cards a large one
 * shows two rows of 4 cells, three of them empty; with four cards it shows a single full row.
 */
export function FilterByType({
  types,
  set,
  isFavoriteTypeDisplayed,
}: { types: readonly string[]; isFavoriteTypeDisplayed: boolean } & FilterSetProps<string[]>) {
  const large = isLargeLibrary();
  // Drops the last card by position, so the favourites card has to stay at the end of
  // `FILTER_TYPE_CARDS`.
  const cards = isFavoriteTypeDisplayed ? FILTER_TYPE_CARDS : FILTER_TYPE_CARDS.slice(0, -1);
  return (
    <FilterCardGrid
      cards={cards}
      values={types}
      set={set}
      perRow={large ? 4 : 2}
      rowHeight={large ? 47 : 45}
      testID="filterByType"
    />
  );
}

/**
 * The eleven gear cards fill three rows by 5 or four rows by 3, with empty cells closing the last
 * row.
 */
export function FilterByEquipments({ gears, set }: { gears: readonly string[] } & FilterSetProps<string[]>) {
  const large = isLargeLibrary();
  return (
    <FilterCardGrid
      cards={FILTER_GEAR_CARDS}
      values={gears}
      set={set}
      perRow={large ? 5 : 3}
      rowHeight={large ? 148 : 124}
      testID="filterByEquipments"
    />
  );
}

/** A chosen zone; a press removes it. */
export function LabelBody({
  value,
  onPress,
  testID,
}: {
  /**
   * Text shown as is; the caller translates or formats it beforehand.
   */
  value: string;
  onPress: () => void;
  testID?: string;
}) {
  // A pill's radius needs a fixed size; the chip grows with its text, so it takes a radius past its half height.
  return (
    <CustomTouchableOpacity action={onPress} testID={testID}>
      <Box
        row
        align="center"
        gap="xxs"
        ph="xs"
        pv="xxs"
        borderRadius="rounded"
        bg="primary_background_strong"
      >
        <Text type="label-xs" color="primary_text_strong" lineHeight="normal">
          {value}
        </Text>
        <Icon name="close_x" size={12} color="primary_text_strong" />
      </Box>
    </CustomTouchableOpacity>
  );
}

export interface FilterExercisesContentProps {
  /**
   * Only the length is read, for the count in the header, which is why the element type is left
   * open.
   */
  exercises: readonly unknown[];
  filterTypes: readonly string[];
  filterGears: readonly string[];
  filterZones: readonly Zone[];
  setFilterTypes: (update: (current: string[]) => string[]) => void;
  setFilterGears: (update: (current: string[]) => string[]) => void;
  setFilterZones: (update: ZonesUpdate) => void;
  /**
   * Only the exact value 'FEMALE' selects the female figure; null, undefined and other strings
   * pass `female` as false.
   */
  userGender: string | null | undefined;
  /**
   * When true, the apply button stays below the scroll area; otherwise it is the last item inside
   * it and scrolls along.
   */
  stickyValidateButton?: boolean;
  onValidatePress: () => void;
  /**
   * Also affects spacing: the gap under the header is smaller when a back handler is given.
   */
  onBackPress?: () => void;
  isFavoriteTypeDisplayed: boolean;
}

function Label({ children }: { children: ReactNode }) {
  return (
    <>
      <Spacer size="md" />
      <Text type="label-xs" color="neutrals_text_weak">
        {children}
      </Text>
      <Spacer size="xs" />
    </>
  );
}

/** The filter panel: type and gear grids, the body map and its chips, and the count of what matches. */
export function FilterExercisesContent({
  exercises,
  filterTypes,
  filterGears,
  filterZones,
  setFilterTypes,
  setFilterGears,
  setFilterZones,
  userGender,
  stickyValidateButton = false,
  onValidatePress,
  onBackPress,
  isFavoriteTypeDisplayed,
}: FilterExercisesContentProps) {
  // Built once and placed in one of two exclusive spots below, so a single button with this test
  // ID is on screen.
  const applyButton = (
    <Button type="primary" text={t('Library.ApplyFilters')} action={onValidatePress} testID="applyFilters" />
  );
  // The header with the count stays outside the scroll view and remains visible while the filters
  // move. Zones serve as keys of the chips, so `filterZones` must hold no duplicates. A chip
  // removes its zone by filtering the current list, so pressing it twice can't bring the zone
  // back, as a toggle would.
  return (
    <Box flex={1} testID="filterExercisesContent">
      <Box row align="center" justify="space-between">
        <Box flex={1}>
          <StepTitle
            title={t('Library.FilterExercises')}
            onBackPress={onBackPress}
            backTestID="filterExercisesBack"
          />
        </Box>
        <Text type="heading-sm--bold" color="primary_text" testID="filteredExercisesCount">
          {exercises.length}
        </Text>
      </Box>
      <Spacer size={onBackPress ? 'xxs' : 'md'} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={{ flex: 1 }}
      >
        <Label>{t('Library.Type')}</Label>
        <FilterByType
          types={filterTypes}
          set={setFilterTypes}
          isFavoriteTypeDisplayed={isFavoriteTypeDisplayed}
        />
        <Label>{t('Library.Equipments')}</Label>
        <FilterByEquipments gears={filterGears} set={setFilterGears} />
        <Label>{t('Library.Zone')}</Label>
        <Body
          zones={filterZones}
          setZones={setFilterZones}
          isPressable
          multipleSelection
          female={userGender === 'FEMALE'}
          width="50%"
          height={isLargeLibrary() ? 400 : 317}
        />
        <Box row wrap>
          {filterZones.map((zone) => (
            <Fragment key={zone}>
              <LabelBody
                value={zoneChipText(zone)}
                testID={`labelBody-${zone}`}
                onPress={() => setFilterZones((current) => current.filter((entry) => entry !== zone))}
              />
              <Spacer size="xxs" horizontal />
            </Fragment>
          ))}
        </Box>
        <Spacer size="md" />
        {stickyValidateButton ? null : applyButton}
        <Spacer size="md" />
      </ScrollView>
      {stickyValidateButton ? <Box pt="sm">{applyButton}</Box> : null}
    </Box>
  );
}
