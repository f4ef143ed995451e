/**
 * Holds the German texts for choosing a training programme, a day in it and a protocol for that
 * day. The names have to be those of the English table, because typed keys are drawn from it and a
 * name found only here could not be asked for. Members of ProgramDescriptions are programme ids:
 * the English table leaves six of them empty, CAP and PRVN among them, while all ten have a text
 * here.
 */
export const Prog = {
  TrainingProgram: 'Trainingsprogramm',
  SelectTrainingProgram: 'Wählen Sie Ihr Trainingsprogramm',
  Programs: 'Programme',
  Selected: 'Ausgewählt',
  SelectSpecificProgram: 'Wählen Sie das Programm, dem Sie folgen',
  SolkaAdaptsYourMobilizationProtocols:
    'SOLKA passt Ihre Mobilisationsprotokolle an die Workouts Ihres Programms an.',
  ProgramUpdated: 'Ihr Programm wurde aktualisiert',
  ProgramDescriptions: {
    HWPO: 'Hard Work Pays Off: Trainingsprogramme für jedes Level, vom Box-Alltag bis zum Wettkampf.',
    Comptrain: 'Tägliches Training für Athleten, die fitter, stärker und besser im CrossFit® werden wollen.',
    CAP: 'Strukturierte Workouts für mehr Kraft, Kondition und Technik.',
    CrossFit: 'Die offizielle CrossFit®-Programmierung: jeden Tag ein neues WOD.',
    TheProgrm: 'Strukturierte Trainingsprogramme für Leistung, ganz gleich, welches Ziel Sie verfolgen.',
    TheTrainingPlan: 'Ein vollständiger Trainingsplan, mit dem Sie sich Woche für Woche steigern.',
    WYS: 'Programmierung für Athleten, die smart trainieren und sich das ganze Jahr über verbessern wollen.',
    PRVN: 'Programmierung für Athleten, die ihr Niveau steigern und sich auf Wettkämpfe vorbereiten wollen.',
    TeamTraining: 'Workouts für das Training im Team, mit WODs zum gemeinsamen Absolvieren.',
    Prepared: 'Training, das Sie auf jede Herausforderung vorbereitet, in der Box und im Alltag.',
  },
};

/**
 * Days is keyed by the three-letter English day names, which the app turns into keys, so only the
 * values are German: Wed gives 'Mit'.
 */
export const ProgDaySelection = {
  Today: 'Heute',
  SelectTheDay: 'Wählen Sie den Tag',
  WorkoutComponents: 'Bestandteile des Workouts',
  Day: 'Tag',
  RestDay: 'Ruhetag',
  NextDaysNotAvailableYet: 'Die nächsten Tage sind noch nicht verfügbar',
  Days: {
    Sun: 'Son',
    Mon: 'Mon',
    Tue: 'Die',
    Wed: 'Mit',
    Thu: 'Don',
    Fri: 'Fre',
    Sat: 'Sam',
  },
};

export const EventProtocolSelection = {
  NotAvailableYet: 'Noch nicht verfügbar',
};

export const ProgProtocolSelection = {
  SelectTheProtocol: 'Wählen Sie das Protokoll',
  PrepareForTheWorkout: 'Auf das Workout vorbereiten',
  RecoverBetter: 'Besser regenerieren',
};

/**
 * Has the same seven values as PluralDays, yet both are needed, since a key names its family and
 * the English table has the two side by side. A changed day name belongs in both.
 */
export const SingularDays = {
  Sunday: 'Sonntag',
  Monday: 'Montag',
  Tuesday: 'Dienstag',
  Wednesday: 'Mittwoch',
  Thursday: 'Donnerstag',
  Friday: 'Freitag',
  Saturday: 'Samstag',
};

/* Read after "Jeden", which takes the singular, so each entry is the day itself. */
export const PluralDays = {
  Sunday: 'Sonntag',
  Monday: 'Montag',
  Tuesday: 'Dienstag',
  Wednesday: 'Mittwoch',
  Thursday: 'Donnerstag',
  Friday: 'Freitag',
  Saturday: 'Samstag',
};
