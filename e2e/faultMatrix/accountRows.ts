/*
 * Declares test expectations as plain data: each row ties one API document to the user steps that
 * send it (`road`) and to what must be seen when the call is refused, gets no connection or is
 * answered late. Nothing is run or checked here; the `MatrixRow` type holds each row to its shape.
 * `social` builds the three provider rows from a button label and a document, so a change to its
 * texts alters all three expectations at once. Outcomes often name both the screen and the state
 * behind it, such as the stored token, the outbox or the service's value, since a right screen
 * alone would not prove the fault harmless.
 */
import {
  ACCEPT_TERMS,
  CREATE_ACTION,
  CREATE_PICTURE_UPLOAD,
  DELETE_USER,
  RESET_PASSWORD,
  SIGN_IN,
  SIGN_IN_WITH_APPLE,
  SIGN_IN_WITH_FACEBOOK,
  SIGN_IN_WITH_GOOGLE,
  SIGN_UP,
  UPDATE_AFFILIATE_PARTNER_PRIVACY,
  UPDATE_LOCALE,
  UPDATE_PASSWORD_NEW,
  UPDATE_USER,
} from '@/api/mutations';
import {
  GET_FEATURE_FLAGS,
  GET_ME,
  GET_SELECTED_AFFILIATE_PARTNER,
  GET_TERMS_OF_USE,
  SEND_PERSONNAL_DATA,
} from '@/api/queries';

import type { MatrixRow } from './matrix';

/* Sign-in, sign-up and the account's screens of the settings tab, with the app-wide flag load and actions. */

const social = (provider: string, document: MatrixRow['document']): MatrixRow => ({
  document,
  road: `First screen: "${provider}", the stand-in provider's page signs a new address in.`,
  error: {
    message: 'Provider token refused (matrix)',
    toast: 'generic',
    outcome: 'Still on the first screen with its options, no token stored, the button no longer busy.',
  },
  network: {
    via: 'offline',
    toast: 'network',
    outcome: 'Still on the first screen, no token stored; back online the same button signs in.',
  },
  late: {
    after: 'pressedAgain',
    toast: 'none',
    outcome: 'The button pressed again while busy starts nothing: one account, onboarding opens once.',
  },
});

/**
 * The toast belongs to the screen as much as to the error: "UserDoesNotExist" expects `message` on
 * RESET_PASSWORD but `generic` on UPDATE_USER, so don't copy it between rows by message. `none`
 * under `error` marks calls whose failure must not disturb the user, and a late answer never
 * expects a toast. `pressedAgain` has two meanings: mostly the second press is ignored, but
 * UPDATE_USER and UPDATE_AFFILIATE_PARTNER_PRIVACY expect both presses to land in order. The
 * sharing box thus starts ticked, is cleared by the first press and ticked by the second, ending
 * at "Accepted"; dropping or swapping one would end elsewhere.
 */
