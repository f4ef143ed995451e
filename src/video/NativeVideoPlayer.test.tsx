/*
 * Drives the native player through a fake video view, reading back the props it was last given and
 * firing its events by hand. The timed step runs on the fake clock installed below, so the delay
 * at the end of a clip passes without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { videoViewFake } from '@/platform/testing';
import { advanceTimers, installFakeClock } from '@/test/timers';
import { NativeVideoPlayer } from '@/video/NativeVideoPlayer';

installFakeClock();

const paused = () => videoViewFake.current?.props.paused;

describe('the short clip player', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with loop %s ends rewound, and 100 ms later paused: %s', async (loop, pausedAfter) => {
    render(
      <NativeVideoPlayer exerciseId="issue_1" posterId="issue_1" baseHeight={180} autostart loop={loop} />,
    );
    expect(paused()).toBe(false);
    act(() => videoViewFake.fireEnd());
    expect(videoViewFake.current?.seeks).toBe(1);
    // Right after the end, paused equals loop: a looping clip is held for 100 ms and then
    // released, while a plain one is paused only once the delay is over.
    expect(paused()).toBe(loop);
    await advanceTimers(100);
    expect(paused()).toBe(pausedAfter);
  });

  it('starts paused, with its own controls and sound, and plays from the cover once the clip is ready', () => {
    render(<NativeVideoPlayer exerciseId="issue_1" posterId="issue_1" baseHeight={180} />);
    expect(paused()).toBe(true);
    expect(videoViewFake.current?.props).toMatchObject({ nativeControls: true, muted: false });
    expect(screen.getByTestId('nativeVideoCover')).toBeDisabled();
    act(() => videoViewFake.fireFirstFrame());
    fireEvent.press(screen.getByTestId('nativeVideoCover'));
    expect(screen.queryByTestId('nativeVideoCover')).toBeNull();
    expect(paused()).toBe(false);
  });
});
