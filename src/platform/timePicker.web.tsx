import { createElement } from 'react';

import { type InlineTimePickerProps, type TimeDialogRequest } from '@/platform/timePickerTypes';

export type { InlineTimePickerProps, TimeDialogRequest } from '@/platform/timePickerTypes';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The browser's own time field (`<input type="time">`), 24-hour as the browser's language writes it. */
export function InlineTimePicker({ value, onChange, width, font, testID }: InlineTimePickerProps) {
  return createElement('input', {
    type: 'time',
    value: `${pad2(value.getHours())}:${pad2(value.getMinutes())}`,
    'data-testid': testID,
    style: {
      // The browser writes the hours as its language does ("08:00 PM" in English): wider than a phone's.
      width: Math.max(width, 150),
      fontSize: font?.fontSize ?? 18,
      fontFamily: font?.fontFamily,
      colorScheme: 'dark',
      color: '#FBFCFD',
      background: 'transparent',
      border: 'none',
      textAlign: 'right',
    },
    onChange: (event: { target: { value: string } }) => {
      const match = /^(\d{2}):(\d{2})/.exec(event.target.value);
      if (!match) return;
      const chosen = new Date(value);
      chosen.setHours(Number(match[1]), Number(match[2]), 0, 0);
      onChange(chosen);
    },
  });
}

// The browser's field is inline: there is no dialog to open or close.
export function openTimeDialog(_request: TimeDialogRequest): void {}
export function closeTimeDialog(): void {}
