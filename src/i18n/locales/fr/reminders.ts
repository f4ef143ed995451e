/**
 * Gathers the French texts for reminders and the 30-day challenge, along with the terms popup,
 * personal protocols, favorites and feature announcements. Each export is a top-level entry of the
 * French table. Two habits recur: confirmation sheets quote the label of the button they describe,
 * and some texts are fragments or plural forms that make sense only once a number or a name is
 * joined to them. Here the sheet quotes « Supprimer mon rappel », the text of DeleteMyReminder, so
 * both must change together.
 */
export const Reminders = {
  Title: 'Rappels intelligents',
  MyReminders: 'Mes rappels',
  AddReminder: 'Ajouter un rappel',
  AddAnotherReminder: 'Ajouter un autre rappel',
  DeleteThisReminder: 'Supprimer ce rappel',
  Time: 'Heure',
  ChooseRecurrence: 'Choisis la récurrence',
  NewReminderConfigured: 'Nouveau rappel programmé',
  ReminderUpdated: 'Rappel mis à jour',
  ReminderDeleted: 'Rappel supprimé',
  EveryDay: 'Tous les jours',
  Every: 'Tous les',
  DeleteReminderActionSheet: {
    Description: 'En appuyant sur « Supprimer mon rappel », ce rappel sera supprimé.',
    DeleteMyReminder: 'Supprimer mon rappel',
  },
};

/**
 * Asks for a time of day in the challenge setting; the reminder list and its actions use the texts
 * in Reminders.
 */
export const ChallengeReminders = {
  LetsSetOurselvesUp: 'Mettons toutes les chances de ton côté',
  BestTimeToMobilize: 'Quel est le meilleur moment pour ta mobilité ?',
};

/**
 * Several entries are pieces of one sentence and depend on their order: LetsReach, a number, Hour,
 * GoalBefore, then '30Days'. With 10 hours they give « Atteignons cet objectif de 10 heures en
 * moins de 30 jours ». Hour has the forms one and other, so 1 takes « heure » and 10 takes «
 * heures ». '30Days' is quoted because it starts with a digit, and the same length is written into
 * FeaturePresentation.Challenge, so a different challenge length touches both.
 */
export const ChallengeReady = {
  Ready: 'On y va ?',
  ChallengeConfigured: 'Ton défi est prêt',
  LetsReach: 'Atteignons cet objectif de',
  GoalBefore: 'en moins de',
  Hour: {
    one: 'heure',
    other: 'heures',
  },
  '30Days': '30 jours',
  UpdateReminders: 'Modifier mes rappels',
};

/**
 * Body makes acceptance a condition for continuing, and the two actions match that: Review to read
 * the terms and IAgree to accept them. There is no text for refusing.
 */
export const TermsOfUsePopup = {
  Title: 'SOLKA a mis à jour ses conditions d’utilisation',
  Body: 'Merci de les lire et de les accepter pour continuer à profiter des fonctionnalités de l’app.',
  Review: 'Lire les conditions d’utilisation',
  IAgree: 'J’accepte',
};

/**
 * Covers the wait while a protocol is being created; the wording asks for patience, so it suits a
 * passing state and not a result.
 */
export const Linking = {
  GeneratingProtocol: 'Création du protocole en cours, patiente un instant.',
};

/**
 * Exercises picks its form by count and needs {{number}} filled in: 0 gives « 0 exercice », 1 « 1
 * exercice », 2 « 2 exercices ». French keeps the singular for zero, so zero and one match on
 * purpose. In ExerciseAddedToPersonalProtocol the count is of protocols, not exercises: one says «
 * ton protocole personnel », other « tes protocoles personnels ». Three sheets quote their button:
 * the deletion text cites DeleteThisProtocol, which sits one level up, Favorite.ActionSheet cites
 * ClearMyFavorites, and DiscardChangesActionSheet cites DiscardChanges. ClearYourFavorites says «
 * tes », so it is not the quoted label.
 */
export const PersonalProtocol = {
  YourPersonalProtocols: 'Tes protocoles personnels',
  BuildNewProtocol: 'Construire un nouveau protocole',
  CreateANewProtocol: 'Créer un nouveau protocole',
  MyProtocol: 'Mon protocole',
  NoExercises: 'Aucun exercice',
  AddExercicesBuildPersonalProtocol: 'Ajoute des exercices pour construire ton protocole personnel',
  AddAnExercise: 'Ajouter un exercice',
  AddExercises: 'Ajouter des exercices',
  DeleteThisProtocol: 'Supprimer ce protocole',
  Edit: 'Modifier',
  ProtocolDeleted: 'Ton protocole a été supprimé',
  AddExerciseToAProtocol: 'Ajouter « {{exerciseName}} » à un protocole',
  ChooseADuration: 'Choisis une durée',
  ChooseAPersonalProtocol: 'Choisis un protocole personnel',
  Exercises: {
    zero: '{{number}} exercice',
    one: '{{number}} exercice',
    other: '{{number}} exercices',
  },
  ExerciseAddedToPersonalProtocol: {
    one: 'Ta sélection a été ajoutée à ton protocole personnel',
    other: 'Ta sélection a été ajoutée à tes protocoles personnels',
  },
  Start: 'Démarrer',
  Shuffle: 'Mélanger',
  DeletePersonalProtocolActionsheet: {
    Description: 'En appuyant sur « Supprimer ce protocole », ce protocole sera supprimé.',
  },
  RemoveFromTheProtocol: 'Retirer du protocole',
  AddToAProtocol: 'Ajouter à un protocole',
  AddToAnotherProtocol: 'Ajouter à un autre protocole',
  SetTime: 'Régler la durée',
  Favorite: {
    YourFavorites: 'Tes favoris',
    AddToFavorites: 'Ajouter aux favoris',
    RemoveFromFavorites: 'Retirer des favoris',
    AddedToYourFavorites: 'Ajouté à tes favoris',
    RemovedFromYourFavorites: 'Retiré de tes favoris',
    NoFavoritesYet: 'Pas encore de favoris',
    AddExerciseToFavoritesFromLibraryOrProtocol:
      'Ajoute un exercice à tes favoris depuis la bibliothèque ou directement depuis n’importe quel protocole',
    ExercisesAddedToFavorites: 'Ta sélection a été ajoutée à tes favoris',
    ClearYourFavorites: 'Vider tes favoris',
    ActionSheet: {
      Description: 'En appuyant sur « Vider mes favoris », ta liste de favoris sera supprimée.',
      ClearMyFavorites: 'Vider mes favoris',
      ClearMyFavoritesSuccess: 'Tes favoris ont été vidés',
    },
  },
  DiscardChangesActionSheet: {
    Title: 'Abandonner les modifications ?',
    Description: 'En appuyant sur « Abandonner les modifications », toutes tes modifications seront perdues.',
    DiscardChanges: 'Abandonner les modifications',
  },
};

