/*
 * Runs the presentation screen inside a navigation stack and checks its pages and dots, then the
 * stack, the stored keys and the presentation flag after each way out. The opener's features come
 * in through params, while in the missed-features mode the pages follow from the dates of the user
 * record. Storage is a fake whose reads and writes can be made to fail, which covers the error
 * message, the retry and the fallback to the home tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { userRecord } from '@/api/userRecord';
import { PRESS_LOCK_MS } from '@/design/controls/usePressGuard';
import { t } from '@/i18n';
import { keyValueStoreFake } from '@/platform/testing';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';
import { flagLog, renderPresentation, stackNames } from '@/presentations/testing/renderPresentation';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

/**
 * Gives epoch milliseconds as text, the form these user records use for dates:
 * 2020-03-01T12:00:00Z becomes 1583064000000.
 */
const at = (isoUtc: string) => String(Date.parse(isoUtc));
/**
 * Noon UTC stays on the same calendar day for offsets from -12 to +11 hours, so the named day
 * holds in those time zones.
 */
const protocolOn = (day: string) => ({
  __typename: 'Protocol' as const,
  id: `protocol-${day}`,
  createdAt: at(`${day}T12:00:00Z`),
  moves: [],
});
/** Away since before every release: four missed pages. */
const awaySince2020 = userRecord('u1', { createdAt: at('2020-03-01T12:00:00Z') });
/** Last seen on 2023-05-10: the personal protocols only. */
const awaySinceMay2023 = userRecord('u1', {
  createdAt: at('2019-01-01T12:00:00Z'),
  lastDaily: protocolOn('2023-05-10'),
});
/**
 * Last seen after every release these tests know of, so the missed list comes out empty.
 */
const upToDate = userRecord('u1', {
  createdAt: at('2019-01-01T12:00:00Z'),
  lastDaily: protocolOn('2024-01-01'),
});

/**
 * The raw stored text, or undefined when the key was never written, which tells an untouched key
 * from an empty list.
 */
