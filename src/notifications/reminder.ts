import { type UserFragmentFragment } from '@/api/gql/graphql';

/** A weekday reminder of the user record: weekdays 0 (Sunday) to 6 and a time "HH:mm". */
export type Reminder = NonNullable<UserFragmentFragment['reminders']>[number];

/** The time of a new reminder in the editors. */
export const DEFAULT_REMINDER_TIME = '20:00';
