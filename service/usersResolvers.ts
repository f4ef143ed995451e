/*
 * Resolves the GraphQL fields about the caller's own user record. Queries and mutations first
 * obtain that record from the service context through one of the require functions, so a throw
 * there stops them before anything is written or mailed. Mutations that change the record build a
 * new object and answer with what saveUser returns; the object they were given is not modified.
 * The field-by-field rules of an update sit in applyUserUpdate, which needs no database. Mobility
 * results are not taken from the record but looked up by user id.
 */
import { requireOwnEmail, requireOwnUserId, requireUser, type ServiceContext } from './context';
import { serviceError, ServiceErrorMessage } from './errors';
import { MailSubject, sendMail } from './outbox';
import { type AreaResolvers } from './resolverTypes';
import { countResults, newestResult } from './resultStore';
import { type AffiliateDoc, deleteUserData, saveUser, type UserDoc } from './userRecord';

/**
 * The values updateAffiliatePartnerPrivacy accepts, compared exactly, case included. affiliateFrom
 * writes the first one itself for a newly chosen gym, so the two places must agree on its
 * spelling.
 */
const AFFILIATE_PARTNER_PRIVACY = ['NotAffiliatePartner', 'NotDetermined', 'Accepted', 'Declined'];

interface UpdateUserArgs {
  firstname?: string | null;
  lastname?: string | null;
  birthdate?: string | null;
  sex?: string | null;
  affiliate?: {
    id?: number | null;
    name?: string | null;
    state?: string | null;
    country?: string | null;
  } | null;
  availableGears?: (string | null)[] | null;
  country?: string | null;
  picture?: string | null;
  goals?: (string | null)[] | null;
  countryCode?: string | null;
  appSettings?: Record<string, unknown> | null;
  programId?: string | null;
  subProgId?: string | null;
  platform?: string | null;
  favorites?: (string | null)[] | null;
  locale?: string | null;
  latestProgDayIndex?: number | null;
  latestProgDayDate?: string | null;
}

/**
 * Drops null items but keeps the order: ['a', null, 'b'] becomes ['a', 'b']. A missing or null
 * list gives null, while an empty list stays an empty list.
 */
function withoutNulls<T>(list: (T | null)[] | null | undefined): T[] | null {
  return list ? list.filter((item): item is T => item !== null) : null;
}

/**
 * Builds the stored gym from the input alone, except for the two partner fields, which the input
 * cannot set. Name, state and country are not merged with the previous gym: one that is left out
 * is stored as null, even when the id is unchanged.
 */
function affiliateFrom(
  input: UpdateUserArgs['affiliate'],
  previous: AffiliateDoc | null,
): AffiliateDoc | null {
  // An empty object means the user follows no gym.
  if (!input || input.id === undefined || input.id === null) return null;
  // The partner id and privacy answer belong to one gym. With gym 7 stored as 'Accepted', sending
  // id 7 again keeps that answer; sending id 8 starts over with no partner id and
  // 'NotAffiliatePartner'. With no previous gym the comparison is false, since input.id is known
  // to be set here.
  const sameGym = previous?.id === input.id;
  return {
    id: input.id,
    name: input.name ?? null,
    state: input.state ?? null,
    country: input.country ?? null,
    affiliatePartnerId: sameGym ? previous.affiliatePartnerId : null,
    affiliatePartnerPrivacy: sameGym ? previous.affiliatePartnerPrivacy : 'NotAffiliatePartner',
  };
}

