import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { type InlineTimePickerProps, type TimeDialogRequest } from '@/platform/timePickerTypes';

export type { InlineTimePickerProps, TimeDialogRequest } from '@/platform/timePickerTypes';

/** The system's inline time picker (iOS), on the dark theme, 24-hour. */
export function InlineTimePicker({ value, onChange, locale, width, testID }: InlineTimePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="time"
      display="default"
      is24Hour
      themeVariant="dark"
      locale={locale}
      style={{ width }}
      testID={testID}
      onChange={(event, date) => {
        if (event.type === 'set' && date) onChange(date);
      }}
    />
  );
}

/** Opens the system time dialog (Android) at `value`; a dismissal gives nothing. */
export function openTimeDialog({ value, onChange, onClose }: TimeDialogRequest): void {
  DateTimePickerAndroid.open({
    value,
    mode: 'time',
    is24Hour: true,
    onChange: (event, date) => {
      onClose();
      if (event.type === 'set' && date) onChange(date);
    },
  });
}

/** Closes an open time dialog (Android). */
export function closeTimeDialog(): void {
  void DateTimePickerAndroid.dismiss('time');
}
