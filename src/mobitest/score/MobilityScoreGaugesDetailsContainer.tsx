/*
 * Shows the tests of one zone at a time, with a row of chips above a row of full-width pages, and
 * keeps the two lists in step through a single piece of state, the selected zone. A chip press
 * sets the zone and then scrolls the pages; a swipe works the other way, setting the zone and
 * centring its chip once the pages come to rest. A change of month leaves the zone alone and
 * scrolls the pages back to it after a short wait. Until the first frame is done only the title
 * and bones are drawn, so both list refs are still null then.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { useScrollRest } from '@/design/chart/useScrollRest';
import { Box, Gutter, Selectable, Skeleton, Spacer, Text } from '@/design/DesignIndex';
import {
  getGutterPaddingHorizontalValueByBreakpoint,
  getPadderValueBasedOnPadderType,
} from '@/design/tokens/spacing';
import { getTextHeightBasedOnTokenType } from '@/design/tokens/typography';
import { t } from '@/i18n';
import { getMobiPriorityLocale } from '@/mobitest/resultHelpers';
import { FadeInOnce } from '@/mobitest/score/FadeInOnce';
import { type Progression, SCORE_ZONES, type ScoreZone } from '@/mobitest/score/progression';
import { renderMobilityStatsByZone } from '@/mobitest/score/ZoneDetailsPage';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

/**
 * Shared by the chips and the pages so that they appear together; the title is outside the fade
 * and is there from the start.
 */
const FADE_DELAY_MS = 400;
/** After another month is selected, the pages go back to the zone the user was on. */
const RETURN_TO_ZONE_MS = 200;
/**
 * One width for each chip bone, whatever the length of the translated zone name.
 */
const CHIP_BONE_WIDTH = 100;

interface DetailsProps {
  isInitialAnimationFinished: boolean;
  /**
   * Not used to look up a result, which arrives ready in the props below: a new index tells the
   * block that the month changed and starts the return to the zone.
   */
  selectedMobiTestIndex: number;
  selectedMobiResult: ResultFragmentFragment | undefined;
  /**
   * Left out of the memo comparison: a new value here is drawn only when the flag, the index, the
   * selected result or the progression changes with it.
   */
  previousMobiResult: ResultFragmentFragment | undefined;
  progression: Progression | undefined;
}

/**
 * A function and not a constant, so the breakpoint's value is read at each draw and not once at
 * import.
 */
const gutter = () => getGutterPaddingHorizontalValueByBreakpoint();

/** The details' still bones: chip bones and the shoulders page with bar bones. */
export function MobilityScoreGaugesDetailsSkeleton({
  isInitialAnimationFinished,
}: {
  isInitialAnimationFinished: boolean;
}) {
  // Adds the label's text height, the padding above and below it and 5 more: a text of 16 with a
  // padding of 12 gives 16 + 24 + 5 = 45.
  const chipHeight =
    getTextHeightBasedOnTokenType('label-xs') + 2 * getPadderValueBasedOnPadderType('md') + 5;
  // Fills what the 80 wide label column and the two gutters leave: 390 - 80 - 2 * 20 = 270. The
  // floor of 0 keeps the width from turning negative in a very narrow window. The same element
  // serves in each row.
  const bar = (
    <Skeleton
      shimmer={isInitialAnimationFinished}
      width={Math.max(0, SCREEN_WIDTH - 80 - 2 * gutter())}
      height={getTextHeightBasedOnTokenType('body-md')}
    />
  );
  const row = (label: string) => (
    <Box row align="center">
      <Box width={80}>
        <Text type="body-md" color="neutrals_text">
          {label}
        </Text>
      </Box>
      {bar}
    </Box>
  );
  const sided = (
    heading: 'MobilityScore.GaugesDetails.InternalRotation' | 'MobilityScore.GaugesDetails.ExternalRotation',
  ) => (
    <>
      <Spacer size="sm" />
      <Text type="label-md" color="neutrals_text_weak">
        {t(heading)}
      </Text>
      <Spacer size="xxs" />
      {row(t('MobilityScore.GaugesDetails.Left'))}
      <Spacer size="xxs" />
      {row(t('MobilityScore.GaugesDetails.Right'))}
    </>
  );
  return (
    <Box testID="mobilityScoreDetailsSkeleton">
      <Box row style={{ paddingLeft: gutter() }}>
        {SCORE_ZONES.map((zone) => (
          <Box key={zone} row>
            <Skeleton shimmer={isInitialAnimationFinished} width={CHIP_BONE_WIDTH} height={chipHeight} />
            <Spacer size="xs" horizontal />
          </Box>
        ))}
      </Box>
      <Spacer size="sm" />
      <Gutter>
        {row(t('MobilityProfile.Shoulders'))}
        {sided('MobilityScore.GaugesDetails.InternalRotation')}
        {sided('MobilityScore.GaugesDetails.ExternalRotation')}
      </Gutter>
    </Box>
  );
}

