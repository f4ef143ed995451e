/*
 * Renders the whole mobility time screen over a fake service and checks what it shows for each
 * kind of answer: none yet, an empty user, statistics, stale statistics and an error. One helper
 * builds the service, navigation and feature flags from a few overrides. The shared statistics
 * hold three days, of which only the middle one has time, so cases about the split first scroll to
 * it. The clock is fake, so delayed answers arrive only as the timers are advanced.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { invalidateMobilityTimeQueryCache } from '@/api/invalidateMobilityTimeQueryCache';
import { GET_ME, MOBILITY_TIME_BY_YEARS_BY_MONTHS } from '@/api/queries';
import { MobilityTimeScreen } from '@/dashboard/mobilityTime/MobilityTimeScreen';
import { getCartridgeWidthByBreakpoint } from '@/design/chart';
import { changeLocale } from '@/i18n';
import { type RootScreenProps } from '@/navigation/routes';
import { createFakeGraphQLService, type FakeAnswer } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();
beforeEach(async () => {
  await changeLocale('en');
  // Months count from 0, so this is 3 January 2026, the day of the last monthly key below.
  jest.setSystemTime(new Date(2026, 0, 3, 10, 0));
});

const share = (time: number, percentage: number) => ({ time, percentage });
/**
 * The times add up to 60 minutes, the bar of 2 January below, and the percentages to 100. A
 * quarter belongs to personal protocols, so switching that feature visibly changes the ring and
 * the legend.
 */
const split = {
  daily: share(30, 50),
  specific: share(0, 0),
  prewod: share(15, 25),
  postwod: share(0, 0),
  library: share(0, 0),
  personalProtocol: share(15, 25),
};
const zero = share(0, 0);
const noSplit = {
  daily: zero,
  specific: zero,
  prewod: zero,
  postwod: zero,
  library: zero,
  personalProtocol: zero,
};

/**
 * Builds one tab's answer with a single period, hence the one-element outer arrays. Bars, splits
 * and keys go together by position and must have the same length. The total is summed from the
 * bars: [0, 60, 0] gives 60. gridMax has to differ from -1, which the screen takes as the mark of
 * a stale answer.
 */
function stats(bars: number[], distributions: object[], keys: string[]) {
  return {
    data: [bars],
    keys: [keys],
    totalTimes: [bars.reduce((sum, minutes) => sum + minutes, 0)],
    gridMax: 60,
    distributions: [distributions],
  };
}

/**
 * The totals differ, 60 and 120 minutes, so that a period total shows which tab it came from.
 */
const STATS = {
  monthly: stats([0, 60, 0], [noSplit, split, noSplit], ['2026_Jan_1', '2026_Jan_2', '2026_Jan_3']),
  yearly: stats([120], [split], ['2026_Jan']),
};

interface Given {
  /**
   * Null is passed on as it is; only a value left out becomes the default 60.
   */
  mobiTime?: number | null;
  statistics?: object;
  /**
   * Takes the place of the statistics altogether, for answers that fail, come late or never come.
   */
  statisticsAnswer?: () => FakeAnswer | Promise<FakeAnswer>;
  flags?: { key: string; isActive: boolean }[];
}

function renderScreen({ mobiTime = 60, statistics = STATS, statisticsAnswer, flags = [] }: Given = {}) {
  // The first protocol dates from 2 December 2025, sent as a string of milliseconds; it is the
  // source of both the "Since" line and the first mobilization text.
  const service = createFakeGraphQLService({
    GetMe: () => ({
      data: answerFor(GET_ME, {
        user: { id: 'u1', mobiTime, firstProtocolCreatedAt: String(Date.UTC(2025, 11, 2, 9)) },
      }),
    }),
    mobilityTimeByYearsByMonths:
      statisticsAnswer ??
      (() => ({
        data: answerFor(MOBILITY_TIME_BY_YEARS_BY_MONTHS, { mobilityTimeByYearsByMonths: statistics }),
      })),
  });
  const navigation = { goBack: jest.fn(), reset: jest.fn() };
  // Only goBack and reset exist on this navigation, hence the cast; a case that leads the screen
  // to another method needs it added here.
  const props = {
    navigation,
    route: { key: 'm', name: 'MobilityTime' },
  } as unknown as RootScreenProps<'MobilityTime'>;
  const view = renderWithProviders(<MobilityTimeScreen {...props} />, { service, featureFlags: flags });
  return { ...view, navigation };
}

