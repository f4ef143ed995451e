import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Box, Text } from '@/design/DesignIndex';
import { CircleGauge, type CircleGaugeProps } from '@/design/gauges';
import { AnimatedGaugeNumber } from '@/mobitest/gauges/AnimatedGaugeNumber';

export interface MobilityScoreGaugeProps extends Omit<
  CircleGaugeProps,
  'animatedValue' | 'score' | 'children'
> {
  /** 0 to 100; absent shows "— —" and an empty ring. */
  score?: number | null;
}

/** The global score on the round gauge, its whole number counting up in the centre. */
export function MobilityScoreGauge({ score, animated = true, testID, ...ring }: MobilityScoreGaugeProps) {
  const value = useSharedValue(0);
  const hasScore = score !== null && score !== undefined;
  return (
    <CircleGauge
      animatedValue={value}
      score={hasScore ? score : undefined}
      animated={animated}
      testID={testID}
      {...ring}
    >
      {hasScore ? (
        <Box row align="flex-end">
          {/* Two spaces balance the percent sign on the other side. */}
          <Text type="label-xs" color="neutrals_text">
            {'  '}
          </Text>
          <AnimatedGaugeNumber
            value={value}
            sizeOf="heading-lg"
            testID={testID ? `${testID}Number` : undefined}
          />
          <Box style={styles.raised}>
            <Text type="label-xs" color="neutrals_text">
              %
            </Text>
          </Box>
        </Box>
      ) : (
        <Text type="heading-lg" color="neutrals_text" testID={testID ? `${testID}Empty` : undefined}>
          — —
        </Text>
      )}
    </CircleGauge>
  );
}

const styles = StyleSheet.create({ raised: { marginBottom: 2 } });
