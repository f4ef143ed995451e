/**
 * Carries the French texts from first sign-up to the home screen, the exercise player and the
 * mobility test introduction. Onboarding, Home, Player, Stimulus, Daily and MobiTestRecap are
 * separate exports, and index.ts lists each at the top level of the table, so none is nested under
 * Onboarding. Several sentences make promises about other screens: equipment can be changed in the
 * settings, the program in the profile. If those controls move, these texts must follow. The
 * 12-minute test duration is written out both in GoToTest and in MobiTestRecap, so the two have to
 * be changed together.
 */
export const Onboarding = {
  SignUp: 'Inscription',
  UserInformation: {
    Title: 'C’est parti',
    Description: 'Parle-nous un peu de toi pour que SOLKA personnalise tes protocoles.',
  },
  GoalsSelection: {
    Title: 'Quel est ton objectif ?',
    Description: 'Sélectionne un ou plusieurs objectifs.',
    ImprovePerformance: 'Améliorer mes performances',
    ReduceInjuries: 'Réduire le risque de blessure',
    GlobalWellness: 'Me sentir mieux au quotidien',
    Other: 'Autre',
  },
  EquipmentSelection: {
    Title: 'Quel matériel as-tu chez toi ?',
    Description:
      'SOLKA l’utilise dans tes protocoles quotidiens. Tu peux le modifier à tout moment dans les réglages.',
  },
  AffiliateSelection: {
    Title: 'Sélectionne ton affilié CrossFit®',
    Description: 'Si ta box est partenaire SOLKA, tes protocoles s’adaptent chaque jour à son WOD.',
    SearchAffiliate: 'Rechercher mon affilié CrossFit®',
    SelectAffiliate: 'Sélectionner cet affilié CrossFit®',
    UnaffiliatedGym: 'Salle non affiliée',
    Other: 'Salle à domicile / Autre',
  },
  ProgramSelection: {
    Title: 'Suis-tu l’un de ces programmes d’entraînement ?',
    Description: 'SOLKA adapte tes protocoles Pre WOD et Post WOD aux séances de ton programme.',
    YouCanChangeIt: 'Tu peux le modifier à tout moment dans ton profil.',
  },
  GoToTest: {
    FinalStep: 'Dernière étape',
    Title: 'Teste ta mobilité dès maintenant !',
    AverageDuration: 'Durée moyenne : 12 min',
    NoEquipmentNeeded: 'Aucun matériel nécessaire',
  },
};

/**
 * The MobitimeActionSheet keys start with a digit, so they are quoted and must be read with
 * brackets, as in MobitimeActionSheet['100Hours']. The hour count is also written out in each
 * Title and Body, so a new milestone needs its own full entry: '1000Hours' does not produce « 1
 * 000 heures » by itself. The milestones 100, 250 and 500 announce a gift by e-mail, while 1000,
 * 2500 and 5000 only announce a celebration, so a Body cannot be copied across that line without
 * changing what is promised. Among the Cards, Event has a single label instead of a Title and
 * Subtitle.
 */
export const Home = {
  Hi: 'Salut',
  Morning: 'Bonjour',
  Afternoon: 'Bon après-midi',
  Evening: 'Bonsoir',
  MobitimeActionSheet: {
    '100Hours': {
      Title: 'Bienvenue dans le club des 100 heures !',
      Body: 'Bravo pour tes 100 heures de mobilité avec SOLKA ! Regarde la boîte de réception de l’adresse e-mail de ton compte : un cadeau t’y attend.',
    },
    '250Hours': {
      Title: 'Bienvenue dans le club des 250 heures !',
      Body: 'Bravo pour tes 250 heures de mobilité avec SOLKA ! Regarde la boîte de réception de l’adresse e-mail de ton compte : un cadeau t’y attend.',
    },
    '500Hours': {
      Title: 'Bienvenue dans le club des 500 heures !',
      Body: 'Bravo pour tes 500 heures de mobilité avec SOLKA ! Regarde la boîte de réception de l’adresse e-mail de ton compte : un cadeau t’y attend.',
    },
    '1000Hours': {
      Title: 'Bienvenue dans le club des 1 000 heures !',
      Body: 'Bravo pour tes 1 000 heures de mobilité avec SOLKA ! Regarde la boîte de réception de l’adresse e-mail de ton compte : on y fête ça avec toi.',
    },
    '2500Hours': {
      Title: 'Bienvenue dans le club des 2 500 heures !',
      Body: 'Bravo pour tes 2 500 heures de mobilité avec SOLKA ! Regarde la boîte de réception de l’adresse e-mail de ton compte : on y fête ça avec toi.',
    },
    '5000Hours': {
      Title: 'Bienvenue dans le club des 5 000 heures !',
      Body: 'Bravo pour tes 5 000 heures de mobilité avec SOLKA ! Regarde la boîte de réception de l’adresse e-mail de ton compte : on y fête ça avec toi.',
    },
  },
  Cards: {
    Daily: {
      Title: 'Quotidien',
      Subtitle: 'Progresse sur le long terme',
    },
    Prewod: {
      Title: 'Pre WOD',
      Subtitle: 'Prépare ta séance',
    },
    Postwod: {
      Title: 'Post WOD',
      Subtitle: 'Récupère mieux',
    },
    Library: {
      Title: 'Bibliothèque',
      Subtitle: 'Plus de 250 exercices',
    },
    Event: {
      OfficialMobilizationProtocol: 'Protocoles de mobilité officiels',
    },
  },
};

