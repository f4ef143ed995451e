export { Home } from '@/i18n/locales/en/home';

/**
 * The duration of 12 min in GoToTest is plain text and appears again in
 * MobiTestRecap.AverageDuration, so edit both if the test changes length. The two Other keys are
 * not interchangeable: under GoalsSelection it is a bare "Altro", under AffiliateSelection it also
 * covers a home gym.
 */
export const Onboarding = {
  SignUp: 'Registrati',
  UserInformation: {
    Title: 'Iniziamo',
    Description: 'Raccontaci qualcosa di te, così SOLKA potrà personalizzare i tuoi protocolli.',
  },
  GoalsSelection: {
    Title: 'Che cosa stai cercando?',
    Description: 'Seleziona uno o più obiettivi.',
    ImprovePerformance: 'Migliorare le prestazioni',
    ReduceInjuries: 'Ridurre il rischio di infortuni',
    GlobalWellness: 'Migliorare il benessere generale',
    Other: 'Altro',
  },
  EquipmentSelection: {
    Title: 'Quale attrezzatura hai a casa?',
    Description:
      'SOLKA la usa nei tuoi protocolli Daily. Puoi cambiarla in qualsiasi momento nelle impostazioni.',
  },
  AffiliateSelection: {
    Title: 'Seleziona il tuo box affiliato CrossFit®',
    Description: 'Se il tuo box è partner SOLKA, i tuoi protocolli si adattano ogni giorno al suo WOD.',
    SearchAffiliate: 'Cerca il mio box affiliato CrossFit®',
    SelectAffiliate: 'Seleziona questo box affiliato CrossFit®',
    UnaffiliatedGym: 'Box non affiliato',
    Other: 'Palestra in casa / Altro',
  },
  ProgramSelection: {
    Title: 'Segui uno di questi programmi di allenamento?',
    Description: 'SOLKA adatta i tuoi protocolli Pre WOD e Post WOD agli allenamenti del tuo programma.',
    YouCanChangeIt: 'Puoi cambiarlo in qualsiasi momento dal tuo profilo.',
  },
  GoToTest: {
    FinalStep: 'Ultimo passaggio',
    Title: 'Testa subito la tua mobilità!',
    AverageDuration: 'Durata media: 12 min',
    NoEquipmentNeeded: 'Nessuna attrezzatura necessaria',
  },
};

/**
 * Stimulus here is a one-word label, not the exported Stimulus object below. EachSide starts in
 * lower case because it reads as the tail of a longer text, for example "30 s per lato".
 */
export const Player = {
  Instructions: 'Istruzioni',
  Stimulus: 'Stimolo',
  EachSide: 'per lato',
};

/**
 * Body keys are lower-case identifiers with underscores, unlike the other keys here, and must
 * match exactly: it_bands finds "Bandelletta ileotibiale", ItBands finds nothing. They are sorted
 * by the English key, so the Italian values are out of order ("Caviglie" comes before "Bicipiti");
 * an alphabetical list needs its own sort.
 */
export const Stimulus = {
  MusclesInvolved: 'Muscoli coinvolti',
  Body: {
    abs: 'Addominali',
    adductors: 'Adduttori',
    ankles: 'Caviglie',
    biceps: 'Bicipiti',
    calves: 'Polpacci',
    extensors: 'Estensori',
    feet: 'Piedi',
    flexors: 'Flessori',
    glutes: 'Glutei',
    hamstrings: 'Femorali',
    hips: 'Anche',
    it_bands: 'Bandelletta ileotibiale',
    lats: 'Dorsali',
    lumbar_muscles: 'Muscoli lombari',
    obliques: 'Obliqui',
    pecs: 'Pettorali',
    post_shins: 'Tibiali posteriori',
    quads: 'Quadricipiti',
    rotators: 'Rotatori',
    shins: 'Tibiali',
    shoulders: 'Spalle',
    traps: 'Trapezi',
    triceps: 'Tricipiti',
  },
};

/**
 * Title stays "Daily" in Italian, the same word that EquipmentSelection uses in its description
 * and the time distribution uses as a label. Translating it here alone would leave users with two
 * names for one feature.
 */
export const Daily = {
  Title: 'Daily',
  PersonalizedFlow: 'Flow personalizzato',
  Adapted: 'Adattato al tuo profilo di mobilità',
  SpecificFlows: 'Flow specifici',
  UpperBody: 'Parte superiore del corpo',
  Thoracic: 'Zona toracica',
  LowerBack: 'Zona lombare',
  Hips: 'Anche',
  LowerBody: 'Parte inferiore del corpo',
};

/**
 * The 2 hours after getting up and the monthly rhythm are advice written into the sentences. No
 * placeholder feeds them, so a changed recommendation has to be edited here by hand.
 */
export const MobiTestRecap = {
  GetReady: 'Pronto?',
  TestYourMobility: 'Testa la tua mobilità',
  HowToOptimizeMobilityTest: 'Come ottenere il massimo dal tuo test di mobilità',
  AverageDuration: 'Durata media: 12 min',
  TestYourselfAfterGettingUp: 'Fai il test almeno 2 ore dopo esserti alzato',
  AvoidTestAfterWorkout: 'Evita di fare il test subito dopo un allenamento',
  PickDay: 'Scegli un giorno in cui non hai forti dolori muscolari',
  PerformTestEveryMonth:
    'Idealmente, ripeti il test di mobilità ogni mese nelle stesse condizioni del precedente',
};
