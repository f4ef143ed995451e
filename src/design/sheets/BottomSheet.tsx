/*
 * Slides a bottom panel between an open and a closed offset, by command through its handle or by a
 * finger. Both paths write the same shared offset and record where it should come to rest, from
 * which the next drag starts. A tracker decides which movement ends reach the parent, and the
 * parent feeds the outcome back as `isOpen`; the sheet keeps no open state of its own.
 */
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { createSheetEndTracker } from '@/design/sheets/sheetEnds';
import {
  closedOffsetFor,
  dragAreaFor,
  draggedOffset,
  moveForSnapIndex,
  RELEASE_SETTLE_MS,
  releaseMove,
  type SheetMove,
  SNAP_MS,
  targetOffset,
} from '@/design/sheets/sheetMotion';

export interface SheetHandle {
  /** 1 opens; any other index closes. */
  snapTo: (index: number) => void;
}

export interface BottomSheetProps {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  isOpen: boolean;
  draggable: boolean;
  scrollToCloseSnapPoints?: readonly number[];
  /** Height that stays visible while closed. */
  closedVisible: number;
  openHeight: number;
  onOpenEnd: () => void;
  onCloseEnd: () => void;
}

/**
 * A panel of fixed height pinned to the bottom edge, pushed down by an animated offset: 0 is open,
 * openHeight - closedVisible is closed. A drag writes the offset only, so nothing is laid out again.
 */
export function BottomSheet({
  ref,
  children,
  isOpen,
  draggable,
  scrollToCloseSnapPoints,
  closedVisible,
  openHeight,
  onOpenEnd,
  onCloseEnd,
}: BottomSheetProps) {
  const closedOffset = closedOffsetFor(openHeight, closedVisible);
  // With an open height of 300 and nothing visible when closed, the sheet starts at 300; a later
  // change of height does not by itself change this offset.
  const offset = useSharedValue(closedOffset);
  const restOffset = useSharedValue(closedOffset);
  const closedOffsetValue = useSharedValue(closedOffset);
  const ends = useRef(createSheetEndTracker()).current;
  // Lets the stable callbacks below read the props of the newest render without being rebuilt.
  const latest = useRef({ isOpen, onOpenEnd, onCloseEnd });
  latest.current = { isOpen, onOpenEnd, onCloseEnd };

  useEffect(() => {
    closedOffsetValue.value = closedOffset;
  }, [closedOffset, closedOffsetValue]);

  const report = useCallback((move: SheetMove) => {
    if (move === 'open') latest.current.onOpenEnd();
    else latest.current.onCloseEnd();
  }, []);

  const movementEnded = useCallback(
    (id: number, move: SheetMove) => {
      if (ends.end(id, move)) report(move);
    },
    [ends, report],
  );

  const snapTo = useCallback(
    (index: number) => {
      const move = moveForSnapIndex(index);
      const target = targetOffset(move, closedOffsetValue.value);
      // Registered before the animation starts, because its end is looked up by this id.
      const id = ends.start(move);
      restOffset.value = target;
      // The callback ignores whether the animation finished, so a snap that is replaced midway
      // also reaches the tracker with its id.
      offset.value = withTiming(target, { duration: SNAP_MS, easing: Easing.ease }, () => {
        runOnJS(movementEnded)(id, move);
      });
    },
    [closedOffsetValue, ends, movementEnded, offset, restOffset],
  );

  useImperativeHandle(ref, () => ({ snapTo }), [snapTo]);

  const released = useCallback(
    (translation: number) => {
      const move = releaseMove(translation, latest.current.isOpen);
      // The tracker is told first: `report` may free the slot, whose close function can call
      // `snapTo(0)`, and that snap must already count as a repeat.
      if (ends.release(move)) report(move);
      const target = targetOffset(move, closedOffsetValue.value);
      restOffset.value = target;
      offset.value = withTiming(target, { duration: RELEASE_SETTLE_MS, easing: Easing.ease });
    },
    [closedOffsetValue, ends, offset, report, restOffset],
  );

  const dragArea = dragAreaFor(draggable, scrollToCloseSnapPoints);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('bottomSheetPan')
        .enabled(dragArea.kind !== 'none')
        .onUpdate((event) => {
          // The translation is measured from the start of the gesture, so it is combined with the
          // resting offset, not with the moving one.
          offset.value = draggedOffset(restOffset.value, event.translationY, closedOffsetValue.value);
        })
        .onEnd((event) => {
          runOnJS(released)(event.translationY);
        }),
    [dragArea.kind, closedOffsetValue, offset, released, restOffset],
  );

  const motion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const panel = (
    <Animated.View style={[styles.panel, { height: openHeight }, motion]} testID="bottomSheetPanel">
      {children}
    </Animated.View>
  );

  // `box-none` lets touches beside the panel through to what lies behind.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {dragArea.kind === 'body' ? <GestureDetector gesture={pan}>{panel}</GestureDetector> : panel}
      {dragArea.kind === 'strip' ? (
        <GestureDetector gesture={pan}>
          <View
            testID="bottomSheetDragStrip"
            style={[styles.strip, { top: dragArea.top, height: dragArea.height }]}
          />
        </GestureDetector>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: { position: 'absolute', left: 0, right: 0 },
});
