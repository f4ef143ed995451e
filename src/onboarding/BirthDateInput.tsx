import { type Ref, useCallback, useRef } from 'react';
import { type TextInput } from 'react-native';

import { useBackdrop } from '@/design/backdrop';
import { Input } from '@/design/DesignIndex';
import { getCodeForLocale, t, useActiveLocale } from '@/i18n';
import { useActionSheetBackHandler } from '@/navigation/headers';
import { birthDatePickerDates, calendarTextOf, formatBirthDate } from '@/onboarding/birthDate';
import { BirthDateSheet } from '@/onboarding/BirthDateSheet';
import { getDatePickerForm, openDateDialog } from '@/platform/datePicker';

export interface BirthDateInputProps {
  /** The user's language: the wheel's language (the Android dialog follows the system). */
  locale: string | null | undefined;
  birthDate: string | null | undefined;
  setBirthDate: (date: string) => void;
  /** Runs right after `setBirthDate`, with the same "YYYY-MM-DD" text. */
  onConfirm?: (date: string) => void;
  /** A handle through which a form moves the focus here (which opens the picker). */
  ref?: Ref<TextInput>;
  testID?: string;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

const ICON = { name: 'calandar', color: 'neutrals_icon' } as const;
const ignoreTyping = () => undefined;

/** The read-only birth-date field: gaining the focus opens the system's date picker. */
export function BirthDateInput({
  locale,
  birthDate,
  setBirthDate,
  onConfirm,
  ref,
  testID = 'birthDateInput',
}: BirthDateInputProps) {
  useActiveLocale();
  const { showAppBackdrop, hideAppBackdrop } = useBackdrop();
  useActionSheetBackHandler();
  const own = useRef<TextInput | null>(null);
  const inputRef = useCallback(
    (input: TextInput | null) => {
      own.current = input;
      assignRef(ref, input);
    },
    [ref],
  );

  // Losing the focus when the picker closes lets the next tap open it again.
  const blur = useCallback(() => own.current?.blur(), []);

  const choose = useCallback(
    (text: string) => {
      setBirthDate(text);
      onConfirm?.(text);
    },
    [onConfirm, setBirthDate],
  );

  const openPicker = () => {
    const dates = birthDatePickerDates(birthDate);
    if (getDatePickerForm() === 'dialog') {
      openDateDialog({
        ...dates,
        onConfirm: (date) => {
          blur();
          choose(calendarTextOf(date));
        },
        onDismiss: blur,
      });
      return;
    }
    showAppBackdrop(
      true,
      blur,
      <BirthDateSheet
        {...dates}
        locale={getCodeForLocale(locale)}
        onCancel={hideAppBackdrop}
        onOk={(text) => {
          hideAppBackdrop();
          choose(text);
        }}
      />,
    );
  };

  return (
    <Input
      ref={inputRef}
      testID={testID}
      label={t('User.Birthdate')}
      icon={ICON}
      value={formatBirthDate(birthDate)}
      onChangeText={ignoreTyping}
      clearable={false}
      showSoftInputOnFocus={false}
      caretHidden
      onFocus={(event?: unknown) => {
        // The field also calls this without an event when a new value raises its label: no picker then.
        if (event) openPicker();
      }}
    />
  );
}
