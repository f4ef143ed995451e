/**
 * Supplies the English texts for the steps a new user goes through, from personal details, goals,
 * equipment, gym and training program to the first mobility test, and for the player, the muscle
 * list, the daily flows and the advice before a test. It is plain data: the English index imports
 * each section by name and places it in the reference table under that same name. A renamed export
 * or key therefore changes the path used for lookups and has to be repeated in the other
 * languages. A new section has no effect until the index lists it too.
 */
export const Onboarding = {
  SignUp: 'Sign up',
  UserInformation: {
    Title: 'Let’s get started',
    Description: 'Tell us a little about yourself so SOLKA can personalize your protocols.',
  },
  GoalsSelection: {
    Title: 'What are you looking for?',
    Description: 'Select one or more goals.',
    ImprovePerformance: 'Improve performance',
    ReduceInjuries: 'Reduce risks of injuries',
    GlobalWellness: 'Improve global wellness',
    Other: 'Other',
  },
  EquipmentSelection: {
    Title: 'Which equipment do you own at home?',
    Description: 'SOLKA uses it in your Daily protocols. You can change it at any time in the settings.',
  },
  AffiliateSelection: {
    Title: 'Select your CrossFit® affiliate',
    Description: 'If your gym is a SOLKA Partner, your protocols adapt to its WOD every day.',
    SearchAffiliate: 'Search for my CrossFit® affiliate',
    SelectAffiliate: 'Select this CrossFit® affiliate',
    UnaffiliatedGym: 'Unaffiliated gym',
    Other: 'Home gym / Other',
  },
  ProgramSelection: {
    Title: 'Do you follow one of these training programs?',
    Description: 'SOLKA adapts your Pre WOD and Post WOD protocols to the workouts of your program.',
    YouCanChangeIt: 'You can change it at any time in your profile.',
  },
  GoToTest: {
    FinalStep: 'Final step',
    Title: 'Test your mobility right now!',
    AverageDuration: 'Average duration: 12 min',
    NoEquipmentNeeded: 'No equipment needed',
  },
};

/**
 * `Stimulus` and `Instructions` here are single labels. The index also has top-level sections with
 * these names, so `Player.Stimulus` gives a string while `Stimulus` gives an object.
 */
export const Player = {
  Instructions: 'Instructions',
  Stimulus: 'Stimulus',
  EachSide: 'each side',
};

/**
 * The keys in `Body` are lowercase identifiers with underscores, unlike the other keys in this
 * section, and the label is not always the key in capitals: `lumbar_muscles` shows "Lumbar".
 * Change a label freely, but keep its key.
 */
export const Stimulus = {
  MusclesInvolved: 'Muscles involved',
  Body: {
    abs: 'Abs',
    adductors: 'Adductors',
    ankles: 'Ankles',
    biceps: 'Biceps',
    calves: 'Calves',
    extensors: 'Extensors',
    feet: 'Feet',
    flexors: 'Flexors',
    glutes: 'Glutes',
    hamstrings: 'Hamstrings',
    hips: 'Hips',
    it_bands: 'It bands',
    lats: 'Lats',
    lumbar_muscles: 'Lumbar',
    obliques: 'Obliques',
    pecs: 'Pecs',
    post_shins: 'Post shins',
    quads: 'Quad',
    rotators: 'Rotators',
    shins: 'Shins',
    shoulders: 'Shoulders',
    traps: 'Traps',
    triceps: 'Triceps',
  },
};

/**
 * `Hips` names a flow for a body area and is separate from the muscle label `Stimulus.Body.hips`;
 * changing one leaves the other as it is.
 */
export const Daily = {
  Title: 'Daily',
  PersonalizedFlow: 'Personalized flow',
  Adapted: 'Adapted to your mobility profile',
  SpecificFlows: 'Specific flows',
  UpperBody: 'Upper body',
  Thoracic: 'Thoracic',
  LowerBack: 'Lower back',
  Hips: 'Hips',
  LowerBody: 'Lower body',
};

/**
 * The 12 minutes are written into the text and not passed in as a value. `Onboarding.GoToTest`
 * carries the same sentence, so a new duration has to be entered in both places and in each
 * translation.
 */
export const MobiTestRecap = {
  GetReady: 'Ready?',
  TestYourMobility: 'Test your mobility',
  HowToOptimizeMobilityTest: 'How to optimize your mobility test',
  AverageDuration: 'Average duration: 12 min',
  TestYourselfAfterGettingUp: 'Test yourself at least 2 hours after getting up',
  AvoidTestAfterWorkout: 'Avoid taking your test just after a workout',
  PickDay: 'Pick a day when you don’t have severe muscle soreness',
  PerformTestEveryMonth:
    'Ideally, perform your mobility test every month under the same conditions as the previous one',
};
