/*
 * Lets the user edit a local copy of the owned equipment and sends the complete list on Save. The
 * copy is taken from the shown user record when the screen mounts, changed by `EquipmentList`, and
 * compared with the current record to decide whether Save can be pressed. One loading flag ties
 * together the grid, the button and the navigation blocker while the request runs. Success leaves
 * the screen with a toast; failure stays on it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Gear } from '@/api/enums';
import { useCurrentUser } from '@/api/useCurrentUser';
import { enqueueUserWrite, readShownUser } from '@/api/userWriteQueue';
import { Box, Button, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { FeatureFlagsKey, useFeatureFlags } from '@/featureFlags';
import { t } from '@/i18n';
import { useNavigationBlocker } from '@/navigation/headers';
import { type RootScreenProps } from '@/navigation/routes';
import { EquipmentList } from '@/protocols/EquipmentList';
import { isSelectionUnchanged } from '@/settings/preferences/equipmentSelection';

/** The equipment the user owns, edited on the grid and saved whole. */
export default function EquipmentSelectionScreen({ navigation }: RootScreenProps<'EquipmentSelection'>) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { successToastNotification, serverErrorHandler } = useToastNotifications();
  const { isActive: isDailyWithToolsActive } = useFeatureFlags(FeatureFlagsKey.DailyWithTools);
  const { data } = useCurrentUser();
  // The initialiser runs on the first render only, so a later change of the cached record doesn't
  // overwrite edits in progress. Spreading makes a new array, keeping the cached one apart from
  // the edited one; a missing user or list starts as an empty selection.
  const [equipments, setEquipments] = useState<Gear[]>(() => [
    ...(readShownUser(client)?.availableGears ?? []),
  ]);
  const [loading, setLoading] = useState(false);
  // Receives the same flag as the button, so the blocker is tied to the save request and not to
  // unsaved edits.
  useNavigationBlocker({ loading, navigation });

  // Sends the selection as it was in the render the button was pressed in. The call waits for the
  // queued write, so the toast and the return to the previous screen happen only after it has
  // succeeded.
  const handleValidateChanges = async () => {
    setLoading(true);
    try {
      // The list goes as edited: the stored order, removed gears out, added ones at the end.
      await enqueueUserWrite(client, { variables: () => ({ availableGears: equipments }) });
      setLoading(false);
      successToastNotification(t('Settings.EquipmentsSelectionScreen.SelectionUpdated'), top);
      navigation.goBack();
    } catch (error) {
      // The edited list is left untouched, so after the error toast the user can press Save again
      // without redoing the selection.
      setLoading(false);
      serverErrorHandler(error, top);
    }
  };

  return (
    <ScreenWrapper testID="equipmentSelectionScreen">
      <Gutter flex={1}>
        <Box flex={1} justify="space-between">
          <Box>
            <Spacer size="lg" />
            <Text type="heading-xl--bold" color="neutrals_text">
              {t('Settings.EquipmentsSelectionScreen.YourEquipment')}
            </Text>
            <Spacer size="xs" />
            <Text type="body-md" color="neutrals_text">
              {`${t('Settings.EquipmentsSelectionScreen.SelectTheEquipmentYouOwn')} ${t('Settings.EquipmentsSelectionScreen.UseOnDaily')}`}
            </Text>
            <Spacer size="xl" />
            <EquipmentList
              equipments={equipments}
              setEquipments={setEquipments}
              isDailyWithToolsActive={isDailyWithToolsActive}
              loading={loading}
            />
          </Box>
          <Box>
            <Button
              type="primary"
              text={t('CommonActions.Save')}
              loading={loading}
              disabled={isSelectionUnchanged(equipments, data?.user?.availableGears)}
              action={() => void handleValidateChanges()}
              testID="equipmentSave"
            />
            <Spacer size="sm" />
          </Box>
        </Box>
      </Gutter>
    </ScreenWrapper>
  );
}
