import { type ApolloClient } from '@apollo/client';

import { UPDATE_AFFILIATE_PARTNER_PRIVACY } from '@/api/mutations';
import { type CachedUserRecord } from '@/api/userRecord';
import { type UserWrite } from '@/api/userWriteQueue';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';

type SharingAnswer = 'Accepted' | 'Declined';

/** The sharing row is offered to members of a partner gym while the partner flag is on. */
export function canShareWithPartner(user: CachedUserRecord | null, flagOn: boolean): boolean {
  const affiliate = user?.affiliate;
  return (
    flagOn &&
    !!affiliate &&
    !!affiliate.affiliatePartnerId &&
    affiliate.affiliatePartnerPrivacy !== 'NotAffiliatePartner'
  );
}

export const isSharingAccepted = (user: CachedUserRecord | null): boolean =>
  user?.affiliate?.affiliatePartnerPrivacy === 'Accepted';

/** A press answers the other way from what the box shows; an unanswered question counts as a no. */
export const nextSharingAnswer = (user: CachedUserRecord | null): SharingAnswer =>
  isSharingAccepted(user) ? 'Declined' : 'Accepted';

/**
 * The sharing answer as one write of the user queue: the box flips at once, and the answers of quick presses
 * land in the order of the presses. Null without a gym.
 */
export function sharingWrite(client: ApolloClient, shown: CachedUserRecord | null): UserWrite | null {
  const affiliate = shown?.affiliate;
  if (!affiliate) return null;
  const affiliatePartnerPrivacy = nextSharingAnswer(shown);
  return {
    // The gym is written inline into the layer: the answer's normalised gym takes its place.
    optimistic: { affiliate: () => ({ ...affiliate, affiliatePartnerPrivacy }) },
    request: () =>
      client.mutate({ mutation: UPDATE_AFFILIATE_PARTNER_PRIVACY, variables: { affiliatePartnerPrivacy } }),
  };
}

/** The warning icon of the deletion lines. */
export const getIconSizeByBreakpoint = (): number => pickByBreakpoint([16, 16, 20, 20]);
