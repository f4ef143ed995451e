/*
 * Drives the birth date field through fakes of the date picker and the hardware back button,
 * inside a real navigation stack. The first group covers the wheel in a sheet, where a scrolled
 * day counts only after OK; the second covers the Android dialog, which confirms or dismisses by
 * itself. In both, a tap opens the picker, the fake supplies a day, and the mocks record what the
 * field passes on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { changeLocale } from '@/i18n';
import { calendarTextOf, LATEST_BIRTH_DATE } from '@/onboarding/birthDate';
import { BirthDateInput } from '@/onboarding/BirthDateInput';
import { backButtonFake, datePickerFake } from '@/platform/testing';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

const Stack = createNativeStackNavigator<{ Form: undefined }>();
const setBirthDate = jest.fn();
const onConfirm = jest.fn();

/**
 * Holds the date in state as a real form would, so a confirmed day comes back as a prop and shows
 * in the field, while the mock records the call.
 */
function Form({ stored, locale }: { stored: string | null; locale: string }) {
  const [birthDate, setDate] = useState(stored);
  return (
    <BirthDateInput
      locale={locale}
      birthDate={birthDate}
      setBirthDate={(date) => {
        setBirthDate(date);
        setDate(date);
      }}
      onConfirm={onConfirm}
    />
  );
}

afterEach(async () => {
  // The language is set for the whole app, so a French case would otherwise carry over into the
  // next test.
  await changeLocale('en');
});

/** The field of a user of `locale`, in the app switched to that language. */
async function renderField(stored: string | null, locale = 'en') {
  // The switch is awaited before rendering, so the field is drawn in the right language from the
  // start.
  await changeLocale(locale);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Form">{() => <Form stored={stored} locale={locale} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { featureFlags: [] },
  );
  await screen.findByTestId('birthDateInput');
}

/**
 * Passes an event object, as a real focus does; the last wheel test covers a focus call that comes
 * without one.
 */
const tapField = () => fireEvent(screen.getByTestId('birthDateInput'), 'focus', { nativeEvent: {} });
/**
 * Compares calendar days as text, so the time of day inside a `Date` plays no part; a missing date
 * becomes null.
 */
const day = (date: Date | undefined) => (date ? calendarTextOf(date) : null);
const shownText = () => screen.getByTestId('birthDateInput').props.value as string;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The clock is fake, so whatever the press starts with a timer would stay pending unless time is
  // moved on here.
  await advanceTimers(400);
}

