import { memo } from 'react';

import { mobiTimeToTime } from '@/design/chart/mobiTime';
import { Spacer, Text } from '@/design/DesignIndex';
import { CardWrapper } from '@/design/UiKitIndex';
import { t, useActiveLocale } from '@/i18n';

export interface MobilityTimeCardProps {
  /** Minutes; library exercises may leave a fraction in the cached total. */
  time: number;
  firstMobilizationDate?: string;
  onCardPress: () => void;
}

/** The total as the tile writes it, floored first: "00h05", never "00h05.5". */
export function mobilityTimeTileText(time: number): string {
  return mobiTimeToTime(Math.floor(Math.max(time, 0)), true);
}

/** The mobility-time tile: the total and since when. */
function MobilityTimeCardView({ time, firstMobilizationDate, onCardPress }: MobilityTimeCardProps) {
  useActiveLocale();
  return (
    <CardWrapper flex={1} onPress={onCardPress} testID="mobilityTimeCard">
      <Text type="label-xs" color="neutrals_text">
        {t('Dashboard.MobilityTimeCard.Title')}
      </Text>
      <Spacer size="xs" />
      <Text type="heading-xl" color="primary_text" testID="mobilityTimeCardTotal">
        {mobilityTimeTileText(time)}
      </Text>
      <Spacer size="xs" />
      {firstMobilizationDate ? (
        <>
          <Text type="body-sm" color="neutrals_text_weak">
            {t('Dashboard.MobilityTimeCard.Since')}
          </Text>
          <Text type="body-sm" color="primary_text">
            {firstMobilizationDate}
          </Text>
          <Spacer size="sm" />
        </>
      ) : (
        <Text type="body-sm" color="neutrals_text_disabled">
          {t('Dashboard.MobilityTimeCard.IncreaseYourMobilityTime')}
        </Text>
      )}
    </CardWrapper>
  );
}

/** Drawn again only when an input or the language changes. */
export const MobilityTimeCard = memo(MobilityTimeCardView);
