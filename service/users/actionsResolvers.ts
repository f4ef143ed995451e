/*
 * Stores each action sent through the mutation as one JSON document and reads them all back in the
 * order of `seq`.
 */
import { requireOwnUserId, type ServiceContext } from '../core/context';
import { type ActionInput, type Resolvers } from '../generated/resolverTypes';
import { newId } from './userRecord';

export interface RecordedAction extends ActionInput {
  id: string;
}

export function readActions(context: Pick<ServiceContext, 'db'>): RecordedAction[] {
  return (context.db.prepare('SELECT doc FROM actions ORDER BY seq').all() as { doc: string }[]).map(
    (row) => JSON.parse(row.doc) as RecordedAction,
  );
}

export const actionResolvers: Resolvers = {
  Mutation: {
    // Actions are sent before sign-in too; one that names a user must come with that user's token.
    createAction: (_parent, args, context) => {
      if (args.action.userId) requireOwnUserId(context, args.action.userId);
      // The spread comes first so that the two values after it win: missing or null metadata
      // becomes an empty object, and the id is made here.
      const recorded: RecordedAction = { ...args.action, metadata: args.action.metadata ?? {}, id: newId() };
      context.db.prepare('INSERT INTO actions (doc) VALUES (?)').run(JSON.stringify(recorded));
      return recorded;
    },
  },
};
