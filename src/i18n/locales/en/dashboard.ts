/**
 * Provides the English texts of the dashboard, grouped by the card that shows them. A text is
 * reached by its dotted path, so renaming a card changes its keys. Day in ChallengeCard is a
 * plural group, while Days in RemindersCard is keyed by two-letter day names that the app forms
 * keys from. The English table test expects 30 texts here.
 */
export const Dashboard = {
  Title: 'Dashboard',
  ProfilCard: {
    DefaultName: 'Your name',
  },
  TestYourMobilityForFree: 'Test your mobility for free',
  MobilityProfileCard: {
    Title: 'Mobility profile',
  },
  MobilityTimeCard: {
    Title: 'Mobility time',
    Since: 'Since',
    IncreaseYourMobilityTime: 'Increase your mobility time',
  },
  MobilityScoreCard: {
    Title: 'Mobility score',
    TestYourMobility: 'Test your mobility',
  },
  ChallengeCard: {
    Title: 'SOLKA Challenge',
    MobilizeForTheWin: 'Mobilize for the win!',
    ChallengeDescription: 'The SOLKA challenges allow you to reach goals and get rewarded',
    TimeRemaining: 'Time remaining',
    Day: {
      one: 'day',
      other: 'days',
    },
    ChallengeSucceededWithin: 'Challenge succeeded within',
    TimeIsUp: 'Time is up',
    SoClose: 'So close!',
    DontGiveUp: 'Don’t give up, try a new challenge!',
  },
  RemindersCard: {
    Title: 'Smart reminders',
    ImproveYourConsistency: 'Improve your consistency',
    RemindersDescription: 'Choose the days and the time SOLKA reminds you to mobilize.',
    NextReminder: 'Next reminder',
    Days: {
      Su: 'Su',
      Mo: 'Mo',
      Tu: 'Tu',
      We: 'We',
      Th: 'Th',
      Fr: 'Fr',
      Sa: 'Sa',
    },
  },
};
