import { AFFILIATE_PARTNER_PRIVACY_ENUM } from '@/api/enums';

export interface UserInformationValues {
  firstname: string;
  lastname: string;
  birthdate: string | null;
  sex: string | null;
}

/** "Next" waits for both names (as typed: a blank counts), a birth date and a gender. */
export function isUserInformationComplete({
  firstname,
  lastname,
  birthdate,
  sex,
}: UserInformationValues): boolean {
  return firstname !== '' && lastname !== '' && !!birthdate && !!sex;
}

interface GymRecord {
  id?: number | null;
  name?: string | null;
}

const isNoGym = (gym: GymRecord | null | undefined) => !gym || (gym.id == null && !gym.name);

/**
 * Whether the submitted gym is the stored one, so the step goes on without a request. Gyms are told by id:
 * two gyms may share a name, and the other one must still be saved. No gym and no stored gym are equal.
 */
export function isSameAffiliate(
  submitted: GymRecord | undefined,
  current: GymRecord | null | undefined,
): boolean {
  if (isNoGym(submitted) || isNoGym(current)) return isNoGym(submitted) && isNoGym(current);
  return submitted?.id != null && submitted.id === current?.id;
}

/** After a save the step goes on only for a gym that is no partner; a partner keeps it until a second press. */
export function movesOnAfterAffiliateSave(
  answer: { affiliate?: { affiliatePartnerPrivacy?: string | null } | null } | null | undefined,
): boolean {
  return answer?.affiliate?.affiliatePartnerPrivacy === AFFILIATE_PARTNER_PRIVACY_ENUM.NotAffiliatePartner;
}
