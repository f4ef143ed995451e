import { changeOwnUser, requireUser } from '../core/context';
import { serviceError, ServiceErrorMessage } from '../core/errors';
import { type Resolvers } from '../generated/resolverTypes';
import { type ChallengeDoc, type UserChanges, type UserDoc } from '../users/userRecord';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A challenge runs for 30 days from its start. */
export const CHALLENGE_DAYS = 30;

/** The most minutes one validation can add: a whole day. */
export const MAX_PROGRESS_MINUTES = 1440;

/** Whether a challenge still counts minutes: started, not cancelled, not won and not past its end. */
export function isRunningChallenge(challenge: ChallengeDoc | null, now: Date): challenge is ChallengeDoc {
  if (!challenge || challenge.canceled || challenge.successDate || !challenge.endDate) return false;
  return now.getTime() < Date.parse(challenge.endDate);
}

/** Whole days from the start to the win, the fraction dropped, as the app counts a personal record. */
export function daysTaken(startDate: string, successDate: string): number {
  return Math.floor((Date.parse(successDate) - Date.parse(startDate)) / DAY_MS);
}

function goalMinutes(trophy: string): number {
  const minutes = Number(trophy);
  if (!/^\d+$/.test(trophy) || !Number.isSafeInteger(minutes) || minutes <= 0) {
    throw serviceError(ServiceErrorMessage.InvalidInput);
  }
  return minutes;
}

/** Adds minutes to the running challenge; reaching the goal sets its success date and counts the trophy. */
export function progressChallenge(user: UserDoc, minutes: number, now = new Date()): UserChanges {
  const challenge = user.challenge;
  if (!isRunningChallenge(challenge, now)) return {};
  const progress = challenge.progress + minutes;
  if (progress < goalMinutes(challenge.trophy)) return { challenge: { ...challenge, progress } };
  const successDate = now.toISOString();
  const next: ChallengeDoc = { ...challenge, progress, successDate };
  const days = daysTaken(challenge.startDate, successDate);
  const won = user.trophies.find((trophy) => trophy.trophy === challenge.trophy);
  // The list keeps the order of first wins; a trophy won again keeps its best (fewest) days.
  const trophies = won
    ? user.trophies.map((trophy) =>
        trophy === won
          ? { ...won, times: won.times + 1, successDate, duration: Math.min(won.duration, days) }
          : trophy,
      )
    : [...user.trophies, { trophy: challenge.trophy, times: 1, successDate, duration: days }];
  return { challenge: next, trophies };
}

export const challengeResolvers: Resolvers = {
  Query: {
    trophies: (_parent, _args, context) => requireUser(context).trophies,
  },
  Mutation: {
    startChallenge: (_parent, args, context) => {
      const start = new Date();
      const challenge: ChallengeDoc = {
        startDate: start.toISOString(),
        endDate: new Date(start.getTime() + CHALLENGE_DAYS * DAY_MS).toISOString(),
        successDate: null,
        progress: 0,
        trophy: args.trophy,
        canceled: false,
      };
      return changeOwnUser(context, () => {
        goalMinutes(args.trophy);
        return { challenge };
      }).challenge;
    },
    updateChallenge: (_parent, args, context) => {
      const minutes = args.progress;
      if (!Number.isInteger(minutes) || minutes < 0 || minutes > MAX_PROGRESS_MINUTES)
        throw serviceError(ServiceErrorMessage.InvalidInput);
      return changeOwnUser(context, (current) => progressChallenge(current, minutes)).challenge;
    },
    cancelChallenge: (_parent, _args, context) =>
      changeOwnUser(context, ({ challenge }) =>
        challenge ? { challenge: { ...challenge, canceled: true, endDate: new Date().toISOString() } } : {},
      ).challenge,
  },
};
