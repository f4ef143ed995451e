export { Home } from '@/i18n/locales/en/home';

/**
 * The export name is the first part of each translation key and the nesting gives the rest, so the
 * goal heading is read as `Onboarding.GoalsSelection.Title`. Translate values only: a key renamed
 * here no longer matches the one callers pass to `t`, and since the store holds just the active
 * language's table, no English text steps in.
 */
export const Onboarding = {
  SignUp: 'Registrieren',
  UserInformation: {
    Title: 'Los geht’s',
    Description: 'Erzählen Sie uns ein wenig über sich, damit SOLKA Ihre Protokolle personalisieren kann.',
  },
  GoalsSelection: {
    Title: 'Was ist Ihr Ziel?',
    Description: 'Wählen Sie ein oder mehrere Ziele.',
    ImprovePerformance: 'Leistung verbessern',
    ReduceInjuries: 'Verletzungsrisiko senken',
    GlobalWellness: 'Allgemeines Wohlbefinden steigern',
    Other: 'Sonstiges',
  },
  EquipmentSelection: {
    Title: 'Welches Equipment haben Sie zu Hause?',
    Description:
      'SOLKA nutzt es in Ihren Daily-Protokollen. Sie können es jederzeit in den Einstellungen ändern.',
  },
  AffiliateSelection: {
    Title: 'Wählen Sie Ihre CrossFit®-Affiliate-Box',
    Description: 'Ist Ihre Box SOLKA-Partner, passen sich Ihre Protokolle jeden Tag an ihr WOD an.',
    SearchAffiliate: 'Meine CrossFit®-Affiliate-Box suchen',
    SelectAffiliate: 'Diese CrossFit®-Affiliate-Box auswählen',
    UnaffiliatedGym: 'Box ohne Affiliation',
    Other: 'Home-Gym / Sonstiges',
  },
  ProgramSelection: {
    Title: 'Folgen Sie einem dieser Trainingsprogramme?',
    Description: 'SOLKA passt Ihre Protokolle für Pre WOD und Post WOD an die Workouts Ihres Programms an.',
    YouCanChangeIt: 'Sie können das jederzeit in Ihrem Profil ändern.',
  },
  GoToTest: {
    FinalStep: 'Letzter Schritt',
    Title: 'Testen Sie jetzt Ihre Mobilität!',
    AverageDuration: 'Durchschnittliche Dauer: 12 Min.',
    NoEquipmentNeeded: 'Kein Equipment nötig',
  },
};

/**
 * `Instructions` and `Stimulus` here are single labels, reached as `Player.Instructions` and
 * `Player.Stimulus`. The top-level groups of the same names are separate entries in the German
 * table, so changing one leaves the other as it was.
 */
export const Player = {
  Instructions: 'Anleitung',
  Stimulus: 'Wirkung',
  EachSide: 'pro Seite',
};

/**
 * The keys under `Body` are lower-case identifiers with underscores, such as `it_bands`, and stay
 * the same in German; only the muscle names on the right are translated.
 */
export const Stimulus = {
  MusclesInvolved: 'Beteiligte Muskeln',
  Body: {
    abs: 'Bauchmuskeln',
    adductors: 'Adduktoren',
    ankles: 'Sprunggelenke',
    biceps: 'Bizeps',
    calves: 'Waden',
    extensors: 'Strecker',
    feet: 'Füße',
    flexors: 'Beuger',
    glutes: 'Gesäßmuskeln',
    hamstrings: 'Hintere Oberschenkel',
    hips: 'Hüften',
    it_bands: 'IT-Band',
    lats: 'Latissimus',
    lumbar_muscles: 'Lendenmuskeln',
    obliques: 'Schräge Bauchmuskeln',
    pecs: 'Brustmuskeln',
    post_shins: 'Hintere Schienbeinmuskeln',
    quads: 'Quadrizeps',
    rotators: 'Rotatoren',
    shins: 'Schienbeine',
    shoulders: 'Schultern',
    traps: 'Trapezmuskeln',
    triceps: 'Trizeps',
  },
};

/**
 * `Daily.Hips` and `Stimulus.Body.hips` both read "Hüften" but are independent keys, so a new
 * wording has to be made in each.
 */
export const Daily = {
  Title: 'Daily',
  PersonalizedFlow: 'Personalisierter Flow',
  Adapted: 'An Ihr Mobilitätsprofil angepasst',
  SpecificFlows: 'Specific flows',
  UpperBody: 'Oberkörper',
  Thoracic: 'Brustwirbelsäule',
  LowerBack: 'Unterer Rücken',
  Hips: 'Hüften',
  LowerBody: 'Unterkörper',
};

/**
 * The 12-minute duration is also written out in `Onboarding.GoToTest.AverageDuration`; change both
 * together or the two texts disagree.
 */
export const MobiTestRecap = {
  GetReady: 'Bereit?',
  TestYourMobility: 'Testen Sie Ihre Mobilität',
  HowToOptimizeMobilityTest: 'So holen Sie das Beste aus Ihrem Mobilitätstest heraus',
  AverageDuration: 'Durchschnittliche Dauer: 12 Min.',
  TestYourselfAfterGettingUp: 'Testen Sie sich frühestens 2 Stunden nach dem Aufstehen',
  AvoidTestAfterWorkout: 'Machen Sie den Test nicht direkt nach einem Workout',
  PickDay: 'Wählen Sie einen Tag ohne starken Muskelkater',
  PerformTestEveryMonth:
    'Machen Sie Ihren Mobilitätstest idealerweise jeden Monat unter denselben Bedingungen wie beim letzten Mal',
};
