export { Library } from '@/i18n/locales/en/library';

/**
 * `ActionSheet` holds the texts that ask the user to allow notifications; the `Reminders` and
 * `MobiTest` groups beside it are the notifications themselves, which is why that reminder text
 * says to tap on "diese Mitteilung". `RemindersWithoutNotifications` covers the case where
 * reminders are switched on but notifications are not yet permitted.
 */
export const Notifications = {
  ActionSheet: {
    Reminders: {
      Title: 'Smarte Erinnerungen',
      Text: 'Möchten Sie, dass SOLKA Sie zur gewählten Uhrzeit benachrichtigt?',
    },
    MobiTest: {
      Title: 'Optimieren Sie Ihre Mobilität',
      Text: 'Lassen Sie sich benachrichtigen, sobald Ihr Mobilitätstest verfügbar ist',
    },
    RemindersWithoutNotifications: {
      Title: 'Smarte Erinnerungen',
      Text: 'Sie haben smarte Erinnerungen aktiviert. Bitte erlauben Sie Mitteilungen, damit SOLKA Sie zur gewählten Uhrzeit benachrichtigen kann.',
    },
  },
  Reminders: {
    Title: 'Zeit für Mobilität!',
    Text: 'Tippen Sie direkt auf diese Mitteilung, um Ihr persönliches SOLKA-Protokoll zu starten!',
  },
  MobiTest: {
    Title: 'Ihr Mobilitätstest ist verfügbar',
    Text: 'Zeit für einen neuen Test!',
  },
};

/**
 * `NextTestIn` ends in a space so that a text from `XDays` can follow it directly. The plural is
 * the dative "Tagen" for the same reason: 1 gives "Nächster Test in 1 Tag", 5 gives "Nächster Test
 * in 5 Tagen". Used without the "in", the plural form would be wrong.
 */
export const MobilityScore = {
  Global: 'Gesamt',
  MobilityScore: 'Mobilitäts-Score',
  NotTestedYet: 'Noch nicht getestet',
  TestYourMobility: 'Testen Sie Ihre Mobilität',
  NextTestIn: 'Nächster Test in ',
  XDays: {
    one: '{{nbOfDays}} Tag',
    other: '{{nbOfDays}} Tagen',
  },
  Statistics: {
    JoinedSOLKAOn: 'Bei SOLKA seit',
    NoDataYet: 'Noch keine Daten',
    TakeTheMobilityTest: 'Machen Sie den SOLKA-Mobilitätstest, um Ihren Score im Zeitverlauf zu verfolgen',
  },
  ResetMobiTestAS: {
    ResetYourTest: 'Test zurücksetzen',
    WouldYouResetYourTest:
      'Möchten Sie Ihren Test zurücksetzen? Ihre aktuellen Ergebnisse werden durch die Ihres nächsten Tests ersetzt.',
    ThisActionIrreversible: 'Diese Aktion kann nicht rückgängig gemacht werden',
    ResetMyTest: 'Meinen Test zurücksetzen',
  },
  GaugesDetails: {
    Left: 'Links',
    Right: 'Rechts',
    ExternalRotation: 'Außenrotation',
    InternalRotation: 'Innenrotation',
    Flexion: 'Flexion',
    OverheadActivation: 'Overhead-Aktivierung',
    PostchainFlexibility: 'Flexibilität der hinteren Kette',
    HamstringsFlexibility: 'Flexibilität der hinteren Oberschenkel',
    Details: 'Details',
  },
};

/**
 * In `Distribution` the protocol names stay in English, and "Library" matches the title of the
 * library section, which this language also takes from English. Only `PersonalProtocol` is
 * translated, in line with the wording of the personal protocol section.
 */
export const MobilityTime = {
  Title: 'Mobilitätszeit',
  TotalMobilityTime: 'Gesamte Mobilitätszeit',
  Since: 'Seit',
  Statistics: {
    FirstMobilization: 'Erste Mobilisation',
    Monthly: 'Monatlich',
    Yearly: 'Jährlich',
    MonthlyTotal: 'Monatssumme',
    YearlyTotal: 'Jahressumme',
    NoDataYet: 'Noch keine Daten',
    PerformSomeProtocols:
      'Absolvieren Sie einige SOLKA-Protokolle, um Ihre Zeitstatistiken zu sehen und zu verfolgen',
    GoToSOLKAProtocols: 'Zu den SOLKA-Protokollen',
    Distribution: {
      Title: 'Verteilung',
      Daily: 'Daily',
      Specific: 'Specific',
      Prewod: 'Pre WOD',
      Postwod: 'Post WOD',
      Library: 'Library',
      PersonalProtocol: 'Persönliches Protokoll',
    },
  },
};

/**
 * The keys are English abbreviations in alphabetical order, not calendar order: `Apr` comes first
 * and `Jan` fifth. Look a month up by key, never by position. The key may differ from the text, as
 * with `Dec` and "Dez".
 */
export const MonthsAbbreviation = {
  Apr: 'Apr',
  Aug: 'Aug',
  Dec: 'Dez',
  Feb: 'Feb',
  Jan: 'Jan',
  Jul: 'Jul',
  Jun: 'Jun',
  Mar: 'Mär',
  May: 'Mai',
  Nov: 'Nov',
  Oct: 'Okt',
  Sep: 'Sep',
};

/**
 * Uses the same twelve keys as `MonthsAbbreviation`, so one key gives both the short and the full
 * name: `Mar` leads to "Mär" there and "März" here.
 */
export const Months = {
  Apr: 'April',
  Aug: 'August',
  Dec: 'Dezember',
  Feb: 'Februar',
  Jan: 'Januar',
  Jul: 'Juli',
  Jun: 'Juni',
  Mar: 'März',
  May: 'Mai',
  Nov: 'November',
  Oct: 'Oktober',
  Sep: 'September',
};

/**
 * `{{archetype}}` is inserted unchanged after "im Bereich", a phrasing that spares the inserted
 * name any German case ending. `{{index}}` numbers the issues, so 2 gives "Leistungsproblem Nr. 2
 * ", with a space at the end that separates it from whatever follows.
 */
export const PerformanceIssueActionSheet = {
  Title: 'Leistungsprobleme',
  Description:
    'Auf Grundlage Ihres Mobilitätstests sind dies die wichtigsten Leistungsprobleme, die Ihre eingeschränkte Mobilität im Bereich {{archetype}} in Ihren Workouts verursachen kann.',
  PerformanceIssue: 'Leistungsproblem Nr. {{index}} ',
};
