export {
  type ErrorInfo,
  getErrorInfo,
  GRAPHQL_ERROR_MESSAGES,
  type GraphQLErrorMessage,
  isClientNetworkError,
} from '@/design/toasts/errorInfo';
export {
  NotificationAnimation,
  type NotificationAnimationProps,
} from '@/design/toasts/NotificationAnimation';
export {
  ToastNotificationContext,
  ToastNotificationContextProvider,
  useToastNotifications,
} from '@/design/toasts/ToastNotificationContext';
export {
  TOAST_DURATION_MS,
  type ToastNotifications,
  ToastNotificationType,
} from '@/design/toasts/toastTypes';
