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

  it.each([
    // 2023-06-30 at 23:30 UTC is already 1 July east of UTC, still 30 June west of it.
    ['Asia/Tokyo', '2023-07-01', []],
    ['America/Los_Angeles', '2023-06-30', ['personalProtocol']],
  ])('reads the local calendar day in %s', (zone, day, features) => {
    expect(
      inZone(zone, { ...none, createdAt: null, lastDaily: { createdAt: at('2023-06-30T23:30:00Z') } }),
    ).toEqual({
      day,
      features,
    });
  });
});
