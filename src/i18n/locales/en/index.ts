import { Challenge } from '@/i18n/locales/en/challenge';
import { CommonActions } from '@/i18n/locales/en/commonActions';
import { Dashboard } from '@/i18n/locales/en/dashboard';
import { ClientErrors, ServerErrors } from '@/i18n/locales/en/errors';
import { FeaturePresentation } from '@/i18n/locales/en/featurePresentation';
import { Home } from '@/i18n/locales/en/home';
import { Instructions } from '@/i18n/locales/en/instructions';
import { Library } from '@/i18n/locales/en/library';
import { MobilityProfile } from '@/i18n/locales/en/mobilityProfile';
import { MobiTest } from '@/i18n/locales/en/mobiTest';
import { Daily, MobiTestRecap, Onboarding, Player, Stimulus } from '@/i18n/locales/en/onboarding';
import { PerformanceIssue } from '@/i18n/locales/en/performanceIssue';
import {
  EventProtocolSelection,
  PluralDays,
  Prog,
  ProgDaySelection,
  ProgProtocolSelection,
  SingularDays,
} from '@/i18n/locales/en/programs';
import { Protocol } from '@/i18n/locales/en/protocol';
import {
  AutomaticFlows,
  ChallengeReady,
  ChallengeReminders,
  Linking,
  PersonalProtocol,
  Reminders,
  TermsOfUsePopup,
} from '@/i18n/locales/en/reminders';
import {
  MobilityScore,
  MobilityTime,
  Months,
  MonthsAbbreviation,
  Notifications,
  PerformanceIssueActionSheet,
} from '@/i18n/locales/en/results';
import { Settings } from '@/i18n/locales/en/settings';
import {
  Equipment,
  FormValidation,
  LostPassword,
  Profile,
  SignIn,
  SignUp,
  User,
} from '@/i18n/locales/en/signIn';
import type { TranslationTable } from '@/i18n/translationTable';

/** The reference table: every key the app looks up is here, and every other table repeats it. */
export const table = {
  CommonActions,
  Challenge,
  ServerErrors,
  ClientErrors,
  Dashboard,
  MobilityProfile,
  Protocol,
  Settings,
  SignIn,
  SignUp,
  LostPassword,
  User,
  Profile,
  Equipment,
  FormValidation,
  Onboarding,
  Home,
  Player,
  Instructions,
  Stimulus,
  Daily,
  MobiTestRecap,
  MobiTest,
  Notifications,
  MobilityScore,
  MobilityTime,
  Library,
  MonthsAbbreviation,
  Months,
  PerformanceIssueActionSheet,
  PerformanceIssue,
  Prog,
  ProgDaySelection,
  EventProtocolSelection,
  ProgProtocolSelection,
  SingularDays,
  PluralDays,
  Reminders,
  ChallengeReminders,
  ChallengeReady,
  TermsOfUsePopup,
  Linking,
  PersonalProtocol,
  AutomaticFlows,
  FeaturePresentation,
} satisfies TranslationTable;
