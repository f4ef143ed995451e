/*
 * Lists the performance issues linked to one zone in a full-height sheet, each with a numbered
 * heading, a clip and a description. The rules return slugs, and each slug serves as list key,
 * clip id, poster id and the key of the translated texts. The sheet is driven by a ref its opener
 * owns, so a pull past the top closes it through the same handle as the opener does.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';

import { type PriorityName } from '@/api/enums';
import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { Box, Spacer, Text } from '@/design/DesignIndex';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { keyUnder, t } from '@/i18n';
import { performanceIssuesFor } from '@/mobitest/profile/performanceIssueRules';
import { getMobiPriorityLocale } from '@/mobitest/resultHelpers';
import { IS_IOS } from '@/platform/os';
import { FULL_SCREEN_ACTION_SHEET_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';
import { NativeVideoPlayer } from '@/video/NativeVideoPlayer';

/**
 * index is the number shown to the reader and so starts at 1. The id is the slug that both the
 * clip and its poster are looked up by.
 */
interface PerformanceIssueProps {
  index: number;
  title: string;
  id: string;
  description: string;
}

/** One fault: its number, title, short clip and what it costs. */
export function PerformanceIssue({ index, title, id, description }: PerformanceIssueProps) {
  // The content width left between the two side gutters. It is set in points because the player
  // takes numeric sizes.
  const width = SCREEN_WIDTH - 2 * getGutterPaddingHorizontalValueByBreakpoint();
  // Keeps the clip at 327 to 180 on any screen: a width of 327 gives 180, and 343 gives about 189.
  const height = (width * 180) / 327;
  return (
    <Box testID={`performanceIssue-${id}`}>
      <Text type="label-xs" color="neutrals_text_weak">
        {t('PerformanceIssueActionSheet.PerformanceIssue', { index })}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-lg--bold" color="neutrals_text">
        {title}
      </Text>
      <Spacer size="xs" />
      <Box borderRadius="rounded" overflow="hidden" width={width} height={height}>
        <NativeVideoPlayer
          exerciseId={id}
          posterId={id}
          baseWidth={width}
          baseHeight={height}
          autostart={false}
          loop={false}
          testID={`performanceIssueClip-${id}`}
        />
      </Box>
      <Spacer size="xs" />
      <Text type="body-md" color="neutrals_text">
        {description}
      </Text>
      <Spacer size="lg" />
    </Box>
  );
}

interface PerformanceIssueActionSheetProps {
  /**
   * Undefined is allowed and renders nothing.
   */
  mobilityPrioritySelected: PriorityName | undefined;
  lastMobilityResult: ResultFragmentFragment | null | undefined;
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** The faults a zone's lack of mobility can cause, chosen on the device from the last result's answers. */
export function PerformanceIssueActionSheet({
  mobilityPrioritySelected,
  lastMobilityResult,
  sheetRef,
}: PerformanceIssueActionSheetProps) {
  const list = useRef<ScrollView>(null);
  // Another zone or result brings another list, so the scroll position of the former one is
  // dropped without animation. The optional call covers a render with no list mounted.
  useEffect(() => {
    list.current?.scrollTo({ y: 0, animated: false });
  }, [mobilityPrioritySelected, lastMobilityResult]);
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (!mobilityPrioritySelected) return null;

  const zoneName = t(getMobiPriorityLocale(mobilityPrioritySelected));
  // The order of the slugs is the order shown; index + 1 makes the first one issue #1.
  const renderPerformanceIssues = () =>
    performanceIssuesFor(mobilityPrioritySelected, lastMobilityResult).map((slug, index) => (
      <PerformanceIssue
        key={slug}
        index={index + 1}
        id={slug}
        title={t(keyUnder('PerformanceIssue', slug, 'title'))}
        description={t(keyUnder('PerformanceIssue', slug, 'description'))}
      />
    ));
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // On iOS a list pulled down beyond its top reports a negative offset: letting go at -12 closes
    // the sheet, at 0 or 40 it stays open.
    if (IS_IOS && event.nativeEvent.contentOffset.y < 0) sheetRef.current?.snapTo(0);
  };
  return (
    <ActionSheet
      ref={sheetRef}
      draggable
      targetHeight={FULL_SCREEN_ACTION_SHEET_HEIGHT}
      testID="performanceIssueActionSheet"
    >
      <ScrollView ref={list} showsVerticalScrollIndicator={false} onScrollEndDrag={onScrollEndDrag}>
        <Text type="detail-md" color="primary_text">
          {zoneName}
        </Text>
        <Text type="heading-xl--bold" color="neutrals_text">
          {t('PerformanceIssueActionSheet.Title')}
        </Text>
        <Spacer size="xs" />
        <Text type="body-md" color="neutrals_text">
          {t('PerformanceIssueActionSheet.Description', { archetype: zoneName.toLowerCase() })}
        </Text>
        <Spacer size="md" />
        {renderPerformanceIssues()}
      </ScrollView>
    </ActionSheet>
  );
}
