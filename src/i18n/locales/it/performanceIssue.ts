/* Issue titles stay in English, the words athletes use for these faults; the descriptions are translated. */
export const PerformanceIssue = {
  low_dip_position: {
    title: 'Low dip position',
    description:
      'Senza una rotazione interna della spalla sufficiente, la parte bassa del dip costringe le spalle a ruotare in avanti. La parte anteriore della spalla si prende allora il carico al posto di pettorali e tricipiti, e con il tempo questo può irritare l’articolazione e il tendine del bicipite.\n\nAdatta profondità e volume su questi movimenti: Ring dips - Bar dips - Ring muscle-ups - Bar muscle-ups - Box dips.\n\nMigliorare la rotazione interna ti permette di raggiungere una posizione di dip profonda e stabile, da cui spingere con più forza e meno stress.',
  },
  barbell_cycling: {
    title: 'Barbell cycling',
    description:
      'Una rotazione interna della spalla limitata tiene il bilanciere lontano dal corpo durante la girata. I gomiti si aprono, i polsi vanno sotto stress e ogni ripetizione ti costa più energia e precisione.\n\nTieni sotto controllo carichi e velocità di esecuzione su questi movimenti: Power cleans - Hang cleans - Cleans and jerks - Snatches - Hang snatches.\n\nCon una rotazione interna migliore il bilanciere resta vicino, la girata diventa più rapida e il cycling più fluido e sicuro.',
  },
  high_pulls: {
    title: 'High pulls',
    description:
      'Gli high pull chiedono alle spalle di ruotare verso l’interno mentre i gomiti salgono. Quando questa rotazione manca, la spalla si chiude in cima alla tirata e trapezi e collo prendono il sopravvento.\n\nUsa carichi moderati e un’ampiezza controllata su questi movimenti: Sumo deadlift high pulls - Upright rows - Snatch high pulls - Clean high pulls.\n\nGuadagnare rotazione interna ti dà una tirata completa e comoda, con i gomiti alti e le spalle libere.',
  },
  front_rack_position: {
    title: 'Front rack position',
    description:
      'Senza una rotazione esterna della spalla sufficiente, i gomiti non riescono a salire nel front rack. Il bilanciere scivola in avanti sulle dita, i polsi si piegano all’indietro e la parte alta della schiena si incurva sotto il carico.\n\nAdatta presa e carichi su questi movimenti: Front squats - Thrusters - Cleans - Push presses - Wall balls.\n\nMigliorare la rotazione esterna ti dà un appoggio solido per il bilanciere, gomiti alti e polsi che non fanno più male.',
  },
  front_squats: {
    title: 'Front squats',
    description:
      'Una rotazione esterna delle spalle limitata fa scendere i gomiti nel front squat. Il busto si inclina in avanti, il bilanciere ti tira fuori posizione e la zona lombare si prende un carico che non dovrebbe sostenere.\n\nResta leggero e mantieni ripetizioni pulite su questi movimenti: Front squats - Thrusters - Cluster - Squat cleans.\n\nCon una rotazione esterna migliore mantieni il busto eretto e i gomiti alti dalla prima all’ultima ripetizione.',
  },
  shoulder_to_overhead_the_freeze_test: {
    title: 'Shoulder to overhead',
    description:
      'Spingere sopra la testa richiede che le spalle ruotino verso l’esterno mentre le braccia salgono. Quando questa rotazione è insufficiente, il bilanciere va in avanti, la zona lombare si inarca per compensare e l’articolazione della spalla lavora in una posizione chiusa.\n\nAdatta carico e volume di questi movimenti: Strict presses - Push presses - Push jerks - Split jerks - Dumbbell presses.\n\nMigliorare la rotazione esterna ti permette di bloccare sopra la testa in una posizione allineata e stabile, con la zona lombare neutra.',
  },
  gymnastic_kipping_the_freeze_test: {
    title: 'Gymnastic kipping',
    description:
      'Il kipping fa oscillare il corpo attraverso le spalle. Senza una rotazione esterna sufficiente, le spalle assorbono l’oscillazione in una posizione debole, mettendo a rischio l’articolazione e i tendini, soprattutto quando le ripetizioni si accumulano.\n\nPreferisci versioni strict o a volume ridotto di questi movimenti: Kipping pull-ups - Butterfly pull-ups - Toes to bar - Chest to bar pull-ups - Bar muscle-ups.\n\nUna rotazione esterna migliore ti dà una sospensione più forte e sicura e un kipping che trasmette potenza invece di stress.',
  },
  shoulder_to_overhead_the_wizard: {
    title: 'Shoulder to overhead',
    description:
      'Quando la flessione della spalla è limitata, le braccia non riescono a raggiungere la verticale sopra la testa. Il bilanciere o i manubri finiscono davanti alla testa e la zona lombare si inarca per compensare.\n\nAdatta carico e numero di ripetizioni su questi movimenti: Strict presses - Push presses - Push jerks - Split jerks - Overhead squats.\n\nMigliorare la mobilità overhead ti dà una posizione bloccata in cui sono le ossa, e non la zona lombare, a sostenere il peso.',
  },
  upside_down_gymnastic: {
    title: 'Upside down gymnastic',
    description:
      'La verticale e le sue varianti richiedono una flessione completa della spalla. Senza di essa il corpo assume una forma a banana, la zona lombare cede e polsi e spalle sostengono il carico in una posizione scorretta.\n\nAdatta volume e difficoltà di questi movimenti: Handstand push-ups - Handstand walks - Wall walks - Handstand holds.\n\nCon una flessione della spalla migliore allinei il corpo su una linea retta, rendendo il lavoro a testa in giù più efficace e molto più sicuro.',
  },
  gymnastic_kipping_the_wizard: {
    title: 'Gymnastic kipping',
    description:
      'Un buon kipping parte da una posizione di spalle aperte. Se la flessione della spalla è limitata non raggiungi l’arco dell’oscillazione, e zona lombare e gomiti prendono il controllo del movimento.\n\nPreferisci versioni strict o scalate di questi movimenti: Kipping pull-ups - Butterfly pull-ups - Toes to bar - Ring muscle-ups - Bar muscle-ups.\n\nGuadagnare mobilità overhead ti dà un’oscillazione ampia e fluida e protegge le spalle quando le ripetizioni si accumulano.',
  },
  bottom_overhead_position: {
    title: 'Bottom overhead position',
    description:
      'Tenere un carico sopra la testa in fondo allo squat richiede spalle mobili, una parte alta della schiena aperta e anche attive. Quando manca uno di questi anelli, il bilanciere va in avanti e perdi la posizione o lo ricevi con la schiena curva.\n\nMantieni carichi leggeri e lavora sulla posizione stessa con questi movimenti: Overhead squats - Squat snatches - Overhead lunges - Snatch balances.\n\nMigliorare l’attivazione overhead ti dà una posizione bassa stabile da cui rialzarti con sicurezza.',
  },
  immature_squat: {
    title: 'Immature squat',
    description:
      'Uno squat che non raggiunge la profondità con la schiena neutra indica che più articolazioni mancano di mobilità allo stesso tempo. Sotto carico il bacino si ritrae in fondo al movimento, le ginocchia cedono verso l’interno e la zona lombare assorbe lo stress.\n\nAdatta profondità e carichi di questi movimenti: Back squats - Front squats - Wall balls - Thrusters - Squat cleans.\n\nLavorare sulla mobilità costruisce uno squat profondo ed equilibrato, utile in ogni alzata, che protegge zona lombare e ginocchia.',
  },
  posture_and_lower_back_pain: {
    title: 'Posture and lower back pain',
    description:
      'Una flessione dell’anca limitata costringe la zona lombare a piegarsi al posto delle anche. Ogni hip hinge, ogni squat e perfino le lunghe ore da seduto caricano così la colonna lombare, una delle cause più comuni di mal di schiena.\n\nMantieni la schiena neutra e adatta i carichi su questi movimenti: Deadlifts - Kettlebell swings - Good mornings - Rowing - Sit-ups.\n\nMigliorare la flessione dell’anca scarica la zona lombare e ti dà una postura più forte e confortevole, in palestra e fuori.',
  },
  bottom_squat_the_lotus: {
    title: 'Bottom squat',
    description:
      'Senza una rotazione esterna dell’anca sufficiente, le ginocchia non riescono ad aprirsi in fondo allo squat. Cedono verso l’interno, il bacino si ritrae e ginocchia e zona lombare vanno sotto stress.\n\nAdatta profondità e carichi di questi movimenti: Back squats - Front squats - Overhead squats - Pistols - Wall balls.\n\nGuadagnare rotazione esterna permette alle anche di aprirsi liberamente, così scendi in profondità con le ginocchia allineate ai piedi.',
  },
  pistol_squats_compensation_postchain: {
    title: 'Pistol squats compensation',
    description:
      'Il pistol richiede la gamba libera tesa davanti a te. Quando la catena posteriore è rigida, quella gamba scende, la schiena si incurva e perdi l’equilibrio in fondo al movimento, spesso cadendo all’indietro.\n\nUsa un box o un contrappeso su questi movimenti: Pistols - Single-leg squats - Single-leg box step-ups.\n\nMigliorare la flessibilità della catena posteriore tiene alta la gamba libera e rende i tuoi pistol stabili e controllati.',
  },
  weightlifting_set_up_and_first_pull: {
    title: 'Weightlifting set up and first pull',
    description:
      'Una catena posteriore rigida ti impedisce di arrivare al bilanciere con la schiena piatta. Inizi l’alzata con la zona lombare curva o con le anche troppo alte, e la prima tirata carica la colonna invece delle gambe.\n\nParti dai blocchi o dall’hang e adatta i carichi su questi movimenti: Cleans - Snatches - Deadlifts - Power cleans - Power snatches.\n\nGuadagnare flessibilità nella catena posteriore ti dà una partenza solida e una prima tirata che spinge dalle gambe.',
  },
  touch_and_go_from_the_ground: {
    title: 'Touch-and-go from the ground',
    description:
      'Le ripetizioni veloci da terra chiedono ai femorali di lasciar scendere le anche mentre la schiena resta piatta. Quando sono troppo rigidi, ogni ripetizione in touch-and-go tira la zona lombare in flessione, e la fatica peggiora le cose.\n\nRiposizionati a ogni ripetizione o riduci i carichi su questi movimenti: Deadlifts - Power cleans - Power snatches - Ground to overhead - Dumbbell snatches.\n\nMigliorare la catena posteriore mantiene la schiena neutra dalla prima all’ultima ripetizione e ti permette di ciclare il bilanciere in sicurezza.',
  },
  toes_to_bar_compensation: {
    title: 'Toes to bar compensation',
    description:
      'Portare le gambe tese alla sbarra richiede femorali flessibili. Quando sono rigidi, le ginocchia si piegano, la schiena si incurva e flessori dell’anca e zona lombare lavorano molto più degli addominali.\n\nAdatta ampiezza o volume di questi movimenti: Toes to bar - Knees to elbows - V-ups - L-sits.\n\nCon una catena posteriore più flessibile le gambe arrivano tese alla sbarra e ogni ripetizione ti costa meno energia.',
  },
  bottom_squat_ankles: {
    title: 'Bottom squat',
    description:
      'Senza una dorsiflessione della caviglia sufficiente, le ginocchia non riescono ad avanzare in fondo allo squat. I talloni si sollevano o il busto si inclina in avanti, spostando il carico su punte dei piedi, ginocchia e zona lombare.\n\nRialza leggermente i talloni o adatta la profondità di questi movimenti: Back squats - Front squats - Overhead squats - Wall balls - Squat cleans.',
  },
  pistol_squats_ankles: {
    title: 'Pistol squats',
    description:
      'Il pistol poggia tutto il corpo su una sola caviglia. Quando quella caviglia manca di mobilità, il tallone si solleva, il ginocchio cede verso l’interno e perdi l’equilibrio molto prima di arrivare in fondo.\n\nUsa un box, un contrappeso o un rialzo sotto il tallone su questi movimenti: Pistols - Single-leg squats - Lunges - Box step-ups.\n\nMigliorare la mobilità della caviglia permette al ginocchio di avanzare sopra il piede, per squat su una gamba più profondi e stabili.',
  },
};
