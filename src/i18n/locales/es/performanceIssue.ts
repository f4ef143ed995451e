/**
 * Supplies the Spanish explanations of how limited mobility affects training, one title and
 * description per issue. Look entries up by key, since titles repeat: "Bottom squat" belongs to
 * both bottom_squat_the_lotus, about hip rotation, and bottom_squat_ankles, about the ankle.
 * Titles and movement names stay in English inside Spanish prose. Within a description, \n\n
 * separates paragraphs: the limitation first, then advice with movements joined by " - ", then
 * usually the benefit of improving. bottom_squat_ankles ends after the second, so code splitting
 * on \n\n must not count on three parts. Field names are lower case here, unlike Title and
 * Description elsewhere.
 */
export const PerformanceIssue = {
  low_dip_position: {
    title: 'Low dip position',
    description:
      'Sin suficiente rotación interna de hombro, la parte baja del dip hace que tus hombros se vayan hacia delante. Entonces es la parte delantera del hombro la que soporta la carga en lugar del pecho y los tríceps, lo que con el tiempo puede irritar la articulación y el tendón del bíceps.\n\nAdapta la profundidad y el volumen de tu trabajo en estos movimientos: Ring dips - Bar dips - Ring muscle-ups - Bar muscle-ups - Box dips.\n\nMejorar tu rotación interna te permite alcanzar una posición de dip profunda y estable, desde la que empujas con más fuerza y menos tensión.',
  },
  barbell_cycling: {
    title: 'Barbell cycling',
    description:
      'La falta de rotación interna de hombro aleja la barra del cuerpo en el momento del giro. Los codos se abren, las muñecas sufren y cada repetición te cuesta más energía y precisión.\n\nControla las cargas y la velocidad de ciclado en estos movimientos: Power cleans - Hang cleans - Cleans and jerks - Snatches - Hang snatches.\n\nCon una mejor rotación interna, la barra se mantiene cerca, el giro es más rápido y tu cycling se vuelve más fluido y seguro.',
  },
  high_pulls: {
    title: 'High pulls',
    description:
      'Los high pulls piden a los hombros que roten hacia dentro mientras los codos suben. Cuando falta esa rotación, el hombro se pinza en la parte alta del tirón y los trapecios y el cuello toman el control.\n\nUsa cargas moderadas y un rango controlado en estos movimientos: Sumo deadlift high pulls - Upright rows - Snatch high pulls - Clean high pulls.\n\nGanar rotación interna te da un tirón completo y cómodo, con los codos altos y los hombros libres.',
  },
  front_rack_position: {
    title: 'Front rack position',
    description:
      'Sin suficiente rotación externa de hombro, los codos no pueden subir en el front rack. La barra rueda hacia delante sobre los dedos, las muñecas se doblan hacia atrás y la parte alta de la espalda se redondea bajo la carga.\n\nAdapta tu agarre y tus cargas en estos movimientos: Front squats - Thrusters - Cleans - Push presses - Wall balls.\n\nMejorar tu rotación externa te da un apoyo sólido para la barra, codos altos y muñecas que dejan de doler.',
  },
  front_squats: {
    title: 'Front squats',
    description:
      'Una rotación externa de hombro limitada hace caer los codos en el front squat. El torso se inclina entonces hacia delante, la barra te saca de la posición y la zona lumbar soporta una carga que no le corresponde.\n\nTrabaja ligero y mantén repeticiones limpias en estos movimientos: Front squats - Thrusters - Cluster - Squat cleans.\n\nCon una mejor rotación externa mantienes el torso erguido y los codos altos de la primera a la última repetición.',
  },
  shoulder_to_overhead_the_freeze_test: {
    title: 'Shoulder to overhead',
    description:
      'Empujar por encima de la cabeza exige que los hombros roten hacia fuera mientras los brazos suben. Cuando esa rotación se queda corta, la barra se va hacia delante, la zona lumbar se arquea para compensar y la articulación del hombro trabaja en una posición de pinzamiento.\n\nAdapta la carga y el volumen de estos movimientos: Strict presses - Push presses - Push jerks - Split jerks - Dumbbell presses.\n\nMejorar tu rotación externa te permite bloquear por encima de la cabeza en una posición alineada y estable, con la zona lumbar neutra.',
  },
  gymnastic_kipping_the_freeze_test: {
    title: 'Gymnastic kipping',
    description:
      'El kipping hace pasar el balanceo del cuerpo por los hombros. Sin suficiente rotación externa, los hombros absorben ese balanceo en una posición débil, lo que pone en riesgo la articulación y sus tendones, sobre todo cuando se acumulan las repeticiones.\n\nElige versiones estrictas o con menos volumen de estos movimientos: Kipping pull-ups - Butterfly pull-ups - Toes to bar - Chest to bar pull-ups - Bar muscle-ups.\n\nUna mejor rotación externa te da una suspensión más fuerte y segura, y un kipping que transmite potencia en lugar de tensión.',
  },
  shoulder_to_overhead_the_wizard: {
    title: 'Shoulder to overhead',
    description:
      'Cuando la flexión de hombro es limitada, los brazos no llegan a la vertical por encima de la cabeza. La barra o las mancuernas terminan delante de la cabeza y la zona lumbar se arquea para compensar la diferencia.\n\nAdapta la carga y el número de repeticiones en estos movimientos: Strict presses - Push presses - Push jerks - Split jerks - Overhead squats.\n\nMejorar tu movilidad overhead te da una posición bloqueada en la que son tus huesos, y no tu zona lumbar, los que sostienen el peso.',
  },
  upside_down_gymnastic: {
    title: 'Upside down gymnastic',
    description:
      'Los handstands y sus variantes necesitan una flexión de hombro completa. Sin ella, el cuerpo forma una banana, la zona lumbar se hunde y las muñecas y los hombros soportan la carga en una mala posición.\n\nAjusta el volumen y la dificultad de estos movimientos: Handstand push-ups - Handstand walks - Wall walks - Handstand holds.\n\nCon una mejor flexión de hombro alineas el cuerpo en línea recta, lo que hace el trabajo invertido más eficaz y mucho más seguro.',
  },
  gymnastic_kipping_the_wizard: {
    title: 'Gymnastic kipping',
    description:
      'Un buen kipping empieza desde una posición de hombro abierta. Si tu flexión de hombro es limitada, no llegas al arco del balanceo, así que la zona lumbar y los codos acaban haciendo el movimiento.\n\nElige versiones estrictas o escaladas de estos movimientos: Kipping pull-ups - Butterfly pull-ups - Toes to bar - Ring muscle-ups - Bar muscle-ups.\n\nGanar movilidad overhead te da un balanceo amplio y fluido y protege tus hombros cuando se acumulan las repeticiones.',
  },
  bottom_overhead_position: {
    title: 'Bottom overhead position',
    description:
      'Sostener una carga por encima de la cabeza en la parte baja de la sentadilla exige hombros móviles, una espalda alta abierta y caderas activas. Cuando falla un eslabón, la barra se va hacia delante y pierdes la posición o la recibes con la espalda redondeada.\n\nMantén cargas ligeras y trabaja la propia posición con estos movimientos: Overhead squats - Squat snatches - Overhead lunges - Snatch balances.\n\nMejorar tu activación overhead te da una posición baja estable desde la que levantarte con confianza.',
  },
  immature_squat: {
    title: 'Immature squat',
    description:
      'Una sentadilla que no llega a la profundidad con la espalda neutra muestra que varias articulaciones carecen de movilidad a la vez. Con carga, la pelvis se mete en la parte baja, las rodillas se van hacia dentro y la zona lumbar absorbe la tensión.\n\nAdapta la profundidad y las cargas de estos movimientos: Back squats - Front squats - Wall balls - Thrusters - Squat cleans.\n\nTrabajar tu movilidad te da una sentadilla profunda y equilibrada que sirve para todos tus levantamientos y protege tu zona lumbar y tus rodillas.',
  },
  posture_and_lower_back_pain: {
    title: 'Posture and lower back pain',
    description:
      'Una flexión de cadera limitada obliga a la zona lumbar a doblarse en lugar de las caderas. Cada bisagra, cada sentadilla e incluso las largas horas sentado cargan entonces la columna lumbar, una de las causas más frecuentes de dolor lumbar.\n\nMantén la espalda neutra y adapta las cargas en estos movimientos: Deadlifts - Kettlebell swings - Good mornings - Rowing - Sit-ups.\n\nMejorar tu flexión de cadera alivia tu zona lumbar y te da una postura más fuerte y cómoda, dentro y fuera del box.',
  },
  bottom_squat_the_lotus: {
    title: 'Bottom squat',
    description:
      'Sin suficiente rotación externa de cadera, las rodillas no pueden abrirse en la parte baja de la sentadilla. Se van hacia dentro, la pelvis se mete y las rodillas y la zona lumbar cargan con la tensión.\n\nAdapta la profundidad y las cargas de estos movimientos: Back squats - Front squats - Overhead squats - Pistols - Wall balls.\n\nGanar rotación externa permite que tus caderas se abran con libertad, para bajar a fondo en la sentadilla con las rodillas alineadas sobre los pies.',
  },
  pistol_squats_compensation_postchain: {
    title: 'Pistol squats compensation',
    description:
      'El pistol exige mantener la pierna libre estirada delante de ti. Cuando la cadena posterior está rígida, esa pierna cae, la espalda se redondea y pierdes el equilibrio abajo, muchas veces cayéndote hacia atrás.\n\nUsa un cajón o un contrapeso en estos movimientos: Pistols - Single-leg squats - Single-leg box step-ups.\n\nMejorar la flexibilidad de tu cadena posterior mantiene la pierna libre arriba y hace tus pistols estables y controlados.',
  },
  weightlifting_set_up_and_first_pull: {
    title: 'Weightlifting set up and first pull',
    description:
      'Una cadena posterior rígida te impide llegar a la barra con la espalda plana. Empiezas el levantamiento con la zona lumbar redondeada o con las caderas demasiado altas, y el primer tirón carga la columna en lugar de las piernas.\n\nEmpieza desde bloques o desde colgado y adapta las cargas en estos movimientos: Cleans - Snatches - Deadlifts - Power cleans - Power snatches.\n\nGanar flexibilidad en la cadena posterior te da una posición inicial sólida y un primer tirón que sale de las piernas.',
  },
  touch_and_go_from_the_ground: {
    title: 'Touch-and-go from the ground',
    description:
      'Las repeticiones rápidas desde el suelo exigen que los isquiotibiales dejen bajar las caderas mientras la espalda se mantiene plana. Cuando están demasiado tensos, cada repetición en touch-and-go lleva la zona lumbar a flexión, y la fatiga lo empeora.\n\nSuelta la barra en cada repetición o reduce las cargas en estos movimientos: Deadlifts - Power cleans - Power snatches - Ground to overhead - Dumbbell snatches.\n\nMejorar tu cadena posterior mantiene la espalda neutra de la primera a la última repetición y te permite ciclar la barra con seguridad.',
  },
  toes_to_bar_compensation: {
    title: 'Toes to bar compensation',
    description:
      'Llevar las piernas estiradas hasta la barra exige unos isquiotibiales flexibles. Cuando están rígidos, las rodillas se doblan, la espalda se redondea y los flexores de cadera y la zona lumbar trabajan mucho más que los abdominales.\n\nAjusta el rango o el volumen de estos movimientos: Toes to bar - Knees to elbows - V-ups - L-sits.\n\nCon una cadena posterior más flexible, tus piernas llegan estiradas a la barra y cada repetición te cuesta menos energía.',
  },
  bottom_squat_ankles: {
    title: 'Bottom squat',
    description:
      'Sin suficiente dorsiflexión de tobillo, las rodillas no pueden avanzar en la parte baja de la sentadilla. Los talones se levantan o el torso se inclina hacia delante, lo que lleva la carga a las puntas de los pies, las rodillas y la zona lumbar.\n\nEleva ligeramente los talones o adapta la profundidad de estos movimientos: Back squats - Front squats - Overhead squats - Wall balls - Squat cleans.',
  },
  pistol_squats_ankles: {
    title: 'Pistol squats',
    description:
      'El pistol apoya todo el cuerpo sobre un solo tobillo. Cuando ese tobillo carece de movilidad, el talón se levanta, la rodilla se va hacia dentro y pierdes el equilibrio mucho antes de llegar abajo.\n\nUsa un cajón, un contrapeso o un alza bajo el talón en estos movimientos: Pistols - Single-leg squats - Lunges - Box step-ups.\n\nMejorar la movilidad de tu tobillo permite que la rodilla avance sobre el pie, para sentadillas a una pierna más profundas y estables.',
  },
};
