/*
 * Tests the personal-data screen from press to request: the sharing row, the download sheet and
 * the deletion sheets. Each test renders the real screen over a fake GraphQL service, whose
 * handlers are keyed by operation name, and then checks both what is on screen and what was sent.
 * Sheets need a layout event and some clock time before their buttons are pressed, which
 * `layOutSheet` and `press` supply. Handlers that return an open promise let a test act while a
 * request is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type CachedUserRecord } from '@/api/userRecord';
import { backButtonFake, secureStoreFake } from '@/platform/testing';
import { SECOND_SHEET_DELAY_MS } from '@/settings/account/DeleteAccountActionSheetContainer';
import PersonalDataScreen from '@/settings/account/PersonalDataScreen';
import { renderSettingsScreen } from '@/settings/testing/renderScreen';
import { settingsUser } from '@/settings/testing/settingsUser';
import { StorageKey } from '@/storage';
import { createFakeGraphQLService, type FakeAnswer, type FakeHandler } from '@/test/fakeGraphQLService';
import { advanceTimers, installFakeClock } from '@/test/timers';

// Delays in these tests, from the 1 ms step to the 4000 ms one, pass through `advanceTimers`
// instead of real waiting.
installFakeClock();

/**
 * The default for `renderScreen`; a test passes an empty list to turn the flag off.
 */
const PARTNER_FLAG = [{ key: 'affiliate-solka-partner', isActive: true }];
const OWNER_WARNING = /linked to the SOLKA Affiliate Platform/;

/**
 * A partner gym whose sharing is undecided. `changes` is spread last, so `gym({
 * affiliatePartnerId: null })` replaces that one field and keeps the others.
 */
const gym = (changes: Record<string, unknown> = {}) => ({
  __typename: 'Affiliate',
  id: 1001,
  name: 'CrossFit Riverside',
  state: null,
  country: 'France',
  affiliatePartnerId: 'partner_riverside',
  affiliatePartnerPrivacy: 'NotDetermined',
  ...changes,
});

const member = (privacy = 'NotDetermined') =>
  settingsUser({ affiliate: gym({ affiliatePartnerPrivacy: privacy }) as never });

/**
 * The same `user` answers `GetMe` and goes to the render helper, so both start from one record.
 * `handlers` is spread after `GetMe`, so a test may replace that answer too.
 */
function renderScreen(
  user: CachedUserRecord,
  handlers: Record<string, FakeHandler> = {},
  featureFlags = PARTNER_FLAG,
) {
  // Stored before the render because the deletion tests read it afterwards: a missing token shows
  // the sign-out ran, an unchanged one that it did not.
  secureStoreFake.items.set(StorageKey.UserAuthToken, 'token-of-ana');
  const service = createFakeGraphQLService({ GetMe: () => ({ data: { user } }), ...handlers });
  return renderSettingsScreen(PersonalDataScreen as never, { service, user, featureFlags });
}

/**
 * The test renderer computes no layout, so the sheet's height is supplied by hand. With several
 * bodies in the tree the last one gets the event. The 400 ms afterwards give the sheet time to
 * open.
 */
async function layOutSheet() {
  fireEvent(screen.getAllByTestId('actionSheetBody').at(-1)!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } },
  });
  await advanceTimers(400);
}

/**
 * Adds 300 ms after the press. Where that time would distort the check, as in the owner's test,
 * `fireEvent.press` is used directly.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceTimers(300);
}

/**
 * Repeats the user with only the gym's privacy changed. The gym keeps its `__typename` and id, by
 * which Apollo's cache recognises the stored object by default.
 */
const answeredPrivacy = (user: CachedUserRecord, privacy: string): FakeAnswer => ({
  data: { updateAffiliatePartnerPrivacy: { ...user, affiliate: gym({ affiliatePartnerPrivacy: privacy }) } },
});

const boxTicked = () => screen.getByTestId('shareWithAffiliate-checkbox').props.accessibilityState?.checked;

