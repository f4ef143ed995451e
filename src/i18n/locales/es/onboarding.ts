/**
 * Supplies the Spanish wording from sign-up through the home screen to the exercise player and the
 * mobility test. Onboarding has one nested object per step, and the order of steps is decided by
 * the screens, not by the order here. The groups share no values, so the same fact can be stated
 * twice: the 12 minute test duration is written both in GoToTest and in MobiTestRecap. In
 * AffiliateSelection, UnaffiliatedGym and Other are different answers, the second covering a home
 * gym.
 */
export const Onboarding = {
  SignUp: 'Registro',
  UserInformation: {
    Title: 'Empecemos',
    Description: 'Cuéntanos un poco sobre ti para que SOLKA personalice tus protocolos.',
  },
  GoalsSelection: {
    Title: '¿Qué buscas?',
    Description: 'Selecciona uno o varios objetivos.',
    ImprovePerformance: 'Mejorar mi rendimiento',
    ReduceInjuries: 'Reducir el riesgo de lesión',
    GlobalWellness: 'Sentirme mejor en general',
    Other: 'Otro',
  },
  EquipmentSelection: {
    Title: '¿Qué material tienes en casa?',
    Description:
      'SOLKA lo usa en tus protocolos diarios. Puedes cambiarlo en cualquier momento en los ajustes.',
  },
  AffiliateSelection: {
    Title: 'Selecciona tu afiliado CrossFit®',
    Description: 'Si tu box es partner de SOLKA, tus protocolos se adaptan cada día a su WOD.',
    SearchAffiliate: 'Buscar mi afiliado CrossFit®',
    SelectAffiliate: 'Seleccionar este afiliado CrossFit®',
    UnaffiliatedGym: 'Gimnasio no afiliado',
    Other: 'Gimnasio en casa / Otro',
  },
  ProgramSelection: {
    Title: '¿Sigues alguno de estos programas de entrenamiento?',
    Description: 'SOLKA adapta tus protocolos Pre WOD y Post WOD a los entrenamientos de tu programa.',
    YouCanChangeIt: 'Puedes cambiarlo en cualquier momento en tu perfil.',
  },
  GoToTest: {
    FinalStep: 'Último paso',
    Title: '¡Evalúa tu movilidad ahora mismo!',
    AverageDuration: 'Duración media: 12 min',
    NoEquipmentNeeded: 'No necesitas material',
  },
};

/**
 * The milestone keys begin with a digit, so they are quoted and need bracket access, as in
 * MobitimeActionSheet['100Hours']. Keys hold plain digits while the text follows Spanish number
 * style, so '1000Hours' reads "1.000 horas". The figure is written in both Title and Body, so a
 * new milestone needs both edited. Bodies up to 500 hours promise a gift by email, and from 1000
 * they announce a celebration instead, so copy from the right tier. The greetings carry no hours;
 * choosing between Morning, Afternoon and Evening is left to the caller.
 */
