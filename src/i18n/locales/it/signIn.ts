/**
 * Italian text for the account side of the app: signing in, registering, resetting a password and
 * editing the profile, along with equipment names and form errors. The tables are independent
 * constants read by key. Some entries are halves of one sentence, such as TheMobilityApp and
 * ForCrossFit, so they should be translated as a pair.
 */
export const SignIn = {
  TheMobilityApp: 'L’app della mobilità',
  ForCrossFit: 'per il CrossFit®',
  SignInWithEmail: 'Accedi con email',
  OrSignInWith: 'Oppure accedi con',
  SignIn: 'Accedi',
  LostYourPassword: 'Password dimenticata?',
  DontHaveAnAccount: 'Non hai un account?',
  SignUp: 'Registrati',
};

/**
 * IHaveReadAndAccept ends with the article 'i', which agrees with TermsOfUse right after it: 'Ho
 * letto e accetto i Termini di utilizzo'. Rewording one means checking the other.
 */
export const SignUp = {
  Title: 'Registrati',
  YourAccount: 'Il tuo account',
  AcceptToReceiveEmails: 'Accetto di ricevere email da SOLKA',
  IHaveReadAndAccept: 'Ho letto e accetto i',
  TermsOfUse: 'Termini di utilizzo',
  CreateMyAccount: 'Crea il mio account',
};

export const LostPassword = {
  Title: 'Reimposta la password',
  FillSolkaAccountEmail:
    'Inserisci l’email del tuo account SOLKA: ti invieremo una password temporanea via email.\n\nNon dimenticare di cambiarla dopo aver effettuato l’accesso.',
  PasswordResetted: 'La tua password è stata reimpostata',
};

export const User = {
  Email: 'Email',
  Password: 'Password',
  ConfirmPassword: 'Conferma password',
  FirstName: 'Nome',
  LastName: 'Cognome',
  Birthdate: 'Data di nascita',
  Gender: 'Genere',
  MALE: 'Uomo',
  FEMALE: 'Donna',
  OTHER: 'Altro',
  Country: 'Paese',
  CrossfitGym: 'Box CrossFit®',
  TrainingProgram: 'Programma di allenamento',
};

/**
 * Library here means the device's photo gallery, not the exercise library. MemberSince needs
 * memberDate in a form that reads well after 'da'.
 */
export const Profile = {
  Affiliate: {
    AffiliateUpdated: 'Il tuo box CrossFit® è stato aggiornato',
    EnterTheNameOfYourGym: 'Inserisci il nome del tuo box affiliato CrossFit® e selezionalo dall’elenco',
  },
  Country: {
    CountryUpdated: 'Il tuo Paese è stato aggiornato',
    YourCountry: 'Il tuo Paese',
    SearchForCountry: 'Cerca un Paese',
  },
  TakeAPicture: 'Scatta una foto',
  SearchInLibrary: 'Scegli dalla galleria',
  LibraryAccessDenied:
    'Sembra che tu abbia negato a SOLKA l’accesso alla galleria: puoi cambiarlo nelle impostazioni del dispositivo',
  CameraAccessDenied:
    'Sembra che tu abbia negato a SOLKA l’accesso alla fotocamera: puoi cambiarlo nelle impostazioni del dispositivo',
  YourProfile: 'Il tuo profilo',
  MemberSince: 'Membro SOLKA da {{memberDate}}',
  ProfileUpdated: 'Profilo aggiornato',
};

export const Equipment = {
  lacrosse: 'Ball',
  theragun: 'Pistola massaggiante',
  pipe: 'Bastone',
  band: 'Elastico',
  massage_roller: 'Foam roller',
  box: 'Box',
  barbell: 'Bilanciere',
  med_ball: 'Med Ball',
  plate: 'Disco',
};

/**
 * The minimum of 6 characters is written into PasswordTooShort rather than filled in, so changing
 * the limit in the validation also means editing this text.
 */
export const FormValidation = {
  EmailRequired: 'L’email è obbligatoria',
  InvalidEmail: 'Formato email non valido',
  PasswordRequired: 'La password è obbligatoria',
  PasswordTooShort: 'La password deve contenere almeno 6 caratteri',
  PasswordsDoNotMatch: 'Le password non coincidono',
};
