/*
 * Checks the gym search from its plain helpers up to the profile editor, rendered against a fake
 * GraphQL service. `renderEditor` opens the editor with a given stored gym, `type` feeds the
 * input, and `advanceTimers` steps over the quiet time, so a test decides when a search goes out.
 * Handlers are keyed by operation name and play the server; `sentNamed` on the service shows what
 * was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UPDATE_USER } from '@/api/mutations';
import { FIND_AFFILIATE } from '@/api/queries';
import { userRecord } from '@/api/userRecord';
import {
  affiliateQueryFor,
  getBoxPropositionSubtitle,
  isSelectDisabled,
  shownResults,
} from '@/programs/affiliateSearch';
import { cacheUser, ProgramScreens, STORED_GYM } from '@/programs/testing/programScreens';
import { createFakeGraphQLService, type FakeHandler } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

/**
 * Builds a hit as the search returns it, with `_id` as a string. Choosing a hit turns the id into
 * a number, which is why "1002" here is expected as 1002 in the saved variables.
 */
const gym = (
  id: string,
  name: string,
  state: string | null = 'Texas',
  country: string | null = 'United States',
) => ({
  _id: id,
  name,
  city: 'Austin',
  state,
  country,
});
/**
 * Called with no gyms it gives a successful answer with an empty list, which is not the same as a
 * failed search.
 */
const found = (...gyms: ReturnType<typeof gym>[]) => ({
  data: answerFor(FIND_AFFILIATE, { findAffiliate: gyms }),
});
/**
 * The tests below count on this gym being named "CrossFit Riverside" and having the id 1001.
 */
const STORED = STORED_GYM;

describe('isSelectDisabled', () => {
  // Has the stored gym's name but another id, so a check by name would wrongly disable the button.
  const other = { id: 1008, name: 'CrossFit Riverside' };
  // The columns after the case name are `selected`, `isOnboarding`, `isLoading`, `pressed` and the
  // expected result. `affiliate` is the stored gym in each row, so only the first one meets the
  // same-gym rule; the last two differ only in which button started the save. `as const` keeps the
  // button names as literals, as the `pressed` type asks.
  it.each([
    ['the stored gym in the profile', STORED, false, false, null, true],
    ['the stored gym in the wizard', STORED, true, false, null, false],
    ['another gym of the same name', other, false, false, null, false],
    ['no gym', null, false, false, null, true],
    ['a record without a name', { id: null, name: null }, true, false, null, true],
    ['a save started by another button', other, false, true, 'unaffiliated', true],
    ['its own save', other, false, true, 'select', false],
  ] as const)('%s: disabled %s', (_case, selected, isOnboarding, isLoading, pressed, disabled) => {
    expect(isSelectDisabled({ selected, affiliate: STORED, isOnboarding, isLoading, pressed })).toBe(
      disabled,
    );
  });
});

describe('gym search helpers', () => {
  // Only the end of the text is looked at, and only once: "abc" with two trailing blanks keeps
  // one, and a leading blank stays.
  it.each([
    ['ab ', 'ab'],
    ['abc  ', 'abc '],
    [' abc', ' abc'],
  ])('sends %j as %j', (typed, sent) => {
    expect(affiliateQueryFor(typed)).toBe(sent);
  });

  // An empty string counts as missing just like null, so no stray comma is left; with both parts
  // missing the result is undefined and the row draws no subtitle.
  it.each([
    [{ state: 'Texas', country: 'United States' }, 'Texas, United States'],
    [{ state: '', country: 'France' }, 'France'],
    [{ state: 'Lazio', country: null }, 'Lazio'],
    [{ state: null, country: '' }, undefined],
  ])('subtitles %j as %j', (place, subtitle) => {
    expect(getBoxPropositionSubtitle(place)).toBe(subtitle);
  });

  it('leaves out the selected gym and gyms whose id is not a whole number', () => {
    // B is the selected gym, and "3.5", "x7" and the empty id fail the digits-only test, which
    // leaves A. The selected id is a number and the hits carry strings, so the filter compares "2"
    // with `String(2)`.
    const gyms = [gym('1', 'A'), gym('2', 'B'), gym('3.5', 'C'), gym('x7', 'D'), gym('', 'E')];
    expect(shownResults(gyms, 2).map((g) => g.name)).toEqual(['A']);
  });
});

/**
 * The user is cached before the render, so the editor can open on the given gym. Leaving
 * `affiliate` out means the stored gym; null has to be passed for a user without one.
 */
