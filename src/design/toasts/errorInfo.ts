import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { keyUnder, t } from '@/i18n';
import { FetchFailure } from '@/platform/fetchFailure';
import { logger } from '@/platform/logger';
import { getNetworkStatus } from '@/platform/network';

/** The service's error messages that the app tests for. */
export const GRAPHQL_ERROR_MESSAGES = {
  /** The service rejects the stored token. */
  NotAuthorized: 'Not Authorised!',
} as const;
export type GraphQLErrorMessage = (typeof GRAPHQL_ERROR_MESSAGES)[keyof typeof GRAPHQL_ERROR_MESSAGES];

export interface ErrorInfo {
  title: string;
  text: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The message of the first GraphQL error a failure carries, if any. The client gives GraphQL errors
 * as one combined error; the older shape with a `graphQLErrors` list is read too.
 */
export function firstGraphQLErrorMessage(error: unknown): string | undefined {
  let list: readonly unknown[] | undefined;
  if (CombinedGraphQLErrors.is(error)) list = error.errors;
  else if (isRecord(error) && Array.isArray(error.graphQLErrors)) list = error.graphQLErrors;
  const first = list?.[0];
  if (!isRecord(first) || typeof first.message !== 'string') return undefined;
  return first.message;
}

/**
 * Whether a failure came from the transport: an HTTP answer that is not a GraphQL answer, an unreadable
 * body, or the request itself failing. A bare TypeError is a code fault: the client's transport gives a
 * request that got no answer as a `FetchFailure`.
 */
export function hasNetworkPart(error: unknown): boolean {
  if (ServerError.is(error) || ServerParseError.is(error) || FetchFailure.is(error)) return true;
  return isRecord(error) && error.networkError !== undefined && error.networkError !== null;
}

/** True when the device says it is not connected, or that the internet is out of reach. */
export async function isClientNetworkError(): Promise<boolean> {
  const status = await getNetworkStatus();
  return !status.isConnected || status.isInternetReachable === false;
}

function serverErrorInfo(message: string): ErrorInfo | undefined {
  const title = t(keyUnder('ServerErrors', message, 'Title'));
  if (title === '') return undefined;
  return { title, text: t(keyUnder('ServerErrors', message, 'Message')) };
}

async function offlineAtFailure(error: unknown): Promise<boolean> {
  if (!hasNetworkPart(error)) return false;
  try {
    return await isClientNetworkError();
  } catch (error) {
    logger.debug('network state not read; the error is taken as the service’s', error);
    return false;
  }
}

/**
 * The translated title and text for any failure: a server message the tables know, else the
 * network text when the transport failed while the device is offline, else the generic text.
 */
export async function getErrorInfo(error: unknown): Promise<ErrorInfo> {
  const message = firstGraphQLErrorMessage(error);
  const known = message === undefined ? undefined : serverErrorInfo(message);
  if (known) return known;
  if (await offlineAtFailure(error)) {
    return { title: t('ClientErrors.NetworkError.Title'), text: t('ClientErrors.NetworkError.Message') };
  }
  return {
    title: t('ClientErrors.SomethingWentWrong.Title'),
    text: t('ClientErrors.SomethingWentWrong.Message'),
  };
}
