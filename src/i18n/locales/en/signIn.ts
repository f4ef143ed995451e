/**
 * Supplies the English wording for signing in, signing up, resetting a password, the user profile
 * and form errors. The groups are independent constant tables, and the forms that read them
 * combine them, for example field labels from User with messages from FormValidation. SignUp is
 * both a link label in this group and an exported group of its own, so check which one an import
 * refers to.
 */
export const SignIn = {
  TheMobilityApp: 'The mobility app',
  ForCrossFit: 'for CrossFit®',
  SignInWithEmail: 'Sign In with email',
  OrSignInWith: 'Or sign in with',
  SignIn: 'Sign in',
  LostYourPassword: 'Lost your password?',
  DontHaveAnAccount: "Don't have an account?",
  SignUp: 'Sign up',
};

export const SignUp = {
  Title: 'Sign up',
  YourAccount: 'Your account',
  AcceptToReceiveEmails: 'I accept to receive emails from SOLKA',
  IHaveReadAndAccept: 'I have read and accept the',
  TermsOfUse: 'Terms of use',
  CreateMyAccount: 'Create my account',
};

/**
 * The \n\n puts the advice to change the temporary password in a paragraph of its own.
 */
export const LostPassword = {
  Title: 'Password reset',
  FillSolkaAccountEmail:
    'Fill your SOLKA account email in, a temporary password will be sent to you by email.\n\nDon’t forget to change it back once logged in.',
  PasswordResetted: 'Your password has been reset',
};

/**
 * MALE, FEMALE and OTHER are choices for the Gender field, kept flat beside the field labels;
 * their upper-case spelling is part of the lookup.
 */
export const User = {
  Email: 'Email',
  Password: 'Password',
  ConfirmPassword: 'Confirm password',
  FirstName: 'First name',
  LastName: 'Last name',
  Birthdate: 'Date of birth',
  Gender: 'Gender',
  MALE: 'Male',
  FEMALE: 'Female',
  OTHER: 'Other',
  Country: 'Country',
  CrossfitGym: 'CrossFit® gym',
  TrainingProgram: 'Training program',
};

/**
 * memberDate is inserted as given, so format it for the reader first: "March 2020" gives "SOLKA
 * member since March 2020". Library and camera refusals have separate messages because each access
 * can be declined on its own.
 */
export const Profile = {
  Affiliate: {
    AffiliateUpdated: 'Your CrossFit® gym has been updated',
    EnterTheNameOfYourGym:
      'Please, enter the name of your CrossFit® affiliated gym and select it in the list',
  },
  Country: {
    CountryUpdated: 'Your country has been updated',
    YourCountry: 'Your country',
    SearchForCountry: 'Search for a country',
  },
  TakeAPicture: 'Take a picture',
  SearchInLibrary: 'Search in library',
  LibraryAccessDenied:
    'It seems that you declined SOLKA access to your library, go to your device settings to change it',
  CameraAccessDenied:
    'It seems that you declined SOLKA access to your camera, go to your device settings to change it',
  YourProfile: 'Your profile',
  MemberSince: 'SOLKA member since {{memberDate}}',
  ProfileUpdated: 'User profile updated',
};

/**
 * Keys are equipment identifiers and only the values are display text, so a label can be reworded
 * freely while a renamed key breaks its lookups.
 */
export const Equipment = {
  lacrosse: 'Ball',
  theragun: 'Percussion Gun',
  pipe: 'Pipe',
  band: 'Band',
  massage_roller: 'Foam Roller',
  box: 'Box',
  barbell: 'Barbell',
  med_ball: 'Med Ball',
  plate: 'Plate',
};

/**
 * The minimum of 6 is plain text, not a value shared with the validator. If the rule changes, this
 * sentence must change too; as worded, 6 characters pass and 5 do not.
 */
export const FormValidation = {
  EmailRequired: 'Email is required',
  InvalidEmail: 'Invalid Email Format',
  PasswordRequired: 'Password is required',
  PasswordTooShort: 'Password must be at least 6 characters',
  PasswordsDoNotMatch: 'Passwords do not match',
};
