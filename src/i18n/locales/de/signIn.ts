/**
 * Keeps the German texts for signing in, registering, resetting a password and editing the
 * profile, together with field labels and messages for invalid input. The keys in Equipment and
 * the three upper-case genders in User are formed from values the app works with, so they must
 * match those values letter by letter.
 */
export const SignIn = {
  TheMobilityApp: 'Die Mobilitäts-App',
  ForCrossFit: 'für CrossFit®',
  SignInWithEmail: 'Mit E-Mail anmelden',
  OrSignInWith: 'Oder anmelden mit',
  SignIn: 'Anmelden',
  LostYourPassword: 'Passwort vergessen?',
  DontHaveAnAccount: 'Noch kein Konto?',
  SignUp: 'Registrieren',
};

/**
 * IHaveReadAndAccept breaks off after 'die' and TermsOfUse finishes the sentence. Neither text has
 * a blank at the joint.
 */
export const SignUp = {
  Title: 'Registrieren',
  YourAccount: 'Ihr Konto',
  AcceptToReceiveEmails: 'Ich möchte E-Mails von SOLKA erhalten',
  IHaveReadAndAccept: 'Ich habe gelesen und akzeptiere die',
  TermsOfUse: 'Nutzungsbedingungen',
  CreateMyAccount: 'Mein Konto erstellen',
};

/**
 * The doubled line break sets the advice to change the temporary password apart as its own
 * paragraph.
 */
export const LostPassword = {
  Title: 'Passwort zurücksetzen',
  FillSolkaAccountEmail:
    'Geben Sie die E-Mail-Adresse Ihres SOLKA-Kontos ein. Wir senden Ihnen ein vorläufiges Passwort per E-Mail.\n\nVergessen Sie nicht, es nach der Anmeldung zu ändern.',
  PasswordResetted: 'Ihr Passwort wurde zurückgesetzt',
};

export const User = {
  Email: 'E-Mail',
  Password: 'Passwort',
  ConfirmPassword: 'Passwort bestätigen',
  FirstName: 'Vorname',
  LastName: 'Nachname',
  Birthdate: 'Geburtsdatum',
  Gender: 'Geschlecht',
  MALE: 'Männlich',
  FEMALE: 'Weiblich',
  OTHER: 'Divers',
  Country: 'Land',
  CrossfitGym: 'CrossFit®-Box',
  TrainingProgram: 'Trainingsprogramm',
};

export const Profile = {
  Affiliate: {
    AffiliateUpdated: 'Ihre CrossFit®-Box wurde aktualisiert',
    EnterTheNameOfYourGym:
      'Bitte geben Sie den Namen Ihrer CrossFit®-Affiliate-Box ein und wählen Sie sie in der Liste aus',
  },
  Country: {
    CountryUpdated: 'Ihr Land wurde aktualisiert',
    YourCountry: 'Ihr Land',
    SearchForCountry: 'Land suchen',
  },
  TakeAPicture: 'Foto aufnehmen',
  SearchInLibrary: 'Aus der Mediathek wählen',
  LibraryAccessDenied:
    'Sie haben SOLKA anscheinend den Zugriff auf Ihre Mediathek verweigert. Sie können das in den Einstellungen Ihres Geräts ändern',
  CameraAccessDenied:
    'Sie haben SOLKA anscheinend den Zugriff auf Ihre Kamera verweigert. Sie können das in den Einstellungen Ihres Geräts ändern',
  YourProfile: 'Ihr Profil',
  MemberSince: 'SOLKA-Mitglied seit {{memberDate}}',
  ProfileUpdated: 'Profil aktualisiert',
};

/**
 * The English filter group Library.FilterByEquipments uses these nine ids too and adds sidekick
 * and without, which have no label in this family.
 */
export const Equipment = {
  lacrosse: 'Ball',
  theragun: 'Massagepistole',
  pipe: 'Stab',
  band: 'Band',
  massage_roller: 'Faszienrolle',
  box: 'Box',
  barbell: 'Langhantel',
  med_ball: 'Med Ball',
  plate: 'Hantelscheibe',
};

/**
 * The minimum of 6 characters is written into the text and not filled in, so a different limit
 * needs a new wording here.
 */
export const FormValidation = {
  EmailRequired: 'E-Mail-Adresse ist erforderlich',
  InvalidEmail: 'Ungültiges E-Mail-Format',
  PasswordRequired: 'Passwort ist erforderlich',
  PasswordTooShort: 'Das Passwort muss mindestens 6 Zeichen lang sein',
  PasswordsDoNotMatch: 'Die Passwörter stimmen nicht überein',
};
