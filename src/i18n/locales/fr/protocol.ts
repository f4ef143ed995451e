/**
 * Holds the French texts for building a protocol, in the order a user meets them: its title, the
 * maximum duration, the movements of the workout, the equipment, a summary, and the wait while it
 * is created. InfoActionSheets stands apart from that path and explains the four kinds of
 * protocol. Those four share the fields Title, Body and ProAthleteTip, so one sheet can show any
 * of them; a new kind needs all three. Labels common to them, such as « Conseil de pro », sit once
 * in Common.
 */
export const Protocol = {
  Titles: {
    PersonalizedFlow: 'Flow personnalisé',
    Prewod: 'Pre WOD',
    Postwod: 'Post WOD',
    Specific: {
      Hips: 'Hanches',
      UpperBody: 'Haut du corps',
      LowerBody: 'Bas du corps',
      LowerBack: 'Bas du dos',
      Thoracic: 'Thoracique',
    },
  },
  DurationSelection: {
    MaximumDuration: 'Durée maximale',
    NoMobiTestActionSheet: {
      YouMust: 'Passe le test de mobilité pour que SOLKA adapte ce protocole à ton profil de mobilité.',
      TakeTheMobiTest: 'Passer le test de mobilité',
      ContinueAsBalanced: 'Continuer avec un profil équilibré',
    },
  },
  MovesSelection: {
    WorkoutComponents: 'Contenu de la séance',
    EnterTheMoves: 'Saisis les mouvements de ton WOD',
    AddMoves: 'Ajouter des mouvements',
    SearchForYourMoves: 'Recherche tes mouvements',
    SaveMyMoves: 'Enregistrer mes mouvements',
    SelectedMoves: 'Mouvements sélectionnés',
    NoMovementsFound: 'Aucun mouvement trouvé',
    LastPrewodActionSheet: {
      Title: 'Ton dernier Pre WOD',
      DoYouWantTheLastPreWod: 'Tu veux reprendre les mouvements de ton dernier Pre WOD ?',
    },
    WodNotAvailableYet: 'Le WOD n’est pas encore disponible',
  },
  EquipmentSelection: {
    Title: 'Matériel',
    UnselectTheEquipment: 'Désélectionne le matériel que tu n’as pas sous la main',
    NoEquipmentRequiredTodayPersonalizedFlow: 'Aucun matériel nécessaire pour le flow personnalisé du jour',
    NoEquipmentRequiredTodaySpecificFlow: 'Aucun matériel nécessaire pour ce flow spécifique',
    PostWodBasedOnMassage:
      'Ton Post WOD repose sur le massage : le matériel ci-dessous t’aide à mieux récupérer.',
    EssentialEquipment: 'Matériel indispensable',
    HereIsTheRequiredEquipment: 'Voici le matériel nécessaire',
  },
  AffiliatePlatform: {
    AffiliateSolkaPartnerActionSheet: {
      Title: '{{affiliateName}} est partenaire SOLKA !',
      Description:
        'Chaque jour, SOLKA adapte automatiquement ton protocole de mobilité personnalisé au WOD de {{affiliateName}}.',
    },
  },
  Resume: {
    Title: 'Ton protocole',
    Subtitle: 'Vérifie tes choix avant que SOLKA ne crée ton protocole',
    Duration: 'Durée',
    Wod: 'WOD',
    Equipment: 'Matériel',
    YourMobilityProfile: 'Ton profil de mobilité',
    PriorityNumber: 'Priorité n°',
    NoEquipment: 'Sans matériel',
    ProtocolBeingCreated: 'Création de ton protocole…',
    PersonalizingProtocol: 'Personnalisation de ton protocole…',
  },
  InfoActionSheets: {
    Common: {
      Info: 'Info',
      ProTip: 'Conseil de pro',
    },
    Daily: {
      Title: 'Flow personnalisé',
      Body: 'Ton protocole quotidien, construit par SOLKA à partir de ton profil de mobilité. Il cible d’abord tes zones prioritaires pour améliorer ta mobilité sur le long terme.',
      ProAthleteTip:
        'Fais-le chaque jour, si possible à la même heure : la régularité compte plus que la durée.',
    },
    PreWod: {
      Title: 'Pre WOD',
      Body: 'SOLKA construit ce protocole à partir des mouvements de la séance du jour et de ton profil de mobilité, pour trouver les bonnes positions dès la première répétition.',
      ProAthleteTip: 'Lance-le 20 à 30 minutes avant la séance, juste après ton échauffement.',
    },
    PostWod: {
      Title: 'Post WOD',
      Body: 'Un protocole de récupération à base de massages et d’étirements, qui cible les muscles les plus sollicités pendant ta séance.',
      ProAthleteTip: 'Fais-le dans l’heure qui suit la séance, tant que tes muscles sont encore chauds.',
    },
    Specific: {
      Title: 'Flow spécifique',
      Body: 'Un protocole centré sur une zone du corps, pour les jours où elle est raide ou demande un travail en plus.',
      ProAthleteTip: 'Respire lentement et relâche-toi dans chaque position au lieu de forcer.',
    },
  },
};
