import { changeOwnUser } from '../core/context';
import { serviceError, ServiceErrorMessage } from '../core/errors';
import { type Resolvers } from '../generated/resolverTypes';
import { newId, type ReminderDoc } from './userRecord';

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** Weekdays 0 (Sunday) to 6, each once, kept sorted; a time "HH:mm". Anything else is refused. */
export function checkedReminder(days: readonly number[], time: string): Omit<ReminderDoc, 'id'> {
  const unique = [...new Set(days)].sort((a, b) => a - b);
  if (
    unique.length === 0 ||
    unique.length !== days.length ||
    unique.some((day) => !Number.isInteger(day) || day < 0 || day > 6) ||
    !TIME.test(time)
  ) {
    throw serviceError(ServiceErrorMessage.InvalidInput);
  }
  return { days: unique, time };
}

function requireReminder(reminders: ReminderDoc[], reminderId: string): void {
  // Another user's reminder is not in this list: refused the same way as one that never existed.
  if (!reminders.some((reminder) => reminder.id === reminderId)) {
    throw serviceError(ServiceErrorMessage.NotFound);
  }
}

// Every change answers the user's whole list, not only the reminder touched.
export const reminderResolvers: Resolvers = {
  Mutation: {
    addReminder: (_parent, args, context) => {
      const added = { id: newId(), ...checkedReminder(args.days, args.time) };
      return changeOwnUser(context, ({ reminders }) => ({ reminders: [...reminders, added] })).reminders;
    },
    editReminder: (_parent, args, context) =>
      changeOwnUser(context, ({ reminders }) => {
        requireReminder(reminders, args.reminderId);
        const changed = checkedReminder(args.days, args.time);
        return {
          reminders: reminders.map((reminder) =>
            reminder.id === args.reminderId ? { id: reminder.id, ...changed } : reminder,
          ),
        };
      }).reminders,
    removeReminder: (_parent, args, context) =>
      changeOwnUser(context, ({ reminders }) => {
        requireReminder(reminders, args.reminderId);
        return { reminders: reminders.filter((reminder) => reminder.id !== args.reminderId) };
      }).reminders,
  },
};
