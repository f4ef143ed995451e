/**
 * Holds the Spanish text for the settings area: general labels at the top level, and nested groups
 * for video quality, transition time, language, equipment, password and personal data.
 * Confirmation texts quote button labels between « », so ByClickingOnResetPassword must match
 * ResetPassword, ByClickingOnDeleteAccount must match DeleteMyAccount, and LimitYourCoaches must
 * match IAmSure. ByClickingOnResetPassword ends in 'en' and needs an email address after it. The 5
 * seconds in RestartsTimer are plain wording and control no timer, so a changed delay needs a
 * changed sentence. The \n sequences are real line breaks, which whatever displays the text has to
 * preserve.
 */
export const Settings = {
  Settings: 'Ajustes',
  GlobalSettings: 'Ajustes generales',
  Languages: 'Idiomas',
  Equipment: 'Material',
  AutoChangeSide: 'Cambio de lado automático',
  RestartsTimer:
    'Reinicia el temporizador automáticamente tras 5 segundos cuando tienes que cambiar de lado durante un ejercicio',
  AutomaticFlows: 'Encadenamiento automático',
  LandscapeMode: 'Modo horizontal',
  PutPhoneLandscape: 'Pon el teléfono en horizontal para ver los vídeos a pantalla completa',
  SaveMyData: 'Ahorrar mis datos 4G/5G',
  TransitionTime: 'Tiempo de transición',
  MuteTheVoice: 'Silenciar la voz',
  ThisOptionNotMuteBell: 'Esta opción no silencia la campana que anuncia el final del ejercicio',
  ViewVideoAfterLeavingApp: 'Sigue viendo tu vídeo de SOLKA incluso después de salir de la app',
  AccountManagement: 'Gestión de la cuenta',
  ChangePassword: 'Cambiar la contraseña',
  MyPersonalData: 'Mis datos personales',
  SignOut: 'Cerrar sesión',
  FAQ: 'Preguntas frecuentes',
  Help: 'Ayuda',
  HelpMailBody:
    'No modifiques la información de abajo: nos ayudará a entender tu problema.\n¡No dudes en añadir una captura de pantalla o un vídeo del problema para ayudarnos a resolverlo más rápido!',
  HelpMailTitle: '¿Por qué necesitas ayuda?',
  SaveMyDataScreen: {
    ToSaveYourData:
      'Para reducir tu consumo de datos cuando no estás conectado a una red wifi, puedes limitar la calidad de los vídeos o sustituirlos por una imagen.',
    NoVideos: 'Sin vídeos',
    LowQuality: 'Calidad baja',
    MediumQuality: 'Calidad media',
    HighQuality: 'Calidad alta',
    Picture: 'Imagen',
    QualityModified: 'Calidad modificada',
  },
  TransitionTimeScreen: {
    Short: 'Corto',
    Medium: 'Medio',
    Long: 'Largo',
    ChooseTheTransitionTime:
      'Elige el tiempo de transición que quieres entre cada ejercicio y al cambiar de lado.',
    TimeModified: 'Tiempo de transición actualizado',
  },
  ChangeLanguageScreen: {
    ChangeYourLanguage: 'Cambia tu idioma',
    LanguageModified: 'Idioma modificado',
  },
  EquipmentsSelectionScreen: {
    YourEquipment: 'Tu material',
    SelectTheEquipmentYouOwn: 'Selecciona el material que tienes en casa.',
    UseOnDaily: 'Lo tendremos en cuenta en tus protocolos diarios.',
    SelectionUpdated: 'Tu selección se ha actualizado',
  },
  UpdatePasswordScreen: {
    UpdatePassword: 'Cambiar la contraseña',
    CurrentPassword: 'Contraseña actual',
    LostYourPassword: '¿Has olvidado tu contraseña?',
    NewPassword: 'Nueva contraseña',
    PasswordReseted: 'Te hemos enviado tu contraseña por correo electrónico',
    ConfirmNewPassword: 'Confirma la nueva contraseña',
    PasswordReset: 'Restablecer contraseña',
    ResetPassword: 'Restablecer la contraseña',
    ByClickingOnResetPassword:
      'Al pulsar «Restablecer la contraseña», recibirás una nueva contraseña por correo electrónico en',
    DontForgetToChangeIt: 'No olvides cambiarla cuando hayas iniciado sesión.',
    PasswordHasBeenUpdated: 'Tu contraseña se ha actualizado',
  },
  PersonalDataScreen: {
    MyPersonalData: 'Mis datos personales',
    YourPersonalDataIsUsedBySOLKA:
      'SOLKA utiliza tus datos personales con el único fin de optimizar tu experiencia. No se comparten con otras aplicaciones ni empresas.',
    YouCanDownloadYourPersonalData: 'Puedes descargar tus datos personales en cualquier momento',
    DownloadMyPersonalData: 'Descargar mis datos personales',
    YouCanDeleteAllYourPersonalData:
      'Puedes eliminar todos tus datos personales en cualquier momento eliminando tu cuenta de SOLKA.',
    DeleteMyAccount: 'Eliminar mi cuenta',
    ByClickingOnDownload:
      'Al pulsar «Descargar», recibirás todos tus datos personales por correo electrónico.',
    ByClickingOnDeleteAccount:
      'Al pulsar «Eliminar mi cuenta», se eliminarán tu cuenta de SOLKA y todos tus datos personales.',
    YourPersonalDataHasBeenSent: 'Tus datos personales se han enviado',
    YourAccountHasBeenDeleted: 'Tu cuenta se ha eliminado',
    AffiliatePartner: {
      ShareSolkaData: 'Compartir tus datos de SOLKA con tu afiliado CrossFit®',
      AllowsCoachesAccessSolkaData:
        'Permite que tus coaches accedan a tus datos de SOLKA para mejorar tu experiencia de coaching.',
    },
    DeleteAffiliatePartnerOwner: {
      AccountLinkedToSolkaAffiliatePlatform:
        'Esta cuenta está vinculada a la plataforma de afiliados de SOLKA.\n\nSi eliminas esta cuenta, perderás el acceso a la plataforma, igual que todos los miembros de tu equipo.',
      LimitYourCoaches:
        'Al elegir «Lo confirmo», tus coaches dejarán de tener acceso a tus datos de movilidad.',
      IAmSure: 'Lo confirmo',
    },
  },
};
