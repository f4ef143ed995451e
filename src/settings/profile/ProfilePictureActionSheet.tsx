/*
 * Offers the camera and the library as sources for a profile picture and carries the chosen file
 * through to the saved record. The picker gives a local path, the service issues an upload target,
 * the file goes there, and the resulting location is saved through the user write queue. A failed
 * picking leaves the sheet open for another try, while an upload closes it whether it worked or
 * not. One handle to the sheet is shared between the parent's ref and the closing done in here.
 */
import { useApolloClient } from '@apollo/client/react';
import { type Ref, useCallback, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CREATE_PICTURE_UPLOAD } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { enqueueUserWrite } from '@/api/userWriteQueue';
import { Button, Spacer } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { pickSquarePicture, type PictureSource } from '@/platform/imagePicker';
import { logger } from '@/platform/logger';
import { RUNS_ON_IOS } from '@/platform/os';
import { uploadPicture } from '@/platform/pictureUpload';
import { localFileAddress, pickerFailureToast, savedPicture } from '@/settings/profile/profilePicture';

interface ProfilePictureActionSheetProps {
  ref: Ref<ActionSheetHandle>;
}

/** Takes or picks a square picture, uploads it and saves it as the user's; the upload ends even if the sheet goes. */
export function ProfilePictureActionSheet({ ref }: ProfilePictureActionSheetProps) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { errorToastNotification, serverErrorHandler } = useToastNotifications();
  const [loading, setLoading] = useState(false);
  // The sheet's own copy of the handle, needed because the parent's ref may be a callback, which
  // cannot be read back.
  const sheet = useRef<ActionSheetHandle | null>(null);
  // One callback for the sheet's life: a new one would have the sheet hand out a new handle at every draw.
  const setRefs = useCallback(
    (handle: ActionSheetHandle | null) => {
      // Both holders get the same handle, and both get null when the sheet unmounts.
      sheet.current = handle;
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );

  // The handle is null once the sheet has unmounted, for instance when it was dismissed during an
  // upload; the call then does nothing.
  const closeActionSheet = () => sheet.current?.snapTo(0);

  // An error without a toast, such as a cancelled picking, is dropped without a log entry or a
  // message.
  const handleImagePickerErrors = (error: unknown) => {
    const toast = pickerFailureToast(error);
    if (!toast) return;
    logger.warn('The picture could not be picked', error);
    errorToastNotification(toast.title, top, toast.text);
  };

  // Catches its own errors and never rejects because of a failed step, so the caller goes on to
  // close the sheet in both cases.
  const uploadImage = async (path: string) => {
    setLoading(true);
    try {
      // Read straight from the cache, without a request. With no user there, the upload stops
      // before a target is asked for.
      const userId = client.readQuery({ query: GET_ME })?.user?.id;
      if (!userId) throw new Error('No user to upload a picture for');
      const issued = await client.mutate({ mutation: CREATE_PICTURE_UPLOAD });
      const target = issued.data?.createPictureUpload;
      if (!target) throw new Error('No upload address was issued');
      const location = await uploadPicture(localFileAddress(path, RUNS_ON_IOS), target);
      // In the user queue with the profile's other saves: of two uploads, the later one's picture stays.
      const picture = savedPicture(location, Date.now());
      // The time is taken after the upload has ended, so two uploads that return the same location
      // still differ in the saved address.
      await enqueueUserWrite(client, { variables: () => ({ picture }) });
    } catch (error) {
      logger.warn('The profile picture was not saved', error);
      serverErrorHandler(error, top);
      setLoading(false);
    }
  };

  // Picking and uploading fail differently: a picking error returns early and skips the closing,
  // while `uploadImage` deals with its errors itself and lets the closing run.
  const choose = async (source: PictureSource) => {
    let path: string;
    try {
      path = await pickSquarePicture(source);
    } catch (error) {
      handleImagePickerErrors(error);
      return;
    }
    await uploadImage(path);
    closeActionSheet();
  };
  const openCamera = () => void choose('camera');
  const openGallery = () => void choose('library');

  return (
    <ActionSheet ref={setRefs} draggable testID="profilePictureActionSheet">
      <Button
        type="primary"
        text={t('Profile.TakeAPicture')}
        loading={loading}
        disabled={loading}
        action={openCamera}
        testID="takePictureButton"
      />
      <Spacer size="xs" />
      <Button
        type="secondary"
        text={t('Profile.SearchInLibrary')}
        loading={loading}
        disabled={loading}
        action={openGallery}
        testID="searchInLibraryButton"
      />
      <Spacer size="xs" />
      <Button
        type="quiet"
        text={t('CommonActions.Cancel')}
        disabled={loading}
        action={closeActionSheet}
        testID="cancelPictureButton"
      />
    </ActionSheet>
  );
}
