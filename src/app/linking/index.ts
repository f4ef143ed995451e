export {
  LinkingContext,
  LinkingContextProvider,
  type LinkingContextValue,
  useLinking,
} from '@/app/linking/LinkingContext';
