/**
 * Supplies the Italian titles and messages for errors, those about accounts and protocol names
 * apart from those about the device, network or language. InvalidPassword has an empty Message, so
 * its title must be understandable alone.
 */
export const ServerErrors = {
  UserDoesNotExist: {
    Title: 'Utente non trovato',
    Message: 'Non abbiamo trovato nessun utente con questa email',
  },
  EmailTaken: {
    Title: 'Email già registrata',
    Message: 'Esiste già un utente con questa email',
  },
  InvalidPassword: {
    Title: 'Password non valida',
    Message: '',
  },
  PersonalProtocolNameModeration: {
    Title:
      'Il nome del tuo protocollo personale non è stato ritenuto conforme dal nostro sistema di moderazione',
    Message: 'Scegli un altro nome per il tuo protocollo personale',
  },
};

/**
 * NetworkError.Retry quotes the TryAgain label as «Riprova», without spaces inside the guillemets;
 * the two must be reworded together or the message names a button that does not exist.
 */
export const ClientErrors = {
  TryAgain: 'Riprova',
  NetworkError: {
    Title: 'Errore di rete',
    Message: 'Sembra che tu non sia connesso a internet!',
    Retry: 'Riconnettiti a internet e tocca «Riprova»',
  },
  SomethingWentWrong: {
    Title: 'Qualcosa è andato storto',
    Message: 'Riprova più tardi o contatta il nostro supporto se il problema persiste',
  },
  LanguageUnavailable: {
    Title: 'Lingua non disponibile',
    Message: 'Non è stato possibile caricare i testi di questa lingua. Controlla la connessione e riprova',
  },
  DiskAccessError: 'Sembra che SOLKA non possa accedere alla memoria del tuo telefono!',
};