function DetailsBlock({
  isInitialAnimationFinished,
  selectedMobiTestIndex,
  selectedMobiResult,
  previousMobiResult,
  progression,
}: DetailsProps) {
  // The one source for which chip is marked. It lives here and not in the props, which is why it
  // outlasts a change of month.
  const [zone, setZone] = useState<ScoreZone>('shoulders');
  const chips = useRef<FlatList<ScoreZone>>(null);
  // This list knows its layout in advance, as page 2 at a width of 390 starts at 780, so it can
  // scroll to a page that has not been drawn yet.
  const pages = useRef<FlatList<ScoreZone>>(null);
  const zoneIndex = SCORE_ZONES.indexOf(zone);

  // A view position of 0.5 puts the chip in the middle of the row. The chips give no layout in
  // advance, so a scroll to one not yet measured can fail; the list's failure handler swallows
  // that and the zone stays selected.
  const centreChip = (index: number, animated = true) =>
    chips.current?.scrollToIndex({ index, viewPosition: 0.5, animated });
  // Moves the chips but not the pages, since it also runs after a swipe, when the pages are
  // already in place.
  const selectZone = (index: number) => {
    const next = SCORE_ZONES[index];
    // An index outside the zones, such as -1 from an offset pulled far before the first page,
    // changes nothing.
    if (!next) return;
    setZone(next);
    centreChip(index);
  };
  const onPagesRest = useScrollRest((offset) => {
    // Rounds to the nearest page: at a width of 390, an offset of 780 or 800 both give page 2.
    const index = Math.round(offset / SCREEN_WIDTH);
    // After a chip press the pages come to rest on the zone already selected, so the check keeps
    // the selection from running a second time.
    if (SCORE_ZONES[index] !== zone) selectZone(index);
  });

  // Runs on mount too, where the scroll does nothing if the pages are not drawn yet. The cleanup
  // drops a waiting timer, so two changes of month within 200 ms end in one scroll, and none is
  // left after unmount.
  useEffect(() => {
    const timer = setTimeout(
      () => pages.current?.scrollToIndex({ index: SCORE_ZONES.indexOf(zone), animated: false }),
      RETURN_TO_ZONE_MS,
    );
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of month returns to the zone
  }, [selectedMobiTestIndex]);

  const title = (
    <Gutter>
      <Text type="heading-sm--bold" color="neutrals_text">
        {t('MobilityScore.GaugesDetails.Details')}
      </Text>
      <Spacer size="sm" />
    </Gutter>
  );
  // Must stay below the hooks: React needs the same hooks in the same order on each draw, with
  // bones or with lists.
  if (!isInitialAnimationFinished) {
    return (
      <Box>
        {title}
        <MobilityScoreGaugesDetailsSkeleton isInitialAnimationFinished={isInitialAnimationFinished} />
      </Box>
    );
  }
  // The content's width, not the page's: each page stays as wide as the screen so that paging
  // stops line up, and the content is centred in it. At 390 with gutters of 20 this gives 350.
  const pageWidth = SCREEN_WIDTH - 2 * gutter();
  return (
    <Box testID="mobilityScoreDetails">
      {title}
      <FadeInOnce delay={FADE_DELAY_MS}>
        <FlatList
          ref={chips}
          horizontal
          data={SCORE_ZONES}
          keyExtractor={(each) => each}
          showsHorizontalScrollIndicator={false}
          ListHeaderComponent={<Box width={gutter()} />}
          ListFooterComponent={<Box width={gutter()} />}
          ItemSeparatorComponent={() => <Spacer size="xs" horizontal />}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item, index }) => (
            <Selectable
              type="field"
              title={t(getMobiPriorityLocale(item))}
              selected={item === zone}
              action={() => {
                // Selecting comes with the press and does not wait for the pages, so the chip is
                // marked at once while they are still moving.
                selectZone(index);
                pages.current?.scrollToIndex({ index, animated: true });
              }}
              testID={`mobilityScoreDetailsChip-${item}`}
            />
          )}
        />
      </FadeInOnce>
      <Spacer size="sm" />
      <FadeInOnce delay={FADE_DELAY_MS}>
        <FlatList
          ref={pages}
          horizontal
          pagingEnabled
          data={SCORE_ZONES}
          keyExtractor={(each) => each}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={zoneIndex}
          getItemLayout={(_data, index) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index })}
          scrollEventThrottle={16}
          {...onPagesRest}
          renderItem={({ item }) => (
            <Box width={SCREEN_WIDTH} align="center">
              {renderMobilityStatsByZone({
                zone: item,
                selected: selectedMobiResult,
                previous: previousMobiResult,
                progression,
                width: pageWidth,
              })}
            </Box>
          )}
          testID="mobilityScoreDetailsPages"
        />
      </FadeInOnce>
    </Box>
  );
}

/**
 * Zone by zone, the selected result's tests with their progression against the month before. Drawn again for a
 * new first-frame flag, month, result or progression record; the zone the user is on stays across months.
 */
export const MobilityScoreGaugesDetailsContainer = memo(
  DetailsBlock,
  (before, after) =>
    before.isInitialAnimationFinished === after.isInitialAnimationFinished &&
    before.selectedMobiTestIndex === after.selectedMobiTestIndex &&
    before.selectedMobiResult === after.selectedMobiResult &&
    before.progression === after.progression,
);
