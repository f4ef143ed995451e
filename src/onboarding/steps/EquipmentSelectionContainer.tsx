/*
 * Lets the athlete tick the gears owned and saves the whole list, after which the wizard moves on.
 * The outer component renders nothing until the user is there; the inner one then mounts with that
 * user's gears as its starting selection.
 */
import { useState } from 'react';

import { type Gear } from '@/api/enums';
import { useCurrentUser } from '@/api/useCurrentUser';
import { Button } from '@/design/DesignIndex';
import { t } from '@/i18n';
import { StepPanel } from '@/onboarding/steps/StepPanel';
import { useOnboardingUpdateUser } from '@/onboarding/useOnboardingUpdateUser';
import { EquipmentList } from '@/protocols/EquipmentList';

interface EquipmentSelectionContainerProps {
  next: () => void;
  isDailyWithToolsActive: boolean;
}

/** The gears owned at home; the selection starts from the cached user each time the step is shown. */
export function EquipmentSelectionContainer(props: EquipmentSelectionContainerProps) {
  const { data } = useCurrentUser();
  const user = data?.user;
  return user ? <EquipmentSelection {...props} owned={user.availableGears ?? []} /> : null;
}

function EquipmentSelection({
  next,
  isDailyWithToolsActive,
  owned,
}: EquipmentSelectionContainerProps & { owned: readonly Gear[] }) {
  // The initializer runs once per mount, so a later change of the cached user does not overwrite
  // ticks in progress. The copy gives the state a mutable array.
  const [equipments, setEquipments] = useState<Gear[]>(() => [...owned]);
  // `next` goes to the hook, not to the button: a failed save leaves the step shown.
  const { updateUserMutation, loading } = useOnboardingUpdateUser(next);
  return (
    <StepPanel
      testID="equipmentStep"
      title={t('Onboarding.EquipmentSelection.Title')}
      description={t('Onboarding.EquipmentSelection.Description')}
      footer={
        <Button
          type="primary"
          text={t('CommonActions.Next')}
          testID="equipmentNext"
          loading={loading}
          action={() => void updateUserMutation({ availableGears: equipments })}
        />
      }
    >
      <EquipmentList
        equipments={equipments}
        setEquipments={setEquipments}
        isDailyWithToolsActive={isDailyWithToolsActive}
        loading={loading}
      />
    </StepPanel>
  );
}
