/**
 * Supplies the English wording for reminders, challenges, the terms popup, personal protocols and
 * feature promotion as plain constant objects. Nothing here runs or selects text: a reader picks a
 * group, follows its keys to a string, then fills any double-brace placeholder and picks any
 * plural form itself. The groups do not refer to each other, so wording repeated between them has
 * to be edited in each place. Some sentences quote a button label held under another key, as the
 * delete sheet here does with “Delete my reminder”, and the two must change together or the sheet
 * will point to a button that is not there.
 */
export const Reminders = {
  Title: 'Smart reminders',
  MyReminders: 'My reminders',
  AddReminder: 'Add a reminder',
  AddAnotherReminder: 'Add another reminder',
  DeleteThisReminder: 'Delete this reminder',
  Time: 'Time',
  ChooseRecurrence: 'Choose the recurrence',
  NewReminderConfigured: 'New reminder configured',
  ReminderUpdated: 'Reminder updated',
  ReminderDeleted: 'Reminder deleted',
  EveryDay: 'Every day',
  Every: 'Every',
  DeleteReminderActionSheet: {
    Description: 'By clicking on “Delete my reminder”, this reminder will be deleted.',
    DeleteMyReminder: 'Delete my reminder',
  },
};

/**
 * The curly apostrophe in the first string needs no escape inside single quotes, whereas a
 * straight one would end the literal early.
 */
export const ChallengeReminders = {
  LetsSetOurselvesUp: 'Let’s set you up for success',
  BestTimeToMobilize: 'When is the best time for you to mobilize?',
};

/**
 * LetsReach and GoalBefore are pieces of a longer sentence with no spaces at their ends, so
 * whoever joins them has to add the spacing. Hour carries only the noun: for 1 the form is "hour",
 * for 20 it is "hours", and the number itself must be printed separately. '30Days' starts with a
 * digit, so it has to be quoted here and read with brackets rather than a dot. Its length is fixed
 * text, repeated in FeaturePresentation.Challenge, so a different challenge length means editing
 * both.
 */
export const ChallengeReady = {
  Ready: 'Ready?',
  ChallengeConfigured: 'Your challenge is configured',
  LetsReach: "Let's reach this",
  GoalBefore: 'goal before',
  Hour: {
    one: 'hour',
    other: 'hours',
  },
  '30Days': '30 days',
  UpdateReminders: 'Update my reminders',
};

/**
 * Body asks for acceptance before the user goes on, but these strings enforce nothing; blocking
 * the app until IAgree is pressed is up to the code that shows them. Body is in double quotes
 * because it contains a straight apostrophe.
 */
export const TermsOfUsePopup = {
  Title: 'SOLKA has revised its Terms of Use',
  Body: "Please review and accept before continuing with the app's features.",
  Review: 'Review Terms of use',
  IAgree: 'I agree',
};

/**
 * A group with a single message, still nested so that it is reached by group and key like the
 * others.
 */
export const Linking = {
  GeneratingProtocol: 'Generating protocol, please wait.',
};

/**
 * Exercises expects a value named number and has its own zero form, which stays singular: 0 gives
 * "0 exercise", 1 gives "1 exercise" and 3 gives "3 exercises". ExerciseAddedToPersonalProtocol
 * has no placeholder, and its forms differ by the number of protocols, not of exercises, so adding
 * four exercises to one protocol calls for "one". AddExerciseToAProtocol already puts quotes
 * around exerciseName, so pass the bare name. The sheet descriptions quote DeleteThisProtocol,
 * ClearMyFavorites and DiscardChanges word for word; renaming one of those buttons means updating
 * its description too.
 */
export const PersonalProtocol = {
  YourPersonalProtocols: 'Your personal protocols',
  BuildNewProtocol: 'Build new protocol',
  CreateANewProtocol: 'Create a new protocol',
  MyProtocol: 'My protocol',
  NoExercises: 'No exercises',
  AddExercicesBuildPersonalProtocol: 'Add exercises to build your personal protocol',
  AddAnExercise: 'Add an exercise',
  AddExercises: 'Add exercises',
  DeleteThisProtocol: 'Delete this protocol',
  Edit: 'Edit',
  ProtocolDeleted: 'Your protocol has been deleted',
  AddExerciseToAProtocol: 'Add "{{exerciseName}}" to a protocol',
  ChooseADuration: 'Choose a duration',
  ChooseAPersonalProtocol: 'Choose a personal protocol',
  Exercises: {
    zero: '{{number}} exercise',
    one: '{{number}} exercise',
    other: '{{number}} exercises',
  },
  ExerciseAddedToPersonalProtocol: {
    one: 'Your selection has been added to your personal protocol',
    other: 'Your selection has been added to your personal protocols',
  },
  Start: 'Start',
  Shuffle: 'Shuffle',
  DeletePersonalProtocolActionsheet: {
    Description: 'By clicking on "Delete this protocol", this protocol will be deleted.',
  },
  RemoveFromTheProtocol: 'Remove from the protocol',
  AddToAProtocol: 'Add to a protocol',
  AddToAnotherProtocol: 'Add to another protocol',
  SetTime: 'Set time',
  Favorite: {
    YourFavorites: 'Your favorites',
    AddToFavorites: 'Add to favorites',
    RemoveFromFavorites: 'Remove from favorites',
    AddedToYourFavorites: 'Added to your favorites',
    RemovedFromYourFavorites: 'Removed from your favorites',
    NoFavoritesYet: 'No favorites yet',
    AddExerciseToFavoritesFromLibraryOrProtocol:
      'Add an exercise to your favorites from the library or directly from any protocol',
    ExercisesAddedToFavorites: 'Your selection has been added to your favorites',
    ClearYourFavorites: 'Clear your favorites',
    ActionSheet: {
      Description: 'By clicking on "Clear my favorites", your favorites list will be deleted.',
      ClearMyFavorites: 'Clear my favorites',
      ClearMyFavoritesSuccess: 'Your favorites have been cleared',
    },
  },
  DiscardChangesActionSheet: {
    Title: 'Discard changes?',
    Description: 'By clicking on "Discard changes", any changes will be lost.',
    DiscardChanges: 'Discard changes',
  },
};

/**
 * Explains the automatic flow option and asks which protocol types it covers. The option's short
 * label is a separate string in the Settings group, so renaming the feature touches both.
 */
export const AutomaticFlows = {
  ChainsProtocol: 'Chains your protocol exercises automatically so you can enjoy a continuous flow.',
  SelectProtocolType: 'Select the protocol types for which you want this function to apply.',
};

/**
 * Each entry has a Title, but the rest of its shape varies, so a reader cannot treat the entries
 * alike. MobiTest has nothing except the title, MobiFlash adds a Description, Challenge adds two
 * more lines after its Description, and entries such as Daily and Prewod add three. Those extra
 * lines have names particular to their entry rather than a shared list, so they must be requested
 * by key, and adding one here shows nothing until a reader asks for it.
 */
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
