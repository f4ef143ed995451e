// The one import point of the design system for screens.
export { Button, type ButtonProps } from '@/design/controls/button/Button';
export { Checkbox, type CheckboxProps } from '@/design/controls/Checkbox';
export {
  CustomTouchableOpacity,
  type CustomTouchableOpacityProps,
} from '@/design/controls/CustomTouchableOpacity';
export { Input, type InputProps } from '@/design/controls/input/Input';
export { Link, type LinkProps } from '@/design/controls/Link';
export { ListItem, type ListItemProps } from '@/design/controls/ListItem';
export { Selectable, type SelectableProps } from '@/design/controls/selectable/Selectable';
export { Icon, type IconProps } from '@/design/icons/Icon';
export { type IconName } from '@/design/icons/iconNames';
export { Loader, type LoaderProps } from '@/design/icons/Loader';
export { Border } from '@/design/primitives/Border';
export { Box, type BoxProps } from '@/design/primitives/Box';
export { Gutter } from '@/design/primitives/Gutter';
export { Padder } from '@/design/primitives/Padder';
export { Shadow } from '@/design/primitives/Shadow';
export { Skeleton, type SkeletonProps } from '@/design/primitives/Skeleton';
export { Spacer } from '@/design/primitives/Spacer';
export { Text, type TextProps } from '@/design/primitives/Text';
export { Breakpoint, getBreakpoint } from '@/design/tokens/breakpoint';
export { type ColorToken } from '@/design/tokens/colors';
export { type TextToken } from '@/design/tokens/typography';
