/*
 * Checks the exercise player, its picture-in-picture hook and its two pure rules. The player is
 * rendered against fakes for the network, the app state, the screen lock and the video view; a
 * test sets a fake or fires a view event, then reads the drawn elements or the props the view
 * received. Events go through act, and promises settle through the fake clock, so every assertion
 * sees state that has already been applied.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { type UserFragmentFragment } from '@/api/gql/graphql';
import { appStateFake, keepAwakeFake, networkFake, videoViewFake } from '@/platform/testing';
import { advanceTimers, installFakeClock } from '@/test/timers';
import { usePictureInPicture } from '@/video/usePictureInPicture';
import { VideoPlayer, type VideoPlayerProps } from '@/video/VideoPlayer';
import { draggedHeight, getVideoMode } from '@/video/videoRules';

installFakeClock();

// The picture-in-picture hook subscribes through useFocusEffect, which needs a navigation screen
// around it. Here it becomes a plain effect that runs again when its callback changes. React is
// required inside the factory because jest lifts this call above the imports.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useFocusEffect: (effect: () => (() => void) | undefined) => useEffect(effect, [effect]),
  };
});

type Settings = NonNullable<UserFragmentFragment['appSettings']>;
/**
 * The cast lets a test give just the two settings the player reads.
 */
const settings = (changes: Partial<Settings> = {}) =>
  ({ pictureInPicture: null, videoQuality: null, ...changes }) as Settings;

/**
 * Renders the player with mocks for its callbacks; props given here win over the defaults. The
 * advance by 0 ms lets the network promise resolve, and until then the player draws no video view
 * to fire events on.
 */
async function renderVideo(props: Partial<VideoPlayerProps> = {}) {
  const onReady = jest.fn();
  const onPauseCallback = jest.fn();
  const createActionMutation = jest.fn(async () => undefined);
  const all: VideoPlayerProps = {
    exerciseId: 'couch',
    posterId: 'couch',
    baseHeight: 200,
    maxVideoHeight: 400,
    currentExerciseIndex: 0,
    currentExerciceIndex: 0,
    onReady,
    onPauseCallback,
    createActionMutation,
    userAppSettings: settings(),
    ...props,
  };
  const view = render(<VideoPlayer {...all} />);
  await advanceTimers(0);
  return {
    ...view,
    onReady,
    onPauseCallback,
    createActionMutation,
    // Merges into the first set of props, not into those of an earlier rerender, so the mocks stay
    // the same and their call counts add up.
    rerenderWith: (more: Partial<VideoPlayerProps>) => view.rerender(<VideoPlayer {...all} {...more} />),
  };
}

describe('video mode and cap', () => {
  // Wi-Fi wins over every setting, so its row has neither poster mode nor a cap. Ethernet gets no
  // such exemption and is capped at 720p. 1080p has no entry in the cap table and so falls back to
  // 0, as a null setting does.
  it.each([
    ['wifi', 'image', false, { posterOnly: false, maxBitRate: 0 }],
    ['cellular', 'image', false, { posterOnly: true, maxBitRate: 0 }],
    ['cellular', 'image', true, { posterOnly: false, maxBitRate: 0 }],
    ['cellular', 'resolution_480p', false, { posterOnly: false, maxBitRate: 3_299_999 }],
    ['ethernet', 'resolution_720p', false, { posterOnly: false, maxBitRate: 5_499_999 }],
    ['unknown', 'resolution_1080p', false, { posterOnly: false, maxBitRate: 0 }],
    ['cellular', null, false, { posterOnly: false, maxBitRate: 0 }],
  ] as const)('on %s with %s (data saving off: %s) gives %p', (type, quality, disable, mode) => {
    expect(getVideoMode(type, quality, disable)).toEqual(mode);
  });

  it('shows only the poster off Wi-Fi in "image": no video view, taps do nothing, never ready', async () => {
    networkFake.set({ type: 'cellular' });
    const { onReady, onPauseCallback } = await renderVideo({
      userAppSettings: settings({ videoQuality: 'image' }),
    });
    expect(videoViewFake.count).toBe(0);
    expect(screen.getByTestId('videoPosterOnly')).toBeOnTheScreen();
    expect(screen.queryByTestId('videoLoading')).toBeNull();
    fireEvent.press(screen.getByTestId('videoTapSurface'));
    expect(onPauseCallback).toHaveBeenCalledTimes(1);
    expect(onReady).not.toHaveBeenCalled();
  });

  // A fresh decision on Wi-Fi would give 0, so the unchanged 3,299,999 shows that the mode was not
  // worked out again.
  it('keeps its cap when the connection changes while it is shown', async () => {
    networkFake.set({ type: 'cellular' });
    await renderVideo({ userAppSettings: settings({ videoQuality: 'resolution_480p' }) });
    act(() => networkFake.set({ type: 'wifi' }));
    await advanceTimers(0);
    expect(videoViewFake.current?.props.maxBitRate).toBe(3_299_999);
  });

  it('keeps the screen awake while shown', async () => {
    const { unmount } = await renderVideo();
    expect(keepAwakeFake.tags.size).toBe(1);
    unmount();
    expect(keepAwakeFake.tags.size).toBe(0);
  });
});

