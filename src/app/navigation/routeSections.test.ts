/*
 * Checks the exact, ordered names that the root stack registers for given sign-in flags, running
 * `rootRouteNames` over the real route groups. Each case turns a few flags on over an all-off base
 * and compares the result with name lists joined in section order. A route added, renamed or moved
 * in a group therefore has to be changed here too, and the first name matters most, since it is
 * the initial route.
 */
import { rootRouteNames } from '@/app/navigation/rootRoutes';
import { signedInSectionRoutes } from '@/app/navigation/signedInRoutes';
import { type AuthFlags } from '@/navigation/AuthContext';

const OFF: AuthFlags = {
  isLogged: false,
  isOnboarding: false,
  isSocialOnboarding: false,
  isFromWebOnboarding: false,
  isGoToTest: false,
  isGoToTestRecap: false,
  isOnFeaturePresentation: false,
};

/**
 * A case names only the flags it turns on, so `{}` is the signed-out state.
 */
const flags = (on: Partial<AuthFlags>): AuthFlags => ({ ...OFF, ...on });

const SIGNED_OUT = ['Splashscreen', 'SignUp'];
const ONBOARDING = ['Onboarding', 'OnBoardingSubProgSelection'];
const COMMON = ['WebView', 'TermsOfUse'];
const DASHBOARD = [
  'MobilityScore',
  'MobilityTime',
  'MobilityProfile',
  'Profile',
  'CountrySelection',
  'AffiliateSelection',
  'ProgSelection',
  'SubProgSelection',
  'Reminders',
  'Challenge',
  'Trophy',
  'ReminderDaysSelection',
  'ChallengeGoalSelection',
  'ChallengeReminderTimeSelection',
  'ChallengeReminderDaysSelection',
  'ChallengeReminders',
  'ChallengeReady',
  'ChallengeSuccess',
];
const HOME = [
  'Library',
  'Daily',
  'Player',
  'ProtocolCreation',
  'ProgDaySelection',
  'ProgProtocolSelection',
  'Event',
  'PersonalProtocol',
];
const SETTINGS = [
  'LanguageSelection',
  'EquipmentSelection',
  'UpdatePassword',
  'PersonalData',
  'SaveMyData',
  'TransitionTime',
  'AutomaticFlowsSelection',
];
/**
 * This block keeps its inner order in the signed-in states past onboarding; only the three special
 * routes move around it. With none of their flags set, "Tabs" comes first and the app opens there.
 */
const GROUPS = ['Tabs', ...DASHBOARD, ...HOME, ...SETTINGS];

describe('the routes registered for the sign-in flags', () => {
  // For example, with `isOnFeaturePresentation` and `isGoToTest` set, the front part is
  // FeaturePresentation then MobiTest, and only MobiTestRecap is left to follow the settings
  // group.
  it.each<[string, Partial<AuthFlags>, string[]]>([
    ['signed out', {}, [...SIGNED_OUT, ...COMMON]],
    [
      'signed out, special flags are left for later',
      { isGoToTest: true, isOnboarding: true },
      [...SIGNED_OUT, ...COMMON],
    ],
    [
      'signed in',
      { isLogged: true },
      [...GROUPS, 'MobiTest', 'MobiTestRecap', 'FeaturePresentation', ...COMMON],
    ],
    ['onboarding a new e-mail account', { isLogged: true, isOnboarding: true }, [...ONBOARDING, ...COMMON]],
    ['onboarding a social account', { isLogged: true, isSocialOnboarding: true }, [...ONBOARDING, ...COMMON]],
    ['onboarding a web account', { isLogged: true, isFromWebOnboarding: true }, [...ONBOARDING, ...COMMON]],
    [
      'onboarding wins over the test',
      { isLogged: true, isOnboarding: true, isGoToTest: true },
      [...ONBOARDING, ...COMMON],
    ],
    [
      'the test first',
      { isLogged: true, isGoToTest: true },
      ['MobiTest', ...GROUPS, 'MobiTestRecap', 'FeaturePresentation', ...COMMON],
    ],
    [
      'the recap first',
      { isLogged: true, isGoToTestRecap: true },
      ['MobiTestRecap', ...GROUPS, 'MobiTest', 'FeaturePresentation', ...COMMON],
    ],
    [
      'the presentation before the test',
      { isLogged: true, isOnFeaturePresentation: true, isGoToTest: true },
      ['FeaturePresentation', 'MobiTest', ...GROUPS, 'MobiTestRecap', ...COMMON],
    ],
    [
      'all three special routes in front',
      { isLogged: true, isOnFeaturePresentation: true, isGoToTest: true, isGoToTestRecap: true },
      ['FeaturePresentation', 'MobiTest', 'MobiTestRecap', ...GROUPS, ...COMMON],
    ],
  ])('%s', (_name, on, expected) => {
    // The slider argument is left at false; both variants of the test are registered as
    // "MobiTest", so the names would not differ.
    expect(rootRouteNames(flags(on), signedInSectionRoutes)).toEqual(expected);
  });

  it('registers every route name exactly once in every state', () => {
    const states = [{}, { isLogged: true }, { isLogged: true, isGoToTest: true, isGoToTestRecap: true }];
    states.forEach((on) => {
      const names = rootRouteNames(flags(on), signedInSectionRoutes);
      // A set drops repeats, so a special route placed both before and after the groups would make
      // it smaller than the list.
      expect(new Set(names).size).toBe(names.length);
    });
  });
});
