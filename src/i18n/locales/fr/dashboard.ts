/**
 * Provides the French text for a dashboard, with one nested group for each card: profile, mobility
 * profile, time, score, challenge and reminders. ChallengeCard.Day holds only the noun, so the
 * caller adds the number and picks the form; French uses the singular for 0 as well as 1, unlike
 * Spanish. The curly apostrophes in words such as 'd’atteindre' matter, because a straight one
 * would end the single-quoted string unless escaped.
 */
export const Dashboard = {
  Title: 'Tableau de bord',
  ProfilCard: {
    DefaultName: 'Ton nom',
  },
  TestYourMobilityForFree: 'Teste ta mobilité gratuitement',
  MobilityProfileCard: {
    Title: 'Profil de mobilité',
  },
  MobilityTimeCard: {
    Title: 'Temps de mobilité',
    Since: 'Depuis',
    IncreaseYourMobilityTime: 'Augmente ton temps de mobilité',
  },
  MobilityScoreCard: {
    Title: 'Score de mobilité',
    TestYourMobility: 'Teste ta mobilité',
  },
  ChallengeCard: {
    Title: 'SOLKA Challenge',
    MobilizeForTheWin: 'Mobilise-toi pour gagner !',
    ChallengeDescription:
      'Les défis SOLKA te permettent d’atteindre tes objectifs et de décrocher des récompenses',
    TimeRemaining: 'Temps restant',
    Day: {
      one: 'jour',
      other: 'jours',
    },
    ChallengeSucceededWithin: 'Défi réussi en',
    TimeIsUp: 'Temps écoulé',
    SoClose: 'Si près du but !',
    DontGiveUp: 'Ne lâche rien, lance un nouveau défi !',
  },
  RemindersCard: {
    Title: 'Rappels intelligents',
    ImproveYourConsistency: 'Gagne en régularité',
    RemindersDescription: 'Choisis les jours et l’heure auxquels SOLKA te rappelle de faire ta mobilité.',
    NextReminder: 'Prochain rappel',
    Days: {
      Su: 'Di',
      Mo: 'Lu',
      Tu: 'Ma',
      We: 'Me',
      Th: 'Je',
      Fr: 'Ve',
      Sa: 'Sa',
    },
  },
};
