/**
 * Supplies the Italian wording of the dashboard cards, as nested data read by dotted path.
 * ChallengeCard.Day holds just the noun in its one and other forms, so the number has to be shown
 * separately. The two-letter keys under RemindersCard.Days are English while the values are
 * Italian, so Tu gives "Ma" and We gives "Me". MobilityTimeCard.Since is the fragment "Dal" and
 * needs a date after it.
 */
export const Dashboard = {
  Title: 'Dashboard',
  ProfilCard: {
    DefaultName: 'Il tuo nome',
  },
  TestYourMobilityForFree: 'Testa gratis la tua mobilità',
  MobilityProfileCard: {
    Title: 'Profilo di mobilità',
  },
  MobilityTimeCard: {
    Title: 'Tempo di mobilità',
    Since: 'Dal',
    IncreaseYourMobilityTime: 'Aumenta il tuo tempo di mobilità',
  },
  MobilityScoreCard: {
    Title: 'Punteggio di mobilità',
    TestYourMobility: 'Testa la tua mobilità',
  },
  ChallengeCard: {
    Title: 'SOLKA Challenge',
    MobilizeForTheWin: 'Muoviti per vincere!',
    ChallengeDescription: 'Le sfide SOLKA ti aiutano a raggiungere i tuoi obiettivi e a essere premiato',
    TimeRemaining: 'Tempo rimanente',
    Day: {
      one: 'giorno',
      other: 'giorni',
    },
    ChallengeSucceededWithin: 'Sfida superata in',
    TimeIsUp: 'Tempo scaduto',
    SoClose: 'C’eri quasi!',
    DontGiveUp: 'Non mollare, prova una nuova sfida!',
  },
  RemindersCard: {
    Title: 'Promemoria smart',
    ImproveYourConsistency: 'Migliora la tua costanza',
    RemindersDescription: 'Scegli i giorni e l’orario in cui SOLKA ti ricorda di fare mobilità.',
    NextReminder: 'Prossimo promemoria',
    Days: {
      Su: 'Do',
      Mo: 'Lu',
      Tu: 'Ma',
      We: 'Me',
      Th: 'Gi',
      Fr: 'Ve',
      Sa: 'Sa',
    },
  },
};
