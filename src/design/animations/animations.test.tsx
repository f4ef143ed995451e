/*
 * Tests the entering and leaving wrappers and the helpers that resolve their options. Timed cases
 * render a wrapper, advance the fake clock by a chosen number of milliseconds and read the
 * animated style at that moment. The sliding panels are checked differently: by whether they hand
 * over an entry or exit animation, not by their movement.
 */
import { render, screen } from '@testing-library/react-native';

import { resolveFadeInSide, resolvePanelDuration, sideShift } from '@/design/animations/animationOptions';
import { FadeInOut } from '@/design/animations/FadeInOut';
import { FadeInLeft, FadeInRight } from '@/design/animations/FadeInSide';
import { Halo, haloRadius } from '@/design/animations/Halo';
import { SlideInLeft, SlideInRight } from '@/design/animations/SlideIn';
import { advanceTimers, installFakeClock } from '@/test/timers';

// Movements are checked on reanimated's own engine, driven by the fake clock.
jest.unmock('react-native-reanimated');
/**
 * Taken from the real module, so that it reads the styles which the real engine has computed.
 */
const { getAnimatedStyle } = jest.requireActual('react-native-reanimated');

installFakeClock();

type Moving = { opacity: number; transform?: { translateX: number }[]; width?: number; height?: number };
/**
 * Reads the style as it is at the time of the call, so call it again after each clock step.
 */
const styleOf = (testID: string): Moving => getAnimatedStyle(screen.getByTestId(testID));
const shiftOf = (testID: string) => styleOf(testID).transform?.[0]?.translateX;

describe('entering defaults', () => {
  // The third row shows the difference between the options: a duration or delay of 0 is kept,
  // while a from of 0 falls back to the side's default distance.
  it.each([
    ['left', {}, { duration: 300, delay: 300, from: -200 }],
    ['right', {}, { duration: 300, delay: 300, from: 200 }],
    ['left', { duration: 0, delay: 0, from: 0 }, { duration: 0, delay: 0, from: -200 }],
    ['right', { from: 50, delay: 10 }, { duration: 300, delay: 10, from: 50 }],
  ] as const)('%s with %p resolves to %p', (side, given, resolved) => {
    expect(resolveFadeInSide(side, given)).toEqual(resolved);
  });

  it('takes the default for a 0 or missing panel duration', () => {
    expect([
      resolvePanelDuration(0, 400),
      resolvePanelDuration(undefined, 400),
      resolvePanelDuration(250, 400),
    ]).toEqual([400, 400, 250]);
  });

  it('keeps the shift between the start and 0', () => {
    // Progress outside 0 to 1 must not overshoot: at 1.2 the raw shift is 40 and is held at 0, and
    // at -0.1 it is 220 and is held at 200.
    expect([sideShift(-200, 0), sideShift(-200, 0.5), sideShift(-200, 1.2), sideShift(200, -0.1)]).toEqual([
      -200, -100, 0, 200,
    ]);
  });
});

describe('FadeInLeft and FadeInRight', () => {
  it('waits 300 ms by default, then enters from -200 over 300 ms', async () => {
    render(<FadeInLeft testID="in" />);
    // Still 10 ms short of the 300 ms delay, so nothing has moved.
    await advanceTimers(290);
    expect(styleOf('in').opacity).toBe(0);
    expect(shiftOf('in')).toBe(-200);
    // Now at 610 ms, just past the 600 ms at which delay and movement end.
    await advanceTimers(320);
    expect(styleOf('in').opacity).toBe(1);
    expect(shiftOf('in')).toBe(0);
  });

  it('starts at once with delay 0', async () => {
    render(<FadeInRight testID="in" delay={0} />);
    await advanceTimers(150);
    expect(styleOf('in').opacity).toBeGreaterThan(0);
    expect(shiftOf('in')).toBeLessThan(200);
  });

  it('stays opaque without fade and in place when not animated', async () => {
    render(
      <>
        <FadeInLeft testID="nofade" fade={false} />
        <FadeInLeft testID="still" animated={false} />
      </>,
    );
    // No time has passed here, so these are the starting styles: without fade only the opacity is
    // fixed, and the shift still starts at -200.
    expect(styleOf('nofade').opacity).toBe(1);
    expect(shiftOf('nofade')).toBe(-200);
    expect(styleOf('still')).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });
  });
});

