import path from 'node:path';

import { getTimeLineFeatures } from '@/presentations/timeline';
import { inTimeZone } from '@/test/inTimeZone';

/** Epoch milliseconds, as text, of a moment given in UTC. */
const at = (isoUtc: string) => String(Date.parse(isoUtc));
const none = { lastDaily: null, lastPostWOD: null, lastPreWOD: null };

function inZone(tz: string, user: object): { day: string | null; features: string[] } {
  const output = inTimeZone(
    tz,
    path.join(__dirname, 'timeline.ts'),
    `JSON.stringify({ day: m.getReferenceDay(${JSON.stringify(user)}), features: m.getTimeLineFeatures(${JSON.stringify(user)}) })`,
  );
  return JSON.parse(output) as { day: string | null; features: string[] };
}

describe('getTimeLineFeatures', () => {
  it.each([
    [
      'a last daily on 2023-05-10',
      {
        ...none,
        createdAt: at('2019-01-01T12:00:00Z'),
        lastDaily: { createdAt: at('2023-05-10T12:00:00Z') },
      },
      ['personalProtocol'],
    ],
    [
      'no protocol, an account of 2020-05-15',
      { ...none, createdAt: at('2020-05-15T12:00:00Z') },
      ['reminders', 'mobiFlash', 'personalProtocol'],
    ],
    ['a reference day on the last release', { ...none, createdAt: at('2023-07-01T12:00:00Z') }, []],
    [
      'the latest of three protocols, whatever their order',
      {
        createdAt: at('2019-01-01T12:00:00Z'),
        lastDaily: { createdAt: at('2020-01-10T12:00:00Z') },
        lastPostWOD: { createdAt: at('2023-04-02T12:00:00Z') },
        lastPreWOD: { createdAt: at('2021-01-01T12:00:00Z') },
      },
      ['personalProtocol'],
    ],
    ['no date at all', { ...none, createdAt: null }, []],
    ['an account date that is no number', { ...none, createdAt: 'yesterday' }, []],
  ])('%s', (_case, user, expected) => {
    expect(getTimeLineFeatures(user)).toEqual(expected);
  });

  // The service writes a protocol's stamp as the epoch of the athlete's wall clock read as UTC.
  it.each([
    // Two hours ahead of UTC, 23:30 on 30 June would read as 01:30 on 1 July through the device's zone.
    ['Etc/GMT-2', at('2023-06-30T23:30:00Z'), '2023-06-30', ['personalProtocol']],
    // In New York, 00:30 on 1 July would read as 20:30 on 30 June.
    ['America/New_York', at('2023-07-01T00:30:00Z'), '2023-07-01', []],
  ])('reads a protocol day on the athlete’s clock as written, in %s', (zone, stamp, day, features) => {
    expect(
      inZone(zone, {
        ...none,
        createdAt: at('2019-01-01T12:00:00Z'),
        lastDaily: { createdAt: stamp },
        lastPreWOD: { createdAt: at('2023-06-01T08:00:00Z') },
      }),
    ).toEqual({ day, features });
  });

  it.each([
    // The account's stamp is the instant it was made: 02:00 UTC on 1 July is still 30 June in New York.
    ['America/New_York', '2023-06-30', ['personalProtocol']],
    ['Asia/Tokyo', '2023-07-01', []],
  ])('reads the account’s instant on the local calendar in %s', (zone, day, features) => {
    expect(inZone(zone, { ...none, createdAt: at('2023-07-01T02:00:00Z') })).toEqual({ day, features });
  });
});
