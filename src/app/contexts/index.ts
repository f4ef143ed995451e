/* The app-wide contexts, gathered for the rest of the app. */
export {
  AuthContext,
  AuthContextProvider,
  type AuthContextValue,
  type AuthFlags,
} from '@/app/contexts/AuthContext';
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
