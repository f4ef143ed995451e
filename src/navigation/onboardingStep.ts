/**
 * The steps of the onboarding wizard, in their order. They travel as the "Onboarding" route's `index`, so
 * a screen outside the wizard (the sub-programme choice) can bring it back on a step.
 */
export const OnboardingStep = {
  UserInformation: 0,
  Goals: 1,
  Equipment: 2,
  Affiliate: 3,
  Program: 4,
  GoToTest: 5,
} as const;
export type OnboardingStep = (typeof OnboardingStep)[keyof typeof OnboardingStep];
