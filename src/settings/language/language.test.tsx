/*
 * Exercises both ways of choosing a language. The screen tests run against a fake GraphQL service
 * and pin the order of events: the request goes out first, the app's language changes only after a
 * good answer, and a failure at either step leaves the user on the screen. The sheet test shows
 * the other way, where the switch happens on the device and nothing is sent. The language is
 * shared by all tests, so it is put back to English after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { Breakpoint, Text } from '@/design/DesignIndex';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { changeLocale } from '@/i18n';
import { type Locale } from '@/i18n/locale';
import { LocaleContext } from '@/i18n/LocaleContext';
import { type TableSource, tableSources } from '@/i18n/tableSources';
import { LanguageActionSheetContainer } from '@/settings/language/LanguageActionSheetContainer';
import { getSelectableFieldHeight, LanguageSelection } from '@/settings/language/LanguageSelection';
import LanguageSelectionScreen from '@/settings/language/LanguageSelectionScreen';
import { renderSettingsScreen } from '@/settings/testing/renderScreen';
import { settingsUser } from '@/settings/testing/settingsUser';
import { createFakeGraphQLService, type FakeAnswer } from '@/test/fakeGraphQLService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers } from '@/test/timers';

// Jest lifts this call above the imports, so the components already see these platform flags when
// they load.
jest.mock('@/platform/os', () => ({ IS_IOS: false, IS_ANDROID: false, RUNS_ON_IOS: false }));

/**
 * Milliseconds let pass before the same row is pressed a second time, so that the second press is
 * judged by the screen itself.
 */
const PAST_PRESS_LOCK = 300;
const marked = (locale: string) =>
  screen.getByTestId(`language-${locale}`).props.accessibilityState?.selected;

// Later tests look for English texts and expect the English row to be marked, so a language left
// over from an earlier test would break them.
afterEach(async () => {
  await changeLocale('en');
});

describe('LanguageSelection', () => {
  it.each([
    [Breakpoint.Small, 43],
    [Breakpoint.Medium, 61],
    [Breakpoint.Large, 81],
    [Breakpoint.XLarge, 105],
  ])('gives a skeleton row the height of a field row at class %s: %s', (breakpoint, height) => {
    // The content height of 23 is the same in each class; spacing, padding and borders make up the
    // rest, from 20 at Small to 82 at XLarge.
    expect(getSelectableFieldHeight(breakpoint)).toBe(height);
  });

  it.each([
    [false, 6],
    [true, 5],
  ])('draws as many skeletons as rows (hiding the selected one: %s)', (hide, count) => {
    const props = { selectedLocale: 'fr', hideSelectedLocale: hide, onLocalePress: jest.fn() };
    renderWithProviders(<LanguageSelection {...props} displaySkeleton />);
    expect(screen.getAllByTestId('languageSkeleton')).toHaveLength(count);
    screen.rerender(<LanguageSelection {...props} displaySkeleton={false} />);
    // The skeletons' id, languageSkeleton, has no hyphen, so this pattern counts real rows only.
    expect(screen.getAllByTestId(/^language-/)).toHaveLength(count);
    expect(screen.queryByTestId('language-fr') !== null).toBe(!hide);
  });
});

