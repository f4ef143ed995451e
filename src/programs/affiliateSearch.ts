import { type FindAffiliateQuery } from '@/api/gql/graphql';

export type FoundGym = NonNullable<FindAffiliateQuery['findAffiliate']>[number];

/** The gym the select button hands over: a found gym as `AffiliateInput`, or the stored record kept. */
export type ChosenGym = {
  id?: number | null;
  name?: string | null;
  state?: string | null;
  country?: string | null;
  affiliatePartnerId?: string | null;
  affiliatePartnerPrivacy?: string | null;
};

export const SEARCH_MIN_LENGTH = 3;
export const SEARCH_QUIET_MS = 1000;

/** The query sent for a typed text: one trailing blank dropped, nothing else trimmed. */
export function affiliateQueryFor(text: string): string {
  return text.endsWith(' ') ? text.slice(0, -1) : text;
}

/** "State, Country", each left out when missing or empty; none when both are. */
export function getBoxPropositionSubtitle(gym: { state?: string | null; country?: string | null }) {
  const parts = [gym.state, gym.country].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(', ') : undefined;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The hits shown under the selected gym: the selected one is already above them, and a gym whose id is
 * not a whole number could not be stored as one.
 */
export function shownResults(
  found: readonly FoundGym[] | null | undefined,
  selectedId: number | null | undefined,
) {
  return (found ?? []).filter(
    (gym) => WHOLE_NUMBER.test(gym._id ?? '') && (selectedId == null || gym._id !== String(selectedId)),
  );
}

export function chosenFromFound(gym: FoundGym): ChosenGym {
  return { id: Number(gym._id), name: gym.name, state: gym.state, country: gym.country };
}

export const PressedButton = { Select: 'select', Unaffiliated: 'unaffiliated', Other: 'other' } as const;
export type PressedButton = (typeof PressedButton)[keyof typeof PressedButton];

export interface SelectButtonState {
  selected: ChosenGym | null;
  affiliate: ChosenGym | null | undefined;
  isOnboarding: boolean;
  isLoading: boolean;
  pressed: PressedButton | null;
}

/**
 * The select button hands over a gym with a name; outside onboarding, not the stored gym again (told by its
 * id, so another gym of the same name can be chosen); while a save runs, only the pressed button acts.
 */
export function isSelectDisabled({
  selected,
  affiliate,
  isOnboarding,
  isLoading,
  pressed,
}: SelectButtonState) {
  if (!selected?.name) return true;
  if (!isOnboarding && affiliate?.name && selected.id === affiliate.id) return true;
  return isLoading && pressed !== PressedButton.Select;
}
