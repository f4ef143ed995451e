/**
 * Supplies the Spanish wording for failures, split between those reported by the server and those
 * noticed in the app. Server entries share one shape, a Title with a Message, so a reader can
 * handle them alike once it has matched a failure to its key.
 */
export const ServerErrors = {
  UserDoesNotExist: {
    Title: 'Usuario no encontrado',
    Message: 'No hay ninguna cuenta asociada a este correo electrónico',
  },
  EmailTaken: {
    Title: 'Correo electrónico ya registrado',
    Message: 'Ya existe una cuenta con este correo electrónico',
  },
  InvalidPassword: {
    Title: 'Contraseña incorrecta',
    Message: '',
  },
  PersonalProtocolNameModeration: {
    Title:
      'Nuestro sistema de moderación ha considerado que el nombre de tu protocolo personal no es apropiado',
    Message: 'Elige otro nombre para tu protocolo personal',
  },
};

/**
 * Shapes differ here: TryAgain and DiskAccessError are bare strings, while the others are objects
 * and NetworkError alone adds Retry. That Retry text quotes «Reintentar», the value of TryAgain,
 * so change both together.
 */
export const ClientErrors = {
  TryAgain: 'Reintentar',
  NetworkError: {
    Title: 'Error de red',
    Message: '¡Parece que tu dispositivo no está conectado a internet!',
    Retry: 'Vuelve a conectarte a internet y pulsa «Reintentar»',
  },
  SomethingWentWrong: {
    Title: 'Algo ha salido mal',
    Message: 'Inténtalo de nuevo más tarde o contacta con nuestro soporte si el problema continúa',
  },
  LanguageUnavailable: {
    Title: 'Idioma no disponible',
    Message: 'No se han podido cargar los textos de este idioma. Comprueba tu conexión e inténtalo de nuevo',
  },
  DiskAccessError: '¡Parece que SOLKA no tiene acceso al almacenamiento de tu teléfono!',
};