describe('BirthDateInput on the wheel (iOS and the web)', () => {
  // The same day reads 07/14/1985 in English and 14/07/1985 in French, and the wheel gets the full
  // code, such as "fr-FR" for "fr".
  it.each([
    ['no date, in English', null, 'en', '', '1990-01-01', 'en-US'],
    ['14 July 1985, in English', '1985-07-14', 'en', '07/14/1985', '1985-07-14', 'en-US'],
    ['14 July 1985, in French', '1985-07-14', 'fr', '14/07/1985', '1985-07-14', 'fr-FR'],
  ])(
    'with %s shows the field and opens the wheel on its day, within the limits',
    async (_case, stored, locale, text, opened, code) => {
      await renderField(stored, locale);
      expect(shownText()).toBe(text);
      tapField();
      const wheel = datePickerFake.wheel;
      expect([day(wheel?.value), day(wheel?.minimumDate), day(wheel?.maximumDate), wheel?.locale]).toEqual([
        opened,
        '1920-01-01',
        LATEST_BIRTH_DATE,
        code,
      ]);
    },
  );

  // No scroll is reported here, so the confirmed day must come from the day the wheel opened on
  // and not from a scroll event.
  it('sets the day the wheel opened on when OK is pressed without scrolling', async () => {
    await renderField(null);
    tapField();
    await press('birthDateOk');
    expect(setBirthDate.mock.calls).toEqual([['1990-01-01']]);
    expect(onConfirm.mock.calls).toEqual([['1990-01-01']]);
    expect(screen.queryByTestId('birthDateSheet')).toBeNull();
    expect(shownText()).toBe('01/01/1990');
  });

  it('gives a scrolled day to setBirthDate, then the same text to onConfirm', async () => {
    await renderField('1985-07-14');
    tapField();
    // Months count from 0, so 11 is December. The scrolled day stays a draft, and nothing is
    // passed on until OK.
    act(() => datePickerFake.scroll(new Date(1979, 11, 31)));
    expect(setBirthDate).not.toHaveBeenCalled();
    await press('birthDateOk');
    expect(setBirthDate.mock.calls).toEqual([['1979-12-31']]);
    expect(onConfirm.mock.calls).toEqual([['1979-12-31']]);
    // Call order numbers start at 1, so the fallback 0 makes the comparison fail if `onConfirm`
    // was never called.
    expect(setBirthDate.mock.invocationCallOrder[0]).toBeLessThan(onConfirm.mock.invocationCallOrder[0] ?? 0);
  });

  it.each([
    ['Cancel', () => press('birthDateCancel')],
    ['the dark layer', () => press('appBackdropDimLayer')],
    [
      'the hardware back button',
      async () => {
        act(() => {
          // True means the press was handled, so the back button closes the sheet and does not go
          // on to leave the screen.
          expect(backButtonFake.press()).toBe(true);
        });
        await advanceTimers(400);
      },
    ],
  ])('closes on %s without a change; opened again, OK keeps the stored day', async (_case, close) => {
    await renderField('1985-07-14');
    tapField();
    // Scrolls away from the stored day first, so that closing has a draft to throw away.
    act(() => datePickerFake.scroll(new Date(2001, 4, 5)));
    await close();
    expect(screen.queryByTestId('birthDateSheet')).toBeNull();
    expect(setBirthDate).not.toHaveBeenCalled();
    tapField();
    // The wheel is back on the stored day, not on 5 May 2001, so the draft did not outlive the
    // closed sheet.
    expect(day(datePickerFake.wheel?.value)).toBe('1985-07-14');
    await press('birthDateOk');
    expect(setBirthDate.mock.calls).toEqual([['1985-07-14']]);
  });

  it('opens no picker when a new value raises the label', async () => {
    // Starts without a date, because the label rises when the empty field gets its first value.
    await renderField(null);
    tapField();
    await press('birthDateOk');
    // The field's own focus handler ran again, without an event, when the label rose.
    expect(screen.queryByTestId('birthDateSheet')).toBeNull();
  });
});

describe('BirthDateInput on the Android dialog', () => {
  // In this form the day arrives through the dialog's own confirm or dismiss, so these tests press
  // no OK or Cancel of the sheet.
  beforeEach(() => datePickerFake.setForm('dialog'));

  it('opens the spinner dialog on the stored day within the limits, and a confirmed day is set', async () => {
    await renderField('1985-07-14');
    tapField();
    const dialog = datePickerFake.dialog;
    expect([day(dialog?.value), day(dialog?.minimumDate), day(dialog?.maximumDate)]).toEqual([
      '1985-07-14',
      '1920-01-01',
      LATEST_BIRTH_DATE,
    ]);
    expect(screen.queryByTestId('birthDateSheet')).toBeNull();
    // 1984 is a leap year, so month index 1 with day 29 stays in February and must come out as
    // "1984-02-29".
    act(() => datePickerFake.confirm(new Date(1984, 1, 29)));
    expect(setBirthDate.mock.calls).toEqual([['1984-02-29']]);
    expect(onConfirm.mock.calls).toEqual([['1984-02-29']]);
    expect(shownText()).toBe('02/29/1984');
  });

  it('opens on 1 January 1990 without a date, and a dismissal sets nothing', async () => {
    await renderField(null);
    tapField();
    expect(day(datePickerFake.dialog?.value)).toBe('1990-01-01');
    act(() => datePickerFake.dismiss());
    expect(setBirthDate).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(shownText()).toBe('');
    // A second tap must open the dialog again, which shows that the dismissal also ended the
    // field's open state.
    tapField();
    expect(datePickerFake.dialog).not.toBeNull();
  });
});
