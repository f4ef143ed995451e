export { ActionSheet, type ActionSheetHandle, type ActionSheetProps } from '@/design/sheets/ActionSheet';
export { BottomSheet, type BottomSheetProps, type SheetHandle } from '@/design/sheets/BottomSheet';
export { ConditionalWrapper, type ConditionalWrapperProps } from '@/design/sheets/ConditionalWrapper';
export { HideKeyboard, type HideKeyboardProps } from '@/design/sheets/HideKeyboard';
