import { type ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { type UserFragmentFragment } from '@/api/gql/graphql';
import { GET_ME } from '@/api/queries';
import { type Milestone, MILESTONE_FLAGS, milestoneToAnnounce } from '@/dashboard/milestones/milestone';

/**
 * Marks the milestone announced in the cached user (the service is never told: it keeps its own flags), with
 * the mobility time that reached it, then calls back with its hours.
 */
export function updateCacheAndCallback(
  cache: ApolloCache,
  user: UserFragmentFragment,
  milestone: Milestone,
  userMobitime: number,
  callback: (milestone: Milestone) => void,
): void {
  cache.writeQuery({
    query: GET_ME,
    data: { user: { ...user, [MILESTONE_FLAGS[milestone]]: true, mobiTime: userMobitime } },
  });
  callback(milestone);
}

/** At the first drawing and at each new mobility time, announces the lowest milestone not announced yet. */
export function useMilestones({
  callback,
  userMobitime,
}: {
  callback: (milestone: Milestone) => void;
  userMobitime: number;
}): void {
  const client = useApolloClient();
  useEffect(() => {
    const user = client.readQuery({ query: GET_ME })?.user;
    if (!user) return;
    const milestone = milestoneToAnnounce(user, userMobitime);
    if (milestone !== undefined)
      updateCacheAndCallback(client.cache, user, milestone, userMobitime, callback);
    // Only a new mobility time starts a check, not a new callback or a change of the cached record.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new mobility time checks
  }, [userMobitime]);
}