export const accountRows: MatrixRow[] = [
  {
    document: SIGN_IN,
    road: 'First screen: "Sign in with e-mail", the demo address and password, "Sign in".',
    error: {
      message: 'InvalidPassword',
      toast: 'message',
      outcome: 'The sheet stays with what was typed, "Sign in" enabled, no token stored.',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'The sheet stays with what was typed; back online the same sheet signs in.',
    },
    late: {
      after: 'left',
      toast: 'none',
      outcome: 'The sheet closed before the answer drops the request: still signed out, no token.',
    },
  },
  {
    document: SIGN_UP,
    road: 'First screen: e-mail sheet, "Sign up", a new address, the password twice, the terms ticked, "Sign up".',
    error: {
      message: 'EmailTaken',
      toast: 'message',
      outcome: 'Still on the sign-up screen with what was typed (run in French), no account on the service.',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'Still on the sign-up screen with what was typed, no account on the service.',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome: '"Sign up" pressed again while busy sends nothing more: one account, onboarding opens.',
    },
  },
  social('Google', SIGN_IN_WITH_GOOGLE),
  social('Apple', SIGN_IN_WITH_APPLE),
  social('Facebook', SIGN_IN_WITH_FACEBOOK),
  {
    document: RESET_PASSWORD,
    road: 'Settings, "Password": "Lost your password?", the sheet\'s "Send" (also the first screen\'s lost-password sheet).',
    error: {
      message: 'UserDoesNotExist',
      toast: 'message',
      outcome: 'The reset sheet stays open with "Send" enabled; no mail in the outbox.',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'The reset sheet stays open; no mail in the outbox.',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome: '"Send" pressed again while busy sends nothing more: one mail, the sheet closes.',
    },
  },
  {
    document: UPDATE_PASSWORD_NEW,
    road: 'Settings, "Password": the current password, a new one twice, "Save".',
    error: {
      message: 'InvalidPassword',
      toast: 'message',
      outcome: 'The screen keeps the three fields, "Save" enabled; the stored token still signs in.',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'The screen keeps the three fields (run in French); the password is unchanged.',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome: '"Save" pressed again while busy changes nothing more: one new token, the settings tab.',
    },
  },
  {
    document: DELETE_USER,
    road: 'Settings, "Personal data" of a member of no partner gym: "Delete my account", the sheet\'s confirm.',
    error: {
      message: 'Account locked (matrix)',
      toast: 'generic',
      outcome: 'Still signed in on the personal data screen (run in French); the account still signs in.',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'Still signed in on the personal data screen; the account still signs in.',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome: 'Confirm pressed again while busy deletes once: the first screen, the token gone.',
    },
  },
  {
    document: ACCEPT_TERMS,
    road: 'The revised terms of an account that must accept them: to the end, "I agree".',
    error: {
      message: 'Terms changed meanwhile (matrix)',
      toast: 'generic',
      outcome: 'The terms stay with "I agree" enabled; the service still asks for them.',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'The terms stay with "I agree" enabled; the service still asks for them.',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome: '"I agree" pressed again while busy sends nothing more: the home tab, the terms accepted.',
    },
  },
  {
    document: GET_ME,
    road: 'A start with a stored token: the first screen loads the user.',
    error: {
      message: 'Not Authorised!',
      toast: 'generic',
      outcome: 'The stale token is deleted and the sign-in options show, no overlay.',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'The network overlay with "Try again"; back online it signs in to the home tab.',
    },
    late: {
      after: 'waited',
      toast: 'none',
      outcome: 'An answer after the opening animation ends on the home tab, the loading overlay gone.',
    },
  },
  {
    document: SEND_PERSONNAL_DATA,
    road: 'Settings, "Personal data": "Download my personal data", the sheet\'s "Send".',
    error: {
      message: 'Mail service down (matrix)',
      toast: 'generic',
      outcome: 'The sheet stays open with "Send" enabled; no mail in the outbox.',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'The sheet stays open with "Send" enabled; no mail in the outbox.',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome: '"Send" pressed again while busy sends nothing more: one mail, the sheet closes.',
    },
  },
  {
    document: GET_SELECTED_AFFILIATE_PARTNER,
    road: 'Settings, "Personal data" of a partner gym\'s owner: "Delete my account" looks up the gym.',
    error: {
      message: 'Gym lookup failed (matrix)',
      toast: 'none',
      outcome: "No toast: the plain deletion sheet opens, without the owner's warning.",
    },
    network: {
      via: 'offline',
      toast: 'none',
      outcome: "No toast: the plain deletion sheet opens, without the owner's warning.",
    },
    late: {
      after: 'left',
      toast: 'none',
      outcome: 'The screen left before the answer: no deletion sheet opens over the settings tab.',
    },
  },
  {
    document: GET_TERMS_OF_USE,
    road: 'Settings, "Terms of use": the screen loads the terms.',
    error: {
      message: 'Terms store down (matrix)',
      toast: 'generic',
      outcome: 'The screen offers "Try again", which then shows the terms.',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'The screen offers "Try again" (run in French); back online it shows the terms.',
    },
    late: {
      // The terms are left only by accepting them: the user can but wait.
      after: 'waited',
      toast: 'none',
      outcome: 'The loader turns until the late answer, then the terms show, no toast.',
    },
  },
  {
    document: GET_FEATURE_FLAGS,
    road: 'A start with a stored token: the flag list loads beside the user.',
    error: {
      message: 'Flags store down (matrix)',
      toast: 'none',
      outcome: "Silence: the home tab opens, every flag off (no sharing row for a partner gym's member).",
    },
    network: {
      via: 'service',
      toast: 'none',
      outcome: 'Silence: the home tab opens, every flag off.',
    },
    late: {
      after: 'waited',
      toast: 'none',
      outcome: 'The home tab opens before the flags; once they land the flagged rows show.',
    },
  },
  {
    document: UPDATE_LOCALE,
    road: 'Settings, "Language": "Français".',
    error: {
      message: 'Locale refused (matrix)',
      toast: 'generic',
      outcome:
        'The screen stays open in English, the pressed row still marked for another try; the service keeps "en".',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'The screen stays open in English, the pressed row still marked; the service keeps "en".',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome: 'Another language pressed while busy is ignored: the app in French, the service "fr".',
    },
  },
  {
    document: UPDATE_AFFILIATE_PARTNER_PRIVACY,
    road: 'Settings, "Personal data" of a partner gym\'s member: the sharing box.',
    error: {
      message: 'Privacy locked (matrix)',
      toast: 'generic',
      outcome: 'The box ticked again (the optimistic change rolled back); the service keeps "Accepted".',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'The box ticked again; the service keeps "Accepted".',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome: 'A second press while the first is out: both land in order, the box and service "Accepted".',
    },
  },
  {
    document: UPDATE_USER,
    road: 'Settings, "Profile": a gender pressed (also the settings switches, onboarding, the home upkeep).',
    error: {
      message: 'UserDoesNotExist',
      toast: 'generic',
      outcome:
        'The profile shows the generic texts even for a translated message; the service keeps the gender.',
    },
    network: {
      via: 'offline',
      toast: 'generic',
      outcome: 'The profile shows the generic texts; the service keeps the gender.',
    },
    late: {
      after: 'pressedAgain',
      toast: 'none',
      outcome: 'The other gender pressed while the first is out: both saved in order, the last one stays.',
    },
  },
  {
    document: CREATE_PICTURE_UPLOAD,
    road: 'Settings, "Profile": the avatar, "Search in library", a picture from the file chooser.',
    error: {
      message: 'Upload store full (matrix)',
      toast: 'generic',
      outcome: 'No picture saved, the sheet gone and the avatar as it was.',
    },
    network: {
      via: 'offline',
      toast: 'network',
      outcome: 'No picture saved, the sheet gone and the avatar as it was.',
    },
    late: {
      after: 'left',
      toast: 'none',
      outcome: 'The profile left before the address came: the upload still ends, the picture saved.',
    },
  },
  {
    document: CREATE_ACTION,
    road: 'First screen: e-mail sign-in, which reports "logged_in" (every action goes the same way).',
    error: {
      message: 'Action store down (matrix)',
      toast: 'none',
      outcome: 'Silence: the home tab opens as without the fault; no action recorded.',
    },
    network: {
      via: 'service',
      toast: 'none',
      outcome: 'Silence: the home tab opens as without the fault.',
    },
    late: {
      after: 'left',
      toast: 'none',
      outcome: 'The home tab opens before the action is answered: nothing waits on it.',
    },
  },
];
