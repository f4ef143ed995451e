export {
  type ErrorInfo,
  getErrorInfo,
  GRAPHQL_ERROR_MESSAGES,
  type GraphQLErrorMessage,
  isClientNetworkError,
} from '@/app/toasts/errorInfo';
export { NotificationAnimation, type NotificationAnimationProps } from '@/app/toasts/NotificationAnimation';
export {
  ToastNotificationContext,
  ToastNotificationContextProvider,
  useToastNotifications,
} from '@/app/toasts/ToastNotificationContext';
export { TOAST_DURATION_MS, type ToastNotifications, ToastNotificationType } from '@/app/toasts/toastTypes';