describe('plays and replays', () => {
  // Each end gets its own act because onEnd reads the play count of the render it came from; two
  // ends in one act could both count from the same number.
  const ends = async (times: number) => {
    for (let i = 0; i < times; i += 1) {
      act(() => videoViewFake.fireEnd());
      await advanceTimers(0);
    }
  };

  // The count goes 0, 1, 2 over the first two ends, and the third end finds 2 and shows the panel.
  // Replaying leaves the count at 2, so a single further end brings the panel back.
  it('reports the first frame, plays three times, then a replay gives one more play', async () => {
    const { onReady } = await renderVideo();
    act(() => videoViewFake.fireFirstFrame());
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('videoLoading')).toBeNull();
    await ends(2);
    expect(screen.queryByTestId('videoReplayIcon')).toBeNull();
    await ends(1);
    expect(screen.getByTestId('videoReplayIcon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('videoTapSurface'));
    expect(screen.queryByTestId('videoReplayIcon')).toBeNull();
    await ends(1);
    expect(screen.getByTestId('videoReplayIcon')).toBeOnTheScreen();
  });

  it('gives a new exercise three plays again and a new view, behind the loading layer', async () => {
    const { rerenderWith } = await renderVideo();
    act(() => videoViewFake.fireFirstFrame());
    await ends(3);
    // Both indexes have to move: one resets the play count and the loading layer, the other is the
    // key of the view and makes React mount a second one.
    rerenderWith({ exerciseId: 'next', posterId: 'next', currentExerciseIndex: 1, currentExerciceIndex: 1 });
    await advanceTimers(0);
    expect(screen.queryByTestId('videoReplayIcon')).toBeNull();
    expect(screen.getByTestId('videoLoading')).toBeOnTheScreen();
    expect(videoViewFake.created).toBe(2);
    await ends(2);
    expect(screen.queryByTestId('videoReplayIcon')).toBeNull();
  });

  it('keeps the play count when the variant switches on the third play, and reports the new first frame', async () => {
    const { rerenderWith, onReady } = await renderVideo();
    act(() => videoViewFake.fireFirstFrame());
    await ends(2);
    // Only the ids change here, so the view is kept and given another source, and the two plays
    // already counted still stand.
    rerenderWith({ exerciseId: 'couch_scaled', posterId: 'couch_scaled' });
    await advanceTimers(0);
    expect(videoViewFake.created).toBe(1);
    expect(videoViewFake.current?.props.source).toMatch(/couch_scaled\.m3u8$/);
    act(() => videoViewFake.fireFirstFrame());
    expect(onReady).toHaveBeenCalledTimes(2);
    await ends(1);
    expect(screen.getByTestId('videoReplayIcon')).toBeOnTheScreen();
  });

  it("pauses on a tap with the callback, and on the caller's request without it", async () => {
    const { onPauseCallback, rerenderWith } = await renderVideo();
    fireEvent.press(screen.getByTestId('videoTapSurface'));
    expect(onPauseCallback).toHaveBeenCalledTimes(1);
    expect(videoViewFake.current?.props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('videoTapSurface'));
    expect(videoViewFake.current?.props.paused).toBe(false);
    // The callback count stays at 2, one for each tap above, because a pause requested through the
    // prop does not pass through the tap handler.
    rerenderWith({ overridePause: true });
    expect(screen.getByTestId('videoPlayIcon')).toBeOnTheScreen();
    expect(onPauseCallback).toHaveBeenCalledTimes(2);
  });

  it('sends one "video_load_error" per error with its message and code, and leaves the spinner', async () => {
    const { createActionMutation } = await renderVideo();
    act(() => videoViewFake.fireError({ message: 'DEMUXER', code: 4 }));
    expect(createActionMutation).toHaveBeenCalledWith({
      name: 'video_load_error',
      metadata: { error: JSON.stringify({ message: 'DEMUXER', code: 4 }) },
    });
    // An error does not clear the loading layer; a first frame would.
    expect(screen.getByTestId('videoLoading')).toBeOnTheScreen();
  });
});

describe('drag bounds', () => {
  // The rows with 200 and 400 sit exactly on the bounds and keep the last height, as does 450
  // beyond them.
  it.each([
    [250, 200, 250],
    [200, 230, 230],
    [400, 390, 390],
    [450, 390, 390],
  ])(
    'a candidate of %s after %s draws %s (base 200, tallest 400, both excluded)',
    (candidate, last, drawn) => {
      expect(draggedHeight(candidate, last, 200, 400)).toBe(drawn);
    },
  );
});

describe('picture in picture', () => {
  // Shadows the library's render inside this block and mounts the hook alone, with the exercise
  // index as its changeable prop.
  const render = (setting: boolean | null, hasSettings = true, index = 0) =>
    renderHook(({ at }: { at: number }) => usePictureInPicture(setting, hasSettings, at), {
      initialProps: { at: index },
    });

  it('never asks with the setting off or without settings', () => {
    for (const hook of [render(false), render(null, false)]) {
      expect(hook.result.current[0]).toBe(false);
      act(() => appStateFake.set('background'));
      expect(hook.result.current[0]).toBe(false);
    }
  });

  it('starts on with no setting, goes off back in the foreground, on leaving it and for an exercise not seen', () => {
    const hook = render(null);
    expect(hook.result.current[0]).toBe(true);
    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));
    expect(hook.result.current[0]).toBe(false);
    // Index 1 differs from the remembered 0, so the request goes on again and 1 is remembered.
    // That is why the later rerender with 1 leaves it off.
    hook.rerender({ at: 1 });
    expect(hook.result.current[0]).toBe(true);
    act(() => appStateFake.set('inactive'));
    act(() => appStateFake.set('active'));
    hook.rerender({ at: 1 });
    expect(hook.result.current[0]).toBe(false);
  });
});
