export {
  BackIconTouchable,
  CloseIconTouchable,
  CloseRightButton,
  getCloseIconSizeByBreakpoint,
  HeaderLeftBackButton,
  type HeaderLeftBackButtonProps,
} from '@/navigation/headers/HeaderButtons';
export { HeaderTitle } from '@/navigation/headers/HeaderTitle';
export {
  type GoesBack,
  noBackHeaderAndCloseButton,
  screenOptions,
  screenOptionsHeaderNotTransparent,
  screenOptionsNoBackHeaderAndCloseButton,
  screenOptionsNoHeader,
  screenOptionsWithoutBackButton,
} from '@/navigation/headers/screenOptions';
export { useActionSheetBackHandler } from '@/navigation/headers/useActionSheetBackHandler';
export {
  type BlockableNavigation,
  blockerOptions,
  type NavigationBlockerOptions,
  useNavigationBlocker,
} from '@/navigation/headers/useNavigationBlocker';
