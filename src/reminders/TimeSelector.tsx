/*
 * Lets the user pick a time and hands it to the parent as "HH:mm" text. The parent owns that text,
 * while the component keeps a Date for the picker; each choice updates both, so they stay in step.
 */
import { useEffect, useState } from 'react';

import { Box, CustomTouchableOpacity, Text } from '@/design/DesignIndex';
import { textStyle } from '@/design/primitives/textStyle';
import { IS_ANDROID } from '@/platform/os';
import { closeTimeDialog, InlineTimePicker, openTimeDialog } from '@/platform/timePicker';
import { formatTimeForPicker, timeTextOf } from '@/reminders/reminderSelection';

/**
 * Read once at module load, so each render passes the picker the same font object.
 */
const { fontFamily, fontSize } = textStyle({ type: 'body-lg--bold' });
const PICKER_FONT = { fontFamily, fontSize };

interface TimeSelectorProps {
  locale: string;
  selectedTime: string;
  setSelectedTime: (time: string) => void;
}

/** The reminder's time: a field opening the system dialog on Android, the inline picker elsewhere. */
export function TimeSelector({ locale, selectedTime, setSelectedTime }: TimeSelectorProps) {
  // Undefined until the first effect has run; both platforms have to cope with that first render.
  const [pickerValue, setPickerValue] = useState<Date | undefined>(undefined);
  const [isPickerShown, setPickerShown] = useState(false);

  useEffect(() => {
    // Read once, after the first display; afterwards only the user's choices move the picker.
    setPickerValue(formatTimeForPicker(selectedTime));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, at the first display
  }, []);

  // Each choice makes a new Date, so this runs even when the same time is chosen again.
  useEffect(() => {
    if (isPickerShown) closeTimeDialog();
    setPickerShown(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- any new value closes the dialog
  }, [pickerValue, selectedTime]);

  // The date goes through text and back, so the picker holds today's date with the chosen hours
  // and minutes, whatever day the picker returned.
  const handleValidateTime = (date: Date) => {
    const text = timeTextOf(date);
    setSelectedTime(text);
    setPickerValue(formatTimeForPicker(text));
  };

  if (IS_ANDROID) {
    return (
      <CustomTouchableOpacity
        action={() => {
          // The dialog needs a starting value, so a press before the first effect does nothing.
          if (!pickerValue) return;
          setPickerShown(true);
          openTimeDialog({
            value: pickerValue,
            onChange: handleValidateTime,
            onClose: () => setPickerShown(false),
          });
        }}
        testID="timeSelectorField"
      >
        <Box
          borderRadius="softly_rounded"
          bg="neutrals_background_strong"
          ph="xs"
          justify="center"
          height={40}
        >
          <Text type="heading-md" color="neutrals_text" testID="timeSelectorText">
            {selectedTime}
          </Text>
        </Box>
      </CustomTouchableOpacity>
    );
  }
  // Nothing is drawn until the first effect has set the value.
  if (!pickerValue) return null;
  return (
    <InlineTimePicker
      value={pickerValue}
      onChange={handleValidateTime}
      locale={locale}
      width={locale === 'en' ? 90 : 65}
      font={PICKER_FONT}
      testID="timeSelectorPicker"
    />
  );
}
