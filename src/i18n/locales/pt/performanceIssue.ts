/* Issue titles stay in English, the words athletes use for these faults; the descriptions are translated. */
export const PerformanceIssue = {
  low_dip_position: {
    title: 'Low dip position',
    description:
      'Sem rotação interna suficiente do ombro, a parte baixa do dip obriga seus ombros a rolar para a frente. A frente do ombro passa então a receber a carga no lugar do peitoral e do tríceps, o que com o tempo pode irritar a articulação e o tendão do bíceps.\n\nAdapte a profundidade e o volume nestes movimentos: Ring dips - Bar dips - Ring muscle-ups - Bar muscle-ups - Box dips.\n\nMelhorar sua rotação interna permite alcançar uma posição de dip profunda e estável, para empurrar com mais força e menos sobrecarga.',
  },
  barbell_cycling: {
    title: 'Barbell cycling',
    description:
      'A falta de rotação interna do ombro afasta a barra do corpo na virada. Seus cotovelos abrem, os punhos sofrem e cada repetição custa mais energia e precisão.\n\nControle as cargas e a velocidade do ciclo nestes movimentos: Power cleans - Hang cleans - Cleans and jerks - Snatches - Hang snatches.\n\nCom uma rotação interna melhor, a barra fica próxima, a virada fica mais rápida e o seu ciclo fica mais fluido e seguro.',
  },
  high_pulls: {
    title: 'High pulls',
    description:
      'Os high pulls exigem que os ombros girem para dentro enquanto os cotovelos sobem. Quando falta essa rotação, o ombro fica pinçado no alto da puxada e o trapézio e o pescoço assumem o trabalho.\n\nUse cargas moderadas e uma amplitude controlada nestes movimentos: Sumo deadlift high pulls - Upright rows - Snatch high pulls - Clean high pulls.\n\nGanhar rotação interna dá a você uma puxada completa e confortável, com os cotovelos altos e os ombros livres.',
  },
  front_rack_position: {
    title: 'Front rack position',
    description:
      'Sem rotação externa suficiente do ombro, seus cotovelos não sobem no front rack. A barra rola para a ponta dos dedos, os punhos dobram para trás e a parte alta das costas arredonda sob a carga.\n\nAdapte a pegada e as cargas nestes movimentos: Front squats - Thrusters - Cleans - Push presses - Wall balls.\n\nMelhorar sua rotação externa dá à barra um apoio firme, com cotovelos altos e punhos que não doem mais.',
  },
  front_squats: {
    title: 'Front squats',
    description:
      'Uma rotação externa limitada dos ombros faz os cotovelos caírem no front squat. O tronco então se inclina para a frente, a barra tira você da posição e a lombar recebe uma carga que não deveria suportar.\n\nUse cargas leves e mantenha repetições limpas nestes movimentos: Front squats - Thrusters - Cluster - Squat cleans.\n\nCom uma rotação externa melhor, você mantém o tronco ereto e os cotovelos altos da primeira à última repetição.',
  },
  shoulder_to_overhead_the_freeze_test: {
    title: 'Shoulder to overhead',
    description:
      'Empurrar acima da cabeça exige que os ombros girem para fora enquanto os braços sobem. Quando essa rotação é curta, a barra vai para a frente, a lombar se arqueia para compensar e a articulação do ombro trabalha pinçada.\n\nAdapte a carga e o volume destes movimentos: Strict presses - Push presses - Push jerks - Split jerks - Dumbbell presses.\n\nMelhorar sua rotação externa permite travar acima da cabeça em uma posição alinhada e estável, com a lombar neutra.',
  },
  gymnastic_kipping_the_freeze_test: {
    title: 'Gymnastic kipping',
    description:
      'O kipping faz o corpo balançar a partir dos ombros. Sem rotação externa suficiente, os ombros absorvem o balanço em uma posição fraca, o que coloca a articulação e os tendões em risco, principalmente quando as repetições se acumulam.\n\nPrefira versões strict ou com volume reduzido destes movimentos: Kipping pull-ups - Butterfly pull-ups - Toes to bar - Chest to bar pull-ups - Bar muscle-ups.\n\nUma rotação externa melhor garante uma pegada na barra mais forte e segura e um kipping que transmite potência em vez de sobrecarga.',
  },
  shoulder_to_overhead_the_wizard: {
    title: 'Shoulder to overhead',
    description:
      'Quando a flexão do ombro é limitada, seus braços não conseguem chegar à linha vertical acima da cabeça. A barra ou os halteres terminam na frente da cabeça e a lombar se arqueia para compensar a diferença.\n\nAdapte a carga e o número de repetições nestes movimentos: Strict presses - Push presses - Push jerks - Split jerks - Overhead squats.\n\nMelhorar sua mobilidade overhead dá a você uma posição travada em que os ossos, e não a lombar, sustentam o peso.',
  },
  upside_down_gymnastic: {
    title: 'Upside down gymnastic',
    description:
      'A parada de mão e suas variações exigem flexão total do ombro. Sem ela, o corpo forma uma banana, a lombar desaba e os punhos e os ombros sustentam a carga em uma posição ruim.\n\nAjuste o volume e a dificuldade destes movimentos: Handstand push-ups - Handstand walks - Wall walks - Handstand holds.\n\nCom uma flexão de ombro melhor, você alinha o corpo em uma linha reta, o que torna o trabalho invertido mais eficiente e muito mais seguro.',
  },
  gymnastic_kipping_the_wizard: {
    title: 'Gymnastic kipping',
    description:
      'Um bom kipping começa com os ombros abertos. Se a flexão do ombro é limitada, você não alcança o arco do balanço, e a lombar e os cotovelos assumem o movimento.\n\nPrefira versões strict ou adaptadas destes movimentos: Kipping pull-ups - Butterfly pull-ups - Toes to bar - Ring muscle-ups - Bar muscle-ups.\n\nGanhar mobilidade overhead dá a você um balanço completo e fluido e protege seus ombros quando as repetições se acumulam.',
  },
  bottom_overhead_position: {
    title: 'Bottom overhead position',
    description:
      'Sustentar uma carga acima da cabeça no fundo do agachamento exige ombros móveis, a parte alta das costas aberta e quadris ativos. Quando falta um desses elos, a barra vai para a frente e você perde a posição ou a recebe com as costas arredondadas.\n\nMantenha as cargas leves e trabalhe a própria posição com estes movimentos: Overhead squats - Squat snatches - Overhead lunges - Snatch balances.\n\nMelhorar sua ativação overhead dá a você uma posição estável no fundo, de onde é possível subir com confiança.',
  },
  immature_squat: {
    title: 'Immature squat',
    description:
      'Um agachamento que não chega à profundidade com as costas neutras mostra que várias articulações estão sem mobilidade ao mesmo tempo. Com carga, a pelve se encaixa para dentro no fundo, os joelhos caem para dentro e a lombar absorve o estresse.\n\nAdapte a profundidade e as cargas destes movimentos: Back squats - Front squats - Wall balls - Thrusters - Squat cleans.\n\nTrabalhar sua mobilidade constrói um agachamento profundo e equilibrado, que serve a todos os levantamentos e protege sua lombar e seus joelhos.',
  },
  posture_and_lower_back_pain: {
    title: 'Posture and lower back pain',
    description:
      'Uma flexão de quadril limitada obriga a lombar a dobrar no lugar do quadril. Cada flexão de quadril, cada agachamento e até longas horas sentado passam a sobrecarregar a coluna lombar, uma das causas mais comuns de dor nas costas.\n\nMantenha as costas neutras e adapte as cargas nestes movimentos: Deadlifts - Kettlebell swings - Good mornings - Rowing - Sit-ups.\n\nMelhorar sua flexão de quadril alivia sua lombar e dá a você uma postura mais forte e confortável, dentro e fora do box.',
  },
  bottom_squat_the_lotus: {
    title: 'Bottom squat',
    description:
      'Sem rotação externa suficiente do quadril, seus joelhos não conseguem abrir no fundo do agachamento. Eles caem para dentro, a pelve se encaixa para baixo e os joelhos e a lombar sofrem a sobrecarga.\n\nAdapte a profundidade e as cargas destes movimentos: Back squats - Front squats - Overhead squats - Pistols - Wall balls.\n\nGanhar rotação externa deixa seu quadril abrir livremente, para você sentar fundo no agachamento com os joelhos alinhados aos pés.',
  },
  pistol_squats_compensation_postchain: {
    title: 'Pistol squats compensation',
    description:
      'O pistol exige a perna livre estendida à sua frente. Quando a cadeia posterior está rígida, essa perna cai, as costas arredondam e você perde o equilíbrio no fundo, muitas vezes caindo para trás.\n\nUse um caixote ou um contrapeso nestes movimentos: Pistols - Single-leg squats - Single-leg box step-ups.\n\nMelhorar a flexibilidade da sua cadeia posterior mantém a perna livre no alto e deixa seus pistols estáveis e controlados.',
  },
  weightlifting_set_up_and_first_pull: {
    title: 'Weightlifting set up and first pull',
    description:
      'Uma cadeia posterior rígida impede você de chegar à barra com as costas retas. Você começa o levantamento com a lombar arredondada ou com o quadril alto demais, e a primeira puxada carrega a coluna em vez das pernas.\n\nComece de blocos ou do hang e adapte as cargas nestes movimentos: Cleans - Snatches - Deadlifts - Power cleans - Power snatches.\n\nGanhar flexibilidade na cadeia posterior dá a você uma posição inicial sólida e uma primeira puxada que sai das pernas.',
  },
  touch_and_go_from_the_ground: {
    title: 'Touch-and-go from the ground',
    description:
      'Repetições rápidas a partir do chão pedem que os posteriores da coxa deixem o quadril descer enquanto as costas ficam retas. Quando estão tensos demais, cada repetição em touch-and-go puxa a lombar para a flexão, e a fadiga piora a situação.\n\nReposicione-se a cada repetição ou reduza as cargas nestes movimentos: Deadlifts - Power cleans - Power snatches - Ground to overhead - Dumbbell snatches.\n\nMelhorar sua cadeia posterior mantém as costas neutras da primeira à última repetição e permite ciclar a barra com segurança.',
  },
  toes_to_bar_compensation: {
    title: 'Toes to bar compensation',
    description:
      'Levar as pernas estendidas até a barra exige posteriores da coxa flexíveis. Quando estão rígidos, os joelhos dobram, as costas arredondam e os flexores do quadril e a lombar trabalham muito mais do que o abdômen.\n\nAdapte a amplitude ou o volume destes movimentos: Toes to bar - Knees to elbows - V-ups - L-sits.\n\nCom uma cadeia posterior mais flexível, suas pernas chegam estendidas à barra e cada repetição custa menos energia.',
  },
  bottom_squat_ankles: {
    title: 'Bottom squat',
    description:
      'Sem dorsiflexão suficiente do tornozelo, seus joelhos não conseguem avançar no fundo do agachamento. Os calcanhares sobem ou o tronco se inclina para a frente, o que leva a carga para as pontas dos pés, os joelhos e a lombar.\n\nEleve levemente os calcanhares ou adapte a profundidade destes movimentos: Back squats - Front squats - Overhead squats - Wall balls - Squat cleans.',
  },
  pistol_squats_ankles: {
    title: 'Pistol squats',
    description:
      'O pistol apoia o corpo inteiro sobre um tornozelo. Quando esse tornozelo não tem mobilidade, o calcanhar sobe, o joelho cai para dentro e você perde o equilíbrio muito antes de chegar ao fundo.\n\nUse um caixote, um contrapeso ou um calço no calcanhar nestes movimentos: Pistols - Single-leg squats - Lunges - Box step-ups.\n\nMelhorar a mobilidade do tornozelo permite que o joelho avance sobre o pé, para agachamentos unilaterais mais profundos e estáveis.',
  },
};
