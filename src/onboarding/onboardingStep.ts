/** The steps of the onboarding wizard, in their order; "Onboarding" {index} opens the wizard at one. */
export const OnboardingStep = {
  UserInformation: 0,
  Goals: 1,
  Equipment: 2,
  Affiliate: 3,
  Program: 4,
  GoToTest: 5,
} as const;
export type OnboardingStep = (typeof OnboardingStep)[keyof typeof OnboardingStep];
