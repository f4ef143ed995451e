// The documents below take the definitions of the fragments they spread from this module's documents.
import '@/api/fragments';

import { graphql } from '@/api/document';

/*
 * Each query's fetch policy stands beside it: "cache-first" answers from the response cache when it holds the
 * answer for the same variables; "no-cache" always asks the service and keeps nothing.
 */

export const GET_ME = graphql(`
  query GetMe {
    user {
      ...UserFragment
    }
  }
`);
/**
 * Left without a `string` annotation so that its type stays the literal 'cache-first':
 * `useCurrentUser` builds its option type from it. The user write queue reads and replays the same
 * `GET_ME` entry, so a change made there reaches the screens without a new request.
 */
export const GET_ME_FETCH_POLICY = 'cache-first';

// Every answer sends an e-mail, so an answer must never come from the cache.
export const SEND_PERSONNAL_DATA = graphql(`
  query SendPersonalData {
    sendPersonalDataEmail
  }
`);
export const SEND_PERSONNAL_DATA_FETCH_POLICY = 'no-cache';

/**
 * The user id is part of the cache key, so results of two users are held apart.
 */
export const GET_MOBILITY_RESULTS = graphql(`
  query getMobilityResults($userId: String!) {
    mobilityResults(userId: $userId) {
      ...ResultFragment
    }
  }
`);
export const GET_MOBILITY_RESULTS_FETCH_POLICY = 'cache-first';

/**
 * The date text is part of the cache key as well: "2024-05-01T14:03:09+00:00" and
 * "2024-05-01T14:03:10+00:00" are two entries, and each asks the service once. `yearly` and
 * `monthly` have the same shape written out twice, so a field that both views read has to be added
 * in both places.
 */
export const MOBILITY_TIME_BY_YEARS_BY_MONTHS = graphql(`
  query mobilityTimeByYearsByMonths($userCurrentDate: String) {
    mobilityTimeByYearsByMonths(userCurrentDate: $userCurrentDate) {
      yearly {
        data
        keys
        totalTimes
        gridMax
        distributions {
          daily {
            time
            percentage
          }
          specific {
            time
            percentage
          }
          prewod {
            time
            percentage
          }
          postwod {
            time
            percentage
          }
          library {
            time
            percentage
          }
          personalProtocol {
            time
            percentage
          }
        }
      }
      monthly {
        data
        keys
        totalTimes
        gridMax
        distributions {
          daily {
            time
            percentage
          }
          specific {
            time
            percentage
          }
          prewod {
            time
            percentage
          }
          postwod {
            time
            percentage
          }
          library {
            time
            percentage
          }
          personalProtocol {
            time
            percentage
          }
        }
      }
    }
  }
`);
export const MOBILITY_TIME_BY_YEARS_BY_MONTHS_FETCH_POLICY = 'cache-first';

/**
 * Only the top-level `moves` are objects with an id and a name. Under `benchmarks`, `opens` and
 * `girls` the field has no selection, which GraphQL allows only for plain values, so those must be
 * matched to the objects by the caller.
 */
export const GET_WOD_MOVES = graphql(`
  query getWodMoves {
    getWodMoves {
      moves {
        id
        name
      }
      benchmarks {
        moves
        name
      }
      opens {
        moves
        name
      }
      girls {
        moves
        name
      }
    }
  }
`);
/**
 * Nothing is kept, so a cache read of this query finds no answer and each new mount asks again.
 */
export const GET_WOD_MOVES_FETCH_POLICY = 'no-cache';

/**
 * The operation is spelled `getFeatureflags` and the field `getFeatureFlags`. Test handlers are
 * registered under the first and answer with the second, so renaming either breaks a different
 * side.
 */
export const GET_FEATURE_FLAGS = graphql(`
  query getFeatureflags {
    getFeatureFlags {
      key
      isActive
    }
  }
`);
/**
 * A flag switched on the service is not seen while the cache still holds the earlier answer.
 */
export const GET_FEATURE_FLAGS_FETCH_POLICY = 'cache-first';

/**
 * Gives the names and ids to choose from, without the days; the chosen pair of ids is what
 * `GET_SUBPROG_DATA` needs.
 */
