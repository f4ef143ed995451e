export { Library } from '@/i18n/locales/en/library';

/**
 * RemindersWithoutNotifications covers the case where reminders are on but notifications are off.
 * It has the same title as ActionSheet.Reminders, so the Text alone tells the user which situation
 * applies.
 */
export const Notifications = {
  ActionSheet: {
    Reminders: {
      Title: 'Promemoria smart',
      Text: 'Vuoi che SOLKA ti avvisi all’orario che hai scelto?',
    },
    MobiTest: {
      Title: 'Ottimizza la tua mobilità',
      Text: 'Ricevi un avviso quando il tuo test di mobilità è disponibile',
    },
    RemindersWithoutNotifications: {
      Title: 'Promemoria smart',
      Text: 'Sembra che tu abbia attivato i promemoria smart. Attiva le notifiche, così SOLKA potrà avvisarti all’orario che hai scelto.',
    },
  },
  Reminders: {
    Title: 'È l’ora della mobilità!',
    Text: 'Tocca questa notifica per fare il tuo protocollo SOLKA personalizzato!',
  },
  MobiTest: {
    Title: 'Il tuo test di mobilità è disponibile',
    Text: 'È il momento di ripetere il test!',
  },
};

/**
 * Keep the space at the end of NextTestIn: it joins with XDays as "Prossimo test tra 1 giorno" or
 * "Prossimo test tra 3 giorni". Left and Right are feminine, which suits nouns such as "spalla" or
 * "anca"; a masculine noun beside them would need other forms.
 */
export const MobilityScore = {
  Global: 'Globale',
  MobilityScore: 'Punteggio di mobilità',
  NotTestedYet: 'Non ancora testato',
  TestYourMobility: 'Testa la tua mobilità',
  NextTestIn: 'Prossimo test tra ',
  XDays: {
    one: '{{nbOfDays}} giorno',
    other: '{{nbOfDays}} giorni',
  },
  Statistics: {
    JoinedSOLKAOn: 'Su SOLKA dal',
    NoDataYet: 'Ancora nessun dato',
    TakeTheMobilityTest: 'Fai il test di mobilità SOLKA per seguire il tuo punteggio nel tempo',
  },
  ResetMobiTestAS: {
    ResetYourTest: 'Azzera il tuo test',
    WouldYouResetYourTest:
      'Vuoi azzerare il tuo test? I tuoi risultati attuali verranno sostituiti da quelli del prossimo test.',
    ThisActionIrreversible: 'Questa azione è irreversibile',
    ResetMyTest: 'Azzera il mio test',
  },
  GaugesDetails: {
    Left: 'Sinistra',
    Right: 'Destra',
    ExternalRotation: 'Rotazione esterna',
    InternalRotation: 'Rotazione interna',
    Flexion: 'Flessione',
    OverheadActivation: 'Attivazione overhead',
    PostchainFlexibility: 'Flessibilità della catena posteriore',
    HamstringsFlexibility: 'Flessibilità dei femorali',
    Details: 'Dettagli',
  },
};

/**
 * "Dal" already contains the article, so Since reads correctly before a full date such as "3 marzo
 * 2024", whereas a bare month would need "da".
 */
export const MobilityTime = {
  Title: 'Tempo di mobilità',
  TotalMobilityTime: 'Tempo totale di mobilità',
  Since: 'Dal',
  Statistics: {
    FirstMobilization: 'Prima sessione di mobilità',
    Monthly: 'Mensile',
    Yearly: 'Annuale',
    MonthlyTotal: 'Totale mensile',
    YearlyTotal: 'Totale annuale',
    NoDataYet: 'Ancora nessun dato',
    PerformSomeProtocols:
      'Completa qualche protocollo SOLKA per vedere e seguire le statistiche del tuo tempo',
    GoToSOLKAProtocols: 'Vai ai protocolli SOLKA',
    Distribution: {
      Title: 'Distribuzione',
      Daily: 'Daily',
      Specific: 'Specifico',
      Prewod: 'Pre WOD',
      Postwod: 'Post WOD',
      Library: 'Library',
      PersonalProtocol: 'Protocollo personale',
    },
  },
};

/**
 * Keys stay English in the Italian table, so Jan finds "Gen" and Jun finds "Giu". Apr, Feb, Mar
 * and Nov equal their keys; to check that a screen shows the value and not the key, try another
 * month.
 */
export const MonthsAbbreviation = {
  Apr: 'Apr',
  Aug: 'Ago',
  Dec: 'Dic',
  Feb: 'Feb',
  Jan: 'Gen',
  Jul: 'Lug',
  Jun: 'Giu',
  Mar: 'Mar',
  May: 'Mag',
  Nov: 'Nov',
  Oct: 'Ott',
  Sep: 'Set',
};

/**
 * Names are capitalised for use as headings or on their own. Italian writes months in lower case
 * inside a sentence, so a text such as "3 marzo" needs the value lowered first.
 */
export const Months = {
  Apr: 'Aprile',
  Aug: 'Agosto',
  Dec: 'Dicembre',
  Feb: 'Febbraio',
  Jan: 'Gennaio',
  Jul: 'Luglio',
  Jun: 'Giugno',
  Mar: 'Marzo',
  May: 'Maggio',
  Nov: 'Novembre',
  Oct: 'Ottobre',
  Sep: 'Settembre',
};

/**
 * The archetype follows "a livello di", so it must be an Italian noun without an article, as in "a
 * livello di anche"; the English sentence takes a modifier in that slot instead. PerformanceIssue
 * keeps its final space, and index 2 gives "Problema di performance n. 2 ".
 */
export const PerformanceIssueActionSheet = {
  Title: 'Problemi di performance',
  Description:
    'In base all’analisi del tuo test di mobilità, ecco i principali problemi di performance che la tua mobilità limitata a livello di {{archetype}} può causare durante gli allenamenti.',
  PerformanceIssue: 'Problema di performance n. {{index}} ',
};
