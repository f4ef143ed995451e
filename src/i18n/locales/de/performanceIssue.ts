/* The issue titles stay in English, as German boxes name these movements; the descriptions are German. */
export const PerformanceIssue = {
  low_dip_position: {
    title: 'Low dip position',
    description:
      'Fehlt Ihnen Innenrotation in der Schulter, zwingt Sie die tiefe Position eines Dips dazu, die Schultern nach vorne zu rollen. Dann trägt die Schultervorderseite die Last statt Brust und Trizeps – auf Dauer kann das Gelenk und Bizepssehne reizen.\n\nPassen Sie Tiefe und Umfang bei diesen Bewegungen an: Ring dips - Bar dips - Ring muscle-ups - Bar muscle-ups - Box dips.\n\nMit besserer Innenrotation erreichen Sie eine tiefe, stabile Dip-Position und drücken sich mit mehr Kraft und weniger Belastung heraus.',
  },
  barbell_cycling: {
    title: 'Barbell cycling',
    description:
      'Fehlende Innenrotation in der Schulter hält die Langhantel beim Umsetzen vom Körper weg. Die Ellbogen gehen nach außen, die Handgelenke werden belastet, und jede Wiederholung kostet Sie mehr Kraft und Präzision.\n\nBehalten Sie Gewicht und Tempo bei diesen Bewegungen im Griff: Power cleans - Hang cleans - Cleans and jerks - Snatches - Hang snatches.\n\nMit besserer Innenrotation bleibt die Stange nah am Körper, der Turnover wird schneller und Ihr Cycling flüssiger und sicherer.',
  },
  high_pulls: {
    title: 'High pulls',
    description:
      'High Pulls verlangen, dass die Schultern nach innen rotieren, während die Ellbogen steigen. Fehlt diese Rotation, klemmt die Schulter am Ende des Zugs, und Trapezmuskel und Nacken übernehmen.\n\nArbeiten Sie bei diesen Bewegungen mit moderaten Gewichten und kontrolliertem Bewegungsumfang: Sumo deadlift high pulls - Upright rows - Snatch high pulls - Clean high pulls.\n\nMehr Innenrotation schenkt Ihnen einen vollen, angenehmen Zug mit hohen Ellbogen und freien Schultern.',
  },
  front_rack_position: {
    title: 'Front rack position',
    description:
      'Ohne ausreichende Außenrotation der Schulter kommen Ihre Ellbogen im Front Rack nicht hoch. Die Stange rollt nach vorne auf die Finger, die Handgelenke knicken ab und der obere Rücken rundet sich unter der Last.\n\nPassen Sie Griff und Gewichte bei diesen Bewegungen an: Front squats - Thrusters - Cleans - Push presses - Wall balls.\n\nMit besserer Außenrotation bekommt die Stange eine stabile Ablage, die Ellbogen bleiben hoch und die Handgelenke schmerzen nicht mehr.',
  },
  front_squats: {
    title: 'Front squats',
    description:
      'Eingeschränkte Außenrotation der Schultern lässt die Ellbogen im Front Squat absinken. Der Oberkörper kippt nach vorne, die Stange zieht Sie aus der Position und der untere Rücken trägt Last, die er nicht tragen sollte.\n\nBleiben Sie leicht und halten Sie die Wiederholungen sauber bei diesen Bewegungen: Front squats - Thrusters - Cluster - Squat cleans.\n\nMit besserer Außenrotation halten Sie Oberkörper und Ellbogen von der ersten bis zur letzten Wiederholung oben.',
  },
  shoulder_to_overhead_the_freeze_test: {
    title: 'Shoulder to overhead',
    description:
      'Beim Drücken über Kopf müssen die Schultern nach außen rotieren, während die Arme nach oben gehen. Reicht diese Rotation nicht, wandert die Stange nach vorne, der untere Rücken gleicht mit einem Hohlkreuz aus und das Schultergelenk arbeitet eingeklemmt.\n\nPassen Sie Gewicht und Umfang bei diesen Bewegungen an: Strict presses - Push presses - Push jerks - Split jerks - Dumbbell presses.\n\nMit besserer Außenrotation erreichen Sie über Kopf einen stabilen, gestapelten Lockout mit neutralem unteren Rücken.',
  },
  gymnastic_kipping_the_freeze_test: {
    title: 'Gymnastic kipping',
    description:
      'Beim Kippen schwingt der Körper durch die Schultern. Ohne ausreichende Außenrotation fangen die Schultern den Schwung in einer schwachen Position ab – das gefährdet Gelenk und Sehnen, besonders wenn sich die Wiederholungen summieren.\n\nWählen Sie bei diesen Bewegungen strikte Varianten oder weniger Umfang: Kipping pull-ups - Butterfly pull-ups - Toes to bar - Chest to bar pull-ups - Bar muscle-ups.\n\nBessere Außenrotation gibt Ihnen einen stärkeren, sichereren Hang und einen Kip, der Kraft überträgt statt Belastung.',
  },
  shoulder_to_overhead_the_wizard: {
    title: 'Shoulder to overhead',
    description:
      'Ist Ihre Schulterflexion eingeschränkt, erreichen Ihre Arme über Kopf keine senkrechte Linie. Stange oder Kurzhanteln landen vor dem Kopf, und der untere Rücken gleicht den Rest mit einem Hohlkreuz aus.\n\nPassen Sie Gewicht und Wiederholungszahl bei diesen Bewegungen an: Strict presses - Push presses - Push jerks - Split jerks - Overhead squats.\n\nMit besserer Overhead-Mobilität erreichen Sie einen Lockout, in dem Ihr Skelett das Gewicht trägt – nicht Ihr unterer Rücken.',
  },
  upside_down_gymnastic: {
    title: 'Upside down gymnastic',
    description:
      'Handstände und ihre Varianten brauchen volle Schulterflexion. Fehlt sie, biegt sich Ihr Körper zur Banane, der untere Rücken sackt ein und Handgelenke und Schultern tragen die Last in einer ungünstigen Position.\n\nSkalieren Sie Umfang und Schwierigkeit bei diesen Bewegungen: Handstand push-ups - Handstand walks - Wall walks - Handstand holds.\n\nMit besserer Schulterflexion stapeln Sie Ihren Körper in einer geraden Linie – das macht die Arbeit kopfüber effizienter und deutlich sicherer.',
  },
  gymnastic_kipping_the_wizard: {
    title: 'Gymnastic kipping',
    description:
      'Ein guter Kip beginnt mit einer offenen Schulterposition. Ist Ihre Schulterflexion eingeschränkt, erreichen Sie den Bogen des Schwungs nicht, und unterer Rücken und Ellbogen übernehmen die Bewegung.\n\nWählen Sie bei diesen Bewegungen strikte oder skalierte Varianten: Kipping pull-ups - Butterfly pull-ups - Toes to bar - Ring muscle-ups - Bar muscle-ups.\n\nMehr Overhead-Mobilität schenkt Ihnen einen vollen, fließenden Schwung und schützt Ihre Schultern, wenn sich die Wiederholungen summieren.',
  },
  bottom_overhead_position: {
    title: 'Bottom overhead position',
    description:
      'Eine Last in der tiefen Hocke über Kopf zu halten, verlangt mobile Schultern, einen offenen oberen Rücken und aktive Hüften. Fehlt ein Glied dieser Kette, wandert die Stange nach vorne, und Sie verlieren die Position oder fangen sie mit rundem Rücken.\n\nBleiben Sie leicht und arbeiten Sie mit diesen Bewegungen an der Position selbst: Overhead squats - Squat snatches - Overhead lunges - Snatch balances.\n\nMit besserer Overhead-Aktivierung gewinnen Sie eine stabile tiefe Position, aus der Sie selbstbewusst aufstehen.',
  },
  immature_squat: {
    title: 'Immature squat',
    description:
      'Ein Squat, der mit neutralem Rücken nicht die volle Tiefe erreicht, zeigt, dass mehreren Gelenken zugleich Mobilität fehlt. Unter Last kippt das Becken unten ab, die Knie fallen nach innen und der untere Rücken fängt die Belastung ab.\n\nPassen Sie Tiefe und Gewichte bei diesen Bewegungen an: Back squats - Front squats - Wall balls - Thrusters - Squat cleans.\n\nArbeit an Ihrer Mobilität baut einen tiefen, ausgewogenen Squat auf, der jedem Lift zugutekommt und Rücken und Knie schützt.',
  },
  posture_and_lower_back_pain: {
    title: 'Posture and lower back pain',
    description:
      'Eingeschränkte Hüftflexion zwingt Ihren unteren Rücken, sich anstelle der Hüfte zu beugen. Jeder Hinge, jeder Squat und sogar langes Sitzen belasten dann die Lendenwirbelsäule – eine der häufigsten Ursachen für Rückenschmerzen.\n\nHalten Sie den Rücken neutral und passen Sie die Gewichte bei diesen Bewegungen an: Deadlifts - Kettlebell swings - Good mornings - Rowing - Sit-ups.\n\nMit besserer Hüftflexion entlasten Sie Ihren unteren Rücken und gewinnen eine stärkere, angenehmere Haltung – in der Box und im Alltag.',
  },
  bottom_squat_the_lotus: {
    title: 'Bottom squat',
    description:
      'Ohne ausreichende Außenrotation der Hüfte können sich Ihre Knie in der tiefen Hocke nicht öffnen. Sie fallen nach innen, das Becken kippt ab, und Knie und unterer Rücken werden belastet.\n\nPassen Sie Tiefe und Gewichte bei diesen Bewegungen an: Back squats - Front squats - Overhead squats - Pistols - Wall balls.\n\nMit mehr Außenrotation öffnet sich Ihre Hüfte frei, und Sie sitzen tief im Squat, die Knie über den Füßen.',
  },
  pistol_squats_compensation_postchain: {
    title: 'Pistol squats compensation',
    description:
      'Beim Pistol muss das freie Bein gestreckt vor Ihnen bleiben. Ist Ihre hintere Kette steif, sinkt dieses Bein ab, der Rücken rundet sich und Sie verlieren unten das Gleichgewicht – oft fallen Sie nach hinten.\n\nNutzen Sie bei diesen Bewegungen eine Box oder ein Gegengewicht: Pistols - Single-leg squats - Single-leg box step-ups.\n\nMit einer flexibleren hinteren Kette bleibt das freie Bein oben, und Ihre Pistols werden stabil und kontrolliert.',
  },
  weightlifting_set_up_and_first_pull: {
    title: 'Weightlifting set up and first pull',
    description:
      'Eine steife hintere Kette hindert Sie daran, die Stange mit flachem Rücken zu greifen. Sie starten den Lift mit rundem unterem Rücken oder zu hoher Hüfte, und der erste Zug belastet die Wirbelsäule statt der Beine.\n\nStarten Sie von Blöcken oder aus dem Hang und passen Sie die Gewichte bei diesen Bewegungen an: Cleans - Snatches - Deadlifts - Power cleans - Power snatches.\n\nMehr Flexibilität in der hinteren Kette gibt Ihnen eine starke Startposition und einen ersten Zug, der aus den Beinen kommt.',
  },
  touch_and_go_from_the_ground: {
    title: 'Touch-and-go from the ground',
    description:
      'Schnelle Wiederholungen vom Boden verlangen, dass Ihre hinteren Oberschenkel die Hüfte sinken lassen, während der Rücken flach bleibt. Sind sie zu fest, zieht jede Touch-and-go-Wiederholung Ihren unteren Rücken in die Beugung – und mit der Ermüdung wird es schlimmer.\n\nSetzen Sie bei diesen Bewegungen jede Wiederholung neu an oder reduzieren Sie die Gewichte: Deadlifts - Power cleans - Power snatches - Ground to overhead - Dumbbell snatches.\n\nMit einer mobileren hinteren Kette bleibt Ihr Rücken von der ersten bis zur letzten Wiederholung neutral, und Sie cyceln die Stange sicher.',
  },
  toes_to_bar_compensation: {
    title: 'Toes to bar compensation',
    description:
      'Gestreckte Beine zur Stange zu bringen, erfordert flexible hintere Oberschenkel. Sind sie steif, beugen sich die Knie, der Rücken rundet sich, und Hüftbeuger und unterer Rücken arbeiten viel mehr als Ihre Bauchmuskeln.\n\nSkalieren Sie Bewegungsumfang oder Volumen bei diesen Bewegungen: Toes to bar - Knees to elbows - V-ups - L-sits.\n\nMit einer flexibleren hinteren Kette erreichen Ihre Beine die Stange gestreckt, und jede Wiederholung kostet Sie weniger Energie.',
  },
  bottom_squat_ankles: {
    title: 'Bottom squat',
    description:
      'Ohne ausreichende Dorsalflexion im Sprunggelenk können Ihre Knie in der tiefen Hocke nicht nach vorne wandern. Die Fersen heben ab oder der Oberkörper kippt nach vorne – die Last verlagert sich auf Zehen, Knie und unteren Rücken.\n\nErhöhen Sie die Fersen leicht oder passen Sie die Tiefe bei diesen Bewegungen an: Back squats - Front squats - Overhead squats - Wall balls - Squat cleans.',
  },
  pistol_squats_ankles: {
    title: 'Pistol squats',
    description:
      'Beim Pistol ruht der ganze Körper auf einem Sprunggelenk. Fehlt diesem Gelenk Mobilität, hebt die Ferse ab, das Knie fällt nach innen und Sie verlieren das Gleichgewicht, lange bevor Sie unten ankommen.\n\nNutzen Sie bei diesen Bewegungen eine Box, ein Gegengewicht oder eine Fersenerhöhung: Pistols - Single-leg squats - Lunges - Box step-ups.\n\nMit besserer Mobilität im Sprunggelenk kann Ihr Knie über den Fuß nach vorne wandern – für tiefere, stabilere einbeinige Squats.',
  },
};
