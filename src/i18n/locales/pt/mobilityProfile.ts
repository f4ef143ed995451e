/**
 * Portuguese texts for the mobility profile: the zone names, the priority labels and an
 * explanatory sheet. The zone names are reused as plain words inside the longer descriptions, so a
 * renamed zone has to be changed there too. PriorityNumber ends in a blank because a number
 * follows it. Overhead and Info must stay exactly as they are, since the table test pins both as
 * English terms.
 */
export const MobilityProfile = {
  Unknown: 'Desconhecido',
  Balanced: 'Equilibrado',
  Shoulders: 'Ombros',
  Overhead: 'Overhead',
  Hips: 'Quadris',
  Postchain: 'Cadeia posterior',
  Ankles: 'Tornozelos',
  Title: 'Perfil de mobilidade',
  WhatIsMobilityProfile: 'O que é o perfil de mobilidade?',
  DescriptionBalancedHigh:
    'Sua mobilidade é alta e equilibrada nas cinco zonas. Mantenha esse nível com seus protocolos diários.',
  ClickOnAPriority:
    'Toque em uma prioridade para ver os problemas de desempenho que ela pode causar nos seus treinos.',
  NotPrioritized: 'Não prioritário',
  NotTestedYet: 'Ainda não testado',
  PriorityNumber: 'Prioridade nº ',
  Prioritized: 'Prioritário',
  TakeTheTest: 'Fazer o teste',
  TestYourMobilityForFree: 'Teste sua mobilidade gratuitamente',
  WhatIsMobilityProfileActionSheet: {
    Info: 'Info',
    Description:
      'Seu perfil de mobilidade vem do teste de mobilidade SOLKA. Ele mostra as zonas em que a mobilidade mais limita você: ombros, overhead, quadris, cadeia posterior e tornozelos.',
    Description2:
      'O SOLKA concentra seus protocolos nas suas uma ou duas zonas prioritárias, para que cada minuto de mobilidade vá para onde você mais precisa.',
  },
};
