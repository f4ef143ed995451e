export { FeaturePresentation } from '@/i18n/locales/en/featurePresentation';

/**
 * `Every` is only the start of a phrase, while `EveryDay` is complete. "Jeden" is the masculine
 * accusative, so it fits a weekday ("Jeden Montag") but not a feminine noun such as "Woche". The
 * description in `DeleteReminderActionSheet` quotes the text of `DeleteMyReminder` word for word;
 * change both together, or the sheet names a button that is not there.
 */
export const Reminders = {
  Title: 'Smarte Erinnerungen',
  MyReminders: 'Meine Erinnerungen',
  AddReminder: 'Erinnerung hinzufügen',
  AddAnotherReminder: 'Weitere Erinnerung hinzufügen',
  DeleteThisReminder: 'Diese Erinnerung löschen',
  Time: 'Uhrzeit',
  ChooseRecurrence: 'Wiederholung wählen',
  NewReminderConfigured: 'Neue Erinnerung eingerichtet',
  ReminderUpdated: 'Erinnerung aktualisiert',
  ReminderDeleted: 'Erinnerung gelöscht',
  EveryDay: 'Jeden Tag',
  Every: 'Jeden',
  DeleteReminderActionSheet: {
    Description: 'Wenn Sie auf „Meine Erinnerung löschen“ tippen, wird diese Erinnerung gelöscht.',
    DeleteMyReminder: 'Meine Erinnerung löschen',
  },
};

/**
 * The keys follow the English table and not the German wording, so a new translation changes the
 * value and leaves the key alone. Texts address the user with the formal "Sie" and "Ihr", as in
 * the other sections here.
 */
export const ChallengeReminders = {
  LetsSetOurselvesUp: 'Legen wir den Grundstein für Ihren Erfolg',
  BestTimeToMobilize: 'Wann können Sie am besten mobilisieren?',
};

/**
 * These are fragments of one statement, and German cuts it differently from English, so judge them
 * together. "30 Tagen" is dative because it follows "innerhalb von"; "30 Tage" would be wrong
 * there. `Hour` holds the noun without its number: 1 takes "Stunde", 20 takes "Stunden".
 */
export const ChallengeReady = {
  Ready: 'Bereit?',
  ChallengeConfigured: 'Ihre Challenge ist eingerichtet',
  LetsReach: 'Ihr Ziel:',
  GoalBefore: 'innerhalb von',
  Hour: {
    one: 'Stunde',
    other: 'Stunden',
  },
  '30Days': '30 Tagen',
  UpdateReminders: 'Meine Erinnerungen anpassen',
};

/**
 * "sie" in `Body` stands for the "Nutzungsbedingungen" named in `Title`, so the body makes sense
 * only below a title that still uses that plural noun.
 */
export const TermsOfUsePopup = {
  Title: 'SOLKA hat seine Nutzungsbedingungen überarbeitet',
  Body: 'Bitte lesen und akzeptieren Sie sie, bevor Sie die Funktionen der App weiter nutzen.',
  Review: 'Nutzungsbedingungen lesen',
  IAgree: 'Ich stimme zu',
};

/**
 * A section with a single text still needs its own object, because the key path has to be the same
 * as in the English table.
 */
export const Linking = {
  GeneratingProtocol: 'Protokoll wird erstellt, bitte warten.',
};

/**
 * `{{exerciseName}}` and `{{number}}` are filled in by name, so they stay untranslated and spelled
 * as in English. In `Exercises`, 0 gives "0 Übungen", 1 gives "1 Übung" and 5 gives "5 Übungen".
 * The forms of `ExerciseAddedToPersonalProtocol` differ in the number of protocols, not of
 * exercises. Three descriptions quote a button: the one for deleting a protocol repeats
 * `DeleteThisProtocol` from the level above, the other two repeat a label beside them.
 */
