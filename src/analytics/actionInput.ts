/*
 * Assembles the input of one analytics action from the caller's request and the run's context. The
 * moment comes in as an argument instead of being read here, so a caller can fix it.
 */
import { type ActionMetadata, copyMetadata } from '@/analytics/actionMetadata';
import { formatUserDate } from '@/analytics/userDate';
import type { ActionInput } from '@/api/gql/graphql';

export const ACTION_SOURCE = 'solka-app';

export interface ActionRequest {
  name: string;
  metadata?: ActionMetadata;
}

export interface ActionContext {
  sessionId: string;
  appVersion: string;
  userId: string | undefined;
  now: Date;
}

/** What one analytics action sends, field by field. */
export function buildActionInput({ name, metadata }: ActionRequest, context: ActionContext): ActionInput {
  const input: ActionInput = {
    sessionId: context.sessionId,
    source: ACTION_SOURCE,
    userDate: formatUserDate(context.now),
    appVersion: context.appVersion,
    name,
    metadata: copyMetadata(metadata),
  };
  // Without an id, the userId key is absent altogether, not present with an undefined value.
  return context.userId ? { ...input, userId: context.userId } : input;
}
