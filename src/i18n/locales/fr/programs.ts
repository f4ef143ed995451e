/**
 * Provides the French texts for following a training program: choosing it, choosing a day, then
 * choosing a protocol for that day. ProgramDescriptions is keyed by program, and those keys are
 * identifiers, so they keep their exact spelling and capitals in every language. Weekday names
 * come in three forms, short in ProgDaySelection.Days and full in SingularDays and PluralDays,
 * because French needs a different word in each setting.
 */
export const Prog = {
  TrainingProgram: 'Programme d’entraînement',
  SelectTrainingProgram: 'Sélectionne ton programme d’entraînement',
  Programs: 'Programmes',
  Selected: 'Sélectionné',
  SelectSpecificProgram: 'Sélectionne le programme précis que tu suis',
  SolkaAdaptsYourMobilizationProtocols:
    'SOLKA adapte tes protocoles de mobilité aux séances de ton programme.',
  ProgramUpdated: 'Ton programme a été mis à jour',
  ProgramDescriptions: {
    HWPO: 'Hard Work Pays Off : des programmes d’entraînement pour tous les niveaux, de la box jusqu’aux compétitions.',
    Comptrain:
      'Un entraînement quotidien pour les athlètes qui veulent gagner en forme, en force et progresser en CrossFit®.',
    CAP: '',
    CrossFit: '',
    TheProgrm:
      'Des programmes d’entraînement structurés, pensés pour la performance, quel que soit ton objectif.',
    TheTrainingPlan: '',
    WYS: 'Une programmation pour les athlètes qui veulent s’entraîner intelligemment et progresser toute l’année.',
    PRVN: '',
    TeamTraining: '',
    Prepared: '',
  },
};

/**
 * Days uses three-letter English keys, while SingularDays and PluralDays use full names, so one
 * key cannot serve both: 'Mon' works here, 'Monday' does not. The week starts on Sunday, in line
 * with JavaScript's Date.getDay, where 0 is Sunday and 6 is Saturday.
 */
export const ProgDaySelection = {
  Today: 'Aujourd’hui',
  SelectTheDay: 'Sélectionne le jour',
  WorkoutComponents: 'Contenu de la séance',
  Day: 'Jour',
  RestDay: 'Jour de repos',
  NextDaysNotAvailableYet: 'Les prochains jours ne sont pas encore disponibles',
  Days: {
    Sun: 'Dim',
    Mon: 'Lun',
    Tue: 'Mar',
    Wed: 'Mer',
    Thu: 'Jeu',
    Fri: 'Ven',
    Sat: 'Sam',
  },
};

/**
 * A general message with no subject; a missing WOD has its own sentence in
 * Protocol.MovesSelection.WodNotAvailableYet.
 */
export const EventProtocolSelection = {
  NotAvailableYet: 'Pas encore disponible',
};

/**
 * Both descriptions repeat the subtitles of the Prewod and Postwod cards in Home, so reword them
 * together.
 */
export const ProgProtocolSelection = {
  SelectTheProtocol: 'Sélectionne le protocole',
  PrepareForTheWorkout: 'Prépare ta séance',
  RecoverBetter: 'Récupère mieux',
};

/**
 * Names one given day, as in « Lundi ». The capital suits a label standing alone; French writes
 * weekdays in lower case within a sentence.
 */
export const SingularDays = {
  Sunday: 'Dimanche',
  Monday: 'Lundi',
  Tuesday: 'Mardi',
  Wednesday: 'Mercredi',
  Thursday: 'Jeudi',
  Friday: 'Vendredi',
  Saturday: 'Samedi',
};

/**
 * Same keys as SingularDays, so a caller can switch form without changing the key. The plural is
 * what French requires after « Tous les », the text of Reminders.Every: 'Monday' gives « Tous les
 * Lundis ».
 */
export const PluralDays = {
  Sunday: 'Dimanches',
  Monday: 'Lundis',
  Tuesday: 'Mardis',
  Wednesday: 'Mercredis',
  Thursday: 'Jeudis',
  Friday: 'Vendredis',
  Saturday: 'Samedis',
};