export const PersonalProtocol = {
  YourPersonalProtocols: 'Ihre persönlichen Protokolle',
  BuildNewProtocol: 'Neues Protokoll zusammenstellen',
  CreateANewProtocol: 'Neues Protokoll erstellen',
  MyProtocol: 'Mein Protokoll',
  NoExercises: 'Keine Übungen',
  AddExercicesBuildPersonalProtocol:
    'Fügen Sie Übungen hinzu, um Ihr persönliches Protokoll zusammenzustellen',
  AddAnExercise: 'Übung hinzufügen',
  AddExercises: 'Übungen hinzufügen',
  DeleteThisProtocol: 'Dieses Protokoll löschen',
  Edit: 'Bearbeiten',
  ProtocolDeleted: 'Ihr Protokoll wurde gelöscht',
  AddExerciseToAProtocol: '„{{exerciseName}}“ zu einem Protokoll hinzufügen',
  ChooseADuration: 'Dauer wählen',
  ChooseAPersonalProtocol: 'Persönliches Protokoll wählen',
  Exercises: {
    zero: '{{number}} Übungen',
    one: '{{number}} Übung',
    other: '{{number}} Übungen',
  },
  ExerciseAddedToPersonalProtocol: {
    one: 'Ihre Auswahl wurde Ihrem persönlichen Protokoll hinzugefügt',
    other: 'Ihre Auswahl wurde Ihren persönlichen Protokollen hinzugefügt',
  },
  Start: 'Starten',
  Shuffle: 'Zufällige Reihenfolge',
  DeletePersonalProtocolActionsheet: {
    Description: 'Wenn Sie auf „Dieses Protokoll löschen“ tippen, wird dieses Protokoll gelöscht.',
  },
  RemoveFromTheProtocol: 'Aus dem Protokoll entfernen',
  AddToAProtocol: 'Zu einem Protokoll hinzufügen',
  AddToAnotherProtocol: 'Zu einem anderen Protokoll hinzufügen',
  SetTime: 'Zeit festlegen',
  Favorite: {
    YourFavorites: 'Ihre Favoriten',
    AddToFavorites: 'Zu Favoriten hinzufügen',
    RemoveFromFavorites: 'Aus Favoriten entfernen',
    AddedToYourFavorites: 'Zu Ihren Favoriten hinzugefügt',
    RemovedFromYourFavorites: 'Aus Ihren Favoriten entfernt',
    NoFavoritesYet: 'Noch keine Favoriten',
    AddExerciseToFavoritesFromLibraryOrProtocol:
      'Fügen Sie Übungen aus der Library oder direkt aus jedem Protokoll zu Ihren Favoriten hinzu',
    ExercisesAddedToFavorites: 'Ihre Auswahl wurde zu Ihren Favoriten hinzugefügt',
    ClearYourFavorites: 'Favoriten leeren',
    ActionSheet: {
      Description: 'Wenn Sie auf „Meine Favoriten leeren“ tippen, wird Ihre Favoritenliste gelöscht.',
      ClearMyFavorites: 'Meine Favoriten leeren',
      ClearMyFavoritesSuccess: 'Ihre Favoriten wurden geleert',
    },
  },
  DiscardChangesActionSheet: {
    Title: 'Änderungen verwerfen?',
    Description: 'Wenn Sie auf „Änderungen verwerfen“ tippen, gehen alle Änderungen verloren.',
    DiscardChanges: 'Änderungen verwerfen',
  },
};

/**
 * `ChainsProtocol` starts with a verb and has no subject, so it reads as the description of a
 * feature named elsewhere, not as a sentence of its own.
 */
export const AutomaticFlows = {
  ChainsProtocol:
    'Reiht die Übungen Ihres Protokolls automatisch aneinander, damit Sie ohne Unterbrechung im Flow bleiben.',
  SelectProtocolType: 'Wählen Sie die Protokolltypen aus, für die diese Funktion gelten soll.',
};
