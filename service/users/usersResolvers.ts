import { Exercises } from '@/protocols/exercises';

import { PictureUploads } from '../content/pictureUploads';
import {
  changeOwnUser,
  requireOwnEmail,
  requireOwnUserId,
  requireUser,
  type ServiceContext,
  serviceDayOf,
} from '../core/context';
import { type Db } from '../core/database';
import { serviceError, ServiceErrorMessage } from '../core/errors';
import { MailSubject, sendMail } from '../core/outbox';
import { type MutationUpdateUserArgs, type Resolvers } from '../generated/resolverTypes';
import { findGymById } from '../programs/gyms';
import { findSubProgram, isCalendarDay, programDaysOf } from '../programs/programCatalogue';
import { countResults, newestResult } from '../stats/resultStore';
import { checkUserName } from './userNames';
import { type AffiliateDoc, deleteUserData, type UserChanges, type UserDoc } from './userRecord';

const SCALABLE_IDS = new Set(Exercises.filter((exercise) => exercise.isScalable).map(({ id }) => id));

const SHARING_ANSWERS = ['Accepted', 'Declined'];
const LOCALES = ['fr', 'en', 'es', 'pt', 'de', 'it'];
const TRANSITION_TIMES = [5, 10, 15];

/** The fields an input names: one it leaves out is not there, one it sends as null is. */
function namedFields(input: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(input).filter(([, value]) => value !== undefined));
}

/**
 * The stored settings with the fields the input names, `automaticFlows` kind by kind: a device that changes
 * one switch never puts back the value another device has just stored in another. A transition time must be
 * one the app offers (or none), except the one already stored: older accounts hold other values.
 */
function appSettingsFrom(
  input: Record<string, unknown> | null | undefined,
  stored: Record<string, unknown> | null,
): Record<string, unknown> | null {
  if (!input) return null;
  const time = input.transitionTime;
  const allowed =
    time === null ||
    time === undefined ||
    TRANSITION_TIMES.includes(time as number) ||
    time === stored?.transitionTime;
  if (!allowed) throw serviceError(ServiceErrorMessage.InvalidInput);
  const { automaticFlows, ...fields } = namedFields(input);
  const storedFlows = (stored?.automaticFlows ?? null) as Record<string, unknown> | null;
  const flows =
    automaticFlows === undefined
      ? storedFlows
      : automaticFlows === null
        ? null
        : { ...storedFlows, ...namedFields(automaticFlows as Record<string, unknown>) };
  return { ...stored, ...fields, automaticFlows: flows };
}

function withoutNulls<T>(list: readonly (T | null)[] | null | undefined): T[] | null {
  return list ? list.filter((item): item is T => item !== null) : null;
}

type AffiliateArg = MutationUpdateUserArgs['affiliate'];

function isEmptyAffiliate(input: AffiliateArg): boolean {
  return !input || Object.values(input).every((value) => value === undefined || value === null);
}

/**
 * The user's own copy of a gym of the table, whatever name or place the input carries. A partner gym asks
 * for the data-sharing consent again whenever it is newly chosen; the same gym keeps the answer given.
 */
function affiliateFrom(db: Db, input: AffiliateArg, previous: AffiliateDoc | null): AffiliateDoc | null {
  if (isEmptyAffiliate(input)) return null;
  if (typeof input?.id !== 'number') throw serviceError(ServiceErrorMessage.InvalidInput);
  const gym = findGymById(db, input.id);
  if (!gym) throw serviceError(ServiceErrorMessage.NotFound);
  const keptConsent = previous?.id === gym.id && previous.affiliatePartnerId === gym.affiliatePartnerId;
  return {
    id: gym.id,
    name: gym.name,
    state: gym.state,
    country: gym.country,
    affiliatePartnerId: gym.affiliatePartnerId,
    affiliatePartnerPrivacy: !gym.affiliatePartnerId
      ? 'NotAffiliatePartner'
      : keptConsent && previous.affiliatePartnerPrivacy !== 'NotAffiliatePartner'
        ? (previous.affiliatePartnerPrivacy ?? 'NotDetermined')
        : 'NotDetermined',
  };
}

/**
 * The followed programme as it would stand after the change: both ids or neither, the sub-programme one of
 * the programme's, a day index within its days and a day date one of its dates.
 */
function checkProgramChoice(changes: UserChanges, user: UserDoc, serviceDay: string): void {
  const pick = <K extends keyof UserChanges & keyof UserDoc>(key: K) =>
    key in changes ? changes[key] : user[key];
  const programId = pick('programId') ?? null;
  const subProgId = pick('subProgId') ?? null;
  const dayIndex = pick('latestProgDayIndex') ?? null;
  const dayDate = pick('latestProgDayDate') ?? null;
  const refuse = () => serviceError(ServiceErrorMessage.InvalidInput);
  if (programId === null || subProgId === null) {
    if (programId !== subProgId || dayIndex !== null || dayDate !== null) throw refuse();
    return;
  }
  const spec = findSubProgram(programId, subProgId);
  if (!spec) throw refuse();
  const days = programDaysOf(spec, serviceDay);
  if (dayIndex !== null && (dayIndex < 0 || dayIndex >= days.length)) throw refuse();
  if (dayDate !== null && !days.some((day) => day.date === dayDate)) throw refuse();
}

