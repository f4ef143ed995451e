/**
 * Supplies the German wording for putting a protocol together: duration, moves, equipment, the
 * summary and an info sheet for each kind. The kinds are not spelt alike throughout: Titles has
 * PersonalizedFlow and Prewod where InfoActionSheets has Daily and PreWod, so a name from one
 * group cannot be reused in the other. Titles.Specific is a group of body regions and not a text.
 * Both partner texts carry {{affiliateName}}, which must stay spelt as in English for the caller's
 * value to land in it. Kind names such as Daily, Pre WOD and Specific flow are left in English.
 */
export const Protocol = {
  Titles: {
    PersonalizedFlow: 'Daily',
    Prewod: 'Pre WOD',
    Postwod: 'Post WOD',
    Specific: {
      Hips: 'Hüften',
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
    EnterTheMoves: 'Geben Sie die Übungen Ihres WODs ein',
    AddMoves: 'Übungen hinzufügen',
    SearchForYourMoves: 'Suchen Sie Ihre Übungen',
    SaveMyMoves: 'Meine Übungen speichern',
    SelectedMoves: 'Ausgewählte Übungen',
    NoMovementsFound: 'Keine Übungen gefunden',
    LastPrewodActionSheet: {
      Title: 'Ihr letztes Pre WOD',
      DoYouWantTheLastPreWod: 'Möchten Sie die Übungen Ihres letzten Pre WOD verwenden?',
    },
    WodNotAvailableYet: 'Das WOD ist noch nicht verfügbar',
  },
  EquipmentSelection: {
    Title: 'Equipment',
    UnselectTheEquipment: 'Wählen Sie das Equipment ab, das Sie nicht dabeihaben',
    NoEquipmentRequiredTodayPersonalizedFlow: 'Für das heutige Daily wird kein Equipment benötigt',
    NoEquipmentRequiredTodaySpecificFlow: 'Für diesen Specific flow wird kein Equipment benötigt',
    PostWodBasedOnMassage:
      'Ihr Post WOD basiert auf Massage: Das folgende Equipment hilft Ihnen, sich besser zu erholen.',
    EssentialEquipment: 'Unverzichtbares Equipment',
    HereIsTheRequiredEquipment: 'Dieses Equipment wird benötigt',
  },
  AffiliatePlatform: {
    AffiliateSolkaPartnerActionSheet: {
      Title: '{{affiliateName}} ist SOLKA-Partner!',
      Description:
        'SOLKA passt Ihr persönliches Mobilitätsprotokoll jeden Tag automatisch an das WOD von {{affiliateName}} an.',
    },
  },
  Resume: {
    Title: 'Ihr Protokoll',
    Subtitle: 'Prüfen Sie Ihre Auswahl, bevor SOLKA Ihr Protokoll erstellt',
    Duration: 'Dauer',
    Wod: 'WOD',
    Equipment: 'Equipment',
    YourMobilityProfile: 'Ihr Mobilitätsprofil',
    PriorityNumber: 'Priorität Nr. ',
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
      Title: 'Daily',
      Body: 'Ihr tägliches Protokoll, von SOLKA auf Basis Ihres Mobilitätsprofils erstellt. Es arbeitet zuerst an Ihren Prioritätszonen, um Ihre Mobilität langfristig zu verbessern.',
      ProAthleteTip:
        'Machen Sie es jeden Tag, am besten zur gleichen Uhrzeit: Regelmäßigkeit zählt mehr als Dauer.',
    },
    PreWod: {
      Title: 'Pre WOD',
      Body: 'SOLKA erstellt dieses Protokoll anhand der Übungen des heutigen Workouts und Ihres Mobilitätsprofils, damit Sie ab der ersten Wiederholung die richtigen Positionen erreichen.',
      ProAthleteTip: 'Starten Sie es 20 bis 30 Minuten vor dem Workout, direkt nach dem Aufwärmen.',
    },
    PostWod: {
      Title: 'Post WOD',
      Body: 'Ein Regenerationsprotokoll aus Massage und Dehnübungen, das gezielt die Muskeln anspricht, die Ihr Workout am stärksten beansprucht hat.',
      ProAthleteTip:
        'Machen Sie es innerhalb einer Stunde nach dem Workout, solange Ihre Muskeln noch warm sind.',
    },
    Specific: {
      Title: 'Specific flow',
      Body: 'Ein Protokoll für eine einzelne Körperregion, für Tage, an denen sich eine Zone steif anfühlt oder zusätzliche Arbeit braucht.',
      ProAthleteTip:
        'Atmen Sie langsam und entspannen Sie sich in jede Position hinein, statt sie zu erzwingen.',
    },
  },
};
