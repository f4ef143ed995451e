export { Avatar, type AvatarProps } from '@/design/composites/Avatar';
export {
  BackgroundGradient,
  type BackgroundGradientProps,
  GradientDirection,
} from '@/design/composites/BackgroundGradient';
export { Badge, getBadgeSizeByBreakpoint } from '@/design/composites/Badge';
export { CardWrapper, type CardWrapperProps } from '@/design/composites/CardWrapper';
export {
  IndicatorAnimatedView,
  type IndicatorAnimatedViewProps,
  Indicators,
  type IndicatorsProps,
} from '@/design/composites/Indicators';
export { type Instruction, Instructions, type InstructionsProps } from '@/design/composites/Instructions';
export { Report } from '@/design/composites/Report';
export { ScreenWrapper, type ScreenWrapperProps } from '@/design/composites/ScreenWrapper';
export { Slider, type SliderProps } from '@/design/composites/Slider';
