import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { type DateDialogRequest, type DatePickerForm, type DateWheelProps } from '@/platform/datePickerTypes';

export type {
  DateDialogRequest,
  DateLimits,
  DatePickerForm,
  DateWheelProps,
} from '@/platform/datePickerTypes';

/** Android opens a system dialog; iOS draws the wheel where the app places it. */
export function getDatePickerForm(): DatePickerForm {
  return Platform.OS === 'android' ? 'dialog' : 'wheel';
}

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The system's spinner wheel of dates (iOS), white on the dark theme, in the given language. */
export function DateWheel({ value, onChange, locale, minimumDate, maximumDate, testID }: DateWheelProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      themeVariant="dark"
      textColor="#FFFFFF"
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      testID={testID}
      onChange={(event, date) => {
        if (date) onChange(dayOf(date));
      }}
    />
  );
}

/** Opens the system date dialog (Android) in spinner style; a dismissal confirms nothing. */
export function openDateDialog({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onDismiss,
}: DateDialogRequest): void {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    display: 'spinner',
    minimumDate,
    maximumDate,
    onChange: (event, date) => {
      if (event.type === 'set' && date) onConfirm(dayOf(date));
      else onDismiss();
    },
  });
}
