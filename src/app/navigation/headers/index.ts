export {
  BackIconTouchable,
  CloseIconTouchable,
  CloseRightButton,
  getCloseIconSizeByBreakpoint,
  HeaderLeftBackButton,
  type HeaderLeftBackButtonProps,
} from '@/app/navigation/headers/HeaderButtons';
export { HeaderTitle } from '@/app/navigation/headers/HeaderTitle';
export {
  type GoesBack,
  noBackHeaderAndCloseButton,
  screenOptions,
  screenOptionsHeaderNotTransparent,
  screenOptionsNoBackHeaderAndCloseButton,
  screenOptionsNoHeader,
  screenOptionsWithoutBackButton,
} from '@/app/navigation/headers/screenOptions';
export { useActionSheetBackHandler } from '@/app/navigation/headers/useActionSheetBackHandler';
export {
  type BlockableNavigation,
  blockerOptions,
  type NavigationBlockerOptions,
  useNavigationBlocker,
} from '@/app/navigation/headers/useNavigationBlocker';
