/**
 * Italian wording for picking a training programme, a day within it and the kind of protocol to do
 * around the workout. The exports are plain constant tables with no logic, so a caller reads a
 * string by its key. Keys stay in English and only the values are translated, because a renamed
 * key would no longer match its lookup. Programme descriptions sit under the programme's own key,
 * and weekday names come in short and full forms held in separate tables.
 */
export const Prog = {
  TrainingProgram: 'Programma di allenamento',
  SelectTrainingProgram: 'Seleziona il tuo programma di allenamento',
  Programs: 'Programmi',
  Selected: 'Selezionato',
  SelectSpecificProgram: 'Seleziona il programma specifico che segui',
  SolkaAdaptsYourMobilizationProtocols:
    'SOLKA adatta i tuoi protocolli di mobilità agli allenamenti del tuo programma.',
  ProgramUpdated: 'Il tuo programma è stato aggiornato',
  ProgramDescriptions: {
    HWPO: 'Hard Work Pays Off: programmi di allenamento per ogni livello, dal box alla gara.',
    Comptrain:
      'Allenamenti quotidiani per atleti che vogliono diventare più in forma, più bravi nel CrossFit®.',
    CAP: 'Allenamenti programmati per progredire in forza, condizionamento e tecnica.',
    CrossFit: 'La programmazione ufficiale CrossFit®: un nuovo WOD ogni giorno.',
    TheProgrm: 'Programmi di allenamento strutturati per la performance, qualunque sia il tuo obiettivo.',
    TheTrainingPlan: 'Un piano di allenamento completo per progredire settimana dopo settimana.',
    WYS: 'Programmazione per atleti che vogliono allenarsi in modo intelligente e migliorare tutto l’anno.',
    PRVN: 'Programmazione per atleti che vogliono alzare il proprio livello e prepararsi alle gare.',
    TeamTraining: 'Allenamenti pensati per essere svolti in squadra, con WOD da condividere.',
    Prepared: 'Allenamenti per essere pronto a ogni sfida, dentro e fuori dal box.',
  },
};

/**
 * The nested Days table uses three-letter English keys, unlike the full names that key
 * SingularDays, so the two can't be indexed with the same value: Wed gives 'Mer', Wednesday gives
 * 'Mercoledì'.
 */
export const ProgDaySelection = {
  Today: 'Oggi',
  SelectTheDay: 'Seleziona il giorno',
  WorkoutComponents: 'Parti dell’allenamento',
  Day: 'Giorno',
  RestDay: 'Giorno di riposo',
  NextDaysNotAvailableYet: 'I prossimi giorni non sono ancora disponibili',
  Days: {
    Sun: 'Dom',
    Mon: 'Lun',
    Tue: 'Mar',
    Wed: 'Mer',
    Thu: 'Gio',
    Fri: 'Ven',
    Sat: 'Sab',
  },
};

export const EventProtocolSelection = {
  NotAvailableYet: 'Non ancora disponibile',
};

export const ProgProtocolSelection = {
  SelectTheProtocol: 'Seleziona il protocollo',
  PrepareForTheWorkout: 'Preparati all’allenamento',
  RecoverBetter: 'Recupera meglio',
};

/**
 * Day names for standing alone. The values equal those in PluralDays, so a spelling change such as
 * 'Lunedì' has to be made in both tables.
 */
export const SingularDays = {
  Sunday: 'Domenica',
  Monday: 'Lunedì',
  Tuesday: 'Martedì',
  Wednesday: 'Mercoledì',
  Thursday: 'Giovedì',
  Friday: 'Venerdì',
  Saturday: 'Sabato',
};

/* Read after "Ogni", which takes the singular, so each entry is the day itself. */
export const PluralDays = {
  Sunday: 'Domenica',
  Monday: 'Lunedì',
  Tuesday: 'Martedì',
  Wednesday: 'Mercoledì',
  Thursday: 'Giovedì',
  Friday: 'Venerdì',
  Saturday: 'Sabato',
};
