import dayjs from 'dayjs';

import { Gender } from '@/api/enums';
import { type UpdateUserMutationVariables } from '@/api/gql/graphql';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';

/** The one field a profile save sends. */
export type ProfileChange = Pick<UpdateUserMutationVariables, 'firstname' | 'lastname' | 'sex' | 'birthdate'>;

export type ShownGender = typeof Gender.Male | typeof Gender.Female | null;

/**
 * What leaving a name field does: an empty text or the one already saved goes back to the cached name and
 * sends nothing; any other text, spaces only included, is saved as typed.
 */
export function nameAfterEditing(
  text: string,
  saved: string,
  cached: string | null | undefined,
): { text: string; send: boolean } {
  if (text === '' || text === saved) return { text: cached ?? '', send: false };
  return { text, send: true };
}

/** A tile sets its gender, or "OTHER" (neither tile) when its gender is already the one shown. */
export function genderAfterPress(
  shown: ShownGender,
  tile: typeof Gender.Male | typeof Gender.Female,
): typeof Gender.Male | typeof Gender.Female | typeof Gender.Other {
  return shown === tile ? Gender.Other : tile;
}

/** A confirmed birth date is sent only when it differs from the one the cache holds. */
export const birthDateToSend = (confirmed: string, cachedAge: string | null | undefined): string | null =>
  confirmed === cachedAge ? null : confirmed;

/** Month and year of the account's creation, in the active language; empty without a readable time. */
export function memberDate(createdAt: string | null | undefined): string {
  const time = Number(createdAt);
  if (!createdAt || !Number.isFinite(time)) return '';
  return dayjs(time).format('MMMM YYYY');
}

/** The height the programme row gives its text logo. */
export const getProgLogoHeightByBreakpoint = (): number => pickByBreakpoint([16, 16, 20, 20]);
