/**
 * Contains the Spanish text for notifications, mobility scores and times, the exercise library,
 * month names and performance issues found by the mobility test. Within Notifications, ActionSheet
 * holds the prompts that offer or ask for notifications, while the Reminders and MobiTest groups
 * beside it hold the messages of the notifications themselves, so the same group name occurs at
 * two levels with different text. Elsewhere, values with double braces are templates that a caller
 * has to fill, and filter and month entries are looked up by fixed English keys. The objects only
 * store text and do no formatting or plural selection.
 */
export const Notifications = {
  ActionSheet: {
    Reminders: {
      Title: 'Recordatorios inteligentes',
      Text: '¿Quieres que SOLKA te avise a la hora que has elegido?',
    },
    MobiTest: {
      Title: 'Optimiza tu movilidad',
      Text: 'Recibe un aviso cuando tu test de movilidad esté disponible',
    },
    RemindersWithoutNotifications: {
      Title: 'Recordatorios inteligentes',
      Text: 'Has activado los recordatorios inteligentes. Para que SOLKA pueda avisarte a la hora que has elegido, activa las notificaciones.',
    },
  },
  Reminders: {
    Title: '¡Es la hora de tu movilidad!',
    Text: '¡Pulsa directamente en esta notificación para hacer tu protocolo SOLKA personalizado!',
  },
  MobiTest: {
    Title: 'Tu test de movilidad está disponible',
    Text: '¡Es hora de repetir el test!',
  },
};

/**
 * NextTestIn ends in a space so that an XDays form can follow it directly: with nbOfDays at 1 the
 * pair reads 'Próximo test en 1 día', and with 12 it reads 'Próximo test en 12 días'. The number
 * sits inside the XDays text, so adding it separately would show it twice. In GaugesDetails the
 * sides are kept apart from the measures, which lets Left and Right serve more than one gauge.
 */
export const MobilityScore = {
  Global: 'Global',
  MobilityScore: 'Puntuación de movilidad',
  NotTestedYet: 'Aún sin evaluar',
  TestYourMobility: 'Evalúa tu movilidad',
  NextTestIn: 'Próximo test en ',
  XDays: {
    one: '{{nbOfDays}} día',
    other: '{{nbOfDays}} días',
  },
  Statistics: {
    JoinedSOLKAOn: 'En SOLKA desde el',
    NoDataYet: 'Aún no hay datos',
    TakeTheMobilityTest: 'Haz el test de movilidad SOLKA para seguir la evolución de tu puntuación',
  },
  ResetMobiTestAS: {
    ResetYourTest: 'Reinicia tu test',
    WouldYouResetYourTest:
      '¿Quieres reiniciar tu test? Tus resultados actuales se sustituirán por los de tu próximo test.',
    ThisActionIrreversible: 'Esta acción es irreversible',
    ResetMyTest: 'Reiniciar mi test',
  },
  GaugesDetails: {
    Left: 'Izquierda',
    Right: 'Derecha',
    ExternalRotation: 'Rotación externa',
    InternalRotation: 'Rotación interna',
    Flexion: 'Flexión',
    OverheadActivation: 'Activación overhead',
    PostchainFlexibility: 'Flexibilidad de la cadena posterior',
    HamstringsFlexibility: 'Flexibilidad de los isquiotibiales',
    Details: 'Detalles',
  },
};

/**
 * Inside Distribution, Daily sits beside Specific, Prewod and Library and so names a source of
 * mobility time, not a period; the periods are the Monthly and Yearly entries one level up. The
 * two NoDataYet texts, here and in MobilityScore.Statistics, are separate values and have to be
 * edited separately.
 */
