/**
 * Supplies the French wording for notifications, mobility scores and times, the exercise library,
 * month names and the performance sheet. The objects are plain nested data: a text is reached by
 * joining the names with dots, as in 'MobilityScore.XDays', so renaming a key changes its lookup
 * path. A {{name}} part is replaced by the option of the same name given to the lookup, and a
 * one/other pair is chosen by the count option. The French table tests constrain spacing,
 * quotation marks and apostrophes, and they compare some key lists with the English ones in order.
 */
export const Notifications = {
  ActionSheet: {
    Reminders: {
      Title: 'Rappels intelligents',
      Text: 'Tu veux que SOLKA te prévienne à l’heure que tu as choisie ?',
    },
    MobiTest: {
      Title: 'Optimise ta mobilité',
      Text: 'Reçois une notification dès que ton test de mobilité est disponible',
    },
    RemindersWithoutNotifications: {
      Title: 'Rappels intelligents',
      Text: 'Tu as activé les rappels intelligents. Pour que SOLKA puisse te prévenir à l’heure que tu as choisie, active les notifications.',
    },
  },
  Reminders: {
    Title: 'C’est l’heure de ta mobilité !',
    Text: 'Appuie directement sur cette notification pour lancer ton protocole SOLKA personnalisé !',
  },
  MobiTest: {
    Title: 'Ton test de mobilité est disponible',
    Text: 'C’est l’heure de refaire le test !',
  },
};

/**
 * XDays needs two options: count selects the form and nbOfDays supplies the visible number. With
 * both at 1 the result is "1 jour"; with both at 0 it is "0 jours", so zero takes the plural here.
 * NextTestIn ends in a space because the remaining time follows it.
 */
export const MobilityScore = {
  Global: 'Global',
  MobilityScore: 'Score de mobilité',
  NotTestedYet: 'Pas encore testé',
  TestYourMobility: 'Teste ta mobilité',
  NextTestIn: 'Prochain test dans ',
  XDays: {
    one: '{{nbOfDays}} jour',
    other: '{{nbOfDays}} jours',
  },
  Statistics: {
    JoinedSOLKAOn: 'Sur SOLKA depuis le',
    NoDataYet: 'Pas encore de données',
    TakeTheMobilityTest: 'Passe le test de mobilité SOLKA pour suivre l’évolution de ton score',
  },
  ResetMobiTestAS: {
    ResetYourTest: 'Réinitialiser ton test',
    WouldYouResetYourTest:
      'Tu veux réinitialiser ton test ? Tes résultats actuels seront remplacés par ceux de ton prochain test.',
    ThisActionIrreversible: 'Cette action est irréversible',
    ResetMyTest: 'Réinitialiser mon test',
  },
  GaugesDetails: {
    Left: 'Gauche',
    Right: 'Droite',
    ExternalRotation: 'Rotation externe',
    InternalRotation: 'Rotation interne',
    Flexion: 'Flexion',
    OverheadActivation: 'Activation overhead',
    PostchainFlexibility: 'Souplesse de la chaîne postérieure',
    HamstringsFlexibility: 'Souplesse des ischio-jambiers',
    Details: 'Détails',
  },
};

/**
 * Since and the totals are bare labels without placeholders, so a date or duration has to be shown
 * beside them.
 */
export const MobilityTime = {
  Title: 'Temps de mobilité',
  TotalMobilityTime: 'Temps de mobilité total',
  Since: 'Depuis',
  Statistics: {
    FirstMobilization: 'Première séance de mobilité',
    Monthly: 'Mensuel',
    Yearly: 'Annuel',
    MonthlyTotal: 'Total mensuel',
    YearlyTotal: 'Total annuel',
    NoDataYet: 'Pas encore de données',
    PerformSomeProtocols: 'Fais quelques protocoles SOLKA pour afficher et suivre tes statistiques de temps',
    GoToSOLKAProtocols: 'Voir les protocoles SOLKA',
    Distribution: {
      Title: 'Répartition',
      Daily: 'Quotidien',
      Specific: 'Spécifique',
      Prewod: 'Pre WOD',
      Postwod: 'Post WOD',
      Library: 'Bibliothèque',
      PersonalProtocol: 'Protocole personnel',
    },
  },
};

/**
 * FavoritesTitle announces an empty list, so it suits only that state. The names under
 * FilterByEquipments also occur in the Equipment object of signIn.ts with the same wording, apart
 * from without and sidekick; a changed label has to be changed in both.
 */
export const Library = {
  Title: 'Bibliothèque',
  FavoritesTitle: 'Ta liste de favoris est vide',
  FavoritesExplain: 'Appuie sur le cœur de tes exercices préférés pour les ajouter à ta liste',
  List: 'Liste des exercices',
  Search: 'Rechercher un exercice',
  FilterExercises: 'Filtrer les exercices',
  Type: 'Type',
  Equipments: 'Matériel',
  Zone: 'Zone',
  FilterByType: {
    active_stretch: 'Étirement actif',
    passive_stretch: 'Étirement passif',
    massage: 'Massage',
    muscle_activation: 'Activation musculaire',
    favorites: 'Favoris',
  },
  FilterByEquipments: {
    without: 'Sans matériel',
    lacrosse: 'Balle',
    theragun: 'Pistolet de massage',
    pipe: 'Bâton',
    band: 'Élastique',
    massage_roller: 'Rouleau de massage',
    box: 'Box',
    barbell: 'Barre',
    med_ball: 'Med Ball',
    plate: 'Disque',
    sidekick: 'Sidekick',
  },
  ApplyFilters: 'Appliquer les filtres',
};

/**
 * Keys are English abbreviations in alphabetical order, so iterating over them does not give the
 * calendar order. Juin and Juillet share their first three letters, hence Jun and Jul rather than
 * "Jui" twice. Each value must be one capital and two small letters, with no full stop.
 */
export const MonthsAbbreviation = {
  Apr: 'Avr',
  Aug: 'Aoû',
  Dec: 'Déc',
  Feb: 'Fév',
  Jan: 'Jan',
  Jul: 'Jul',
  Jun: 'Jun',
  Mar: 'Mar',
  May: 'Mai',
  Nov: 'Nov',
  Oct: 'Oct',
  Sep: 'Sep',
};

/**
 * Uses the same twelve keys as MonthsAbbreviation, so one key finds both forms. The capital
 * initial is required by the table tests, although French normally writes months in lower case.
 */
export const Months = {
  Apr: 'Avril',
  Aug: 'Août',
  Dec: 'Décembre',
  Feb: 'Février',
  Jan: 'Janvier',
  Jul: 'Juillet',
  Jun: 'Juin',
  Mar: 'Mars',
  May: 'Mai',
  Nov: 'Novembre',
  Oct: 'Octobre',
  Sep: 'Septembre',
};

/**
 * The space after {{index}} is part of the expected text, and the one after "n°" must be the
 * narrow non-breaking kind: index 2 has to give "Problème de performance n° 2 " with its final
 * space.
 */
export const PerformanceIssueActionSheet = {
  Title: 'Problèmes de performance',
  Description:
    'D’après l’analyse de ton test de mobilité, voici les principaux problèmes de performance que ton manque de mobilité sur la zone « {{archetype}} » peut causer pendant tes séances.',
  PerformanceIssue: 'Problème de performance n° {{index}} ',
};
