export { Home } from '@/i18n/locales/en/home';

/**
 * Names must match the English table, because TranslationKey is derived from that table alone.
 * translate() walks them segment by segment, so "Onboarding.GoToTest.Title" passes through
 * GoToTest to its text, while a name spelled differently here makes it return "". Only the
 * right-hand texts are free to change.
 */
export const Onboarding = {
  SignUp: 'Criar conta',
  UserInformation: {
    Title: 'Vamos começar',
    Description: 'Conte um pouco sobre você para que o SOLKA personalize seus protocolos.',
  },
  GoalsSelection: {
    Title: 'O que você procura?',
    Description: 'Selecione um ou mais objetivos.',
    ImprovePerformance: 'Melhorar o desempenho',
    ReduceInjuries: 'Reduzir o risco de lesões',
    GlobalWellness: 'Melhorar o bem-estar geral',
    Other: 'Outro',
  },
  EquipmentSelection: {
    Title: 'Quais equipamentos você tem em casa?',
    Description:
      'O SOLKA usa esses equipamentos nos seus protocolos Daily. Você pode alterá-los a qualquer momento nos ajustes.',
  },
  AffiliateSelection: {
    Title: 'Selecione seu box afiliado CrossFit®',
    Description: 'Se o seu box for parceiro SOLKA, seus protocolos se adaptam ao WOD dele todos os dias.',
    SearchAffiliate: 'Buscar meu box afiliado CrossFit®',
    SelectAffiliate: 'Selecionar este box afiliado CrossFit®',
    UnaffiliatedGym: 'Box não afiliado',
    Other: 'Academia em casa / Outro',
  },
  ProgramSelection: {
    Title: 'Você segue algum destes programas de treino?',
    Description: 'O SOLKA adapta seus protocolos Pre WOD e Post WOD aos treinos do seu programa.',
    YouCanChangeIt: 'Você pode alterar isso a qualquer momento no seu perfil.',
  },
  GoToTest: {
    FinalStep: 'Última etapa',
    Title: 'Teste sua mobilidade agora mesmo!',
    AverageDuration: 'Duração média: 12 min',
    NoEquipmentNeeded: 'Nenhum equipamento necessário',
  },
};

/**
 * Stimulus is a plain text here, unlike the exported group of the same name. "Player.Stimulus"
 * gives "Estímulo", but a key going one segment deeper, such as "Player.Stimulus.Body", stops at
 * the string and finds nothing.
 */
export const Player = {
  Instructions: 'Instruções',
  Stimulus: 'Estímulo',
  EachSide: 'de cada lado',
};

/**
 * The names in Body are lower-case identifiers, with underscores where there are two words, and
 * they match exactly: "Stimulus.Body.it_bands" gives "Trato iliotibial", "Stimulus.Body.itBands"
 * gives "". A name must not contain a dot, since findNode splits the key there.
 */
export const Stimulus = {
  MusclesInvolved: 'Músculos envolvidos',
  Body: {
    abs: 'Abdominais',
    adductors: 'Adutores',
    ankles: 'Tornozelos',
    biceps: 'Bíceps',
    calves: 'Panturrilhas',
    extensors: 'Extensores',
    feet: 'Pés',
    flexors: 'Flexores',
    glutes: 'Glúteos',
    hamstrings: 'Posteriores da coxa',
    hips: 'Quadris',
    it_bands: 'Trato iliotibial',
    lats: 'Dorsais',
    lumbar_muscles: 'Músculos lombares',
    obliques: 'Oblíquos',
    pecs: 'Peitorais',
    post_shins: 'Tibiais posteriores',
    quads: 'Quadríceps',
    rotators: 'Rotadores',
    shins: 'Tibiais',
    shoulders: 'Ombros',
    traps: 'Trapézios',
    triceps: 'Tríceps',
  },
};

/**
 * Hips repeats the text of Stimulus.Body.hips under its own key, so rewording one leaves the other
 * as it was.
 */
export const Daily = {
  Title: 'Daily',
  PersonalizedFlow: 'Flow personalizado',
  Adapted: 'Adaptado ao seu perfil de mobilidade',
  SpecificFlows: 'Flows específicos',
  UpperBody: 'Parte superior do corpo',
  Thoracic: 'Coluna torácica',
  LowerBack: 'Lombar',
  Hips: 'Quadris',
  LowerBody: 'Parte inferior do corpo',
};

/**
 * AverageDuration holds the same sentence as Onboarding.GoToTest.AverageDuration. The 12 minutes
 * are written into both texts, not filled in, so a new duration has to be entered in each.
 */
export const MobiTestRecap = {
  GetReady: 'Pronto?',
  TestYourMobility: 'Teste sua mobilidade',
  HowToOptimizeMobilityTest: 'Como aproveitar ao máximo seu teste de mobilidade',
  AverageDuration: 'Duração média: 12 min',
  TestYourselfAfterGettingUp: 'Faça o teste pelo menos 2 horas depois de acordar',
  AvoidTestAfterWorkout: 'Evite fazer o teste logo depois de um treino',
  PickDay: 'Escolha um dia em que você não esteja com dores musculares fortes',
  PerformTestEveryMonth: 'O ideal é fazer o teste de mobilidade todo mês, nas mesmas condições do anterior',
};
