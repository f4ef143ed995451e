/**
 * Portuguese error text, split between failures reported by the server and those met on the
 * device. Most entries pair a Title with a Message, looked up by the error's key.
 */
export const ServerErrors = {
  UserDoesNotExist: {
    Title: 'Usuário não encontrado',
    Message: 'Não encontramos nenhum usuário com este e-mail',
  },
  EmailTaken: {
    Title: 'E-mail já cadastrado',
    Message: 'Já existe um usuário com este e-mail',
  },
  InvalidPassword: {
    Title: 'Senha incorreta',
    Message: '',
  },
  PersonalProtocolNameModeration: {
    Title: 'O nome do seu protocolo pessoal foi considerado inadequado pelo nosso sistema de moderação',
    Message: 'Escolha outro nome para o seu protocolo pessoal',
  },
};

/**
 * NetworkError.Retry quotes the TryAgain label, so change both together. DiskAccessError is a bare
 * string without Title or Message, so it can't be read like the error entries above it.
 */
export const ClientErrors = {
  TryAgain: 'Tentar novamente',
  NetworkError: {
    Title: 'Erro de conexão',
    Message: 'Parece que você está sem conexão com a internet!',
    Retry: 'Conecte-se novamente à internet e toque em “Tentar novamente”',
  },
  SomethingWentWrong: {
    Title: 'Algo deu errado',
    Message: 'Tente novamente mais tarde ou fale com o nosso suporte se o problema continuar',
  },
  LanguageUnavailable: {
    Title: 'Idioma indisponível',
    Message: 'Não foi possível carregar os textos deste idioma. Verifique a sua ligação e tente novamente',
  },
  DiskAccessError: 'Parece que o SOLKA não tem acesso ao armazenamento do seu celular!',
};
