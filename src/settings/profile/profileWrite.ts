import { type UserWrite } from '@/api/userWriteQueue';
import { type ProfileChange } from '@/settings/profile/profileEdits';

/** The record field each profile variable lands in: the birth date is sent as `birthdate`, kept as `age`. */
const RECORD_FIELD = { firstname: 'firstname', lastname: 'lastname', sex: 'sex', birthdate: 'age' } as const;

/**
 * One profile field as a write of the user queue: shown at once, sent after the writes before it have
 * answered, so a late answer never lands over a newer value.
 */
export function profileWrite(change: ProfileChange): UserWrite {
  const optimistic: NonNullable<UserWrite['optimistic']> = {};
  for (const [variable, field] of Object.entries(RECORD_FIELD)) {
    if (variable in change) {
      const value = change[variable as keyof ProfileChange];
      optimistic[field] = () => value;
    }
  }
  return { variables: () => change, optimistic };
}
