/*
 * Lets the user share data with a partner gym, request a copy of their data, or delete their
 * account. The sharing row reads the cached user and sends its change through the user write
 * queue. The download and deletion sheets are shown through the app backdrop, each closed through
 * a ref held by this screen. Deletion first finds out whether the user owns a partner gym, because
 * the sheet needs that answer when it is created.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GET_SELECTED_AFFILIATE_PARTNER, GET_SELECTED_AFFILIATE_PARTNER_FETCH_POLICY } from '@/api/queries';
import { useCurrentUser } from '@/api/useCurrentUser';
import { type CachedUserRecord } from '@/api/userRecord';
import { enqueueUserWrite, readShownUser } from '@/api/userWriteQueue';
import { useBackdrop } from '@/design/backdrop';
import { Box, Button, Gutter, Icon, type IconName, ListItem, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { type ActionSheetHandle, ScreenWrapper } from '@/design/UiKitIndex';
import { FeatureFlagsKey, useFeatureFlags } from '@/featureFlags';
import { t } from '@/i18n';
import { useActionSheetBackHandler } from '@/navigation/headers';
import { logger } from '@/platform/logger';
import { DangerLine } from '@/settings/account/DeleteAccountActionSheet';
import { DeleteAccountActionSheetContainer } from '@/settings/account/DeleteAccountActionSheetContainer';
import { DownloadPersonalDataActionSheetContainer } from '@/settings/account/DownloadPersonalDataActionSheetContainer';
import { canShareWithPartner, isSharingAccepted, sharingWrite } from '@/settings/account/personalData';

/**
 * The text box takes the width left beside the icon, so a long sentence wraps next to it, and the
 * icon stays level with the first line.
 */
function InformationLine({ icon, text }: { icon: IconName; text: string }) {
  return (
    <Box row align="flex-start" gap="xs">
      <Icon name={icon} color="primary_icon" size={19} strokeWidth={1.5} />
      <Box flex={1}>
        <Text type="body-md" color="neutrals_text">
          {text}
        </Text>
      </Box>
    </Box>
  );
}

