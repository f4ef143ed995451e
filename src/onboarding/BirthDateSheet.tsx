/*
 * Shows a date wheel with Cancel and OK in a panel at the bottom of the screen. The chosen day
 * lives here as "YYYY-MM-DD" text; each wheel change is turned into text, and the text is turned
 * back into a Date for the next render. The caller hears of a day only through OK, and Cancel
 * passes nothing on. Closing the panel is left to the caller, since neither button hides it here.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeInOut } from '@/design/AnimationIndex';
import { Box, CustomTouchableOpacity, Padder, Text } from '@/design/DesignIndex';
import { textStyle } from '@/design/primitives/textStyle';
import { t } from '@/i18n';
import { calendarTextOf, dateOfCalendarText } from '@/onboarding/birthDate';
import { type DateLimits, DateWheel } from '@/platform/datePicker';

const { fontFamily, fontSize } = textStyle({ type: 'body-lg--bold' });
const WHEEL_FONT = { fontFamily, fontSize };

export interface BirthDateSheetProps extends DateLimits {
  /** The day the wheel opens on. */
  value: Date;
  /** A language code such as "fr-FR". */
  locale: string;
  onCancel: () => void;
  /** Called with the day the wheel shows, "YYYY-MM-DD". */
  onOk: (date: string) => void;
}

/** The wheel at the bottom of the screen: scrolling only moves the pending day; "OK" hands it over. */
export function BirthDateSheet({
  value,
  locale,
  minimumDate,
  maximumDate,
  onCancel,
  onOk,
}: BirthDateSheetProps) {
  const { bottom } = useSafeAreaInsets();
  // Seeded once from `value`: a later change of that prop does not move the wheel while the sheet
  // stays mounted. Pressing OK without scrolling therefore returns the opening day, for example
  // "1990-01-01".
  const [pending, setPending] = useState(() => calendarTextOf(value));

  return (
    <FadeInOut style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }} testID="birthDateSheet">
      <Box bg="neutrals_background" style={{ paddingBottom: bottom }}>
        <Padder p="md">
          <Box row justify="space-between">
            <CustomTouchableOpacity action={onCancel} testID="birthDateCancel">
              <Text type="body-lg--bold" color="primary_text">
                {t('CommonActions.Cancel')}
              </Text>
            </CustomTouchableOpacity>
            <CustomTouchableOpacity action={() => onOk(pending)} testID="birthDateOk">
              <Text type="body-lg--bold" color="primary_text">
                OK
              </Text>
            </CustomTouchableOpacity>
          </Box>
        </Padder>
        <DateWheel
          value={dateOfCalendarText(pending) ?? value}
          onChange={(date) => setPending(calendarTextOf(date))}
          locale={locale}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          font={WHEEL_FONT}
          testID="birthDateWheel"
        />
      </Box>
    </FadeInOut>
  );
}
