/**
 * Provides the English labels for a user's mobility profile: zone names, priority states, prompts
 * to take the test, and an explanatory sheet. Shoulders, Overhead, Hips, Postchain and Ankles are
 * the five zones that DescriptionBalancedHigh counts, while Unknown and Balanced describe a whole
 * profile. Adding or removing a zone therefore means rewording that sentence and the list in
 * WhatIsMobilityProfileActionSheet.Description. PriorityNumber ends in "No." and reads as complete
 * only with a number after it, as in "Priority No. 1".
 */
export const MobilityProfile = {
  Unknown: 'Unknown',
  Balanced: 'Balanced',
  Shoulders: 'Shoulders',
  Overhead: 'Overhead',
  Hips: 'Hips',
  Postchain: 'Postchain',
  Ankles: 'Ankles',
  Title: 'Mobility profile',
  WhatIsMobilityProfile: 'What is mobility profile?',
  DescriptionBalancedHigh:
    'Your mobility is high and balanced across all five zones. Keep it that way with your daily protocols.',
  ClickOnAPriority: 'Tap a priority to see the performance issues it can cause in your workouts.',
  NotPrioritized: 'Not prioritized',
  NotTestedYet: 'Not tested yet',
  PriorityNumber: 'Priority No.',
  Prioritized: 'Prioritized',
  TakeTheTest: 'Take the test',
  TestYourMobilityForFree: 'Test your mobility for free',
  WhatIsMobilityProfileActionSheet: {
    Info: 'Info',
    Description:
      'Your mobility profile comes from your SOLKA mobility test. It shows the zones where your mobility limits you the most: shoulders, overhead, hips, posterior chain and ankles.',
    Description2:
      'Your one or two priority zones are where SOLKA focuses your protocols, so every minute of mobility time goes where you need it.',
  },
};
