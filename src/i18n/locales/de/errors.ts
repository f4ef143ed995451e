/**
 * Gives the German wording for errors, split into two groups that the German table includes side
 * by side. Entries here pair a `Title` with a `Message`, and both keys belong to each entry's
 * shape even when one text is short.
 */
export const ServerErrors = {
  UserDoesNotExist: {
    Title: 'Kein Nutzer gefunden',
    Message: 'Wir konnten keinen Nutzer mit dieser E-Mail-Adresse finden',
  },
  EmailTaken: {
    Title: 'E-Mail-Adresse bereits registriert',
    Message: 'Es gibt bereits einen Nutzer mit dieser E-Mail-Adresse',
  },
  InvalidPassword: {
    Title: 'Ungültiges Passwort',
    Message: '',
  },
  PersonalProtocolNameModeration: {
    Title:
      'Der Name Ihres persönlichen Protokolls wurde von unserem Moderationssystem als unzulässig eingestuft',
    Message: 'Bitte wählen Sie einen anderen Namen für Ihr persönliches Protokoll',
  },
};

/**
 * `NetworkError.Retry` quotes the `TryAgain` label word for word, „Erneut versuchen“, so the two
 * must change together. Shapes differ in this group: `DiskAccessError` and `TryAgain` are plain
 * strings, not title and message pairs.
 */
export const ClientErrors = {
  TryAgain: 'Erneut versuchen',
  NetworkError: {
    Title: 'Netzwerkfehler',
    Message: 'Sie scheinen nicht mit dem Internet verbunden zu sein!',
    Retry: 'Bitte stellen Sie die Internetverbindung wieder her und tippen Sie auf „Erneut versuchen“',
  },
  SomethingWentWrong: {
    Title: 'Etwas ist schiefgelaufen',
    Message:
      'Bitte versuchen Sie es später erneut oder wenden Sie sich an unseren Support, falls das Problem weiterhin besteht',
  },
  LanguageUnavailable: {
    Title: 'Sprache nicht verfügbar',
    Message:
      'Die Texte dieser Sprache konnten nicht geladen werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut',
  },
  DiskAccessError: 'SOLKA scheint keinen Zugriff auf den Speicher Ihres Telefons zu haben!',
};
