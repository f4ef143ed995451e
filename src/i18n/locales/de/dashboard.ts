/**
 * Holds the German dashboard texts, one nested group per card, which the German table includes
 * under `Dashboard`. Keys stay in English and only values are translated, so the weekday key `Tu`
 * gives "Di" and `Th` gives "Do". `Day` keeps singular and plural apart, "Tag" under `one` and
 * "Tage" under `other`. Renaming a key here alone breaks the key-for-key match with the English
 * table.
 */
export const Dashboard = {
  Title: 'Dashboard',
  ProfilCard: {
    DefaultName: 'Ihr Name',
  },
  TestYourMobilityForFree: 'Testen Sie Ihre Mobilität kostenlos',
  MobilityProfileCard: {
    Title: 'Mobilitätsprofil',
  },
  MobilityTimeCard: {
    Title: 'Mobilitätszeit',
    Since: 'Seit',
    IncreaseYourMobilityTime: 'Steigern Sie Ihre Mobilitätszeit',
  },
  MobilityScoreCard: {
    Title: 'Mobilitäts-Score',
    TestYourMobility: 'Testen Sie Ihre Mobilität',
  },
  ChallengeCard: {
    Title: 'SOLKA Challenge',
    MobilizeForTheWin: 'Mobilisieren und gewinnen!',
    ChallengeDescription: 'Mit den SOLKA Challenges erreichen Sie Ziele und werden dafür belohnt',
    TimeRemaining: 'Verbleibende Zeit',
    Day: {
      one: 'Tag',
      other: 'Tage',
    },
    ChallengeSucceededWithin: 'Challenge geschafft – benötigte Zeit',
    TimeIsUp: 'Die Zeit ist um',
    SoClose: 'So knapp!',
    DontGiveUp: 'Geben Sie nicht auf, versuchen Sie eine neue Challenge!',
  },
  RemindersCard: {
    Title: 'Smarte Erinnerungen',
    ImproveYourConsistency: 'Bleiben Sie regelmäßig dran',
    RemindersDescription:
      'Wählen Sie die Tage und die Uhrzeit, zu denen SOLKA Sie ans Mobilisieren erinnert.',
    NextReminder: 'Nächste Erinnerung',
    Days: {
      Su: 'So',
      Mo: 'Mo',
      Tu: 'Di',
      We: 'Mi',
      Th: 'Do',
      Fr: 'Fr',
      Sa: 'Sa',
    },
  },
};
