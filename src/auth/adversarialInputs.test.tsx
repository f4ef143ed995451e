/*
 * Feeds each row of a shared table of awkward texts to the e-mail sign-in, lost-password and
 * sign-up forms. Every row types its text, submits, then checks three things: the fields still
 * hold the exact text, the captions on screen match the rule for that text, and `onSubmit` got
 * that text once or was not called. The expected captions come from the helpers beside the table,
 * and a row counts as accepted when they are all undefined. The rows of a form share one mock and
 * build on the same rendered form, so each row overwrites the previous row's text.
 */
import '@/test/keptRenders';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LostPasswordActionSheetContent } from '@/auth/LostPasswordActionSheetContent';
import { SignInActionSheetContent } from '@/auth/SignInActionSheetContent';
import { SignUpForm } from '@/auth/SignUpForm';
import { PRESS_LOCK_MS } from '@/design/controls/usePressGuard';
import { changeLocale } from '@/i18n';
import { ADVERSARIAL_ROWS, expectedEmailCaption, expectedPasswordCaption } from '@/test/adversarialInputs';
import { renderOnce } from '@/test/renderOnce';

beforeAll(async () => {
  jest.useFakeTimers();
  // The captions are matched by their English wording, so the locale is set before any form
  // renders.
  await changeLocale('en');
});
afterAll(() => jest.useRealTimers());

const noop = () => undefined;
/** Types `text` into each field in one update, as several keystrokes between two frames land. */
function type(text: string, ...testIDs: string[]): void {
  act(() => {
    for (const testID of testIDs) fireEvent.changeText(screen.getByTestId(testID), text);
  });
}
/** The field's own value, compared unit for unit (display matchers fold blanks). */
const valueOf = (testID: string): unknown => screen.getByTestId(testID).props.value;

/**
 * Anchored at both ends, so only a whole caption matches. A caption whose wording is not listed
 * here goes unseen by `expectCaptions`.
 */
const CAPTIONS =
  /^(Email is required|Invalid Email Format|Password is required|Password must be at least 6 characters|Passwords do not match)$/;

/** The captions shown, in screen order, in one pass over the tree. */
function expectCaptions(captions: (string | undefined)[]): void {
  const shown = screen.queryAllByText(CAPTIONS).map((node) => String(node.props.children));
  // Undefined stands for a field that passes: `[undefined, 'Password is required']` expects
  // exactly one caption. Order and repeats count.
  expect(shown).toEqual(captions.filter((caption) => caption !== undefined));
}

const onSubmit = jest.fn();
// The mock is shared by all rows; without this, a refused row after an accepted one would still
// see the earlier call.
beforeEach(() => onSubmit.mockClear());

describe('the e-mail sign-in form', () => {
  renderOnce(() =>
    render(
      <SignInActionSheetContent
        email=""
        onSubmit={onSubmit}
        loading={false}
        onSignUp={noop}
        onLostPassword={noop}
      />,
    ),
  );

  it.each(ADVERSARIAL_ROWS)('%s in both fields: kept, then its rule', (_label, entry) => {
    type(entry.text, 'signInEmail', 'signInPassword');
    fireEvent(screen.getByTestId('signInPassword'), 'submitEditing');
    expect([valueOf('signInEmail'), valueOf('signInPassword')]).toEqual([entry.text, entry.text]);
    const captions = [expectedEmailCaption(entry), expectedPasswordCaption(entry.text)];
    expectCaptions(captions);
    expect(onSubmit.mock.calls).toEqual(
      captions.every((c) => c === undefined) ? [[entry.text, entry.text]] : [],
    );
  });
});

describe('the lost-password form', () => {
  renderOnce(() =>
    render(
      <LostPasswordActionSheetContent
        email=""
        onBack={noop}
        onSubmit={onSubmit}
        loading={false}
        serverError={false}
        clearServerError={noop}
      />,
    ),
  );

  it.each(ADVERSARIAL_ROWS)('%s: kept, then its rule', (_label, entry) => {
    type(entry.text, 'lostPasswordEmail');
    fireEvent(screen.getByTestId('lostPasswordEmail'), 'submitEditing');
    expect(valueOf('lostPasswordEmail')).toBe(entry.text);
    const caption = expectedEmailCaption(entry);
    expectCaptions([caption]);
    expect(onSubmit.mock.calls).toEqual(caption === undefined ? [[entry.text]] : []);
  });
});

describe('the sign-up form', () => {
  renderOnce(() => render(<SignUpForm email="" loading={false} onTermsPress={noop} onSubmit={onSubmit} />));
  // Pressed once for all rows, after the form is rendered; a second press could undo the
  // acceptance.
  beforeAll(() => fireEvent.press(screen.getByTestId('signUpAcceptTerms')));

  it.each(ADVERSARIAL_ROWS)('%s in every field: kept, then its rule', (_label, entry) => {
    type(entry.text, 'signUpEmail', 'signUpPassword', 'signUpConfirmation');
    fireEvent.press(screen.getByTestId('signUpSubmit'));
    // The button takes the next row's press once its lock is over.
    act(() => jest.advanceTimersByTime(PRESS_LOCK_MS));
    expect(['signUpEmail', 'signUpPassword', 'signUpConfirmation'].map(valueOf)).toEqual([
      entry.text,
      entry.text,
      entry.text,
    ]);
    // The confirmation repeats the password's caption; with the same text in both, a mismatch
    // cannot arise.
    const captions = [
      expectedEmailCaption(entry),
      expectedPasswordCaption(entry.text),
      expectedPasswordCaption(entry.text),
    ];
    // An empty field keeps the button disabled: nothing is checked, nothing is sent.
    expectCaptions(entry.text === '' ? [] : captions);
    // Worked out from the rules, not the screen, because the empty text shows no caption yet must
    // not be sent.
    const sent = captions.every((c) => c === undefined);
    expect(onSubmit.mock.calls).toEqual(sent ? [[entry.text, entry.text, false]] : []);
  });
});
