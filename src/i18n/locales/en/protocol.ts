/**
 * Holds the English text for building a protocol, from choosing the duration, moves and equipment
 * to the summary and the waiting messages. The nested groups follow those steps, with shared
 * titles at the top and explanatory sheets at the end. In InfoActionSheets, the Daily, PreWod,
 * PostWod and Specific entries share the fields Title, Body and ProAthleteTip, so one sheet can
 * render whichever is picked, while Common supplies the headings they share. The strings are
 * static, so choosing a variant or filling in a value is up to the caller.
 */
export const Protocol = {
  Titles: {
    PersonalizedFlow: 'Personalized flow',
    Prewod: 'Pre WOD',
    Postwod: 'Post WOD',
    Specific: {
      Hips: 'Hips',
      UpperBody: 'Upper body',
      LowerBody: 'Lower body',
      LowerBack: 'Lower back',
      Thoracic: 'Thoracic',
    },
  },
  DurationSelection: {
    MaximumDuration: 'Maximum duration',
    NoMobiTestActionSheet: {
      YouMust: 'You must take the mobility test so SOLKA can adapt this protocol to your mobility profile.',
      TakeTheMobiTest: 'Take the mobility test',
      ContinueAsBalanced: 'Continue with a balanced profile',
    },
  },
  MovesSelection: {
    WorkoutComponents: 'Workout components',
    EnterTheMoves: 'Enter the moves of your WOD',
    AddMoves: 'Add moves',
    SearchForYourMoves: 'Search for your moves',
    SaveMyMoves: 'Save my moves',
    SelectedMoves: 'Selected moves',
    NoMovementsFound: 'No movements found',
    LastPrewodActionSheet: {
      Title: 'Your last Pre WOD',
      DoYouWantTheLastPreWod: 'Do you want to use the moves of your last Pre WOD?',
    },
    WodNotAvailableYet: 'The WOD is not available yet',
  },
  EquipmentSelection: {
    Title: 'Equipment',
    UnselectTheEquipment: 'Unselect the equipment you don’t have with you',
    NoEquipmentRequiredTodayPersonalizedFlow: 'No equipment required for today’s personalized flow',
    NoEquipmentRequiredTodaySpecificFlow: 'No equipment required for this specific flow',
    PostWodBasedOnMassage: 'Your Post WOD is based on massage: the equipment below helps you recover better.',
    EssentialEquipment: 'Essential equipment',
    HereIsTheRequiredEquipment: 'Here is the equipment required',
  },
  AffiliatePlatform: {
    AffiliateSolkaPartnerActionSheet: {
      Title: '{{affiliateName}} is a SOLKA Partner!',
      Description:
        'Every day, SOLKA adapts automatically your personalized mobility protocol to the WOD from {{affiliateName}}.',
    },
  },
  Resume: {
    Title: 'Your protocol',
    Subtitle: 'Check your choices before SOLKA builds your protocol',
    Duration: 'Duration',
    Wod: 'WOD',
    Equipment: 'Equipment',
    YourMobilityProfile: 'Your mobility profile',
    PriorityNumber: 'Priority No.',
    NoEquipment: 'No equipment',
    ProtocolBeingCreated: 'Your protocol is being created…',
    PersonalizingProtocol: 'Personalizing your protocol…',
  },
  InfoActionSheets: {
    Common: {
      Info: 'Info',
      ProTip: 'Pro tip',
    },
    Daily: {
      Title: 'Personalized flow',
      Body: 'Your daily protocol, built by SOLKA from your mobility profile. It works on your priority zones first to improve your mobility for the long term.',
      ProAthleteTip: 'Do it every day, at the same time if you can: consistency matters more than duration.',
    },
    PreWod: {
      Title: 'Pre WOD',
      Body: 'SOLKA builds this protocol on the moves of today’s workout and on your mobility profile, to reach the right positions from the first rep.',
      ProAthleteTip: 'Start it 20 to 30 minutes before the workout, right after your warm-up.',
    },
    PostWod: {
      Title: 'Post WOD',
      Body: 'A recovery protocol based on massage and stretches that targets the muscles your workout used the most.',
      ProAthleteTip: 'Do it within an hour after the workout, while your muscles are still warm.',
    },
    Specific: {
      Title: 'Specific flow',
      Body: 'A protocol focused on one body area, for the day a zone feels tight or needs extra work.',
      ProAthleteTip: 'Breathe slowly and relax into each position rather than forcing it.',
    },
  },
};
