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
    HWPO: 'Hard Work Pays Off: Trainingsprogramme für jedes Level – von der Trainingsfläche bis zur Wettkampfbühne.',
    Comptrain: 'Tägliches Training für Athleten, die fitter, stärker und besser in CrossFit® werden wollen.',
    CAP: 'Strukturiertes Programming für ambitionierte Athleten, die Kraft, Kondition und Technik gezielt weiterentwickeln wollen.',
    CrossFit:
      'Das Programming von CrossFit®: abwechslungsreiche, funktionelle Workouts mit hoher Intensität für jedes Level.',
    TheProgrm:
      'Strukturierte Trainingsprogramme, gebaut für Leistung – ganz gleich, welches Ziel Sie verfolgen.',
    TheTrainingPlan:
      'Durchdachte Trainingspläne für Athleten, die Schritt für Schritt fitter und stärker werden wollen.',
    WYS: 'Programming für Athleten, die smart trainieren und sich das ganze Jahr über weiter verbessern wollen.',
    PRVN: 'Programming für Athleten, die ihre Leistung steigern wollen – vom ambitionierten Boxmitglied bis zum Wettkampfathleten.',
    TeamTraining:
      'Workouts für das gemeinsame Training, in denen Sie im Team Leistung bringen und sich gegenseitig pushen.',
    Prepared:
      'Vielseitiges Programming, das Sie auf alles vorbereitet, was Training und Alltag von Ihnen verlangen.',
  },
};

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

export const SingularDays = {
  Sunday: 'Sonntag',
  Monday: 'Montag',
  Tuesday: 'Dienstag',
  Wednesday: 'Mittwoch',
  Thursday: 'Donnerstag',
  Friday: 'Freitag',
  Saturday: 'Samstag',
};

/* Shown after “Jeden”, which in German takes the day name in the singular. */
export const PluralDays = {
  Sunday: 'Sonntag',
  Monday: 'Montag',
  Tuesday: 'Dienstag',
  Wednesday: 'Mittwoch',
  Thursday: 'Donnerstag',
  Friday: 'Freitag',
  Saturday: 'Samstag',
};
