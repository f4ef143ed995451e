/*
 * Runs the request behind the download sheet and reports how it ended. A press sets `loading` and
 * sends the query; success closes the sheet and shows a toast, while a failure shows the error and
 * leaves the sheet open for another try.
 */
import { useApolloClient } from '@apollo/client/react';
import { type RefObject, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SEND_PERSONNAL_DATA, SEND_PERSONNAL_DATA_FETCH_POLICY } from '@/api/queries';
import { useToastNotifications } from '@/design/toasts';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { DownloadPersonalDataActionSheet } from '@/settings/account/DownloadPersonalDataActionSheet';

interface DownloadPersonalDataActionSheetContainerProps {
  closeDownloadPersonalDataAS: () => void;
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** Asks the service to mail the personal data; every press reaches it, never the cache. */
export function DownloadPersonalDataActionSheetContainer({
  closeDownloadPersonalDataAS,
  sheetRef,
}: DownloadPersonalDataActionSheetContainerProps) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { successToastNotification, serverErrorHandler } = useToastNotifications();
  const [loading, setLoading] = useState(false);

  const downloadPersonalData = async () => {
    // A press that arrives while `loading` is set is dropped, so it sends no second mail request.
    if (loading) return;
    setLoading(true);
    try {
      await client.query({ query: SEND_PERSONNAL_DATA, fetchPolicy: SEND_PERSONNAL_DATA_FETCH_POLICY });
      // Reached only when the query resolves: a rejection jumps to the `catch`, skipping both the
      // closing and the success toast.
      closeDownloadPersonalDataAS();
      successToastNotification(t('Settings.PersonalDataScreen.YourPersonalDataHasBeenSent'), top);
    } catch (error) {
      serverErrorHandler(error, top);
    } finally {
      // Runs after either outcome. Left at true, the flag would make the guard above drop every
      // later press.
      setLoading(false);
    }
  };

  return (
    <DownloadPersonalDataActionSheet
      onDownloadPress={() => void downloadPersonalData()}
      closeActionSheet={closeDownloadPersonalDataAS}
      loading={loading}
      sheetRef={sheetRef}
    />
  );
}
