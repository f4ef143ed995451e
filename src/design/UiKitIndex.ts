// The one import point of the composite pieces for screens. The charts and gauges are imported by path
// (`@/design/chart/...`, `@/design/gauges/...`): named here, they would ride into every screen's chunk,
// the signed-out start's among them.
export { Avatar, type AvatarProps } from '@/design/composites/Avatar';
export { BackgroundGradient, GradientDirection } from '@/design/composites/BackgroundGradient';
export { Badge } from '@/design/composites/Badge';
export { CardWrapper, type CardWrapperProps } from '@/design/composites/CardWrapper';
export { Indicators, type IndicatorsProps } from '@/design/composites/Indicators';
export { type Instruction, Instructions, type InstructionsProps } from '@/design/composites/Instructions';
export { ScreenWrapper, type ScreenWrapperProps } from '@/design/composites/ScreenWrapper';
export { Slider, type SliderProps } from '@/design/composites/Slider';
export { ActionSheet, type ActionSheetHandle, type ActionSheetProps } from '@/design/sheets/ActionSheet';
export { ConditionalWrapper } from '@/design/sheets/ConditionalWrapper';
export { HideKeyboard } from '@/design/sheets/HideKeyboard';
