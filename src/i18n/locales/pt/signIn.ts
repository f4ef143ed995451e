/**
 * Holds the Portuguese texts for signing in, creating an account, resetting a password, editing a
 * profile and reporting form errors, along with the equipment names. Each export is a family of
 * texts reached by a dotted path such as `FormValidation.EmailRequired`. Some members are pieces
 * of a longer line, so their wording depends on what is shown next to them.
 */
export const SignIn = {
  TheMobilityApp: 'O app de mobilidade',
  ForCrossFit: 'para CrossFit®',
  SignInWithEmail: 'Entrar com e-mail',
  OrSignInWith: 'Ou entre com',
  SignIn: 'Entrar',
  LostYourPassword: 'Esqueceu sua senha?',
  DontHaveAnAccount: 'Ainda não tem conta?',
  SignUp: 'Criar conta',
};

/**
 * `IHaveReadAndAccept` ends on the article "os", which agrees with the plural `TermsOfUse`:
 * together they read "Li e aceito os Termos de uso".
 */
export const SignUp = {
  Title: 'Criar conta',
  YourAccount: 'Sua conta',
  AcceptToReceiveEmails: 'Aceito receber e-mails do SOLKA',
  IHaveReadAndAccept: 'Li e aceito os',
  TermsOfUse: 'Termos de uso',
  CreateMyAccount: 'Criar minha conta',
};

export const LostPassword = {
  Title: 'Redefinir senha',
  FillSolkaAccountEmail:
    'Informe o e-mail da sua conta SOLKA e enviaremos uma senha temporária por e-mail.\n\nNão se esqueça de trocá-la depois de entrar.',
  PasswordResetted: 'Sua senha foi redefinida',
};

/**
 * The gender keys are in capitals and the lookup is case-sensitive: `User.MALE` gives "Masculino",
 * `User.male` gives "".
 */
export const User = {
  Email: 'E-mail',
  Password: 'Senha',
  ConfirmPassword: 'Confirmar senha',
  FirstName: 'Nome',
  LastName: 'Sobrenome',
  Birthdate: 'Data de nascimento',
  Gender: 'Gênero',
  MALE: 'Masculino',
  FEMALE: 'Feminino',
  OTHER: 'Outro',
  Country: 'País',
  CrossfitGym: 'Box de CrossFit®',
  TrainingProgram: 'Programa de treino',
};

/**
 * `memberDate` is inserted as it comes, so the caller formats the date for the language first.
 */
export const Profile = {
  Affiliate: {
    AffiliateUpdated: 'Seu box de CrossFit® foi atualizado',
    EnterTheNameOfYourGym: 'Digite o nome do seu box afiliado CrossFit® e selecione-o na lista',
  },
  Country: {
    CountryUpdated: 'Seu país foi atualizado',
    YourCountry: 'Seu país',
    SearchForCountry: 'Buscar um país',
  },
  TakeAPicture: 'Tirar uma foto',
  SearchInLibrary: 'Escolher da galeria',
  LibraryAccessDenied:
    'Parece que você não permitiu o acesso do SOLKA à sua galeria. Altere isso nos ajustes do seu aparelho',
  CameraAccessDenied:
    'Parece que você não permitiu o acesso do SOLKA à sua câmera. Altere isso nos ajustes do seu aparelho',
  YourProfile: 'Seu perfil',
  MemberSince: 'Membro SOLKA desde {{memberDate}}',
  ProfileUpdated: 'Perfil atualizado',
};

/**
 * The keys can be joined to the group at run time with `keyUnder`, so they must equal the gear
 * values exactly, underscores included.
 */
export const Equipment = {
  lacrosse: 'Ball',
  theragun: 'Pistola de massagem',
  pipe: 'Bastão',
  band: 'Elástico',
  massage_roller: 'Rolo de espuma',
  box: 'Caixote',
  barbell: 'Barra',
  med_ball: 'Med Ball',
  plate: 'Anilha',
};

/**
 * The 6 in `PasswordTooShort` is plain text, not a placeholder, so it has to be edited by hand if
 * the minimum changes.
 */
export const FormValidation = {
  EmailRequired: 'O e-mail é obrigatório',
  InvalidEmail: 'Formato de e-mail inválido',
  PasswordRequired: 'A senha é obrigatória',
  PasswordTooShort: 'A senha deve ter pelo menos 6 caracteres',
  PasswordsDoNotMatch: 'As senhas não coincidem',
};
