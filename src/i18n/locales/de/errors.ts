export const ServerErrors = {
  UserDoesNotExist: {
    Title: 'Kein Konto gefunden',
    Message: 'Zu dieser E-Mail-Adresse haben wir kein Konto gefunden',
  },
  EmailTaken: {
    Title: 'E-Mail-Adresse bereits registriert',
    Message: 'Mit dieser E-Mail-Adresse gibt es bereits ein Konto',
  },
  InvalidPassword: {
    Title: 'Falsches Passwort',
    Message: '',
  },
  PersonalProtocolNameModeration: {
    Title:
      'Der Name Ihres persönlichen Protokolls wurde von unserem Moderationssystem als unzulässig eingestuft',
    Message: 'Bitte wählen Sie einen anderen Namen für Ihr persönliches Protokoll',
  },
};

export const ClientErrors = {
  TryAgain: 'Erneut versuchen',
  NetworkError: {
    Title: 'Netzwerkfehler',
    Message: 'Sie sind anscheinend nicht mit dem Internet verbunden!',
    Retry: 'Bitte stellen Sie die Internetverbindung wieder her und tippen Sie auf „Erneut versuchen“',
  },
  SomethingWentWrong: {
    Title: 'Da ist etwas schiefgelaufen',
    Message:
      'Bitte versuchen Sie es später noch einmal oder wenden Sie sich an unseren Support, falls das Problem weiterhin besteht',
  },
  DiskAccessError: 'SOLKA hat anscheinend keinen Zugriff auf den Speicher Ihres Telefons!',
};
