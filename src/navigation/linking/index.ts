export {
  LinkingContext,
  LinkingContextProvider,
  type LinkingContextValue,
  useLinking,
} from '@/navigation/linking/LinkingContext';