function renderEditor(handlers: Record<string, FakeHandler>, affiliate: typeof STORED | null = STORED) {
  const service = createFakeGraphQLService(handlers);
  cacheUser(service, { affiliate });
  renderWithProviders(<ProgramScreens />, { service });
  fireEvent.press(screen.getByTestId('openAffiliateSelection'));
  return service;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('affiliateInput'), text);

describe('gym search', () => {
  it('waits for three characters and a second of quiet, and cancels when cut back to two', async () => {
    const service = renderEditor({ FindAffiliate: () => found(gym('1008', 'CrossFit Riverside Austin')) });
    type('ri');
    // Well past the quiet second, so this shows that two letters are not sent at all, rather than
    // sent late.
    await advanceTimers(1500);
    expect(service.sentNamed('FindAffiliate')).toHaveLength(0);
    expect(screen.queryByTestId('affiliateSearchLoader')).toBeNull();

    type('riv');
    // The third letter brings up the loader at once, before anything is sent, and the loader takes
    // the place of the selected gym.
    expect(screen.getByTestId('affiliateSearchLoader')).toBeTruthy();
    expect(screen.queryByTestId('CrossFit Riverside')).toBeNull();
    // Stops 100 ms short of the send. Cutting back to two letters must cancel the waiting search,
    // or the next 1500 ms would let it out.
    await advanceTimers(900);
    type('ri');
    await advanceTimers(1500);
    expect(service.sentNamed('FindAffiliate')).toHaveLength(0);
    expect(screen.getByTestId('CrossFit Riverside')).toBeTruthy();

    type('riv ');
    await advanceTimers(1000);
    // One query in all, from the last text, with its trailing blank dropped.
    expect(service.sentNamed('FindAffiliate').map((o) => o.variables.query)).toEqual(['riv']);
    expect(await screen.findByTestId('affiliate-1008')).toBeTruthy();
  });

  it('shows "No results" after hits, and for an answer holding only the selected gym', async () => {
    // Handed out in order, one per search. The first holds only id 1001, the selected gym, which
    // is filtered out, so it must read as no results just like the empty third one.
    const answers = [found(gym('1001', 'CrossFit Riverside')), found(gym('5', 'Five')), found()];
    renderEditor({ FindAffiliate: () => answers.shift() ?? found() });
    type('cro');
    await advanceTimers(1000);
    expect(await screen.findByTestId('affiliateNoResults')).toBeTruthy();
    type('five');
    await advanceTimers(1000);
    expect(await screen.findByTestId('affiliate-5')).toBeTruthy();
    type('fivex');
    await advanceTimers(1000);
    expect(await screen.findByTestId('affiliateNoResults')).toBeTruthy();
    expect(screen.queryByTestId('affiliate-5')).toBeNull();
  });

  it('drops an answer to a text that has changed since, so an older list never comes back', async () => {
    // Collects the resolvers so that the test picks the order of the answers: `late[0]` belongs to
    // "old" and `late[1]` to "newer".
    const late: ((answer: ReturnType<typeof found>) => void)[] = [];
    renderEditor({ FindAffiliate: () => new Promise((resolve) => late.push(resolve)) });
    type('old');
    await advanceTimers(1000);
    type('newer');
    await advanceTimers(1000);
    // The newer search is answered first and the older one after it, so an answer applied merely
    // because it came last would bring "Old gym" back.
    await act(async () => {
      late[1]?.(found(gym('2', 'Newer gym')));
    });
    expect(await screen.findByTestId('affiliate-2')).toBeTruthy();
    await act(async () => {
      late[0]?.(found(gym('1', 'Old gym')));
    });
    expect(screen.queryByTestId('affiliate-1')).toBeNull();
    expect(screen.getByTestId('affiliate-2')).toBeTruthy();
  });

  it('keeps what it showed when a search fails, with an error toast', async () => {
    // The first search succeeds and the second gets a GraphQL error; the hit of the first must
    // still be listed after it.
    const answers: (() => ReturnType<FakeHandler>)[] = [
      () => found(gym('5', 'Five')),
      () => ({ errors: [{ message: 'down' }] }),
    ];
    renderEditor({ FindAffiliate: () => (answers.shift() ?? (() => found()))() });
    type('five');
    await advanceTimers(1000);
    expect(await screen.findByTestId('affiliate-5')).toBeTruthy();
    type('fives');
    await advanceTimers(1000);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('affiliate-5')).toBeTruthy();
    expect(screen.queryByTestId('affiliateSearchLoader')).toBeNull();
  });
});

