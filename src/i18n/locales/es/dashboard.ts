/**
 * Supplies the Spanish wording for the dashboard, with one nested object per card. Keys stay in
 * English and only values are translated, so in RemindersCard.Days the key Tu gives "Ma" and Th
 * gives "Ju". Those days start on Sunday, the same order as JavaScript's getDay, where 0 is
 * Sunday. ChallengeCard.Day holds the noun alone: 1 takes "día", 5 takes "días", and the number is
 * printed separately.
 */
export const Dashboard = {
  Title: 'Panel',
  ProfilCard: {
    DefaultName: 'Tu nombre',
  },
  TestYourMobilityForFree: 'Evalúa tu movilidad gratis',
  MobilityProfileCard: {
    Title: 'Perfil de movilidad',
  },
  MobilityTimeCard: {
    Title: 'Tiempo de movilidad',
    Since: 'Desde',
    IncreaseYourMobilityTime: 'Aumenta tu tiempo de movilidad',
  },
  MobilityScoreCard: {
    Title: 'Puntuación de movilidad',
    TestYourMobility: 'Evalúa tu movilidad',
  },
  ChallengeCard: {
    Title: 'SOLKA Challenge',
    MobilizeForTheWin: '¡Muévete para ganar!',
    ChallengeDescription: 'Los retos SOLKA te ayudan a alcanzar tus objetivos y a conseguir recompensas',
    TimeRemaining: 'Tiempo restante',
    Day: {
      one: 'día',
      other: 'días',
    },
    ChallengeSucceededWithin: 'Reto superado en',
    TimeIsUp: 'Se acabó el tiempo',
    SoClose: '¡Casi lo logras!',
    DontGiveUp: 'No te rindas, ¡prueba un nuevo reto!',
  },
  RemindersCard: {
    Title: 'Recordatorios inteligentes',
    ImproveYourConsistency: 'Gana constancia',
    RemindersDescription: 'Elige los días y la hora a la que SOLKA te recuerda hacer tu movilidad.',
    NextReminder: 'Próximo recordatorio',
    Days: {
      Su: 'Do',
      Mo: 'Lu',
      Tu: 'Ma',
      We: 'Mi',
      Th: 'Ju',
      Fr: 'Vi',
      Sa: 'Sá',
    },
  },
};
