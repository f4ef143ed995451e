/**
 * Supplies the French texts shown when something fails, split by where the failure arises:
 * ServerErrors for refusals such as a taken e-mail, ClientErrors for trouble on the device or the
 * connection. Both objects are plain constants that index.ts places in the French table under the
 * same names, where `satisfies TranslationTable` checks their shape at compile time. Entries here
 * are Title and Message pairs, so a screen can read any of them the same way. Apostrophes are the
 * curly ’, which cannot end a single-quoted literal and so needs no escape.
 */
export const ServerErrors = {
  UserDoesNotExist: {
    Title: 'Utilisateur introuvable',
    Message: 'Aucun compte n’est associé à cette adresse e-mail',
  },
  EmailTaken: {
    Title: 'Email déjà utilisé',
    Message: 'Cette adresse email est déjà utilisée pour un autre utilisateur',
  },
  InvalidPassword: {
    Title: 'Mot de passe incorrect',
    Message: '',
  },
  PersonalProtocolNameModeration: {
    Title: 'Le nom de ton protocole personnel a été jugé non conforme par notre système de modération',
    Message: 'Choisis un autre nom pour ton protocole personnel',
  },
};

/**
 * Shapes differ here, so a caller must know its entry: TryAgain and DiskAccessError are bare
 * strings, the others are objects, and only NetworkError has a Retry hint. That hint quotes «
 * Réessayer », the text of TryAgain; if the label changes, change the quote too, or the user is
 * told to press a button that does not exist.
 */
export const ClientErrors = {
  TryAgain: 'Réessayer',
  NetworkError: {
    Title: 'Erreur réseau',
    Message: 'Il semble que ton appareil ne soit pas connecté à Internet !',
    Retry: 'Reconnecte-toi à Internet, puis appuie sur « Réessayer »',
  },
  SomethingWentWrong: {
    Title: 'Une erreur est survenue',
    Message: 'Réessaie plus tard ou contacte notre support si le problème persiste',
  },
  LanguageUnavailable: {
    Title: 'Langue indisponible',
    Message: 'Les textes de cette langue n’ont pas pu être chargés. Vérifie ta connexion et réessaie',
  },
  DiskAccessError: 'Il semble que SOLKA n’ait pas accès au stockage de ton téléphone !',
};