export const MobilityTime = {
  Title: 'Tiempo de movilidad',
  TotalMobilityTime: 'Tiempo de movilidad total',
  Since: 'Desde',
  Statistics: {
    FirstMobilization: 'Primera sesión de movilidad',
    Monthly: 'Mensual',
    Yearly: 'Anual',
    MonthlyTotal: 'Total mensual',
    YearlyTotal: 'Total anual',
    NoDataYet: 'Aún no hay datos',
    PerformSomeProtocols: 'Haz algunos protocolos SOLKA para ver y seguir tus estadísticas de tiempo',
    GoToSOLKAProtocols: 'Ir a los protocolos SOLKA',
    Distribution: {
      Title: 'Distribución',
      Daily: 'Diario',
      Specific: 'Específico',
      Prewod: 'Pre WOD',
      Postwod: 'Post WOD',
      Library: 'Biblioteca',
      PersonalProtocol: 'Protocolo personal',
    },
  },
};

/**
 * FilterByType and FilterByEquipments use lowercase keys with underscores, such as massage_roller,
 * unlike the capitalised keys around them, so a lookup must use that exact spelling. Two entries
 * are not a type or an item in the strict sense: favorites selects by the user's own list, and
 * without stands for exercises that need no equipment.
 */
export const Library = {
  Title: 'Biblioteca',
  FavoritesTitle: 'Tu lista de favoritos está vacía',
  FavoritesExplain: 'Pulsa el corazón de tus ejercicios favoritos para añadirlos a tu lista',
  List: 'Lista de ejercicios',
  Search: 'Buscar un ejercicio',
  FilterExercises: 'Filtrar ejercicios',
  Type: 'Tipo',
  Equipments: 'Material',
  Zone: 'Zona',
  FilterByType: {
    active_stretch: 'Estiramiento activo',
    passive_stretch: 'Estiramiento pasivo',
    massage: 'Masaje',
    muscle_activation: 'Activación muscular',
    favorites: 'Favoritos',
  },
  FilterByEquipments: {
    without: 'Sin material',
    lacrosse: 'Pelota',
    theragun: 'Pistola de masaje',
    pipe: 'Pica',
    band: 'Banda elástica',
    massage_roller: 'Foam roller',
    box: 'Cajón',
    barbell: 'Barra',
    med_ball: 'Med Ball',
    plate: 'Disco',
    sidekick: 'Sidekick',
  },
  ApplyFilters: 'Aplicar filtros',
};

/**
 * The entries are in alphabetical order of their English keys, not in calendar order. A month must
 * be looked up by key: position 0 holds Apr, so indexing the values with Date.getMonth() would
 * give 'Abr' for January instead of 'Ene'.
 */
export const MonthsAbbreviation = {
  Apr: 'Abr',
  Aug: 'Ago',
  Dec: 'Dic',
  Feb: 'Feb',
  Jan: 'Ene',
  Jul: 'Jul',
  Jun: 'Jun',
  Mar: 'Mar',
  May: 'May',
  Nov: 'Nov',
  Oct: 'Oct',
  Sep: 'Sep',
};

/**
 * Shares its twelve keys with MonthsAbbreviation, so the key Aug gives 'Ago' there and 'Agosto'
 * here. The order is alphabetical here too, which again rules out lookup by month number.
 */
export const Months = {
  Apr: 'Abril',
  Aug: 'Agosto',
  Dec: 'Diciembre',
  Feb: 'Febrero',
  Jan: 'Enero',
  Jul: 'Julio',
  Jun: 'Junio',
  Mar: 'Marzo',
  May: 'Mayo',
  Nov: 'Noviembre',
  Oct: 'Octubre',
  Sep: 'Septiembre',
};

/**
 * The archetype is inserted between « » after 'la zona', so it should be a display name rather
 * than an internal key. The index is shown exactly as supplied: a loop counting from 0 has to add
 * 1 for the first heading to read 'Problema de rendimiento n.º 1'. That template ends in a space,
 * which separates it from any text appended to it.
 */
export const PerformanceIssueActionSheet = {
  Title: 'Problemas de rendimiento',
  Description:
    'Según el análisis de tu test de movilidad, estos son los principales problemas de rendimiento que tu falta de movilidad en la zona «{{archetype}}» puede causar en tus entrenamientos.',
  PerformanceIssue: 'Problema de rendimiento n.º {{index}} ',
};
