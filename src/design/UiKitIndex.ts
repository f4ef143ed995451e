// The one import point of the composite pieces for screens. The player's video and massage-gun
// instruction pieces join this list when the player's screens are built.
export { ChartType, type ChartWrapperProps } from '@/design/chart/chartTypes';
export { ChartWrapper } from '@/design/chart/ChartWrapper';
export { Avatar, type AvatarProps } from '@/design/composites/Avatar';
export { BackgroundGradient, GradientDirection } from '@/design/composites/BackgroundGradient';
export { Badge } from '@/design/composites/Badge';
export { CardWrapper, type CardWrapperProps } from '@/design/composites/CardWrapper';
export { Indicators, type IndicatorsProps } from '@/design/composites/Indicators';
export { type Instruction, Instructions, type InstructionsProps } from '@/design/composites/Instructions';
export { ScreenWrapper, type ScreenWrapperProps } from '@/design/composites/ScreenWrapper';
export { Slider, type SliderProps } from '@/design/composites/Slider';
export { CircleGauge, type CircleGaugeProps } from '@/design/gauges/CircleGauge';
export { LoaderGauge, type LoaderGaugeProps } from '@/design/gauges/LoaderGauge';
export { ActionSheet, type ActionSheetHandle, type ActionSheetProps } from '@/design/sheets/ActionSheet';
export { ConditionalWrapper } from '@/design/sheets/ConditionalWrapper';
export { HideKeyboard } from '@/design/sheets/HideKeyboard';
