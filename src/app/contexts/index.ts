/* The app-wide contexts, gathered for the rest of the app. The toast, backdrop and link contexts
   join this list when they are built. */
export {
  AuthContext,
  AuthContextProvider,
  type AuthContextValue,
  type AuthFlags,
} from '@/app/contexts/AuthContext';
export { LocaleContext, LocaleContextProvider, type LocaleContextValue } from '@/app/contexts/LocaleContext';
