/*
 * Types only, so nothing here exists at runtime: these declarations tie the GraphQL schema of the
 * service to the TypeScript code that answers it. The first part gives the shape of data as a
 * client sees it, with inputs, outputs, enums and the arguments of each operation. The middle part
 * turns those shapes into what a resolver may return and what it receives as its parent; there
 * users and mobility results are swapped for the stored records UserDoc and ResultDoc. The last
 * part builds one resolver map per object type and gathers them in Resolvers, with ServiceContext
 * as the default context. A schema change has to be carried through all three parts, or resolvers
 * will compile against a shape the server no longer serves.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { UserDoc } from '../users/userRecord';
import type { ResultDoc } from '../stats/resultStore';
import type { ServiceContext } from '../core/context';
/**
 * Allows null but not undefined. A field written `name?: Maybe<string>` accepts a missing key,
 * undefined, null or text, because the question mark adds the undefined. A resolver result typed
 * Maybe has no question mark, so under strict null checks it has to return null explicitly to say
 * "nothing".
 */
export type Maybe<T> = T | null;
/**
 * Same set of values as Maybe, under its own name so that input positions can be changed apart
 * from output ones. On an optional argument two kinds of nothing reach the resolver: undefined
 * when the client left it out, null when the client sent null. A test with `=== undefined` catches
 * only the first, `== null` catches both.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Takes the place of TypeScript's built-in Omit inside this module and is stricter: K must be a
 * key of T, so a misspelt field name fails to compile. Optional and readonly marks survive because
 * Pick keeps them. For instance Omit<AuthPayload, 'user'> leaves __typename and token as they
 * were.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Drops the keys K from T and adds them back without the question mark and without null.
 * RequireFields<MutationCreateMobilityResultArgs, 'responses'> gives a `responses` that is always
 * there, while `userCurrentDate` stays optional. The resolver maps use it on arguments, so that
 * code reading a required argument needs no null check.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * The identifiers in the object types below are declared as String, or Int for a user's
   * affiliate, and not as ID, so this entry does not govern them.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float are both plain numbers to the compiler, so 2.5 type checks in an Int field.
   * GraphQL itself refuses it when the response is written, as it refuses values outside the
   * signed 32-bit range. Round a computed value before returning it as Int.
   */
  Int: { input: number; output: number; }
  /**
   * GraphQL refuses NaN and Infinity for Float. A percentage computed as 0 / 0 would compile and
   * then turn into a field error in the response, so a zero total needs handling before the
   * division.
   */
  Float: { input: number; output: number; }
  /** Free-form value: metadata of actions, navigation states of news, the statistics lists. */
  JSON: { input: unknown; output: unknown; }
};

/**
 * What a client gets back for a recorded action. It has no appVersion, although ActionInput
 * demands one, so a client cannot read that value back through this type.
 */
export type Action = {
  /**
   * Resolvers may leave this out: for an object type GraphQL answers a query for __typename from
   * the schema. Where it is set, the literal type lets the compiler tell one object type from
   * another in a union.
   */
  readonly __typename?: 'Action';
  readonly id?: Maybe<Scalars['String']['output']>;
  readonly metadata?: Maybe<Scalars['JSON']['output']>;
  readonly name?: Maybe<Scalars['String']['output']>;
  readonly sessionId?: Maybe<Scalars['String']['output']>;
  readonly source?: Maybe<Scalars['String']['output']>;
  readonly userDate?: Maybe<Scalars['String']['output']>;
  readonly userId?: Maybe<Scalars['String']['output']>;
};

/**
 * Five texts are required; only metadata and userId may be missing or null. GraphQL checks this
 * before the resolver runs, so a request without a sessionId fails with no call made. Content is
 * not checked: an empty string passes as a name.
 */
