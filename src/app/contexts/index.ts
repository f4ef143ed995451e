/* The app-wide contexts, gathered for the rest of the app. */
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
export { LocaleContext, LocaleContextProvider, type LocaleContextValue } from '@/i18n/LocaleContext';
export {
  AuthContext,
  AuthContextProvider,
  type AuthContextValue,
  type AuthFlags,
} from '@/navigation/AuthContext';
export {
  LinkingContext,
  LinkingContextProvider,
  type LinkingContextValue,
  useLinking,
} from '@/navigation/linking';