/** Applies only the arguments the caller passed; a passed null clears the field. */
export function applyUserUpdate(user: UserDoc, args: UpdateUserArgs): UserDoc {
  const next: UserDoc = { ...user };
  // Tells an argument that was left out from one passed as null, which a plain value test could
  // not. Borrowing the method from Object.prototype also works on an args object that has no
  // prototype.
  const has = (key: keyof UpdateUserArgs) => Object.prototype.hasOwnProperty.call(args, key);
  // The names are cleared to an empty string, where most other fields are cleared to null.
  if (has('firstname')) next.firstname = args.firstname ?? '';
  if (has('lastname')) next.lastname = args.lastname ?? '';
  // The birthdate argument is stored under the record's age field, unconverted.
  if (has('birthdate')) next.age = args.birthdate ?? null;
  if (has('sex')) next.sex = args.sex ?? null;
  if (has('affiliate')) next.affiliate = affiliateFrom(args.affiliate, user.affiliate);
  if (has('availableGears')) next.availableGears = withoutNulls(args.availableGears);
  // One string gives both parts: 'FR' is stored as id 'fr' and name 'FR'. An empty string clears
  // the country just as null does.
  if (has('country'))
    next.country = args.country ? { id: args.country.toLowerCase(), name: args.country } : null;
  if (has('picture')) next.picture = args.picture ?? null;
  if (has('goals')) next.goals = withoutNulls(args.goals);
  if (has('countryCode')) next.countryCode = args.countryCode ?? null;
  if (has('appSettings')) next.appSettings = args.appSettings ?? null;
  if (has('programId')) next.programId = args.programId ?? null;
  if (has('subProgId')) next.subProgId = args.subProgId ?? null;
  if (has('platform')) next.platform = args.platform ?? null;
  if (has('favorites')) next.favorites = withoutNulls(args.favorites);
  // The exception to clearing: a null or empty locale leaves the stored one as it was.
  if (has('locale') && args.locale) next.locale = args.locale;
  if (has('latestProgDayIndex')) next.latestProgDayIndex = args.latestProgDayIndex ?? null;
  if (has('latestProgDayDate')) next.latestProgDayDate = args.latestProgDayDate ?? null;
  return next;
}

export const userResolvers: AreaResolvers = {
  User: {
    lastMobilityResult: (user: UserDoc, _args: unknown, context: ServiceContext) =>
      newestResult(context.db, user.id),
    nbMobilityResults: (user: UserDoc, _args: unknown, context: ServiceContext) =>
      countResults(context.db, user.id),
  },
  Query: {
    user: (_parent: unknown, _args: unknown, context: ServiceContext) => requireUser(context),
    sendPersonalDataEmail: (_parent: unknown, _args: unknown, context: ServiceContext) => {
      const user = requireUser(context);
      sendMail(context.db, user.email, MailSubject.PersonalData, JSON.stringify(user, null, 2));
      return true;
    },
  },
  Mutation: {
    updateUser: (_parent: unknown, args: UpdateUserArgs, context: ServiceContext) =>
      saveUser(context.db, applyUserUpdate(requireUser(context), args)),
    updateAffiliatePartnerPrivacy: (
      _parent: unknown,
      args: { affiliatePartnerPrivacy: string },
      context: ServiceContext,
    ) => {
      const user = requireUser(context);
      // An unknown value and a user without a gym fail with the same error, before anything is
      // saved. The gym check also guarantees that the spread below has an affiliate to copy.
      if (!AFFILIATE_PARTNER_PRIVACY.includes(args.affiliatePartnerPrivacy) || !user.affiliate) {
        throw serviceError(ServiceErrorMessage.InvalidInput);
      }
      return saveUser(context.db, {
        ...user,
        affiliate: { ...user.affiliate, affiliatePartnerPrivacy: args.affiliatePartnerPrivacy },
      });
    },
    acceptTerms: (_parent: unknown, args: { userId: string }, context: ServiceContext) => {
      const user = requireOwnUserId(context, args.userId);
      return saveUser(context.db, { ...user, shouldAcceptUpdatedTerms: false });
    },
    deleteUser: (_parent: unknown, args: { email: string }, context: ServiceContext) => {
      // The record is read before the deletion, so the answer can still describe the user whose
      // data was just removed.
      const user = requireOwnEmail(context, args.email);
      deleteUserData(context.db, user.id);
      return user;
    },
    addScaledExercise: (_parent: unknown, args: { exerciseId: string }, context: ServiceContext) => {
      const user = requireUser(context);
      // Adding an id that is already listed changes nothing and skips the write, which keeps the
      // list free of duplicates.
      if (user.scaledExercises.includes(args.exerciseId)) return user;
      return saveUser(context.db, { ...user, scaledExercises: [...user.scaledExercises, args.exerciseId] });
    },
    removeScaledExercise: (_parent: unknown, args: { exerciseId: string }, context: ServiceContext) => {
      const user = requireUser(context);
      // Removing an id that is not listed is no error: the same items are saved again.
      return saveUser(context.db, {
        ...user,
        scaledExercises: user.scaledExercises.filter((id) => id !== args.exerciseId),
      });
    },
  },
};
