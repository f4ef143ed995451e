/**
 * Gives the English wording for choosing a training program, then a day, then a protocol, with day
 * names in several forms for those screens. The constants are independent and are joined only by
 * the English index, which mounts each under its export name. ProgramDescriptions is keyed by
 * program, and those keys are identifiers to be matched exactly, including case, rather than text
 * to translate.
 */
export const Prog = {
  TrainingProgram: 'Training program',
  SelectTrainingProgram: 'Select your training program',
  Programs: 'Programs',
  Selected: 'Selected',
  SelectSpecificProgram: 'Select the specific program you follow',
  SolkaAdaptsYourMobilizationProtocols:
    'SOLKA adapts your mobilization protocols to the workouts of your program.',
  ProgramUpdated: 'Your program has been updated',
  ProgramDescriptions: {
    HWPO: 'Hard Work Pays Off: training programs for every level, from the gym floor to the competition floor.',
    Comptrain: 'Daily training for athletes who want to get fitter, stronger and better at CrossFit®.',
    CAP: '',
    CrossFit: '',
    TheProgrm: 'Structured training programs built for performance, whatever your goal.',
    TheTrainingPlan: '',
    WYS: 'Programming for athletes who want to train smart and keep improving year round.',
    PRVN: '',
    TeamTraining: '',
    Prepared: '',
  },
};

/**
 * Days is keyed by the three-letter form, so Days.Sun works but Days.Sunday is undefined; the full
 * names are in SingularDays and PluralDays. The keys are names, not positions, so a numeric
 * weekday must be mapped to one first.
 */
export const ProgDaySelection = {
  Today: 'Today',
  SelectTheDay: 'Select the day',
  WorkoutComponents: 'Workout components',
  Day: 'Day',
  RestDay: 'Rest day',
  NextDaysNotAvailableYet: 'The next days are not available yet',
  Days: {
    Sun: 'Sun',
    Mon: 'Mon',
    Tue: 'Tue',
    Wed: 'Wed',
    Thu: 'Thu',
    Fri: 'Fri',
    Sat: 'Sat',
  },
};

export const EventProtocolSelection = {
  NotAvailableYet: 'Not available yet',
};

/**
 * Both subtitles repeat the Pre WOD and Post WOD card texts in Home.Cards, so reword them
 * together.
 */
export const ProgProtocolSelection = {
  SelectTheProtocol: 'Select the protocol',
  PrepareForTheWorkout: 'Prepare for the workout',
  RecoverBetter: 'Recover better',
};

/**
 * Keyed by the full English day name, which stays the same in other languages while the value is
 * translated.
 */
export const SingularDays = {
  Sunday: 'Sunday',
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
};

/**
 * Uses the same seven keys as SingularDays, so one day name can be looked up in either table
 * depending on the form a sentence needs.
 */
export const PluralDays = {
  Sunday: 'Sunday',
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
};
