import { ProtocolEnum } from '@/api/enums';
import { PROGRAM_IDS } from '@/programs/programIds';

import { affiliateCopy, findGymById, RIVERSIDE_GYM_ID } from '../programs/gyms';
import { validateProtocolForUser } from '../protocols/protocolValidation';
import { insertValidation } from '../protocols/validationStore';
import { newChallenge, progressChallenge } from '../stats/challengesResolvers';
import { insertResult } from '../stats/resultStore';
import { scoredResult, sentAnswers } from '../stats/testRules';
import { type AffiliateDoc, type UserChanges, type UserDoc } from '../users/userRecord';
import { type Db } from './database';

/*
 * The README's demo account comes with a history, so every screen opens on something: dated back from the
 * service's today, the same on every fresh database, and written through the rules the service applies to a
 * user's own requests (scoring, validation), so the records agree with each other.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
export const DEMO_HISTORY_DAYS = 90;

/** Points per test (left and right for one-sided tests): a first test, and a better one a month later. */
const FIRST_TEST_POINTS: readonly (readonly number[])[] = [
  [0.5, 0.75],
  [0.5, 0.5],
  [0.75, 1],
  [1],
  [1, 0.5],
  [1, 1],
  [0.5, 0.5],
  [1, 1.5],
  [2],
  [0.5, 0.5],
];
const SECOND_TEST_POINTS: readonly (readonly number[])[] = [
  [1, 1],
  [0.75, 1],
  [1, 1.5],
  [2],
  [1, 1],
  [1.5, 1],
  [1, 0.5],
  [1.5, 1.5],
  [3],
  [0.5, 1],
];

/** Minutes, WOD moves and hour of day of each kind of protocol. */
const PROTOCOLS: readonly { type: ProtocolEnum; minutes: number; moves: string[]; hour: number }[] = [
  { type: ProtocolEnum.Daily, minutes: 15, moves: [], hour: 7 },
  { type: ProtocolEnum.Prewod, minutes: 10, moves: ['thruster', 'pull_up'], hour: 17 },
  { type: ProtocolEnum.Postwod, minutes: 8, moves: ['deadlift', 'row'], hour: 19 },
  { type: ProtocolEnum.Specific, minutes: 8, moves: [], hour: 12 },
  { type: ProtocolEnum.Library, minutes: 2, moves: [], hour: 21 },
  { type: ProtocolEnum.PersonalProtocol, minutes: 12, moves: [], hour: 8 },
];

/** Days back from today with a validation, oldest first: 40 of the last 90, spread over all of them. */
export function demoValidationDays(): number[] {
  return Array.from({ length: DEMO_HISTORY_DAYS }, (_v, index) => DEMO_HISTORY_DAYS - index).filter(
    (daysAgo) => (daysAgo * 4) % 9 < 4,
  );
}

function clientStamp(time: number): string {
  return `${new Date(time).toISOString().slice(0, 19)}+00:00`;
}

const FAVOURITES = ['hip_opener', 'kang_squat', 'the_prayer', 'calf_roll', 'hamstrings_stretch'];
const OWN_PROTOCOL = ['twisted_hip_opener', 'active_frog', 'big_toe_stretch'];

/** Writes the demo athlete's history; `today` is the start of the service's current day (UTC). */
/** The demo athlete's copy of her partner gym, whose coaches she lets see her data. */
function demoGym(db: Db): AffiliateDoc | null {
  const gym = findGymById(db, RIVERSIDE_GYM_ID);
  if (!gym) return null;
  return affiliateCopy(gym, 'Accepted');
}

export function seedDemoHistory(db: Db, user: UserDoc, today: number): UserChanges {
  const at = (daysAgo: number, hour: number) => today - daysAgo * DAY_MS + hour * 60 * 60 * 1000;

  // An older history: two tests in one December, then one in January, so the months cross a year end.
  const yearEnd = new Date(today - 60 * DAY_MS).getUTCFullYear() - 2;
  const older: [string, number, number, number][] = [
    ['demo-result-dec-1', 11, 4, yearEnd],
    ['demo-result-dec-2', 11, 18, yearEnd],
    ['demo-result-jan', 0, 12, yearEnd + 1],
  ];
  for (const [id, month, day, year] of older) {
    const points = id === 'demo-result-dec-2' ? FIRST_TEST_POINTS : SECOND_TEST_POINTS;
    insertResult(
      db,
      id,
      scoredResult(sentAnswers(points), user.id, new Date(Date.UTC(year, month, day, 9)).toISOString()),
    );
  }
  insertResult(
    db,
    'demo-result-1',
    scoredResult(sentAnswers(FIRST_TEST_POINTS), user.id, new Date(at(35, 9)).toISOString()),
  );
  insertResult(
    db,
    'demo-result-2',
    scoredResult(sentAnswers(SECOND_TEST_POINTS), user.id, new Date(at(5, 9)).toISOString()),
  );

  // A two-hour challenge won before, then a ten-hour one in progress, both counted as the app counts them.
  const challenge = (trophy: string, startedAt: number) => ({
    challenge: newChallenge(trophy, new Date(startedAt)),
  });
  const challenges = [
    { startedAt: at(75, 6), start: challenge('120', at(75, 6)) },
    { startedAt: at(12, 6), start: challenge('600', at(12, 6)) },
  ];
  let record: UserDoc = user;
  for (const daysAgo of demoValidationDays()) {
    const kind = PROTOCOLS[daysAgo % PROTOCOLS.length];
    if (!kind) continue;
    const when = at(daysAgo, kind.hour);
    while (challenges[0] && challenges[0].startedAt <= when) {
      record = { ...record, ...challenges[0].start };
      challenges.shift();
    }
    const input = {
      timeAllowed: kind.minutes,
      createdAt: clientStamp(when),
      type: kind.type,
      moves: kind.moves,
    };
    const validation = validateProtocolForUser(record, input, `demo-validation-${daysAgo}`);
    if (!validation) continue;
    insertValidation(db, validation.protocol, user.id, kind.type, kind.minutes);
    record = { ...record, ...validation.changes };
    record = { ...record, ...progressChallenge(record, kind.minutes, new Date(when)) };
  }

  return {
    createdAt: String(at(DEMO_HISTORY_DAYS + 10, 10)),
    mobiTime: record.mobiTime,
    firstProtocolCreatedAt: record.firstProtocolCreatedAt,
    lastDaily: record.lastDaily,
    lastPreWOD: record.lastPreWOD,
    lastPostWOD: record.lastPostWOD,
    freeTests: true,
    affiliate: demoGym(db),
    programId: PROGRAM_IDS.hwpo,
    subProgId: 'hwpo-flagship',
    reminders: [
      { id: 'demo-reminder-1', days: [1, 3, 5], time: '07:00' },
      { id: 'demo-reminder-2', days: [2, 4], time: '18:30' },
      { id: 'demo-reminder-3', days: [0, 6], time: '10:00' },
    ],
    challenge: record.challenge,
    trophies: record.trophies,
    personalProtocols: [
      {
        id: 'demo-favourites',
        name: 'Favorites',
        isFavorite: true,
        exercisesIdWithTime: FAVOURITES.map((exerciseId) => ({ exerciseId, time: 1 })),
      },
      {
        id: 'demo-hips-and-ankles',
        name: 'Hips and ankles',
        isFavorite: false,
        exercisesIdWithTime: OWN_PROTOCOL.map((exerciseId, index) => ({ exerciseId, time: index + 1 })),
      },
    ],
  };
}
