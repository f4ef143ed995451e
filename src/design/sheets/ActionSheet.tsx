import { LinearGradient } from 'expo-linear-gradient';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useBackdrop } from '@/design/backdrop';
import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { Box } from '@/design/primitives/Box';
import { Gutter } from '@/design/primitives/Gutter';
import { Spacer } from '@/design/primitives/Spacer';
import { BottomSheet, type SheetHandle } from '@/design/sheets/BottomSheet';
import { ConditionalWrapper } from '@/design/sheets/ConditionalWrapper';
import { HideKeyboard } from '@/design/sheets/HideKeyboard';
import { openHeightFor } from '@/design/sheets/sheetMotion';
import {
  getSheetTopRadiusByBreakpoint,
  HANDLE_BAR_HEIGHT,
  HANDLE_BAR_WIDTH,
  sheetBottomPadding,
} from '@/design/sheets/sheetSizes';
import { colors, type ColorToken } from '@/design/tokens/colors';
import { hasNotch } from '@/platform/device';
import { SCREEN_HEIGHT } from '@/platform/windowMetrics';

export type ActionSheetHandle = SheetHandle;

export interface ActionSheetProps {
  /** Receives the sheet's handle, whose one operation is `snapTo`. */
  ref: Ref<ActionSheetHandle>;
  children?: ReactNode;
  draggable?: boolean;
  /** Fixed open height; without it the sheet opens to its content's height. */
  targetHeight?: number;
  /** Height that stays visible while closed (0: fully hidden). */
  initialTarget?: number;
  /** 0 keeps the sheet closed when shown. */
  initialSnap?: number;
  info?: boolean;
  handleHideKeyboard?: boolean;
  onOpenEnd?: () => void;
  onCloseEnd?: () => void;
  bg?: ColorToken;
  /** Given, the body takes no drags; exactly [top, height] lays a drag strip there instead. */
  scrollToCloseSnapPoints?: readonly number[];
  gutter?: boolean;
  delayActionSheetOpen?: number;
  testID?: string;
}

/**
 * The one modal sheet: shown through the backdrop slot, it opens by itself, is closed by a drag, the
 * dim layer, the back button or its content, and gives the slot back when its closing has ended.
 */
export function ActionSheet({
  ref,
  children,
  draggable = false,
  targetHeight,
  initialTarget = 0,
  initialSnap,
  info = false,
  handleHideKeyboard = false,
  onOpenEnd,
  onCloseEnd,
  bg,
  scrollToCloseSnapPoints,
  gutter = true,
  delayActionSheetOpen = 0,
  testID,
}: ActionSheetProps) {
  const { hideAppBackdrop } = useBackdrop();
  const [isOpen, setIsOpen] = useState(false);
  const [measuredHeight, setMeasuredHeight] = useState(targetHeight ?? 0);
  const sheet = useRef<SheetHandle>(null);
  const callbacks = useRef({ onOpenEnd, onCloseEnd, hideAppBackdrop });
  callbacks.current = { onOpenEnd, onCloseEnd, hideAppBackdrop };

  const snapTo = useCallback((index: number) => sheet.current?.snapTo(index), []);
  useImperativeHandle(ref, () => ({ snapTo }), [snapTo]);

  // A movement that ends after the sheet was replaced in the slot reports nothing: the slot is another's.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openEnded = useCallback(() => {
    if (!mounted.current) return;
    setIsOpen(true);
    callbacks.current.onOpenEnd?.();
  }, []);

  const closeEnded = useCallback(() => {
    if (!mounted.current) return;
    callbacks.current.hideAppBackdrop();
    setIsOpen(false);
    callbacks.current.onCloseEnd?.();
  }, []);

  const hasHandle = ref !== null && ref !== undefined;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (measuredHeight !== 0 && initialSnap !== 0 && hasHandle) snapTo(1);
    }, delayActionSheetOpen);
    return () => clearTimeout(timer);
    // Opens once at the start and again whenever the content's height changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only at start and each new height
  }, [measuredHeight]);

  const onBodyLayout = (event: LayoutChangeEvent) => {
    if (targetHeight === undefined) setMeasuredHeight(event.nativeEvent.layout.height);
  };

  const background: ColorToken = bg ?? (info ? 'transparent' : 'neutrals_background_medium');
  const topRadius = getSheetTopRadiusByBreakpoint();

  const column = (
    <Box flex={targetHeight !== undefined ? 1 : undefined}>
      {draggable ? (
        <>
          <Spacer size="xs" />
          <Box align="center">
            <Box
              width={HANDLE_BAR_WIDTH}
              height={HANDLE_BAR_HEIGHT}
              borderRadius="very_softly_rounded"
              bg={info ? 'primary_text_hover' : 'neutrals_border_strong'}
              testID="actionSheetHandleBar"
            />
          </Box>
        </>
      ) : null}
      <Spacer size="sm" />
      {children}
    </Box>
  );

  const body = (
    <Box
      bg={background}
      borderTopLeftRadius={topRadius}
      borderTopRightRadius={topRadius}
      pb={sheetBottomPadding(hasNotch())}
      height={targetHeight}
      onLayout={onBodyLayout}
      testID="actionSheetBody"
    >
      {gutter ? <Gutter flex={targetHeight !== undefined ? 1 : undefined}>{column}</Gutter> : column}
    </Box>
  );

  return (
    <BottomSheet
      ref={sheet}
      isOpen={isOpen}
      draggable={draggable}
      scrollToCloseSnapPoints={scrollToCloseSnapPoints}
      closedVisible={initialTarget}
      openHeight={openHeightFor(targetHeight, measuredHeight, SCREEN_HEIGHT)}
      onOpenEnd={openEnded}
      onCloseEnd={closeEnded}
    >
      <HideKeyboard disabled={!handleHideKeyboard}>
        {/* Off while open by having no action: a disabled pressable would mark the content disabled too. */}
        <CustomTouchableOpacity
          activeOpacity={1}
          action={isOpen ? undefined : () => snapTo(1)}
          accessibilityRole="none"
          testID={testID}
        >
          <View pointerEvents={isOpen ? 'auto' : 'none'} testID="actionSheetContent">
            <ConditionalWrapper
              condition={info}
              wrapper={(inner) => (
                <Box
                  overflow="hidden"
                  borderTopLeftRadius="very_large_rounded"
                  borderTopRightRadius="very_large_rounded"
                >
                  <LinearGradient
                    colors={[colors.primary_background_hover, colors.primary_background_strong]}
                    style={StyleSheet.absoluteFill}
                  />
                  {inner}
                </Box>
              )}
            >
              {body}
            </ConditionalWrapper>
          </View>
        </CustomTouchableOpacity>
      </HideKeyboard>
    </BottomSheet>
  );
}
