import path from 'node:path';

import { firstMobilizationDate } from '@/dashboard/mobilityTime/mobilityTimeTexts';
import { inTimeZone } from '@/test/inTimeZone';

const MODULE = path.join(__dirname, 'mobilityTimeTexts.ts');

/** The first mobilization date of a stamp, in English, in a process of that zone. */
function firstDateInZone(tz: string, stamp: string): string {
  return inTimeZone(
    tz,
    MODULE,
    `(() => {
      const dayjs = require('dayjs');
      dayjs.extend(require('dayjs/plugin/localizedFormat'));
      return m.firstMobilizationDate(${JSON.stringify(stamp)});
    })()`,
  );
}

describe('firstMobilizationDate', () => {
  // The service writes the first protocol's stamp as the epoch of the athlete's wall clock read as UTC.
  it.each([
    // Two hours ahead of UTC, 23:30 on 2 December would read as 01:30 on the 3rd through the device's zone.
    ['Etc/GMT-2', String(Date.UTC(2025, 11, 2, 23, 30))],
    // In New York, 00:30 on 2 December would read as 19:30 on the 1st.
    ['America/New_York', String(Date.UTC(2025, 11, 2, 0, 30))],
  ])('in %s shows the day of the stamp %s as written', (tz, stamp) => {
    expect(firstDateInZone(tz, stamp)).toBe('December 2, 2025');
  });

  it.each([null, undefined, '', 'soon'])('gives none for %p', (stamp) => {
    expect(firstMobilizationDate(stamp)).toBeUndefined();
  });
});
