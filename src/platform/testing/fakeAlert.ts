import { type SystemAlert } from '@/platform/alert';

let alerts: SystemAlert[] = [];

/** The system alerts shown, for tests to read and answer. */
export const alertFake = {
  get shown(): readonly SystemAlert[] {
    return alerts;
  },
  /** Presses the button of that text on the last alert shown. */
  press(text: string): void {
    const button = alerts.at(-1)?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}" is shown`);
    button.onPress();
  },
  reset(): void {
    alerts = [];
  },
};

export function showBlockingAlert(alert: SystemAlert): void {
  alerts = [...alerts, alert];
}

export function subscribeToBlockingAlerts(): () => void {
  return () => undefined;
}
