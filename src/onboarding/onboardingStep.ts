import { OnboardingStep } from '@/navigation/onboardingStep';

export { OnboardingStep } from '@/navigation/onboardingStep';

/** What the athlete looks for, sent in the user's `goals` in the order picked. */
export const Goal = {
  ImprovePerformance: 'ImprovePerformance',
  ReduceInjuries: 'ReduceInjuries',
  GlobalWellness: 'GlobalWellness',
  Other: 'Other',
} as const;
export type Goal = (typeof Goal)[keyof typeof Goal];

export const GOALS: readonly Goal[] = Object.values(Goal);

/** The part of each step's analytics action after "onboarding_step_". */
export const ONBOARDING_STEP_SLUGS: Readonly<Record<OnboardingStep, string>> = {
  [OnboardingStep.UserInformation]: 'user_information',
  [OnboardingStep.Goals]: 'goals',
  [OnboardingStep.Equipment]: 'equipment',
  [OnboardingStep.Affiliate]: 'affiliate',
  [OnboardingStep.Program]: 'program',
  [OnboardingStep.GoToTest]: 'go_to_test',
};

/**
 * The wizard's steps. Social and web-site accounts carry a name already, so they skip the personal
 * information; the equipment step exists only while daily protocols use tools.
 */
export function getOnboardingStepsSorted(
  isSocialOnboarding: boolean,
  isFromWebOnboarding: boolean,
  isDailyWithToolsActive: boolean,
): OnboardingStep[] {
  const steps: OnboardingStep[] = [];
  if (!isSocialOnboarding && !isFromWebOnboarding) steps.push(OnboardingStep.UserInformation);
  steps.push(OnboardingStep.Goals);
  if (isDailyWithToolsActive) steps.push(OnboardingStep.Equipment);
  steps.push(OnboardingStep.Affiliate, OnboardingStep.Program, OnboardingStep.GoToTest);
  return steps;
}

/** The position of `step` in `steps`, or -1 when the list does not hold it. */
export function getOnboardingStepIndexForStep(
  steps: readonly OnboardingStep[],
  step: OnboardingStep,
): number {
  return steps.indexOf(step);
}

/** Toggles a goal: a chosen one leaves (the others keep their order), a new one joins at the end. */
export function toggleGoal(goals: readonly Goal[], goal: Goal): Goal[] {
  return goals.includes(goal) ? goals.filter((chosen) => chosen !== goal) : [...goals, goal];
}