export const LIST_PROGS = graphql(`
  query listPrograms {
    listPrograms {
      id
      name
      subPrograms {
        id
        name
        isActive
      }
    }
  }
`);
export const LIST_PROGS_FETCH_POLICY = 'cache-first';

/**
 * Both ids are required. A programme day is identified by `_id`, not `id`; Apollo's cache accepts
 * either by default, and dropping it would leave the days without an identity of their own. Moves
 * inside benchmarks are objects here, unlike in `GET_WOD_MOVES`.
 */
export const GET_SUBPROG_DATA = graphql(`
  query getSubProgData($programId: String!, $subProgId: String!) {
    getSubProg(programId: $programId, subProgId: $subProgId) {
      id
      name
      basedOnDays
      invisibleFuture
      programDays {
        moves {
          id
          name
        }
        date
        restDay
        _id
        benchmarks {
          name
          moves {
            id
            name
          }
        }
      }
    }
  }
`);
export const GET_SUBPROG_DATA_FETCH_POLICY = 'cache-first';

/**
 * The entries carry no id, so by default Apollo stores them inside the list and not as records: a
 * change to one trophy arrives only with a new answer for the whole list.
 */
export const GET_TROPHIES = graphql(`
  query getTrophies {
    trophies {
      successDate
      duration
      times
      trophy
    }
  }
`);
export const GET_TROPHIES_FETCH_POLICY = 'cache-first';

/**
 * All three variables are required and all are part of the cache key, so a change of language, app
 * version or date text asks the service again.
 */
export const GET_NEWS_CONTENTS = graphql(`
  query getNewsContents($locale: String!, $appVersion: String!, $userCurrentDate: String!) {
    getNewsContents(locale: $locale, appVersion: $appVersion, userCurrentDate: $userCurrentDate) {
      id
      title
      imageUrl
      externalLink
      internalLink
      minVersion
      maxVersion
      expirationDate
      target
    }
  }
`);
export const GET_NEWS_CONTENTS_FETCH_POLICY = 'cache-first';

export const GET_EVENTS = graphql(`
  query GetEvents {
    getEvents {
      id
      name
      isHidable
      startDate
      endDate
      cardImage
      cardLogo
      prewodImage
      postwodImage
      prewodHeaderImage
      postwodHeaderImage
      categories {
        name
        subCategories {
          name
          wods {
            moves
            name
            isAvailable
          }
        }
      }
    }
  }
`);
/**
 * Asked anew each time, so a change to an event's dates or to `isAvailable` shows at the next
 * request.
 */
export const GET_EVENTS_FETCH_POLICY = 'no-cache';

export const GET_AFFILIATE_PARTNER_PROGRAM_DAY_FOR_DATE = graphql(`
  query GetAffiliatePartnerProgramDayForDate($date: String!, $affiliatePartnerId: String!) {
    getAffiliatePartnerProgramDayForDate(date: $date, affiliatePartnerId: $affiliatePartnerId) {
      id
      name
      date
      moves {
        id
        name
      }
      restDay
      benchmarks {
        name
        moves {
          id
          name
        }
      }
    }
  }
`);
/**
 * Going back to a date already shown sends another request, since no day is kept.
 */
export const GET_AFFILIATE_PARTNER_PROGRAM_DAY_FOR_DATE_FETCH_POLICY = 'no-cache';

export const GET_SELECTED_AFFILIATE_PARTNER = graphql(`
  query GetSelectedAffiliatePartner {
    getSelectedAffiliatePartner {
      id
      name
    }
  }
`);
export const GET_SELECTED_AFFILIATE_PARTNER_FETCH_POLICY = 'cache-first';

export const GET_TERMS_OF_USE = graphql(`
  query GetTermsOfUse {
    getTermsOfUse
  }
`);
export const GET_TERMS_OF_USE_FETCH_POLICY = 'cache-first';

/**
 * Each search text has its own cache entry: typing "cross", then "crossf", then going back to
 * "cross" sends two requests, not three.
 */
export const FIND_AFFILIATE = graphql(`
  query FindAffiliate($query: String!) {
    findAffiliate(query: $query) {
      _id
      name
      city
      state
      country
    }
  }
`);
export const FIND_AFFILIATE_FETCH_POLICY = 'cache-first';
