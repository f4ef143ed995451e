/**
 * Supplies the Italian wording of the mobility profile: its zones, priority labels and
 * explanations. Five of the first names are zones, while Unknown and Balanced describe a profile
 * as a whole; Description lists the same five in running text, so a renamed zone must change there
 * too. PriorityNumber ends in a space because the number follows it.
 */
export const MobilityProfile = {
  Unknown: 'Sconosciuto',
  Balanced: 'Equilibrato',
  Shoulders: 'Spalle',
  Overhead: 'Overhead',
  Hips: 'Anche',
  Postchain: 'Catena posteriore',
  Ankles: 'Caviglie',
  Title: 'Profilo di mobilità',
  WhatIsMobilityProfile: 'Che cos’è il profilo di mobilità?',
  DescriptionBalancedHigh:
    'La tua mobilità è alta ed equilibrata in tutte e cinque le zone. Mantienila così con i tuoi protocolli quotidiani.',
  ClickOnAPriority:
    'Tocca una priorità per vedere i problemi di performance che può causare nei tuoi allenamenti.',
  NotPrioritized: 'Non prioritaria',
  NotTestedYet: 'Non ancora testato',
  PriorityNumber: 'Priorità n. ',
  Prioritized: 'Prioritaria',
  TakeTheTest: 'Fai il test',
  TestYourMobilityForFree: 'Testa gratis la tua mobilità',
  WhatIsMobilityProfileActionSheet: {
    Info: 'Info',
    Description:
      'Il tuo profilo di mobilità deriva dal test di mobilità SOLKA. Mostra le zone in cui la mobilità ti limita di più: spalle, overhead, anche, catena posteriore e caviglie.',
    Description2:
      'SOLKA concentra i tuoi protocolli sulle tue una o due zone prioritarie, così ogni minuto di mobilità va dove ti serve davvero.',
  },
};
