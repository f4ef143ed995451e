/**
 * Explains, for twenty training problems, how a lack of mobility causes each one and what to do
 * about it. An entry is found by its snake_case key and gives a title, kept in English as athletes
 * say it, and a French description. The fields are lower case, title and description, unlike the
 * Title and Description used in the other French files, so code written for those tables cannot
 * read these entries unchanged. The object holds no logic: whoever picks the key decides which
 * explanation the user sees.
 */
export const PerformanceIssue = {
  low_dip_position: {
    title: 'Low dip position',
    description:
      'Sans une rotation interne d’épaule suffisante, le bas du dip pousse tes épaules à s’enrouler vers l’avant. C’est alors l’avant de l’épaule qui encaisse la charge à la place des pectoraux et des triceps, ce qui peut irriter l’articulation et le tendon du biceps avec le temps.\n\nAdapte l’amplitude et le volume sur ces mouvements : Ring dips - Bar dips - Ring muscle-ups - Bar muscle-ups - Box dips.\n\nEn améliorant ta rotation interne, tu atteins une position basse profonde et stable, d’où tu pousses avec plus de force et moins de contraintes.',
  },
  barbell_cycling: {
    title: 'Barbell cycling',
    description:
      'Un manque de rotation interne d’épaule éloigne la barre de ton corps au moment du retournement. Tes coudes s’ouvrent, tes poignets encaissent et chaque répétition te coûte plus d’énergie et de précision.\n\nGarde le contrôle des charges et de la vitesse d’enchaînement sur ces mouvements : Power cleans - Hang cleans - Cleans and jerks - Snatches - Hang snatches.\n\nAvec une meilleure rotation interne, la barre reste près du corps, le retournement s’accélère et ton cycling devient plus fluide et plus sûr.',
  },
  high_pulls: {
    title: 'High pulls',
    description:
      'Les high pulls demandent aux épaules de tourner vers l’intérieur pendant que les coudes montent. Sans cette rotation, l’épaule se pince en haut du tirage et ce sont les trapèzes et la nuque qui prennent le relais.\n\nUtilise des charges modérées et une amplitude contrôlée sur ces mouvements : Sumo deadlift high pulls - Upright rows - Snatch high pulls - Clean high pulls.\n\nEn gagnant en rotation interne, tu obtiens un tirage complet et confortable, coudes hauts et épaules libres.',
  },
  front_rack_position: {
    title: 'Front rack position',
    description:
      'Sans une rotation externe d’épaule suffisante, tes coudes ne peuvent pas monter en front rack. La barre roule vers l’avant sur tes doigts, tes poignets se cassent en arrière et le haut de ton dos s’arrondit sous la charge.\n\nAdapte ta prise et tes charges sur ces mouvements : Front squats - Thrusters - Cleans - Push presses - Wall balls.\n\nEn améliorant ta rotation externe, tu offres un appui solide à la barre, avec des coudes hauts et des poignets qui ne font plus mal.',
  },
  front_squats: {
    title: 'Front squats',
    description:
      'Une rotation externe d’épaule limitée fait tomber les coudes en front squat. Le buste bascule alors vers l’avant, la barre t’entraîne hors de ta position et ton bas du dos reçoit une charge qu’il ne devrait pas porter.\n\nReste léger et garde des répétitions propres sur ces mouvements : Front squats - Thrusters - Cluster - Squat cleans.\n\nAvec une meilleure rotation externe, tu gardes le buste droit et les coudes hauts de la première à la dernière répétition.',
  },
  shoulder_to_overhead_the_freeze_test: {
    title: 'Shoulder to overhead',
    description:
      'Pousser au-dessus de la tête demande aux épaules de tourner vers l’extérieur pendant que les bras montent. Quand cette rotation manque, la barre part vers l’avant, le bas du dos se cambre pour compenser et l’articulation de l’épaule travaille en position pincée.\n\nAdapte la charge et le volume de ces mouvements : Strict presses - Push presses - Push jerks - Split jerks - Dumbbell presses.\n\nEn améliorant ta rotation externe, tu verrouilles au-dessus de la tête dans une position alignée et stable, avec un bas du dos neutre.',
  },
  gymnastic_kipping_the_freeze_test: {
    title: 'Gymnastic kipping',
    description:
      'Le kipping fait passer le balancement du corps par les épaules. Sans une rotation externe suffisante, elles absorbent ce balancement dans une position de faiblesse, ce qui met en danger l’articulation et ses tendons, surtout quand les répétitions s’accumulent.\n\nPrivilégie les versions strictes ou un volume réduit sur ces mouvements : Kipping pull-ups - Butterfly pull-ups - Toes to bar - Chest to bar pull-ups - Bar muscle-ups.\n\nUne meilleure rotation externe te donne une suspension plus solide et plus sûre, et un kipping qui transmet de la puissance plutôt que des contraintes.',
  },
  shoulder_to_overhead_the_wizard: {
    title: 'Shoulder to overhead',
    description:
      'Quand ta flexion d’épaule est limitée, tes bras ne peuvent pas atteindre la verticale au-dessus de la tête. La barre ou les haltères finissent devant ta tête et ton bas du dos se cambre pour rattraper la différence.\n\nAdapte la charge et le nombre de répétitions sur ces mouvements : Strict presses - Push presses - Push jerks - Split jerks - Overhead squats.\n\nEn améliorant ta mobilité overhead, tu trouves une position verrouillée où ce sont tes os, et non ton bas du dos, qui tiennent la charge.',
  },
  upside_down_gymnastic: {
    title: 'Upside down gymnastic',
    description:
      'L’équilibre sur les mains et ses variantes demandent une flexion d’épaule complète. Sans elle, ton corps prend une forme de banane, ton bas du dos s’affaisse et tes poignets et tes épaules portent la charge dans une mauvaise position.\n\nAdapte le volume et la difficulté de ces mouvements : Handstand push-ups - Handstand walks - Wall walks - Handstand holds.\n\nAvec une meilleure flexion d’épaule, tu alignes ton corps en ligne droite, ce qui rend le travail à l’envers plus efficace et bien plus sûr.',
  },
  gymnastic_kipping_the_wizard: {
    title: 'Gymnastic kipping',
    description:
      'Un bon kipping part d’une épaule ouverte. Si ta flexion d’épaule est limitée, tu ne peux pas atteindre la cambrure du balancement : ton bas du dos et tes coudes prennent alors le mouvement à leur compte.\n\nPrivilégie les versions strictes ou allégées de ces mouvements : Kipping pull-ups - Butterfly pull-ups - Toes to bar - Ring muscle-ups - Bar muscle-ups.\n\nEn gagnant en mobilité overhead, tu obtiens un balancement ample et fluide qui protège tes épaules quand les répétitions s’accumulent.',
  },
  bottom_overhead_position: {
    title: 'Bottom overhead position',
    description:
      'Tenir une charge au-dessus de la tête en bas du squat demande des épaules mobiles, un haut du dos ouvert et des hanches actives. Quand un maillon manque, la barre part vers l’avant et tu perds la position ou tu la rattrapes le dos arrondi.\n\nGarde des charges légères et travaille la position elle-même avec ces mouvements : Overhead squats - Squat snatches - Overhead lunges - Snatch balances.\n\nEn améliorant ton activation overhead, tu trouves une position basse stable d’où tu peux te relever en toute confiance.',
  },
  immature_squat: {
    title: 'Immature squat',
    description:
      'Un squat qui n’atteint pas la profondeur avec le dos neutre révèle un manque de mobilité sur plusieurs articulations à la fois. Sous charge, le bassin bascule en bas du mouvement, les genoux rentrent vers l’intérieur et le bas du dos encaisse les contraintes.\n\nAdapte l’amplitude et les charges de ces mouvements : Back squats - Front squats - Wall balls - Thrusters - Squat cleans.\n\nTravailler ta mobilité te permet de construire un squat profond et équilibré, utile à tous tes mouvements, qui protège ton bas du dos et tes genoux.',
  },
  posture_and_lower_back_pain: {
    title: 'Posture and lower back pain',
    description:
      'Une flexion de hanche limitée oblige ton bas du dos à se plier à la place de tes hanches. Chaque charnière, chaque squat et même les longues heures en position assise sollicitent alors la colonne lombaire : c’est l’une des causes les plus fréquentes de douleurs lombaires.\n\nGarde le dos neutre et adapte les charges sur ces mouvements : Deadlifts - Kettlebell swings - Good mornings - Rowing - Sit-ups.\n\nEn améliorant ta flexion de hanche, tu soulages ton bas du dos et tu gagnes une posture plus solide et plus confortable, à la box comme au quotidien.',
  },
  bottom_squat_the_lotus: {
    title: 'Bottom squat',
    description:
      'Sans une rotation externe de hanche suffisante, tes genoux ne peuvent pas s’ouvrir en bas du squat. Ils rentrent vers l’intérieur, le bassin bascule et ce sont tes genoux et ton bas du dos qui encaissent.\n\nAdapte l’amplitude et les charges de ces mouvements : Back squats - Front squats - Overhead squats - Pistols - Wall balls.\n\nEn gagnant en rotation externe, tes hanches s’ouvrent librement : tu descends profondément en squat, les genoux dans l’axe des pieds.',
  },
  pistol_squats_compensation_postchain: {
    title: 'Pistol squats compensation',
    description:
      'Le pistol demande de garder la jambe libre tendue devant toi. Quand ta chaîne postérieure est raide, cette jambe retombe, ton dos s’arrondit et tu perds l’équilibre en bas du mouvement, souvent en tombant en arrière.\n\nUtilise une box ou un contrepoids sur ces mouvements : Pistols - Single-leg squats - Single-leg box step-ups.\n\nEn améliorant la souplesse de ta chaîne postérieure, tu gardes la jambe libre en l’air et tes pistols deviennent stables et contrôlés.',
  },
  weightlifting_set_up_and_first_pull: {
    title: 'Weightlifting set up and first pull',
    description:
      'Une chaîne postérieure raide t’empêche d’attraper la barre avec le dos plat. Tu commences le mouvement le bas du dos arrondi ou les hanches trop hautes, et le premier tirage charge la colonne au lieu des jambes.\n\nPars de blocs ou de la position suspendue et adapte les charges sur ces mouvements : Cleans - Snatches - Deadlifts - Power cleans - Power snatches.\n\nEn gagnant en souplesse de la chaîne postérieure, tu obtiens une mise en place solide et un premier tirage qui part des jambes.',
  },
  touch_and_go_from_the_ground: {
    title: 'Touch-and-go from the ground',
    description:
      'Les répétitions rapides depuis le sol demandent à tes ischio-jambiers de laisser descendre les hanches tout en gardant le dos plat. Quand ils sont trop raides, chaque répétition en touch-and-go tire ton bas du dos en flexion, et la fatigue aggrave les choses.\n\nRepose la barre à chaque répétition ou réduis les charges sur ces mouvements : Deadlifts - Power cleans - Power snatches - Ground to overhead - Dumbbell snatches.\n\nEn améliorant ta chaîne postérieure, tu gardes le dos neutre de la première à la dernière répétition et tu enchaînes la barre en toute sécurité.',
  },
  toes_to_bar_compensation: {
    title: 'Toes to bar compensation',
    description:
      'Amener les jambes tendues jusqu’à la barre demande des ischio-jambiers souples. Quand ils sont raides, tes genoux se plient, ton dos s’arrondit et tes fléchisseurs de hanche et ton bas du dos travaillent bien plus que tes abdos.\n\nAdapte l’amplitude ou le volume de ces mouvements : Toes to bar - Knees to elbows - V-ups - L-sits.\n\nAvec une chaîne postérieure plus souple, tes jambes atteignent la barre tendues et chaque répétition te coûte moins d’énergie.',
  },
  bottom_squat_ankles: {
    title: 'Bottom squat',
    description:
      'Sans une flexion dorsale de cheville suffisante, tes genoux ne peuvent pas avancer en bas du squat. Tes talons se soulèvent ou ton buste bascule vers l’avant, ce qui reporte la charge sur tes orteils, tes genoux et ton bas du dos.\n\nSurélève légèrement tes talons ou adapte l’amplitude de ces mouvements : Back squats - Front squats - Overhead squats - Wall balls - Squat cleans.',
  },
  pistol_squats_ankles: {
    title: 'Pistol squats',
    description:
      'Le pistol fait reposer tout le corps sur une seule cheville. Quand cette cheville manque de mobilité, le talon se soulève, le genou rentre vers l’intérieur et tu perds l’équilibre bien avant d’atteindre la profondeur.\n\nUtilise une box, un contrepoids ou une cale sous le talon sur ces mouvements : Pistols - Single-leg squats - Lunges - Box step-ups.\n\nEn améliorant la mobilité de ta cheville, ton genou avance au-dessus du pied pour des squats sur une jambe plus profonds et plus stables.',
  },
};
