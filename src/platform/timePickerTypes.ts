export interface InlineTimePickerProps {
  value: Date;
  /** Called with the chosen time (today's date at that hour and minute). */
  onChange: (date: Date) => void;
  locale?: string;
  width: number;
  /** The browser's field writes the time in the app's own face and size. */
  font?: { fontFamily?: string; fontSize?: number };
  testID?: string;
}

export interface TimeDialogRequest {
  value: Date;
  onChange: (date: Date) => void;
  onClose: () => void;
}
