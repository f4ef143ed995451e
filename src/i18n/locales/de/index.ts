import { Challenge } from '@/i18n/locales/de/challenge';
import { CommonActions } from '@/i18n/locales/de/commonActions';
import { Dashboard } from '@/i18n/locales/de/dashboard';
import { ClientErrors, ServerErrors } from '@/i18n/locales/de/errors';
import { Instructions } from '@/i18n/locales/de/instructions';
import { MobilityProfile } from '@/i18n/locales/de/mobilityProfile';
import { MobiTest } from '@/i18n/locales/de/mobiTest';
import { Daily, Home, MobiTestRecap, Onboarding, Player, Stimulus } from '@/i18n/locales/de/onboarding';
import { PerformanceIssue } from '@/i18n/locales/de/performanceIssue';
import {
  EventProtocolSelection,
  PluralDays,
  Prog,
  ProgDaySelection,
  ProgProtocolSelection,
  SingularDays,
} from '@/i18n/locales/de/programs';
import { Protocol } from '@/i18n/locales/de/protocol';
import {
  AutomaticFlows,
  ChallengeReady,
  ChallengeReminders,
  FeaturePresentation,
  Linking,
  PersonalProtocol,
  Reminders,
  TermsOfUsePopup,
} from '@/i18n/locales/de/reminders';
import {
  Library,
  MobilityScore,
  MobilityTime,
  Months,
  MonthsAbbreviation,
  Notifications,
  PerformanceIssueActionSheet,
} from '@/i18n/locales/de/results';
import { Settings } from '@/i18n/locales/de/settings';
import {
  Equipment,
  FormValidation,
  LostPassword,
  Profile,
  SignIn,
  SignUp,
  User,
} from '@/i18n/locales/de/signIn';
import type { TranslationTable } from '@/i18n/translationTable';

/** The German texts, key for key the English ones. */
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
