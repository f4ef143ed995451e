/*
 * Runs the profile screen against a fake service that keeps one user, and checks what is drawn,
 * what is sent and what the cache shows. With the service's `hold` option the requests wait, so a
 * test can look at the screen between sending and answering and decide when each answer lands. The
 * helpers act as a user does, by leaving a field, pressing a tile or confirming a date, and then
 * move the fake clock so that pending work can run. Sent variables and the shown record are
 * compared separately, because a change shows before its answer has come.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type CachedUserRecord } from '@/api/userRecord';
import { readShownUser } from '@/api/userWriteQueue';
import { Icon } from '@/design/DesignIndex';
import {
  backButtonFake,
  datePickerFake,
  keyValueStoreFake,
  osFake,
  pictureUploadFake,
} from '@/platform/testing';
import { PROGRAM_IDS } from '@/programs/programIds';
import { ProfileScreen } from '@/settings/profile/ProfileScreen';
import { issuedPictureUpload, PICTURE_LOCATION } from '@/settings/testing/pictureUpload';
import { renderSettingsScreen } from '@/settings/testing/renderScreen';
import { settingsUser } from '@/settings/testing/settingsUser';
import { createFakeGraphQLService, type FakeAnswer } from '@/test/fakeGraphQLService';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

const LOCATION = PICTURE_LOCATION;

/** The record with the fields a profile save sends, as the service stores them. */
function withChanges(user: CachedUserRecord, variables: Record<string, unknown>): CachedUserRecord {
  // The mutation's `birthdate` is the record's `age`: `{ birthdate: '1985-07-04' }` is stored as
  // `age: '1985-07-04'`. Without a birth date in the variables the stored age stays as it was; the
  // other fields go in under their own names.
  const { birthdate, ...rest } = variables;
  return { ...user, ...rest, ...(birthdate !== undefined ? { age: birthdate as string } : {}) };
}

/**
 * A service keeping one user. `updateUser` answers at once, unless `hold` is set: then each request waits
 * until the test answers or fails it, in any order it likes.
 */
function profileService(user: CachedUserRecord, { hold = false } = {}) {
  // The server's side of the record. It changes only when a save is answered with success, so it
  // can lag behind what the client shows.
  let stored = user;
  // Held requests in order of arrival, so index 0 is the first one sent. Entries are not removed,
  // and the indexes stay valid after an answer.
  const pending: { variables: Record<string, unknown>; settle: (answer: FakeAnswer) => void }[] = [];
  const service = createFakeGraphQLService({
    GetMe: () => ({ data: { user: stored } }),
    updateUser: (variables) => {
      if (!hold) {
        stored = withChanges(stored, variables);
        return { data: { updateUser: stored } };
      }
      return new Promise<FakeAnswer>((settle) => pending.push({ variables, settle }));
    },
    createPictureUpload: () => issuedPictureUpload,
  });
  // Applies the held variables at the time of the answer, not of the request, so the stored record
  // follows the order in which the test answers.
  const answer = async (index: number) => {
    const request = pending[index]!;
    stored = withChanges(stored, request.variables);
    await act(async () => request.settle({ data: { updateUser: stored } }));
  };
  // Leaves `stored` alone: a failed save has changed nothing on the server.
  const fail = async (index: number) => {
    await act(async () => pending[index]!.settle({ errors: [{ message: 'Boom' }] }));
  };
  return { service, pending, answer, fail };
}

/**
 * The creation time is a string of milliseconds for noon UTC on 15 March 2023, month 2 counting
 * from zero. The middle of the month keeps "March 2023" true in whatever time zone the tests run.
 */
const ANA = settingsUser({
  firstname: 'Ana',
  lastname: 'Lima',
  sex: 'FEMALE',
  age: '1990-04-12',
  createdAt: String(Date.UTC(2023, 2, 15, 12)),
});

/**
 * The same user goes to the service and to the render helper, so the two start out in agreement.
 */
