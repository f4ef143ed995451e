import { GraphQLError } from 'graphql';

/* The messages the service answers in its GraphQL errors; the app translates some of them. */
export const ServiceErrorMessage = {
  NotAuthorised: 'Not Authorised!',
  Forbidden: 'Forbidden',
  UserDoesNotExist: 'UserDoesNotExist',
  InvalidPassword: 'InvalidPassword',
  /** Too many wrong passwords in a row: the account waits (passwordAttempts.ts). */
  TooManyAttempts: 'TooManyAttempts',
  EmailTaken: 'EmailTaken',
  InvalidEmail: 'InvalidEmail',
  InvalidInput: 'InvalidInput',
  InputTooLong: 'InputTooLong',
  InvalidSocialToken: 'InvalidSocialToken',
  NotFound: 'NotFound',
  PersonalProtocolNameModeration: 'PersonalProtocolNameModeration',
  /** A challenge is started while another one runs. */
  ChallengeInProgress: 'ChallengeInProgress',
  /** A cancel with no challenge running. */
  NoChallengeInProgress: 'NoChallengeInProgress',
} as const;
export type ServiceErrorMessage = (typeof ServiceErrorMessage)[keyof typeof ServiceErrorMessage];

export function serviceError(message: ServiceErrorMessage): GraphQLError {
  return new GraphQLError(message);
}