describe('the sharing row', () => {
  // Each case takes away one condition for the row: the flag, the partner id, a privacy value
  // other than 'NotAffiliatePartner', or the gym itself.
  it.each([
    ['the flag off', member(), []],
    [
      'a gym that is no partner',
      settingsUser({ affiliate: gym({ affiliatePartnerId: null }) as never }),
      PARTNER_FLAG,
    ],
    [
      'a gym marked no partner',
      settingsUser({ affiliate: gym({ affiliatePartnerPrivacy: 'NotAffiliatePartner' }) as never }),
      PARTNER_FLAG,
    ],
    ['no gym', settingsUser(), PARTNER_FLAG],
  ])('is not shown with %s', async (_case, user, flags) => {
    renderScreen(user, {}, flags);
    // Waiting for the screen first matters: before it has loaded, the row would be absent in any
    // case and the check would prove nothing.
    await screen.findByTestId('personalDataScreen');
    expect(screen.queryByTestId('shareWithAffiliate')).toBeNull();
  });

  // 'NotDetermined' counts as unticked, so a first press accepts just as it does from 'Declined'.
  it.each([
    ['NotDetermined', 'Accepted'],
    ['Declined', 'Accepted'],
    ['Accepted', 'Declined'],
  ])('from %s sends %s', async (stored, sent) => {
    const user = member(stored);
    const { service } = renderScreen(user, {
      UpdateAffiliatePartnerPrivacy: (variables) =>
        answeredPrivacy(user, variables.affiliatePartnerPrivacy as string),
    });
    fireEvent.press(await screen.findByTestId('shareWithAffiliate'));
    await waitFor(() => expect(service.sentNamed('UpdateAffiliatePartnerPrivacy')).toHaveLength(1));
    expect(service.sentNamed('UpdateAffiliatePartnerPrivacy')[0]!.variables).toEqual({
      affiliatePartnerPrivacy: sent,
    });
  });

  it('sends quick presses one after the other, and a failure puts the box back', async () => {
    const user = member('NotDetermined');
    // Collects the resolver of each request, so the test decides when each answer arrives and can
    // count the requests that reached the service.
    const releases: ((answer: FakeAnswer) => void)[] = [];
    const { service } = renderScreen(user, {
      UpdateAffiliatePartnerPrivacy: () => new Promise<FakeAnswer>((resolve) => releases.push(resolve)),
    });
    fireEvent.press(await screen.findByTestId('shareWithAffiliate'));
    // The box is ticked although no answer has been released, so it follows the press and not the
    // service.
    await waitFor(() => expect(boxTicked()).toBe(true));
    await advanceTimers(300);
    fireEvent.press(screen.getByTestId('shareWithAffiliate'));
    await waitFor(() => expect(releases).toHaveLength(1));
    // The second press waits for the first answer.
    expect(service.sentNamed('UpdateAffiliatePartnerPrivacy')).toHaveLength(1);
    // The first request fails while the second press is waiting. The second must still go out, as
    // the wait for two releases below checks.
    await act(async () => releases[0]!({ errors: [{ message: 'Boom' }] }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await waitFor(() => expect(releases).toHaveLength(2));
    // The second press was made on a ticked box, so it sends 'Declined': NotDetermined, then
    // Accepted, then Declined.
    expect(service.sentNamed('UpdateAffiliatePartnerPrivacy')[1]!.variables).toEqual({
      affiliatePartnerPrivacy: 'Declined',
    });
    await act(async () => releases[1]!(answeredPrivacy(user, 'Declined')));
    await waitFor(() => expect(boxTicked()).toBe(false));
  });
});

describe('the download sheet', () => {
  it('sends each press to the service and closes with the toast after each answer', async () => {
    const { service } = renderScreen(settingsUser(), {
      SendPersonalData: () => ({ data: { sendPersonalDataEmail: true } }),
    });
    // The second round shows that an earlier answer is not reused: the count must be 1, then 2,
    // where a cached result would leave it at 1.
    for (const round of [1, 2]) {
      await press('downloadMyPersonalData');
      await layOutSheet();
      await press('downloadPersonalDataSubmit');
      expect(await screen.findByText('Your personal data has been sent')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByTestId('downloadPersonalDataActionSheet')).toBeNull());
      expect(service.sentNamed('SendPersonalData')).toHaveLength(round);
      // Time for the toast to go, so that the next round's search for the same text finds a new
      // one.
      await advanceTimers(4000);
    }
  });

  it('stays open after a failure, and the back button closes it', async () => {
    renderScreen(settingsUser(), { SendPersonalData: () => ({ errors: [{ message: 'Boom' }] }) });
    await press('downloadMyPersonalData');
    await layOutSheet();
    await press('downloadPersonalDataSubmit');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('downloadPersonalDataActionSheet')).toBeOnTheScreen();
    // The open sheet takes the back press: it closes, while the screen beneath it stays, as the
    // last check confirms.
    act(() => void backButtonFake.press());
    await advanceTimers(600);
    expect(screen.queryByTestId('downloadPersonalDataActionSheet')).toBeNull();
    expect(screen.getByTestId('personalDataScreen')).toBeOnTheScreen();
  });
});

