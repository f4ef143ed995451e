/*
 * Connects the score tile to the mobility-results query: the user's id drives the request, the
 * results are reduced to the tile's numbers, and the display props pass through untouched. Without
 * a user id the query is skipped, so the fallback id is not sent.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useMemo } from 'react';

import { GET_MOBILITY_RESULTS, GET_MOBILITY_RESULTS_FETCH_POLICY } from '@/api/queries';
import { MobilityScoreCard } from '@/dashboard/tiles/MobilityScoreCard';
import { scoreCardValues } from '@/dashboard/tiles/scoreCardValues';

export interface MobilityScoreCardContainerProps {
  userId?: string | null;
  badgeDisplayed: boolean;
  onCardPress: () => void;
  animatedGauges: boolean;
}

/** Loads the results through the cache; while they load, or when they fail, the tile has no result. */
function MobilityScoreCardContainerView({ userId, ...card }: MobilityScoreCardContainerProps) {
  const { data } = useQuery(GET_MOBILITY_RESULTS, {
    variables: { userId: userId ?? '' },
    skip: !userId,
    fetchPolicy: GET_MOBILITY_RESULTS_FETCH_POLICY,
  });
  // Recomputed only when the query hands over new data. Undefined data is accepted and gives an
  // empty object, which the tile draws as "no result".
  const values = useMemo(() => scoreCardValues(data?.mobilityResults), [data]);
  return <MobilityScoreCard {...values} {...card} />;
}

export const MobilityScoreCardContainer = memo(MobilityScoreCardContainerView);