const PROGRAM_FIELDS = ['programId', 'subProgId', 'latestProgDayIndex', 'latestProgDayDate'] as const;

/** The fields of the arguments the caller passed; a passed null clears the field. */
export function userUpdateChanges(
  user: UserDoc,
  args: MutationUpdateUserArgs,
  context: Pick<ServiceContext, 'db' | 'state'>,
): UserChanges {
  const changes: UserChanges = {};
  const has = (key: keyof MutationUpdateUserArgs) => Object.prototype.hasOwnProperty.call(args, key);
  checkUserName(args.firstname);
  checkUserName(args.lastname);
  if (has('firstname')) changes.firstname = args.firstname ?? '';
  if (has('lastname')) changes.lastname = args.lastname ?? '';
  if (has('birthdate')) {
    // A day of the calendar or none: "2023-02-30" or a time of day would be drawn as some other date.
    const birthdate = args.birthdate ?? null;
    if (birthdate !== null && !isCalendarDay(birthdate)) throw serviceError(ServiceErrorMessage.InvalidInput);
    changes.age = birthdate;
  }
  if (has('sex')) changes.sex = args.sex ?? null;
  if (has('affiliate')) changes.affiliate = affiliateFrom(context.db, args.affiliate, user.affiliate);
  if (has('availableGears')) changes.availableGears = withoutNulls(args.availableGears);
  if (has('country'))
    changes.country = args.country ? { id: args.country.toLowerCase(), name: args.country } : null;
  if (has('picture')) {
    const picture = args.picture ?? null;
    if (picture !== null && !PictureUploads.isOwnPicture(picture, context.state.origin, user.id)) {
      throw serviceError(ServiceErrorMessage.InvalidInput);
    }
    changes.picture = picture;
  }
  if (has('goals')) changes.goals = withoutNulls(args.goals);
  if (has('countryCode')) changes.countryCode = args.countryCode ?? null;
  if (has('appSettings')) changes.appSettings = appSettingsFrom(args.appSettings, user.appSettings);
  if (has('programId')) changes.programId = args.programId ?? null;
  if (has('subProgId')) changes.subProgId = args.subProgId ?? null;
  if (has('platform')) changes.platform = args.platform ?? null;
  if (has('favorites')) changes.favorites = withoutNulls(args.favorites);
  if (has('locale')) {
    if (!LOCALES.includes(args.locale ?? '')) throw serviceError(ServiceErrorMessage.InvalidInput);
    changes.locale = args.locale as string;
  }
  if (has('latestProgDayIndex')) changes.latestProgDayIndex = args.latestProgDayIndex ?? null;
  if (has('latestProgDayDate')) changes.latestProgDayDate = args.latestProgDayDate ?? null;
  if (PROGRAM_FIELDS.some(has)) checkProgramChoice(changes, user, serviceDayOf(context.state));
  return changes;
}

export const userResolvers: Resolvers = {
  User: {
    lastMobilityResult: (user, _args, context) => newestResult(context.db, user.id),
    nbMobilityResults: (user, _args, context) => countResults(context.db, user.id),
  },
  Query: {
    user: (_parent, _args, context) => requireUser(context),
    sendPersonalDataEmail: (_parent, _args, context) => {
      const user = requireUser(context);
      // An account made with a provider that gave no address has none to mail the data to.
      if (!user.email) throw serviceError(ServiceErrorMessage.InvalidEmail);
      sendMail(context.db, user.email, MailSubject.PersonalData, JSON.stringify(user, null, 2));
      return true;
    },
  },
  Mutation: {
    updateUser: (_parent, args, context) =>
      changeOwnUser(context, (current) => userUpdateChanges(current, args, context)),
    updateAffiliatePartnerPrivacy: (_parent, args, context) =>
      changeOwnUser(context, ({ affiliate }) => {
        // Only a member of a partner gym answers its data-sharing question, with a yes or a no.
        if (!SHARING_ANSWERS.includes(args.affiliatePartnerPrivacy) || !affiliate?.affiliatePartnerId) {
          throw serviceError(ServiceErrorMessage.InvalidInput);
        }
        return { affiliate: { ...affiliate, affiliatePartnerPrivacy: args.affiliatePartnerPrivacy } };
      }),
    acceptTerms: (_parent, args, context) => {
      requireOwnUserId(context, args.userId);
      return changeOwnUser(context, () => ({ shouldAcceptUpdatedTerms: false }));
    },
    deleteUser: (_parent, args, context) => {
      const user = requireOwnEmail(context, args.email);
      deleteUserData(context.db, user.id);
      return user;
    },
    addScaledExercise: (_parent, args, context) => {
      // Only an exercise with an easier variant can be played in easy mode.
      if (!SCALABLE_IDS.has(args.exerciseId)) throw serviceError(ServiceErrorMessage.InvalidInput);
      return changeOwnUser(context, ({ scaledExercises }) =>
        scaledExercises.includes(args.exerciseId)
          ? {}
          : { scaledExercises: [...scaledExercises, args.exerciseId] },
      );
    },
    removeScaledExercise: (_parent, args, context) =>
      changeOwnUser(context, ({ scaledExercises }) => ({
        scaledExercises: scaledExercises.filter((id) => id !== args.exerciseId),
      })),
  },
};
