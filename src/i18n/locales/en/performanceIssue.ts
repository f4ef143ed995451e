/**
 * Explains, for each training problem that limited mobility can cause, why it happens and which
 * movements to adapt. Entries are looked up by a lower-case underscore key and hold a title and
 * one description string. The entries run roughly by the limitation behind them: shoulder internal
 * rotation, external rotation, overhead flexion, then squat, hips, posterior chain and ankles.
 * Nothing here links an issue to a test result, so the caller has to bring the right key.
 */
export const PerformanceIssue = {
  low_dip_position: {
    title: 'Low dip position',
    description:
      'Without enough shoulder internal rotation, the bottom of a dip forces your shoulders to roll forward. The front of the shoulder then takes the load instead of your chest and triceps, which can irritate the joint and the biceps tendon over time.\n\nAdapt the depth and the volume of your work on these movements: Ring dips - Bar dips - Ring muscle-ups - Bar muscle-ups - Box dips.\n\nImproving your internal rotation lets you reach a deep, stable dip position, so you can press out of it with more strength and less strain.',
  },
  barbell_cycling: {
    title: 'Barbell cycling',
    description:
      'A lack of shoulder internal rotation keeps the barbell away from your body when you turn it over. Your elbows flare, your wrists take the strain and every rep costs you more energy and precision.\n\nKeep the loads and the cycling speed in check on these movements: Power cleans - Hang cleans - Cleans and jerks - Snatches - Hang snatches.\n\nWith better internal rotation the bar stays close, the turnover gets faster and your cycling becomes smoother and safer.',
  },
  high_pulls: {
    title: 'High pulls',
    description:
      'High pulls ask the shoulders to rotate inward while the elbows rise. When that rotation is missing, the shoulder pinches at the top of the pull and the traps and neck take over.\n\nUse moderate loads and a controlled range on these movements: Sumo deadlift high pulls - Upright rows - Snatch high pulls - Clean high pulls.\n\nGaining internal rotation gives you a full, comfortable pull with the elbows high and the shoulders free.',
  },
  front_rack_position: {
    title: 'Front rack position',
    description:
      'Without enough shoulder external rotation, your elbows cannot come up in the front rack. The bar rolls forward onto your fingers, your wrists bend back and your upper back rounds under the load.\n\nAdapt your grip and your loads on these movements: Front squats - Thrusters - Cleans - Push presses - Wall balls.\n\nImproving your external rotation gives you a solid shelf for the bar, high elbows and wrists that no longer hurt.',
  },
  front_squats: {
    title: 'Front squats',
    description:
      'A limited external rotation of the shoulders drops the elbows in the front squat. The torso then tips forward, the bar pulls you out of position and your lower back takes load it should not carry.\n\nStay light and keep the reps clean on these movements: Front squats - Thrusters - Cluster - Squat cleans.\n\nWith better external rotation you keep an upright torso and high elbows from the first rep to the last.',
  },
  shoulder_to_overhead_the_freeze_test: {
    title: 'Shoulder to overhead',
    description:
      'Pressing overhead needs the shoulders to rotate outward as the arms go up. When that rotation is short, the bar travels forward, the lower back arches to compensate and the shoulder joint works in a pinched position.\n\nAdapt the load and the volume of these movements: Strict presses - Push presses - Push jerks - Split jerks - Dumbbell presses.\n\nImproving your external rotation lets you lock out overhead with a stacked, stable position and a neutral lower back.',
  },
  gymnastic_kipping_the_freeze_test: {
    title: 'Gymnastic kipping',
    description:
      'A kip swings the body through the shoulders. Without enough external rotation, the shoulders absorb the swing in a weak position, which puts the joint and its tendons at risk, especially when the reps add up.\n\nPrefer strict or reduced-volume versions of these movements: Kipping pull-ups - Butterfly pull-ups - Toes to bar - Chest to bar pull-ups - Bar muscle-ups.\n\nBetter external rotation gives you a stronger, safer hang and a kip that transfers power instead of stress.',
  },
  shoulder_to_overhead_the_wizard: {
    title: 'Shoulder to overhead',
    description:
      'When your shoulder flexion is limited, your arms cannot reach a vertical line overhead. The bar or the dumbbells finish in front of your head and your lower back arches to make up the difference.\n\nAdapt the load and the number of reps on these movements: Strict presses - Push presses - Push jerks - Split jerks - Overhead squats.\n\nImproving your overhead mobility gives you a locked-out position where your bones, not your lower back, hold the weight.',
  },
  upside_down_gymnastic: {
    title: 'Upside down gymnastic',
    description:
      'Handstands and their variations need full shoulder flexion. Without it, your body forms a banana shape, your lower back collapses and your wrists and shoulders carry the load in a poor position.\n\nScale the volume and the difficulty of these movements: Handstand push-ups - Handstand walks - Wall walks - Handstand holds.\n\nWith better shoulder flexion you stack your body in a straight line, which makes inverted work more efficient and far safer.',
  },
  gymnastic_kipping_the_wizard: {
    title: 'Gymnastic kipping',
    description:
      'A good kip starts from an open shoulder position. If your shoulder flexion is limited, you cannot reach the arch of the swing, so your lower back and your elbows take over the movement.\n\nPrefer strict or scaled versions of these movements: Kipping pull-ups - Butterfly pull-ups - Toes to bar - Ring muscle-ups - Bar muscle-ups.\n\nGaining overhead mobility gives you a full, fluid swing and protects your shoulders when the reps add up.',
  },
  bottom_overhead_position: {
    title: 'Bottom overhead position',
    description:
      'Holding a load overhead at the bottom of a squat demands mobile shoulders, an open upper back and active hips. When one link is missing, the bar drifts forward and you lose the position or catch it with a rounded back.\n\nKeep the loads light and work on the position itself with these movements: Overhead squats - Squat snatches - Overhead lunges - Snatch balances.\n\nImproving your overhead activation gives you a stable bottom position from which you can stand up with confidence.',
  },
  immature_squat: {
    title: 'Immature squat',
    description:
      'A squat that cannot reach depth with a neutral back shows that several joints lack mobility at once. Under load, the pelvis tucks at the bottom, the knees cave in and the lower back absorbs the stress.\n\nAdapt the depth and the loads of these movements: Back squats - Front squats - Wall balls - Thrusters - Squat cleans.\n\nWorking on your mobility builds a deep, balanced squat that serves every lift and protects your lower back and knees.',
  },
  posture_and_lower_back_pain: {
    title: 'Posture and lower back pain',
    description:
      'Limited hip flexion forces your lower back to bend in place of your hips. Every hinge, every squat and even sitting for long hours then load the lumbar spine, which is one of the most common causes of lower back pain.\n\nKeep your back neutral and adapt the loads on these movements: Deadlifts - Kettlebell swings - Good mornings - Rowing - Sit-ups.\n\nImproving your hip flexion relieves your lower back and gives you a stronger, more comfortable posture in and out of the gym.',
  },
  bottom_squat_the_lotus: {
    title: 'Bottom squat',
    description:
      'Without enough hip external rotation, your knees cannot open at the bottom of the squat. They collapse inward, the pelvis tucks under and your knees and lower back take the strain.\n\nAdapt the depth and the loads of these movements: Back squats - Front squats - Overhead squats - Pistols - Wall balls.\n\nGaining external rotation lets your hips open freely, so you sit deep in the squat with your knees tracking over your feet.',
  },
  pistol_squats_compensation_postchain: {
    title: 'Pistol squats compensation',
    description:
      'A pistol needs the free leg straight in front of you. When your posterior chain is stiff, that leg drops, your back rounds and you lose balance at the bottom, often falling back.\n\nUse a box or a counterweight on these movements: Pistols - Single-leg squats - Single-leg box step-ups.\n\nImproving the flexibility of your posterior chain keeps the free leg up and makes your pistols stable and controlled.',
  },
  weightlifting_set_up_and_first_pull: {
    title: 'Weightlifting set up and first pull',
    description:
      'A stiff posterior chain stops you from reaching the bar with a flat back. You start the lift with a rounded lower back or with the hips too high, and the first pull loads the spine instead of the legs.\n\nStart from blocks or from the hang and adapt the loads on these movements: Cleans - Snatches - Deadlifts - Power cleans - Power snatches.\n\nGaining posterior chain flexibility gives you a strong set-up and a first pull that drives from the legs.',
  },
  touch_and_go_from_the_ground: {
    title: 'Touch-and-go from the ground',
    description:
      'Fast reps from the floor ask your hamstrings to let your hips sink while your back stays flat. When they are too tight, every touch-and-go rep pulls your lower back into flexion, and fatigue makes it worse.\n\nReset each rep or reduce the loads on these movements: Deadlifts - Power cleans - Power snatches - Ground to overhead - Dumbbell snatches.\n\nImproving your posterior chain keeps your back neutral from the first rep to the last and lets you cycle the bar safely.',
  },
  toes_to_bar_compensation: {
    title: 'Toes to bar compensation',
    description:
      'Bringing straight legs to the bar needs flexible hamstrings. When they are stiff, your knees bend, your back rounds and your hip flexors and lower back work far harder than your abs.\n\nScale the range or the volume of these movements: Toes to bar - Knees to elbows - V-ups - L-sits.\n\nWith a more flexible posterior chain your legs reach the bar straight and each rep costs you less energy.',
  },
  bottom_squat_ankles: {
    title: 'Bottom squat',
    description:
      'Without enough ankle dorsiflexion, your knees cannot travel forward at the bottom of the squat. Your heels lift or your torso tips forward, which moves the load onto your toes, your knees and your lower back.\n\nRaise your heels slightly or adapt the depth of these movements: Back squats - Front squats - Overhead squats - Wall balls - Squat cleans.',
  },
  pistol_squats_ankles: {
    title: 'Pistol squats',
    description:
      'A pistol sits the whole body on one ankle. When that ankle lacks mobility, the heel lifts, the knee caves in and you lose balance long before reaching depth.\n\nUse a box, a counterweight or a raised heel on these movements: Pistols - Single-leg squats - Lunges - Box step-ups.\n\nImproving your ankle mobility lets your knee move forward over your foot, for deeper, steadier single-leg squats.',
  },
};
