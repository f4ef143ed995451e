/*
 * Renders the whole presentation screen through renderPresentation and checks what the feature
 * pages show in their two forms. Pages opened for a feature get it through the route parameters,
 * with a redirection; the missed form needs the mode flag and a user whose dates decide which
 * pages exist. Each test first waits for a page to appear, then queries inside that page.
 */
import { screen, within } from '@testing-library/react-native';

import { userRecord } from '@/api/userRecord';
import { t } from '@/i18n';
import { renderPresentation } from '@/presentations/testing/renderPresentation';
import { installFakeClock } from '@/test/timers';

installFakeClock();

/** Away since before every release, so the missed features hold the four pages with a second form. */
const awaySince2020 = userRecord('u1', { createdAt: String(Date.parse('2020-03-01T12:00:00Z')) });

/**
 * Queries are scoped to one page because pages mounted together share test ids such as
 * presentationTitle, which an unscoped query would match more than once.
 */
const page = (feature: string) => within(screen.getByTestId(`presentationPage-${feature}`));
/**
 * The style may be one object or nested arrays, so it is wrapped and flattened, and the last
 * textAlign wins, as in React Native: [{ textAlign: 'left' }, { textAlign: 'center' }] gives
 * 'center'. Undefined when no style sets it.
 */
const alignOf = (element: { props: { style?: unknown } }) =>
  [element.props.style]
    .flat(3)
    .reduce<string | undefined>(
      (align, style) =>
        style && typeof style === 'object' && 'textAlign' in style ? String(style.textAlign) : align,
      undefined,
    );

describe('feature presentation pages', () => {
  it('shows the challenge page with left-aligned texts and its two rows when opened for the feature', async () => {
    // The challenge has a missed form, but the mode is off here, so its common form must show.
    renderPresentation({ params: { features: ['challenge'], redirection: { to: 'Library' } } });
    await screen.findByTestId('presentationPage-challenge');
    expect(page('challenge').queryByTestId('presentationNewTag')).toBeNull();
    expect(alignOf(page('challenge').getByText(t('FeaturePresentation.Challenge.Title')))).toBe('left');
    expect(
      page('challenge').getByText(t('FeaturePresentation.Challenge.SetMobilizationTimeGoal')),
    ).toBeOnTheScreen();
    expect(
      page('challenge').getByText(t('FeaturePresentation.Challenge.GetEfficientReminders')),
    ).toBeOnTheScreen();
  });

  it('shows the missed form of the four new features: the tag, centred texts and no rows', async () => {
    renderPresentation({ missedMode: true, user: awaySince2020 });
    await screen.findByTestId('presentationPage-challenge');
    // Only the challenge page was awaited: the other three must be mounted along with it.
    for (const feature of ['challenge', 'reminders', 'mobiFlash', 'personalProtocol']) {
      expect(page(feature).getByText('NEW ON SOLKA')).toBeOnTheScreen();
      expect(alignOf(page(feature).getByTestId('presentationTitle'))).toBe('center');
      expect(alignOf(page(feature).getByTestId('presentationDescription'))).toBe('center');
      // Three of these pages define rows, so their absence shows that the form hides them;
      // mobiFlash has none in either form.
      expect(page(feature).queryByTestId('presentationRows')).toBeNull();
    }
    expect(
      page('challenge').queryByText(t('FeaturePresentation.Challenge.SetMobilizationTimeGoal')),
    ).toBeNull();
  });

  it.each([
    ['daily', 'Personalized flow', ['priority_shoulder', 'speedometer', 'body']],
    ['specific', 'Specific flow', ['arm', 'time', 'body']],
    ['prewod', 'Pre WOD', ['wod', 'priority_shoulder', 'graph_up']],
    ['postwod', 'Post WOD', ['time', 'arm', 'graph_up']],
    ['challenge', 'SOLKA Challenge', ['trophy', 'notification_bell']],
    ['mobiFlash', 'Zozo Flash', []],
    ['personalProtocol', 'Build your personal protocols', ['file_add', 'edit_pencil_line', 'book_open']],
    ['mobiTest', 'It’s time to see your evolution', ['time', 'weather_sun', 'wod', 'arm', 'calandar']],
    ['reminders', 'Set up smart reminders', ['graph_up', 'calandar', 'bullets_list']],
    ['favorite', 'Easily find all your favorite exercises', ['heart_stroke', 'search', 'bullets_list']],
  ])('opened for "%s" shows its title, its rows in order and the button', async (feature, title, icons) => {
    renderPresentation({ params: { features: [feature], redirection: { to: 'Library' } } });
    await screen.findByTestId(`presentationPage-${feature}`);
    expect(page(feature).getByText(title)).toBeOnTheScreen();
    // Ids are read in render order, so swapping two rows fails; mobiFlash matches nothing and
    // gives an empty list.
    expect(
      page(feature)
        .queryAllByTestId(/^presentationRow-/)
        .map((row) => row.props.testID),
    ).toEqual(icons.map((icon) => `presentationRow-${icon}`));
    expect(page(feature).getByTestId('presentationPicture')).toBeOnTheScreen();
    expect(page(feature).getByTestId('presentationLetsGo')).toBeOnTheScreen();
  });

  it('gives a feature without a page an empty content that still has its button', async () => {
    // 'unknown' has no entry in FEATURE_PAGES; the user must still be able to leave the page.
    renderPresentation({ params: { features: ['unknown'], redirection: { to: 'Library' } } });
    await screen.findByTestId('presentationPage-unknown');
    expect(page('unknown').queryByTestId('presentationTitle')).toBeNull();
    expect(page('unknown').getByTestId('presentationLetsGo')).toBeOnTheScreen();
  });
});
