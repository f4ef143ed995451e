/* German, Italian and Portuguese show this section in English: it has a file of its own so that only it is
 * shared with their tables, not the rest of the English sections. */
export const FeaturePresentation = {
  NewOnSolka: 'NEW ON SOLKA',
  Daily: {
    Title: 'Personalized flow',
    Description: 'Every day, SOLKA prepares a mobility protocol built for you.',
    MobilityProfileAdpated: 'Adapted to your mobility profile',
    PressStart: 'Just press start: the flow is ready every day',
    MobilityIncrease: 'Increase your mobility for the long term',
  },
  MobiFlash: {
    Title: 'Zozo Flash',
    Description: 'Short, targeted mobility sessions for the days you are short on time.',
  },
  Prewod: {
    Title: 'Pre WOD',
    Description: 'Get ready for today’s workout.',
    WorkoutMovementAdapted: 'Adapted to the movements of your workout',
    TakingAccountMobilityProfile: 'Taking your mobility profile into account',
    OptimizePerformanceDesigned: 'Designed to optimize your performance',
  },
  Postwod: {
    Title: 'Post WOD',
    Description: 'Recover from today’s workout.',
    BasedOnMassages: 'Based on massages and stretches',
    TargetMuscles: 'Targets the muscles you used the most',
    HelpRecoverBetter: 'Helps you recover better for your next session',
  },
  Reminders: {
    Title: 'Set up smart reminders',
    Description: 'Let SOLKA remind you when it’s mobility time.',
    MaximizeConsistency: 'Maximize your consistency',
    ChooseTime: 'Choose the days and the time that suit you',
    SetUpMany: 'Set up as many reminders as you need',
  },
  Specific: {
    Title: 'Specific flow',
    Description: 'Work on one body area, whenever you need it.',
    NeedsAdapted: 'Adapted to your needs of the day',
    AvailableTimeAdapted: 'Adapted to the time you have',
    IncreaseSpecificMobility: 'Increase the mobility of a specific area',
  },
  Challenge: {
    Title: 'SOLKA Challenge',
    Description: 'Set yourself an hour goal and win trophies.',
    GetEfficientReminders: 'Get reminders that keep you on track',
    SetMobilizationTimeGoal: 'Set a mobility time goal for the next 30 days',
  },
  PersonalProtocol: {
    Title: 'Build your personal protocols',
    Description: 'Build your own SOLKA protocols: your exercises, in your order.',
    CreateUnlimitedProtocols: 'Create as many protocols as you want',
    NameThemAsYouWish: 'Name them as you wish',
    AddOrganizeRemove: 'Add, organize and remove exercises in a few taps',
  },
  MobiTest: {
    Title: 'It’s time to see your evolution',
  },
  Favorite: {
    Title: 'Easily find all your favorite exercises',
    Description: 'Keep the exercises you love one tap away.',
    LikeYourFavoriteExercice: 'Like your favorite exercises with the heart button',
    FindInOneClick: 'Find them in one click in the library',
    ManagePersonalProtocol: 'Use them to build your personal protocols',
  },
};
