/*
 * Draws the dashboard's mobility-profile tile as a pressable card. The first priority alone picks
 * the icon in the disc, while the presence of the second decides the text layout: numbered rows
 * for two, a single centred line otherwise. Priority names pass through a locale key before
 * translation, and a missing or unknown first priority still gives a complete tile. The badge is a
 * plain switch from the parent, independent of the priorities.
 */
import { memo } from 'react';

import { PriorityName } from '@/api/enums';
import { getTileIconSizeByBreakpoint } from '@/dashboard/tiles/tileSizes';
import { Box, Icon, Spacer, Text } from '@/design/DesignIndex';
import { Badge, CardWrapper } from '@/design/UiKitIndex';
import { t, useActiveLocale } from '@/i18n';
import { archetypeToIcon } from '@/mobitest/priorityZones';
import { getMobiPriorityLocale } from '@/mobitest/resultHelpers';

export interface MobilityProfileCardProps {
  priority1?: string | null;
  /**
   * Null, undefined or empty drops the numbering, and priority1 is then shown alone.
   */
  priority2?: string | null;
  badgeDisplayed: boolean;
  onCardPress: () => void;
}

/**
 * The own-property check keeps inherited names such as "toString" from being taken for a priority.
 * Null, empty and unrecognised values all end on the icon of PriorityName.Normal, so Icon gets a
 * name from the table either way.
 */
function iconOf(priority: string | null | undefined) {
  return priority && Object.hasOwn(archetypeToIcon, priority)
    ? archetypeToIcon[priority as PriorityName]
    : archetypeToIcon[PriorityName.Normal];
}

function NumberedPriority({ number, priority }: { number: string; priority?: string | null }) {
  return (
    <Box row>
      <Box width={12}>
        <Text type="body-sm" color="neutrals_text_weak">
          {number}
        </Text>
      </Box>
      <Spacer size="xxs" horizontal />
      <Text type="body-sm" color="neutrals_text_weak">
        {t(getMobiPriorityLocale(priority))}
      </Text>
    </Box>
  );
}

/** The mobility-profile tile: the first priority's icon and the one or two priorities by name. */
function MobilityProfileCardView({
  priority1,
  priority2,
  badgeDisplayed,
  onCardPress,
}: MobilityProfileCardProps) {
  // The return value is unused: the call makes the memoised tile draw again when the language
  // changes, since no prop carries it.
  useActiveLocale();
  const iconSize = getTileIconSizeByBreakpoint();
  return (
    <CardWrapper flex={1} onPress={onCardPress} testID="mobilityProfileCard">
      <Text type="label-xs" color="neutrals_text">
        {t('Dashboard.MobilityProfileCard.Title')}
      </Text>
      <Spacer size="xs" />
      <Box align="center">
        <Box size={iconSize * 2} borderRadius="pill" bg="primary_background" align="center" justify="center">
          <Icon name={iconOf(priority1)} size={iconSize} color="primary_icon" />
        </Box>
        <Spacer size="xs" />
        {priority2 ? (
          <Box>
            <NumberedPriority number="1." priority={priority1} />
            <Spacer size="xxxs" />
            <NumberedPriority number="2." priority={priority2} />
          </Box>
        ) : (
          <>
            <Text type="body-sm" color="neutrals_text_weak" textAlign="center">
              {t(getMobiPriorityLocale(priority1))}
            </Text>
            <Spacer size="sm" />
          </>
        )}
      </Box>
      {badgeDisplayed ? <Badge /> : null}
    </CardWrapper>
  );
}

export const MobilityProfileCard = memo(MobilityProfileCardView);
