/**
 * Carries the English text for the path from sign-up to the first mobility test, then for the home
 * screen, the player, the daily flows and the page shown before the test. Each export is a
 * separate constant that the English index mounts under its own name, so the groups don't refer to
 * each other. Some wording is repeated between them: the 12-minute test duration is written both
 * in GoToTest here and in MobiTestRecap, and the two must be changed together to stay consistent.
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
 * Nothing here picks a greeting or a milestone; callers choose by key. The MobitimeActionSheet
 * keys start with a digit, so they are quoted and need bracket access, as in
 * MobitimeActionSheet['250Hours']. A key built from a number must use plain digits: 1000 gives
 * '1000Hours', although its title prints "1,000-hour", and '1,000Hours' would find nothing. The
 * 100, 250 and 500 texts announce a gift, while those from 1000 up speak only of celebrating, so
 * the bodies can't be merged into one template with a changing number.
 */
export const Home = {
  Hi: 'Hi',
  Morning: 'Good morning',
  Afternoon: 'Good afternoon',
  Evening: 'Good evening',
  MobitimeActionSheet: {
    '100Hours': {
      Title: 'Welcome to the 100-hour club!',
      Body: "Congratulations on 100 hours of mobility with SOLKA! Check the inbox of your account's e-mail address: a gift is waiting for you there.",
    },
    '250Hours': {
      Title: 'Welcome to the 250-hour club!',
      Body: "Congratulations on 250 hours of mobility with SOLKA! Check the inbox of your account's e-mail address: a gift is waiting for you there.",
    },
    '500Hours': {
      Title: 'Welcome to the 500-hour club!',
      Body: "Congratulations on 500 hours of mobility with SOLKA! Check the inbox of your account's e-mail address: a gift is waiting for you there.",
    },
    '1000Hours': {
      Title: 'Welcome to the 1,000-hour club!',
      Body: "Congratulations on 1,000 hours of mobility with SOLKA! Check the inbox of your account's e-mail address: we are celebrating with you there.",
    },
    '2500Hours': {
      Title: 'Welcome to the 2,500-hour club!',
      Body: "Congratulations on 2,500 hours of mobility with SOLKA! Check the inbox of your account's e-mail address: we are celebrating with you there.",
    },
    '5000Hours': {
      Title: 'Welcome to the 5,000-hour club!',
      Body: "Congratulations on 5,000 hours of mobility with SOLKA! Check the inbox of your account's e-mail address: we are celebrating with you there.",
    },
  },
  Cards: {
    Daily: {
      Title: 'Daily',
      Subtitle: 'Improve for the long term',
    },
    Prewod: {
      Title: 'Pre WOD',
      Subtitle: 'Prepare for the workout',
    },
    Postwod: {
      Title: 'Post WOD',
      Subtitle: 'Recover better',
    },
    Library: {
      Title: 'Library',
      Subtitle: 'More than 250 exercises',
    },
    Event: {
      OfficialMobilizationProtocol: 'Official mobilization protocols',
    },
  },
};

/**
 * Instructions and Stimulus are single labels here, not the top-level groups of the same names.
 * EachSide starts in lower case because it reads as the end of a longer phrase rather than as a
 * label of its own.
 */
export const Player = {
  Instructions: 'Instructions',
  Stimulus: 'Stimulus',
  EachSide: 'each side',
};

/**
 * The Body keys are lower case with underscores, unlike the capitalized keys around them, and
 * lookups are case-sensitive: Body.lumbar_muscles gives "Lumbar", while Body.LumbarMuscles gives
 * undefined. Treat them as identifiers and reword only the values.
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
 * The five area names match the keys and wording of Protocol.Titles.Specific, so a flow listed
 * here keeps its name on the protocol screens. Rename an area in both places.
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
 * Advice to read before the test. The conditions matter because results are compared month to
 * month: at least 2 hours after getting up, not just after a workout, and without severe soreness.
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
