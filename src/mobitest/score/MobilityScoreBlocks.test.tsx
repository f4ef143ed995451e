/*
 * Renders the two score blocks on their own, outside the screen and without a service: results
 * come from the fixture builder, and the progression is worked out by the same function the app
 * uses, then handed in as props. The assertions therefore cover the whole step from raw test
 * values to the text on screen. Changes of month and of the first-frame flag are played by drawing
 * the block again with other props, and timers are moved by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLocale } from '@/i18n';
import { MobilityScoreGaugesContainer } from '@/mobitest/score/MobilityScoreGaugesContainer';
import { MobilityScoreGaugesDetailsContainer } from '@/mobitest/score/MobilityScoreGaugesDetailsContainer';
import { calculateProgression } from '@/mobitest/score/progression';
import { scoreResult } from '@/mobitest/testing/scoreResults';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();
beforeEach(() => changeLocale('en'));

/**
 * Both months hold the same two tests, so each May value has an April one to be set against. A
 * two-sided test lists its left value first; a one-sided test has a single number.
 */
const APRIL = scoreResult('2026-04-10T10:00:00+00:00', 59, [55, 100, 62, 70, 70], {
  'The compass': [1, 0.5],
  'The wall squat': [2],
});
const MAY = scoreResult('2026-05-28T10:00:00+00:00', 64, [60, 100, 55, 70, 75], {
  'The compass': [1, 0.75],
  'The wall squat': [3],
});

describe('the details block', () => {
  it('shows each test against the month before, "--" for a test the result lacks', async () => {
    renderWithProviders(
      <MobilityScoreGaugesDetailsContainer
        isInitialAnimationFinished
        selectedMobiTestIndex={1}
        selectedMobiResult={MAY}
        previousMobiResult={APRIL}
        progression={calculateProgression(MAY, APRIL)}
      />,
    );
    // The left side is 1 in both months, so 66% comes with no change. The loose match still needs
    // the two texts side by side: a plus sign before the 0% would fail here.
    expect(screen.getByTestId('details-shoulders-The_compass-left')).toHaveTextContent('66%0%', {
      exact: false,
    });
    expect(screen.getByTestId('details-shoulders-The_compass-rightValue')).toHaveTextContent('50%');
    // 0.75 after 0.5 reads as 50% after 33%, hence +17%.
    expect(screen.getByTestId('details-shoulders-The_compass-rightProgression')).toHaveTextContent('+17%');
    expect(screen.getByTestId('details-shoulders-The_freeze_test-leftValue')).toHaveTextContent('--%');
    expect(screen.getByTestId('details-overhead-The_wall_squatValue')).toHaveTextContent('100%');
    // 3 after 2 is 100% less 66%: the earlier share counts as 66, since rounding it up to 67 would
    // give +33%.
    expect(screen.getByTestId('details-overhead-The_wall_squatProgression')).toHaveTextContent('+34%');
  });

  it('keeps the selected zone when another month is shown', async () => {
    const { rerender } = renderWithProviders(
      <MobilityScoreGaugesDetailsContainer
        isInitialAnimationFinished
        selectedMobiTestIndex={1}
        selectedMobiResult={MAY}
        previousMobiResult={APRIL}
        progression={calculateProgression(MAY, APRIL)}
      />,
    );
    fireEvent.press(screen.getByTestId('mobilityScoreDetailsChip-hips'));
    await advanceTimers(400);
    rerender(
      <MobilityScoreGaugesDetailsContainer
        isInitialAnimationFinished
        selectedMobiTestIndex={0}
        selectedMobiResult={APRIL}
        previousMobiResult={undefined}
        progression={undefined}
      />,
    );
    // 300 ms outlasts the 200 ms wait before the pages scroll back to the zone, so the chip is
    // checked after that scroll.
    await advanceTimers(300);
    expect(screen.getByTestId('mobilityScoreDetailsChip-hips')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });
});

describe('the gauges block', () => {
  it('reads "Max" for a zone that stayed at 100 and +0% for one that stayed below', () => {
    const shown = scoreResult('2026-05-28T10:00:00+00:00', 72, [60, 100, 55, 70, 75]);
    // Set against the scores above, 60 after 60, 100 after 100, 55 after 50 and 75 after 80 give
    // the four texts expected below.
    const before = scoreResult('2026-04-28T10:00:00+00:00', 70, [60, 100, 50, 70, 80]);
    renderWithProviders(
      <MobilityScoreGaugesContainer
        isInitialAnimationFinished
        animatedGauges={false}
        progression={calculateProgression(shown, before)}
        mobilityResult={shown}
      />,
    );
    const progression = (zone: string) => screen.getByTestId(`mobilityScoreZoneProgression-${zone}`);
    expect(progression('overhead')).toHaveTextContent('Max');
    expect(progression('shoulders')).toHaveTextContent('+0%');
    expect(progression('hips')).toHaveTextContent('+5%');
    expect(progression('ankles')).toHaveTextContent('-5%');
  });

  it('shows placeholders until the first frame, then the gauges', () => {
    const { rerender } = renderWithProviders(
      <MobilityScoreGaugesContainer
        isInitialAnimationFinished={false}
        animatedGauges
        progression={undefined}
        mobilityResult={undefined}
      />,
    );
    expect(screen.getByTestId('mobilityScoreGaugesSkeleton')).toBeOnTheScreen();
    rerender(
      <MobilityScoreGaugesContainer
        isInitialAnimationFinished
        animatedGauges
        progression={undefined}
        mobilityResult={undefined}
      />,
    );
    // With the first frame done, a missing result no longer means bones: the global gauge draws
    // its empty form.
    expect(screen.getByTestId('mobilityScoreGlobalGaugeEmpty')).toHaveTextContent('— —');
  });
});
