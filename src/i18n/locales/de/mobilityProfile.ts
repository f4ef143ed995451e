/**
 * Supplies the German mobility profile texts: zone names, priority labels and the explanation
 * sheet. The five zone names recur inside the longer `Description`, so a new term for a zone has
 * to be changed in both places. `PriorityNumber` ends with a space on purpose of layout: a 1
 * appended directly reads "Priorität Nr. 1", and trimming it would glue the two together.
 */
export const MobilityProfile = {
  Unknown: 'Unbekannt',
  Balanced: 'Ausgeglichen',
  Shoulders: 'Schultern',
  Overhead: 'Overhead',
  Hips: 'Hüften',
  Postchain: 'Hintere Kette',
  Ankles: 'Sprunggelenke',
  Title: 'Mobilitätsprofil',
  WhatIsMobilityProfile: 'Was ist das Mobilitätsprofil?',
  DescriptionBalancedHigh:
    'Ihre Mobilität ist hoch und in allen fünf Zonen ausgeglichen. Halten Sie sie mit Ihren täglichen Protokollen auf diesem Niveau.',
  ClickOnAPriority:
    'Tippen Sie auf eine Priorität, um die Leistungsprobleme zu sehen, die sie in Ihren Workouts verursachen kann.',
  NotPrioritized: 'Nicht priorisiert',
  NotTestedYet: 'Noch nicht getestet',
  PriorityNumber: 'Priorität Nr. ',
  Prioritized: 'Priorisiert',
  TakeTheTest: 'Test machen',
  TestYourMobilityForFree: 'Testen Sie Ihre Mobilität kostenlos',
  WhatIsMobilityProfileActionSheet: {
    Info: 'Info',
    Description:
      'Ihr Mobilitätsprofil ergibt sich aus Ihrem SOLKA-Mobilitätstest. Es zeigt die Zonen, in denen Ihre Mobilität Sie am stärksten einschränkt: Schultern, Overhead, Hüften, hintere Kette und Sprunggelenke.',
    Description2:
      'SOLKA richtet Ihre Protokolle auf Ihre ein oder zwei Prioritätszonen aus, damit jede Minute Mobilitätszeit dort ankommt, wo Sie sie brauchen.',
  },
};
