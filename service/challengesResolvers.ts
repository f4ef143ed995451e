/*
 * Keeps a user's one current challenge and the trophies won with it. Each mutation hands
 * `changeOwnUser` a function that returns only the fields to change, an empty object for none, and
 * answers with the resulting challenge. The trophy string doubles as the goal in minutes, checked
 * at the start and read again whenever progress is added.
 */
import { changeOwnUser, requireUser, type ServiceContext } from './context';
import { serviceError, ServiceErrorMessage } from './errors';
import { type AreaResolvers } from './resolverTypes';
import { type ChallengeDoc, type UserChanges, type UserDoc } from './userRecord';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * "90" gives 90, while "0", "1.5" and "1e3" throw. The pattern is needed because `Number` alone
 * would read "1e3" as 1000.
 */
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
  // A finished or canceled challenge takes no more minutes, so one challenge counts its trophy
  // once.
  if (!challenge || challenge.canceled || challenge.successDate) return {};
  const progress = challenge.progress + minutes;
  const reached = progress >= goalMinutes(challenge.trophy);
  const next: ChallengeDoc = { ...challenge, progress, successDate: reached ? now.toISOString() : null };
  if (!reached) return { challenge: next };
  // Days begun count as whole: 47 hours give ceil(1.96) = 2. A goal reached at the very instant of
  // the start still counts as 1.
  const duration = Math.max(1, Math.ceil((now.getTime() - Date.parse(challenge.startDate)) / DAY_MS));
  // There is one entry for each trophy string: a repeated win raises `times` in place and takes
  // the newest date and duration.
  const won = user.trophies.find((trophy) => trophy.trophy === challenge.trophy);
  const trophies = won
    ? user.trophies.map((trophy) =>
        trophy === won
          ? { ...won, times: won.times + 1, successDate: next.successDate ?? '', duration }
          : trophy,
      )
    : [...user.trophies, { trophy: challenge.trophy, times: 1, successDate: now.toISOString(), duration }];
  return { challenge: next, trophies };
}

export const challengeResolvers: AreaResolvers = {
  Query: {
    trophies: (_parent: unknown, _args: unknown, context: ServiceContext) => requireUser(context).trophies,
  },
  Mutation: {
    startChallenge: (_parent: unknown, args: { trophy: string }, context: ServiceContext) => {
      const challenge: ChallengeDoc = {
        startDate: new Date().toISOString(),
        endDate: null,
        successDate: null,
        progress: 0,
        trophy: args.trophy,
        canceled: false,
      };
      return changeOwnUser(context, () => {
        // Called for its check only: an unusable goal throws before any change is returned.
        goalMinutes(args.trophy);
        return { challenge };
      }).challenge;
    },
    updateChallenge: (_parent: unknown, args: { progress: number }, context: ServiceContext) => {
      // `progress` is the minutes to add, not the new total; zero is let through.
      if (args.progress < 0) throw serviceError(ServiceErrorMessage.InvalidInput);
      return changeOwnUser(context, (current) => progressChallenge(current, args.progress)).challenge;
    },
    // The challenge is kept with its progress and marked, not removed; without one nothing
    // changes.
    cancelChallenge: (_parent: unknown, _args: unknown, context: ServiceContext) =>
      changeOwnUser(context, ({ challenge }) =>
        challenge ? { challenge: { ...challenge, canceled: true, endDate: new Date().toISOString() } } : {},
      ).challenge,
  },
};
