import { useApolloClient } from '@apollo/client/react';
import { type RefObject, useContext, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DELETE_USER } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { useBackdrop } from '@/design/backdrop';
import { useToastNotifications } from '@/design/toasts';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { AuthContext } from '@/navigation/AuthContext';
import { logger } from '@/platform/logger';
import {
  DeleteAccountActionSheet,
  DeleteAffiliatePartnerOwnerActionSheet,
} from '@/settings/account/DeleteAccountActionSheet';
import { logout } from '@/settings/logout';

/** The pause that lets the first sheet finish closing and give the overlay slot back. */
export const SECOND_SHEET_DELAY_MS = 400;

/**
 * Deletes the cached user's account, then tells it and signs out whatever became of the sheet meanwhile
 * (dismissed or not): the account is gone either way. `onDone` runs once signed out.
 */
function useAccountDeletion(onDone: () => void) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { setIsLogged } = useContext(AuthContext);
  const { successToastNotification, serverErrorHandler } = useToastNotifications();
  const [loading, setLoading] = useState(false);

  const deleteAccount = async () => {
    const email = client.readQuery({ query: GET_ME })?.user?.email;
    if (!email || loading) return;
    setLoading(true);
    try {
      await client.mutate({ mutation: DELETE_USER, variables: { email } });
    } catch (error) {
      setLoading(false);
      serverErrorHandler(error, top);
      return;
    }
    successToastNotification(t('Settings.PersonalDataScreen.YourAccountHasBeenDeleted'), top);
    try {
      await logout({ client, setIsLogged });
    } catch (error) {
      // The account is gone on the service; the token left behind answers "Not Authorised!" at the next start.
      logger.warn('Account deletion: the sign-out failed', error);
      return;
    }
    onDone();
  };
  return { loading, deleteAccount };
}

interface DeleteAffiliatePartnerOwnerActionSheetContainerProps {
  closeDeleteAffiliatePartnerOwnerAS: () => void;
  sheetRef: RefObject<ActionSheetHandle | null>;
}

export function DeleteAffiliatePartnerOwnerActionSheetContainer({
  closeDeleteAffiliatePartnerOwnerAS,
  sheetRef,
}: DeleteAffiliatePartnerOwnerActionSheetContainerProps) {
  const { loading, deleteAccount } = useAccountDeletion(closeDeleteAffiliatePartnerOwnerAS);
  return (
    <DeleteAffiliatePartnerOwnerActionSheet
      onDeleteAffiliatePartnerOwnerPress={() => void deleteAccount()}
      loading={loading}
      closeActionSheet={closeDeleteAffiliatePartnerOwnerAS}
      sheetRef={sheetRef}
    />
  );
}

interface DeleteAccountActionSheetContainerProps {
  closeDeleteAccountAS: () => void;
  isAffiliatePartnerOwner?: boolean;
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** The first deletion sheet: it deletes, or for a partner gym's owner hands over to a second sheet. */
export function DeleteAccountActionSheetContainer({
  closeDeleteAccountAS,
  isAffiliatePartnerOwner = false,
  sheetRef,
}: DeleteAccountActionSheetContainerProps) {
  const { showAppBackdrop } = useBackdrop();
  const ownerSheetRef = useRef<ActionSheetHandle>(null);
  const { loading, deleteAccount } = useAccountDeletion(closeDeleteAccountAS);

  const closeDeleteAffiliatePartnerOwnerAS = () => ownerSheetRef.current?.snapTo(0);

  const deleteAccountAction = () => {
    if (!isAffiliatePartnerOwner) {
      void deleteAccount();
      return;
    }
    closeDeleteAccountAS();
    // Not cancelled: once asked for, the second sheet comes, even if this one has gone.
    setTimeout(() => {
      showAppBackdrop(
        true,
        closeDeleteAffiliatePartnerOwnerAS,
        <DeleteAffiliatePartnerOwnerActionSheetContainer
          closeDeleteAffiliatePartnerOwnerAS={closeDeleteAffiliatePartnerOwnerAS}
          sheetRef={ownerSheetRef}
        />,
      );
    }, SECOND_SHEET_DELAY_MS);
  };

  return (
    <DeleteAccountActionSheet
      onDeleteAccountPress={deleteAccountAction}
      loading={loading}
      closeActionSheet={closeDeleteAccountAS}
      isAffiliatePartnerOwner={isAffiliatePartnerOwner}
      sheetRef={sheetRef}
    />
  );
}
