import { Challenge } from '@/i18n/locales/pt/challenge';
import { CommonActions } from '@/i18n/locales/pt/commonActions';
import { Dashboard } from '@/i18n/locales/pt/dashboard';
import { ClientErrors, ServerErrors } from '@/i18n/locales/pt/errors';
import { Instructions } from '@/i18n/locales/pt/instructions';
import { MobilityProfile } from '@/i18n/locales/pt/mobilityProfile';
import { MobiTest } from '@/i18n/locales/pt/mobiTest';
import { Daily, Home, MobiTestRecap, Onboarding, Player, Stimulus } from '@/i18n/locales/pt/onboarding';
import { PerformanceIssue } from '@/i18n/locales/pt/performanceIssue';
import {
  EventProtocolSelection,
  PluralDays,
  Prog,
  ProgDaySelection,
  ProgProtocolSelection,
  SingularDays,
} from '@/i18n/locales/pt/programs';
import { Protocol } from '@/i18n/locales/pt/protocol';
import {
  AutomaticFlows,
  ChallengeReady,
  ChallengeReminders,
  FeaturePresentation,
  Linking,
  PersonalProtocol,
  Reminders,
  TermsOfUsePopup,
} from '@/i18n/locales/pt/reminders';
import {
  Library,
  MobilityScore,
  MobilityTime,
  Months,
  MonthsAbbreviation,
  Notifications,
  PerformanceIssueActionSheet,
} from '@/i18n/locales/pt/results';
import { Settings } from '@/i18n/locales/pt/settings';
import {
  Equipment,
  FormValidation,
  LostPassword,
  Profile,
  SignIn,
  SignUp,
  User,
} from '@/i18n/locales/pt/signIn';
import type { TranslationTable } from '@/i18n/translationTable';

/** The Portuguese texts, key for key the English ones. */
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
