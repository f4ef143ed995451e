/**
 * Supplies the English texts for smart reminders, the setup of a challenge, the terms of use
 * prompt, protocol generation, personal protocols with their favorites, and automatic chaining of
 * exercises. The English index gathers these sections into the reference table, whose keys the
 * other languages repeat, so a key added, renamed or removed here needs the same change in the
 * German reminders and the other translations. Some texts are templates or fragments that are
 * complete only with a value or a neighbouring text. Confirmation texts quote the label of their
 * button and must change along with it.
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
 * A key does not have to mirror its text: `LetsSetOurselvesUp` reads "Let’s set you up for
 * success". Rewording a value needs no new key, which would have to be carried into every
 * language.
 */
export const ChallengeReminders = {
  LetsSetOurselvesUp: 'Let’s set you up for success',
  BestTimeToMobilize: 'When is the best time for you to mobilize?',
};

/**
 * `LetsReach`, `GoalBefore` and `30Days` are pieces of one statement, so none of them has a full
 * stop. `Hour` leaves out the number, which has to be shown separately: 1 goes with "hour", 20
 * with "hours". `30Days` is in quotes because a property name that starts with a digit is not a
 * valid identifier, and it is read with brackets, not a dot.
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
 * `Review` and `IAgree` are separate actions: the first is for reading the terms, the second for
 * accepting them. `Body` asks for both before the user goes on.
 */
export const TermsOfUsePopup = {
  Title: 'SOLKA has revised its Terms of Use',
  Body: "Please review and accept before continuing with the app's features.",
  Review: 'Review Terms of use',
  IAgree: 'I agree',
};

/**
 * This is a waiting message only; it says nothing about success or failure, so the outcome needs a
 * text of its own.
 */
export const Linking = {
  GeneratingProtocol: 'Generating protocol, please wait.',
};

/**
 * Values are inserted by name: with `exerciseName` set to "Squat", the text becomes Add "Squat" to
 * a protocol. A renamed placeholder must change in each language and where the value is passed.
 * `ExerciseAddedToPersonalProtocol` picks its form by the number of protocols: one for a single
 * protocol, other for several. `DeletePersonalProtocolActionsheet` has no button label of its own
 * and quotes `DeleteThisProtocol`.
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
 * `SelectProtocolType` speaks of "this function", which is the chaining that `ChainsProtocol`
 * describes, so it needs that text or the feature name near it to be understood.
 */
export const AutomaticFlows = {
  ChainsProtocol: 'Chains your protocol exercises automatically so you can enjoy a continuous flow.',
  SelectProtocolType: 'Select the protocol types for which you want this function to apply.',
};
