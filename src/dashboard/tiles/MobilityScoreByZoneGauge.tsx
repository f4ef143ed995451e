/*
 * Draws the zone scores as a row of vertical bars sharing one size, one animation switch and one
 * "full" state. That state is worked out once from all the scores before any bar is drawn, so a
 * bar at 100 looks full only if the others are too.
 */
import { Fragment, memo } from 'react';

import { allZonesFull, type ZoneScores } from '@/dashboard/tiles/scoreCardValues';
import { Box, Spacer } from '@/design/DesignIndex';
import { VerticalGauge } from '@/mobitest/gauges/VerticalGauge';

export interface MobilityScoreByZoneGaugeProps extends ZoneScores {
  barWidth: number;
  barHeight: number;
  animated: boolean;
}

/**
 * The order here is the order on screen. Each name is both the key read from the scores and part
 * of the bar's test ID, and `as const` keeps them literal so that indexing stays typed.
 */
const ZONES = ['shouldersScore', 'overheadScore', 'hipsScore', 'postchainScore', 'anklesScore'] as const;

/** The five zones side by side: shoulders, overhead, hips, posterior chain, ankles. */
function MobilityScoreByZoneGaugeView({
  barWidth,
  barHeight,
  animated,
  ...scores
}: MobilityScoreByZoneGaugeProps) {
  const isFull = allZonesFull(scores);
  return (
    <Box row testID="mobilityScoreByZoneGauge">
      {ZONES.map((zone, index) => (
        <Fragment key={zone}>
          {index > 0 ? <Spacer size="xs" horizontal /> : null}
          <VerticalGauge
            score={scores[zone]}
            barWidth={barWidth}
            barHeight={barHeight}
            isFull={isFull}
            animated={animated}
            testID={`zoneBar-${zone}${isFull ? '-full' : ''}`}
          />
        </Fragment>
      ))}
    </Box>
  );
}

export const MobilityScoreByZoneGauge = memo(MobilityScoreByZoneGaugeView);
