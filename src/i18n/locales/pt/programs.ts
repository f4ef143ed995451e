/**
 * Portuguese texts for picking a training programme, then a day in it, then a protocol for that
 * day. The weekday groups depend on each other: each short name in ProgDaySelection.Days must be
 * the first three letters of the matching PluralDays entry. The empty programme descriptions are
 * listed one by one in the table test, so filling one in means removing it from that list as well.
 */
export const Prog = {
  TrainingProgram: 'Programa de treino',
  SelectTrainingProgram: 'Selecione seu programa de treino',
  Programs: 'Programas',
  Selected: 'Selecionado',
  SelectSpecificProgram: 'Selecione o programa específico que você segue',
  SolkaAdaptsYourMobilizationProtocols:
    'O SOLKA adapta seus protocolos de mobilização aos treinos do seu programa.',
  ProgramUpdated: 'Seu programa foi atualizado',
  ProgramDescriptions: {
    HWPO: 'Hard Work Pays Off: programas de treino para todos os níveis, do box às competições.',
    Comptrain:
      'Treinos diários para atletas que querem ficar mais condicionados, mais fortes e melhores no CrossFit®.',
    CAP: '',
    CrossFit: '',
    TheProgrm: 'Programas de treino estruturados para o desempenho, seja qual for o seu objetivo.',
    TheTrainingPlan: '',
    WYS: 'Programação para atletas que querem treinar de forma inteligente e evoluir o ano inteiro.',
    PRVN: '',
    TeamTraining: '',
    Prepared: '',
  },
};

/**
 * Three letters are the least that keep the days apart: Seg and Sex share two letters, as do Qua
 * and Qui. Sáb keeps its accent because it is compared with the start of Sábado.
 */
export const ProgDaySelection = {
  Today: 'Hoje',
  SelectTheDay: 'Selecione o dia',
  WorkoutComponents: 'Partes do treino',
  Day: 'Dia',
  RestDay: 'Dia de descanso',
  NextDaysNotAvailableYet: 'Os próximos dias ainda não estão disponíveis',
  Days: {
    Sun: 'Dom',
    Mon: 'Seg',
    Tue: 'Ter',
    Wed: 'Qua',
    Thu: 'Qui',
    Fri: 'Sex',
    Sat: 'Sáb',
  },
};

export const EventProtocolSelection = {
  NotAvailableYet: 'Ainda não disponível',
};

export const ProgProtocolSelection = {
  SelectTheProtocol: 'Selecione o protocolo',
  PrepareForTheWorkout: 'Prepare-se para o treino',
  RecoverBetter: 'Recupere-se melhor',
};

/**
 * Holds the same words as PluralDays today, but under its own keys. The check on short names reads
 * PluralDays only, so a change made here alone goes unnoticed by it.
 */
export const SingularDays = {
  Sunday: 'Domingo',
  Monday: 'Segunda-feira',
  Tuesday: 'Terça-feira',
  Wednesday: 'Quarta-feira',
  Thursday: 'Quinta-feira',
  Friday: 'Sexta-feira',
  Saturday: 'Sábado',
};

/* Read after "Cada", which takes the singular in both genders, so each entry is the day itself. */
export const PluralDays = {
  Sunday: 'Domingo',
  Monday: 'Segunda-feira',
  Tuesday: 'Terça-feira',
  Wednesday: 'Quarta-feira',
  Thursday: 'Quinta-feira',
  Friday: 'Sexta-feira',
  Saturday: 'Sábado',
};