function open(user: CachedUserRecord = ANA, options: { hold?: boolean } = {}) {
  const fake = profileService(user, options);
  renderSettingsScreen(ProfileScreen as never, { service: fake.service, user });
  return fake;
}

const sentUpdates = (fake: ReturnType<typeof open>) =>
  fake.service.sentNamed('updateUser').map((operation) => operation.variables);
/**
 * The record as the client shows it, including saves that are still waiting for their answer.
 */
const shown = (fake: ReturnType<typeof open>) => readShownUser(fake.service.client);

/**
 * The blur is what saves, not the typing. Advancing by zero lets the work it started run before
 * the test looks at the requests.
 */
async function leaveName(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
  await advanceTimers(0);
}

/**
 * Compared with `true`, so a tile without an accessibility state counts as not selected.
 */
const tileSelected = (gender: string) =>
  screen.getByTestId(`profileGender-${gender}`).props.accessibilityState?.selected === true;

/**
 * Without `scroll` the picker is confirmed on the date it opened with, which is how a test
 * confirms an unchanged date.
 */
async function confirmBirthDate(scroll?: Date) {
  fireEvent(screen.getByTestId('profileBirthDate'), 'focus', { nativeEvent: {} });
  if (scroll) act(() => datePickerFake.scroll(scroll));
  fireEvent.press(screen.getByTestId('birthDateOk'));
  await advanceTimers(400);
}

