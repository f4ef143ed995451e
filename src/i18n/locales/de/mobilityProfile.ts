export const MobilityProfile = {
  Unknown: 'Unbekannt',
  Balanced: 'Ausgeglichen',
  Shoulders: 'Schultern',
  Overhead: 'Overhead',
  Hips: 'Hüfte',
  Postchain: 'Hintere Kette',
  Ankles: 'Sprunggelenke',
  Title: 'Mobilitätsprofil',
  WhatIsMobilityProfile: 'Was ist das Mobilitätsprofil?',
  DescriptionBalancedHigh:
    'Ihre Mobilität ist hoch und in allen fünf Zonen ausgeglichen. Halten Sie dieses Niveau mit Ihren täglichen Protokollen.',
  ClickOnAPriority:
    'Tippen Sie auf eine Priorität, um zu sehen, welche Leistungsprobleme sie in Ihren Workouts verursachen kann.',
  NotPrioritized: 'Nicht priorisiert',
  NotTestedYet: 'Noch nicht getestet',
  PriorityNumber: 'Priorität ',
  Prioritized: 'Priorisiert',
  TakeTheTest: 'Zum Test',
  TestYourMobilityForFree: 'Testen Sie Ihre Mobilität kostenlos',
  WhatIsMobilityProfileActionSheet: {
    Info: 'Info',
    Description:
      'Ihr Mobilitätsprofil ergibt sich aus Ihrem SOLKA-Mobilitätstest. Es zeigt die Zonen, in denen Ihre Mobilität Sie am meisten einschränkt: Schultern, Overhead, Hüfte, hintere Kette und Sprunggelenke.',
    Description2:
      'Auf Ihre ein oder zwei Prioritätszonen richtet SOLKA Ihre Protokolle aus – so fließt jede Minute Mobilitätszeit dorthin, wo Sie sie brauchen.',
  },
};