// The list draws the slots around the selected last one: the others are reached by scrolling.
const restAt = (slot: number) =>
  fireEvent(screen.getByTestId('barChartList'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: slot * getCartridgeWidthByBreakpoint(), y: 0 } },
  });

/**
 * Gives null for a missing row instead of throwing, so that a case can check that it is absent.
 */
const legendRow = (kind: string) => screen.queryByTestId(`distribution-${kind}`);

describe('MobilityTimeScreen', () => {
  it.each([
    ['no mobility time', 0],
    ['a mobility time of null', null],
  ])('shows the empty state for %s, even with statistics', async (_label, mobiTime) => {
    // The default statistics are still served, so the empty state here follows from the user's
    // total alone.
    const { navigation } = renderScreen({ mobiTime });
    expect(await screen.findByTestId('mobilityTimeEmpty')).toBeOnTheScreen();
    expect(screen.getByTestId('mobilityTimeTotal')).toHaveTextContent('0h00');
    fireEvent.press(screen.getByTestId('mobilityTimeGoToProtocols'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Tabs', params: { screen: 'TabHome' } }],
    });
  });

  it('shows the skeleton, not the empty state, while the statistics load', async () => {
    // The answer never comes, so the screen goes on loading, while a total of 0 would otherwise
    // call for the empty state.
    renderScreen({ mobiTime: 0, statisticsAnswer: () => new Promise(() => undefined) });
    expect(await screen.findByTestId('mobilityTimeGraphSkeleton')).toBeOnTheScreen();
    // Leaves the user's answer time to arrive; before it, the empty state would be missing for
    // another reason.
    await advanceTimers(1000);
    expect(screen.queryByTestId('mobilityTimeEmpty')).toBeNull();
  });

  // Minutes are padded to two digits after an hour (65 is 1h05), and a fraction is dropped, not
  // rounded up (12.5 is 12m). Less than one minute reads as 0h00.
  it.each([
    [0.5, '0h00'],
    [45, '45m'],
    [65, '1h05'],
    [12.5, '12m'],
  ])('writes a total of %d minutes as %s', async (mobiTime, text) => {
    // The total is on screen before the user has arrived, so the wait is for its text and not for
    // the element.
    renderScreen({ mobiTime });
    await waitFor(() => expect(screen.getByTestId('mobilityTimeTotal')).toHaveTextContent(text));
  });

  it('selects the last day, its month and total, and the first bar shows the first mobilization', async () => {
    renderScreen();
    await screen.findByTestId('mobilityTimeStatistics');
    expect(screen.getByTestId('mobilityTimeSelectedPeriod')).toHaveTextContent('January 2026');
    expect(screen.getByTestId('mobilityTimePeriodTotal')).toHaveTextContent('1h00');
    expect(screen.getByTestId('mobilityTimeSince')).toHaveTextContent('Since December 2, 2025');
    // The last day is selected at first, and the text belongs to the first bar only. It appears at
    // slot 0 and goes away again at slot 1.
    expect(screen.getByTestId('chartLeftText')).toHaveTextContent('');
    restAt(0);
    expect(screen.getByTestId('chartLeftText')).toHaveTextContent('First mobilization December 2, 2025');
    restAt(1);
    expect(screen.getByTestId('chartLeftText')).toHaveTextContent('');
    expect(screen.getByTestId('distribution-dailyTime')).toHaveTextContent('30m');
    expect(screen.getByTestId('distribution-dailyPercentage')).toHaveTextContent('50%');
  });

  it('switches to the yearly tab and selects its last month', async () => {
    renderScreen();
    await screen.findByTestId('mobilityTimeStatistics');
    fireEvent.press(screen.getByTestId('mobilityTimeTab-1'));
    // Anchored at both ends, because "January 2026" from the monthly tab also contains the year.
    await waitFor(() => expect(screen.getByTestId('mobilityTimeSelectedPeriod')).toHaveTextContent(/^2026$/));
    expect(screen.getByTestId('mobilityTimePeriodTotal')).toHaveTextContent('2h00');
  });

  it('leaves personal protocols out while their feature is off, and keeps them in while it is on', async () => {
    const { unmount } = renderScreen();
    await screen.findByTestId('mobilityTimeStatistics');
    restAt(1);
    expect(legendRow('personalProtocol')).toBeNull();
    expect(screen.getByTestId('pieSlice-daily')).toBeOnTheScreen();
    expect(screen.queryByTestId('pieSlice-personalProtocol')).toBeNull();
    // Removes the first screen, so that only the second one is mounted when the flag is on.
    unmount();

    renderScreen({ flags: [{ key: 'personal-protocol', isActive: true }] });
    await screen.findByTestId('mobilityTimeStatistics');
    restAt(1);
    expect(within(legendRow('personalProtocol')!).getByText('Personal protocol')).toBeOnTheScreen();
    expect(screen.getByTestId('pieSlice-personalProtocol')).toBeOnTheScreen();
  });

  it('draws the empty ring with "--" rows for a day without time, also when only personal protocols count', async () => {
    // The day has 20 minutes, all from personal protocols. With the feature off none of the shown
    // kinds has time, so the ring counts as empty although the bar does not.
    const onlyPersonal = { ...noSplit, personalProtocol: share(20, 100) };
    renderScreen({
      statistics: {
        monthly: stats([20], [onlyPersonal], ['2026_Jan_3']),
        yearly: stats([20], [onlyPersonal], ['2026_Jan']),
      },
    });
    await screen.findByTestId('mobilityTimeStatistics');
    expect(screen.getByTestId('pieSlice-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('distribution-dailyTime')).toHaveTextContent('--');
    expect(screen.getByTestId('distribution-dailyPercentage')).toHaveTextContent('0%');
  });

  it('asks once more for statistics marked stale, with the skeleton meanwhile', async () => {
    // Goes up with each request that reaches the service, whichever part of the screen sent it.
    let answers = 0;
    const { service } = renderScreen({
      statisticsAnswer: () => {
        answers += 1;
        return new Promise((resolve) =>
          setTimeout(
            () =>
              resolve({
                data: answerFor(MOBILITY_TIME_BY_YEARS_BY_MONTHS, { mobilityTimeByYearsByMonths: STATS }),
              }),
            500,
          ),
        );
      },
    });
    // The screen opens on the stale marker a validation left in the cache.
    invalidateMobilityTimeQueryCache(service.client.cache);
    await advanceTimers(0);
    expect(screen.getByTestId('mobilityTimeGraphSkeleton')).toBeOnTheScreen();
    // Passes the 500 ms after which the answer resolves.
    await advanceTimers(600);
    expect(await screen.findByTestId('mobilityTimeStatistics')).toBeOnTheScreen();
    expect(answers).toBe(1);
  });

  it('shows the error toast and a block without data when the statistics fail', async () => {
    // The user still has the default 60 minutes, so the screen keeps to the statistics layout and
    // does not turn to the empty state.
    renderScreen({ statisticsAnswer: () => ({ errors: [{ message: 'Boom' }] }) });
    expect(await screen.findByTestId('mobilityTimeStatistics')).toBeOnTheScreen();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The period total writes zero as 0m, unlike the total at the top of the screen, which writes
    // 0h00.
    expect(screen.getByTestId('mobilityTimePeriodTotal')).toHaveTextContent('0m');
    expect(screen.getByTestId('pieSlice-empty')).toBeOnTheScreen();
  });
});