describe('SlideInLeft and SlideInRight', () => {
  // Several elements carry the same testID, since the wrappers pass it down. The one wanted is the
  // animated view, known by having the entering or exiting prop even when its value is undefined.
  const motionOf = (testID: string) => {
    const panel = screen
      .UNSAFE_getAllByProps({ testID })
      .find((element) => 'entering' in element.props || 'exiting' in element.props);
    return { entering: panel?.props.entering, exiting: panel?.props.exiting };
  };

  // In the browser a played entry pins the panel where it began, and a played exit draws it again outside.
  it.each([
    ['moving', {}, true, true],
    ['still', { animated: false }, false, false],
    ['going with its owner', { exits: false }, true, false],
  ] as const)('a %s panel (%j): entry %p, exit %p', (_case, props, enters, exits) => {
    render(
      <>
        <SlideInLeft testID="left" {...props} />
        <SlideInRight testID="right" {...props} />
      </>,
    );
    for (const testID of ['left', 'right']) {
      const { entering, exiting } = motionOf(testID);
      expect([entering !== undefined, exiting !== undefined]).toEqual([enters, exits]);
    }
  });
});

describe('FadeInOut with visible', () => {
  it('is drawn transparent and stays in the layout when not visible, and fades in when it becomes visible', async () => {
    const { rerender } = render(<FadeInOut testID="fade" visible={false} />);
    expect(styleOf('fade').opacity).toBe(0);
    // A panel duration of 0 means the default 400 ms, so the fade is under way at 200 ms and done
    // by 450 ms.
    rerender(<FadeInOut testID="fade" visible duration={0} />);
    await advanceTimers(200);
    expect(styleOf('fade').opacity).toBeGreaterThan(0);
    expect(styleOf('fade').opacity).toBeLessThan(1);
    await advanceTimers(250);
    expect(styleOf('fade').opacity).toBe(1);
  });
});

describe('Halo', () => {
  it('flashes in at the control size plus 4, then grows to its largest size while fading out', async () => {
    render(<Halo testID="halo" size={40} maxSize={80} />);
    const frames: Moving[] = [];
    // Fifty steps of 20 ms cover one whole pulse of 1000 ms.
    for (let t = 0; t < 1000; t += 20) {
      await advanceTimers(20);
      frames.push(styleOf('halo-ring'));
    }
    // At full brightness the ring is 44 wide, the size 40 plus the margin of 4; the limit of 45
    // leaves room for a frame that falls just after the peak.
    const brightest = frames.reduce((a, b) => (b.opacity > a.opacity ? b : a));
    expect(brightest.opacity).toBeGreaterThan(0.95);
    expect(brightest.width).toBeLessThan(45);
    expect(brightest.height).toBeLessThan(45);
    // The frame at 980 ms, because the last one falls on the end of the pulse, where the next may
    // already have begun.
    const late = frames[frames.length - 2]!;
    expect(late.width).toBeGreaterThan(75);
    expect(late.opacity).toBeLessThan(0.1);
  });

  it('draws its ring only after its delay', async () => {
    render(<Halo testID="halo" size={40} maxSize={80} delay={500} />);
    expect(screen.queryByTestId('halo-ring')).toBeNull();
    await advanceTimers(500);
    expect(screen.getByTestId('halo-ring')).toBeTruthy();
  });

  it('rounds by half the largest size, so a round halo sized by width and height is square', () => {
    expect(haloRadius(true, 80)).toBe(40);
    // A halo sized by width and height leaves maxSize at 0, and the 12 given here does not count
    // while round is true.
    expect(haloRadius(true, 0, 12)).toBe(0);
    expect(haloRadius(false, 0, 12)).toBe(12);
    expect(haloRadius(false, 0)).toBe(0);
  });
});
