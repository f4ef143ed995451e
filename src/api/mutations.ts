// The documents below take the definitions of the fragments they spread from this module's documents.
import '@/api/fragments';

import { graphql } from '@/api/document';

// Sign-in, account and terms.

export const SIGN_IN = graphql(`
  mutation SignIn($email: String!, $password: String!) {
    signIn(email: $email, password: $password) {
      token
      user {
        ...UserFragment
      }
    }
  }
`);

/**
 * Unlike the provider sign-ins, this one requires `platform`; `noMail` and `countryCode` may be
 * left out. The answer has the shape of SIGN_IN's, a token with the full user.
 */
export const SIGN_UP = graphql(`
  mutation SignUp(
    $email: String!
    $firstname: String!
    $lastname: String!
    $password: String!
    $locale: String!
    $platform: String!
    $noMail: Boolean
    $countryCode: String
  ) {
    signUp(
      email: $email
      firstname: $firstname
      lastname: $lastname
      password: $password
      locale: $locale
      platform: $platform
      noMail: $noMail
      countryCode: $countryCode
    ) {
      token
      user {
        ...UserFragment
      }
    }
  }
`);

/**
 * Needs both the ID token and the access token. `isSignUp` is asked for by the three provider
 * mutations, not by SIGN_IN or SIGN_UP.
 */
export const SIGN_IN_WITH_GOOGLE = graphql(`
  mutation signInWithGoogle(
    $tokenId: String!
    $accessToken: String!
    $locale: String
    $countryCode: String
    $platform: String
  ) {
    signInWithGoogle(
      tokenId: $tokenId
      accessToken: $accessToken
      locale: $locale
      countryCode: $countryCode
      platform: $platform
    ) {
      token
      isSignUp
      user {
        ...UserFragment
      }
    }
  }
`);

/**
 * The two name parts are flat variables, put together here into the `fullName` input. Both are
 * nullable, as Apple hands out the name only on the first authorisation; a variable left out drops
 * its field, so without either the service receives an empty `fullName` object. `locale` is
 * required here, though nullable for Google and Facebook.
 */
export const SIGN_IN_WITH_APPLE = graphql(`
  mutation signInWithApple(
    $tokenId: String!
    $locale: String!
    $familyName: String
    $givenName: String
    $countryCode: String
    $platform: String
  ) {
    signInWithApple(
      tokenId: $tokenId
      locale: $locale
      fullName: { familyName: $familyName, givenName: $givenName }
      countryCode: $countryCode
      platform: $platform
    ) {
      token
      isSignUp
      user {
        ...UserFragment
      }
    }
  }
`);

/**
 * Takes an access token alone, with no `tokenId` as Google and Apple have.
 */
export const SIGN_IN_WITH_FACEBOOK = graphql(`
  mutation signInWithFacebook(
    $accessToken: String!
    $locale: String
    $countryCode: String
    $platform: String
  ) {
    signInWithFacebook(
      accessToken: $accessToken
      locale: $locale
      countryCode: $countryCode
      platform: $platform
    ) {
      token
      isSignUp
      user {
        ...UserFragment
      }
    }
  }
`);

/**
 * Answers neither user nor token, so it changes no cached user and signs nobody in.
 */
export const RESET_PASSWORD = graphql(`
  mutation ResetPassword($email: String!) {
    resetPassword(email: $email) {
      success
    }
  }
`);

/**
 * The answer carries a token beside the user, as the sign-ins do; a caller that ignores it goes on
 * with the token it had.
 */
export const UPDATE_PASSWORD_NEW = graphql(`
  mutation UpdatePasswordNew($currentPassword: String!, $newPassword: String!) {
    updatePasswordNew(currentPassword: $currentPassword, newPassword: $newPassword) {
      user {
        ...UserFragment
      }
      token
    }
  }
`);

/**
 * The answer is a full user record, which Apollo by default merges into the cache under its `id`.
 * Clearing the cached user is therefore a separate step, to be done after the answer.
 */
export const DELETE_USER = graphql(`
  mutation deleteUser($email: String!) {
    deleteUser(email: $email) {
      ...UserFragment
    }
  }
`);

/**
 * The user that comes back includes `shouldAcceptUpdatedTerms`, so the cached record takes the new
 * value without another GetMe.
 */
export const ACCEPT_TERMS = graphql(`
  mutation acceptTerms($userId: String!) {
    acceptTerms(userId: $userId) {
      ...UserFragment
    }
  }
`);

// User record and programme.