describe('LanguageSelectionScreen', () => {
  // The rows replace the skeletons only after an animation frame, which runs on the fake clock
  // here; the findBy queries advance that clock while they wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A service whose answer waits until the test gives it, so the state between request and answer
  // can be inspected. The resolver is captured when a request arrives: calling succeed or fail
  // earlier does nothing, and after a second request they answer that one.
  function held() {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const service = createFakeGraphQLService({
      UpdateLocale: () => new Promise<FakeAnswer>((resolve) => (release = resolve)),
    });
    return {
      service,
      succeed: (locale: string) => release({ data: { updateUser: settingsUser({ locale }) } }),
      fail: () => release({ errors: [{ message: 'Boom' }] }),
    };
  }

  it('stores the language first, then switches the app and says so in the new language', async () => {
    const { service, succeed } = held();
    renderSettingsScreen(LanguageSelectionScreen as never, { service, user: settingsUser() });
    await screen.findByTestId('language-fr');
    expect(marked('en')).toBe(true);

    // English is already marked, so the handler returns before it sends anything.
    fireEvent.press(screen.getByTestId('language-en'));
    expect(service.sentNamed('UpdateLocale')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('language-fr'));
    await waitFor(() => expect(service.sentNamed('UpdateLocale')).toHaveLength(1));
    expect(service.sentNamed('UpdateLocale')[0]!.variables).toEqual({ locale: 'fr' });
    // The answer is still held back, so the title must remain English and the rows that are not
    // marked must be disabled.
    expect(screen.getByText('Languages')).toBeOnTheScreen();
    expect(screen.getByTestId('language-de').props.accessibilityState?.disabled).toBe(true);

    succeed('fr');
    // The toast's text is looked up after the switch, which is why it is already French.
    expect(await screen.findByText('Langue modifiée')).toBeOnTheScreen();
    expect(await screen.findByTestId('previousScreen')).toBeOnTheScreen();
  });

  it('keeps the language and the mark after a failure; the marked row sends nothing, any other does', async () => {
    const { service, fail } = held();
    renderSettingsScreen(LanguageSelectionScreen as never, { service, user: settingsUser() });
    await screen.findByTestId('language-de');

    fireEvent.press(screen.getByTestId('language-de'));
    await waitFor(() => expect(service.sentNamed('UpdateLocale')).toHaveLength(1));
    fail();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The failure branch ends the loading state but leaves the mark on the pressed row. German
    // therefore meets the early return below, while English, though still in force, differs from
    // the mark and sends a request.
    expect(marked('de')).toBe(true);
    expect(screen.getByText('Languages')).toBeOnTheScreen();

    await advanceTimers(PAST_PRESS_LOCK);
    fireEvent.press(screen.getByTestId('language-de'));
    // Lets pending promises settle, so a request wrongly started by the press would be counted
    // below.
    await act(async () => undefined);
    expect(service.sentNamed('UpdateLocale')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('language-en'));
    await waitFor(() => expect(service.sentNamed('UpdateLocale')).toHaveLength(2));
  });
});

describe('LanguageSelectionScreen after a table that failed to load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the language in force and takes the same row again, which then switches', async () => {
    // Only the first load of the Italian table fails; the spy then falls through to the real
    // source, so the second press can succeed.
    jest
      .spyOn(tableSources as Record<Locale, TableSource>, 'it')
      .mockImplementationOnce(() => Promise.reject(new Error('chunk not fetched')));
    const service = createFakeGraphQLService({
      UpdateLocale: () => ({ data: { updateUser: settingsUser({ locale: 'it' }) } }),
    });
    renderSettingsScreen(LanguageSelectionScreen as never, { service, user: settingsUser() });
    await screen.findByTestId('language-it');

    fireEvent.press(screen.getByTestId('language-it'));
    expect(await screen.findByText('Language unavailable')).toBeOnTheScreen();
    // Here the service accepted the change but the table did not load, so the mark returns to the
    // language in force, unlike after a failed request.
    expect(marked('en')).toBe(true);
    expect(marked('it')).toBe(false);

    await advanceTimers(PAST_PRESS_LOCK);
    fireEvent.press(screen.getByTestId('language-it'));
    // Two requests, because the language is stored again on the second try, before its table is
    // loaded.
    await waitFor(() => expect(service.sentNamed('UpdateLocale')).toHaveLength(2));
    expect(await screen.findByTestId('previousScreen')).toBeOnTheScreen();
  });
});

describe('LanguageActionSheetContainer', () => {
  // Prints the context's language, so the test can see the switch from outside the sheet.
  function ActiveLocale() {
    const { locale } = useContext(LocaleContext);
    return <Text testID="activeLocale">{locale}</Text>;
  }

  it('switches the language on the device without a request, then shuts the sheet', async () => {
    const service = createFakeGraphQLService();
    const sheetRef: { current: ActionSheetHandle | null } = { current: null };
    renderWithProviders(
      <>
        <ActiveLocale />
        <LanguageActionSheetContainer sheetRef={sheetRef} />
      </>,
      { service, featureFlags: [] },
    );
    // The test calls the sheet's open callback by hand, and looks for the rows only afterwards.
    await act(async () => {
      screen.UNSAFE_getByProps({ testID: 'languageActionSheet' }).props.onOpenEnd();
    });
    // Five rows and not six: the sheet leaves out the active language.
    expect(screen.getAllByTestId(/^language-/)).toHaveLength(5);
    expect(screen.queryByTestId('language-en')).toBeNull();
    // The ref is filled once the sheet has mounted, and the spy must be in place before the press,
    // because the container looks up snapTo at that moment.
    const snapTo = jest.spyOn(sheetRef.current!, 'snapTo');

    fireEvent.press(screen.getByTestId('language-de'));
    await waitFor(() => expect(screen.getByTestId('activeLocale')).toHaveTextContent('de'));
    expect(snapTo).toHaveBeenCalledWith(0);
    // The hidden row follows the context: English comes back and German disappears.
    expect(screen.getByTestId('language-en')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-de')).toBeNull();
    expect(service.sent).toHaveLength(0);
  });
});
