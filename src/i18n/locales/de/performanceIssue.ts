/* Issue titles stay in English, the words athletes use for these faults; the descriptions are translated. */
export const PerformanceIssue = {
  low_dip_position: {
    title: 'Low dip position',
    description:
      'Ohne ausreichende Innenrotation der Schulter zwingt Sie die tiefe Position beim Dip, die Schultern nach vorne rollen zu lassen. Die Vorderseite der Schulter übernimmt dann die Last statt Brust und Trizeps, was mit der Zeit das Gelenk und die Bizepssehne reizen kann.\n\nPassen Sie Tiefe und Umfang bei diesen Übungen an: Ring Dips – Bar Dips – Ring Muscle-ups – Bar Muscle-ups – Box Dips.\n\nMit einer besseren Innenrotation erreichen Sie eine tiefe, stabile Dip-Position, aus der Sie mit mehr Kraft und weniger Belastung drücken.',
  },
  barbell_cycling: {
    title: 'Barbell cycling',
    description:
      'Eine eingeschränkte Innenrotation der Schulter hält die Langhantel beim Umsetzen vom Körper fern. Die Ellbogen gehen auseinander, die Handgelenke werden belastet und jede Wiederholung kostet Sie mehr Energie und Präzision.\n\nBehalten Sie Gewicht und Tempo bei diesen Übungen im Griff: Power Cleans – Hang Cleans – Cleans and Jerks – Snatches – Hang Snatches.\n\nMit besserer Innenrotation bleibt die Stange nah am Körper, das Umsetzen wird schneller und Ihr Cycling flüssiger und sicherer.',
  },
  high_pulls: {
    title: 'High pulls',
    description:
      'High Pulls verlangen, dass die Schultern nach innen rotieren, während die Ellbogen steigen. Fehlt diese Rotation, klemmt die Schulter am höchsten Punkt des Zugs und Trapezmuskel und Nacken übernehmen.\n\nArbeiten Sie bei diesen Übungen mit moderatem Gewicht und kontrolliertem Bewegungsumfang: Sumo Deadlift High Pulls – Upright Rows – Snatch High Pulls – Clean High Pulls.\n\nMehr Innenrotation gibt Ihnen einen vollständigen, angenehmen Zug mit hohen Ellbogen und freien Schultern.',
  },
  front_rack_position: {
    title: 'Front rack position',
    description:
      'Ohne ausreichende Außenrotation der Schulter kommen Ihre Ellbogen im Front Rack nicht nach oben. Die Stange rollt nach vorne auf die Finger, die Handgelenke knicken nach hinten ab und der obere Rücken rundet sich unter der Last.\n\nPassen Sie Griff und Gewicht bei diesen Übungen an: Front Squats – Thrusters – Cleans – Push Presses – Wall Balls.\n\nEine bessere Außenrotation gibt der Stange eine stabile Ablage, mit hohen Ellbogen und Handgelenken, die nicht mehr schmerzen.',
  },
  front_squats: {
    title: 'Front squats',
    description:
      'Eine eingeschränkte Außenrotation der Schultern lässt die Ellbogen beim Front Squat absinken. Der Oberkörper kippt nach vorne, die Stange zieht Sie aus der Position und der untere Rücken trägt eine Last, die er nicht tragen sollte.\n\nBleiben Sie leicht und achten Sie bei diesen Übungen auf saubere Wiederholungen: Front Squats – Thrusters – Cluster – Squat Cleans.\n\nMit besserer Außenrotation halten Sie den Oberkörper aufrecht und die Ellbogen hoch, von der ersten bis zur letzten Wiederholung.',
  },
  shoulder_to_overhead_the_freeze_test: {
    title: 'Shoulder to overhead',
    description:
      'Beim Drücken über Kopf müssen die Schultern nach außen rotieren, während die Arme nach oben gehen. Reicht diese Rotation nicht, wandert die Stange nach vorne, der untere Rücken geht ins Hohlkreuz und das Schultergelenk arbeitet in einer eingeklemmten Position.\n\nPassen Sie Gewicht und Umfang dieser Übungen an: Strict Presses – Push Presses – Push Jerks – Split Jerks – Dumbbell Presses.\n\nMit besserer Außenrotation fixieren Sie das Gewicht über Kopf in einer stabilen, senkrecht ausgerichteten Position mit neutralem unteren Rücken.',
  },
  gymnastic_kipping_the_freeze_test: {
    title: 'Gymnastic kipping',
    description:
      'Beim Kippen schwingt der Körper über die Schultern. Ohne ausreichende Außenrotation fangen die Schultern den Schwung in einer schwachen Position ab, was Gelenk und Sehnen gefährdet, vor allem wenn sich die Wiederholungen häufen.\n\nBevorzugen Sie strikte Varianten oder einen geringeren Umfang bei diesen Übungen: Kipping Pull-ups – Butterfly Pull-ups – Toes to Bar – Chest to Bar Pull-ups – Bar Muscle-ups.\n\nBessere Außenrotation sorgt für einen stärkeren, sichereren Hang und einen Kip, der Kraft überträgt statt Belastung.',
  },
  shoulder_to_overhead_the_wizard: {
    title: 'Shoulder to overhead',
    description:
      'Ist Ihre Schulterflexion eingeschränkt, erreichen Ihre Arme über dem Kopf keine senkrechte Linie. Langhantel oder Kurzhanteln landen vor dem Kopf und der untere Rücken geht ins Hohlkreuz, um den Unterschied auszugleichen.\n\nPassen Sie Gewicht und Wiederholungszahl bei diesen Übungen an: Strict Presses – Push Presses – Push Jerks – Split Jerks – Overhead Squats.\n\nMit besserer Overhead-Mobilität erreichen Sie eine fixierte Position, in der Ihre Knochen und nicht Ihr unterer Rücken das Gewicht tragen.',
  },
  upside_down_gymnastic: {
    title: 'Upside down gymnastic',
    description:
      'Handstände und ihre Varianten erfordern eine vollständige Schulterflexion. Ohne sie bildet Ihr Körper eine Banane, der untere Rücken sackt ein und Handgelenke und Schultern tragen die Last in einer ungünstigen Position.\n\nPassen Sie Umfang und Schwierigkeit dieser Übungen an: Handstand Push-ups – Handstand Walks – Wall Walks – Handstand Holds.\n\nMit besserer Schulterflexion bringen Sie Ihren Körper in eine gerade Linie, was das Arbeiten kopfüber effizienter und deutlich sicherer macht.',
  },
  gymnastic_kipping_the_wizard: {
    title: 'Gymnastic kipping',
    description:
      'Ein guter Kip beginnt aus einer offenen Schulterposition. Ist Ihre Schulterflexion eingeschränkt, erreichen Sie den Bogen des Schwungs nicht, und unterer Rücken und Ellbogen übernehmen die Bewegung.\n\nBevorzugen Sie strikte oder skalierte Varianten dieser Übungen: Kipping Pull-ups – Butterfly Pull-ups – Toes to Bar – Ring Muscle-ups – Bar Muscle-ups.\n\nMehr Overhead-Mobilität gibt Ihnen einen vollen, fließenden Schwung und schützt Ihre Schultern, wenn sich die Wiederholungen häufen.',
  },
  bottom_overhead_position: {
    title: 'Bottom overhead position',
    description:
      'Ein Gewicht in der tiefen Kniebeuge über Kopf zu halten, erfordert bewegliche Schultern, einen offenen oberen Rücken und aktive Hüften. Fehlt ein Glied dieser Kette, wandert die Stange nach vorne und Sie verlieren die Position oder fangen sie mit rundem Rücken.\n\nBleiben Sie bei leichten Gewichten und arbeiten Sie mit diesen Übungen an der Position selbst: Overhead Squats – Squat Snatches – Overhead Lunges – Snatch Balances.\n\nEine bessere Overhead-Aktivierung gibt Ihnen eine stabile tiefe Position, aus der Sie sicher aufstehen.',
  },
  immature_squat: {
    title: 'Immature squat',
    description:
      'Eine Kniebeuge, die mit neutralem Rücken nicht die volle Tiefe erreicht, zeigt, dass mehreren Gelenken gleichzeitig Mobilität fehlt. Unter Last kippt das Becken in der tiefen Position ab, die Knie fallen nach innen und der untere Rücken fängt die Belastung ab.\n\nPassen Sie Tiefe und Gewicht dieser Übungen an: Back Squats – Front Squats – Wall Balls – Thrusters – Squat Cleans.\n\nDie Arbeit an Ihrer Mobilität baut eine tiefe, ausgeglichene Kniebeuge auf, die jedem Lift zugutekommt und unteren Rücken und Knie schützt.',
  },
  posture_and_lower_back_pain: {
    title: 'Posture and lower back pain',
    description:
      'Eine eingeschränkte Hüftflexion zwingt den unteren Rücken, sich anstelle der Hüfte zu beugen. Jedes Hip Hinge, jede Kniebeuge und sogar langes Sitzen belasten dann die Lendenwirbelsäule, eine der häufigsten Ursachen für Rückenschmerzen.\n\nHalten Sie den Rücken neutral und passen Sie das Gewicht bei diesen Übungen an: Deadlifts – Kettlebell Swings – Good Mornings – Rowing – Sit-ups.\n\nEine bessere Hüftflexion entlastet Ihren unteren Rücken und gibt Ihnen eine stärkere, angenehmere Haltung, in der Box und im Alltag.',
  },
  bottom_squat_the_lotus: {
    title: 'Bottom squat',
    description:
      'Ohne ausreichende Außenrotation der Hüfte können sich Ihre Knie in der tiefen Kniebeuge nicht öffnen. Sie fallen nach innen, das Becken kippt ab und Knie und unterer Rücken werden belastet.\n\nPassen Sie Tiefe und Gewicht dieser Übungen an: Back Squats – Front Squats – Overhead Squats – Pistols – Wall Balls.\n\nMehr Außenrotation lässt Ihre Hüften frei öffnen, sodass Sie tief in die Kniebeuge gehen und die Knie über den Füßen bleiben.',
  },
  pistol_squats_compensation_postchain: {
    title: 'Pistol squats compensation',
    description:
      'Beim Pistol muss das freie Bein gestreckt vor Ihnen bleiben. Ist Ihre hintere Kette steif, sinkt dieses Bein ab, der Rücken rundet sich und Sie verlieren unten das Gleichgewicht und kippen oft nach hinten.\n\nNutzen Sie bei diesen Übungen eine Box oder ein Gegengewicht: Pistols – Single-leg Squats – Single-leg Box Step-ups.\n\nMehr Flexibilität in der hinteren Kette hält das freie Bein oben und macht Ihre Pistols stabil und kontrolliert.',
  },
  weightlifting_set_up_and_first_pull: {
    title: 'Weightlifting set up and first pull',
    description:
      'Eine steife hintere Kette hindert Sie daran, die Stange mit geradem Rücken zu erreichen. Sie beginnen den Lift mit rundem unteren Rücken oder zu hoher Hüfte, und der erste Zug belastet die Wirbelsäule statt der Beine.\n\nStarten Sie von Blöcken oder aus dem Hang und passen Sie das Gewicht bei diesen Übungen an: Cleans – Snatches – Deadlifts – Power Cleans – Power Snatches.\n\nMehr Flexibilität in der hinteren Kette sorgt für eine starke Startposition und einen ersten Zug, der aus den Beinen kommt.',
  },
  touch_and_go_from_the_ground: {
    title: 'Touch-and-go from the ground',
    description:
      'Schnelle Wiederholungen vom Boden verlangen, dass die hinteren Oberschenkel die Hüfte absinken lassen, während der Rücken gerade bleibt. Sind sie zu fest, zieht jede Touch-and-go-Wiederholung Ihren unteren Rücken in die Beugung, und Ermüdung verschlimmert das.\n\nSetzen Sie bei jeder Wiederholung neu an oder reduzieren Sie das Gewicht bei diesen Übungen: Deadlifts – Power Cleans – Power Snatches – Ground to Overhead – Dumbbell Snatches.\n\nEine mobilere hintere Kette hält Ihren Rücken von der ersten bis zur letzten Wiederholung neutral und lässt Sie die Stange sicher cyclen.',
  },
  toes_to_bar_compensation: {
    title: 'Toes to bar compensation',
    description:
      'Gestreckte Beine zur Stange zu bringen, erfordert flexible hintere Oberschenkel. Sind sie steif, beugen sich die Knie, der Rücken rundet sich und Hüftbeuger und unterer Rücken arbeiten viel mehr als die Bauchmuskeln.\n\nSkalieren Sie Bewegungsumfang oder Wiederholungen dieser Übungen: Toes to Bar – Knees to Elbows – V-ups – L-sits.\n\nMit einer flexibleren hinteren Kette erreichen Ihre Beine die Stange gestreckt und jede Wiederholung kostet Sie weniger Energie.',
  },
  bottom_squat_ankles: {
    title: 'Bottom squat',
    description:
      'Ohne ausreichende Dorsalflexion im Sprunggelenk können Ihre Knie in der tiefen Kniebeuge nicht nach vorne wandern. Die Fersen heben ab oder der Oberkörper kippt nach vorne, wodurch die Last auf Zehen, Knie und unteren Rücken verlagert wird.\n\nErhöhen Sie die Fersen leicht oder passen Sie die Tiefe dieser Übungen an: Back Squats – Front Squats – Overhead Squats – Wall Balls – Squat Cleans.',
  },
  pistol_squats_ankles: {
    title: 'Pistol squats',
    description:
      'Beim Pistol ruht der ganze Körper auf einem Sprunggelenk. Fehlt diesem Sprunggelenk Mobilität, hebt die Ferse ab, das Knie fällt nach innen und Sie verlieren das Gleichgewicht, lange bevor Sie die Tiefe erreichen.\n\nNutzen Sie bei diesen Übungen eine Box, ein Gegengewicht oder eine Fersenerhöhung: Pistols – Single-leg Squats – Lunges – Box Step-ups.\n\nMit besserer Mobilität im Sprunggelenk kann Ihr Knie über den Fuß nach vorne wandern, für tiefere und stabilere einbeinige Kniebeugen.',
  },
};