export const UPDATE_USER = graphql(`
  mutation updateUser(
    $firstname: String
    $lastname: String
    $birthdate: String
    $sex: String
    $affiliate: AffiliateInput
    $availableGears: [Gear]
    $country: String
    $picture: String
    $goals: [String]
    $countryCode: String
    $appSettings: AppSettingsInput
    $programId: String
    $subProgId: String
    $platform: String
    $favorites: [String]
  ) {
    updateUser(
      firstname: $firstname
      lastname: $lastname
      birthdate: $birthdate
      sex: $sex
      affiliate: $affiliate
      availableGears: $availableGears
      country: $country
      picture: $picture
      goals: $goals
      countryCode: $countryCode
      appSettings: $appSettings
      programId: $programId
      subProgId: $subProgId
      platform: $platform
      favorites: $favorites
    ) {
      ...UserFragment
    }
  }
`);

/** A one-time address for the user's picture, valid five minutes. */
export const CREATE_PICTURE_UPLOAD = graphql(`
  mutation createPictureUpload {
    createPictureUpload {
      key
      uploadUrl
      location
      expiresAt
    }
  }
`);

/**
 * Shares the root field `updateUser` with UPDATE_USER, which declares no `locale` variable; a
 * language change has to go through this document.
 */
export const UPDATE_LOCALE = graphql(`
  mutation UpdateLocale($locale: String!) {
    updateUser(locale: $locale) {
      ...UserFragment
    }
  }
`);

/**
 * A third document on `updateUser`. The day index and date are declared here and not in
 * UPDATE_USER, while the two programme ids can be sent through either.
 */
export const UPDATE_USER_PROG = graphql(`
  mutation updateUserProg(
    $programId: String
    $subProgId: String
    $latestProgDayIndex: Int
    $latestProgDayDate: String
  ) {
    updateUser(
      programId: $programId
      subProgId: $subProgId
      latestProgDayIndex: $latestProgDayIndex
      latestProgDayDate: $latestProgDayDate
    ) {
      ...UserFragment
    }
  }
`);

/**
 * The value comes back inside the user's `affiliate`, so the answer refreshes it in the cache
 * along with the rest of the user.
 */
export const UPDATE_AFFILIATE_PARTNER_PRIVACY = graphql(`
  mutation UpdateAffiliatePartnerPrivacy($affiliatePartnerPrivacy: String!) {
    updateAffiliatePartnerPrivacy(affiliatePartnerPrivacy: $affiliatePartnerPrivacy) {
      ...UserFragment
    }
  }
`);

// Tests, protocols, challenges and reminders.

export const SEND_TEST_RESPONSES = graphql(`
  mutation SendTestResponses($responses: [ResponseInput!]!, $userCurrentDate: String) {
    createMobilityResult(responses: $responses, userCurrentDate: $userCurrentDate) {
      ...ResultFragment
    }
  }
`);

/**
 * The result fragment selects no `id`, so by default Apollo cannot match this answer to the cached
 * user's `lastMobilityResult`. The same holds for SEND_TEST_RESPONSES: the caller has to update
 * the user itself.
 */
export const RESET_TEST = graphql(`
  mutation ResetTest {
    deleteMobilityResult {
      ...ResultFragment
    }
  }
`);

/**
 * `time` stands beside `exercise`, not within it: it belongs to the exercise's place in this
 * protocol. The input type is the one VALIDATE_PROTOCOL takes.
 */
export const GENERATE_PROTOCOL = graphql(`
  mutation GenerateProtocol($protoData: ProtoInput!) {
    generateProtocolNew(protoData: $protoData) {
      exercise {
        id
        isScalable
        name
        unilateral
        impact
        type
        idTheragunG4
        gears
        zones
        new
        isTheragun
        grip
        scaleup
        scaledown
        area
        backup
        backupDailyWithTools
      }
      time
    }
  }
`);
/*
 * The answers of the generation, the validation and the actions are used once, where they arrive: kept in the
 * cache, each would stay there for the whole run (a record no query reaches, and the read of it), one more
 * with every protocol played.
 */
export const GENERATE_PROTOCOL_FETCH_POLICY = 'no-cache';

/**
 * Selects the same fields as `lastPreWOD`, `lastPostWOD` and `lastDaily` in the user fragment. As
 * the answer bypasses the cache, those do not change by themselves.
 */
export const VALIDATE_PROTOCOL = graphql(`
  mutation ValidateProtocol($protoData: ProtoInput!) {
    validateProtocolNew(protoData: $protoData) {
      moves {
        id
        name
      }
      id
      createdAt
    }
  }
`);
/**
 * The document does not carry its policy; the caller has to pass this constant with the mutation.
 */
export const VALIDATE_PROTOCOL_FETCH_POLICY = 'no-cache';

/**
 * Sends one id and receives the whole user, whose `scaledExercises` list then replaces the cached
 * one.
 */
export const ADD_SCALED_EXERCISE = graphql(`
  mutation AddScaledExercise($exerciseId: String!) {
    addScaledExercise(exerciseId: $exerciseId) {
      ...UserFragment
    }
  }
`);

