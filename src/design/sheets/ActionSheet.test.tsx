/*
 * Drives an ActionSheet through a real backdrop provider on a fake clock and counts its callbacks
 * for different ways of opening and closing it. A press on `open` puts the sheet in the backdrop
 * slot, the sheet's own timer then opens it, and a tap, a drag or a direct hide closes it. Closing
 * ends in giving the slot back, which can call the same close function again, so the tests check
 * that one closing is reported once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BackdropContextProvider, type BackdropContextValue, useBackdrop } from '@/design/backdrop';
import { ActionSheet, type ActionSheetHandle, type ActionSheetProps } from '@/design/sheets';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

type SheetOptions = Partial<Omit<ActionSheetProps, 'ref' | 'children'>>;

/** A screen that opens a sheet the way every screen does: a handle, a close function, the slot. */
function renderScreenWithSheet(options: SheetOptions = {}) {
  const onCloseEnd = jest.fn();
  const onOpenEnd = jest.fn();
  const onHide = jest.fn();
  const onChoice = jest.fn();
  // Refreshed on each render of Screen, so a test can call the backdrop from outside the tree.
  const captured: { backdrop?: BackdropContextValue } = {};

  // The options are spread last and so replace the defaults; an explicit `targetHeight: undefined`
  // removes the fixed 300.
  function Sheet({
    sheetRef,
    close,
  }: {
    sheetRef: React.RefObject<ActionSheetHandle | null>;
    close: () => void;
  }) {
    return (
      <ActionSheet
        ref={sheetRef}
        targetHeight={300}
        onOpenEnd={onOpenEnd}
        onCloseEnd={onCloseEnd}
        testID="sheet"
        {...options}
      >
        <Pressable onPress={onChoice} testID="choice">
          <Text>Choice</Text>
        </Pressable>
        <Pressable onPress={close} testID="done">
          <Text>Done</Text>
        </Pressable>
      </ActionSheet>
    );
  }

  function Screen() {
    const backdrop = useBackdrop();
    captured.backdrop = backdrop;
    const sheetRef = useRef<ActionSheetHandle>(null);
    // Serves both the Done button and the slot's on-hide, so `onHide` counts the runs from either
    // side. The optional call covers a sheet that is already gone.
    const close = () => {
      onHide();
      sheetRef.current?.snapTo(0);
    };
    return (
      <>
        <Text testID="slot">{backdrop.backdropVisible ? 'taken' : 'free'}</Text>
        <Pressable
          testID="open"
          onPress={() => backdrop.showAppBackdrop(true, close, <Sheet sheetRef={sheetRef} close={close} />)}
        />
      </>
    );
  }

  render(
    <BackdropContextProvider>
      <Screen />
    </BackdropContextProvider>,
  );
  return { onCloseEnd, onOpenEnd, onHide, onChoice, captured };
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('open'));
  // Even without a delay the sheet opens from a timer, so time must be advanced by 0 for it to
  // fire.
  await advanceTimers(0);
}

/**
 * The release decision uses the translation of the END event, so that event has to repeat the
 * dragged distance.
 */
function drag(translationY: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('bottomSheetPan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]),
  );
}

const slot = () => screen.getByTestId('slot');

describe('ActionSheet close paths', () => {
  it('opens by itself and reports its opening once', async () => {
    const { onOpenEnd } = renderScreenWithSheet();
    await openSheet();
    expect(onOpenEnd).toHaveBeenCalledTimes(1);
    expect(slot()).toHaveTextContent('taken');
  });

  it('closes on a tap of the dim layer, reporting the closing once and giving the slot back', async () => {
    const { onCloseEnd, onHide } = renderScreenWithSheet();
    await openSheet();
    fireEvent.press(screen.getByTestId('appBackdropDimLayer'));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
    expect(slot()).toHaveTextContent('free');
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('closes from its own button once, though giving the slot back runs the close function again', async () => {
    const { onCloseEnd, onHide } = renderScreenWithSheet();
    await openSheet();
    // The press snaps to 0, the end of that snap frees the slot, and freeing it runs `close`
    // again; a second snap would start after the closing was reported and so stays silent.
    fireEvent.press(screen.getByTestId('done'));
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledTimes(2); // the button, then the slot's on-hide
    expect(slot()).toHaveTextContent('free');
  });

  it('closes on a release after a downward drag of 51 once, and stays open after 50', async () => {
    const { onCloseEnd } = renderScreenWithSheet({ draggable: true });
    await openSheet();
    // 50 is the last distance that settles back to open; the following 51 starts from the open
    // position again, as the two translations do not add up.
    drag(50);
    expect(onCloseEnd).not.toHaveBeenCalled();
    expect(slot()).toHaveTextContent('taken');
    drag(51);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
    expect(slot()).toHaveTextContent('free');
  });

  // Each row holds one argument that is itself an array. Only exactly two points make a strip, so
  // one or three leave no gesture to find, even with `draggable` set.
  it.each([[[120]], [[0, 40, 80]]])('takes no drag with snap points %j', async (points) => {
    renderScreenWithSheet({ draggable: true, scrollToCloseSnapPoints: points });
    await openSheet();
    expect(() => getByGestureTestId('bottomSheetPan')).toThrow();
    expect(screen.queryByTestId('bottomSheetDragStrip')).toBeNull();
  });

  it('with two snap points drags only by its strip', async () => {
    const { onCloseEnd } = renderScreenWithSheet({ scrollToCloseSnapPoints: [100, 40] });
    await openSheet();
    expect(screen.getByTestId('bottomSheetDragStrip')).toHaveStyle({ top: 100, height: 40 });
    drag(80);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
  });

  it('stays closed with initialSnap 0, ignores its content until opened by a tap', async () => {
    const { onChoice, onOpenEnd } = renderScreenWithSheet({ initialSnap: 0 });
    await openSheet();
    expect(onOpenEnd).not.toHaveBeenCalled();
    // While the sheet is closed its content has `pointerEvents` none; the touchable around it
    // snaps to 1 when pressed.
    fireEvent.press(screen.getByTestId('choice'));
    expect(onChoice).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet'));
    expect(onOpenEnd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('choice'));
    expect(onChoice).toHaveBeenCalledTimes(1);
  });

  it('waits delayActionSheetOpen before opening', async () => {
    const { onOpenEnd } = renderScreenWithSheet({ delayActionSheetOpen: 500 });
    await openSheet();
    // 499 plus 1 reach the 500 exactly; the timer started when the sheet was mounted.
    await advanceTimers(499);
    expect(onOpenEnd).not.toHaveBeenCalled();
    await advanceTimers(1);
    expect(onOpenEnd).toHaveBeenCalledTimes(1);
  });

  it('opens again when its content changes height, without a fixed height', async () => {
    const { onOpenEnd } = renderScreenWithSheet({ targetHeight: undefined });
    await openSheet();
    expect(onOpenEnd).not.toHaveBeenCalled(); // nothing laid out yet
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('actionSheetBody'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    layout(320);
    await advanceTimers(0);
    expect(onOpenEnd).toHaveBeenCalledTimes(1);
    // A new height runs the opening effect again, and a snap to open is reported even when the
    // sheet is already open, hence 2.
    layout(400);
    await advanceTimers(0);
    expect(onOpenEnd).toHaveBeenCalledTimes(2);
  });

  it('does nothing more on a second hide of the slot', async () => {
    const { onCloseEnd, captured } = renderScreenWithSheet();
    await openSheet();
    act(() => captured.backdrop?.hideAppBackdrop());
    act(() => captured.backdrop?.hideAppBackdrop());
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
  });
});
