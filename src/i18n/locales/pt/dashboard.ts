/**
 * Brazilian Portuguese text for the dashboard, grouped by the card that shows it. The tables are
 * read by key, and Day holds only the noun, so the count is shown separately: 1 'dia', 3 'dias'.
 * Weekday keys have two letters. Portuguese numbers its working days from Monday as the second, so
 * Mo is '2ª' and Fr is '6ª', while Saturday and Sunday keep abbreviated names.
 */
export const Dashboard = {
  Title: 'Dashboard',
  ProfilCard: {
    DefaultName: 'Seu nome',
  },
  TestYourMobilityForFree: 'Teste sua mobilidade gratuitamente',
  MobilityProfileCard: {
    Title: 'Perfil de mobilidade',
  },
  MobilityTimeCard: {
    Title: 'Tempo de mobilidade',
    Since: 'Desde',
    IncreaseYourMobilityTime: 'Aumente seu tempo de mobilidade',
  },
  MobilityScoreCard: {
    Title: 'Pontuação de mobilidade',
    TestYourMobility: 'Teste sua mobilidade',
  },
  ChallengeCard: {
    Title: 'SOLKA Challenge',
    MobilizeForTheWin: 'Faça mobilidade e vença!',
    ChallengeDescription: 'Os desafios SOLKA ajudam você a alcançar metas e ganhar recompensas',
    TimeRemaining: 'Tempo restante',
    Day: {
      one: 'dia',
      other: 'dias',
    },
    ChallengeSucceededWithin: 'Desafio concluído em',
    TimeIsUp: 'O tempo acabou',
    SoClose: 'Quase lá!',
    DontGiveUp: 'Não desista, tente um novo desafio!',
  },
  RemindersCard: {
    Title: 'Lembretes inteligentes',
    ImproveYourConsistency: 'Melhore sua constância',
    RemindersDescription: 'Escolha os dias e o horário em que o SOLKA vai lembrar você de fazer mobilidade.',
    NextReminder: 'Próximo lembrete',
    Days: {
      Su: 'Do',
      Mo: '2ª',
      Tu: '3ª',
      We: '4ª',
      Th: '5ª',
      Fr: '6ª',
      Sa: 'Sá',
    },
  },
};
