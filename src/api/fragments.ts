import { graphql } from '@/api/document';

/*
 * Each fragment registers itself by name as it is defined (src/api/document.ts); queries.ts and mutations.ts
 * import this module for that alone. The definitions are plain constants, exported in one list at the end: the
 * web build's tree shaking drops an exported definition that no module imports, and the documents would then
 * lose their fragments, while it only takes a name out of an export list.
 */
const RESULT_FRAGMENT = graphql(`
  fragment ResultFragment on MobilityResult {
    responses {
      archetype
      name
      unilateral
      coeff
      responses {
        points
        left
        right
      }
      response {
        points
        left
        right
      }
    }
    score
    priority1
    priority2
    percentage
    userId
    createdAt
    priorities {
      shoulders {
        percentage
      }
      overhead {
        percentage
      }
      hips {
        percentage
      }
      postchain {
        percentage
      }
      ankles {
        percentage
      }
    }
  }
`);

const CHALLENGE_FRAGMENT = graphql(`
  fragment ChallengeFragment on Challenge {
    startDate
    endDate
    successDate
    progress
    trophy
    canceled
  }
`);

const USER_FRAGMENT = graphql(`
  fragment UserFragment on User {
    appSettings {
      autoChangeSide
      automaticFlow
      landscapeMode
      videoQuality
      voiceMuted
      transitionTime
      pictureInPicture
      automaticFlows {
        daily
        prewod
        postwod
        personalProtocol
      }
    }
    id
    role
    email
    firstname
    lastname
    age
    goals
    sex
    createdAt
    picture
    country {
      id
      name
    }
    countryCode
    mobiTime
    mobiTimeNotified
    mobiTime250Notified
    mobiTime500Notified
    mobiTime1000Notified
    mobiTime2500Notified
    mobiTime5000Notified
    affiliate {
      id
      name
      state
      country
      affiliatePartnerId
      affiliatePartnerPrivacy
    }
    locale
    lastPreWOD {
      moves {
        name
        id
      }
      createdAt
      id
    }
    lastPostWOD {
      moves {
        name
        id
      }
      createdAt
      id
    }
    lastDaily {
      moves {
        name
        id
      }
      createdAt
      id
    }
    needsZipCode
    zipCode
    programId
    subProgId
    shouldAcceptUpdatedTerms
    lastMobilityResult {
      ...ResultFragment
    }
    nbMobilityResults
    favorites
    reminders {
      id
      days
      time
    }
    challenge {
      ...ChallengeFragment
    }
    trophies {
      successDate
      duration
      times
      trophy
    }
    freeTests
    availableGears
    latestProgDayIndex
    latestProgDayDate
    firstProtocolCreatedAt
    lastPasswordChanged
    lastSignin
    platform
    personalProtocols {
      id
      name
      isFavorite
      exercisesIdWithTime {
        exerciseId
        time
      }
    }
    scaledExercises
  }
`);

export { CHALLENGE_FRAGMENT, RESULT_FRAGMENT, USER_FRAGMENT };