describe('gym editor', () => {
  it('starts on the stored gym with select disabled; another gym of the same name enables it', async () => {
    // Same name as the stored gym, but id 1008 against 1001.
    renderEditor({ FindAffiliate: () => found(gym('1008', 'CrossFit Riverside')) });
    const select = await screen.findByTestId('selectAffiliateButton');
    expect(screen.getByTestId('CrossFit Riverside')).toBeTruthy();
    expect(select).toBeDisabled();
    type('riverside');
    await advanceTimers(1000);
    fireEvent.press(await screen.findByTestId('affiliate-1008'));
    // Picking a hit closes the result list, so what follows is checked on the selected row alone.
    expect(screen.queryByTestId('affiliateFlashList')).toBeNull();
    expect(screen.getByText('Texas, United States')).toBeTruthy();
    expect(select).toBeEnabled();
    // A press on the selected row takes the selection away, and select is disabled again because
    // there is no gym to hand over.
    fireEvent.press(screen.getByTestId('CrossFit Riverside'));
    expect(select).toBeDisabled();
  });

  it('saves the picked gym as its id, name and place, confirms and goes back', async () => {
    const service = renderEditor({
      FindAffiliate: () => found(gym('1002', 'CrossFit Harbour', 'Provence', 'France')),
      updateUser: () => ({ data: answerFor(UPDATE_USER, { updateUser: userRecord('athlete') }) }),
    });
    fireEvent.press(
      await screen.findByTestId('openAffiliateSelection').catch(() => screen.getByTestId('affiliateInput')),
    );
    type('har');
    await advanceTimers(1000);
    fireEvent.press(await screen.findByTestId('affiliate-1002'));
    fireEvent.press(screen.getByTestId('selectAffiliateButton'));
    expect(await screen.findByText('Your CrossFit® gym has been updated')).toBeTruthy();
    // The hit's `city` must not be sent: only id, name, state and country make up the input.
    expect(service.sentNamed('updateUser')[0]?.variables).toEqual({
      affiliate: { id: 1002, name: 'CrossFit Harbour', state: 'Provence', country: 'France' },
    });
    // Gives the way back time to finish before the form is expected to be gone.
    await advanceTimers(1000);
    expect(screen.queryByTestId('affiliateInput')).toBeNull();
  });

  // Both rows expect the same empty object, so a gym stored before makes no difference to what is
  // sent.
  it.each([
    ['selectNonAffiliateButton', STORED],
    ['selectNonAffiliateButton', null],
  ])('sends an empty gym from %s (stored gym %#)', async (button, stored) => {
    const service = renderEditor(
      { updateUser: () => ({ data: answerFor(UPDATE_USER, { updateUser: userRecord('athlete') }) }) },
      stored,
    );
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByText('Your CrossFit® gym has been updated')).toBeTruthy();
    expect(service.sentNamed('updateUser')[0]?.variables).toEqual({ affiliate: {} });
  });

  it('stays with the form after a failed save, the buttons usable again', async () => {
    renderEditor({ updateUser: () => ({ errors: [{ message: 'down' }] }) });
    fireEvent.press(await screen.findByText('Home gym / Other'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // This button was held while the save ran, so finding it enabled shows that the failure ended
    // the loading state.
    expect(screen.getByTestId('selectNonAffiliateButton')).toBeEnabled();
    expect(screen.getByTestId('affiliateInput')).toBeTruthy();
  });

  it('blocks going back while the save runs, and allows it again after a failure', async () => {
    let answer: ((value: { errors: { message: string }[] }) => void) | undefined;
    // Left open on purpose: the save stays in flight until the test calls `answer`, which leaves
    // time to look at the blocked state.
    renderEditor({ updateUser: () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.press(await screen.findByTestId('selectNonAffiliateButton'));
    // A function, so that the button is looked up afresh at each check. Screens lower in the stack
    // can have back buttons of their own, and `at(-1)` takes the last one found, that of the
    // editor.
    const back = () => screen.getAllByTestId('headerLeftBackButton').at(-1)!;
    await waitFor(() => expect(back()).toBeDisabled());
    expect(screen.getByText('Home gym / Other')).toBeDisabled();
    answer?.({ errors: [{ message: 'down' }] });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await waitFor(() => expect(back()).toBeEnabled());
  });
});
