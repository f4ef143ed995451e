/*
 * Shows a tick box for each kind of automatic flow and saves a change as soon as a row is pressed.
 * The boxes are drawn from the current user's record, while a press reads the shown record from
 * the Apollo client again, negates that one flow and queues the write. There is no local copy of
 * the switches, so what is on screen follows the cached record.
 */
import { useApolloClient } from '@apollo/client/react';
import { Fragment } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentUser } from '@/api/useCurrentUser';
import { enqueueUserWrite, readShownUser } from '@/api/userWriteQueue';
import { Gutter, ListItem, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { FeatureFlagsKey, useFeatureFlags } from '@/featureFlags';
import { t } from '@/i18n';
import { appSettingsWrite, type AutomaticFlowsRecord } from '@/settings/preferences/appSettings';
import {
  AUTOMATIC_FLOW_KINDS,
  type AutomaticFlowKind,
  automaticFlowsChange,
  getTitleForProtocolType,
} from '@/settings/preferences/automaticFlows';

/**
 * A partial record, so a press sends one kind and `__typename` cannot be passed as if it were a
 * flow.
 */
type FlowsChange = Partial<Omit<AutomaticFlowsRecord, '__typename'>>;

/** One switch per kind of protocol: the player goes from one exercise to the next by itself. */
export default function AutomaticFlowsScreen() {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler } = useToastNotifications();
  const { isActive: personalProtocolActive } = useFeatureFlags(FeatureFlagsKey.PersonalProtocol);
  const { data } = useCurrentUser();
  const flows = data?.user?.appSettings?.automaticFlows ?? null;

  // Handles its own failure with a toast below the top inset, which is why the press handler can
  // drop the promise.
  const handleUpdateUserOptimisticResponse = async (changes: FlowsChange) => {
    try {
      await enqueueUserWrite(client, appSettingsWrite(automaticFlowsChange(changes), true));
    } catch (error) {
      serverErrorHandler(error, top);
    }
  };

  const onKindPress = (kind: AutomaticFlowKind) => {
    // The value shown at the press, optimistic ones included, is the one negated.
    const shown = readShownUser(client)?.appSettings?.automaticFlows;
    // Without a stored flows record there is no value to negate, so the press does nothing and
    // sends no request.
    if (!shown) return;
    // Comparing with true matches how the box is drawn: null or false looks unticked and becomes
    // true, true becomes false.
    void handleUpdateUserOptimisticResponse({ [kind]: shown[kind] !== true });
  };

  // The `personalProtocol` row depends on its feature flag; the other kinds stay in the order of
  // `AUTOMATIC_FLOW_KINDS`.
  const kinds = AUTOMATIC_FLOW_KINDS.filter((kind) => kind !== 'personalProtocol' || personalProtocolActive);

  return (
    <ScreenWrapper scrollable testID="automaticFlowsScreen">
      <Gutter>
        <Spacer size="md" />
        <Text type="heading-xl--bold" color="neutrals_text">
          {t('Settings.AutomaticFlows')}
        </Text>
        <Spacer size="xxs" />
        <Text type="body-md" color="neutrals_text">
          {t('AutomaticFlows.ChainsProtocol')}
        </Text>
        <Spacer size="xs" />
        <Text type="body-md" color="neutrals_text">
          {t('AutomaticFlows.SelectProtocolType')}
        </Text>
        <Spacer size="lg" />
        {kinds.map((kind) => (
          <Fragment key={kind}>
            <ListItem
              border
              label={getTitleForProtocolType(kind)}
              checkBox={{ value: flows?.[kind] === true }}
              action={() => onKindPress(kind)}
              testID={`automaticFlow-${kind}`}
            />
            <Spacer size="xs" />
          </Fragment>
        ))}
      </Gutter>
    </ScreenWrapper>
  );
}
