export const Reminders = {
  Title: 'Recordatorios inteligentes',
  MyReminders: 'Mis recordatorios',
  AddReminder: 'Añadir un recordatorio',
  AddAnotherReminder: 'Añadir otro recordatorio',
  DeleteThisReminder: 'Eliminar este recordatorio',
  Time: 'Hora',
  ChooseRecurrence: 'Elige la frecuencia',
  NewReminderConfigured: 'Nuevo recordatorio configurado',
  ReminderUpdated: 'Recordatorio actualizado',
  ReminderDeleted: 'Recordatorio eliminado',
  EveryDay: 'Todos los días',
  Every: 'Todos los',
  DeleteReminderActionSheet: {
    Description: 'Al pulsar «Eliminar mi recordatorio», este recordatorio se eliminará.',
    DeleteMyReminder: 'Eliminar mi recordatorio',
  },
};

export const ChallengeReminders = {
  LetsSetOurselvesUp: 'Vamos a prepararlo todo para que lo consigas',
  BestTimeToMobilize: '¿Cuál es el mejor momento para tu movilidad?',
};

/**
 * LetsReach, Hour, GoalBefore and '30Days' are fragments that fit together around a number: with
 * 10 they read 'Alcancemos este objetivo de 10 horas en menos de 30 días', and with 1 the unit
 * becomes 'hora'. Hour holds only the noun, so the number has to be supplied separately. The key
 * '30Days' starts with a digit, so it must be quoted here and read with brackets,
 * ChallengeReady['30Days'], as dot access would be a syntax error.
 */
export const ChallengeReady = {
  Ready: '¿Todo listo?',
  ChallengeConfigured: 'Tu reto está configurado',
  LetsReach: 'Alcancemos este objetivo de',
  GoalBefore: 'en menos de',
  Hour: {
    one: 'hora',
    other: 'horas',
  },
  '30Days': '30 días',
  UpdateReminders: 'Actualizar mis recordatorios',
};

/**
 * Body asks the user both to review and to accept, which matches the two separate labels Review
 * and IAgree; rewording one of the actions means checking the sentence as well.
 */
export const TermsOfUsePopup = {
  Title: 'SOLKA ha actualizado sus condiciones de uso',
  Body: 'Revísalas y acéptalas para seguir disfrutando de las funciones de la app.',
  Review: 'Revisar las condiciones de uso',
  IAgree: 'Acepto',
};

export const Linking = {
  GeneratingProtocol: 'Generando el protocolo, espera un momento.',
};

/**
 * Exercises carries its own {{number}} marker inside the text, so 1 yields '1 ejercicio' and 3
 * yields '3 ejercicios'; the zero form has the same wording as other and gives '0 ejercicios'.
 * ExerciseAddedToPersonalProtocol has no marker, and its two forms differ in the number of
 * protocols, not of exercises: 'tu protocolo personal' against 'tus protocolos personales'. Three
 * confirmation texts quote a button label between « », so they must stay in step with
 * DeleteThisProtocol, Favorite.ActionSheet.ClearMyFavorites and
 * DiscardChangesActionSheet.DiscardChanges.
 */
export const PersonalProtocol = {
  YourPersonalProtocols: 'Tus protocolos personales',
  BuildNewProtocol: 'Construir un nuevo protocolo',
  CreateANewProtocol: 'Crear un nuevo protocolo',
  MyProtocol: 'Mi protocolo',
  NoExercises: 'Sin ejercicios',
  AddExercicesBuildPersonalProtocol: 'Añade ejercicios para crear tu protocolo personal',
  AddAnExercise: 'Añadir un ejercicio',
  AddExercises: 'Añadir ejercicios',
  DeleteThisProtocol: 'Eliminar este protocolo',
  Edit: 'Editar',
  ProtocolDeleted: 'Tu protocolo se ha eliminado',
  AddExerciseToAProtocol: 'Añadir «{{exerciseName}}» a un protocolo',
  ChooseADuration: 'Elige una duración',
  ChooseAPersonalProtocol: 'Elige un protocolo personal',
  Exercises: {
    zero: '{{number}} ejercicios',
    one: '{{number}} ejercicio',
    other: '{{number}} ejercicios',
  },
  ExerciseAddedToPersonalProtocol: {
    one: 'Tu selección se ha añadido a tu protocolo personal',
    other: 'Tu selección se ha añadido a tus protocolos personales',
  },
  Start: 'Empezar',
  Shuffle: 'Mezclar',
  DeletePersonalProtocolActionsheet: {
    Description: 'Al pulsar «Eliminar este protocolo», este protocolo se eliminará.',
  },
  RemoveFromTheProtocol: 'Quitar del protocolo',
  AddToAProtocol: 'Añadir a un protocolo',
  AddToAnotherProtocol: 'Añadir a otro protocolo',
  SetTime: 'Ajustar el tiempo',
  Favorite: {
    YourFavorites: 'Tus favoritos',
    AddToFavorites: 'Añadir a favoritos',
    RemoveFromFavorites: 'Quitar de favoritos',
    AddedToYourFavorites: 'Añadido a tus favoritos',
    RemovedFromYourFavorites: 'Quitado de tus favoritos',
    NoFavoritesYet: 'Aún no tienes favoritos',
    AddExerciseToFavoritesFromLibraryOrProtocol:
      'Añade un ejercicio a tus favoritos desde la biblioteca o directamente desde cualquier protocolo',
    ExercisesAddedToFavorites: 'Tu selección se ha añadido a tus favoritos',
    ClearYourFavorites: 'Vaciar tus favoritos',
    ActionSheet: {
      Description: 'Al pulsar «Vaciar mis favoritos», tu lista de favoritos se eliminará.',
      ClearMyFavorites: 'Vaciar mis favoritos',
      ClearMyFavoritesSuccess: 'Tus favoritos se han vaciado',
    },
  },
  DiscardChangesActionSheet: {
    Title: '¿Descartar los cambios?',
    Description: 'Al pulsar «Descartar los cambios», se perderán todas las modificaciones.',
    DiscardChanges: 'Descartar los cambios',
  },
};

