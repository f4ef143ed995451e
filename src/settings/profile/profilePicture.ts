import { t } from '@/i18n';
import { PickerFailure, PickerFailureKind } from '@/platform/imagePicker';

/** The file address of a picked picture: iOS gives a bare path, Android and the web a full address. */
export function localFileAddress(path: string, runsOnIos: boolean): string {
  return runsOnIos && !path.includes('://') ? `file://${path}` : path;
}

/** The saved `picture`: a new address at every upload, since the object key never changes. */
export const savedPicture = (location: string, now: number) => `${location}?${now}`;

/** What a failed picking shows: a toast's title and text, or nothing when the user only left the picker. */
export function pickerFailureToast(error: unknown): { title: string; text?: string } | null {
  const kind = error instanceof PickerFailure ? error.kind : PickerFailureKind.Other;
  switch (kind) {
    case PickerFailureKind.Cancelled:
      return null;
    case PickerFailureKind.LibraryDenied:
      return { title: t('Profile.LibraryAccessDenied') };
    case PickerFailureKind.CameraDenied:
      return { title: t('Profile.CameraAccessDenied') };
    default:
      return {
        title: t('ClientErrors.SomethingWentWrong.Title'),
        text: t('ClientErrors.SomethingWentWrong.Message'),
      };
  }
}
