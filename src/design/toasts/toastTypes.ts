export const ToastNotificationType = {
  success: 0,
  error: 1,
} as const;
export type ToastNotificationType = (typeof ToastNotificationType)[keyof typeof ToastNotificationType];

/** How long a toast stays before it slides back up. */
export const TOAST_DURATION_MS = 3000;

/** The single toast; no title means none is shown. */
export interface ToastState {
  type: ToastNotificationType;
  title?: string;
  text?: string;
  topInset: number;
  displayed: boolean;
}

export const NO_TOAST: ToastState = {
  type: ToastNotificationType.success,
  topInset: 0,
  displayed: false,
};

export type ShowToast = (title: string, topInset: number, text?: string) => void;

export interface ToastNotifications {
  successToastNotification: ShowToast;
  errorToastNotification: ShowToast;
  /** Maps any failure to its translated texts and shows them as an error toast. */
  serverErrorHandler: (error: unknown, topInset: number) => void;
}
