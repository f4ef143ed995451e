import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type CompositeScreenProps, type NavigatorScreenParams } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  type GetEventsQuery,
  type GetSubProgDataQuery,
  type ListProgramsQuery,
  type ResultFragmentFragment,
} from '@/api/gql/graphql';
import { type OnboardingStep } from '@/navigation/onboardingStep';
import { type Reminder } from '@/notifications';
import { type PlayerRouteParams } from '@/player/playerRoute';
import { type ProtocolType } from '@/protocols/protocolType';

/*
 * Every route of the app, with its parameters: the one place route names and parameter types are written.
 * `undefined` means the route takes none.
 */

export type ProgramRecord = NonNullable<ListProgramsQuery['listPrograms']>[number];
export type SubProgramRecord = NonNullable<GetSubProgDataQuery['getSubProg']>;
export type ProgramDayRecord = NonNullable<SubProgramRecord['programDays']>[number];
export type EventRecord = NonNullable<GetEventsQuery['getEvents']>[number];

export type TabParamList = {
  TabDashboard: undefined;
  TabHome: undefined;
  TabSettings: undefined;
};

export type TabName = keyof TabParamList;

/** Where the feature presentation leads when the user has finished it. */
export type Redirection = {
  [Name in keyof RootStackParamList]: { to: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

export type RootStackParamList = {
  // Signed out
  Splashscreen: undefined;
  SignUp: { email?: string } | undefined;
  // Onboarding
  /** `index`: the onboarding step to show; 0 or absent is the wizard's own order. */
  Onboarding: { index?: OnboardingStep } | undefined;
  OnBoardingSubProgSelection: { program: ProgramRecord };
  // Main routes of the root navigator itself
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  MobiTest: undefined;
  MobiTestRecap: undefined;
  /** `features`: the presentation pages to show (the features' text ids). */
  FeaturePresentation: { features?: readonly string[]; redirection?: Redirection };
  // Dashboard group
  MobilityScore: { newMobiResult?: ResultFragmentFragment } | undefined;
  MobilityTime: undefined;
  MobilityProfile: undefined;
  Profile: undefined;
  CountrySelection: undefined;
  AffiliateSelection: undefined;
  ProgSelection: undefined;
  SubProgSelection: { program: ProgramRecord };
  Reminders: Record<string, never> | undefined;
  Challenge: undefined;
  /** Goals in whole hours. */
  Trophy: { trophyGoal: number };
  /** Without `reminder` a new reminder is made. */
  ReminderDaysSelection: { reminder?: Reminder } | undefined;
  /** `selectedTime`: a goal in hours shown in place of the computed one. */
  ChallengeGoalSelection: { isFirstChallenge?: boolean; selectedTime?: number } | undefined;
  ChallengeReminderTimeSelection: { challengeHours: number };
  ChallengeReminderDaysSelection: { selectedTime: string; challengeHours: number };
  ChallengeReminders: { challengeHours: number };
  ChallengeReady: { challengeHours: number; isFirstChallenge?: boolean };
  ChallengeSuccess: { trophyGoal: number; isPersonalRecord: boolean };
  // Home group
  Library: undefined;
  Daily: undefined;
  Player: PlayerRouteParams;
  ProtocolCreation: {
    protocolType: ProtocolType;
    programDay?: ProgramDayRecord;
    subProg?: SubProgramRecord;
    event?: EventRecord;
    /** Opened once the protocol is done, when creation came from a programme link. */
    linkCallback?: string;
  };
  ProgDaySelection: undefined;
  ProgProtocolSelection: { programDay: ProgramDayRecord; subProg: SubProgramRecord };
  Event: { event: EventRecord };
  PersonalProtocol: { personalProtocolId: string };
  // Settings group
  LanguageSelection: undefined;
  EquipmentSelection: undefined;
  UpdatePassword: undefined;
  PersonalData: undefined;
  SaveMyData: undefined;
  TransitionTime: undefined;
  AutomaticFlowsSelection: undefined;
  // Common group
  /** Without `uri` (or with an empty one) the web site's home page. */
  WebView: { uri?: string } | undefined;
  TermsOfUse: undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** A tab's first screen: its own tab route, and every route of the root stack it opens by name. */
export type TabScreenProps<Name extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library's global types are one
  namespace ReactNavigation {
    // Lets `useNavigation()` anywhere open any route by name with its typed parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- how the root list merges in
    interface RootParamList extends RootStackParamList {}
  }
}
