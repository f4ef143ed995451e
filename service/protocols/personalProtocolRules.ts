import { containsEmoji } from '@/protocols/emoji';

import { serviceError, ServiceErrorMessage } from '../core/errors';
import { type ExerciseIdWithTimeInput } from '../generated/resolverTypes';
import { type PersonalProtocolDoc } from '../users/userRecord';

export const PERSONAL_PROTOCOL_NAME_MAX_LENGTH = 200;
export const PERSONAL_PROTOCOL_MAX_ENTRIES = 300;
export const PERSONAL_PROTOCOL_MAX_MINUTES = 60;

/*
 * Words the stand-in moderation refuses, lower case, matched inside the name in any case. A real service
 * asks a moderation service; this list only lets the app's refusal path be seen and tested.
 */
export const MODERATED_WORDS = ['badword', 'forbiddenname'] as const;

// The catalogue's id form. A well-formed id the catalogue lacks is kept: another build's catalogue may know it.
const EXERCISE_ID = /^[a-z0-9_]+$/;

function isWholeMinutes(time: number): boolean {
  return Number.isInteger(time) && time >= 1 && time <= PERSONAL_PROTOCOL_MAX_MINUTES;
}

/** Refuses a name the app never sends (empty, too long) and one the moderation does not take. */
export function checkName(name: string): void {
  if (name.length === 0 || name.length > PERSONAL_PROTOCOL_NAME_MAX_LENGTH)
    throw serviceError(ServiceErrorMessage.InvalidInput);
  const lowered = name.toLowerCase();
  if (containsEmoji(name) || MODERATED_WORDS.some((word) => lowered.includes(word)))
    throw serviceError(ServiceErrorMessage.PersonalProtocolNameModeration);
}

/** The entries as stored; refuses a list the app never sends, and a repeat in the favourites. */
export function checkedEntries(
  entries: readonly ExerciseIdWithTimeInput[],
  isFavorite: boolean,
): PersonalProtocolDoc['exercisesIdWithTime'] {
  if (entries.length > PERSONAL_PROTOCOL_MAX_ENTRIES) throw serviceError(ServiceErrorMessage.InvalidInput);
  if (entries.some(({ exerciseId, time }) => !EXERCISE_ID.test(exerciseId) || !isWholeMinutes(time)))
    throw serviceError(ServiceErrorMessage.InvalidInput);
  if (isFavorite && new Set(entries.map(({ exerciseId }) => exerciseId)).size !== entries.length)
    throw serviceError(ServiceErrorMessage.InvalidInput);
  return entries.map(({ exerciseId, time }) => ({ exerciseId, time }));
}

/** The token user's protocol of that id; another user's is not in the list, so it is refused like a gone one. */
export function ownProtocol(
  protocols: PersonalProtocolDoc[],
  id: string | null | undefined,
): PersonalProtocolDoc {
  const protocol = id ? protocols.find((candidate) => candidate.id === id) : undefined;
  if (!protocol) throw serviceError(ServiceErrorMessage.NotFound);
  return protocol;
}