describe('ProfileScreen', () => {
  it('draws the record: member line, fields, gender and the rows with their defaults', async () => {
    open();
    expect(await screen.findByText('SOLKA member since March 2023')).toBeOnTheScreen();
    expect(screen.getByTestId('profileFirstName')).toHaveDisplayValue('Ana');
    expect(screen.getByTestId('profileLastName')).toHaveDisplayValue('Lima');
    // The stored `1990-04-12` is drawn with the month first.
    expect(screen.getByTestId('profileBirthDate')).toHaveDisplayValue('04/12/1990');
    expect([tileSelected('MALE'), tileSelected('FEMALE')]).toEqual([false, true]);
    expect(screen.getByText('Country')).toBeOnTheScreen();
    expect(screen.getByText('CrossFit® gym')).toBeOnTheScreen();
  });

  it('without a user record draws the title, no date, the camera, empty fields and default rows, and saves nothing', async () => {
    // Both the service and the render helper get a null user, so no record can arrive later and
    // fill the screen.
    const service = createFakeGraphQLService({ GetMe: () => ({ data: { user: null } }) });
    renderSettingsScreen(ProfileScreen as never, { service, user: null });
    expect(await screen.findByText('Your profile')).toBeOnTheScreen();
    expect(screen.getByTestId('profileMemberSince')).toHaveTextContent('SOLKA member since');
    expect(screen.queryByTestId('avatarPicture')).toBeNull();
    expect(screen.getByTestId('profileFirstName')).toHaveDisplayValue('');
    expect(screen.getByTestId('profileBirthDate')).toHaveDisplayValue('');
    expect([tileSelected('MALE'), tileSelected('FEMALE')]).toEqual([false, false]);
    expect(screen.getByText('Training program')).toBeOnTheScreen();

    // With no user to save for, the press must end in the error toast and without a request.
    fireEvent.press(screen.getByTestId('profileGender-MALE'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('User profile updated')).toBeNull();
    expect(service.sentNamed('updateUser')).toEqual([]);
  });

  // Only a drag that ends above the top, with a negative offset, closes the screen, and only on
  // iOS: -40 closes it there, 0 does not, and the same -40 on Android does not either.
  it.each([
    ['ios', -40, true],
    ['ios', 0, false],
    ['android', -40, false],
  ])('on %s, a drag ending at offset %p closes the screen: %p', async (system, y, closes) => {
    osFake.set({ system: system as 'ios' | 'android' });
    open();
    fireEvent(await screen.findByTestId('profileScroll'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    await advanceTimers(600);
    expect(screen.queryByTestId('previousScreen') !== null).toBe(closes);
  });

  it('stores the end of the dashboard halo when it opens', async () => {
    // Stored as the string 'true' beforehand, so the later 'false' can only come from the opening
    // of the screen.
    keyValueStoreFake.items.set('DisplayProfileHalo', 'true');
    open();
    await waitFor(() => expect(keyValueStoreFake.items.get('DisplayProfileHalo')).toBe('false'));
  });

  // A null label stands for the logo case: the label and the logo exclude each other, and both
  // checks below derive from that one column.
  it.each([
    ['without a programme: its label, a neutral icon', null, 'Training program', 'neutrals_icon'],
    ['with a programme: only its logo, a coloured icon', PROGRAM_IDS.hwpo, null, 'primary_icon'],
  ])('draws the programme row %s', async (_case, programId, label, color) => {
    open(settingsUser({ programId }));
    await screen.findByTestId('profileProgram');
    expect(screen.queryByText('Training program') !== null).toBe(label !== null);
    expect(screen.queryByTestId('profileProgramLogo') !== null).toBe(label === null);
    // Found by component type, because the colour is a prop of the icon and not something the text
    // or test id queries can read.
    const icon = screen.UNSAFE_getAllByType(Icon).find(({ props }) => props.name === 'programing');
    expect(icon?.props.color).toBe(color);
  });

  it('draws the country and gym names with coloured icons', async () => {
    open(
      settingsUser({
        country: { __typename: 'Country', id: 'allemagne', name: 'Allemagne' } as never,
        affiliate: {
          __typename: 'Affiliate',
          id: 1,
          name: 'CrossFit Riverside',
          state: null,
          country: 'France',
          affiliatePartnerId: null,
          affiliatePartnerPrivacy: 'NotAffiliatePartner',
        } as never,
      }),
    );
    expect(await screen.findByText('Allemagne')).toBeOnTheScreen();
    expect(screen.getByText('CrossFit Riverside')).toBeOnTheScreen();
    // Picks the icons of the two rows by name. The expected array has two entries, so a missing
    // icon fails the test as well as a wrong colour.
    const colours = screen
      .UNSAFE_getAllByType(Icon)
      .filter(({ props }) => props.name === 'location' || props.name === 'wod')
      .map(({ props }) => props.color);
    expect(colours).toEqual(['primary_icon', 'primary_icon']);
  });

  describe('the names', () => {
    // The two ways to leave a name without a change to save: an empty text is refused and replaced
    // by the cached name, and an equal text needs no request.
    it.each([
      ['emptied', '', 'Ana'],
      ['left unchanged', 'Ana', 'Ana'],
    ])('a first name %s goes back to the cached one and sends nothing', async (_case, typed, shownText) => {
      const fake = open();
      await leaveName('profileFirstName', typed);
      expect(screen.getByTestId('profileFirstName')).toHaveDisplayValue(shownText);
      expect(sentUpdates(fake)).toEqual([]);
    });

    // The two spaces in the last case count as a text: names are not trimmed, and only a truly
    // empty one is turned back.
    it.each([
      ['profileFirstName', 'Bea', { firstname: 'Bea' }],
      ['profileLastName', 'Souza', { lastname: 'Souza' }],
      ['profileFirstName', '  ', { firstname: '  ' }],
    ])('%s left with %p sends it as typed, and the toast follows the answer', async (field, typed, sent) => {
      // The answer is held, so the test can see that no success toast appears while the save is
      // merely sent.
      const fake = open(ANA, { hold: true });
      await leaveName(field, typed);
      expect(sentUpdates(fake)).toEqual([sent]);
      expect(screen.queryByText('User profile updated')).toBeNull();
      await fake.answer(0);
      expect(await screen.findByText('User profile updated')).toBeOnTheScreen();
    });

    it('retries a failed save when the field is left again with the same text', async () => {
      const fake = open(ANA, { hold: true });
      await leaveName('profileFirstName', 'Bea');
      // The new name shows in the cache at once, before the service has answered.
      expect(shown(fake)?.firstname).toBe('Bea');
      await fake.fail(0);
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByText('User profile updated')).toBeNull();
      // After the failure the cache falls back to "Ana" while the field keeps "Bea". That
      // difference is what makes the next blur send the name again.
      expect(shown(fake)?.firstname).toBe('Ana');
      expect(screen.getByTestId('profileFirstName')).toHaveDisplayValue('Bea');

      // Only a blur this time, with no typing before it, so the retry depends on comparing the
      // text with the cached name and not on a change event.
      fireEvent(screen.getByTestId('profileFirstName'), 'blur');
      await advanceTimers(0);
      expect(sentUpdates(fake)).toEqual([{ firstname: 'Bea' }, { firstname: 'Bea' }]);
      await fake.answer(1);
      expect(shown(fake)?.firstname).toBe('Bea');
    });
  });

  describe('the gender', () => {
    // Pressing the selected tile clears the choice to OTHER, and pressing an unselected one
    // selects it. A stored FEMALE with its own tile pressed twice gives OTHER, then FEMALE; a
    // stored MALE with the FEMALE tile gives FEMALE, then OTHER. The last column is the state of
    // the MALE and FEMALE tiles after the first press.
    it.each([
      ['FEMALE', 'FEMALE', ['OTHER', 'FEMALE'], [false, false]],
      ['MALE', 'MALE', ['OTHER', 'MALE'], [false, false]],
      ['OTHER', 'FEMALE', ['FEMALE', 'OTHER'], [false, true]],
      ['MALE', 'FEMALE', ['FEMALE', 'OTHER'], [false, true]],
    ])(
      'a record of %s, the %s tile pressed twice, sends %p',
      async (stored, tile, sent, [maleAfterFirst, femaleAfterFirst]) => {
        const fake = open(settingsUser({ sex: stored }));
        // OTHER has no selected tile of its own; it shows as neither of the two.
        if (stored === 'OTHER')
          expect([tileSelected('MALE'), tileSelected('FEMALE')]).toEqual([false, false]);
        fireEvent.press(screen.getByTestId(`profileGender-${tile}`));
        // Checked right after the press with no waiting, so the tiles must follow the press and
        // not the answer.
        expect([tileSelected('MALE'), tileSelected('FEMALE')]).toEqual([maleAfterFirst, femaleAfterFirst]);
        // A second press within the press lock would be ignored.
        await advanceTimers(400);
        fireEvent.press(screen.getByTestId(`profileGender-${tile}`));
        await waitFor(() => expect(sentUpdates(fake)).toHaveLength(2));
        expect(sentUpdates(fake).map((variables) => variables.sex)).toEqual(sent);
      },
    );

    it('sends quick presses one after another, so a late answer never lands over a newer value', async () => {
      // Held, because the point is the moment between the two answers. The presses go to different
      // tiles and both count, though no time passes between them.
      const fake = open(ANA, { hold: true });
      fireEvent.press(screen.getByTestId('profileGender-MALE'));
      fireEvent.press(screen.getByTestId('profileGender-FEMALE'));
      await advanceTimers(0);
      // Two presses, yet one request: the second save waits for the first to be answered. The
      // record already shows the newer value.
      expect(sentUpdates(fake)).toEqual([{ sex: 'MALE' }]);
      expect(shown(fake)?.sex).toBe('FEMALE');

      await fake.answer(0);
      // The first answer holds "MALE"; the press after it still shows until its own answer lands.
      expect(shown(fake)?.sex).toBe('FEMALE');
      // The second request leaves only now, after the first answer, so the service stores the
      // values in the order of the presses and ends with FEMALE.
      await waitFor(() => expect(sentUpdates(fake)).toEqual([{ sex: 'MALE' }, { sex: 'FEMALE' }]));
      await fake.answer(1);
      expect(shown(fake)?.sex).toBe('FEMALE');
      expect(tileSelected('FEMALE')).toBe(true);
    });
  });

  describe('the birth date', () => {
    it('sends nothing when the confirmed date is the cached one', async () => {
      const fake = open();
      // No scrolling, so the picker confirms the date it opened with, the cached 1990-04-12.
      await confirmBirthDate();
      expect(sentUpdates(fake)).toEqual([]);
    });

    it('sends any other confirmed date as "YYYY-MM-DD"', async () => {
      const fake = open();
      // Months count from zero, so `6` is July and the date sent is `1985-07-04`.
      await confirmBirthDate(new Date(1985, 6, 4));
      await waitFor(() => expect(sentUpdates(fake)).toEqual([{ birthdate: '1985-07-04' }]));
      expect(await screen.findByText('User profile updated')).toBeOnTheScreen();
      // Sent as `birthdate`, but read back as `age`, the record's name for it.
      expect(shown(fake)?.age).toBe('1985-07-04');
    });
  });

  describe('the picture sheet', () => {
    // The layout event gives the sheet its height, without which it does not open; the second that
    // follows lets the opening end so that the buttons take touches.
    async function openSheet() {
      fireEvent.press(screen.getByTestId('avatarPress'));
      fireEvent(screen.getByTestId('actionSheetBody'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 240 } },
      });
      await advanceTimers(1000);
    }

    it('closes on the hardware back button, and the next press leaves the screen', async () => {
      open();
      await openSheet();
      // True means that a handler took the press, here the open sheet. Once the sheet is gone, the
      // same press gives false, so it is left to the system's default.
      act(() => expect(backButtonFake.press()).toBe(true));
      await advanceTimers(600);
      expect(screen.queryByTestId('profilePictureActionSheet')).toBeNull();
      expect(screen.getByTestId('profileScreen')).toBeOnTheScreen();
      expect(backButtonFake.press()).toBe(false);
    });

    it('dismissed during the upload, still saves the picture the avatar then shows', async () => {
      const fake = open();
      await openSheet();
      // Must come before the button press, otherwise the upload could end before the sheet is
      // dismissed and the test would prove nothing.
      pictureUploadFake.hold();
      fireEvent.press(screen.getByTestId('searchInLibraryButton'));
      await waitFor(() => expect(pictureUploadFake.uploads).toHaveLength(1));
      fireEvent.press(screen.getByTestId('appBackdropDimLayer'));
      await advanceTimers(600);
      // The sheet is gone before the upload is released, so the save that follows comes from an
      // upload whose sheet has already unmounted.
      expect(screen.queryByTestId('profilePictureActionSheet')).toBeNull();

      await act(async () => pictureUploadFake.release());
      await waitFor(() => expect(sentUpdates(fake)).toHaveLength(1));
      // The time after the question mark depends on how far the clock has moved, so it is matched
      // as digits and not as a fixed number.
      expect(sentUpdates(fake)[0]!.picture).toMatch(new RegExp(`^${LOCATION}\\?\\d+$`));
      expect(await screen.findByTestId('avatarPicture')).toBeOnTheScreen();
    });

    it('a failed upload shows the generic toast, keeps the picture and closes the sheet', async () => {
      const fake = open();
      await openSheet();
      // Affects the upload, not the picking, so the failure comes after a picture has been chosen.
      pictureUploadFake.failNext();
      fireEvent.press(screen.getByTestId('takePictureButton'));
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      await advanceTimers(600);
      expect(screen.queryByTestId('profilePictureActionSheet')).toBeNull();
      // The save comes after the upload, so a failed upload must leave no request behind. This
      // user starts without a picture, and the avatar still has none.
      expect(sentUpdates(fake)).toEqual([]);
      expect(screen.queryByTestId('avatarPicture')).toBeNull();
    });
  });
});
