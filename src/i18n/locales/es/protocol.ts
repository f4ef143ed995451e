/**
 * Holds the Spanish text for setting up a mobility protocol: naming its type, choosing a duration,
 * moves and equipment, then checking a summary while it is created. The nested groups follow those
 * steps, and InfoActionSheets gives each protocol type a Title, Body and ProAthleteTip. Key
 * spelling is case-sensitive and differs between groups: Titles uses Prewod and Postwod,
 * InfoActionSheets uses PreWod and PostWod. The text {{affiliateName}} stays literal until a
 * caller replaces it, and it occurs in both the title and the description of the partner sheet.
 * Resume.PriorityNumber ends in a space so that a number can follow directly, as in 'Prioridad n.º
 * 1'.
 */
export const Protocol = {
  Titles: {
    PersonalizedFlow: 'Flow personalizado',
    Prewod: 'Pre WOD',
    Postwod: 'Post WOD',
    Specific: {
      Hips: 'Caderas',
      UpperBody: 'Tren superior',
      LowerBody: 'Tren inferior',
      LowerBack: 'Zona lumbar',
      Thoracic: 'Zona torácica',
    },
  },
  DurationSelection: {
    MaximumDuration: 'Duración máxima',
    NoMobiTestActionSheet: {
      YouMust: 'Haz el test de movilidad para que SOLKA adapte este protocolo a tu perfil de movilidad.',
      TakeTheMobiTest: 'Hacer el test de movilidad',
      ContinueAsBalanced: 'Continuar con un perfil equilibrado',
    },
  },
  MovesSelection: {
    WorkoutComponents: 'Contenido del entrenamiento',
    EnterTheMoves: 'Introduce los movimientos de tu WOD',
    AddMoves: 'Añadir movimientos',
    SearchForYourMoves: 'Busca tus movimientos',
    SaveMyMoves: 'Guardar mis movimientos',
    SelectedMoves: 'Movimientos seleccionados',
    NoMovementsFound: 'No se han encontrado movimientos',
    LastPrewodActionSheet: {
      Title: 'Tu último Pre WOD',
      DoYouWantTheLastPreWod: '¿Quieres usar los movimientos de tu último Pre WOD?',
    },
    WodNotAvailableYet: 'El WOD aún no está disponible',
  },
  EquipmentSelection: {
    Title: 'Material',
    UnselectTheEquipment: 'Desmarca el material que no tengas a mano',
    NoEquipmentRequiredTodayPersonalizedFlow: 'No necesitas material para el flow personalizado de hoy',
    NoEquipmentRequiredTodaySpecificFlow: 'No necesitas material para este flow específico',
    PostWodBasedOnMassage:
      'Tu Post WOD se basa en el masaje: el material de abajo te ayuda a recuperarte mejor.',
    EssentialEquipment: 'Material imprescindible',
    HereIsTheRequiredEquipment: 'Este es el material necesario',
  },
  AffiliatePlatform: {
    AffiliateSolkaPartnerActionSheet: {
      Title: '¡{{affiliateName}} es partner de SOLKA!',
      Description:
        'Cada día, SOLKA adapta automáticamente tu protocolo de movilidad personalizado al WOD de {{affiliateName}}.',
    },
  },
  Resume: {
    Title: 'Tu protocolo',
    Subtitle: 'Revisa tus elecciones antes de que SOLKA cree tu protocolo',
    Duration: 'Duración',
    Wod: 'WOD',
    Equipment: 'Material',
    YourMobilityProfile: 'Tu perfil de movilidad',
    PriorityNumber: 'Prioridad n.º ',
    NoEquipment: 'Sin material',
    ProtocolBeingCreated: 'Creando tu protocolo…',
    PersonalizingProtocol: 'Personalizando tu protocolo…',
  },
  InfoActionSheets: {
    Common: {
      Info: 'Info',
      ProTip: 'Consejo pro',
    },
    Daily: {
      Title: 'Flow personalizado',
      Body: 'Tu protocolo diario, creado por SOLKA a partir de tu perfil de movilidad. Trabaja primero tus zonas prioritarias para mejorar tu movilidad a largo plazo.',
      ProAthleteTip: 'Hazlo cada día, a la misma hora si puedes: la constancia importa más que la duración.',
    },
    PreWod: {
      Title: 'Pre WOD',
      Body: 'SOLKA crea este protocolo a partir de los movimientos del entrenamiento de hoy y de tu perfil de movilidad, para alcanzar las posiciones correctas desde la primera repetición.',
      ProAthleteTip:
        'Empiézalo entre 20 y 30 minutos antes del entrenamiento, justo después del calentamiento.',
    },
    PostWod: {
      Title: 'Post WOD',
      Body: 'Un protocolo de recuperación basado en masajes y estiramientos que se centra en los músculos que más has trabajado.',
      ProAthleteTip: 'Hazlo en la hora siguiente al entrenamiento, mientras tus músculos siguen calientes.',
    },
    Specific: {
      Title: 'Flow específico',
      Body: 'Un protocolo centrado en una zona del cuerpo, para los días en que la notas rígida o necesita trabajo extra.',
      ProAthleteTip: 'Respira despacio y relájate en cada posición en lugar de forzarla.',
    },
  },
};
