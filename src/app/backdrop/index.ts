export {
  BackdropContext,
  BackdropContextProvider,
  type BackdropContextValue,
  type ShowAppBackdrop,
  useBackdrop,
} from '@/app/backdrop/BackdropContext';
export { dimLayerOpacity, nextDimOpacity } from '@/app/backdrop/backdropOpacity';