/**
 * ChainsProtocol explains the effect, running exercises on without a pause to start each one, and
 * SelectProtocolType makes clear that the setting applies per type of protocol, not to all at
 * once.
 */
export const AutomaticFlows = {
  ChainsProtocol: 'Enchaîne automatiquement les exercices de ton protocole pour profiter d’un flow continu.',
  SelectProtocolType: 'Sélectionne les types de protocole auxquels appliquer cette fonction.',
};

/**
 * Each feature has a Title, usually a Description, and then selling points under keys of their
 * own, so the points cannot be read through one common field name. MobiTest has a Title alone,
 * which means a shared view must accept an entry without a Description. Keys have to be used
 * exactly as spelled, since a lookup with another spelling finds nothing. In Reminders.Title, «
 * Programme » is the verb, an invitation to schedule reminders, not the noun. Daily.PressStart
 * names the button « Démarrer », so it must follow that label if it changes.
 */
export const FeaturePresentation = {
  NewOnSolka: 'NOUVEAU SUR SOLKA',
  Daily: {
    Title: 'Flow personnalisé',
    Description: 'Chaque jour, SOLKA te prépare un protocole de mobilité conçu pour toi.',
    MobilityProfileAdpated: 'Adapté à ton profil de mobilité',
    PressStart: 'Appuie sur Démarrer : ton flow est prêt chaque jour',
    MobilityIncrease: 'Améliore ta mobilité sur le long terme',
  },
  MobiFlash: {
    Title: 'Zozo Flash',
    Description: 'Des séances de mobilité courtes et ciblées pour les jours où tu manques de temps.',
  },
  Prewod: {
    Title: 'Pre WOD',
    Description: 'Prépare-toi pour la séance du jour.',
    WorkoutMovementAdapted: 'Adapté aux mouvements de ta séance',
    TakingAccountMobilityProfile: 'Tient compte de ton profil de mobilité',
    OptimizePerformanceDesigned: 'Conçu pour optimiser tes performances',
  },
  Postwod: {
    Title: 'Post WOD',
    Description: 'Récupère de la séance du jour.',
    BasedOnMassages: 'À base de massages et d’étirements',
    TargetMuscles: 'Cible les muscles les plus sollicités',
    HelpRecoverBetter: 'T’aide à mieux récupérer pour ta prochaine séance',
  },
  Reminders: {
    Title: 'Programme des rappels intelligents',
    Description: 'Laisse SOLKA te rappeler l’heure de ta mobilité.',
    MaximizeConsistency: 'Maximise ta régularité',
    ChooseTime: 'Choisis les jours et l’heure qui te conviennent',
    SetUpMany: 'Programme autant de rappels que nécessaire',
  },
  Specific: {
    Title: 'Flow spécifique',
    Description: 'Travaille une zone du corps, quand tu en as besoin.',
    NeedsAdapted: 'Adapté à tes besoins du jour',
    AvailableTimeAdapted: 'Adapté au temps dont tu disposes',
    IncreaseSpecificMobility: 'Améliore la mobilité d’une zone précise',
  },
  Challenge: {
    Title: 'SOLKA Challenge',
    Description: 'Fixe-toi un objectif en heures et remporte des trophées.',
    GetEfficientReminders: 'Reçois des rappels qui t’aident à garder le cap',
    SetMobilizationTimeGoal: 'Fixe un objectif de temps de mobilité pour les 30 prochains jours',
  },
  PersonalProtocol: {
    Title: 'Crée tes protocoles personnels',
    Description: 'Crée tes propres protocoles SOLKA : tes exercices, dans l’ordre que tu veux.',
    CreateUnlimitedProtocols: 'Crée autant de protocoles que tu veux',
    NameThemAsYouWish: 'Donne-leur le nom de ton choix',
    AddOrganizeRemove: 'Ajoute, organise et retire des exercices en quelques gestes',
  },
  MobiTest: {
    Title: 'C’est l’heure de voir ta progression',
  },
  Favorite: {
    Title: 'Retrouve facilement tous tes exercices préférés',
    Description: 'Garde tes exercices préférés à portée de main.',
    LikeYourFavoriteExercice: 'Ajoute tes exercices préférés en favoris avec le bouton cœur',
    FindInOneClick: 'Retrouve-les en un clic dans la bibliothèque',
    ManagePersonalProtocol: 'Utilise-les pour construire tes protocoles personnels',
  },
};
