/**
 * Names the mobility zones in French and explains the profile built from them. The five zones are
 * Shoulders, Overhead, Hips, Postchain and Ankles; Balanced and Unknown stand beside them for
 * profiles with no zone to name. DescriptionBalancedHigh says « cinq zones » and the action sheet
 * lists the same five in its prose, so adding or renaming a zone means editing those sentences as
 * well. PriorityNumber stops at « n° » so that a rank can follow it: with 1 it reads « Priorité
 * n°1 ».
 */
export const MobilityProfile = {
  Unknown: 'Inconnu',
  Balanced: 'Équilibré',
  Shoulders: 'Épaules',
  Overhead: 'Overhead',
  Hips: 'Hanches',
  Postchain: 'Chaîne postérieure',
  Ankles: 'Chevilles',
  Title: 'Profil de mobilité',
  WhatIsMobilityProfile: 'Qu’est-ce que le profil de mobilité ?',
  DescriptionBalancedHigh:
    'Ta mobilité est élevée et équilibrée sur les cinq zones. Garde le cap avec tes protocoles quotidiens.',
  ClickOnAPriority:
    'Appuie sur une priorité pour découvrir les problèmes de performance qu’elle peut causer à l’entraînement.',
  NotPrioritized: 'Non prioritaire',
  NotTestedYet: 'Pas encore testé',
  PriorityNumber: 'Priorité n°',
  Prioritized: 'Prioritaire',
  TakeTheTest: 'Passer le test',
  TestYourMobilityForFree: 'Teste ta mobilité gratuitement',
  WhatIsMobilityProfileActionSheet: {
    Info: 'Info',
    Description:
      'Ton profil de mobilité est issu de ton test de mobilité SOLKA. Il montre les zones où ta mobilité te limite le plus : épaules, overhead, hanches, chaîne postérieure et chevilles.',
    Description2:
      'SOLKA concentre tes protocoles sur ta ou tes deux zones prioritaires, pour que chaque minute de mobilité serve là où tu en as besoin.',
  },
};
