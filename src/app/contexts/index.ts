/* The app-wide contexts, gathered for the rest of the app. */
export { LocaleContext, LocaleContextProvider, type LocaleContextValue } from '@/app/contexts/LocaleContext';
export { LinkingContext, LinkingContextProvider, type LinkingContextValue, useLinking } from '@/app/linking';
export {
  BackdropContext,
  BackdropContextProvider,
  type BackdropContextValue,
  useBackdrop,
} from '@/design/backdrop';
export {
  ToastNotificationContext,
  ToastNotificationContextProvider,
  useToastNotifications,
} from '@/design/toasts';
export {
  AuthContext,
  AuthContextProvider,
  type AuthContextValue,
  type AuthFlags,
} from '@/navigation/AuthContext';
