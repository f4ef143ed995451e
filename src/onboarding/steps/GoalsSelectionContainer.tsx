/*
 * Shows the goals as toggles and sends the chosen ones, in the order picked, when the button is
 * pressed. The selection belongs to the wizard: a press computes a new list with `toggleGoal` and
 * hands it up through `setGoals`, and the new props redraw the marks.
 */
import { Fragment } from 'react';

import { Button, Selectable, Spacer } from '@/design/DesignIndex';
import { keyUnder, t } from '@/i18n';
import { type Goal, GOALS, toggleGoal } from '@/onboarding/onboardingStep';
import { StepPanel } from '@/onboarding/steps/StepPanel';
import { useOnboardingUpdateUser } from '@/onboarding/useOnboardingUpdateUser';

interface GoalsSelectionContainerProps {
  next: () => void;
  /** The wizard holds the goals, so they survive a step back. */
  goals: readonly Goal[];
  /**
   * Takes the complete new list, not a single goal.
   */
  setGoals: (goals: Goal[]) => void;
}

/** What the athlete looks for, in the order picked; none is an answer too. */
export function GoalsSelectionContainer({ next, goals, setGoals }: GoalsSelectionContainerProps) {
  // `next` runs after a successful save only, so a failed one keeps the step and its choices for
  // another press.
  const { updateUserMutation, loading } = useOnboardingUpdateUser(next);
  return (
    <StepPanel
      testID="goalsStep"
      title={t('Onboarding.GoalsSelection.Title')}
      description={t('Onboarding.GoalsSelection.Description')}
      footer={
        <Button
          type="primary"
          text={t('CommonActions.Next')}
          testID="goalsNext"
          loading={loading}
          action={() => void updateUserMutation({ goals: [...goals] })}
        />
      }
    >
      {GOALS.map((goal, index) => (
        <Fragment key={goal}>
          {index > 0 ? <Spacer size="xs" /> : null}
          <Selectable
            type="field"
            title={t(keyUnder('Onboarding', 'GoalsSelection', goal))}
            selected={goals.includes(goal)}
            action={() => setGoals(toggleGoal(goals, goal))}
            testID={`goal-${goal}`}
          />
        </Fragment>
      ))}
    </StepPanel>
  );
}
