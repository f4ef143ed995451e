import {
  createContext,
  Fragment,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackdropLayer } from '@/design/backdrop/BackdropLayer';
import { DEFAULT_DIM_OPACITY, nextDimOpacity } from '@/design/backdrop/backdropOpacity';
import { type OpacityName } from '@/design/tokens/opacity';

export type ShowAppBackdrop = (
  dismissOnPress: boolean,
  onHide: () => void,
  content: ReactNode,
  opacityKey?: OpacityName,
) => void;

export interface BackdropContextValue {
  showAppBackdrop: ShowAppBackdrop;
  hideAppBackdrop: () => void;
  backdropVisible: boolean;
}

export const BackdropContext = createContext<BackdropContextValue>({
  showAppBackdrop: () => undefined,
  hideAppBackdrop: () => undefined,
  backdropVisible: false,
});

interface SlotState {
  visible: boolean;
  /** Drawn while visible and while the dim layer fades out after a hide. */
  drawn: ReactNode;
  layerMounted: boolean;
  opacity: number | undefined;
}

const EMPTY_SLOT: SlotState = {
  visible: false,
  drawn: null,
  layerMounted: false,
  opacity: DEFAULT_DIM_OPACITY,
};

/**
 * The one overlay slot, drawn above everything inside it, and the device's safe-area insets for the
 * whole tree. A show replaces the slot whole; a replaced on-hide callback is never called.
 */
export function BackdropContextProvider({ children }: { children: ReactNode }) {
  const [slot, setSlot] = useState<SlotState>(EMPTY_SLOT);
  const onHide = useRef<(() => void) | undefined>(undefined);
  const dismissOnPress = useRef(true);
  // Counts shows, so a hide whose callback opened a new overlay leaves the new one alone.
  const shows = useRef(0);

  const showAppBackdrop = useCallback<ShowAppBackdrop>((dismiss, hide, content, opacityKey) => {
    shows.current += 1;
    onHide.current = hide;
    dismissOnPress.current = dismiss;
    // Keyed by the show: a sheet shown while the previous one is still closing is a new sheet, never the
    // previous one handed new inputs with its old state.
    const show = shows.current;
    setSlot((current) => ({
      visible: true,
      drawn: <Fragment key={show}>{content}</Fragment>,
      layerMounted: true,
      opacity: nextDimOpacity(current.opacity, opacityKey),
    }));
  }, []);

  const hideAppBackdrop = useCallback(() => {
    const callback = onHide.current;
    onHide.current = undefined;
    const showsBefore = shows.current;
    callback?.();
    if (shows.current !== showsBefore) return;
    dismissOnPress.current = true;
    setSlot((current) => (current.visible ? { ...current, visible: false } : current));
  }, []);

  const onDimPress = useCallback(() => {
    if (dismissOnPress.current) hideAppBackdrop();
  }, [hideAppBackdrop]);

  const onFadedOut = useCallback(() => {
    setSlot((current) => (current.visible ? current : { ...current, drawn: null, layerMounted: false }));
  }, []);

  const value = useMemo(
    () => ({ showAppBackdrop, hideAppBackdrop, backdropVisible: slot.visible }),
    [showAppBackdrop, hideAppBackdrop, slot.visible],
  );

  return (
    <SafeAreaProvider>
      <BackdropContext.Provider value={value}>
        <View style={styles.fill}>
          {children}
          {slot.layerMounted ? (
            <BackdropLayer
              visible={slot.visible}
              content={slot.drawn}
              opacity={slot.opacity}
              onDimPress={onDimPress}
              onFadedOut={onFadedOut}
            />
          ) : null}
        </View>
      </BackdropContext.Provider>
    </SafeAreaProvider>
  );
}

export function useBackdrop(): BackdropContextValue {
  return useContext(BackdropContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
