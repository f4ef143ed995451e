import { type AlertButton, type SystemAlert } from '@/platform/alert';

export type { AlertButton, SystemAlert };

/*
 * A browser's own dialog cannot be kept from closing, so the app draws the alert itself (the design
 * system's alert layer listens here); a button's press closes it before running its action.
 */
let shown: SystemAlert | null = null;
const listeners = new Set<(alert: SystemAlert | null) => void>();

function publish(alert: SystemAlert | null): void {
  shown = alert;
  listeners.forEach((listener) => listener(alert));
}

export function showBlockingAlert(alert: SystemAlert): void {
  publish({
    ...alert,
    buttons: alert.buttons.map(({ text, onPress }) => ({
      text,
      onPress: () => {
        publish(null);
        onPress();
      },
    })),
  });
}

export function subscribeToBlockingAlerts(listener: (alert: SystemAlert | null) => void): () => void {
  listeners.add(listener);
  listener(shown);
  return () => {
    listeners.delete(listener);
  };
}
