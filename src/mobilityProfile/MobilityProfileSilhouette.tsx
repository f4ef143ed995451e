/*
 * Measures its own area, then draws the body scaled to it and one badge for each score zone on
 * top. The profile feeds both halves: the same checks colour the zones of the body and the badges,
 * so the two agree. The measured size is the only state; the halo flag belongs to the parent,
 * which is told through callbacks when a badge is pressed. Until the first layout event the area
 * stays empty.
 */
import { Fragment, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { Halo } from '@/design/animations/Halo';
import { Box } from '@/design/DesignIndex';
import { getBorderRadiusValue } from '@/design/tokens/borders';
import { t } from '@/i18n';
import {
  MOBILITY_PRIORITY_SELECTION_HEIGHT,
  MOBILITY_PRIORITY_SELECTION_WIDTH,
  MobilityPrioritySelection,
} from '@/mobilityProfile/MobilityPrioritySelection';
import { archetypeToIcon } from '@/mobitest/priorityZones';
import {
  isCheckedByMobilityPriority,
  isSelectableByMobiPriority,
  type ProfilePriorities,
  subtitleByMobiPriority,
} from '@/mobitest/profile/priorityBadges';
import { badgeOffsets, type BaseSize, baseSizeFor, fitDrawing } from '@/mobitest/profile/silhouettePlacement';
import {
  Silhouette,
  SilhouetteFemale,
  SilhouetteFemaleNoTest,
  SilhouetteNoTest,
} from '@/mobitest/profile/Silhouettes';
import { getMobiPriorityLocale, getSilhouetteColorsByPercentage } from '@/mobitest/resultHelpers';
import { SCORE_ZONES, type ScoreZone } from '@/mobitest/score/progression';

/**
 * Added to the full width and height, so it is shared by both sides: a badge of 150 by 36 gets a
 * halo that grows to 180 by 66.
 */
const HALO_GROWTH = 30;

/**
 * The parent must turn isHaloDisplayed off when onHaloPress is called, since nothing here hides
 * the halo by itself.
 */
export interface MobilityProfileSilhouetteProps {
  profile: ProfilePriorities;
  isFemale: boolean;
  isHaloDisplayed: boolean;
  onHaloPress: () => void;
  onMobilityPriorityPress: (zone: ScoreZone) => void;
}

/** The body drawing fitted to the free area, with a badge beside each zone and a halo behind the pressable ones. */
export function MobilityProfileSilhouette({
  profile,
  isFemale,
  isHaloDisplayed,
  onHaloPress,
  onMobilityPriorityPress,
}: MobilityProfileSilhouetteProps) {
  // Undefined means not measured yet. A later layout, such as after a rotation, replaces the size
  // and moves drawing and badges together.
  const [area, setArea] = useState<BaseSize | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };
  // The same constants the badge draws itself with; the offsets would be wrong for any other size.
  const badge = { width: MOBILITY_PRIORITY_SELECTION_WIDTH, height: MOBILITY_PRIORITY_SELECTION_HEIGHT };

  // The halo comes before the badge in the fragment, so it is painted behind it, and both take the
  // same offsets.
  const renderMobilityPrioritySelection = (zone: ScoreZone, size: BaseSize) => {
    // Takes hasNoTest and isFemale as well as the area, because the base size the drawing is
    // fitted from depends on them too.
    const offsets = badgeOffsets({ zone, hasNoTest: profile.hasNoTest, isFemale, area: size, badge });
    const selectable = isSelectableByMobiPriority(zone, profile);
    return (
      <Fragment key={zone}>
        {selectable && isHaloDisplayed ? (
          <Halo
            width={badge.width}
            height={badge.height}
            maxWidth={badge.width + HALO_GROWTH}
            maxHeight={badge.height + HALO_GROWTH}
            color="primary_border"
            round={false}
            borderRadiusValue={getBorderRadiusValue('rounded')}
            style={{ position: 'absolute', ...offsets }}
            testID={`mobilityProfileHalo-${zone}`}
          />
        ) : null}
        <MobilityPrioritySelection
          {...offsets}
          title={t(getMobiPriorityLocale(zone))}
          subtitle={subtitleByMobiPriority(zone, profile)}
          iconName={archetypeToIcon[zone]}
          isSelectable={selectable}
          isChecked={isCheckedByMobilityPriority(zone, profile)}
          action={() => {
            // Hides the halo first, for all zones at once since they share one flag, then passes
            // the zone on. Without a halo only the second call happens.
            if (isHaloDisplayed) onHaloPress();
            onMobilityPriorityPress(zone);
          }}
          testID={`mobilityProfileBadge-${zone}`}
        />
      </Fragment>
    );
  };

  const drawing = (size: BaseSize) => {
    // There are four drawings, and the base size has to match the one picked below, so both are
    // chosen by the same two flags.
    const fit = fitDrawing(size, baseSizeFor(profile.hasNoTest, isFemale));
    const frame = { width: fit.width, height: fit.height, testID: 'mobilityProfileSilhouette' };
    // The untested drawings take neither checks nor colours, so this returns before the percentage
    // is used.
    if (profile.hasNoTest) {
      return isFemale ? <SilhouetteFemaleNoTest {...frame} /> : <SilhouetteNoTest {...frame} />;
    }
    // Drawing props are spelled by hand for each zone: the zone is 'postchain' but the prop is
    // postChainChecked, so the names cannot be derived from the zones.
    const checks = {
      shouldersChecked: isCheckedByMobilityPriority('shoulders', profile),
      overheadChecked: isCheckedByMobilityPriority('overhead', profile),
      hipsChecked: isCheckedByMobilityPriority('hips', profile),
      postChainChecked: isCheckedByMobilityPriority('postchain', profile),
      anklesChecked: isCheckedByMobilityPriority('ankles', profile),
    };
    const gradientColors = getSilhouetteColorsByPercentage(profile.percentage);
    return isFemale ? (
      <SilhouetteFemale {...frame} {...checks} gradientColors={gradientColors} />
    ) : (
      <Silhouette {...frame} {...checks} gradientColors={gradientColors} />
    );
  };

  // The measured Box is always rendered and only its content waits for the size; without it no
  // layout event would ever come.
  return (
    <Box flex={1} onLayout={onLayout} testID="mobilityProfileArea">
      {area ? (
        <>
          <Box flex={1} align="center" justify="center">
            {drawing(area)}
          </Box>
          {SCORE_ZONES.map((zone) => renderMobilityPrioritySelection(zone, area))}
        </>
      ) : null}
    </Box>
  );
}
