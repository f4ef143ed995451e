/*
 * Checks how the sign-in, language and validation contexts behave inside their providers and
 * outside them. A small reader component records each value it is drawn with, so a test can tell
 * both the latest value and how often the reader was drawn. The tests take a setter from a
 * recorded value, call it inside act, then look at the record: a length of one means that no
 * redraw reached the reader.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, type Context, type ReactNode, useContext } from 'react';
import { Text } from 'react-native';

import { AntiCheatContext, AntiCheatProvider } from '@/app/contexts/AntiCheatContext';
import { changeLocale, getActiveLocale, t } from '@/i18n';
import { LocaleContext, LocaleContextProvider } from '@/i18n/LocaleContext';
import { AuthContext, AuthContextProvider } from '@/navigation/AuthContext';

/** Renders a reader of `context` and keeps every value it was drawn with. */
function readerOf<Value>(context: Context<Value>) {
  // A plain array rather than React state: pushing to it during a draw causes no further draw.
  const seen: Value[] = [];
  function Reader() {
    const value = useContext(context);
    seen.push(value);
    return <Text testID="reader">{JSON.stringify(value)}</Text>;
  }
  // Before the first draw the array is empty and this gives undefined in spite of the cast;
  // renderReader draws before it hands the reader out.
  return { Reader, seen, latest: () => seen[seen.length - 1] as Value };
}

/** Draws a reader of `context`, inside `Provider` when one is given, and returns it. */
function renderReader<Value>(context: Context<Value>, Provider?: ComponentType<{ children: ReactNode }>) {
  const reader = readerOf(context);
  render(
    Provider ? (
      <Provider>
        <reader.Reader />
      </Provider>
    ) : (
      <reader.Reader />
    ),
  );
  return reader;
}

describe('AuthContext', () => {
  it('reads every flag false and ignores setters outside its provider', () => {
    const reader = renderReader(AuthContext);
    act(() => reader.latest().setIsLogged(true));
    // The length shows that the call caused no draw at all, which the flag's value alone would not
    // tell.
    expect(reader.seen).toHaveLength(1);
    expect(reader.latest().isLogged).toBe(false);
  });

  it('starts with all seven flags off, and two flags set in one step redraw once', () => {
    const reader = renderReader(AuthContext, AuthContextProvider);
    const first = reader.latest();
    expect([
      first.isLogged,
      first.isOnboarding,
      first.isSocialOnboarding,
      first.isFromWebOnboarding,
      first.isGoToTest,
      first.isGoToTestRecap,
      first.isOnFeaturePresentation,
    ]).toEqual([false, false, false, false, false, false, false]);

    // React batches the updates made in one act callback, so the record grows from one value to
    // two, not three. Both setters come from the first record.
    act(() => {
      first.setIsFromWebOnboarding(true);
      first.setIsLogged(true);
    });
    expect(reader.seen).toHaveLength(2);
    expect(reader.latest()).toMatchObject({ isLogged: true, isFromWebOnboarding: true, isOnboarding: false });
  });

  it('hands out the same record when a flag is set to the value it has', () => {
    const reader = renderReader(AuthContext, AuthContextProvider);
    act(() => reader.latest().setIsGoToTest(false));
    // Setting false over false publishes nothing, so the first record is still the only one.
    expect(reader.seen).toHaveLength(1);
  });
});

describe('LocaleContext', () => {
  // Undoes a switch made by a test, because the active language lives in the i18n module and
  // outlasts the unmounted tree.
  afterEach(() => changeLocale('en'));

  it('starts on the language chosen from the device', () => {
    const reader = renderReader(LocaleContext, LocaleContextProvider);
    // This line ties the provider's code to the i18n module; the next fixes the language that the
    // test setup resolves to.
    expect(reader.latest().locale).toBe(getActiveLocale());
    expect(reader.latest().locale).toBe('en');
  });

  it('switches the texts and the code together', () => {
    const reader = renderReader(LocaleContext, LocaleContextProvider);
    act(() => {
      // The braces and void keep the callback from returning anything, so act runs synchronously;
      // the checks below therefore need the switch to be complete without an await.
      void reader.latest().updateLocale('fr');
    });
    expect(reader.latest().locale).toBe('fr');
    expect(getActiveLocale()).toBe('fr');
  });

  // The context's code and the module's locale may differ: after "ja" the readers get "ja" while
  // the module stays on "en", and the saved text is compared with a fresh lookup to show that the
  // table did not move.
  it('keeps the texts for a code outside the six languages, yet hands that code to readers', () => {
    const reader = renderReader(LocaleContext, LocaleContextProvider);
    const before = t('CommonActions.Save');
    act(() => {
      void reader.latest().updateLocale('ja');
    });
    expect(reader.latest().locale).toBe('ja');
    expect(getActiveLocale()).toBe('en');
    expect(t('CommonActions.Save')).toBe(before);
  });

  it('redraws nothing when the active code is set again', () => {
    const reader = renderReader(LocaleContext, LocaleContextProvider);
    act(() => {
      void reader.latest().updateLocale('en');
    });
    expect(reader.seen).toHaveLength(1);
  });

  it('reads the default language and does nothing outside its provider', () => {
    // With no provider the context's default value is read. The module's locale is checked as
    // well, since a default setter could leave the reader's code alone and still switch the texts.
    const reader = renderReader(LocaleContext);
    act(() => {
      void reader.latest().updateLocale('fr');
    });
    expect(reader.latest().locale).toBe('en');
    expect(getActiveLocale()).toBe('en');
  });
});

describe('AntiCheatContext', () => {
  it('starts unvalidated, and publishes a new record only when the flag changes', () => {
    const reader = renderReader(AntiCheatContext, AntiCheatProvider);
    expect(reader.latest().didFinishProto).toBe(false);
    act(() => reader.latest().setDidFinishProto(false));
    expect(reader.seen).toHaveLength(1);
    act(() => reader.latest().setDidFinishProto(true));
    expect(reader.latest().didFinishProto).toBe(true);
    // JSON.stringify leaves out functions, so the drawn text holds the flag without its setter.
    expect(screen.getByTestId('reader')).toHaveTextContent('{"didFinishProto":true}');
  });

  it('reads false and ignores the setter outside its provider', () => {
    const reader = renderReader(AntiCheatContext);
    act(() => reader.latest().setDidFinishProto(true));
    expect(reader.latest().didFinishProto).toBe(false);
  });
});
