/**
 * Supplies English wording for notifications, mobility scores, time statistics, month names and
 * performance issues as plain constants with no logic. Callers pick a text by its key path, so
 * renaming a key breaks lookups while rewording a value does not. Names in double braces are slots
 * for values supplied at display time and must keep their spelling. Under Notifications, the
 * ActionSheet branch asks the user to opt in, while the sibling Reminders and MobiTest entries
 * word the notification itself.
 */
export const Notifications = {
  ActionSheet: {
    Reminders: {
      Title: 'Smart reminders',
      Text: 'Do you want SOLKA to notify you at the time you have chosen?',
    },
    MobiTest: {
      Title: 'Optimize your mobility',
      Text: 'Get notified when your mobility test is available',
    },
    RemindersWithoutNotifications: {
      Title: 'Smart reminders',
      Text: 'It looks like you have enabled smart reminders. SOLKA needs you to enable notifications so that the app can notify you at the time you have chosen.',
    },
  },
  Reminders: {
    Title: "It's mobility time!",
    Text: 'Click directly on this notification to do your personalized SOLKA protocol!',
  },
  MobiTest: {
    Title: 'Your mobility test is available',
    Text: 'It’s time for a retest!',
  },
};

/**
 * NextTestIn ends with a space because a day count follows it: with nbOfDays = 1 the pair reads
 * "Next test in 1 day", with 3 "Next test in 3 days". XDays has no zero form; English plural rules
 * put 0 under other, giving "0 days".
 */
export const MobilityScore = {
  Global: 'Global',
  MobilityScore: 'Mobility score',
  NotTestedYet: 'Not tested yet',
  TestYourMobility: 'Test your mobility',
  NextTestIn: 'Next test in ',
  XDays: {
    one: '{{nbOfDays}} day',
    other: '{{nbOfDays}} days',
  },
  Statistics: {
    JoinedSOLKAOn: 'Joined SOLKA on',
    NoDataYet: 'No data yet',
    TakeTheMobilityTest: 'Take the SOLKA mobility test to follow your score over time',
  },
  ResetMobiTestAS: {
    ResetYourTest: 'Reset your test',
    WouldYouResetYourTest:
      'Would you like to reset your test? Your current results will be replaced by those of your next test.',
    ThisActionIrreversible: 'This action is irreversible',
    ResetMyTest: 'Reset my test',
  },
  GaugesDetails: {
    Left: 'Left',
    Right: 'Right',
    ExternalRotation: 'External rotation',
    InternalRotation: 'Internal rotation',
    Flexion: 'Flexion',
    OverheadActivation: 'Overhead activation',
    PostchainFlexibility: 'Postchain flexibility',
    HamstringsFlexibility: 'Hamstrings flexibility',
    Details: 'Details',
  },
};

/**
 * Since has no trailing space, unlike NextTestIn above, so the gap before a date has to come from
 * the place that joins them.
 */
export const MobilityTime = {
  Title: 'Mobility time',
  TotalMobilityTime: 'Total mobility time',
  Since: 'Since',
  Statistics: {
    FirstMobilization: 'First mobilization',
    Monthly: 'Monthly',
    Yearly: 'Yearly',
    MonthlyTotal: 'Monthly total',
    YearlyTotal: 'Yearly total',
    NoDataYet: 'No data yet',
    PerformSomeProtocols: 'Perform some SOLKA protocols to display and track your time statistics',
    GoToSOLKAProtocols: 'Go to SOLKA protocols',
    Distribution: {
      Title: 'Distribution',
      Daily: 'Daily',
      Specific: 'Specific',
      Prewod: 'Pre WOD',
      Postwod: 'Post WOD',
      Library: 'Library',
      PersonalProtocol: 'Personal protocol',
    },
  },
};

/**
 * Keys run alphabetically, not by calendar: Object.values(...)[0] is "Apr", not "Jan". Look months
 * up by key, never by position.
 */
export const MonthsAbbreviation = {
  Apr: 'Apr',
  Aug: 'Aug',
  Dec: 'Dec',
  Feb: 'Feb',
  Jan: 'Jan',
  Jul: 'Jul',
  Jun: 'Jun',
  Mar: 'Mar',
  May: 'May',
  Nov: 'Nov',
  Oct: 'Oct',
  Sep: 'Sep',
};

/**
 * Shares its twelve keys with MonthsAbbreviation, so one key such as Sep yields either "Sep" or
 * "September".
 */
export const Months = {
  Apr: 'April',
  Aug: 'August',
  Dec: 'December',
  Feb: 'February',
  Jan: 'January',
  Jul: 'July',
  Jun: 'June',
  Mar: 'March',
  May: 'May',
  Nov: 'November',
  Oct: 'October',
  Sep: 'September',
};

/**
 * The archetype value lands in the middle of a sentence and must read as a modifier, as in "your
 * lack of hip mobility". The index is printed as given, so numbering from 1 has to happen
 * beforehand: 1 gives "Performance issue #1 ", trailing space included.
 */
export const PerformanceIssueActionSheet = {
  Title: 'Performance issues',
  Description:
    'Based on the analysis of your mobility test, here are the main performance issues that your lack of {{archetype}} mobility can cause during your workouts.',
  PerformanceIssue: 'Performance issue #{{index}} ',
};
