/*
 * Builds the content of the feature pages from data and maps each feature value to its component
 * in FEATURE_PAGES. presentationPage keeps the translation keys in a closure and returns a
 * component that takes no props; the keys become text only when PresentationTexts renders. Rows
 * are drawn in array order. hasMissedForm has an effect only while the missed-features mode is on,
 * so one definition serves both ways of opening a page. The components are made once, when the
 * module loads, so they keep their identity across renders.
 */
import { type ComponentType } from 'react';

import { MissedFeature } from '@/presentations/missedFeature';
import { presentationPage } from '@/presentations/pages/PresentationTexts';

/* The content of each feature's page; the frame around it is BasePresentation. */

export const DailyPresentation = presentationPage({
  title: 'FeaturePresentation.Daily.Title',
  description: 'FeaturePresentation.Daily.Description',
  rows: [
    { icon: 'priority_shoulder', text: 'FeaturePresentation.Daily.MobilityProfileAdpated' },
    { icon: 'speedometer', text: 'FeaturePresentation.Daily.PressStart' },
    { icon: 'body', text: 'FeaturePresentation.Daily.MobilityIncrease' },
  ],
});

/**
 * Without hasMissedForm the page keeps left-aligned texts and rows in either mode.
 * RELEASE_TIMELINE does not list this feature, so getMissedFeatures never returns it.
 */
export const SpecificPresentation = presentationPage({
  title: 'FeaturePresentation.Specific.Title',
  description: 'FeaturePresentation.Specific.Description',
  rows: [
    { icon: 'arm', text: 'FeaturePresentation.Specific.NeedsAdapted' },
    { icon: 'time', text: 'FeaturePresentation.Specific.AvailableTimeAdapted' },
    { icon: 'body', text: 'FeaturePresentation.Specific.IncreaseSpecificMobility' },
  ],
});

/**
 * Row order is part of the page: the page test compares the icons in sequence.
 */
export const PrewodPresentation = presentationPage({
  title: 'FeaturePresentation.Prewod.Title',
  description: 'FeaturePresentation.Prewod.Description',
  rows: [
    { icon: 'wod', text: 'FeaturePresentation.Prewod.WorkoutMovementAdapted' },
    { icon: 'priority_shoulder', text: 'FeaturePresentation.Prewod.TakingAccountMobilityProfile' },
    { icon: 'graph_up', text: 'FeaturePresentation.Prewod.OptimizePerformanceDesigned' },
  ],
});

/**
 * Each icon also ends its row's test id, as in presentationRow-time, so changing an icon changes
 * the id that tests look for.
 */
export const PostwodPresentation = presentationPage({
  title: 'FeaturePresentation.Postwod.Title',
  description: 'FeaturePresentation.Postwod.Description',
  rows: [
    { icon: 'time', text: 'FeaturePresentation.Postwod.BasedOnMassages' },
    { icon: 'arm', text: 'FeaturePresentation.Postwod.TargetMuscles' },
    { icon: 'graph_up', text: 'FeaturePresentation.Postwod.HelpRecoverBetter' },
  ],
});

/**
 * First in RELEASE_TIMELINE, so it is missed only by users last seen before 2020-04-01. In missed
 * mode both rows give way to the tag and centred texts.
 */
export const ChallengePresentation = presentationPage({
  title: 'FeaturePresentation.Challenge.Title',
  description: 'FeaturePresentation.Challenge.Description',
  rows: [
    { icon: 'trophy', text: 'FeaturePresentation.Challenge.SetMobilizationTimeGoal' },
    { icon: 'notification_bell', text: 'FeaturePresentation.Challenge.GetEfficientReminders' },
  ],
  hasMissedForm: true,
});

/**
 * With no rows given, PresentationTexts falls back to an empty list and leaves out the row block
 * with its spacers. The two forms therefore differ only in the tag and the alignment.
 */
export const MobiFlashPresentation = presentationPage({
  title: 'FeaturePresentation.MobiFlash.Title',
  description: 'FeaturePresentation.MobiFlash.Description',
  hasMissedForm: true,
});

/**
 * The latest release in the timeline, so it comes last among the missed features: a user last seen
 * on 2023-05-10 gets this page alone, while one last seen on 2023-07-01 gets none.
 */
export const PersonalProtocolPresentation = presentationPage({
  title: 'FeaturePresentation.PersonalProtocol.Title',
  description: 'FeaturePresentation.PersonalProtocol.Description',
  rows: [
    { icon: 'file_add', text: 'FeaturePresentation.PersonalProtocol.CreateUnlimitedProtocols' },
    { icon: 'edit_pencil_line', text: 'FeaturePresentation.PersonalProtocol.NameThemAsYouWish' },
    { icon: 'book_open', text: 'FeaturePresentation.PersonalProtocol.AddOrganizeRemove' },
  ],
  hasMissedForm: true,
});

/** The test recap's recommendations, which this page shares. */
export const MobiTestPresentation = presentationPage({
  title: 'FeaturePresentation.MobiTest.Title',
  description: 'MobiTestRecap.HowToOptimizeMobilityTest',
  rows: [
    { icon: 'time', text: 'MobiTestRecap.AverageDuration' },
    { icon: 'weather_sun', text: 'MobiTestRecap.TestYourselfAfterGettingUp' },
    { icon: 'wod', text: 'MobiTestRecap.AvoidTestAfterWorkout' },
    { icon: 'arm', text: 'MobiTestRecap.PickDay' },
    { icon: 'calandar', text: 'MobiTestRecap.PerformTestEveryMonth' },
  ],
  largeRows: true,
});

/**
 * Becomes the first missed page for a reference day from 2020-04-01 to 2020-05-31, when the
 * challenge is already counted as seen.
 */
export const RemindersPresentation = presentationPage({
  title: 'FeaturePresentation.Reminders.Title',
  description: 'FeaturePresentation.Reminders.Description',
  rows: [
    { icon: 'graph_up', text: 'FeaturePresentation.Reminders.MaximizeConsistency' },
    { icon: 'calandar', text: 'FeaturePresentation.Reminders.ChooseTime' },
    { icon: 'bullets_list', text: 'FeaturePresentation.Reminders.SetUpMany' },
  ],
  hasMissedForm: true,
});

/**
 * Adding a feature value also takes an entry in FEATURE_PAGES: its Record type does not compile
 * while a MissedFeature key lacks a component.
 */
export const FavoritePresentation = presentationPage({
  title: 'FeaturePresentation.Favorite.Title',
  description: 'FeaturePresentation.Favorite.Description',
  rows: [
    { icon: 'heart_stroke', text: 'FeaturePresentation.Favorite.LikeYourFavoriteExercice' },
    { icon: 'search', text: 'FeaturePresentation.Favorite.FindInOneClick' },
    { icon: 'bullets_list', text: 'FeaturePresentation.Favorite.ManagePersonalProtocol' },
  ],
});

/** Each feature's page content. */
export const FEATURE_PAGES: Readonly<Record<MissedFeature, ComponentType>> = {
  [MissedFeature.Daily]: DailyPresentation,
  [MissedFeature.Specific]: SpecificPresentation,
  [MissedFeature.Prewod]: PrewodPresentation,
  [MissedFeature.Postwod]: PostwodPresentation,
  [MissedFeature.Challenge]: ChallengePresentation,
  [MissedFeature.MobiFlash]: MobiFlashPresentation,
  [MissedFeature.PersonalProtocol]: PersonalProtocolPresentation,
  [MissedFeature.MobiTest]: MobiTestPresentation,
  [MissedFeature.Reminders]: RemindersPresentation,
  [MissedFeature.Favorite]: FavoritePresentation,
};
