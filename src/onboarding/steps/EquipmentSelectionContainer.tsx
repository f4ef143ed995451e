import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { type Gear } from '@/api/enums';
import { GET_ME, GET_ME_FETCH_POLICY } from '@/api/queries';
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
  const { data } = useQuery(GET_ME, { fetchPolicy: GET_ME_FETCH_POLICY });
  const user = data?.user;
  return user ? <EquipmentSelection {...props} owned={user.availableGears ?? []} /> : null;
}

function EquipmentSelection({
  next,
  isDailyWithToolsActive,
  owned,
}: EquipmentSelectionContainerProps & { owned: readonly Gear[] }) {
  const [equipments, setEquipments] = useState<Gear[]>(() => [...owned]);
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