export type ActionInput = {
  readonly appVersion: Scalars['String']['input'];
  /**
   * Typed unknown, so it has to be narrowed before any property is read. It may be an object, a
   * list, a number, a text or null, just as the client sent it.
   */
  readonly metadata?: InputMaybe<Scalars['JSON']['input']>;
  readonly name: Scalars['String']['input'];
  readonly sessionId: Scalars['String']['input'];
  readonly source: Scalars['String']['input'];
  /**
   * There is no date scalar in this schema, so dates travel as String and the type says nothing of
   * their format. A malformed date gets past GraphQL and has to be caught by the code that parses
   * it.
   */
  readonly userDate: Scalars['String']['input'];
  readonly userId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Each field may be absent, so even an empty object is a valid affiliate. The partner id and the
 * partner privacy that UserAffiliate shows cannot be sent here; privacy has its own mutation.
 */
export type AffiliateInput = {
  readonly country?: InputMaybe<Scalars['String']['input']>;
  /**
   * A number, like UserAffiliate.id, whereas the search result AffiliateSearchEntry carries its
   * `_id` as text. A value taken from a search must be converted first: "42" is rejected for an
   * Int, 42 is accepted.
   */
  readonly id?: InputMaybe<Scalars['Int']['input']>;
  readonly name?: InputMaybe<Scalars['String']['input']>;
  readonly state?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Moves can arrive in two places: directly on the day in `moves`, and inside each entry of
 * `benchmarks`. Code that wants the full set for a day has to read both, and either list may be
 * null.
 */
export type AffiliatePartnerProgramDay = {
  readonly __typename?: 'AffiliatePartnerProgramDay';
  readonly benchmarks?: Maybe<ReadonlyArray<DayBenchmark>>;
  readonly date?: Maybe<Scalars['String']['output']>;
  readonly id?: Maybe<Scalars['String']['output']>;
  readonly moves?: Maybe<ReadonlyArray<WodMove>>;
  readonly name?: Maybe<Scalars['String']['output']>;
  /**
   * Three states are possible, since null is allowed next to true and false. A plain truth test
   * treats null as "not a rest day"; compare with false where the difference matters.
   */
  readonly restDay?: Maybe<Scalars['Boolean']['output']>;
};

export type AffiliateSearchEntry = {
  readonly __typename?: 'AffiliateSearchEntry';
  /**
   * Keeps its leading underscore in the schema, so a query has to ask for `_id`, not `id`. The
   * same holds for ProgramDay, while AffiliatePartnerProgramDay uses plain `id`.
   */
  readonly _id?: Maybe<Scalars['String']['output']>;
  readonly city?: Maybe<Scalars['String']['output']>;
  readonly country?: Maybe<Scalars['String']['output']>;
  readonly name?: Maybe<Scalars['String']['output']>;
  readonly state?: Maybe<Scalars['String']['output']>;
};

/**
 * One answer to a mobility test question. Only `points` is required; `left` and `right` may be
 * missing, null, true or false, and the type does not link them to the `unilateral` mark of the
 * ResponseInput around them. Any such rule has to be enforced by the resolver.
 */
export type AnswerInput = {
  readonly left?: InputMaybe<Scalars['Boolean']['input']>;
  readonly points: Scalars['Float']['input'];
  readonly right?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The eight settings here match those of AppSettingsInput name for name. A new setting has to be
 * added to both types, otherwise it can be saved but not read, or read but not saved.
 */
export type AppSettings = {
  readonly __typename?: 'AppSettings';
  readonly autoChangeSide?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A single switch, not to be confused with `automaticFlows` below, which holds one switch per
   * protocol kind. The names differ by one letter but the types differ, so a mix-up in typed code
   * fails to compile.
   */
  readonly automaticFlow?: Maybe<Scalars['Boolean']['output']>;
  readonly automaticFlows?: Maybe<AutomaticFlows>;
  readonly landscapeMode?: Maybe<Scalars['Boolean']['output']>;
  readonly pictureInPicture?: Maybe<Scalars['Boolean']['output']>;
  readonly transitionTime?: Maybe<Scalars['Int']['output']>;
  readonly videoQuality?: Maybe<VideoQuality>;
  readonly voiceMuted?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Nothing is required, so a client may send just the one setting it changes, such as `{
 * voiceMuted: true }`. The code that stores it has to decide what the seven absent fields mean;
 * writing the object over the stored one would drop them.
 */
export type AppSettingsInput = {
  readonly autoChangeSide?: InputMaybe<Scalars['Boolean']['input']>;
  readonly automaticFlow?: InputMaybe<Scalars['Boolean']['input']>;
  readonly automaticFlows?: InputMaybe<AutomaticFlowsInput>;
  readonly landscapeMode?: InputMaybe<Scalars['Boolean']['input']>;
  readonly pictureInPicture?: InputMaybe<Scalars['Boolean']['input']>;
  readonly transitionTime?: InputMaybe<Scalars['Int']['input']>;
  readonly videoQuality?: InputMaybe<VideoQuality>;
  readonly voiceMuted?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * A closed set shared by the schema and the code. GraphQL reports an error when a resolver returns
 * a text outside an enum, so stored data with another spelling has to be mapped or left out first.
 */
export type Area =
  | 'floor'
  | 'floor_wall'
  | 'relax'
  | 'stand'
  | 'stand_wall';

/**
 * Both fields may be null, so a client has to test the token before using it. For resolvers `user`
 * is retyped further down as the stored record; this declaration is the client's view of it.
 */
export type AuthPayload = {
  readonly __typename?: 'AuthPayload';
  readonly token?: Maybe<Scalars['String']['output']>;
  readonly user?: Maybe<User>;
};

/**
 * Covers four of the six ProtocolEnum values: `library` and `specific` have no switch. Indexing
 * this type with an arbitrary ProtocolEnum therefore does not compile until those two are ruled
 * out.
 */
export type AutomaticFlows = {
  readonly __typename?: 'AutomaticFlows';
  readonly daily?: Maybe<Scalars['Boolean']['output']>;
  readonly personalProtocol?: Maybe<Scalars['Boolean']['output']>;
  readonly postwod?: Maybe<Scalars['Boolean']['output']>;
  readonly prewod?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Must keep the same four names as AutomaticFlows, since a client reads one and sends back the
 * other. Any of them may be left out.
 */
export type AutomaticFlowsInput = {
  readonly daily?: InputMaybe<Scalars['Boolean']['input']>;
  readonly personalProtocol?: InputMaybe<Scalars['Boolean']['input']>;
  readonly postwod?: InputMaybe<Scalars['Boolean']['input']>;
  readonly prewod?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Carries no identifier, and neither cancelChallenge nor updateChallenge takes one. Those two
 * resolvers have to find the challenge by other means than their arguments. How far it has come is
 * read from `progress`, `canceled` and the dates; no single status field exists.
 */
export type Challenge = {
  readonly __typename?: 'Challenge';
  readonly canceled?: Maybe<Scalars['Boolean']['output']>;
  readonly endDate?: Maybe<Scalars['String']['output']>;
  readonly progress?: Maybe<Scalars['Int']['output']>;
  readonly startDate?: Maybe<Scalars['String']['output']>;
  readonly successDate?: Maybe<Scalars['String']['output']>;
  readonly trophy?: Maybe<Scalars['String']['output']>;
};

export type Country = {
  readonly __typename?: 'Country';
  readonly id?: Maybe<Scalars['String']['output']>;
  readonly name?: Maybe<Scalars['String']['output']>;
};

/**
 * Here the moves are WodMove objects with id and name. NamedWorkout and EventWod list their moves
 * as bare texts instead, so the lists cannot be passed from one to the other without conversion.
 */
export type DayBenchmark = {
  readonly __typename?: 'DayBenchmark';
  readonly moves?: Maybe<ReadonlyArray<WodMove>>;
  readonly name?: Maybe<Scalars['String']['output']>;
};

export type EventCategory = {
  readonly __typename?: 'EventCategory';
  readonly name?: Maybe<Scalars['String']['output']>;
  readonly subCategories?: Maybe<ReadonlyArray<EventSubCategory>>;
};

/**
 * Top of a four-level tree: record, `categories`, `subCategories`, `wods`. Each of these lists may
 * be null in its own right, so a walk down to a workout needs a check at every level, for example
 * `event.categories ?? []`.
 */
export type EventRecord = {
  readonly __typename?: 'EventRecord';
  readonly cardImage?: Maybe<Scalars['String']['output']>;
  readonly cardLogo?: Maybe<Scalars['String']['output']>;
  readonly categories?: Maybe<ReadonlyArray<EventCategory>>;
  readonly endDate?: Maybe<Scalars['String']['output']>;
  readonly id?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable like the rest, so an event without this value is neither hidable nor the opposite as
   * far as the type goes; the reader has to pick a default.
   */
  readonly isHidable?: Maybe<Scalars['Boolean']['output']>;
  readonly name?: Maybe<Scalars['String']['output']>;
  readonly postwodHeaderImage?: Maybe<Scalars['String']['output']>;
  readonly postwodImage?: Maybe<Scalars['String']['output']>;
  readonly prewodHeaderImage?: Maybe<Scalars['String']['output']>;
  readonly prewodImage?: Maybe<Scalars['String']['output']>;
  readonly startDate?: Maybe<Scalars['String']['output']>;
};

export type EventSubCategory = {
  readonly __typename?: 'EventSubCategory';
  readonly name?: Maybe<Scalars['String']['output']>;
  readonly wods?: Maybe<ReadonlyArray<EventWod>>;
};

/**
 * Bottom of the event tree. Its moves are plain strings, so name and id of a WodMove cannot be
 * told apart here by type alone.
 */
export type EventWod = {
  readonly __typename?: 'EventWod';
  readonly isAvailable?: Maybe<Scalars['Boolean']['output']>;
  readonly moves?: Maybe<ReadonlyArray<Scalars['String']['output']>>;
  readonly name?: Maybe<Scalars['String']['output']>;
};

/**
 * One exercise as sent to clients. `backup`, `backupDailyWithTools`, `scaledown` and `scaleup` are
 * texts and not nested exercises, so a client cannot select fields of the other exercise through
 * them and needs another way to get at it.
 */
export type Exercise = {
  readonly __typename?: 'Exercise';
  readonly area?: Maybe<Area>;
  readonly backup?: Maybe<Scalars['String']['output']>;
  readonly backupDailyWithTools?: Maybe<Scalars['String']['output']>;
  readonly gears?: Maybe<ReadonlyArray<Gear>>;
  readonly grip?: Maybe<Scalars['String']['output']>;
  readonly id?: Maybe<Scalars['String']['output']>;
  readonly idTheragunG4?: Maybe<IdTheragunG4>;
  /**
   * Whole numbers only. A fraction would compile and then fail when GraphQL writes the response.
   */
  readonly impact?: Maybe<Scalars['Int']['output']>;
  readonly isScalable?: Maybe<Scalars['Boolean']['output']>;
  readonly isTheragun?: Maybe<Scalars['Boolean']['output']>;
  readonly name?: Maybe<Scalars['String']['output']>;
  readonly new?: Maybe<Scalars['Boolean']['output']>;
  readonly scaledown?: Maybe<Scalars['String']['output']>;
  readonly scaleup?: Maybe<Scalars['String']['output']>;
  readonly type?: Maybe<Type>;
  readonly unilateral?: Maybe<Scalars['Boolean']['output']>;
  readonly zones?: Maybe<ReadonlyArray<Zone>>;
};

/**
 * Pairs an exercise with time spent, which may be fractional. `scaled` may be missing, null or
 * false; code that does not care about the difference can treat all three alike with a truth test.
 */
export type ExerciseDoneInput = {
  readonly exerciseId: Scalars['String']['input'];
  readonly scaled?: InputMaybe<Scalars['Boolean']['input']>;
  readonly timeSpent: Scalars['Float']['input'];
};

/**
 * Output twin of ExerciseIdWithTimeInput. Both fields may be null when read, although both are
 * required when written, so values read from a query have to be checked before they are sent back
 * as input.
 */
export type ExerciseIdWithTime = {
  readonly __typename?: 'ExerciseIdWithTime';
  readonly exerciseId?: Maybe<Scalars['String']['output']>;
  readonly time?: Maybe<Scalars['Float']['output']>;
};

export type ExerciseIdWithTimeInput = {
  readonly exerciseId: Scalars['String']['input'];
  readonly time: Scalars['Float']['input'];
};

/**
 * `isActive` can be null as well as false, and `getFeatureFlags` itself can return null. A client
 * should treat a flag as on only when it is exactly true.
 */
export type FeatureFlag = {
  readonly __typename?: 'FeatureFlag';
  readonly isActive?: Maybe<Scalars['Boolean']['output']>;
  readonly key?: Maybe<Scalars['String']['output']>;
};

/**
 * Accepted by the Apple sign-in alone, where it is optional. Either name, or the whole object, may
 * be absent, so account creation cannot rely on getting a name from it.
 */
export type FullNameInput = {
  readonly familyName?: InputMaybe<Scalars['String']['input']>;
  readonly givenName?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Used in both directions: exercises report their gears with it, and clients send it in
 * `excludedGears` and `availableGears`. Adding a value widens what clients may send, so code that
 * switches over gears has to handle it too.
 */
export type Gear =
  | 'band'
  | 'barbell'
  | 'box'
  | 'lacrosse'
  | 'massage_roller'
  | 'med_ball'
  | 'pipe'
  | 'plate'
  | 'sidekick'
  | 'theragun';

/**
 * A closed list of ids. An id missing from it cannot be returned by the `idTheragunG4` resolver: a
 * literal fails to compile, and an untyped value from data fails when the response is written.
 */
export type IdTheragunG4 =
  | 'theragun_adductor'
  | 'theragun_biceps'
  | 'theragun_calf'
  | 'theragun_deltoide'
  | 'theragun_extensor_forearm'
  | 'theragun_foot'
  | 'theragun_glutes'
  | 'theragun_grip'
  | 'theragun_hamstrings'
  | 'theragun_it_band'
  | 'theragun_lat'
  | 'theragun_lower_back'
  | 'theragun_pectoral'
  | 'theragun_piriformis'
  | 'theragun_post_shin'
  | 'theragun_quads'
  | 'theragun_rotators'
  | 'theragun_shin'
  | 'theragun_sup_trap'
  | 'theragun_triceps'
  | 'theragun_upper_back';

/**
 * The client's view of a mobility test result. Resolvers do not get this shape as their parent but
 * a ResultDoc, so a field added here also needs either a property of the same name in that record
 * or a resolver of its own.
 */
export type MobilityResult = {
  readonly __typename?: 'MobilityResult';
  readonly createdAt?: Maybe<Scalars['String']['output']>;
  readonly percentage?: Maybe<Scalars['Float']['output']>;
  /**
   * Scores per zone, while `priority1` and `priority2` hold just a zone name. A name of `normal`
   * has no matching entry in ZonePriorities, so looking up the score for a priority has to allow
   * for that case.
   */
  readonly priorities?: Maybe<ZonePriorities>;
  readonly priority1?: Maybe<PriorityName>;
  readonly priority2?: Maybe<PriorityName>;
  readonly responses?: Maybe<ReadonlyArray<TestResponse>>;
  readonly score?: Maybe<Scalars['Float']['output']>;
  readonly userId?: Maybe<Scalars['String']['output']>;
};

/**
 * The same statistics shape at two scales. Either half may be null without affecting the other.
 */
export type MobilityTimeByYearsByMonths = {
  readonly __typename?: 'MobilityTimeByYearsByMonths';
  readonly monthly?: Maybe<MobilityTimeStats>;
  readonly yearly?: Maybe<MobilityTimeStats>;
};

/**
 * `data`, `keys` and `totalTimes` are free JSON, so neither the compiler nor GraphQL checks them.
 * A change to their structure breaks clients with no warning here; only `distributions` and
 * `gridMax` are typed.
 */
export type MobilityTimeStats = {
  readonly __typename?: 'MobilityTimeStats';
  readonly data?: Maybe<Scalars['JSON']['output']>;
  /**
   * A list of lists. The outer value may be null, but the type leaves no room for a null inner
   * list or a null entry, so an empty period has to be given as an empty list or as an object with
   * null shares.
   */
  readonly distributions?: Maybe<ReadonlyArray<ReadonlyArray<TimeDistribution>>>;
  readonly gridMax?: Maybe<Scalars['Float']['output']>;
  readonly keys?: Maybe<Scalars['JSON']['output']>;
  readonly totalTimes?: Maybe<Scalars['JSON']['output']>;
};

/**
 * Results of the write operations, all nullable. When one resolver throws, GraphQL sets that field
 * to null, adds an error and keeps the results of the others. Fields asked for in a single
 * mutation request run one after another in the order written, so a later one sees the effects of
 * an earlier one.
 */
export type Mutation = {
  readonly __typename?: 'Mutation';
  readonly acceptTerms?: Maybe<User>;
  /** Adds the exercise once at the end of the favourites (1 minute); the other entries stay as stored. */
  readonly addFavoriteExercise?: Maybe<User>;
  /**
   * Adding, editing and removing all answer with a list of reminders rather than a single one, so
   * a client can replace its whole list with the result. Keep the three alike if one changes.
   */
  readonly addReminder?: Maybe<ReadonlyArray<Reminder>>;
  readonly addScaledExercise?: Maybe<User>;
  readonly cancelChallenge?: Maybe<Challenge>;
  readonly createAction?: Maybe<Action>;
  readonly createMobilityResult?: Maybe<MobilityResult>;
  readonly createPersonalProtocol?: Maybe<User>;
  readonly createPictureUpload?: Maybe<PictureUpload>;
  /**
   * Takes no arguments, so the request does not say which result is meant. The resolver has to
   * choose it without help from the client, and hands back a result, or null.
   */
  readonly deleteMobilityResult?: Maybe<MobilityResult>;
  readonly deletePersonalProtocol?: Maybe<User>;
  readonly deleteUser?: Maybe<User>;
  readonly editReminder?: Maybe<ReadonlyArray<Reminder>>;
  readonly generateProtocolNew?: Maybe<ReadonlyArray<TimedExercise>>;
  /** Removes every entry of the exercise from the favourites; the other entries stay as stored. */
  readonly removeFavoriteExercise?: Maybe<User>;
  readonly removeReminder?: Maybe<ReadonlyArray<Reminder>>;
  readonly removeScaledExercise?: Maybe<User>;
  readonly resetPassword?: Maybe<ResetPasswordPayload>;
  readonly signIn?: Maybe<AuthPayload>;
  readonly signInWithApple?: Maybe<SocialAuthPayload>;
  readonly signInWithFacebook?: Maybe<SocialAuthPayload>;
  readonly signInWithGoogle?: Maybe<SocialAuthPayload>;
  readonly signUp?: Maybe<AuthPayload>;
  readonly startChallenge?: Maybe<Challenge>;
  readonly updateAffiliatePartnerPrivacy?: Maybe<User>;
  readonly updateChallenge?: Maybe<Challenge>;
  readonly updatePasswordNew?: Maybe<AuthPayload>;
  readonly updatePersonalProtocol?: Maybe<User>;
  readonly updateUser?: Maybe<User>;
  readonly validateProtocolNew?: Maybe<Protocol>;
};


/**
 * Arguments of one operation. Unlike the input objects, these properties are not readonly, so the
 * compiler will not stop a resolver from overwriting them.
 */
export type MutationAcceptTermsArgs = {
  userId: Scalars['String']['input'];
};


export type MutationAddFavoriteExerciseArgs = {
  exerciseId: Scalars['String']['input'];
};


/**
 * Both arguments are required, yet `days` may be an empty list: GraphQL demands a list, not
 * entries in it. Range, order and duplicates of the day numbers, and the format of `time`, are not
 * checked by these types.
 */
export type MutationAddReminderArgs = {
  days: ReadonlyArray<Scalars['Int']['input']>;
  time: Scalars['String']['input'];
};


export type MutationAddScaledExerciseArgs = {
  exerciseId: Scalars['String']['input'];
};


export type MutationCreateActionArgs = {
  action: ActionInput;
};


/**
 * `responses` is readonly, so sorting it in place does not compile; copy it first, as in
 * `[...responses].sort()`. An empty list is valid for GraphQL, which matters to any code that
 * averages over it.
 */
export type MutationCreateMobilityResultArgs = {
  responses: ReadonlyArray<ResponseInput>;
  userCurrentDate?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Uses the same input object as the update. Its `id` is optional, so a create request may arrive
 * with an id already set, and the resolver has to decide what that means.
 */
export type MutationCreatePersonalProtocolArgs = {
  personalProtocol: PersonalProtocolInput;
};


export type MutationDeletePersonalProtocolArgs = {
  personalProtocolId: Scalars['String']['input'];
};


/**
 * The address is part of the request although the caller may already be known from the context. A
 * match between the two is not something the types can express; that check belongs to the
 * resolver.
 */
export type MutationDeleteUserArgs = {
  email: Scalars['String']['input'];
};


/**
 * Days and time are both required, so an edit replaces the two together. A client that changes
 * only the time has to send the current days along with it.
 */
export type MutationEditReminderArgs = {
  days: ReadonlyArray<Scalars['Int']['input']>;
  reminderId: Scalars['String']['input'];
  time: Scalars['String']['input'];
};


/**
 * Shares ProtoInput with validateProtocolNew, but the answers differ: this one gives a list of
 * timed exercises, the other a Protocol with id and creation time.
 */
export type MutationGenerateProtocolNewArgs = {
  protoData: ProtoInput;
};


export type MutationRemoveFavoriteExerciseArgs = {
  exerciseId: Scalars['String']['input'];
};


export type MutationRemoveReminderArgs = {
  reminderId: Scalars['String']['input'];
};


export type MutationRemoveScaledExerciseArgs = {
  exerciseId: Scalars['String']['input'];
};


/**
 * The answer is a ResetPasswordPayload with one success mark. It has no field for a reason, so a
 * client cannot learn from the data why a reset did not succeed.
 */
export type MutationResetPasswordArgs = {
  email: Scalars['String']['input'];
};


export type MutationSignInArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


/**
 * Only `tokenId` and `locale` are required. No access token is taken, in contrast to the other two
 * social sign-ins, and the name comes in as a separate optional object.
 */
export type MutationSignInWithAppleArgs = {
  countryCode?: InputMaybe<Scalars['String']['input']>;
  fullName?: InputMaybe<FullNameInput>;
  locale: Scalars['String']['input'];
  platform?: InputMaybe<Scalars['String']['input']>;
  tokenId: Scalars['String']['input'];
};


/**
 * Identified by an access token alone; this is the social sign-in without a `tokenId`. Locale,
 * platform and country code may be missing, so a new account needs defaults for them.
 */
export type MutationSignInWithFacebookArgs = {
  accessToken: Scalars['String']['input'];
  countryCode?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Both tokens are required here, so a client holding only one of them is turned away by GraphQL
 * before the resolver runs.
 */
export type MutationSignInWithGoogleArgs = {
  accessToken: Scalars['String']['input'];
  countryCode?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  tokenId: Scalars['String']['input'];
};


/**
 * Stricter than the social sign-ins: locale and platform must be given as well as names, email and
 * password. `noMail` is optional, and missing or null reads the same as false in a truth test.
 */
export type MutationSignUpArgs = {
  countryCode?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  firstname: Scalars['String']['input'];
  lastname: Scalars['String']['input'];
  locale: Scalars['String']['input'];
  noMail?: InputMaybe<Scalars['Boolean']['input']>;
  password: Scalars['String']['input'];
  platform: Scalars['String']['input'];
};


export type MutationStartChallengeArgs = {
  trophy: Scalars['String']['input'];
};


export type MutationUpdateAffiliatePartnerPrivacyArgs = {
  affiliatePartnerPrivacy: Scalars['String']['input'];
};


/**
 * Sends a new value for progress, a whole number. No lower or upper limit is part of the type, so
 * negative or very large values within 32 bits get through to the resolver.
 */
export type MutationUpdateChallengeArgs = {
  progress: Scalars['Int']['input'];
};


/**
 * Answers with an AuthPayload rather than a bare user, so the response can carry a token along
 * with the user.
 */
export type MutationUpdatePasswordNewArgs = {
  currentPassword: Scalars['String']['input'];
  newPassword: Scalars['String']['input'];
};


/**
 * Nothing here forces `personalProtocol.id` to be present, since the input object leaves it
 * optional. The resolver has to deal with a missing or null id itself before it looks for the
 * protocol to change.
 */
export type MutationUpdatePersonalProtocolArgs = {
  personalProtocol: PersonalProtocolInput;
};


/**
 * Each argument may be left out, so one call can change a single field. Undefined means the client
 * said nothing about a field and null means it sent null; treating them alike would make it
 * impossible to tell "leave as is" from "clear". Email and password are not among the arguments.
 */
export type MutationUpdateUserArgs = {
  affiliate?: InputMaybe<AffiliateInput>;
  appSettings?: InputMaybe<AppSettingsInput>;
  /**
   * Null is possible at two levels here: the whole list and each entry in it, as in `['band',
   * null]`. Filter the entries before storing them, because User.availableGears leaves no room for
   * null entries. The same goes for `favorites` and `goals` below.
   */
  availableGears?: InputMaybe<ReadonlyArray<InputMaybe<Gear>>>;
  /**
   * Read back under another name: the User type exposes the birth date as `age`.
   */
  birthdate?: InputMaybe<Scalars['String']['input']>;
  /**
   * A single text on the way in, but User.country is a Country object with id and name on the way
   * out. Something has to translate between the two forms.
   */
  country?: InputMaybe<Scalars['String']['input']>;
  countryCode?: InputMaybe<Scalars['String']['input']>;
  favorites?: InputMaybe<ReadonlyArray<InputMaybe<Scalars['String']['input']>>>;
  firstname?: InputMaybe<Scalars['String']['input']>;
  goals?: InputMaybe<ReadonlyArray<InputMaybe<Scalars['String']['input']>>>;
  lastname?: InputMaybe<Scalars['String']['input']>;
  latestProgDayDate?: InputMaybe<Scalars['String']['input']>;
  latestProgDayIndex?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  picture?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  programId?: InputMaybe<Scalars['String']['input']>;
  sex?: InputMaybe<Scalars['String']['input']>;
  subProgId?: InputMaybe<Scalars['String']['input']>;
};


export type MutationValidateProtocolNewArgs = {
  protoData: ProtoInput;
};

/**
 * Moves are given as texts only. The catalogue uses this shape for three of its lists, and WodMove
 * objects for the fourth.
 */
export type NamedWorkout = {
  readonly __typename?: 'NamedWorkout';
  readonly moves?: Maybe<ReadonlyArray<Scalars['String']['output']>>;
  readonly name?: Maybe<Scalars['String']['output']>;
};

/**
 * `externalLink` is a text, whereas `internalLink` and `target` are free JSON that the reader has
 * to check before use. All of them may be null, so a news item may lead nowhere.
 */
export type NewsContent = {
  readonly __typename?: 'NewsContent';
  readonly expirationDate?: Maybe<Scalars['String']['output']>;
  readonly externalLink?: Maybe<Scalars['String']['output']>;
  readonly id?: Maybe<Scalars['String']['output']>;
  readonly imageUrl?: Maybe<Scalars['String']['output']>;
  readonly internalLink?: Maybe<Scalars['JSON']['output']>;
  /**
   * Version limits are strings, and comparing them as plain text goes wrong with more than one
   * digit: "10.0" sorts before "9.0". Compare the parts as numbers. A null limit is allowed on
   * either side.
   */
  readonly maxVersion?: Maybe<Scalars['String']['output']>;
  readonly minVersion?: Maybe<Scalars['String']['output']>;
  readonly target?: Maybe<Scalars['JSON']['output']>;
  readonly title?: Maybe<Scalars['String']['output']>;
};

/**
 * Serves both creating and updating. Exercises, name and the favourite mark are required each
 * time, so an update sends the whole protocol and not just the changed part. The exercise list may
 * be empty as far as GraphQL is concerned.
 */
export type PersonalProtocolInput = {
  readonly exercisesIdWithTime: ReadonlyArray<ExerciseIdWithTimeInput>;
  readonly id?: InputMaybe<Scalars['String']['input']>;
  readonly isFavorite: Scalars['Boolean']['input'];
  readonly name: Scalars['String']['input'];
};

/**
 * A one-time address for the caller's profile picture: PUT a JPEG there within five minutes (content type
 * image/jpeg), then save `location` + "?" + a number as the user's `picture`.
 */
export type PictureUpload = {
  readonly __typename?: 'PictureUpload';
  /**
   * The four fields of this type are not nullable, which sets it apart from the other output
   * types. If one of them came back null, GraphQL would drop the whole PictureUpload and return
   * null for createPictureUpload, so a client never sees a half-filled one.
   */
  readonly expiresAt: Scalars['String']['output'];
  /** The object key, "uploads/" and the user's id. */
  readonly key: Scalars['String']['output'];
  readonly location: Scalars['String']['output'];
  readonly uploadUrl: Scalars['String']['output'];
};

/**
 * Five zones plus `normal`. ZonePriorities has a field for each of the five and none for `normal`,
 * so the two have to be kept in step when a zone is added. ResponseInput also uses it for
 * `archetype`, so a client may send `normal` there.
 */
export type PriorityName =
  | 'ankles'
  | 'hips'
  | 'normal'
  | 'overhead'
  | 'postchain'
  | 'shoulders';

/**
 * A day of a sub-programme. It resembles AffiliatePartnerProgramDay, but the key is `_id` and
 * there is no name, so the two types are not interchangeable in queries.
 */
export type ProgramDay = {
  readonly __typename?: 'ProgramDay';
  readonly _id?: Maybe<Scalars['String']['output']>;
  readonly benchmarks?: Maybe<ReadonlyArray<DayBenchmark>>;
  readonly date?: Maybe<Scalars['String']['output']>;
  readonly moves?: Maybe<ReadonlyArray<WodMove>>;
  readonly restDay?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * One input for all protocol kinds. Only `type`, `createdAt` and `timeAllowed` are required; the
 * rest depends on the kind, and that link is not expressed in the type. A request of type
 * `specific` without `specificArea` is valid for GraphQL, so the resolver has to check such
 * combinations.
 */
export type ProtoInput = {
  readonly affiliatePartnerWodName?: InputMaybe<Scalars['String']['input']>;
  readonly createdAt: Scalars['String']['input'];
  readonly eventWodName?: InputMaybe<Scalars['String']['input']>;
  /**
   * The entries cannot be null, unlike those of `availableGears` in updateUser. Missing, null and
   * an empty list may all stand for no exclusion, so `excludedGears ?? []` covers the first two.
   */
  readonly excludedGears?: InputMaybe<ReadonlyArray<Gear>>;
  readonly exercises?: InputMaybe<ReadonlyArray<ExerciseDoneInput>>;
  readonly isTheragun?: InputMaybe<Scalars['Boolean']['input']>;
  readonly mobiFlash?: InputMaybe<Scalars['Boolean']['input']>;
  readonly moves?: InputMaybe<ReadonlyArray<Scalars['String']['input']>>;
  readonly specificArea?: InputMaybe<Scalars['String']['input']>;
  readonly subProgId?: InputMaybe<Scalars['String']['input']>;
  /**
   * May be fractional and has no limits in the type: zero and negative values reach the resolver.
   */
  readonly timeAllowed: Scalars['Float']['input'];
  readonly type: ProtocolEnum;
};

/**
 * `id` and `createdAt` are nullable like the rest, and the exercises are not part of it; only the
 * moves are. The list of timed exercises comes from generateProtocolNew.
 */
export type Protocol = {
  readonly __typename?: 'Protocol';
  /** Epoch text. */
  readonly createdAt?: Maybe<Scalars['String']['output']>;
  readonly id?: Maybe<Scalars['String']['output']>;
  readonly moves?: Maybe<ReadonlyArray<WodMove>>;
};

/**
 * The six names also appear as the fields of TimeDistribution. A new kind needs a field there as
 * well, or the time spent on it has no place in the statistics.
 */
export type ProtocolEnum =
  | 'daily'
  | 'library'
  | 'personalProtocol'
  | 'postwod'
  | 'prewod'
  | 'specific';

/**
 * Results of the read operations, all nullable, so a failure in one leaves the others in the same
 * request intact. GraphQL may run these fields side by side, so none should depend on another
 * having finished.
 */
export type Query = {
  readonly __typename?: 'Query';
  readonly findAffiliate?: Maybe<ReadonlyArray<AffiliateSearchEntry>>;
  readonly getAffiliatePartnerProgramDayForDate?: Maybe<AffiliatePartnerProgramDay>;
  readonly getEvents?: Maybe<ReadonlyArray<EventRecord>>;
  readonly getFeatureFlags?: Maybe<ReadonlyArray<FeatureFlag>>;
  readonly getNewsContents?: Maybe<ReadonlyArray<NewsContent>>;
  readonly getSelectedAffiliatePartner?: Maybe<SelectedAffiliatePartner>;
  readonly getSubProg?: Maybe<SubProgram>;
  readonly getTermsOfUse?: Maybe<Scalars['String']['output']>;
  readonly getWodMoves?: Maybe<WodMovesCatalogue>;
  readonly listPrograms?: Maybe<ReadonlyArray<TrainingProgram>>;
  readonly mobilityResults?: Maybe<ReadonlyArray<MobilityResult>>;
  readonly mobilityTimeByYearsByMonths?: Maybe<MobilityTimeByYearsByMonths>;
  readonly sendPersonalDataEmail?: Maybe<Scalars['Boolean']['output']>;
  readonly trophies?: Maybe<ReadonlyArray<UserTrophy>>;
  readonly user?: Maybe<User>;
};


/**
 * An empty text passes the required check, as GraphQL asks only for a string. Whether that should
 * match nothing or everything is up to the resolver.
 */
export type QueryFindAffiliateArgs = {
  query: Scalars['String']['input'];
};


/**
 * Both the partner and the day must be named. The day is plain text, so it must use the same
 * format as the stored dates for a lookup by equality to work.
 */
export type QueryGetAffiliatePartnerProgramDayForDateArgs = {
  affiliatePartnerId: Scalars['String']['input'];
  date: Scalars['String']['input'];
};


/**
 * App version, locale and the user's current date are all required, which gives the resolver what
 * it needs to compare with a news item's version limits and expiry date. Using the client's date
 * means the result can differ from the server's own day.
 */
export type QueryGetNewsContentsArgs = {
  appVersion: Scalars['String']['input'];
  locale: Scalars['String']['input'];
  userCurrentDate: Scalars['String']['input'];
};


/**
 * A sub-programme is looked up by two ids together, the programme's and its own. Both come from
 * listPrograms, which returns the programmes with their entries.
 */
export type QueryGetSubProgArgs = {
  programId: Scalars['String']['input'];
  subProgId: Scalars['String']['input'];
};


/**
 * The user id comes from the client here. The type does not tie it to the signed-in user, so the
 * resolver has to settle whose results may be returned.
 */
export type QueryMobilityResultsArgs = {
  userId: Scalars['String']['input'];
};


export type QueryMobilityTimeByYearsByMonthsArgs = {
  userCurrentDate?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The client gets an id with each reminder and needs it for editReminder and removeReminder, which
 * both require one. It is still nullable here, so check it before sending it back.
 */
export type Reminder = {
  readonly __typename?: 'Reminder';
  readonly days?: Maybe<ReadonlyArray<Scalars['Int']['output']>>;
  readonly id?: Maybe<Scalars['String']['output']>;
  readonly time?: Maybe<Scalars['String']['output']>;
};

export type ResetPasswordPayload = {
  readonly __typename?: 'ResetPasswordPayload';
  readonly success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * One test with its answers. The type does not fix how many answers there are, so an empty list is
 * possible and has to be covered wherever points are summed or averaged. The `id` is required on
 * the way in but has no counterpart in TestResponse.
 */
export type ResponseInput = {
  readonly archetype: PriorityName;
  readonly coeff: Scalars['Float']['input'];
  readonly id: Scalars['String']['input'];
  readonly name: Scalars['String']['input'];
  readonly responses: ReadonlyArray<AnswerInput>;
  readonly unilateral?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SelectedAffiliatePartner = {
  readonly __typename?: 'SelectedAffiliatePartner';
  readonly id?: Maybe<Scalars['String']['output']>;
  readonly name?: Maybe<Scalars['String']['output']>;
};

/**
 * AuthPayload plus `isSignUp`, which lets a client tell a new account from a returning one,
 * because a social sign-in can end in either. Null is allowed, so compare with true.
 */
export type SocialAuthPayload = {
  readonly __typename?: 'SocialAuthPayload';
  readonly isSignUp?: Maybe<Scalars['Boolean']['output']>;
  readonly token?: Maybe<Scalars['String']['output']>;
  readonly user?: Maybe<User>;
};

/**
 * The full form with its days, as returned by getSubProg. The short form in a programme list is
 * SubProgramEntry, which has no days but does have `isActive`; the two share only id and name.
 */
export type SubProgram = {
  readonly __typename?: 'SubProgram';
  readonly basedOnDays?: Maybe<Scalars['Boolean']['output']>;
  readonly id?: Maybe<Scalars['String']['output']>;
  readonly invisibleFuture?: Maybe<Scalars['Boolean']['output']>;
  readonly name?: Maybe<Scalars['String']['output']>;
  readonly programDays?: Maybe<ReadonlyArray<ProgramDay>>;
};

export type SubProgramEntry = {
  readonly __typename?: 'SubProgramEntry';
  readonly id?: Maybe<Scalars['String']['output']>;
  readonly isActive?: Maybe<Scalars['Boolean']['output']>;
  readonly name?: Maybe<Scalars['String']['output']>;
};

export type TestAnswer = {
  readonly __typename?: 'TestAnswer';
  readonly left?: Maybe<Scalars['Boolean']['output']>;
  readonly points?: Maybe<Scalars['Float']['output']>;
  readonly right?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Holds both a single `response` and a list of `responses`, each nullable. The list matches what
 * ResponseInput sends; a reader should not assume that both are filled.
 */
export type TestResponse = {
  readonly __typename?: 'TestResponse';
  readonly archetype?: Maybe<PriorityName>;
  readonly coeff?: Maybe<Scalars['Float']['output']>;
  readonly name?: Maybe<Scalars['String']['output']>;
  readonly response?: Maybe<TestAnswer>;
  readonly responses?: Maybe<ReadonlyArray<TestAnswer>>;
  readonly unilateral?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * One share per protocol kind, as fixed fields and not as a list. A kind with no time may
 * therefore appear as null or as a share of zero, and a reader has to accept both.
 */
export type TimeDistribution = {
  readonly __typename?: 'TimeDistribution';
  readonly daily?: Maybe<TimeShare>;
  readonly library?: Maybe<TimeShare>;
  readonly personalProtocol?: Maybe<TimeShare>;
  readonly postwod?: Maybe<TimeShare>;
  readonly prewod?: Maybe<TimeShare>;
  readonly specific?: Maybe<TimeShare>;
};

/**
 * The percentage needs a total to divide by. For 15 out of 60 it is 25 on a scale of 100 or 0.25
 * on a scale of 1; the type does not say which scale applies, so check the code that fills it
 * before using it.
 */
export type TimeShare = {
  readonly __typename?: 'TimeShare';
  readonly percentage?: Maybe<Scalars['Float']['output']>;
  readonly time?: Maybe<Scalars['Float']['output']>;
};

/**
 * Embeds the whole exercise next to its time, whereas ExerciseIdWithTime stores only the id. A
 * generated protocol can be shown without another lookup, and saving it as a personal protocol
 * means reducing each entry to id and time.
 */
export type TimedExercise = {
  readonly __typename?: 'TimedExercise';
  readonly exercise?: Maybe<Exercise>;
  readonly time?: Maybe<Scalars['Float']['output']>;
};

/**
 * `subPrograms` holds short entries only, so listing programmes does not send every day of every
 * one. The days are fetched for a chosen entry through getSubProg.
 */
export type TrainingProgram = {
  readonly __typename?: 'TrainingProgram';
  readonly id?: Maybe<Scalars['String']['output']>;
  readonly name?: Maybe<Scalars['String']['output']>;
  readonly subPrograms?: Maybe<ReadonlyArray<SubProgramEntry>>;
};

export type Type =
  | 'active_stretch'
  | 'massage'
  | 'muscle_activation'
  | 'passive_stretch';

/**
 * What a client may read about a user. Resolvers work on a UserDoc instead, so this type is not
 * what is stored. Any field added here becomes readable through every operation that returns a
 * User, including sign-in and sign-up; keep private values out of it.
 */
export type User = {
  readonly __typename?: 'User';
  readonly affiliate?: Maybe<UserAffiliate>;
  /** The birth date, a day text. */
  readonly age?: Maybe<Scalars['String']['output']>;
  readonly appSettings?: Maybe<AppSettings>;
  /**
   * No null entries are possible here, though updateUser accepts them. The list itself may be
   * null, which is not the same as an empty list for code that tells "never set" from "owns none".
   */
  readonly availableGears?: Maybe<ReadonlyArray<Gear>>;
  readonly challenge?: Maybe<Challenge>;
  readonly country?: Maybe<Country>;
  readonly countryCode?: Maybe<Scalars['String']['output']>;
  /** Epoch text. */
  readonly createdAt?: Maybe<Scalars['String']['output']>;
  readonly email?: Maybe<Scalars['String']['output']>;
  readonly favorites?: Maybe<ReadonlyArray<Scalars['String']['output']>>;
  readonly firstProtocolCreatedAt?: Maybe<Scalars['String']['output']>;
  readonly firstname?: Maybe<Scalars['String']['output']>;
  readonly freeTests?: Maybe<Scalars['Boolean']['output']>;
  readonly goals?: Maybe<ReadonlyArray<Scalars['String']['output']>>;
  readonly id?: Maybe<Scalars['String']['output']>;
  readonly lastDaily?: Maybe<Protocol>;
  /**
   * Resolvers have to supply a ResultDoc for this field and not a MobilityResult. GraphQL then
   * runs the MobilityResult resolvers on it, just as for the mobilityResults query.
   */
  readonly lastMobilityResult?: Maybe<MobilityResult>;
  readonly lastPasswordChanged?: Maybe<Scalars['String']['output']>;
  readonly lastPostWOD?: Maybe<Protocol>;
  readonly lastPreWOD?: Maybe<Protocol>;
  readonly lastSignin?: Maybe<Scalars['String']['output']>;
  readonly lastname?: Maybe<Scalars['String']['output']>;
  readonly latestProgDayDate?: Maybe<Scalars['String']['output']>;
  readonly latestProgDayIndex?: Maybe<Scalars['Int']['output']>;
  readonly locale?: Maybe<Scalars['String']['output']>;
  readonly mobiTime?: Maybe<Scalars['Float']['output']>;
  /**
   * Each mark is a separate field, so a further threshold means a new field here, in UserResolvers
   * and in whatever code sets it. Null counts as "not notified" in a truth test.
   */
  readonly mobiTime250Notified?: Maybe<Scalars['Boolean']['output']>;
  readonly mobiTime500Notified?: Maybe<Scalars['Boolean']['output']>;
  readonly mobiTime1000Notified?: Maybe<Scalars['Boolean']['output']>;
  readonly mobiTime2500Notified?: Maybe<Scalars['Boolean']['output']>;
  readonly mobiTime5000Notified?: Maybe<Scalars['Boolean']['output']>;
  readonly mobiTimeNotified?: Maybe<Scalars['Boolean']['output']>;
  readonly nbMobilityResults?: Maybe<Scalars['Int']['output']>;
  readonly needsZipCode?: Maybe<Scalars['Boolean']['output']>;
  readonly personalProtocols?: Maybe<ReadonlyArray<UserPersonalProtocol>>;
  readonly picture?: Maybe<Scalars['String']['output']>;
  readonly platform?: Maybe<Scalars['String']['output']>;
  readonly programId?: Maybe<Scalars['String']['output']>;
  readonly reminders?: Maybe<ReadonlyArray<Reminder>>;
  readonly role?: Maybe<Scalars['String']['output']>;
  readonly scaledExercises?: Maybe<ReadonlyArray<Scalars['String']['output']>>;
  readonly sex?: Maybe<Scalars['String']['output']>;
  readonly shouldAcceptUpdatedTerms?: Maybe<Scalars['Boolean']['output']>;
  readonly subProgId?: Maybe<Scalars['String']['output']>;
  readonly trophies?: Maybe<ReadonlyArray<UserTrophy>>;
  readonly zipCode?: Maybe<Scalars['String']['output']>;
};

/**
 * Mixes two identifiers of different type: `id` is a number and `affiliatePartnerId` a text. The
 * compiler keeps them apart, but a conversion of one into the other would not make them the same
 * thing.
 */
export type UserAffiliate = {
  readonly __typename?: 'UserAffiliate';
  readonly affiliatePartnerId?: Maybe<Scalars['String']['output']>;
  readonly affiliatePartnerPrivacy?: Maybe<Scalars['String']['output']>;
  readonly country?: Maybe<Scalars['String']['output']>;
  readonly id?: Maybe<Scalars['Int']['output']>;
  readonly name?: Maybe<Scalars['String']['output']>;
  readonly state?: Maybe<Scalars['String']['output']>;
};

/**
 * `isFavorite` and `name` are required when a protocol is written and nullable when it is read.
 * Code that edits a protocol has to fill any nulls before sending it back as
 * PersonalProtocolInput.
 */
export type UserPersonalProtocol = {
  readonly __typename?: 'UserPersonalProtocol';
  readonly exercisesIdWithTime?: Maybe<ReadonlyArray<ExerciseIdWithTime>>;
  readonly id?: Maybe<Scalars['String']['output']>;
  readonly isFavorite?: Maybe<Scalars['Boolean']['output']>;
  readonly name?: Maybe<Scalars['String']['output']>;
};

export type UserTrophy = {
  readonly __typename?: 'UserTrophy';
  readonly duration?: Maybe<Scalars['Int']['output']>;
  readonly successDate?: Maybe<Scalars['String']['output']>;
  readonly times?: Maybe<Scalars['Int']['output']>;
  readonly trophy?: Maybe<Scalars['String']['output']>;
};

/**
 * Includes `image` beside the three resolutions, so a switch over this type cannot treat each
 * value as a video size. GraphQL names may not start with a digit, which is why a bare `480p`
 * would not be valid as an enum value.
 */
export type VideoQuality =
  | 'image'
  | 'resolution_480p'
  | 'resolution_720p'
  | 'resolution_1080p';

export type WodMove = {
  readonly __typename?: 'WodMove';
  readonly id?: Maybe<Scalars['String']['output']>;
  readonly name?: Maybe<Scalars['String']['output']>;
};

/**
 * Three lists of named workouts and one of single moves. Each may be null on its own, so one can
 * be absent while the others are shown.
 */
export type WodMovesCatalogue = {
  readonly __typename?: 'WodMovesCatalogue';
  readonly benchmarks?: Maybe<ReadonlyArray<NamedWorkout>>;
  readonly girls?: Maybe<ReadonlyArray<NamedWorkout>>;
  readonly moves?: Maybe<ReadonlyArray<WodMove>>;
  readonly opens?: Maybe<ReadonlyArray<NamedWorkout>>;
};

/**
 * Muscle and body zones of an exercise, a wider set than the five of ZonePriorities. `ankles`,
 * `hips` and `shoulders` occur in both; `overhead` and `postchain` do not occur here, so a
 * priority cannot be used directly as a zone filter.
 */
export type Zone =
  | 'abs'
  | 'adductors'
  | 'ankles'
  | 'biceps'
  | 'calves'
  | 'extensors'
  | 'feet'
  | 'flexors'
  | 'glutes'
  | 'hamstrings'
  | 'hips'
  | 'it_bands'
  | 'lats'
  | 'lumbar_muscles'
  | 'obliques'
  | 'pecs'
  | 'post_shins'
  | 'quads'
  | 'rotators'
  | 'shins'
  | 'shoulders'
  | 'traps'
  | 'triceps';

/**
 * A fixed field per zone, so a result lacking a zone gives null there instead of a shorter list.
 * Turning a PriorityName into a field access requires ruling out `normal` first.
 */
export type ZonePriorities = {
  readonly __typename?: 'ZonePriorities';
  readonly ankles?: Maybe<ZoneScore>;
  readonly hips?: Maybe<ZoneScore>;
  readonly overhead?: Maybe<ZoneScore>;
  readonly postchain?: Maybe<ZoneScore>;
  readonly shoulders?: Maybe<ZoneScore>;
};

export type ZoneScore = {
  readonly __typename?: 'ZoneScore';
  readonly percentage?: Maybe<Scalars['Float']['output']>;
};



/**
 * Lets a resolver give a value at once or as a promise; GraphQL waits for promises when it
 * completes a field. Applied to nested types and list entries too, so a list may mix finished and
 * pending items.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;

/**
 * Stands for a plain function; an object with a `resolve` member is not accepted. The defaults of
 * Record<PropertyKey, never> mean that a resolver without arguments cannot read one by accident:
 * each property has the type never, so using it as a value fails.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs>;

/**
 * The four parameters come in the order GraphQL passes them. Code that needs only the context
 * still has to name the first two, as in `(_parent, _args, context)`. A thrown error and a
 * rejected promise have the same effect, an error on that field.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Returns a stream of events instead of one value. The stream itself may arrive as a promise, for
 * a source that needs setting up first.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs once per event, with the event as its parent, and turns it into the value of the subscribed
 * field.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * For streams whose events already have the field's name as their key, for example `{ reminder:
 * value }` for a field `reminder`. GraphQL's default resolver can pick the value out of that, so
 * `resolve` is optional here.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For streams with events of some other form. The default resolver would not find the field in
 * them, so `resolve` is mandatory. Both sides are typed any, so the compiler does not check that
 * it fits the events.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the object itself or a function that builds it. Code that reads one has to test which of
 * the two it got before reaching for `subscribe`.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Names the concrete type of a value whose field is declared as a union or interface. Null means
 * that no type was recognised. Note that there is no arguments parameter, so context is second
 * here and not third.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers for one type whether an object belongs to it, as opposed to choosing among several as
 * TypeResolveFn does.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps another resolver, which it reaches through `next`. Without a call to `next` the inner
 * resolver does not run, which lets a directive refuse access; its result has to be awaited before
 * it can be changed, since `next` returns a promise.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Object types and scalars are wrapped because a resolver may deliver them late. Input types
   * such as ActionInput below and enums such as Area stay bare: inputs reach the resolver already
   * parsed.
   */
  Action: ResolverTypeWrapper<Action>;
  ActionInput: ActionInput;
  AffiliateInput: AffiliateInput;
  AffiliatePartnerProgramDay: ResolverTypeWrapper<AffiliatePartnerProgramDay>;
  AffiliateSearchEntry: ResolverTypeWrapper<AffiliateSearchEntry>;
  AnswerInput: AnswerInput;
  AppSettings: ResolverTypeWrapper<AppSettings>;
  AppSettingsInput: AppSettingsInput;
  Area: Area;
  /**
   * The `user` of the client shape is cut out and replaced by the one from this same map, which is
   * a UserDoc. Without the swap a sign-in resolver would have to build a finished client User
   * itself, and the resolvers for User fields would get the wrong parent.
   */
  AuthPayload: ResolverTypeWrapper<Omit<AuthPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  AutomaticFlows: ResolverTypeWrapper<AutomaticFlows>;
  AutomaticFlowsInput: AutomaticFlowsInput;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  Challenge: ResolverTypeWrapper<Challenge>;
  Country: ResolverTypeWrapper<Country>;
  DayBenchmark: ResolverTypeWrapper<DayBenchmark>;
  EventCategory: ResolverTypeWrapper<EventCategory>;
  EventRecord: ResolverTypeWrapper<EventRecord>;
  EventSubCategory: ResolverTypeWrapper<EventSubCategory>;
  EventWod: ResolverTypeWrapper<EventWod>;
  Exercise: ResolverTypeWrapper<Exercise>;
  ExerciseDoneInput: ExerciseDoneInput;
  ExerciseIdWithTime: ResolverTypeWrapper<ExerciseIdWithTime>;
  ExerciseIdWithTimeInput: ExerciseIdWithTimeInput;
  FeatureFlag: ResolverTypeWrapper<FeatureFlag>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  FullNameInput: FullNameInput;
  Gear: Gear;
  IdTheragunG4: IdTheragunG4;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  JSON: ResolverTypeWrapper<Scalars['JSON']['output']>;
  /**
   * Points to the stored record and not to the client type. A resolver returns the ResultDoc as it
   * is, and the MobilityResult field resolvers shape it for the client.
   */
  MobilityResult: ResolverTypeWrapper<ResultDoc>;
  MobilityTimeByYearsByMonths: ResolverTypeWrapper<MobilityTimeByYearsByMonths>;
  MobilityTimeStats: ResolverTypeWrapper<MobilityTimeStats>;
  /**
   * Root types have no data of their own, so their resolvers get a parent without usable
   * properties. What they need has to come from the arguments or the context.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NamedWorkout: ResolverTypeWrapper<NamedWorkout>;
  NewsContent: ResolverTypeWrapper<NewsContent>;
  PersonalProtocolInput: PersonalProtocolInput;
  PictureUpload: ResolverTypeWrapper<PictureUpload>;
  PriorityName: PriorityName;
  ProgramDay: ResolverTypeWrapper<ProgramDay>;
  ProtoInput: ProtoInput;
  Protocol: ResolverTypeWrapper<Protocol>;
  ProtocolEnum: ProtocolEnum;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Reminder: ResolverTypeWrapper<Reminder>;
  ResetPasswordPayload: ResolverTypeWrapper<ResetPasswordPayload>;
  ResponseInput: ResponseInput;
  SelectedAffiliatePartner: ResolverTypeWrapper<SelectedAffiliatePartner>;
  /**
   * Same replacement of `user` as in AuthPayload, with `isSignUp` and `token` left unchanged. Both
   * payloads have to follow if the record behind User changes.
   */
  SocialAuthPayload: ResolverTypeWrapper<Omit<SocialAuthPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SubProgram: ResolverTypeWrapper<SubProgram>;
  SubProgramEntry: ResolverTypeWrapper<SubProgramEntry>;
  TestAnswer: ResolverTypeWrapper<TestAnswer>;
  TestResponse: ResolverTypeWrapper<TestResponse>;
  TimeDistribution: ResolverTypeWrapper<TimeDistribution>;
  TimeShare: ResolverTypeWrapper<TimeShare>;
  TimedExercise: ResolverTypeWrapper<TimedExercise>;
  TrainingProgram: ResolverTypeWrapper<TrainingProgram>;
  Type: Type;
  /**
   * The one place that decides what resolvers hand over for a User, wherever it appears: in
   * mutations, in the user query and in both sign-in payloads. The parent map below has to name
   * the same record, or field resolvers would be typed for something else than they receive.
   */
  User: ResolverTypeWrapper<UserDoc>;
  UserAffiliate: ResolverTypeWrapper<UserAffiliate>;
  UserPersonalProtocol: ResolverTypeWrapper<UserPersonalProtocol>;
  UserTrophy: ResolverTypeWrapper<UserTrophy>;
  VideoQuality: VideoQuality;
  WodMove: ResolverTypeWrapper<WodMove>;
  WodMovesCatalogue: ResolverTypeWrapper<WodMovesCatalogue>;
  Zone: Zone;
  ZonePriorities: ResolverTypeWrapper<ZonePriorities>;
  ZoneScore: ResolverTypeWrapper<ZoneScore>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * This second map describes what a field resolver gets as its first parameter. Values have been
   * awaited by then, so the promise wrapper is gone. Enums are absent because they have no fields
   * and so are never a parent.
   */
  Action: Action;
  ActionInput: ActionInput;
  AffiliateInput: AffiliateInput;
  AffiliatePartnerProgramDay: AffiliatePartnerProgramDay;
  AffiliateSearchEntry: AffiliateSearchEntry;
  AnswerInput: AnswerInput;
  AppSettings: AppSettings;
  AppSettingsInput: AppSettingsInput;
  /**
   * Refers to the parent map for `user`, not to ResolversTypes, so the record appears here without
   * the promise wrapper.
   */
  AuthPayload: Omit<AuthPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  AutomaticFlows: AutomaticFlows;
  AutomaticFlowsInput: AutomaticFlowsInput;
  Boolean: Scalars['Boolean']['output'];
  Challenge: Challenge;
  Country: Country;
  DayBenchmark: DayBenchmark;
  EventCategory: EventCategory;
  EventRecord: EventRecord;
  EventSubCategory: EventSubCategory;
  EventWod: EventWod;
  Exercise: Exercise;
  ExerciseDoneInput: ExerciseDoneInput;
  ExerciseIdWithTime: ExerciseIdWithTime;
  ExerciseIdWithTimeInput: ExerciseIdWithTimeInput;
  FeatureFlag: FeatureFlag;
  Float: Scalars['Float']['output'];
  FullNameInput: FullNameInput;
  Int: Scalars['Int']['output'];
  JSON: Scalars['JSON']['output'];
  /**
   * Must stay equal to the record used for MobilityResult in ResolversTypes: what one resolver
   * returns there is the parent of the field resolvers here.
   */
  MobilityResult: ResultDoc;
  MobilityTimeByYearsByMonths: MobilityTimeByYearsByMonths;
  MobilityTimeStats: MobilityTimeStats;
  Mutation: Record<PropertyKey, never>;
  NamedWorkout: NamedWorkout;
  NewsContent: NewsContent;
  PersonalProtocolInput: PersonalProtocolInput;
  PictureUpload: PictureUpload;
  ProgramDay: ProgramDay;
  ProtoInput: ProtoInput;
  Protocol: Protocol;
  Query: Record<PropertyKey, never>;
  Reminder: Reminder;
  ResetPasswordPayload: ResetPasswordPayload;
  ResponseInput: ResponseInput;
  SelectedAffiliatePartner: SelectedAffiliatePartner;
  SocialAuthPayload: Omit<SocialAuthPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  String: Scalars['String']['output'];
  SubProgram: SubProgram;
  SubProgramEntry: SubProgramEntry;
  TestAnswer: TestAnswer;
  TestResponse: TestResponse;
  TimeDistribution: TimeDistribution;
  TimeShare: TimeShare;
  TimedExercise: TimedExercise;
  TrainingProgram: TrainingProgram;
  /**
   * Field resolvers of User read from this record. Properties that only the record has are visible
   * to them, but stay out of the response unless a schema field exposes them.
   */
  User: UserDoc;
  UserAffiliate: UserAffiliate;
  UserPersonalProtocol: UserPersonalProtocol;
  UserTrophy: UserTrophy;
  WodMove: WodMove;
  WodMovesCatalogue: WodMovesCatalogue;
  ZonePriorities: ZonePriorities;
  ZoneScore: ZoneScore;
};

/**
 * The pattern for the maps that follow. Each entry is optional, because GraphQL falls back to
 * reading the property of the same name from the parent. An entry is needed only where the name or
 * form differs. ParentType may be narrowed by the caller, but only to something that still fits
 * the parent map.
 */
export type ActionResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Action'] = ResolversParentTypes['Action']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  metadata?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sessionId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AffiliatePartnerProgramDayResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AffiliatePartnerProgramDay'] = ResolversParentTypes['AffiliatePartnerProgramDay']> = {
  /**
   * A list that may be null as a whole, while its entries may not. An entry that turns out null
   * makes GraphQL null the whole list and add an error, so drop gaps before returning it.
   */
  benchmarks?: Resolver<Maybe<ReadonlyArray<ResolversTypes['DayBenchmark']>>, ParentType, ContextType>;
  date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  moves?: Resolver<Maybe<ReadonlyArray<ResolversTypes['WodMove']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  restDay?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type AffiliateSearchEntryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AffiliateSearchEntry'] = ResolversParentTypes['AffiliateSearchEntry']> = {
  _id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AppSettingsResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AppSettings'] = ResolversParentTypes['AppSettings']> = {
  autoChangeSide?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  automaticFlow?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  automaticFlows?: Resolver<Maybe<ResolversTypes['AutomaticFlows']>, ParentType, ContextType>;
  landscapeMode?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  pictureInPicture?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  transitionTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  videoQuality?: Resolver<Maybe<ResolversTypes['VideoQuality']>, ParentType, ContextType>;
  voiceMuted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * `token` and `user` are normally ready on the object that signIn, signUp or updatePasswordNew
 * returned, in which case neither entry is needed. The value given for `user` then passes through
 * UserResolvers.
 */
export type AuthPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AuthPayload'] = ResolversParentTypes['AuthPayload']> = {
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type AutomaticFlowsResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['AutomaticFlows'] = ResolversParentTypes['AutomaticFlows']> = {
  daily?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  personalProtocol?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  postwod?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  prewod?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ChallengeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Challenge'] = ResolversParentTypes['Challenge']> = {
  canceled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  progress?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  successDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trophy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CountryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Country'] = ResolversParentTypes['Country']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DayBenchmarkResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['DayBenchmark'] = ResolversParentTypes['DayBenchmark']> = {
  moves?: Resolver<Maybe<ReadonlyArray<ResolversTypes['WodMove']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type EventCategoryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['EventCategory'] = ResolversParentTypes['EventCategory']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subCategories?: Resolver<Maybe<ReadonlyArray<ResolversTypes['EventSubCategory']>>, ParentType, ContextType>;
};

export type EventRecordResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['EventRecord'] = ResolversParentTypes['EventRecord']> = {
  cardImage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cardLogo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Resolving this field hands each category on to EventCategoryResolvers, and so on down to the
   * workouts. A lower level can be loaded lazily there instead of building the whole tree at the
   * top, and is then fetched only if the client asks for it.
   */
  categories?: Resolver<Maybe<ReadonlyArray<ResolversTypes['EventCategory']>>, ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isHidable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postwodHeaderImage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postwodImage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  prewodHeaderImage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  prewodImage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type EventSubCategoryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['EventSubCategory'] = ResolversParentTypes['EventSubCategory']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  wods?: Resolver<Maybe<ReadonlyArray<ResolversTypes['EventWod']>>, ParentType, ContextType>;
};

export type EventWodResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['EventWod'] = ResolversParentTypes['EventWod']> = {
  isAvailable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  moves?: Resolver<Maybe<ReadonlyArray<ResolversTypes['String']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ExerciseResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Exercise'] = ResolversParentTypes['Exercise']> = {
  /**
   * Enum fields take the exact text of the union. Data read as a plain string has to be checked or
   * mapped first, since the compiler does not accept string where Area is expected.
   */
  area?: Resolver<Maybe<ResolversTypes['Area']>, ParentType, ContextType>;
  backup?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  backupDailyWithTools?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gears?: Resolver<Maybe<ReadonlyArray<ResolversTypes['Gear']>>, ParentType, ContextType>;
  grip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  idTheragunG4?: Resolver<Maybe<ResolversTypes['IdTheragunG4']>, ParentType, ContextType>;
  impact?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  isScalable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isTheragun?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  new?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  scaledown?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  scaleup?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['Type']>, ParentType, ContextType>;
  unilateral?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  zones?: Resolver<Maybe<ReadonlyArray<ResolversTypes['Zone']>>, ParentType, ContextType>;
};

export type ExerciseIdWithTimeResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ExerciseIdWithTime'] = ResolversParentTypes['ExerciseIdWithTime']> = {
  exerciseId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  time?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type FeatureFlagResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['FeatureFlag'] = ResolversParentTypes['FeatureFlag']> = {
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Settings for building the JSON scalar. The literal name keeps the scalar tied to the schema: a
 * config with another name does not compile. The outgoing side is typed any, so what the scalar
 * writes is not checked.
 */
export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

/**
 * The parent is a ResultDoc. Because each entry is optional, the compiler does not complain when a
 * field has neither a resolver here nor a property of that name in the record; the client would
 * simply get null. Check this by hand when a field or the record changes.
 */
export type MobilityResultResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MobilityResult'] = ResolversParentTypes['MobilityResult']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  percentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  priorities?: Resolver<Maybe<ResolversTypes['ZonePriorities']>, ParentType, ContextType>;
  priority1?: Resolver<Maybe<ResolversTypes['PriorityName']>, ParentType, ContextType>;
  priority2?: Resolver<Maybe<ResolversTypes['PriorityName']>, ParentType, ContextType>;
  responses?: Resolver<Maybe<ReadonlyArray<ResolversTypes['TestResponse']>>, ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MobilityTimeByYearsByMonthsResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MobilityTimeByYearsByMonths'] = ResolversParentTypes['MobilityTimeByYearsByMonths']> = {
  monthly?: Resolver<Maybe<ResolversTypes['MobilityTimeStats']>, ParentType, ContextType>;
  yearly?: Resolver<Maybe<ResolversTypes['MobilityTimeStats']>, ParentType, ContextType>;
};

export type MobilityTimeStatsResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['MobilityTimeStats'] = ResolversParentTypes['MobilityTimeStats']> = {
  data?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  /**
   * The promise wrapper sits on the innermost entries only. The inner lists themselves must be
   * ready arrays, so a row that has to be loaded must be awaited before the outer list is
   * returned.
   */
  distributions?: Resolver<Maybe<ReadonlyArray<ReadonlyArray<ResolversTypes['TimeDistribution']>>>, ParentType, ContextType>;
  gridMax?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  keys?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  totalTimes?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

/**
 * One function per write operation. The fourth type parameter is what makes arguments usable:
 * RequireFields names exactly those the schema demands, and the others keep their question mark.
 * Operations without it, such as cancelChallenge, take no arguments. Returning null is allowed
 * throughout and shows the client no error; throw to report one.
 */
export type MutationResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  acceptTerms?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationAcceptTermsArgs, 'userId'>>;
  addFavoriteExercise?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationAddFavoriteExerciseArgs, 'exerciseId'>>;
  addReminder?: Resolver<Maybe<ReadonlyArray<ResolversTypes['Reminder']>>, ParentType, ContextType, RequireFields<MutationAddReminderArgs, 'days' | 'time'>>;
  addScaledExercise?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationAddScaledExerciseArgs, 'exerciseId'>>;
  cancelChallenge?: Resolver<Maybe<ResolversTypes['Challenge']>, ParentType, ContextType>;
  createAction?: Resolver<Maybe<ResolversTypes['Action']>, ParentType, ContextType, RequireFields<MutationCreateActionArgs, 'action'>>;
  /**
   * Only `responses` is certain to be there; `userCurrentDate` may be undefined or null and needs
   * a fallback. The value returned is a ResultDoc.
   */
  createMobilityResult?: Resolver<Maybe<ResolversTypes['MobilityResult']>, ParentType, ContextType, RequireFields<MutationCreateMobilityResultArgs, 'responses'>>;
  createPersonalProtocol?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationCreatePersonalProtocolArgs, 'personalProtocol'>>;
  createPictureUpload?: Resolver<Maybe<ResolversTypes['PictureUpload']>, ParentType, ContextType>;
  deleteMobilityResult?: Resolver<Maybe<ResolversTypes['MobilityResult']>, ParentType, ContextType>;
  deletePersonalProtocol?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationDeletePersonalProtocolArgs, 'personalProtocolId'>>;
  deleteUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationDeleteUserArgs, 'email'>>;
  editReminder?: Resolver<Maybe<ReadonlyArray<ResolversTypes['Reminder']>>, ParentType, ContextType, RequireFields<MutationEditReminderArgs, 'days' | 'reminderId' | 'time'>>;
  generateProtocolNew?: Resolver<Maybe<ReadonlyArray<ResolversTypes['TimedExercise']>>, ParentType, ContextType, RequireFields<MutationGenerateProtocolNewArgs, 'protoData'>>;
  removeFavoriteExercise?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationRemoveFavoriteExerciseArgs, 'exerciseId'>>;
  removeReminder?: Resolver<Maybe<ReadonlyArray<ResolversTypes['Reminder']>>, ParentType, ContextType, RequireFields<MutationRemoveReminderArgs, 'reminderId'>>;
  removeScaledExercise?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationRemoveScaledExerciseArgs, 'exerciseId'>>;
  resetPassword?: Resolver<Maybe<ResolversTypes['ResetPasswordPayload']>, ParentType, ContextType, RequireFields<MutationResetPasswordArgs, 'email'>>;
  signIn?: Resolver<Maybe<ResolversTypes['AuthPayload']>, ParentType, ContextType, RequireFields<MutationSignInArgs, 'email' | 'password'>>;
  /**
   * The names in the union are the arguments the resolver can read unchecked, here `locale` and
   * `tokenId`. For Facebook it is `accessToken` alone and for Google both tokens, so code shared
   * by the three cannot assume a locale.
   */
  signInWithApple?: Resolver<Maybe<ResolversTypes['SocialAuthPayload']>, ParentType, ContextType, RequireFields<MutationSignInWithAppleArgs, 'locale' | 'tokenId'>>;
  signInWithFacebook?: Resolver<Maybe<ResolversTypes['SocialAuthPayload']>, ParentType, ContextType, RequireFields<MutationSignInWithFacebookArgs, 'accessToken'>>;
  signInWithGoogle?: Resolver<Maybe<ResolversTypes['SocialAuthPayload']>, ParentType, ContextType, RequireFields<MutationSignInWithGoogleArgs, 'accessToken' | 'tokenId'>>;
  signUp?: Resolver<Maybe<ResolversTypes['AuthPayload']>, ParentType, ContextType, RequireFields<MutationSignUpArgs, 'email' | 'firstname' | 'lastname' | 'locale' | 'password' | 'platform'>>;
  startChallenge?: Resolver<Maybe<ResolversTypes['Challenge']>, ParentType, ContextType, RequireFields<MutationStartChallengeArgs, 'trophy'>>;
  updateAffiliatePartnerPrivacy?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateAffiliatePartnerPrivacyArgs, 'affiliatePartnerPrivacy'>>;
  updateChallenge?: Resolver<Maybe<ResolversTypes['Challenge']>, ParentType, ContextType, RequireFields<MutationUpdateChallengeArgs, 'progress'>>;
  updatePasswordNew?: Resolver<Maybe<ResolversTypes['AuthPayload']>, ParentType, ContextType, RequireFields<MutationUpdatePasswordNewArgs, 'currentPassword' | 'newPassword'>>;
  updatePersonalProtocol?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdatePersonalProtocolArgs, 'personalProtocol'>>;
  /**
   * Partial takes the place of RequireFields because no argument is mandatory. A call with no
   * arguments at all is valid and gives an empty object, so the resolver has to cope with having
   * nothing to change.
   */
  updateUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, Partial<MutationUpdateUserArgs>>;
  validateProtocolNew?: Resolver<Maybe<ResolversTypes['Protocol']>, ParentType, ContextType, RequireFields<MutationValidateProtocolNewArgs, 'protoData'>>;
};

export type NamedWorkoutResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['NamedWorkout'] = ResolversParentTypes['NamedWorkout']> = {
  moves?: Resolver<Maybe<ReadonlyArray<ResolversTypes['String']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type NewsContentResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['NewsContent'] = ResolversParentTypes['NewsContent']> = {
  expirationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  externalLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  internalLink?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  maxVersion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  minVersion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  target?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Results lack the Maybe found in the other maps, so returning null does not compile. The entries
 * are still optional, since the object returned by createPictureUpload can supply the values
 * itself.
 */
export type PictureUploadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['PictureUpload'] = ResolversParentTypes['PictureUpload']> = {
  expiresAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  location?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  uploadUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProgramDayResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ProgramDay'] = ResolversParentTypes['ProgramDay']> = {
  _id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  benchmarks?: Resolver<Maybe<ReadonlyArray<ResolversTypes['DayBenchmark']>>, ParentType, ContextType>;
  date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  moves?: Resolver<Maybe<ReadonlyArray<ResolversTypes['WodMove']>>, ParentType, ContextType>;
  restDay?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ProtocolResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Protocol'] = ResolversParentTypes['Protocol']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  moves?: Resolver<Maybe<ReadonlyArray<ResolversTypes['WodMove']>>, ParentType, ContextType>;
};

/**
 * One function per read operation. The parent carries nothing, so the caller's identity can come
 * only from the context. Functions such as `user` and `trophies`, which take no arguments, depend
 * on it entirely for knowing whose data to return.
 */
export type QueryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  findAffiliate?: Resolver<Maybe<ReadonlyArray<ResolversTypes['AffiliateSearchEntry']>>, ParentType, ContextType, RequireFields<QueryFindAffiliateArgs, 'query'>>;
  getAffiliatePartnerProgramDayForDate?: Resolver<Maybe<ResolversTypes['AffiliatePartnerProgramDay']>, ParentType, ContextType, RequireFields<QueryGetAffiliatePartnerProgramDayForDateArgs, 'affiliatePartnerId' | 'date'>>;
  getEvents?: Resolver<Maybe<ReadonlyArray<ResolversTypes['EventRecord']>>, ParentType, ContextType>;
  getFeatureFlags?: Resolver<Maybe<ReadonlyArray<ResolversTypes['FeatureFlag']>>, ParentType, ContextType>;
  getNewsContents?: Resolver<Maybe<ReadonlyArray<ResolversTypes['NewsContent']>>, ParentType, ContextType, RequireFields<QueryGetNewsContentsArgs, 'appVersion' | 'locale' | 'userCurrentDate'>>;
  getSelectedAffiliatePartner?: Resolver<Maybe<ResolversTypes['SelectedAffiliatePartner']>, ParentType, ContextType>;
  getSubProg?: Resolver<Maybe<ResolversTypes['SubProgram']>, ParentType, ContextType, RequireFields<QueryGetSubProgArgs, 'programId' | 'subProgId'>>;
  getTermsOfUse?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  getWodMoves?: Resolver<Maybe<ResolversTypes['WodMovesCatalogue']>, ParentType, ContextType>;
  listPrograms?: Resolver<Maybe<ReadonlyArray<ResolversTypes['TrainingProgram']>>, ParentType, ContextType>;
  mobilityResults?: Resolver<Maybe<ReadonlyArray<ResolversTypes['MobilityResult']>>, ParentType, ContextType, RequireFields<QueryMobilityResultsArgs, 'userId'>>;
  /**
   * The date may be missing, null or a text, so the resolver needs a day of its own to fall back
   * on before it can group time by month and year.
   */
  mobilityTimeByYearsByMonths?: Resolver<Maybe<ResolversTypes['MobilityTimeByYearsByMonths']>, ParentType, ContextType, Partial<QueryMobilityTimeByYearsByMonthsArgs>>;
  sendPersonalDataEmail?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  trophies?: Resolver<Maybe<ReadonlyArray<ResolversTypes['UserTrophy']>>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ReminderResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['Reminder'] = ResolversParentTypes['Reminder']> = {
  days?: Resolver<Maybe<ReadonlyArray<ResolversTypes['Int']>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ResetPasswordPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ResetPasswordPayload'] = ResolversParentTypes['ResetPasswordPayload']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type SelectedAffiliatePartnerResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SelectedAffiliatePartner'] = ResolversParentTypes['SelectedAffiliatePartner']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `user` behaves as in AuthPayloadResolvers: a UserDoc goes in, and UserResolvers takes over from
 * there. `isSignUp` has to be set by the sign-in resolver, which alone knows whether it has just
 * created the account.
 */
export type SocialAuthPayloadResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SocialAuthPayload'] = ResolversParentTypes['SocialAuthPayload']> = {
  isSignUp?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type SubProgramResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SubProgram'] = ResolversParentTypes['SubProgram']> = {
  basedOnDays?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  invisibleFuture?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Writing a resolver here lets the days load only when a client selects them. Without one, the
   * days must already be on the object returned by getSubProg.
   */
  programDays?: Resolver<Maybe<ReadonlyArray<ResolversTypes['ProgramDay']>>, ParentType, ContextType>;
};

export type SubProgramEntryResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['SubProgramEntry'] = ResolversParentTypes['SubProgramEntry']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TestAnswerResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TestAnswer'] = ResolversParentTypes['TestAnswer']> = {
  left?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  points?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  right?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * The entries for `response` and `responses` are separate, so one can be derived from the other
 * here if the parent holds just one of the two.
 */
export type TestResponseResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TestResponse'] = ResolversParentTypes['TestResponse']> = {
  archetype?: Resolver<Maybe<ResolversTypes['PriorityName']>, ParentType, ContextType>;
  coeff?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  response?: Resolver<Maybe<ResolversTypes['TestAnswer']>, ParentType, ContextType>;
  responses?: Resolver<Maybe<ReadonlyArray<ResolversTypes['TestAnswer']>>, ParentType, ContextType>;
  unilateral?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type TimeDistributionResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TimeDistribution'] = ResolversParentTypes['TimeDistribution']> = {
  daily?: Resolver<Maybe<ResolversTypes['TimeShare']>, ParentType, ContextType>;
  library?: Resolver<Maybe<ResolversTypes['TimeShare']>, ParentType, ContextType>;
  personalProtocol?: Resolver<Maybe<ResolversTypes['TimeShare']>, ParentType, ContextType>;
  postwod?: Resolver<Maybe<ResolversTypes['TimeShare']>, ParentType, ContextType>;
  prewod?: Resolver<Maybe<ResolversTypes['TimeShare']>, ParentType, ContextType>;
  specific?: Resolver<Maybe<ResolversTypes['TimeShare']>, ParentType, ContextType>;
};

/**
 * `percentage` and `time` are resolved apart from each other and see only this one share as their
 * parent. A percentage that depends on the total of all kinds has to be computed before, where the
 * whole distribution is known.
 */
export type TimeShareResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TimeShare'] = ResolversParentTypes['TimeShare']> = {
  percentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  time?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type TimedExerciseResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TimedExercise'] = ResolversParentTypes['TimedExercise']> = {
  exercise?: Resolver<Maybe<ResolversTypes['Exercise']>, ParentType, ContextType>;
  time?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type TrainingProgramResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['TrainingProgram'] = ResolversParentTypes['TrainingProgram']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subPrograms?: Resolver<Maybe<ReadonlyArray<ResolversTypes['SubProgramEntry']>>, ParentType, ContextType>;
};

/**
 * Turns a stored UserDoc into the client's User, one field at a time. It runs for each User in a
 * response, whichever operation returned it, so a rule placed here holds everywhere and need not
 * be repeated in the mutations. A field is computed only when the client selects it, which suits
 * costly ones.
 */
export type UserResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  affiliate?: Resolver<Maybe<ResolversTypes['UserAffiliate']>, ParentType, ContextType>;
  /**
   * Has to give the birth date as text in spite of its name, and not a number of years; the String
   * type would reject a number at compile time.
   */
  age?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  appSettings?: Resolver<Maybe<ResolversTypes['AppSettings']>, ParentType, ContextType>;
  availableGears?: Resolver<Maybe<ReadonlyArray<ResolversTypes['Gear']>>, ParentType, ContextType>;
  challenge?: Resolver<Maybe<ResolversTypes['Challenge']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['Country']>, ParentType, ContextType>;
  countryCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  favorites?: Resolver<Maybe<ReadonlyArray<ResolversTypes['String']>>, ParentType, ContextType>;
  firstProtocolCreatedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  freeTests?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  goals?: Resolver<Maybe<ReadonlyArray<ResolversTypes['String']>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastDaily?: Resolver<Maybe<ResolversTypes['Protocol']>, ParentType, ContextType>;
  /**
   * May return a promise of a ResultDoc, so the record can be loaded at this point. Null is the
   * right answer for a user without results.
   */
  lastMobilityResult?: Resolver<Maybe<ResolversTypes['MobilityResult']>, ParentType, ContextType>;
  lastPasswordChanged?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastPostWOD?: Resolver<Maybe<ResolversTypes['Protocol']>, ParentType, ContextType>;
  lastPreWOD?: Resolver<Maybe<ResolversTypes['Protocol']>, ParentType, ContextType>;
  lastSignin?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latestProgDayDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latestProgDayIndex?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  locale?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mobiTime?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mobiTime250Notified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mobiTime500Notified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mobiTime1000Notified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mobiTime2500Notified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mobiTime5000Notified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mobiTimeNotified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * A count, so it must be a whole number. Keep it consistent with what the mobilityResults query
   * returns, since a client can ask for both in one request.
   */
  nbMobilityResults?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  needsZipCode?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  personalProtocols?: Resolver<Maybe<ReadonlyArray<ResolversTypes['UserPersonalProtocol']>>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  platform?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  programId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Entries follow the Reminder type, as do the lists returned by the three reminder mutations, so
   * a client can use either source for the same view.
   */
  reminders?: Resolver<Maybe<ReadonlyArray<ResolversTypes['Reminder']>>, ParentType, ContextType>;
  role?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  scaledExercises?: Resolver<Maybe<ReadonlyArray<ResolversTypes['String']>>, ParentType, ContextType>;
  sex?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shouldAcceptUpdatedTerms?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  subProgId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trophies?: Resolver<Maybe<ReadonlyArray<ResolversTypes['UserTrophy']>>, ParentType, ContextType>;
  zipCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UserAffiliateResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UserAffiliate'] = ResolversParentTypes['UserAffiliate']> = {
  affiliatePartnerId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  affiliatePartnerPrivacy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `exercisesIdWithTime` gives ids and times only. The exercise itself is not reachable from here,
 * so a client has to combine these ids with its own exercise data.
 */
export type UserPersonalProtocolResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UserPersonalProtocol'] = ResolversParentTypes['UserPersonalProtocol']> = {
  exercisesIdWithTime?: Resolver<Maybe<ReadonlyArray<ResolversTypes['ExerciseIdWithTime']>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isFavorite?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UserTrophyResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['UserTrophy'] = ResolversParentTypes['UserTrophy']> = {
  duration?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  successDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  times?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  trophy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type WodMoveResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['WodMove'] = ResolversParentTypes['WodMove']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type WodMovesCatalogueResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['WodMovesCatalogue'] = ResolversParentTypes['WodMovesCatalogue']> = {
  benchmarks?: Resolver<Maybe<ReadonlyArray<ResolversTypes['NamedWorkout']>>, ParentType, ContextType>;
  girls?: Resolver<Maybe<ReadonlyArray<ResolversTypes['NamedWorkout']>>, ParentType, ContextType>;
  moves?: Resolver<Maybe<ReadonlyArray<ResolversTypes['WodMove']>>, ParentType, ContextType>;
  opens?: Resolver<Maybe<ReadonlyArray<ResolversTypes['NamedWorkout']>>, ParentType, ContextType>;
};

/**
 * The five fields are resolved one by one, so a zone without a score can return null while the
 * others keep theirs.
 */
export type ZonePrioritiesResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ZonePriorities'] = ResolversParentTypes['ZonePriorities']> = {
  ankles?: Resolver<Maybe<ResolversTypes['ZoneScore']>, ParentType, ContextType>;
  hips?: Resolver<Maybe<ResolversTypes['ZoneScore']>, ParentType, ContextType>;
  overhead?: Resolver<Maybe<ResolversTypes['ZoneScore']>, ParentType, ContextType>;
  postchain?: Resolver<Maybe<ResolversTypes['ZoneScore']>, ParentType, ContextType>;
  shoulders?: Resolver<Maybe<ResolversTypes['ZoneScore']>, ParentType, ContextType>;
};

export type ZoneScoreResolvers<ContextType = ServiceContext, ParentType extends ResolversParentTypes['ZoneScore'] = ResolversParentTypes['ZoneScore']> = {
  percentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The complete map handed to the GraphQL server. Types may be left out, in which case their fields
 * are read straight from the parent objects; Query and Mutation have no such data, so a root field
 * without a resolver just yields null. Input types and enums have no entry here. A misspelt type
 * name in an object literal typed as Resolvers fails to compile.
 */
export type Resolvers<ContextType = ServiceContext> = {
  Action?: ActionResolvers<ContextType>;
  AffiliatePartnerProgramDay?: AffiliatePartnerProgramDayResolvers<ContextType>;
  AffiliateSearchEntry?: AffiliateSearchEntryResolvers<ContextType>;
  AppSettings?: AppSettingsResolvers<ContextType>;
  AuthPayload?: AuthPayloadResolvers<ContextType>;
  AutomaticFlows?: AutomaticFlowsResolvers<ContextType>;
  Challenge?: ChallengeResolvers<ContextType>;
  Country?: CountryResolvers<ContextType>;
  DayBenchmark?: DayBenchmarkResolvers<ContextType>;
  EventCategory?: EventCategoryResolvers<ContextType>;
  EventRecord?: EventRecordResolvers<ContextType>;
  EventSubCategory?: EventSubCategoryResolvers<ContextType>;
  EventWod?: EventWodResolvers<ContextType>;
  Exercise?: ExerciseResolvers<ContextType>;
  ExerciseIdWithTime?: ExerciseIdWithTimeResolvers<ContextType>;
  FeatureFlag?: FeatureFlagResolvers<ContextType>;
  /**
   * Takes a finished scalar object rather than a map of field functions, because a scalar has no
   * fields. The scalar decides how free-form values are parsed on input and written on output.
   */
  JSON?: GraphQLScalarType;
  MobilityResult?: MobilityResultResolvers<ContextType>;
  MobilityTimeByYearsByMonths?: MobilityTimeByYearsByMonthsResolvers<ContextType>;
  MobilityTimeStats?: MobilityTimeStatsResolvers<ContextType>;
  /**
   * The context type is passed on to each map, so replacing ServiceContext once, as in
   * Resolvers<TestContext>, changes it for all of them together.
   */
  Mutation?: MutationResolvers<ContextType>;
  NamedWorkout?: NamedWorkoutResolvers<ContextType>;
  NewsContent?: NewsContentResolvers<ContextType>;
  PictureUpload?: PictureUploadResolvers<ContextType>;
  ProgramDay?: ProgramDayResolvers<ContextType>;
  Protocol?: ProtocolResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Reminder?: ReminderResolvers<ContextType>;
  ResetPasswordPayload?: ResetPasswordPayloadResolvers<ContextType>;
  SelectedAffiliatePartner?: SelectedAffiliatePartnerResolvers<ContextType>;
  SocialAuthPayload?: SocialAuthPayloadResolvers<ContextType>;
  SubProgram?: SubProgramResolvers<ContextType>;
  SubProgramEntry?: SubProgramEntryResolvers<ContextType>;
  TestAnswer?: TestAnswerResolvers<ContextType>;
  TestResponse?: TestResponseResolvers<ContextType>;
  TimeDistribution?: TimeDistributionResolvers<ContextType>;
  TimeShare?: TimeShareResolvers<ContextType>;
  TimedExercise?: TimedExerciseResolvers<ContextType>;
  TrainingProgram?: TrainingProgramResolvers<ContextType>;
  /**
   * Without the right entries here, User fields would be read directly from UserDoc by name.
   * Fields whose stored name or form differs would then come out null or fail, so removing a
   * resolver from this map can change responses with no compile error.
   */
  User?: UserResolvers<ContextType>;
  UserAffiliate?: UserAffiliateResolvers<ContextType>;
  UserPersonalProtocol?: UserPersonalProtocolResolvers<ContextType>;
  UserTrophy?: UserTrophyResolvers<ContextType>;
  WodMove?: WodMoveResolvers<ContextType>;
  WodMovesCatalogue?: WodMovesCatalogueResolvers<ContextType>;
  ZonePriorities?: ZonePrioritiesResolvers<ContextType>;
  ZoneScore?: ZoneScoreResolvers<ContextType>;
};

