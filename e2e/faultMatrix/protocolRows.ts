import * as mutations from '@/api/mutations';
import * as queries from '@/api/queries';

import type { MatrixRow } from './matrix';

/*
 * Protocol creation, the player, personal protocols and the mobility test. The demo athlete (a partner gym's
 * member with a running ten-hour challenge, two results and a protocol of her own) is signed in from a stored
 * token. A run at the network takes the phone offline as the request leaves and back online after, except where
 * another request leaves at the same moment: there the connection fails with the phone online ('service').
 */
export const protocolRows: MatrixRow[] = [
  {
    document: queries.GET_WOD_MOVES,
    road: 'Pre-WOD creation opened from the home tab (the catalogue is asked for as it opens), 10 minutes chosen: the WOD moves step',
    error: {
      message: 'WodMovesUnavailable',
      toast: 'none',
      outcome: 'nothing said; the step shows "Add moves" without a loader, and its press opens no search',
    },
    network: {
      via: 'service',
      toast: 'none',
      outcome:
        'as for the error (the connection fails, the phone online: the partner day is asked for at the same time)',
    },
    late: {
      after: 'left',
      toast: 'none',
      outcome: 'back from the durations before the catalogue came: the home tab stays, nothing shows',
    },
  },
  {
    document: queries.GET_AFFILIATE_PARTNER_PROGRAM_DAY_FOR_DATE,
    road: 'Pre-WOD creation of the partner gym member (the day is asked for as it opens), 10 minutes chosen: the WOD moves step',
    error: {
      message: 'PartnerDayUnavailable',
      toast: 'none',
      outcome: 'nothing said; no partner-day line, Next disabled until a move is added',
    },
    network: {
      via: 'service',
      toast: 'none',
      outcome:
        'as for the error (the connection fails, the phone online: the catalogue is asked for at the same time)',
    },
    late: {
      after: 'left',
      toast: 'none',
      outcome: 'back from the durations before the day came: the home tab stays, nothing shows',
    },
  },
  {
    document: mutations.GENERATE_PROTOCOL,
    road: 'daily creation of an athlete without gear, 8 minutes chosen: sent on reaching the resume step',
    error: {
      message: 'ProtocolNotGenerated',
      toast: 'generic',
      outcome: 'back on the durations, nothing to launch, no loader; the same choice then makes the protocol',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'as for the error, the choice made again once online',
    },
    late: {
      after: 'newerAnswered',
      toast: 'none',
      outcome:
        'back to the durations and 15 minutes chosen while the 8-minute answer is held: the player gets the 15-minute protocol',
    },
  },
  {
    document: mutations.VALIDATE_PROTOCOL,
    road: 'the player opened on a generated protocol of one exercise (its last): validated as it opens',
    error: {
      message: 'ValidationRefused',
      toast: 'generic',
      outcome:
        'Done usable, no spinner; the service counted nothing (validations, mobility time); Done goes home',
    },
    network: {
      via: 'service',
      toast: 'generic',
      outcome:
        'as for the error (the connection fails with the phone online, whose clip is loading meanwhile)',
    },
    late: {
      after: 'left',
      toast: 'none',
      outcome: 'back to the home tab before the answer: counted once on the service, nothing shows',
    },
  },
  {
    document: mutations.ADD_SCALED_EXERCISE,
    road: 'the library player of a scalable exercise, "Easy Mode" pressed on',
    error: {
      message: 'ScaledExerciseRefused',
      toast: 'none',
      outcome: 'nothing said; the clip switches back to the plain variant; the service keeps none',
    },
    network: { via: 'offline', toast: 'none', outcome: 'as for the error' },
    late: {
      after: 'left',
      toast: 'none',
      outcome:
        'switched at once, the player left before the answer: the service and the cache keep it (shown on reopening)',
    },
  },
  {
    document: mutations.REMOVE_SCALED_EXERCISE,
    road: 'the library player of an exercise the athlete plays in easy mode, "Easy Mode" pressed off',
    error: {
      message: 'ScaledExerciseRefused',
      toast: 'none',
      outcome: 'nothing said; the clip switches back to the easy variant; the service keeps it',
    },
    network: { via: 'offline', toast: 'none', outcome: 'as for the error' },
    late: {
      after: 'left',
      toast: 'none',
      outcome: 'switched at once, the player left before the answer: the service and the cache drop it',
    },
  },
  {
    document: mutations.ADD_FAVORITE_EXERCISE,
    road: 'the library player of an exercise the favourites lack, its heart pressed (personal protocols off)',
    error: {
      message: 'FavoriteRefused',
      toast: 'generic',
      outcome: 'the heart fills at once and empties again; the service keeps no new favourite',
    },
    network: { via: 'offline', toast: 'network', outcome: 'as for the error' },
    late: {
      after: 'left',
      toast: 'none',
      outcome:
        'filled at once, the player left before the answer: the service keeps it (filled on reopening)',
    },
  },
  {
    document: mutations.REMOVE_FAVORITE_EXERCISE,
    road: 'the library player of a favourite exercise, its heart pressed (personal protocols off)',
    error: {
      message: 'FavoriteRefused',
      toast: 'generic',
      outcome: 'the heart empties at once and fills again; the service keeps the favourite',
    },
    network: { via: 'offline', toast: 'network', outcome: 'as for the error' },
    late: {
      after: 'left',
      toast: 'none',
      outcome:
        'emptied at once, the player left before the answer: the service drops it (empty on reopening)',
    },
  },
  {
    document: mutations.CREATE_PERSONAL_PROTOCOL,
    road: 'the library\'s build tile, a name typed, "Create" pressed (also the player menu\'s sheet)',
    error: {
      message: 'PersonalProtocolNameModeration',
      toast: 'message',
      outcome: 'the sheet stays on its name, "Create" usable; the service holds no new protocol',
    },
    network: { via: 'offline', toast: 'network', outcome: 'as for the error' },
    late: {
      after: 'left',
      toast: 'none',
      outcome: 'the sheet closed before the answer: the protocol is made, the library stays in view',
    },
  },
  {
    document: mutations.UPDATE_PERSONAL_PROTOCOL,
    road: "the athlete's own protocol from the library, a row's menu, \"Remove from the protocol\" (optimistic; also the player's favourites)",
    error: {
      message: 'PersonalProtocolNotSaved',
      toast: 'generic',
      outcome: 'the row comes back as the service still holds it',
    },
    network: { via: 'offline', toast: 'network', outcome: 'as for the error' },
    late: {
      after: 'left',
      toast: 'none',
      outcome:
        'removed at once, the screen left before the answer: the service and the cache hold the removal',
    },
  },
  {
    document: mutations.DELETE_PERSONAL_PROTOCOL,
    road: 'the athlete\'s own protocol from the library, its menu, "Delete this protocol", the sheet\'s confirmation',
    error: {
      message: 'PersonalProtocolNotDeleted',
      toast: 'generic',
      outcome: 'the sheet stays open with both buttons usable; the service keeps the protocol',
    },
    network: { via: 'offline', toast: 'network', outcome: 'as for the error' },
    late: {
      after: 'left',
      toast: 'none',
      outcome:
        'the sheet closed and the screen left before the answer: deleted, its success toast, the library stays in view',
    },
  },
  {
    document: mutations.SEND_TEST_RESPONSES,
    road: 'the mobility test opened from the home tab, the ten tests answered: sent on the last answer',
    error: {
      message: 'ResultNotScored',
      toast: 'generic',
      outcome:
        "the overlay goes, the back button is back on the last test's right side; no result on the service; the same answer again sends and scores",
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'as for the error',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome:
        'the last answer tapped again while the result is held: sent once, one result, the score screen',
    },
  },
  {
    document: mutations.RESET_TEST,
    road: 'the score screen, its reset button, the sheet\'s "Reset my test"',
    error: {
      message: 'ResetRefused',
      toast: 'generic',
      outcome: 'the sheet stays open with both buttons usable; the service keeps the result',
    },
    network: { via: 'offline', toast: 'network', outcome: 'as for the error' },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome: 'confirmed again while the deletion is held: sent once, one result gone, the sheet closed',
    },
  },
  {
    document: queries.GET_MOBILITY_RESULTS,
    road: "the score screen opened from the home tab (also the dashboard's score tile, the test screens)",
    error: {
      message: 'ResultsUnavailable',
      toast: 'generic',
      outcome: 'the toast once; the date reads "Not tested yet", nothing turning',
    },
    network: { via: 'offline', toast: 'network', outcome: 'as for the error' },
    late: {
      after: 'left',
      toast: 'none',
      outcome:
        'closed before the list came: the request is cancelled with the screen, nothing shows where the athlete went',
    },
  },
  {
    document: queries.GET_TROPHIES,
    road: "the player of a one-exercise protocol one minute short of the challenge's goal: validated, the challenge won, the trophies asked for",
    error: {
      message: 'TrophiesUnavailable',
      toast: 'generic',
      outcome:
        'the validation stands (mobility time on the service); Done goes home without the success screen',
    },
    network: {
      via: 'service',
      toast: 'generic',
      outcome:
        'as for the error (the connection fails with the phone online, whose clip is loading meanwhile)',
    },
    late: {
      after: 'left',
      toast: 'none',
      outcome:
        'the player left before the trophies came: the home tab stays, no success screen, nothing shows',
    },
  },
];
