/**
 * Gives the Spanish wording for signing in, registering, recovering a password and editing a
 * profile, together with equipment names and form errors. Some labels are halves of one sentence,
 * such as 'La app de movilidad' followed by 'para CrossFit®', so they need to be read as a pair
 * when reworded. The objects check nothing themselves: a form decides which error applies and
 * takes its text from FormValidation.
 */
export const SignIn = {
  TheMobilityApp: 'La app de movilidad',
  ForCrossFit: 'para CrossFit®',
  SignInWithEmail: 'Iniciar sesión con correo electrónico',
  OrSignInWith: 'O inicia sesión con',
  SignIn: 'Iniciar sesión',
  LostYourPassword: '¿Has olvidado tu contraseña?',
  DontHaveAnAccount: '¿No tienes cuenta?',
  SignUp: 'Regístrate',
};

/**
 * IHaveReadAndAccept stops at the article 'las', so the text after it must be feminine plural;
 * TermsOfUse completes it as 'He leído y acepto las Condiciones de uso'.
 */
export const SignUp = {
  Title: 'Registro',
  YourAccount: 'Tu cuenta',
  AcceptToReceiveEmails: 'Acepto recibir correos electrónicos de SOLKA',
  IHaveReadAndAccept: 'He leído y acepto las',
  TermsOfUse: 'Condiciones de uso',
  CreateMyAccount: 'Crear mi cuenta',
};

/**
 * The instruction promises a temporary password and asks the user to change it after signing in,
 * so it has to be revised if the reset procedure changes. Its \n\n leaves a blank line between the
 * two parts.
 */
export const LostPassword = {
  Title: 'Restablecer contraseña',
  FillSolkaAccountEmail:
    'Introduce el correo electrónico de tu cuenta de SOLKA y te enviaremos una contraseña temporal.\n\nNo olvides cambiarla cuando hayas iniciado sesión.',
  PasswordResetted: 'Tu contraseña se ha restablecido',
};

/**
 * MALE, FEMALE and OTHER are uppercase, unlike the field labels around them, and lookups are
 * case-sensitive: User['MALE'] gives 'Hombre', while User['Male'] gives undefined.
 */
export const User = {
  Email: 'Correo electrónico',
  Password: 'Contraseña',
  ConfirmPassword: 'Confirma la contraseña',
  FirstName: 'Nombre',
  LastName: 'Apellidos',
  Birthdate: 'Fecha de nacimiento',
  Gender: 'Género',
  MALE: 'Hombre',
  FEMALE: 'Mujer',
  OTHER: 'Otro',
  Country: 'País',
  CrossfitGym: 'Box de CrossFit®',
  TrainingProgram: 'Programa de entrenamiento',
};

/**
 * MemberSince inserts {{memberDate}} as it is given, so the date must already be formatted for
 * Spanish readers before it is filled in. The two access-denied texts send the user to the device
 * settings, since a refused permission is changed there.
 */
export const Profile = {
  Affiliate: {
    AffiliateUpdated: 'Tu box de CrossFit® se ha actualizado',
    EnterTheNameOfYourGym: 'Escribe el nombre de tu box afiliado a CrossFit® y selecciónalo en la lista',
  },
  Country: {
    CountryUpdated: 'Tu país se ha actualizado',
    YourCountry: 'Tu país',
    SearchForCountry: 'Buscar un país',
  },
  TakeAPicture: 'Hacer una foto',
  SearchInLibrary: 'Elegir de la galería',
  LibraryAccessDenied:
    'Parece que no has dado acceso a tu galería a SOLKA: ve a los ajustes de tu dispositivo para cambiarlo',
  CameraAccessDenied:
    'Parece que no has dado acceso a tu cámara a SOLKA: ve a los ajustes de tu dispositivo para cambiarlo',
  YourProfile: 'Tu perfil',
  MemberSince: 'Miembro de SOLKA desde {{memberDate}}',
  ProfileUpdated: 'Perfil actualizado',
};

/**
 * These nine keys also occur in Library.FilterByEquipments with identical labels, but the two
 * lists are independent copies; renaming an item in one place leaves the other showing the old
 * name.
 */
export const Equipment = {
  lacrosse: 'Pelota',
  theragun: 'Pistola de masaje',
  pipe: 'Pica',
  band: 'Banda elástica',
  massage_roller: 'Foam roller',
  box: 'Cajón',
  barbell: 'Barra',
  med_ball: 'Med Ball',
  plate: 'Disco',
};

/**
 * The minimum of 6 characters in PasswordTooShort is only text and enforces nothing, so it must be
 * kept equal to the limit that the form applies.
 */
export const FormValidation = {
  EmailRequired: 'El correo electrónico es obligatorio',
  InvalidEmail: 'Formato de correo electrónico no válido',
  PasswordRequired: 'La contraseña es obligatoria',
  PasswordTooShort: 'La contraseña debe tener al menos 6 caracteres',
  PasswordsDoNotMatch: 'Las contraseñas no coinciden',
};
