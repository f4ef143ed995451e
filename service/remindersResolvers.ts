/*
 * Adds, edits and removes the reminders kept on the user record. Each mutation reads the user,
 * builds a new list, saves the whole user with it and answers the list from the saved record.
 */
import { requireUser, type ServiceContext } from './context';
import { serviceError, ServiceErrorMessage } from './errors';
import { type AreaResolvers } from './resolverTypes';
import { newId, type ReminderDoc, saveUser } from './userRecord';

/**
 * Hours need two digits: 07:30 and 23:59 match, 7:30 and 24:00 do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** Weekdays 0 (Sunday) to 6, each once, sorted; a time "HH:mm". */
export function checkedReminder(days: number[], time: string): Omit<ReminderDoc, 'id'> {
  // [3, 1, 3] becomes [1, 3]. The spread makes a new array, so the sort leaves the request's own
  // list alone.
  const unique = [...new Set(days)].sort((a, b) => a - b);
  if (
    unique.length === 0 ||
    unique.some((day) => !Number.isInteger(day) || day < 0 || day > 6) ||
    !TIME.test(time)
  ) {
    throw serviceError(ServiceErrorMessage.InvalidInput);
  }
  return { days: unique, time };
}

// Every change answers the user's whole list, not only the reminder touched.
export const reminderResolvers: AreaResolvers = {
  Mutation: {
    addReminder: (_parent: unknown, args: { days: number[]; time: string }, context: ServiceContext) => {
      const user = requireUser(context);
      const reminders = [...user.reminders, { id: newId(), ...checkedReminder(args.days, args.time) }];
      return saveUser(context.db, { ...user, reminders }).reminders;
    },
    editReminder: (
      _parent: unknown,
      args: { reminderId: string; days: number[]; time: string },
      context: ServiceContext,
    ) => {
      const user = requireUser(context);
      // Without this test an unknown id would pass through the map below unnoticed, and the edit
      // would look successful.
      if (!user.reminders.some((reminder) => reminder.id === args.reminderId)) {
        throw serviceError(ServiceErrorMessage.NotFound);
      }
      // Checked before the list is built, so bad input throws with nothing saved.
      const changed = checkedReminder(args.days, args.time);
      const reminders = user.reminders.map((reminder) =>
        reminder.id === args.reminderId ? { id: reminder.id, ...changed } : reminder,
      );
      return saveUser(context.db, { ...user, reminders }).reminders;
    },
    removeReminder: (_parent: unknown, args: { reminderId: string }, context: ServiceContext) => {
      const user = requireUser(context);
      // An unknown id is no error here, unlike in editReminder: the filter removes nothing, and
      // the same list is saved and answered.
      const reminders = user.reminders.filter((reminder) => reminder.id !== args.reminderId);
      return saveUser(context.db, { ...user, reminders }).reminders;
    },
  },
};
