export { FeaturePresentation } from '@/i18n/locales/en/featurePresentation';

/**
 * The delete sheet's description quotes its button, so DeleteMyReminder and the text between « and
 * » must stay identical. EveryDay is a complete phrase, while Every is a prefix for a weekday:
 * "Ogni" does not change with gender, so both "Ogni lunedì" and "Ogni domenica" are correct.
 */
export const Reminders = {
  Title: 'Promemoria smart',
  MyReminders: 'I miei promemoria',
  AddReminder: 'Aggiungi un promemoria',
  AddAnotherReminder: 'Aggiungi un altro promemoria',
  DeleteThisReminder: 'Elimina questo promemoria',
  Time: 'Orario',
  ChooseRecurrence: 'Scegli la ricorrenza',
  NewReminderConfigured: 'Nuovo promemoria impostato',
  ReminderUpdated: 'Promemoria aggiornato',
  ReminderDeleted: 'Promemoria eliminato',
  EveryDay: 'Tutti i giorni',
  Every: 'Ogni',
  DeleteReminderActionSheet: {
    Description: 'Toccando «Elimina il mio promemoria», questo promemoria verrà eliminato.',
    DeleteMyReminder: 'Elimina il mio promemoria',
  },
};

export const ChallengeReminders = {
  LetsSetOurselvesUp: 'Prepariamoci al successo',
  BestTimeToMobilize: 'Qual è il momento migliore per fare mobilità?',
};

/**
 * LetsReach and GoalBefore are fragments around a value, reading for example "Raggiungiamo
 * l’obiettivo di 5 ore entro 30 giorni"; rewording one means checking the whole sentence. Hour
 * holds the bare noun without a number slot, so the number must be added separately: 1 takes
 * "ora", 5 takes "ore". The key '30Days' is quoted because it starts with a digit, and it needs
 * bracket access.
 */
export const ChallengeReady = {
  Ready: 'Pronto?',
  ChallengeConfigured: 'La tua sfida è impostata',
  LetsReach: 'Raggiungiamo l’obiettivo di',
  GoalBefore: 'entro',
  Hour: {
    one: 'ora',
    other: 'ore',
  },
  '30Days': '30 giorni',
  UpdateReminders: 'Aggiorna i miei promemoria',
};

/**
 * Body refers to the terms just by pronoun ("Leggili e accettali"), so it makes sense beneath
 * Title, which names them. The masculine plural agrees with "Termini" and must change if that noun
 * does.
 */
export const TermsOfUsePopup = {
  Title: 'SOLKA ha aggiornato i suoi Termini di utilizzo',
  Body: 'Leggili e accettali prima di continuare a usare le funzioni dell’app.',
  Review: 'Leggi i Termini di utilizzo',
  IAgree: 'Accetto',
};

export const Linking = {
  GeneratingProtocol: 'Creazione del protocollo in corso, attendi.',
};

/**
 * Exercises has a zero form with the same wording as other: number 0 gives "0 esercizi", 1 gives
 * "1 esercizio". ExerciseAddedToPersonalProtocol is different, since its plural follows the number
 * of protocols, not of exercises: five exercises added to one protocol take the one form.
 * Descriptions quote button labels, so keep each pair equal: DeleteThisProtocol,
 * Favorite.ActionSheet.ClearMyFavorites and DiscardChangesActionSheet.DiscardChanges. The slot
 * exerciseName already sits between « and », so pass the name without quotes.
 */
export const PersonalProtocol = {
  YourPersonalProtocols: 'I tuoi protocolli personali',
  BuildNewProtocol: 'Crea un nuovo protocollo',
  CreateANewProtocol: 'Crea un nuovo protocollo',
  MyProtocol: 'Il mio protocollo',
  NoExercises: 'Nessun esercizio',
  AddExercicesBuildPersonalProtocol: 'Aggiungi esercizi per creare il tuo protocollo personale',
  AddAnExercise: 'Aggiungi un esercizio',
  AddExercises: 'Aggiungi esercizi',
  DeleteThisProtocol: 'Elimina questo protocollo',
  Edit: 'Modifica',
  ProtocolDeleted: 'Il tuo protocollo è stato eliminato',
  AddExerciseToAProtocol: 'Aggiungi «{{exerciseName}}» a un protocollo',
  ChooseADuration: 'Scegli una durata',
  ChooseAPersonalProtocol: 'Scegli un protocollo personale',
  Exercises: {
    zero: '{{number}} esercizi',
    one: '{{number}} esercizio',
    other: '{{number}} esercizi',
  },
  ExerciseAddedToPersonalProtocol: {
    one: 'La tua selezione è stata aggiunta al tuo protocollo personale',
    other: 'La tua selezione è stata aggiunta ai tuoi protocolli personali',
  },
  Start: 'Inizia',
  Shuffle: 'Ordine casuale',
  DeletePersonalProtocolActionsheet: {
    Description: 'Toccando «Elimina questo protocollo», questo protocollo verrà eliminato.',
  },
  RemoveFromTheProtocol: 'Rimuovi dal protocollo',
  AddToAProtocol: 'Aggiungi a un protocollo',
  AddToAnotherProtocol: 'Aggiungi a un altro protocollo',
  SetTime: 'Imposta il tempo',
  Favorite: {
    YourFavorites: 'I tuoi preferiti',
    AddToFavorites: 'Aggiungi ai preferiti',
    RemoveFromFavorites: 'Rimuovi dai preferiti',
    AddedToYourFavorites: 'Aggiunto ai tuoi preferiti',
    RemovedFromYourFavorites: 'Rimosso dai tuoi preferiti',
    NoFavoritesYet: 'Ancora nessun preferito',
    AddExerciseToFavoritesFromLibraryOrProtocol:
      'Aggiungi un esercizio ai preferiti dalla Library o direttamente da qualsiasi protocollo',
    ExercisesAddedToFavorites: 'La tua selezione è stata aggiunta ai tuoi preferiti',
    ClearYourFavorites: 'Svuota i tuoi preferiti',
    ActionSheet: {
      Description: 'Toccando «Svuota i miei preferiti», la tua lista dei preferiti verrà eliminata.',
      ClearMyFavorites: 'Svuota i miei preferiti',
      ClearMyFavoritesSuccess: 'I tuoi preferiti sono stati svuotati',
    },
  },
  DiscardChangesActionSheet: {
    Title: 'Annullare le modifiche?',
    Description: 'Toccando «Annulla le modifiche», tutte le modifiche andranno perse.',
    DiscardChanges: 'Annulla le modifiche',
  },
};

/**
 * Explanatory sentences for the feature; its short label is a separate string under the
 * AutomaticFlows key of Settings.
 */
export const AutomaticFlows = {
  ChainsProtocol: 'Concatena automaticamente gli esercizi del tuo protocollo per un flow continuo.',
  SelectProtocolType: 'Seleziona i tipi di protocollo a cui vuoi applicare questa funzione.',
};