/**
 * SelectProtocolType says 'esta función', which refers back to the chaining described in
 * ChainsProtocol, so the second sentence is only clear when the first is shown with it.
 */
export const AutomaticFlows = {
  ChainsProtocol:
    'Encadena automáticamente los ejercicios de tu protocolo para que disfrutes de un flow continuo.',
  SelectProtocolType: 'Selecciona los tipos de protocolo a los que quieres aplicar esta función.',
};

/**
 * Each feature has a Title, and the keys beyond Title and Description are selling points whose
 * names differ from feature to feature. Code that handles features uniformly therefore cannot
 * count on a fixed set: MobiFlash has no extra points, and MobiTest has neither points nor a
 * Description. The Reminders and PersonalProtocol groups nested here are promotional text,
 * separate from the top-level exports of the same names, so editing one leaves the other
 * unchanged.
 */
export const FeaturePresentation = {
  NewOnSolka: 'NOVEDAD EN SOLKA',
  Daily: {
    Title: 'Flow personalizado',
    Description: 'Cada día, SOLKA te prepara un protocolo de movilidad creado para ti.',
    MobilityProfileAdpated: 'Adaptado a tu perfil de movilidad',
    PressStart: 'Solo tienes que pulsar Empezar: tu flow está listo cada día',
    MobilityIncrease: 'Mejora tu movilidad a largo plazo',
  },
  MobiFlash: {
    Title: 'Zozo Flash',
    Description: 'Sesiones de movilidad cortas y específicas para los días en que vas justo de tiempo.',
  },
  Prewod: {
    Title: 'Pre WOD',
    Description: 'Prepárate para el entrenamiento de hoy.',
    WorkoutMovementAdapted: 'Adaptado a los movimientos de tu entrenamiento',
    TakingAccountMobilityProfile: 'Teniendo en cuenta tu perfil de movilidad',
    OptimizePerformanceDesigned: 'Diseñado para optimizar tu rendimiento',
  },
  Postwod: {
    Title: 'Post WOD',
    Description: 'Recupérate del entrenamiento de hoy.',
    BasedOnMassages: 'Basado en masajes y estiramientos',
    TargetMuscles: 'Se centra en los músculos que más has trabajado',
    HelpRecoverBetter: 'Te ayuda a recuperarte mejor para tu próxima sesión',
  },
  Reminders: {
    Title: 'Configura recordatorios inteligentes',
    Description: 'Deja que SOLKA te avise cuando toque tu tiempo de movilidad.',
    MaximizeConsistency: 'Maximiza tu constancia',
    ChooseTime: 'Elige los días y la hora que mejor te vengan',
    SetUpMany: 'Configura tantos recordatorios como necesites',
  },
  Specific: {
    Title: 'Flow específico',
    Description: 'Trabaja una zona del cuerpo cuando lo necesites.',
    NeedsAdapted: 'Adaptado a tus necesidades del día',
    AvailableTimeAdapted: 'Adaptado al tiempo del que dispones',
    IncreaseSpecificMobility: 'Mejora la movilidad de una zona concreta',
  },
  Challenge: {
    Title: 'SOLKA Challenge',
    Description: 'Fíjate un objetivo de horas y gana trofeos.',
    GetEfficientReminders: 'Recibe recordatorios que te ayudan a mantener el rumbo',
    SetMobilizationTimeGoal: 'Fija un objetivo de tiempo de movilidad para los próximos 30 días',
  },
  PersonalProtocol: {
    Title: 'Crea tus protocolos personales',
    Description: 'Crea tus propios protocolos SOLKA: tus ejercicios, en tu orden.',
    CreateUnlimitedProtocols: 'Crea tantos protocolos como quieras',
    NameThemAsYouWish: 'Ponles el nombre que quieras',
    AddOrganizeRemove: 'Añade, ordena y quita ejercicios en pocos toques',
  },
  MobiTest: {
    Title: 'Es hora de ver tu evolución',
  },
  Favorite: {
    Title: 'Encuentra fácilmente todos tus ejercicios favoritos',
    Description: 'Ten tus ejercicios favoritos siempre a mano.',
    LikeYourFavoriteExercice: 'Marca tus ejercicios favoritos con el botón del corazón',
    FindInOneClick: 'Encuéntralos con un clic en la biblioteca',
    ManagePersonalProtocol: 'Crea con ellos tus protocolos personales',
  },
};
