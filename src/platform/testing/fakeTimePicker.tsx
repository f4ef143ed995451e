import { Pressable } from 'react-native';

import { type InlineTimePickerProps, type TimeDialogRequest } from '@/platform/timePickerTypes';

export type { InlineTimePickerProps, TimeDialogRequest } from '@/platform/timePickerTypes';

let dialog: TimeDialogRequest | null = null;
let shown: InlineTimePickerProps | null = null;

/** The time pickers, for tests to read (the value shown, the dialog open) and answer (choose a time). */
export const timePickerFake = {
  get dialogOpen(): boolean {
    return dialog !== null;
  },
  get inline(): Readonly<InlineTimePickerProps> | null {
    return shown;
  },
  /** Chooses hours and minutes in the open dialog, else in the inline picker. */
  choose(hours: number, minutes: number): void {
    const target = dialog ?? shown;
    if (!target) throw new Error('no time picker is shown');
    const chosen = new Date(target.value);
    chosen.setHours(hours, minutes, 0, 0);
    const open = dialog;
    dialog = null;
    open?.onClose();
    target.onChange(chosen);
  },
  dismiss(): void {
    const open = dialog;
    dialog = null;
    open?.onClose();
  },
  reset(): void {
    dialog = null;
    shown = null;
  },
};

export function InlineTimePicker(props: InlineTimePickerProps) {
  shown = props;
  return <Pressable testID={props.testID} accessibilityLabel={props.value.toISOString()} />;
}

export function openTimeDialog(request: TimeDialogRequest): void {
  dialog = request;
}

export function closeTimeDialog(): void {
  const open = dialog;
  dialog = null;
  open?.onClose();
}
