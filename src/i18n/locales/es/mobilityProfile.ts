/**
 * Supplies the Spanish wording for the mobility profile: the profile names, the priority labels
 * and the sheet that explains them. PriorityNumber ends with a space because the rank is appended,
 * so 1 gives "Prioridad n.º 1". DescriptionBalancedHigh speaks of five zones, which are Shoulders,
 * Overhead, Hips, Postchain and Ankles; Balanced and Unknown are results rather than zones.
 */
export const MobilityProfile = {
  Unknown: 'Desconocido',
  Balanced: 'Equilibrado',
  Shoulders: 'Hombros',
  Overhead: 'Overhead',
  Hips: 'Caderas',
  Postchain: 'Cadena posterior',
  Ankles: 'Tobillos',
  Title: 'Perfil de movilidad',
  WhatIsMobilityProfile: '¿Qué es el perfil de movilidad?',
  DescriptionBalancedHigh:
    'Tu movilidad es alta y está equilibrada en las cinco zonas. Mantenla así con tus protocolos diarios.',
  ClickOnAPriority:
    'Toca una prioridad para ver los problemas de rendimiento que puede causar en tus entrenamientos.',
  NotPrioritized: 'No prioritario',
  NotTestedYet: 'Aún sin evaluar',
  PriorityNumber: 'Prioridad n.º ',
  Prioritized: 'Prioritario',
  TakeTheTest: 'Hacer el test',
  TestYourMobilityForFree: 'Evalúa tu movilidad gratis',
  WhatIsMobilityProfileActionSheet: {
    Info: 'Info',
    Description:
      'Tu perfil de movilidad sale de tu test de movilidad SOLKA. Muestra las zonas en las que tu movilidad más te limita: hombros, overhead, caderas, cadena posterior y tobillos.',
    Description2:
      'SOLKA centra tus protocolos en tu zona prioritaria o en tus dos zonas prioritarias, para que cada minuto de movilidad vaya donde más lo necesitas.',
  },
};
