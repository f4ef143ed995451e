export {
  BackdropContext,
  BackdropContextProvider,
  type BackdropContextValue,
  type ShowAppBackdrop,
  useBackdrop,
} from '@/design/backdrop/BackdropContext';
export { dimLayerOpacity, nextDimOpacity } from '@/design/backdrop/backdropOpacity';