const stored = (key: string) => keyValueStoreFake.items.get(key);
const letsGo = () => screen.getByTestId('presentationLetsGo');
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('presentationPager'), { nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * The press starts a chain of promises, the store write and then the navigation. The asynchronous
 * act lets it settle before the test looks at the stack.
 */
async function pressLetsGo() {
  await act(async () => {
    fireEvent.press(letsGo());
  });
}

describe('FeaturePresentationScreen', () => {
  describe('dots', () => {
    it('are not shown for a single page', async () => {
      renderPresentation({ params: { features: ['reminders'] } });
      expect(await screen.findByTestId('presentationPage-reminders')).toBeOnTheScreen();
      expect(screen.queryByTestId('presentationDots')).toBeNull();
    });

    // With three pages the last one sits at twice the screen width. The dots stay up to and
    // including the middle page's offset and disappear one unit further, as soon as the last page
    // starts to come in.
    it.each([
      [0, true],
      [SCREEN_WIDTH / 2, true],
      [SCREEN_WIDTH, true],
      [SCREEN_WIDTH + 1, false],
      [2 * SCREEN_WIDTH, false],
    ])('with three pages at offset %p: shown %p', async (offset, shown) => {
      renderPresentation({ params: { features: ['daily', 'specific', 'prewod'] } });
      await screen.findByTestId('presentationPage-prewod');
      scrollTo(offset);
      expect(screen.queryByTestId('presentationDots') !== null).toBe(shown);
    });

    // Going to the last page first hides the dots, so this shows that the answer is worked out
    // again in both directions.
    it('come back when the user scrolls back from the last page', async () => {
      renderPresentation({ params: { features: ['daily', 'specific', 'prewod'] } });
      await screen.findByTestId('presentationPage-prewod');
      scrollTo(2 * SCREEN_WIDTH);
      scrollTo(SCREEN_WIDTH);
      // The pattern accepts one digit and nothing after it, so only the dots themselves are
      // counted, one per page.
      expect(within(screen.getByTestId('presentationDots')).getAllByTestId(/^indicator\d$/)).toHaveLength(3);
    });
  });

  it('puts the button on the last page only', async () => {
    renderPresentation({ params: { features: ['daily', 'specific', 'prewod'] } });
    const last = await screen.findByTestId('presentationPage-prewod');
    expect(within(last).getByTestId('presentationLetsGo')).toBeOnTheScreen();
    for (const feature of ['daily', 'specific']) {
      expect(
        within(screen.getByTestId(`presentationPage-${feature}`)).queryByTestId('presentationLetsGo'),
      ).toBeNull();
    }
  });

  describe('finish', () => {
    // When the target lies right below, going back reuses it and the stack does not get a second
    // Library. Otherwise the target takes the presentation's place, so going back from it leads to
    // the tabs and not to the presentation again.
    it.each([
      [
        'goes back to the feature right below',
        {
          below: [{ name: 'Tabs' }, { name: 'Library' }] as const,
          params: { features: ['personalProtocol'], redirection: { to: 'Library' } } as const,
        },
        ['Tabs', 'Library'],
        '["personalProtocol"]',
      ],
      [
        'replaces the presentation by the redirection, with its parameters',
        {
          below: [{ name: 'Tabs' }] as const,
          params: {
            features: ['prewod'],
            redirection: { to: 'ProtocolCreation', params: { protocolType: 'prewod' } },
          } as const,
        },
        ['Tabs', 'ProtocolCreation'],
        '["prewod"]',
      ],
    ])('%s and stores the feature as consulted', async (_case, options, stack, consulted) => {
      // Starts from an empty stored list, so the expected text holds just the feature of this
      // case.
      keyValueStoreFake.items.set('ConsultedFeatures', '[]');
      const { navigation } = renderPresentation({ below: [...options.below], params: options.params });
      await screen.findByTestId('presentationLetsGo');
      await pressLetsGo();
      expect(stackNames(navigation)).toEqual(stack);
      expect(stored('ConsultedFeatures')).toBe(consulted);
      // This key belongs to the missed-features mode, and a single feature must leave it alone.
      expect(stored('MissedFeaturesViewed')).toBeUndefined();
    });

    it('passes a copy of the redirection parameters', async () => {
      const params = { personalProtocolId: 'fav-1' };
      const { navigation } = renderPresentation({
        params: { features: ['favorite'], redirection: { to: 'PersonalProtocol', params } },
      });
      await screen.findByTestId('presentationLetsGo');
      await pressLetsGo();
      const top = navigation.current?.getCurrentRoute();
      expect(top?.params).toEqual(params);
      // Equal content in a different object: the opened screen does not share its parameters with
      // the object the opener passed.
      expect(top?.params).not.toBe(params);
    });

    it('ends the missed features on the home tab alone, without marking any feature consulted', async () => {
      const { navigation } = renderPresentation({ missedMode: true, user: awaySinceMay2023 });
      await screen.findByTestId('presentationPage-personalProtocol');
      // The flag is up while the pages are shown and must be down once the button has led to the
      // home tab, checked at the end.
      expect(flagLog.current?.isOnFeaturePresentation).toBe(true);
      await pressLetsGo();
      // The whole list of routes is compared, so a presentation left underneath the tabs would
      // fail the test.
      expect(navigation.current?.getRootState()?.routes).toEqual([
        expect.objectContaining({ name: 'Tabs', params: { screen: 'TabHome' } }),
      ]);
      expect(stored('MissedFeaturesViewed')).toBe('true');
      expect(stored('ConsultedFeatures')).toBeUndefined();
      expect(flagLog.current?.isOnFeaturePresentation).toBe(false);
    });

    // Each row ends with two stacks: the one kept while the write fails, and the one reached when
    // the same button is pressed again after the store recovers.
    it.each([
      [
        'single feature',
        {
          params: {
            features: ['prewod'],
            redirection: { to: 'ProtocolCreation', params: { protocolType: 'prewod' } },
          } as const,
        },
        ['Tabs', 'FeaturePresentation'],
        ['Tabs', 'ProtocolCreation'],
      ],
      ['missed features', { missedMode: true, user: awaySinceMay2023 }, ['FeaturePresentation'], ['Tabs']],
    ])(
      'in the %s mode keeps the page when the store fails, and the button works again',
      async (_case, options, kept, after) => {
        const { navigation } = renderPresentation(options);
        await screen.findByTestId('presentationLetsGo');
        // Made to fail only after the pages are up, so the fault hits the write at the end and not
        // the opening.
        keyValueStoreFake.fail('setItem');
        await pressLetsGo();
        expect(stackNames(navigation)).toEqual(kept);
        expect(await screen.findByText(t('ClientErrors.DiskAccessError'))).toBeOnTheScreen();
        expect(letsGo()).toBeOnTheScreen();
        keyValueStoreFake.succeed('setItem');
        // The clock moves on by the press lock before the second press, which could otherwise be
        // ignored as a repeat of the first.
        await advanceTimers(PRESS_LOCK_MS);
        await pressLetsGo();
        expect(stackNames(navigation)).toEqual(after);
      },
    );
  });

  it('closes without storing anything, so the presentation comes again', async () => {
    const { navigation } = renderPresentation({
      params: {
        features: ['prewod'],
        redirection: { to: 'ProtocolCreation', params: { protocolType: 'prewod' } },
      },
    });
    fireEvent.press(await screen.findByTestId('closeRightButton'));
    expect(stackNames(navigation)).toEqual(['Tabs']);
    // Checks the calls and not the stored text, so even a write of an unchanged value would be
    // noticed.
    expect(keyValueStoreFake.store.setItem).not.toHaveBeenCalled();
  });

  describe('missed features', () => {
    it('shows the features missed since the last visit, without logo or close button', async () => {
      renderPresentation({ missedMode: true, user: awaySince2020 });
      await screen.findByTestId('presentationPage-personalProtocol');
      // The ids are compared as an ordered list, so both the choice of pages and their order are
      // fixed.
      expect(screen.getAllByTestId(/^presentationPage-/).map((page) => page.props.testID)).toEqual([
        'presentationPage-challenge',
        'presentationPage-reminders',
        'presentationPage-mobiFlash',
        'presentationPage-personalProtocol',
      ]);
      expect(screen.queryByTestId('headerTitle')).toBeNull();
      expect(screen.queryByTestId('closeRightButton')).toBeNull();
    });

    // The last column is the stored mark. A list that cannot be read is treated like an empty one
    // and still marked as viewed; a mark that cannot be written stays absent, yet the user reaches
    // the home tab all the same.
    it.each([
      ['nothing is left to show', {}, 'true'],
      ['the mark cannot be stored', { failWrite: true }, undefined],
      ['the list cannot be read', { failRead: true }, 'true'],
    ])(
      'reach the home tab at once when %s',
      async (_case, faults: { failWrite?: boolean; failRead?: boolean }, mark) => {
        if (faults.failWrite) keyValueStoreFake.fail('setItem');
        if (faults.failRead) keyValueStoreFake.fail('getItem');
        // The read fault uses the user with four missed pages, so an empty screen there can only
        // come from the failed read and not from a list with nothing in it.
        const { navigation } = renderPresentation({
          missedMode: true,
          user: faults.failRead ? awaySince2020 : upToDate,
        });
        expect(await screen.findByTestId('opened-Tabs')).toBeOnTheScreen();
        expect(stackNames(navigation)).toEqual(['Tabs']);
        expect(stored('MissedFeaturesViewed')).toBe(mark);
        expect(flagLog.current?.isOnFeaturePresentation).toBe(false);
      },
    );
  });
});