/** How the personal data is used: partner-gym sharing, a copy by e-mail, and the account's deletion. */
export default function PersonalDataScreen() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { showAppBackdrop } = useBackdrop();
  const { serverErrorHandler } = useToastNotifications();
  const { isActive: partnerFlag } = useFeatureFlags(FeatureFlagsKey.AffiliateSolkaPartner);
  // With cache-only, this hook sends no request: the screen shows the user already cached and
  // updates when that record changes. Until there is one, user is null, and the owner check
  // answers false.
  const user = (useCurrentUser({ fetchPolicy: 'cache-only' }).data?.user ?? null) as CachedUserRecord | null;
  const downloadSheetRef = useRef<ActionSheetHandle>(null);
  const deleteSheetRef = useRef<ActionSheetHandle>(null);
  // True while the partner gym is being looked up; it puts the delete button in its loading state,
  // as the sheet appears only after the answer.
  const [lookingUpOwner, setLookingUpOwner] = useState(false);
  useActionSheetBackHandler();

  // Decides more than the sharing row: it also switches the screen between a scrolling and a
  // full-height layout.
  const sharing = canShareWithPartner(user, partnerFlag);

  const handleUpdateAffiliatePartnerPrivacy = async () => {
    // Built from the user as shown at press time, not the one captured by the last render, so a
    // press made after an earlier queued change starts from that change. When there is nothing to
    // write, the press does nothing.
    const write = sharingWrite(client, readShownUser(client));
    if (!write) return;
    try {
      await enqueueUserWrite(client, write);
    } catch (error) {
      serverErrorHandler(error, top);
    }
  };

  // Snapping to 0 closes the sheet. The ref is empty while no sheet is mounted, and the call then
  // does nothing.
  const closeDownloadPersonalDataAS = () => downloadSheetRef.current?.snapTo(0);
  // The same closer goes to the backdrop and to the sheet's container, so both dismiss the sheet
  // through one ref.
  const showDownloadPersonalDataAS = () =>
    showAppBackdrop(
      true,
      closeDownloadPersonalDataAS,
      <DownloadPersonalDataActionSheetContainer
        closeDownloadPersonalDataAS={closeDownloadPersonalDataAS}
        sheetRef={downloadSheetRef}
      />,
    );

  const closeDeleteAccountAS = () => deleteSheetRef.current?.snapTo(0);
  const isAffiliatePartnerOwner = async (): Promise<boolean> => {
    // The flag and the role are checked first, so other users get their sheet without a request.
    // The role alone does not settle it: an owner with no selected partner gym still gets false
    // from the query below.
    if (!partnerFlag || user?.role !== 'owner') return false;
    setLookingUpOwner(true);
    try {
      const { data } = await client.query({
        query: GET_SELECTED_AFFILIATE_PARTNER,
        fetchPolicy: GET_SELECTED_AFFILIATE_PARTNER_FETCH_POLICY,
      });
      return !!data?.getSelectedAffiliatePartner;
    } catch (error) {
      // The plain sheet still deletes the account; the owner's extra warning is what is lost.
      logger.warn('The partner gym of the owner could not be looked up', error);
      return false;
    } finally {
      // Runs after an answer and after a failure alike; without it, a failed lookup would leave
      // the delete button loading.
      setLookingUpOwner(false);
    }
  };
  const showDeleteAccountAS = async () => {
    const owner = await isAffiliatePartnerOwner();
    // The lookup may answer once the user has left: the sheet would then cover whatever screen is shown.
    if (!navigation.isFocused()) {
      logger.info('The deletion sheet of a personal data screen left during the owner lookup was not shown');
      return;
    }
    // The owner answer is fixed when the sheet is created. If true, pressing delete there closes
    // this sheet and opens a second one 400 ms later; if false, it deletes the account directly.
    showAppBackdrop(
      true,
      closeDeleteAccountAS,
      <DeleteAccountActionSheetContainer
        closeDeleteAccountAS={closeDeleteAccountAS}
        isAffiliatePartnerOwner={owner}
        sheetRef={deleteSheetRef}
      />,
    );
  };

  // The checkbox keeps no state of its own: it is computed from the cached user, so it changes
  // when the queued write changes that record.
  const upper: ReactNode = (
    <Box gap="md">
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('Settings.PersonalDataScreen.MyPersonalData')}
      </Text>
      {sharing ? (
        <ListItem
          label={t('Settings.PersonalDataScreen.AffiliatePartner.ShareSolkaData')}
          description={t('Settings.PersonalDataScreen.AffiliatePartner.AllowsCoachesAccessSolkaData')}
          iconLeft={{ name: 'wod', color: 'neutrals_icon' }}
          checkBox={{ value: isSharingAccepted(user) }}
          bg="neutrals_background_strong"
          action={() => void handleUpdateAffiliatePartnerPrivacy()}
          testID="shareWithAffiliate"
        />
      ) : null}
      <InformationLine
        icon="shield_with_check"
        text={t('Settings.PersonalDataScreen.YourPersonalDataIsUsedBySOLKA')}
      />
      <InformationLine
        icon="download"
        text={t('Settings.PersonalDataScreen.YouCanDownloadYourPersonalData')}
      />
      <Button
        type="primary"
        text={t('Settings.PersonalDataScreen.DownloadMyPersonalData')}
        action={showDownloadPersonalDataAS}
        testID="downloadMyPersonalData"
      />
    </Box>
  );
  const deletion: ReactNode = (
    <Box gap="sm">
      <Text type="body-md" color="neutrals_text">
        {t('Settings.PersonalDataScreen.YouCanDeleteAllYourPersonalData')}
      </Text>
      <DangerLine text={t('CommonActions.ThisActionIsIrreversible')} />
      <Button
        type="secondary"
        danger
        text={t('Settings.PersonalDataScreen.DeleteMyAccount')}
        loading={lookingUpOwner}
        action={() => void showDeleteAccountAS()}
        testID="deleteMyAccount"
      />
    </Box>
  );

  // Without the sharing row, the content fills the screen and space-between pushes the deletion
  // block to the bottom. With it, the content takes its natural height and scrolls, leaving no
  // spare height to distribute, so a spacer separates the two blocks.
  return (
    <ScreenWrapper scrollable={sharing} testID="personalDataScreen">
      <Gutter flex={sharing ? undefined : 1}>
        <Box flex={sharing ? undefined : 1} justify="space-between" pt="lg" pb="sm">
          {upper}
          {sharing ? <Spacer size="xl" /> : null}
          {deletion}
        </Box>
      </Gutter>
    </ScreenWrapper>
  );
}
