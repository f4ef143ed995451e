import {
  ADD_REMINDER,
  CANCEL_CHALLENGE,
  MODIFY_REMINDER,
  REMOVE_REMINDER,
  START_CHALLENGE,
  UPDATE_CHALLENGE,
  UPDATE_USER_PROG,
} from '@/api/mutations';
import {
  FIND_AFFILIATE,
  GET_EVENTS,
  GET_NEWS_CONTENTS,
  GET_SUBPROG_DATA,
  LIST_PROGS,
  MOBILITY_TIME_BY_YEARS_BY_MONTHS,
} from '@/api/queries';

import type { MatrixRow } from './matrix';

/*
 * The home tab, the dashboard's challenges, statistics and reminders, and the programme and gym pickers. None of
 * their operations has a message of its own with a translation, so each error run sends one the app does not
 * know ("ChallengeInProgress" and the like) and expects the generic texts, never the message itself.
 */

export const homeRows: MatrixRow[] = [
  {
    document: LIST_PROGS,
    road:
      'the profile’s programme editor ("ProgSelection") loads the programmes while its header back button is ' +
      'held; also sent by a programme link, whose failure is the error toast of GET_SUBPROG_DATA’s row',
    error: {
      message: 'ProgramsUnavailable',
      toast: 'none',
      outcome:
        'no toast (one line in the log); the list stands empty, no loading rows, the back button enabled again',
    },
    network: {
      via: 'offline',
      toast: 'none',
      outcome: 'no toast; the list stands empty, the back button enabled again',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome:
        'the back button pressed while the list loads does nothing; once the answer comes the programmes show ' +
        'and the editor is still open, back enabled',
    },
  },
  {
    document: GET_SUBPROG_DATA,
    road:
      'a programme link fired at the home tab (progId=hwpo-strong, day 1, prewod) loads the sub-programme under ' +
      'the linking overlay; also sent by the programme day picker, which shows nothing when it fails',
    error: {
      message: 'SubProgramUnavailable',
      toast: 'generic',
      outcome:
        'the generic toast; the overlay gone, still on the home tab, the programme position unchanged on the ' +
        'service, and the same link fired again opens creation',
    },
    network: {
      via: 'service',
      toast: 'generic',
      outcome:
        'the connection closed by the service while the phone is online: the generic toast; the overlay gone, ' +
        'still on the home tab, the position unchanged',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome:
        'the same link fired again while the first waits is not handled twice; the late answer opens creation ' +
        'once, the position saved, the overlay gone',
    },
  },
  {
    document: GET_NEWS_CONTENTS,
    road: 'the home tab asks for the news when it is created (the seeded news entries on)',
    error: {
      message: 'NewsUnavailable',
      toast: 'none',
      outcome: 'no toast and no overlay; no entry recorded as seen; the home carousel as it was',
    },
    network: {
      via: 'service',
      toast: 'none',
      outcome: 'no toast and no overlay; no entry recorded as seen',
    },
    late: {
      after: 'left',
      toast: 'none',
      outcome:
        'the athlete opens the library before the news come: the late news do not cover the library; the home ' +
        'tab shows them once on return',
    },
  },
  {
    document: GET_EVENTS,
    road: 'the home tab, its event card shown (flag "event" on), reloads the events on a return to the front',
    error: {
      message: 'EventsUnavailable',
      toast: 'none',
      outcome: 'no toast; the event card of the start’s load stays at the head of the carousel',
    },
    network: {
      via: 'service',
      toast: 'none',
      outcome: 'no toast; the event card of the start’s load stays',
    },
    late: {
      after: 'left',
      toast: 'none',
      outcome:
        'a return to the front reloads the events; the athlete goes back to the front again and opens the ' +
        'library before the answer: no toast, and on the home tab again one event card, nothing busy',
    },
  },
  {
    document: FIND_AFFILIATE,
    road: 'the profile’s gym editor ("AffiliateSelection"): three letters typed, the search sent a second later',
    error: {
      message: 'SearchUnavailable',
      toast: 'generic',
      outcome: 'the generic toast; the loader gone, "No results", the typed text and the stored gym kept',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'the network toast; the loader gone, the text and the stored gym kept',
    },
    late: {
      after: 'newerAnswered',
      toast: 'none',
      outcome:
        'a fourth letter typed while the first search waits: its hits show, and the late answer of the three ' +
        'letters does not replace them',
    },
  },
  {
    document: UPDATE_USER_PROG,
    road:
      'the programme day picker ("ProgDaySelection", from the home tab’s programme card): another day tapped, ' +
      'then Next (an optimistic answer); also sent by the sub-programme choice and programme links',
    error: {
      message: 'ProgrammeLocked',
      toast: 'generic',
      outcome:
        'the generic toast; the picker stays on the tapped day, Next and back enabled, the optimistic position ' +
        'dropped (the picker opened again suggests the saved day) and the service’s position unchanged',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'the network toast; the picker as it was, the saved position unchanged',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome:
        'Next spins and back is held while the answer waits; Next pressed again sends nothing more; the late ' +
        'answer opens the Pre-WOD / Post-WOD choice with the day saved',
    },
  },
  {
    document: MOBILITY_TIME_BY_YEARS_BY_MONTHS,
    road: 'the dashboard’s mobility-time tile opens "MobilityTime", which asks for the statistics',
    error: {
      message: 'StatisticsUnavailable',
      toast: 'generic',
      outcome:
        'one generic toast for the one failure; the total from the cached user, the tabs enabled, a block ' +
        'without data ("0m", every legend row at "--")',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'one network toast; the block without data, the tabs enabled',
    },
    late: {
      after: 'left',
      toast: 'none',
      outcome:
        'closed before the answer (its request dropped with the screen): no toast; opened again, the ' +
        'statistics show',
    },
  },
  {
    document: START_CHALLENGE,
    road:
      'the challenge screen of an athlete whose last challenge was cancelled: a 5-hour trophy tile opens the ' +
      'start sheet, "Start this challenge"; also sent by the goal selection screen',
    error: {
      message: 'ChallengeInProgress',
      toast: 'generic',
      outcome:
        'the generic toast; the sheet open with both buttons enabled, the screen still on the cancelled ' +
        'challenge, no challenge started on the service',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'the network toast; the sheet open, its buttons enabled, nothing started',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome:
        'the start button pressed again while it spins sends nothing more; the late answer opens the ready ' +
        'screen for 5 hours, one challenge on the service',
    },
  },
  {
    document: UPDATE_CHALLENGE,
    road:
      'the player opened on a generated protocol of one exercise while the demo athlete’s 10-hour challenge ' +
      'runs: its validation sends the challenge progress at once',
    error: {
      message: 'ChallengeClosed',
      toast: 'generic',
      outcome:
        'the generic toast; the validation kept (recorded, mobility time up), the challenge’s progress ' +
        'unchanged on the service, Done no longer spinning',
    },
    network: {
      via: 'service',
      toast: 'generic',
      outcome:
        'the connection closed by the service after the validation answered (online): the generic toast; the ' +
        'validation kept, the progress unchanged, Done no longer spinning',
    },
    late: {
      after: 'left',
      toast: 'none',
      outcome:
        'Done pressed while the progress waits: the home tab; the late answer shows no toast and the progress ' +
        'counts on the service and on the challenge screen',
    },
  },
  {
    document: CANCEL_CHALLENGE,
    road: 'the challenge screen of the demo athlete’s running challenge: the cancel icon, then "Yes, cancel"',
    error: {
      message: 'NoChallengeInProgress',
      toast: 'generic',
      outcome:
        'the generic toast; the sheet open with its buttons enabled, "Challenge in progress" still shown, the ' +
        'challenge running on the service',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'the network toast; the sheet open, the challenge still running',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome:
        '"Yes, cancel" pressed again while it spins sends nothing more; the late answer shows "Challenge ' +
        'canceled", closes the sheet and the screen shows the latest challenge',
    },
  },
  {
    document: ADD_REMINDER,
    road: 'the reminders list’s add row, two weekdays ticked, Save (notifications allowed)',
    error: {
      message: 'TooManyReminders',
      toast: 'generic',
      outcome: 'the generic toast; back on the list with its three reminders, none added on the service',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'the network toast; back on the list with its three reminders, none added',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome:
        'Save spins and back is held while the answer waits; Save pressed again sends nothing more; the late ' +
        'answer adds one reminder, the list shows four',
    },
  },
  {
    document: MODIFY_REMINDER,
    road: 'the reminders list: a reminder opened, one weekday more, Save (notifications allowed)',
    error: {
      message: 'ReminderNotFound',
      toast: 'generic',
      outcome: 'the generic toast; back on the list, the reminder’s days unchanged there and on the service',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'the network toast; back on the list, the reminder unchanged',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome:
        'Save pressed again while it spins sends nothing more; the late answer shows the new days in the list ' +
        'and on the service',
    },
  },
  {
    document: REMOVE_REMINDER,
    road:
      'the reminders list: a reminder swiped away (it leaves the list at once); also sent by the editor’s ' +
      'delete sheet',
    error: {
      message: 'ReminderNotFound',
      toast: 'generic',
      outcome:
        'the generic toast; the row back in its place, the week row as before, the reminder kept on the service',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'the network toast; the row back, the reminder kept',
    },
    late: {
      after: 'newerAnswered',
      toast: 'none',
      outcome:
        'a second reminder swiped away while the first deletion waits (queued behind it); the late answer ' +
        'then: both gone from the list and the service, nothing comes back',
    },
  },
];
