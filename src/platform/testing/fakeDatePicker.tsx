import { Pressable } from 'react-native';

import { type DateDialogRequest, type DatePickerForm, type DateWheelProps } from '@/platform/datePickerTypes';

export type {
  DateDialogRequest,
  DateLimits,
  DatePickerForm,
  DateWheelProps,
} from '@/platform/datePickerTypes';

let form: DatePickerForm = 'wheel';
let dialog: DateDialogRequest | null = null;
let wheel: DateWheelProps | null = null;

/** The date pickers, for tests to choose the form, read what is shown and answer as a user would. */
export const datePickerFake = {
  /** "dialog" as on Android, "wheel" (the default) as on iOS and the web. */
  setForm(next: DatePickerForm): void {
    form = next;
  },
  get dialog(): Readonly<DateDialogRequest> | null {
    return dialog;
  },
  get wheel(): Readonly<DateWheelProps> | null {
    return wheel;
  },
  /** Confirms `date` in the open dialog, or the date it opened on. */
  confirm(date?: Date): void {
    const open = dialog;
    if (!open) throw new Error('no date dialog is open');
    dialog = null;
    open.onConfirm(date ?? open.value);
  },
  dismiss(): void {
    const open = dialog;
    if (!open) throw new Error('no date dialog is open');
    dialog = null;
    open.onDismiss();
  },
  /** Turns the shown wheel to `date`. */
  scroll(date: Date): void {
    if (!wheel) throw new Error('no date wheel is shown');
    wheel.onChange(date);
  },
  reset(): void {
    form = 'wheel';
    dialog = null;
    wheel = null;
  },
};

export function getDatePickerForm(): DatePickerForm {
  return form;
}

export function DateWheel(props: DateWheelProps) {
  wheel = props;
  return <Pressable testID={props.testID} accessibilityLabel={props.value.toDateString()} />;
}

export function openDateDialog(request: DateDialogRequest): void {
  dialog = request;
}
