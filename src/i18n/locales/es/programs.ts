/**
 * Supplies the Spanish wording for choosing a training program, then a day within it, then a
 * protocol for that day, plus weekday names in short, singular and plural form. The exports are
 * constant objects of plain strings with no functions, so a caller reads a label by its key path,
 * for example Prog.ProgramDescriptions.HWPO. The keys are identifiers that lookups depend on,
 * while the values are display text, so wording can change freely but renaming a key breaks its
 * readers. Nothing is computed here, and importers of an export share the same object.
 */
export const Prog = {
  TrainingProgram: 'Programa de entrenamiento',
  SelectTrainingProgram: 'Selecciona tu programa de entrenamiento',
  Programs: 'Programas',
  Selected: 'Seleccionado',
  SelectSpecificProgram: 'Selecciona el programa concreto que sigues',
  SolkaAdaptsYourMobilizationProtocols:
    'SOLKA adapta tus protocolos de movilidad a los entrenamientos de tu programa.',
  ProgramUpdated: 'Tu programa se ha actualizado',
  ProgramDescriptions: {
    HWPO: 'Hard Work Pays Off: programas de entrenamiento para todos los niveles, del box a la competición.',
    Comptrain:
      'Entrenamiento diario para atletas que quieren estar más en forma, ser más fuertes y mejorar en CrossFit®.',
    CAP: '',
    CrossFit: '',
    TheProgrm:
      'Programas de entrenamiento estructurados, pensados para el rendimiento, sea cual sea tu objetivo.',
    TheTrainingPlan: '',
    WYS: 'Programación para atletas que quieren entrenar con cabeza y seguir mejorando todo el año.',
    PRVN: '',
    TeamTraining: '',
    Prepared: '',
  },
};

/**
 * Days is keyed by three-letter English abbreviations and runs from Sunday to Saturday, the same
 * order in which Date.getDay() counts from 0 to 6. Read by position, index 3 gives Wed and so
 * 'Mié'; reordering the entries would not affect lookups by key but would shift positional ones.
 */
export const ProgDaySelection = {
  Today: 'Hoy',
  SelectTheDay: 'Selecciona el día',
  WorkoutComponents: 'Contenido del entrenamiento',
  Day: 'Día',
  RestDay: 'Día de descanso',
  NextDaysNotAvailableYet: 'Los próximos días aún no están disponibles',
  Days: {
    Sun: 'Dom',
    Mon: 'Lun',
    Tue: 'Mar',
    Wed: 'Mié',
    Thu: 'Jue',
    Fri: 'Vie',
    Sat: 'Sáb',
  },
};

export const EventProtocolSelection = {
  NotAvailableYet: 'Aún no disponible',
};

export const ProgProtocolSelection = {
  SelectTheProtocol: 'Selecciona el protocolo',
  PrepareForTheWorkout: 'Prepárate para el entrenamiento',
  RecoverBetter: 'Recupérate mejor',
};

/**
 * Keyed by full English day names, so a short key such as 'Sun' from ProgDaySelection.Days finds
 * nothing here.
 */
export const SingularDays = {
  Sunday: 'Domingo',
  Monday: 'Lunes',
  Tuesday: 'Martes',
  Wednesday: 'Miércoles',
  Thursday: 'Jueves',
  Friday: 'Viernes',
  Saturday: 'Sábado',
};

/**
 * Uses the same keys as SingularDays, so one key serves both forms. Spanish weekdays that already
 * end in -s keep that form in the plural, which is why only Domingos and Sábados differ from their
 * singular entries.
 */
export const PluralDays = {
  Sunday: 'Domingos',
  Monday: 'Lunes',
  Tuesday: 'Martes',
  Wednesday: 'Miércoles',
  Thursday: 'Jueves',
  Friday: 'Viernes',
  Saturday: 'Sábados',
};
