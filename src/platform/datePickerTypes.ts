/** Where the system's date picker shows: a dialog of its own (Android) or a wheel the app places (iOS, web). */
export type DatePickerForm = 'dialog' | 'wheel';

export interface DateLimits {
  minimumDate: Date;
  maximumDate: Date;
}

export interface DateDialogRequest extends DateLimits {
  value: Date;
  /** The date confirmed, at local midnight of its day. */
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
}

export interface DateWheelProps extends DateLimits {
  value: Date;
  /** Every date the wheel comes to show, at local midnight of its day. */
  onChange: (date: Date) => void;
  /** A language code such as "fr-FR". */
  locale: string;
  /** The browser's wheel writes in the app's own face and size. */
  font?: { fontFamily?: string; fontSize?: number };
  testID?: string;
}
