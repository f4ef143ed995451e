import { ChallengeGoalSelectionScreen } from '@/challenge/ChallengeGoalSelectionScreen';
import { ChallengeReadyScreen } from '@/challenge/ChallengeReadyScreen';
import { ChallengeReminderDaysSelectionScreen } from '@/challenge/ChallengeReminderDaysSelectionScreen';
import { ChallengeRemindersScreen } from '@/challenge/ChallengeRemindersScreen';
import { ChallengeReminderTimeSelectionScreen } from '@/challenge/ChallengeReminderTimeSelectionScreen';
import { ChallengeScreen } from '@/challenge/ChallengeScreen';
import { ChallengeSuccessScreen } from '@/challenge/ChallengeSuccessScreen';
import { TrophyScreen } from '@/challenge/TrophyScreen';
import { MobilityTimeScreen } from '@/dashboard/mobilityTime/MobilityTimeScreen';
import { MobilityProfileScreen } from '@/mobilityProfile/MobilityProfileScreen';
import { MobilityScoreScreen } from '@/mobitest/score/MobilityScoreScreen';
import { closeButtonSlidingUp } from '@/navigation/closeButtonOptions';
import { screenOptions, screenOptionsWithoutBackButton } from '@/navigation/headers';
import { route, type RouteGroup } from '@/navigation/routeDeclaration';
import { AffiliateSelectionScreen } from '@/programs/AffiliateSelectionScreen';
import { ProgSelectionScreen } from '@/programs/ProgSelectionScreen';
import { SubProgSelectionScreen } from '@/programs/SubProgSelectionScreen';
import { ReminderDaysSelectionScreen } from '@/reminders/ReminderDaysSelectionScreen';
import { RemindersScreen } from '@/reminders/RemindersScreen';
import { CountrySelectionScreen } from '@/settings/profile/CountrySelectionScreen';
import { ProfileScreen } from '@/settings/profile/ProfileScreen';

/** The routes opened from the dashboard tab, over the tabs; placed under the default `screenOptions`. */
export const DashboardTabStacks: RouteGroup = [
  route({
    name: 'MobilityScore',
    component: MobilityScoreScreen,
    options: closeButtonSlidingUp(),
  }),
  route({ name: 'MobilityTime', component: MobilityTimeScreen, options: closeButtonSlidingUp() }),
  route({
    name: 'MobilityProfile',
    component: MobilityProfileScreen,
    options: closeButtonSlidingUp(),
  }),
  route({ name: 'Profile', component: ProfileScreen, options: closeButtonSlidingUp() }),
  route({ name: 'CountrySelection', component: CountrySelectionScreen, options: screenOptions }),
  route({
    name: 'AffiliateSelection',
    component: AffiliateSelectionScreen,
    options: screenOptions,
  }),
  route({ name: 'ProgSelection', component: ProgSelectionScreen, options: screenOptions }),
  route({
    name: 'SubProgSelection',
    component: SubProgSelectionScreen,
    options: screenOptions,
  }),
  route({ name: 'Reminders', component: RemindersScreen, options: closeButtonSlidingUp() }),
  route({ name: 'Challenge', component: ChallengeScreen, options: closeButtonSlidingUp() }),
  route({ name: 'Trophy', component: TrophyScreen, options: closeButtonSlidingUp() }),
  route({ name: 'ReminderDaysSelection', component: ReminderDaysSelectionScreen, options: screenOptions }),
  route({
    name: 'ChallengeGoalSelection',
    component: ChallengeGoalSelectionScreen,
    options: screenOptions,
  }),
  route({
    name: 'ChallengeReminderTimeSelection',
    component: ChallengeReminderTimeSelectionScreen,
    options: screenOptions,
  }),
  route({
    name: 'ChallengeReminderDaysSelection',
    component: ChallengeReminderDaysSelectionScreen,
    options: screenOptions,
  }),
  route({
    name: 'ChallengeReminders',
    component: ChallengeRemindersScreen,
    options: screenOptions,
  }),
  route({
    name: 'ChallengeReady',
    component: ChallengeReadyScreen,
    options: { ...screenOptionsWithoutBackButton, gestureEnabled: false },
  }),
  route({
    name: 'ChallengeSuccess',
    component: ChallengeSuccessScreen,
    options: closeButtonSlidingUp(),
  }),
];