describe('the deletion', () => {
  const owner = settingsUser({ role: 'owner' });
  // Turns a fixed answer into a handler that ignores the variables of the request.
  const lookup =
    (answer: FakeAnswer): FakeHandler =>
    () =>
      answer;

  // Only a gym in the answer brings the warning. An empty or failed lookup still opens the first
  // sheet, without it, so neither blocks the deletion.
  it.each([
    ['the flag off', [], undefined, false],
    ['no gym in the answer', PARTNER_FLAG, lookup({ data: { getSelectedAffiliatePartner: null } }), false],
    ['a failed lookup', PARTNER_FLAG, lookup({ errors: [{ message: 'Boom' }] }), false],
    [
      'a gym in the answer',
      PARTNER_FLAG,
      lookup({
        data: { getSelectedAffiliatePartner: { __typename: 'SelectedAffiliatePartner', id: 'p', name: 'R' } },
      }),
      true,
    ],
  ])('an owner with %s gets the right sheet', async (_case, flags, handler, warned) => {
    const { service } = renderScreen(owner, handler ? { GetSelectedAffiliatePartner: handler } : {}, flags);
    await press('deleteMyAccount');
    await screen.findByTestId('deleteAccountActionSheet');
    expect(screen.queryByText(OWNER_WARNING) !== null).toBe(warned);
    // With the flag off the lookup must not be sent at all, hence 0. The three cases that have a
    // handler expect exactly one request.
    expect(service.sentNamed('GetSelectedAffiliatePartner')).toHaveLength(handler ? 1 : 0);
  });

  it('signs out after the deletion even when the sheet was dismissed meanwhile', async () => {
    // The empty function is a placeholder until the handler runs and stores the real resolver,
    // which happens once the deletion is sent.
    let release: (answer: FakeAnswer) => void = () => undefined;
    const { service } = renderScreen(settingsUser(), {
      deleteUser: () => new Promise<FakeAnswer>((resolve) => (release = resolve)),
    });
    await press('deleteMyAccount');
    await layOutSheet();
    await press('deleteAccountActionSheet-confirm');
    await waitFor(() => expect(service.sentNamed('deleteUser')).toHaveLength(1));
    expect(service.sentNamed('deleteUser')[0]!.variables).toEqual({ email: 'ana@example.com' });
    // Dismisses the sheet while the deletion is still open, which the sheet's disabled Cancel
    // button would not allow.
    act(() => void backButtonFake.press());
    await advanceTimers(600);
    expect(screen.queryByTestId('deleteAccountActionSheet')).toBeNull();

    // The answer arrives with the sheet already gone; the toast and the removed token show that
    // the rest of the sequence ran all the same.
    await act(async () => release({ data: { deleteUser: settingsUser() } }));
    expect(await screen.findByText('Your account has been deleted')).toBeOnTheScreen();
    await waitFor(() => expect(secureStoreFake.items.has(StorageKey.UserAuthToken)).toBe(false));
  });

  it('keeps the account after a failed deletion', async () => {
    renderScreen(settingsUser(), { deleteUser: () => ({ errors: [{ message: 'Boom' }] }) });
    await press('deleteMyAccount');
    await layOutSheet();
    await press('deleteAccountActionSheet-confirm');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('deleteAccountActionSheet')).toBeOnTheScreen();
    // The token is intact, so a failed deletion stops before the sign-out.
    expect(secureStoreFake.items.get(StorageKey.UserAuthToken)).toBe('token-of-ana');
  });

  it("opens the owner's second sheet 400 ms after the first confirm, and only it deletes", async () => {
    const { service } = renderScreen(owner, {
      GetSelectedAffiliatePartner: lookup({
        data: { getSelectedAffiliatePartner: { __typename: 'SelectedAffiliatePartner', id: 'p', name: 'R' } },
      }),
      deleteUser: () => ({ data: { deleteUser: owner } }),
    });
    await press('deleteMyAccount');
    await screen.findByTestId('deleteAccountActionSheet');
    await layOutSheet();
    // Pressed without the `press` helper, whose extra 300 ms would use up most of the 400 ms
    // measured next.
    fireEvent.press(screen.getByTestId('deleteAccountActionSheet-confirm'));
    // Checks both sides of the limit: at 399 ms the second sheet is absent, and one more
    // millisecond brings it.
    await advanceTimers(SECOND_SHEET_DELAY_MS - 1);
    expect(screen.queryByTestId('deleteAffiliatePartnerOwnerActionSheet')).toBeNull();
    await advanceTimers(1);
    expect(await screen.findByTestId('deleteAffiliatePartnerOwnerActionSheet')).toBeOnTheScreen();
    // Still no deletion after the first confirm; the count becomes 1 only after the second sheet's
    // confirm.
    expect(service.sentNamed('deleteUser')).toHaveLength(0);
    // The second sheet is a new one and needs its own layout event before its button is pressed.
    await layOutSheet();
    await press('deleteAffiliatePartnerOwnerActionSheet-confirm');
    expect(await screen.findByText('Your account has been deleted')).toBeOnTheScreen();
    expect(service.sentNamed('deleteUser')).toHaveLength(1);
  });
});
