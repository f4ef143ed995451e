/**
 * Supplies the French wording for signing in and up, resetting a password, the user's details, the
 * profile and form errors. Some sentences are split over two entries, such as TheMobilityApp with
 * ForCrossFit, so a translation must still read well when the pieces are joined.
 */
export const SignIn = {
  TheMobilityApp: 'L’app de mobilité',
  ForCrossFit: 'pour le CrossFit®',
  SignInWithEmail: 'Se connecter avec un e-mail',
  OrSignInWith: 'Ou se connecter avec',
  SignIn: 'Se connecter',
  LostYourPassword: 'Mot de passe oublié ?',
  DontHaveAnAccount: 'Pas encore de compte ?',
  SignUp: 'S’inscrire',
};

/**
 * IHaveReadAndAccept ends with the article "les" and runs on into TermsOfUse; the two must keep
 * agreeing in gender and number.
 */
export const SignUp = {
  Title: 'Inscription',
  YourAccount: 'Ton compte',
  AcceptToReceiveEmails: 'J’accepte de recevoir des e-mails de SOLKA',
  IHaveReadAndAccept: 'J’ai lu et j’accepte les',
  TermsOfUse: 'Conditions d’utilisation',
  CreateMyAccount: 'Créer mon compte',
};

export const LostPassword = {
  Title: 'Réinitialisation du mot de passe',
  FillSolkaAccountEmail:
    'Saisis l’adresse e-mail de ton compte SOLKA : un mot de passe temporaire te sera envoyé par e-mail.\n\nN’oublie pas de le modifier une fois ta session ouverte.',
  PasswordResetted: 'Ton mot de passe a été réinitialisé',
};

/**
 * MALE, FEMALE and OTHER are choices for Gender, whereas the other entries are field labels.
 */
export const User = {
  Email: 'E-mail',
  Password: 'Mot de passe',
  ConfirmPassword: 'Confirme le mot de passe',
  FirstName: 'Prénom',
  LastName: 'Nom',
  Birthdate: 'Date de naissance',
  Gender: 'Genre',
  MALE: 'Homme',
  FEMALE: 'Femme',
  OTHER: 'Autre',
  Country: 'Pays',
  CrossfitGym: 'Box CrossFit®',
  TrainingProgram: 'Programme d’entraînement',
};

/**
 * MemberSince takes an already formatted date: memberDate "mars 2024" gives "Membre SOLKA depuis
 * mars 2024".
 */
export const Profile = {
  Affiliate: {
    AffiliateUpdated: 'Ta box CrossFit® a été mise à jour',
    EnterTheNameOfYourGym: 'Saisis le nom de ta box affiliée CrossFit® et sélectionne-la dans la liste',
  },
  Country: {
    CountryUpdated: 'Ton pays a été mis à jour',
    YourCountry: 'Ton pays',
    SearchForCountry: 'Rechercher un pays',
  },
  TakeAPicture: 'Prendre une photo',
  SearchInLibrary: 'Choisir dans la galerie',
  LibraryAccessDenied:
    'Il semble que tu aies refusé à SOLKA l’accès à ta galerie : va dans les réglages de ton appareil pour le modifier',
  CameraAccessDenied:
    'Il semble que tu aies refusé à SOLKA l’accès à ton appareil photo : va dans les réglages de ton appareil pour le modifier',
  YourProfile: 'Ton profil',
  MemberSince: 'Membre SOLKA depuis {{memberDate}}',
  ProfileUpdated: 'Profil mis à jour',
};

/**
 * Keys are equipment codes, shared with Library.FilterByEquipments in results.ts, and must keep
 * their snake_case spelling.
 */
export const Equipment = {
  lacrosse: 'Balle',
  theragun: 'Pistolet de massage',
  pipe: 'Bâton',
  band: 'Élastique',
  massage_roller: 'Rouleau de massage',
  box: 'Box',
  barbell: 'Barre',
  med_ball: 'Med Ball',
  plate: 'Disque',
};

/**
 * The minimum of 6 is written into the sentence rather than passed in, so it must be edited by
 * hand if the accepted length changes.
 */
export const FormValidation = {
  EmailRequired: 'L’e-mail est obligatoire',
  InvalidEmail: 'Format d’e-mail invalide',
  PasswordRequired: 'Le mot de passe est obligatoire',
  PasswordTooShort: 'Le mot de passe doit contenir au moins 6 caractères',
  PasswordsDoNotMatch: 'Les mots de passe ne correspondent pas',
};