/**
 * Stimulus here is a single label, unlike the exported Stimulus table below, which holds the
 * muscle names. EachSide starts in lower case because it continues a line rather than opening one;
 * a capital would look wrong after a duration or a count.
 */
export const Player = {
  Instructions: 'Instructions',
  Stimulus: 'Stimulus',
  EachSide: 'de chaque côté',
};

/**
 * Body maps 23 muscle identifiers to French names. Its keys are lower case with underscores, as in
 * it_bands or lumbar_muscles, unlike the capitalised keys around it, and they must stay
 * untranslated because a lookup needs the exact key: Body['calves'] gives « Mollets », whereas
 * Body['Calves'] gives undefined. The entries are sorted by key, not by French name, which is why
 * « Mollets » comes before « Extenseurs ».
 */
export const Stimulus = {
  MusclesInvolved: 'Muscles sollicités',
  Body: {
    abs: 'Abdos',
    adductors: 'Adducteurs',
    ankles: 'Chevilles',
    biceps: 'Biceps',
    calves: 'Mollets',
    extensors: 'Extenseurs',
    feet: 'Pieds',
    flexors: 'Fléchisseurs',
    glutes: 'Fessiers',
    hamstrings: 'Ischio-jambiers',
    hips: 'Hanches',
    it_bands: 'Bandelettes ilio-tibiales',
    lats: 'Grands dorsaux',
    lumbar_muscles: 'Lombaires',
    obliques: 'Obliques',
    pecs: 'Pectoraux',
    post_shins: 'Loges postérieures des jambes',
    quads: 'Quadriceps',
    rotators: 'Rotateurs',
    shins: 'Tibias',
    shoulders: 'Épaules',
    traps: 'Trapèzes',
    triceps: 'Triceps',
  },
};

/**
 * The five zone names repeat those in Protocol.Titles.Specific under the same keys, and
 * PersonalizedFlow repeats Protocol.Titles.PersonalizedFlow. Nothing links the copies, so renaming
 * a flow in one place only would give it two names in the app.
 */
export const Daily = {
  Title: 'Quotidien',
  PersonalizedFlow: 'Flow personnalisé',
  Adapted: 'Adapté à ton profil de mobilité',
  SpecificFlows: 'Flows spécifiques',
  UpperBody: 'Haut du corps',
  Thoracic: 'Thoracique',
  LowerBack: 'Bas du dos',
  Hips: 'Hanches',
  LowerBody: 'Bas du corps',
};

/**
 * These lines are advice for a comparable result: at least two hours after waking, not right after
 * a workout, without strong soreness, and each month under the same conditions. The figures are
 * part of the prose, so a new rule for the test means rewriting the sentence. AverageDuration must
 * agree with Onboarding.GoToTest.AverageDuration.
 */
export const MobiTestRecap = {
  GetReady: 'On y va ?',
  TestYourMobility: 'Teste ta mobilité',
  HowToOptimizeMobilityTest: 'Comment réussir ton test de mobilité',
  AverageDuration: 'Durée moyenne : 12 min',
  TestYourselfAfterGettingUp: 'Fais le test au moins 2 heures après ton réveil',
  AvoidTestAfterWorkout: 'Évite de faire le test juste après une séance',
  PickDay: 'Choisis un jour où tu n’as pas de fortes courbatures',
  PerformTestEveryMonth:
    'Idéalement, refais ton test de mobilité chaque mois, dans les mêmes conditions que le précédent',
};
