/* The app-wide contexts, gathered for the rest of the app. */
export {
  BackdropContext,
  BackdropContextProvider,
  type BackdropContextValue,
  useBackdrop,
} from '@/app/backdrop';
export {
  AuthContext,
  AuthContextProvider,
  type AuthContextValue,
  type AuthFlags,
} from '@/app/contexts/AuthContext';
export { LocaleContext, LocaleContextProvider, type LocaleContextValue } from '@/app/contexts/LocaleContext';
export { LinkingContext, LinkingContextProvider, type LinkingContextValue, useLinking } from '@/app/linking';
export {
  ToastNotificationContext,
  ToastNotificationContextProvider,
  useToastNotifications,
} from '@/app/toasts';