export const Home = {
  Hi: 'Hola',
  Morning: 'Buenos días',
  Afternoon: 'Buenas tardes',
  Evening: 'Buenas noches',
  MobitimeActionSheet: {
    '100Hours': {
      Title: '¡Bienvenido al club de las 100 horas!',
      Body: '¡Enhorabuena por tus 100 horas de movilidad con SOLKA! Revisa la bandeja de entrada del correo de tu cuenta: allí te espera un regalo.',
    },
    '250Hours': {
      Title: '¡Bienvenido al club de las 250 horas!',
      Body: '¡Enhorabuena por tus 250 horas de movilidad con SOLKA! Revisa la bandeja de entrada del correo de tu cuenta: allí te espera un regalo.',
    },
    '500Hours': {
      Title: '¡Bienvenido al club de las 500 horas!',
      Body: '¡Enhorabuena por tus 500 horas de movilidad con SOLKA! Revisa la bandeja de entrada del correo de tu cuenta: allí te espera un regalo.',
    },
    '1000Hours': {
      Title: '¡Bienvenido al club de las 1.000 horas!',
      Body: '¡Enhorabuena por tus 1.000 horas de movilidad con SOLKA! Revisa la bandeja de entrada del correo de tu cuenta: allí lo celebramos contigo.',
    },
    '2500Hours': {
      Title: '¡Bienvenido al club de las 2.500 horas!',
      Body: '¡Enhorabuena por tus 2.500 horas de movilidad con SOLKA! Revisa la bandeja de entrada del correo de tu cuenta: allí lo celebramos contigo.',
    },
    '5000Hours': {
      Title: '¡Bienvenido al club de las 5.000 horas!',
      Body: '¡Enhorabuena por tus 5.000 horas de movilidad con SOLKA! Revisa la bandeja de entrada del correo de tu cuenta: allí lo celebramos contigo.',
    },
  },
  Cards: {
    Daily: {
      Title: 'Diario',
      Subtitle: 'Mejora a largo plazo',
    },
    Prewod: {
      Title: 'Pre WOD',
      Subtitle: 'Prepárate para el entrenamiento',
    },
    Postwod: {
      Title: 'Post WOD',
      Subtitle: 'Recupérate mejor',
    },
    Library: {
      Title: 'Biblioteca',
      Subtitle: 'Más de 250 ejercicios',
    },
    Event: {
      OfficialMobilizationProtocol: 'Protocolos de movilidad oficiales',
    },
  },
};

/**
 * EachSide is a lower-case fragment meant to sit next to other text, not to stand alone as a
 * label.
 */
export const Player = {
  Instructions: 'Instrucciones',
  Stimulus: 'Estímulo',
  EachSide: 'por lado',
};

/**
 * Body is keyed by lower-case muscle or body area identifiers, with underscores in names such as
 * it_bands and post_shins. Case matters: hips is found here, while Daily uses Hips for its own
 * label.
 */
export const Stimulus = {
  MusclesInvolved: 'Músculos implicados',
  Body: {
    abs: 'Abdominales',
    adductors: 'Aductores',
    ankles: 'Tobillos',
    biceps: 'Bíceps',
    calves: 'Gemelos',
    extensors: 'Extensores',
    feet: 'Pies',
    flexors: 'Flexores',
    glutes: 'Glúteos',
    hamstrings: 'Isquiotibiales',
    hips: 'Caderas',
    it_bands: 'Cintillas iliotibiales',
    lats: 'Dorsales',
    lumbar_muscles: 'Lumbares',
    obliques: 'Oblicuos',
    pecs: 'Pectorales',
    post_shins: 'Parte posterior de la pierna',
    quads: 'Cuádriceps',
    rotators: 'Rotadores',
    shins: 'Tibiales',
    shoulders: 'Hombros',
    traps: 'Trapecios',
    triceps: 'Tríceps',
  },
};

/**
 * Title repeats Home.Cards.Daily.Title, so renaming this flow in Spanish means editing both. The
 * body area labels below SpecificFlows belong to those flows and are separate from the muscle
 * names in Stimulus.
 */
export const Daily = {
  Title: 'Diario',
  PersonalizedFlow: 'Flow personalizado',
  Adapted: 'Adaptado a tu perfil de movilidad',
  SpecificFlows: 'Flows específicos',
  UpperBody: 'Tren superior',
  Thoracic: 'Zona torácica',
  LowerBack: 'Zona lumbar',
  Hips: 'Caderas',
  LowerBody: 'Tren inferior',
};

/**
 * AverageDuration is the same sentence as in Onboarding.GoToTest, so a change in test length has
 * to be made in both places.
 */
export const MobiTestRecap = {
  GetReady: '¿Todo listo?',
  TestYourMobility: 'Evalúa tu movilidad',
  HowToOptimizeMobilityTest: 'Cómo sacar el máximo partido a tu test de movilidad',
  AverageDuration: 'Duración media: 12 min',
  TestYourselfAfterGettingUp: 'Haz el test al menos 2 horas después de levantarte',
  AvoidTestAfterWorkout: 'Evita hacer el test justo después de entrenar',
  PickDay: 'Elige un día en el que no tengas agujetas fuertes',
  PerformTestEveryMonth:
    'Lo ideal es repetir el test de movilidad cada mes, en las mismas condiciones que el anterior',
};