/**
 * Counterpart of ADD_SCALED_EXERCISE, with the same variable and answer.
 */
export const REMOVE_SCALED_EXERCISE = graphql(`
  mutation RemoveScaledExercise($exerciseId: String!) {
    removeScaledExercise(exerciseId: $exerciseId) {
      ...UserFragment
    }
  }
`);

/**
 * GraphQL refuses input fields the type does not declare, so a protocol read from the cache must
 * lose its `__typename` first. `removeTypenameFromObject` strips the top level alone; nested
 * entries need their own pass.
 */
export const CREATE_PERSONAL_PROTOCOL = graphql(`
  mutation CreatePersonalProtocol($personalProtocol: PersonalProtocolInput!) {
    createPersonalProtocol(personalProtocol: $personalProtocol) {
      ...UserFragment
    }
  }
`);

/**
 * Takes the same input type as the creation, so the same rule on `__typename` applies.
 */
export const UPDATE_PERSONAL_PROTOCOL = graphql(`
  mutation UpdatePersonalProtocol($personalProtocol: PersonalProtocolInput!) {
    updatePersonalProtocol(personalProtocol: $personalProtocol) {
      ...UserFragment
    }
  }
`);

/**
 * Carries a single id, where UPDATE_USER would send a complete `favorites` list.
 */
export const ADD_FAVORITE_EXERCISE = graphql(`
  mutation AddFavoriteExercise($exerciseId: String!) {
    addFavoriteExercise(exerciseId: $exerciseId) {
      ...UserFragment
    }
  }
`);

/**
 * Takes the id to remove, so the caller need not send the remaining favorites.
 */
export const REMOVE_FAVORITE_EXERCISE = graphql(`
  mutation RemoveFavoriteExercise($exerciseId: String!) {
    removeFavoriteExercise(exerciseId: $exerciseId) {
      ...UserFragment
    }
  }
`);

/**
 * The user that comes back brings the current `personalProtocols`, which replaces the cached list.
 */
export const DELETE_PERSONAL_PROTOCOL = graphql(`
  mutation DeletePersonalProtocol($personalProtocolId: String!) {
    deletePersonalProtocol(personalProtocolId: $personalProtocolId) {
      ...UserFragment
    }
  }
`);

/**
 * The challenge fragment has no `id`, so by default the answer does not reach the cached user's
 * `challenge`; the caller writes it there. This goes for the update and the cancellation too.
 */
export const START_CHALLENGE = graphql(`
  mutation startChallenge($trophy: String!) {
    startChallenge(trophy: $trophy) {
      ...ChallengeFragment
    }
  }
`);

/**
 * `Int` refuses fractions: a progress of 2.5 fails before the mutation runs. No challenge is named
 * in the variables.
 */
export const UPDATE_CHALLENGE = graphql(`
  mutation updateChallenge($progress: Int!) {
    updateChallenge(progress: $progress) {
      ...ChallengeFragment
    }
  }
`);

/**
 * Has no variables; the challenge comes back with its `canceled` field.
 */
export const CANCEL_CHALLENGE = graphql(`
  mutation cancelChallenge {
    cancelChallenge {
      ...ChallengeFragment
    }
  }
`);

/**
 * A new reminder is cached under its `id` by default, but the user's `reminders` list does not
 * gain it without a cache update or a new GetMe.
 */
export const ADD_REMINDER = graphql(`
  mutation createReminder($days: [Int!]!, $time: String!) {
    addReminder(days: $days, time: $time) {
      id
      days
      time
    }
  }
`);

/**
 * Both `days` and `time` are required, so changing one means sending the other as it was. By
 * default the answer merges into the cached reminder with the same `id`.
 */
export const MODIFY_REMINDER = graphql(`
  mutation modifyReminder($reminderId: String!, $days: [Int!]!, $time: String!) {
    editReminder(reminderId: $reminderId, days: $days, time: $time) {
      id
      days
      time
    }
  }
`);

/**
 * The answer does not take the reminder out of the cached user's list; the caller does.
 */
export const REMOVE_REMINDER = graphql(`
  mutation deleteReminder($reminderId: String!) {
    removeReminder(reminderId: $reminderId) {
      id
      days
      time
    }
  }
`);

// Analytics.

export const CREATE_ACTION = graphql(`
  mutation CreateAction($action: ActionInput!) {
    createAction(action: $action) {
      source
      userId
      userDate
      name
      sessionId
      metadata
      id
    }
  }
`);
/**
 * The answer selects an `id`, by which Apollo would store each action as a record of its own
 * unless this policy is passed.
 */
export const CREATE_ACTION_FETCH_POLICY = 'no-cache';
