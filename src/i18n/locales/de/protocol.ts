export const Protocol = {
  Titles: {
    PersonalizedFlow: 'Personalisierter Flow',
    Prewod: 'Pre WOD',
    Postwod: 'Post WOD',
    Specific: {
      Hips: 'Hüfte',
      UpperBody: 'Oberkörper',
      LowerBody: 'Unterkörper',
      LowerBack: 'Unterer Rücken',
      Thoracic: 'Brustwirbelsäule',
    },
  },
  DurationSelection: {
    MaximumDuration: 'Maximale Dauer',
    NoMobiTestActionSheet: {
      YouMust:
        'Machen Sie den Mobilitätstest, damit SOLKA dieses Protokoll an Ihr Mobilitätsprofil anpassen kann.',
      TakeTheMobiTest: 'Mobilitätstest machen',
      ContinueAsBalanced: 'Mit ausgeglichenem Profil fortfahren',
    },
  },
  MovesSelection: {
    WorkoutComponents: 'Bestandteile des Workouts',
    EnterTheMoves: 'Geben Sie die Bewegungen Ihres WODs ein',
    AddMoves: 'Bewegungen hinzufügen',
    SearchForYourMoves: 'Bewegungen suchen',
    SaveMyMoves: 'Meine Bewegungen speichern',
    SelectedMoves: 'Ausgewählte Bewegungen',
    NoMovementsFound: 'Keine Bewegungen gefunden',
    LastPrewodActionSheet: {
      Title: 'Ihr letztes Pre WOD',
      DoYouWantTheLastPreWod: 'Möchten Sie die Bewegungen Ihres letzten Pre WOD übernehmen?',
    },
    WodNotAvailableYet: 'Das WOD ist noch nicht verfügbar',
  },
  EquipmentSelection: {
    Title: 'Equipment',
    UnselectTheEquipment: 'Wählen Sie das Equipment ab, das Sie nicht dabeihaben',
    NoEquipmentRequiredTodayPersonalizedFlow:
      'Für den heutigen personalisierten Flow brauchen Sie kein Equipment',
    NoEquipmentRequiredTodaySpecificFlow: 'Für diesen Specific flow brauchen Sie kein Equipment',
    PostWodBasedOnMassage:
      'Ihr Post WOD setzt auf Massage: Mit dem folgenden Equipment regenerieren Sie besser.',
    EssentialEquipment: 'Unverzichtbares Equipment',
    HereIsTheRequiredEquipment: 'Dieses Equipment brauchen Sie',
  },
  AffiliatePlatform: {
    AffiliateSolkaPartnerActionSheet: {
      Title: '{{affiliateName}} ist SOLKA-Partner!',
      Description:
        'SOLKA passt Ihr personalisiertes Mobilitätsprotokoll jeden Tag automatisch an das WOD von {{affiliateName}} an.',
    },
  },
  Resume: {
    Title: 'Ihr Protokoll',
    Subtitle: 'Prüfen Sie Ihre Auswahl, bevor SOLKA Ihr Protokoll erstellt',
    Duration: 'Dauer',
    Wod: 'WOD',
    Equipment: 'Equipment',
    YourMobilityProfile: 'Ihr Mobilitätsprofil',
    PriorityNumber: 'Priorität ',
    NoEquipment: 'Kein Equipment',
    ProtocolBeingCreated: 'Ihr Protokoll wird erstellt …',
    PersonalizingProtocol: 'Ihr Protokoll wird personalisiert …',
  },
  InfoActionSheets: {
    Common: {
      Info: 'Info',
      ProTip: 'Profi-Tipp',
    },
    Daily: {
      Title: 'Personalisierter Flow',
      Body: 'Ihr tägliches Protokoll, von SOLKA auf Basis Ihres Mobilitätsprofils erstellt. Es arbeitet zuerst an Ihren Prioritätszonen und verbessert so Ihre Mobilität langfristig.',
      ProAthleteTip:
        'Machen Sie es jeden Tag, wenn möglich zur selben Uhrzeit: Regelmäßigkeit zählt mehr als Dauer.',
    },
    PreWod: {
      Title: 'Pre WOD',
      Body: 'SOLKA erstellt dieses Protokoll aus den Bewegungen Ihres heutigen Workouts und Ihrem Mobilitätsprofil, damit Sie ab der ersten Wiederholung die richtigen Positionen erreichen.',
      ProAthleteTip: 'Starten Sie es 20 bis 30 Minuten vor dem Workout, direkt nach Ihrem Warm-up.',
    },
    PostWod: {
      Title: 'Post WOD',
      Body: 'Ein Regenerationsprotokoll aus Massage und Dehnung, das gezielt die Muskeln anspricht, die Ihr Workout am stärksten beansprucht hat.',
      ProAthleteTip:
        'Machen Sie es innerhalb einer Stunde nach dem Workout, solange Ihre Muskeln noch warm sind.',
    },
    Specific: {
      Title: 'Specific flow',
      Body: 'Ein Protokoll für eine einzelne Körperregion – für Tage, an denen sich eine Zone fest anfühlt oder mehr Arbeit braucht.',
      ProAthleteTip:
        'Atmen Sie langsam und entspannen Sie sich in jede Position hinein, statt sie zu erzwingen.',
    },
  },
};
