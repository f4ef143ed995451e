import { DistributionInfoBullet } from '@/dashboard/mobilityTime/DistributionInfoBullet';
import { getDistributionPercentageWidthByBreakpoint } from '@/dashboard/mobilityTime/timeStatistics';
import { Box, Spacer, Text } from '@/design/DesignIndex';

export interface DistributionInfoProps {
  bulletColor: string;
  name: string;
  time: string;
  percentage: number;
  testID?: string;
}

/**
 * One legend row: the kind's bullet and name, its time and its share as the service sent it, spaced as the
 * skeleton's row.
 */
export function DistributionInfo({ bulletColor, name, time, percentage, testID }: DistributionInfoProps) {
  return (
    <Box row align="center" testID={testID}>
      <DistributionInfoBullet color={bulletColor} />
      <Spacer size="xxs" horizontal />
      <Box flex={1}>
        <Text type="body-sm" color="neutrals_text" numberOfLines={1}>
          {name}
        </Text>
      </Box>
      <Spacer size="xs" horizontal />
      <Text type="body-sm" color="primary_text" testID={testID && `${testID}Time`}>
        {time}
      </Text>
      <Spacer size="xs" horizontal />
      {/* The column's width at least: a wider share ("100%") widens it instead of running into the time. */}
      <Box style={{ minWidth: getDistributionPercentageWidthByBreakpoint() }} align="flex-end">
        <Text type="body-sm" color="primary_text" testID={testID && `${testID}Percentage`}>
          {`${percentage}%`}
        </Text>
      </Box>
    </Box>
  );
}
