/*
 * Tests the single overlay slot through its public hook: showing, hiding, replacing, and what
 * happens to the on-hide callback in each case. A small component inside the provider captures the
 * context value, and the tests call show and hide on it, then look at what is drawn and how often
 * the callbacks ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BackdropContextProvider, type BackdropContextValue, useBackdrop } from '@/design/backdrop';

function renderBackdrop() {
  const captured: { current?: BackdropContextValue } = {};
  function Capture() {
    // Overwritten on each render, so the returned getter gives the latest value; a value kept from
    // earlier would hold an old backdropVisible.
    captured.current = useBackdrop();
    return <Text testID="visible">{String(captured.current.backdropVisible)}</Text>;
  }
  render(
    <BackdropContextProvider>
      <Capture />
    </BackdropContextProvider>,
  );
  return () => {
    if (!captured.current) throw new Error('provider not drawn');
    return captured.current;
  };
}

const sheet = (label: string) => <Text testID="sheet">{label}</Text>;

describe('BackdropContextProvider', () => {
  it('lends the slot and calls the on-hide once when the dim layer is tapped', () => {
    const backdrop = renderBackdrop();
    const onHide = jest.fn();
    act(() => backdrop().showAppBackdrop(true, onHide, sheet('Choose')));
    expect(screen.getByTestId('visible')).toHaveTextContent('true');

    // The content lies beside the dim layer, not inside it, so a press on it does not count as a
    // tap on the backdrop.
    fireEvent.press(screen.getByText('Choose'));
    expect(onHide).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('appBackdropDimLayer'));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
    // The content is dropped when the layer reports that its fade has finished, not by the hide
    // itself, so this covers that step too.
    expect(screen.queryByTestId('sheet')).toBeNull();

    // The first hide has already taken the callback out of the slot, so a second finds none to
    // call.
    act(() => backdrop().hideAppBackdrop());
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('runs a callback that itself closes the sheet only once', () => {
    const backdrop = renderBackdrop();
    // The callback is cleared before it is called. Otherwise this nested hide would call it again
    // without end.
    const onHide = jest.fn(() => backdrop().hideAppBackdrop());
    act(() => backdrop().showAppBackdrop(true, onHide, sheet('Sheet')));
    act(() => backdrop().hideAppBackdrop());
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap on the dim layer when the caller asked so, until the next show', () => {
    const backdrop = renderBackdrop();
    const onHide = jest.fn();
    act(() => backdrop().showAppBackdrop(false, onHide, sheet('Locked')));
    fireEvent.press(screen.getByTestId('appBackdropDimLayer'));
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  });

  it('replaces the slot whole: the replaced callback is never called', () => {
    const backdrop = renderBackdrop();
    const first = jest.fn();
    const second = jest.fn();
    act(() => backdrop().showAppBackdrop(true, first, sheet('First')));
    act(() => backdrop().showAppBackdrop(true, second, sheet('Second')));
    expect(screen.queryByText('First')).toBeNull();
    act(() => backdrop().hideAppBackdrop());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('draws a new show as a new overlay, even of the same kind as the one it replaces', () => {
    // Keeps its first prop as state. Without a fresh key for each show, React would reuse the
    // instance and the text would stay at Create.
    function Steps({ first }: { first: string }) {
      const [step] = useState(first);
      return <Text testID="step">{step}</Text>;
    }
    const backdrop = renderBackdrop();
    act(() => backdrop().showAppBackdrop(true, jest.fn(), <Steps first="Create" />));
    act(() => backdrop().showAppBackdrop(true, jest.fn(), <Steps first="Exercises" />));
    expect(screen.getByTestId('step')).toHaveTextContent('Exercises');
  });

  it('does nothing on a hide with nothing shown', () => {
    const backdrop = renderBackdrop();
    act(() => backdrop().hideAppBackdrop());
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
    expect(screen.queryByTestId('appBackdrop')).toBeNull();
  });

  it('keeps an overlay that the on-hide callback opened', () => {
    const backdrop = renderBackdrop();
    const next = jest.fn();
    // The callback raises the show count from 1 to 2 while the hide is running. The hide sees the
    // change and stops before it marks the slot as not visible.
    act(() =>
      backdrop().showAppBackdrop(
        true,
        () => backdrop().showAppBackdrop(true, next, sheet('Next')),
        sheet('First'),
      ),
    );
    act(() => backdrop().hideAppBackdrop());
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.getByTestId('visible')).toHaveTextContent('true');
  });
});
