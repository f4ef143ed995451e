/*
 * Renders both gauges and reads the number, the fill height and the colour at chosen moments of
 * the run. The real animation engine is used, so time has to be advanced before a moving value can
 * be checked. Cases without animation check the end state directly.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/design/tokens/colors';
import { MobilityScoreGauge } from '@/mobitest/gauges/MobilityScoreGauge';
import { VerticalGauge } from '@/mobitest/gauges/VerticalGauge';
import { advanceTimers, installFakeClock } from '@/test/timers';

// The runs are checked on reanimated's own engine, driven by the fake clock.
jest.unmock('react-native-reanimated');
/**
 * Taken from the real module, which jest.unmock, hoisted above the imports, also gives to the
 * gauges.
 */
const { getAnimatedStyle } = jest.requireActual('react-native-reanimated');

installFakeClock();

type Fill = { height: number; backgroundColor: string };
/**
 * Takes the gauge's own testID; the component adds the Fill suffix to its moving part.
 */
const fillOf = (testID: string): Fill => getAnimatedStyle(screen.getByTestId(`${testID}Fill`));

describe('VerticalGauge', () => {
  it('runs to 72.6 over 2000 ms, reading 72 at the end', async () => {
    render(<VerticalGauge score={72.6} barWidth={8} barHeight={104} withLabel testID="zone" />);
    expect(screen.getByTestId('zoneLabel')).toHaveTextContent('0');
    await advanceTimers(1000);
    // Halfway through, the fill must still be below its final 4 + 72.6 = 76.6.
    expect(fillOf('zone').height).toBeLessThan(4 + 100 * 0.726);
    // 2100 ms in total, a little past the run. The label drops the fraction and reads 72, while
    // the height keeps it.
    await advanceTimers(1100);
    expect(screen.getByTestId('zoneLabel')).toHaveTextContent('72');
    expect(fillOf('zone').height).toBeCloseTo(4 + 100 * 0.726);
  });

  it.each([
    ['an absent score', undefined, 4, '0'],
    ['a score of 0', 0, 4, '0'],
  ])('shows the 4-point stub for %s, its label at 0', (_label, score, height, text) => {
    render(
      <VerticalGauge score={score} barWidth={8} barHeight={104} withLabel animated={false} testID="zone" />,
    );
    expect(fillOf('zone')).toEqual(expect.objectContaining({ height, backgroundColor: '#C84630' }));
    expect(screen.getByTestId('zoneLabel')).toHaveTextContent(text);
  });

  it('ends a perfect result in the primary colour, a zone at 100 of another result in green', async () => {
    render(
      <>
        <VerticalGauge score={100} barWidth={8} barHeight={104} isFull animated={false} testID="perfect" />
        <VerticalGauge score={100} barWidth={8} barHeight={104} animated={false} testID="zone" />
      </>,
    );
    // One frame or so, for the values set without a run to reach the styles. The bars differ only
    // in isFull, so the colour depends on that flag and not on the score of 100.
    await advanceTimers(20);
    expect(fillOf('perfect').backgroundColor).toBe(colors.primary_background_strong);
    expect(fillOf('zone').backgroundColor).toBe('#3FFFBA');
  });
});

describe('MobilityScoreGauge', () => {
  it('shows two dashes without a score', () => {
    render(<MobilityScoreGauge size={112} testID="score" />);
    expect(screen.getByTestId('scoreEmpty')).toHaveTextContent('— —');
  });

  it('counts up to the score, rounded down', async () => {
    render(<MobilityScoreGauge size={112} score={72.6} testID="score" />);
    expect(screen.getByTestId('scoreNumber')).toHaveTextContent('0');
    // 72.6 reads 72 and not 73, as the fraction is cut off.
    await advanceTimers(2100);
    expect(screen.getByTestId('scoreNumber')).toHaveTextContent('72');
  });

  it('shows the score at once without animation', async () => {
    render(<MobilityScoreGauge size={112} score={64} animated={false} testID="score" />);
    // Even without a run the number is first drawn from the shared value's initial 0 and becomes
    // 64 through the animated reaction, hence the short wait.
    await advanceTimers(20);
    expect(screen.getByTestId('scoreNumber')).toHaveTextContent('64');
  });
});
