/*
 * Checks what the user sees when a language's table is fetched and the fetch fails or succeeds.
 * The French source is replaced by one that rejects or resolves as a variable says, and a probe
 * component starts the switch and shows its result. A test must set that variable before it calls
 * chooseFrench, because the source reads it at the moment of the fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { changeLocale, getActiveLocale, t, useActiveLocale } from '@/i18n';
import { LocaleContext } from '@/i18n/LocaleContext';
import type * as TableSources from '@/i18n/tableSources';
import { loggerFake } from '@/platform/testing/fakeLogger';
import { renderWithProviders } from '@/test/renderWithProviders';
import { installFakeClock } from '@/test/timers';

/* French is fetched, as on the web: the test says whether the fetch fails. */
let mockFrenchFails = true;
// Jest lifts this call above the imports, and lets its factory use an outer variable only when the
// name begins with "mock". The other languages keep their real sources.
jest.mock('@/i18n/tableSources', () => {
  const actual = jest.requireActual<typeof TableSources>('@/i18n/tableSources');
  return {
    tableSources: {
      ...actual.tableSources,
      fr: () =>
        mockFrenchFails
          ? Promise.reject(new Error('chunk not fetched'))
          : Promise.resolve(jest.requireActual('@/i18n/locales/fr')),
    },
  };
});

installFakeClock();
// The active locale is module state that outlives a drawn tree, so each test begins from English.
beforeEach(() => changeLocale('en'));

/**
 * Joins the context's code and a translated text in one string: "en Save" shows that neither
 * moved, "fr Enregistrer" that both did.
 */
function LanguageProbe() {
  useActiveLocale();
  const { locale, updateLocale } = useContext(LocaleContext);
  return (
    <Pressable testID="toFrench" onPress={() => void updateLocale('fr')}>
      <Text testID="probe">{`${locale} ${t('CommonActions.Save')}`}</Text>
    </Pressable>
  );
}

async function chooseFrench() {
  renderWithProviders(<LanguageProbe />, { featureFlags: [] });
  fireEvent.press(screen.getByTestId('toFrench'));
  // The press only starts the switch; the async act lets the table's promise settle and the redraw
  // finish before the test looks.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('choosing a language whose table must be fetched', () => {
  it('keeps the old language and says so in it when the table cannot be fetched', async () => {
    mockFrenchFails = true;
    await chooseFrench();
    expect(screen.getByTestId('probe')).toHaveTextContent('en Save');
    expect(getActiveLocale()).toBe('en');
    expect(screen.getByText('Language unavailable')).toBeTruthy();
    expect(
      screen.getByText('The texts of this language could not be loaded. Check your connection and try again'),
    ).toBeTruthy();
    expect(loggerFake.messages('warn')).toContain('The chosen language could not be loaded');
  });

  // Run after the failing test, it also shows that one failed fetch does not stop a later try from
  // succeeding.
  it('switches once the table has arrived, with no toast', async () => {
    mockFrenchFails = false;
    await chooseFrench();
    expect(screen.getByTestId('probe')).toHaveTextContent('fr Enregistrer');
    expect(screen.queryByText('Language unavailable')).toBeNull();
  });
});
