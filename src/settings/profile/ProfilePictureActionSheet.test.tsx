/*
 * Drives the picture sheet against a fake GraphQL service, a fake picker and a fake uploader, from
 * the button press to the saved address. Each sheet test first opens the sheet through one helper,
 * which puts a user in the cache, reports a height and lets the opening end. Closing is observed
 * as a `snapTo(0)` call on the sheet's handle. The clock is fixed, so the time added to the
 * picture's address can be compared exactly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_ME } from '@/api/queries';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { imagePickerFake, pictureUploadFake } from '@/platform/testing';
import { PickerFailureKind } from '@/platform/testing/fakeImagePicker';
import { localFileAddress } from '@/settings/profile/profilePicture';
import { ProfilePictureActionSheet } from '@/settings/profile/ProfilePictureActionSheet';
import { issuedPictureUpload, PICTURE_LOCATION } from '@/settings/testing/pictureUpload';
import { answeredUser, settingsUser } from '@/settings/testing/settingsUser';
import { createFakeGraphQLService, type FakeAnswer } from '@/test/fakeGraphQLService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers } from '@/test/timers';

const LOCATION = PICTURE_LOCATION;
const issued = issuedPictureUpload;

/**
 * Gives the rendered sheet's service and a spy on its handle. Unless a test passes its own
 * `updateUser`, the answer repeats the picture that was sent, so the cache ends up with the saved
 * address.
 */
async function open(updateUser?: (variables: Record<string, unknown>) => FakeAnswer) {
  const user = settingsUser();
  const service = createFakeGraphQLService({
    createPictureUpload: () => issued,
    updateUser:
      updateUser ??
      ((variables) => ({ data: { updateUser: { ...answeredUser(user, {}), picture: variables.picture } } })),
  });
  // The sheet reads the user's id from the cache before it uploads; without this write the upload
  // would end in its error path.
  service.client.writeQuery({ query: GET_ME, data: { user } });
  const sheetRef: { current: ActionSheetHandle | null } = { current: null };
  renderWithProviders(<ProfilePictureActionSheet ref={sheetRef} />, { service, featureFlags: [] });
  // The sheet opens once its height is known, and takes touches when its opening has ended.
  fireEvent(screen.getByTestId('actionSheetBody'), 'layout', { nativeEvent: { layout: { height: 240 } } });
  await advanceTimers(1000);
  // Spied on after the opening, so the calls it records are those made from here on, such as the
  // closing one.
  const snapTo = jest.spyOn(sheetRef.current!, 'snapTo');
  return { service, snapTo };
}

const savedPicture = (service: ReturnType<typeof createFakeGraphQLService>) =>
  service.client.readQuery({ query: GET_ME })?.user?.picture;

describe('ProfilePictureActionSheet', () => {
  beforeEach(() => {
    // The sheet's opening takes the first second.
    jest.useFakeTimers({ now: 1766941200000 });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['takePictureButton', 'camera'],
    ['searchInLibraryButton', 'library'],
  ])('%s uploads the picture, saves its location with the time and closes', async (button, source) => {
    // The steps are awaited in the order the sheet takes them: the picker opens, the save is sent,
    // the sheet closes.
    const { service, snapTo } = await open();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(imagePickerFake.opened).toEqual([source]));
    await waitFor(() => expect(service.sentNamed('updateUser')).toHaveLength(1));
    await waitFor(() => expect(snapTo).toHaveBeenCalledWith(0));
    // The file must go to the address the service issued, and just once.
    expect(pictureUploadFake.uploads.map((upload) => upload.target.uploadUrl)).toEqual([
      issued.data.createPictureUpload.uploadUrl,
    ]);
    // The clock starts at 1766941200000 and the opening takes 1000 ms, which gives the
    // 1766941201000 after the question mark.
    expect(service.sentNamed('updateUser')[0]!.variables).toEqual({ picture: `${LOCATION}?1766941201000` });
    expect(savedPicture(service)).toBe(`${LOCATION}?1766941201000`);
  });

  // A null toast marks the cancelled case, where nothing may be shown because the user ended the
  // picking.
  it.each([
    [PickerFailureKind.Cancelled, null],
    [PickerFailureKind.LibraryDenied, 'It seems that you declined SOLKA access to your library'],
    [PickerFailureKind.CameraDenied, 'It seems that you declined SOLKA access to your camera'],
    [PickerFailureKind.Other, 'Something went wrong'],
  ])('a picking that ends with %s shows %p and keeps the sheet open', async (kind, toast) => {
    const { service, snapTo } = await open();
    imagePickerFake.willFail(kind);
    fireEvent.press(screen.getByTestId('searchInLibraryButton'));
    await waitFor(() => expect(imagePickerFake.opened).toHaveLength(1));
    if (toast) expect(await screen.findByText(new RegExp(toast))).toBeOnTheScreen();
    else expect(screen.queryByText(/declined|went wrong/)).toBeNull();
    // The sheet stays open so that the other source can still be tried, and no upload address is
    // asked for before there is a picture.
    expect(snapTo).not.toHaveBeenCalled();
    expect(service.sentNamed('createPictureUpload')).toHaveLength(0);
  });

  it('a failed upload shows the generic toast, leaves the picture and closes the sheet', async () => {
    const { service, snapTo } = await open();
    // The picking succeeds here and the upload fails. Unlike a failed picking, this closes the
    // sheet, because the upload handles its own error and the closing step still runs.
    pictureUploadFake.failNext();
    fireEvent.press(screen.getByTestId('takePictureButton'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await waitFor(() => expect(snapTo).toHaveBeenCalledWith(0));
    expect(service.sentNamed('updateUser')).toHaveLength(0);
    expect(savedPicture(service)).toBeNull();
  });

  it('disables Cancel while uploading', async () => {
    await open();
    // Holding the upload keeps the sheet in its loading state, so the disabled button can be
    // checked without racing the end of the upload.
    pictureUploadFake.hold();
    fireEvent.press(screen.getByTestId('takePictureButton'));
    await waitFor(() => expect(pictureUploadFake.uploads).toHaveLength(1));
    expect(screen.getByTestId('cancelPictureButton').props.accessibilityState?.disabled).toBe(true);
  });

  it.each([
    ['/var/mobile/picked.jpg', true, 'file:///var/mobile/picked.jpg'],
    ['file:///data/picked.jpg', false, 'file:///data/picked.jpg'],
    ['blob:http://127.0.0.1/1', false, 'blob:http://127.0.0.1/1'],
  ])('sends %p as %p on iOS=%p', (path, ios, address) => {
    expect(localFileAddress(path, ios)).toBe(address);
  });
});
