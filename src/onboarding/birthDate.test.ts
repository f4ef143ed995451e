/*
 * Checks that a birth date keeps its day whatever the device's time zone. Each case evaluates one
 * expression against the module under a given zone, gets the results back as JSON, and compares
 * them with the same expected values. The zones run from far ahead of UTC to far behind it, where
 * a detour through UTC would shift the day.
 */
import path from 'node:path';

import { inTimeZone } from '@/test/inTimeZone';

const MODULE = path.join(__dirname, 'birthDate.ts');

interface Seen {
  back: string;
  fields: [number, number, number];
  en: string;
  fr: string;
  opened: string;
  invalid: [boolean, boolean];
}

/* Each zone needs a process of its own: a process reads its zone once. */
function inZone(tz: string): Seen {
  // `m` is the module under test. The English text must be taken before `dayjs.locale('fr')`,
  // which changes the language for the whole process.
  const expression = `JSON.stringify((() => {
    const dayjs = require('dayjs');
    require('dayjs/locale/fr');
    const date = m.dateOfCalendarText('1985-07-14');
    const en = m.formatBirthDate('1985-07-14');
    dayjs.locale('fr');
    const fr = m.formatBirthDate('1985-07-14');
    return {
      back: m.calendarTextOf(date),
      fields: [date.getFullYear(), date.getMonth() + 1, date.getDate()],
      en,
      fr,
      opened: m.calendarTextOf(m.birthDatePickerDates(null).value),
      invalid: [m.dateOfCalendarText('1985-02-30') === null, m.dateOfCalendarText('14/07/1985') === null],
    };
  })())`;
  return JSON.parse(inTimeZone(tz, MODULE, expression)) as Seen;
}

describe('birth dates as calendar days', () => {
  it.each(['Pacific/Kiritimati', 'Asia/Tokyo', 'UTC', 'America/Los_Angeles', 'Pacific/Pago_Pago'])(
    'in %s keep their day to and from the picker and show it in the language’s short form',
    (tz) => {
      expect(inZone(tz)).toEqual({
        back: '1985-07-14',
        fields: [1985, 7, 14],
        en: '07/14/1985',
        fr: '14/07/1985',
        opened: '1990-01-01',
        invalid: [true, true],
      });
    },
  );
});
