/*
 * Keeps one toast in state and gives the components below three operations that replace it. A
 * request marks the toast as displayed and starts the hide timer; the timer or a tap clears only
 * that mark, which makes the panel slide out. When the slide ends, the state goes back to
 * `NO_TOAST` and the panel leaves the tree. Failures first pass through an asynchronous lookup of
 * their texts.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorInfo } from '@/design/toasts/errorInfo';
import { NotificationAnimation } from '@/design/toasts/NotificationAnimation';
import { ToastContent } from '@/design/toasts/ToastContent';
import {
  NO_TOAST,
  TOAST_DURATION_MS,
  type ToastNotifications,
  ToastNotificationType,
  type ToastState,
} from '@/design/toasts/toastTypes';
import { useActiveLocale } from '@/i18n';
import { faultSummary } from '@/platform/faultSummary';
import { logger } from '@/platform/logger';

const doNothing = () => undefined;

/**
 * Outside a provider the operations do nothing instead of throwing.
 */
export const ToastNotificationContext = createContext<ToastNotifications>({
  successToastNotification: doNothing,
  errorToastNotification: doNothing,
  serverErrorHandler: doNothing,
});

/**
 * Owns the single toast and draws it above everything inside it, open sheets included. A request
 * replaces whatever is shown and starts a fresh 3000 ms; nothing queues.
 */
export function ToastNotificationContextProvider({ children }: { children: ReactNode }) {
  // Redrawn on a change of language; a toast already shown keeps the texts it was given.
  useActiveLocale();
  const [toast, setToast] = useState<ToastState>(NO_TOAST);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a pending timer when the provider unmounts, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    // Title and text stay, because the panel still shows them while it slides out.
    setToast((current) => ({ ...current, displayed: false }));
  }, []);

  const onDismissed = useCallback(() => {
    // A new request can arrive during the slide-out; its toast is displayed again and must not be
    // wiped by the old slide's end.
    setToast((current) => (current.displayed ? current : NO_TOAST));
  }, []);

  // `hide` never changes, so this record is built once and consumers do not redraw when a toast
  // comes or goes.
  const value = useMemo<ToastNotifications>(() => {
    const show = (type: ToastNotificationType, title: string, topInset: number, text?: string) => {
      setToast({ type, title, text, topInset, displayed: true });
      // Without this, a toast requested 1000 ms after another would vanish after 2000 ms, when the
      // first timer fires.
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(hide, TOAST_DURATION_MS);
    };
    const errorToastNotification = (title: string, topInset: number, text?: string) =>
      show(ToastNotificationType.error, title, topInset, text);
    return {
      successToastNotification: (title, topInset, text) =>
        show(ToastNotificationType.success, title, topInset, text),
      errorToastNotification,
      serverErrorHandler: (error, topInset) => {
        logger.warn(`A request failed; its error is shown (${faultSummary(error)})`);
        // The toast appears only when the lookup resolves, so it replaces any toast requested in
        // the meantime.
        void getErrorInfo(error).then((info) => errorToastNotification(info.title, topInset, info.text));
      },
    };
  }, [hide]);

  return (
    <ToastNotificationContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {toast.title !== undefined ? (
          <NotificationAnimation
            topInset={toast.topInset}
            displayed={toast.displayed}
            onNotificationDismissed={onDismissed}
          >
            <ToastContent type={toast.type} title={toast.title} text={toast.text} onPress={hide} />
          </NotificationAnimation>
        ) : null}
      </View>
    </ToastNotificationContext.Provider>
  );
}

/** The three toast operations; the record stays the same for the application's lifetime. */
export function useToastNotifications(): ToastNotifications {
  return useContext(ToastNotificationContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
