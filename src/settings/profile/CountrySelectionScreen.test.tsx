/*
 * Drives the country screen through loading, searching and saving, with fakes for the country
 * list, the device's region and the back button. A test sets up its fakes before opening the
 * screen, because the list is requested on opening. Saving tests hold the `updateUser` answer, so
 * they can look at the blocked screen before settling it with a success or an error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backButtonFake, countriesFake, localizationFake } from '@/platform/testing';
import { CountrySelectionScreen } from '@/settings/profile/CountrySelectionScreen';
import { renderSettingsScreen } from '@/settings/testing/renderScreen';
import { answeredUser, settingsUser, userKeepingService } from '@/settings/testing/settingsUser';
import { type FakeAnswer } from '@/test/fakeGraphQLService';

/**
 * Lists the codes in the order of the rows. "country-" has 8 characters, so "country-DE" becomes
 * "DE"; the pattern keeps out other IDs such as "countrySearch".
 */
const rowCodes = () =>
  screen.queryAllByTestId(/^country-[A-Z]{2}$/).map((row) => String(row.props.testID).slice(8));

function open(locale: string | null, updateUser?: () => Promise<FakeAnswer>) {
  const user = settingsUser({ locale });
  const service = userKeepingService(user, updateUser);
  renderSettingsScreen(CountrySelectionScreen as never, { service, user });
  return { service, user };
}

/** `updateUser` answers when the test says. */
function heldUpdate() {
  // Replaced by the resolver of each new request, so `answer` settles the latest one and does
  // nothing before the first has been sent.
  let release: (answer: FakeAnswer) => void = () => undefined;
  return {
    handler: () => new Promise<FakeAnswer>((resolve) => (release = resolve)),
    answer: (answer: FakeAnswer) => release(answer),
  };
}

describe('CountrySelectionScreen', () => {
  // Locales without a translation of their own here, such as `ja`, ask for `common` just as `en`
  // does, and show the English names. Comparing the whole list of requests also proves that only
  // one was made.
  it.each([
    ['fr', 'fra', 'Allemagne'],
    ['pt', 'por', 'Alemanha'],
    ['de', 'deu', 'Deutschland'],
    ['en', 'common', 'Germany'],
    ['ja', 'common', 'Germany'],
  ])('asks once for the names of locale %p (%p)', async (locale, language, german) => {
    open(locale);
    expect(await screen.findByText(german)).toBeOnTheScreen();
    expect(countriesFake.requests).toEqual([
      { flagType: 'flat', translation: language, preferredCountries: ['US'] },
    ]);
  });

  it("heads the list with the device's country", async () => {
    localizationFake.setCountryCode('ES');
    open('en');
    await screen.findByText('Spain');
    expect(rowCodes()[0]).toBe('ES');
  });

  it('keeps the skeleton while loading, then filters at once with what was typed', async () => {
    // Held before opening, so the list is still pending when the text is typed. The search must
    // remember "ALLEM" and, ignoring case, leave only Allemagne once the list arrives.
    countriesFake.hold();
    open('fr');
    fireEvent.changeText(screen.getByTestId('countrySearch'), 'ALLEM');
    expect(screen.getByTestId('countriesSkeleton')).toBeOnTheScreen();
    act(() => countriesFake.release());
    await waitFor(() => expect(rowCodes()).toEqual(['DE']));

    fireEvent.changeText(screen.getByTestId('countrySearch'), 'zz');
    expect(screen.getByText('No results')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('countrySearch'), '');
    // Clearing the search brings back all five countries of the fake.
    expect(rowCodes()).toHaveLength(5);
  });

  it('gives a failed load the generic toast and a retry', async () => {
    countriesFake.failNext();
    open('fr');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('countriesSkeleton')).toBeNull();

    fireEvent.press(screen.getByTestId('countriesRetry'));
    expect(await screen.findByText('Allemagne')).toBeOnTheScreen();
    // One request is the failed load and the other the retry.
    expect(countriesFake.requests).toHaveLength(2);
  });

  it('sends the shown name, blocks every way out while saving, then toasts and goes back', async () => {
    const held = heldUpdate();
    const { service, user } = open('fr', held.handler);
    fireEvent.press(await screen.findByTestId('country-DE'));
    await waitFor(() => expect(service.sentNamed('updateUser')).toHaveLength(1));
    // The name goes out in the language it was shown in, not as the code DE.
    expect(service.sentNamed('updateUser')[0]!.variables).toEqual({ country: 'Allemagne' });
    expect(screen.getByTestId('countryLoader')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('country-ES'));
    // In React Native a back handler that returns true has consumed the press, so the screen stays
    // open while the save is pending.
    expect(backButtonFake.press()).toBe(true);
    expect(service.sentNamed('updateUser')).toHaveLength(1);
    expect(screen.getByTestId('countrySelectionScreen')).toBeOnTheScreen();

    // `answeredUser` gets no variables here; the country is added by hand as an object, since the
    // request sends a plain name but the answer holds a record.
    held.answer({
      data: {
        updateUser: {
          ...answeredUser(user, {}),
          country: { __typename: 'Country', id: 'allemagne', name: 'Allemagne' },
        },
      },
    });
    expect(await screen.findByText('Your country has been updated')).toBeOnTheScreen();
    expect(await screen.findByTestId('previousScreen')).toBeOnTheScreen();
  });

  it('lets the user choose again after a failed save', async () => {
    const held = heldUpdate();
    const { service } = open('en', held.handler);
    fireEvent.press(await screen.findByTestId('country-FR'));
    await waitFor(() => expect(service.sentNamed('updateUser')).toHaveLength(1));
    held.answer({ errors: [{ message: 'Boom' }] });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('countryLoader')).toBeNull();

    // The first request is settled, so this press must go out as a second one. It is left
    // unanswered, as only its variables are checked.
    fireEvent.press(screen.getByTestId('country-ES'));
    await waitFor(() => expect(service.sentNamed('updateUser')).toHaveLength(2));
    expect(service.sentNamed('updateUser')[1]!.variables).toEqual({ country: 'Spain' });
  });
});
