import { Challenge } from '@/i18n/locales/fr/challenge';
import { CommonActions } from '@/i18n/locales/fr/commonActions';
import { Dashboard } from '@/i18n/locales/fr/dashboard';
import { ClientErrors, ServerErrors } from '@/i18n/locales/fr/errors';
import { Instructions } from '@/i18n/locales/fr/instructions';
import { MobilityProfile } from '@/i18n/locales/fr/mobilityProfile';
import { MobiTest } from '@/i18n/locales/fr/mobiTest';
import { Daily, Home, MobiTestRecap, Onboarding, Player, Stimulus } from '@/i18n/locales/fr/onboarding';
import { PerformanceIssue } from '@/i18n/locales/fr/performanceIssue';
import {
  EventProtocolSelection,
  PluralDays,
  Prog,
  ProgDaySelection,
  ProgProtocolSelection,
  SingularDays,
} from '@/i18n/locales/fr/programs';
import { Protocol } from '@/i18n/locales/fr/protocol';
import {
  AutomaticFlows,
  ChallengeReady,
  ChallengeReminders,
  FeaturePresentation,
  Linking,
  PersonalProtocol,
  Reminders,
  TermsOfUsePopup,
} from '@/i18n/locales/fr/reminders';
import {
  Library,
  MobilityScore,
  MobilityTime,
  Months,
  MonthsAbbreviation,
  Notifications,
  PerformanceIssueActionSheet,
} from '@/i18n/locales/fr/results';
import { Settings } from '@/i18n/locales/fr/settings';
import {
  Equipment,
  FormValidation,
  LostPassword,
  Profile,
  SignIn,
  SignUp,
  User,
} from '@/i18n/locales/fr/signIn';
import type { TranslationTable } from '@/i18n/translationTable';

/** The French texts, key for key the English ones. */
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
