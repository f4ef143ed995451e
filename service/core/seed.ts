import { hashPassword } from '../accounts/passwords';
import { affiliateCopy, findGymById, GYMS, RIVERSIDE_GYM_ID, setGymOwner, writeGyms } from '../programs/gyms';
import { insertResult } from '../stats/resultStore';
import { scoredResult, sentAnswers } from '../stats/testRules';
import { changeUser, findUserByEmail, insertUser, newUserDoc, type UserDoc } from '../users/userRecord';
import { CatalogueKind, writeCatalogue } from './catalogue';
import { type Db } from './database';
import { seedDemoHistory } from './demoAthlete';
import { EVENTS, EXERCISES, FEATURE_FLAGS, NEWS, TERMS_OF_USE, WOD_MOVES } from './fixtures';

export function setFeatureFlag(db: Db, key: string, isActive: boolean): void {
  db.prepare('INSERT OR REPLACE INTO feature_flags (key, is_active) VALUES (?, ?)').run(
    key,
    isActive ? 1 : 0,
  );
}

/** A database made before gyms had their table gets them at start. */
export function seedGymsIfMissing(db: Db): void {
  const row = db.prepare('SELECT COUNT(*) AS n FROM gyms').get() as { n: number };
  if (row.n === 0) writeGyms(db, GYMS);
}

/** The start of the service's current day, from which the demo history is dated. */
function startOfToday(now = new Date()): number {
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

/** The catalogues, flags and the demo account, with its history unless `demoHistory` is false. */
/** The address of a seeded settings account: the demo's own, with a tag ("demo+settings@solka.test"). */
export function settingsAccountEmail(demoEmail: string, tag: string): string {
  const [name, domain] = demoEmail.split('@');
  return `${name}+${tag}@${domain}`;
}

/*
 * Accounts in the states the settings screens must handle, with the demo's password: settings with a null
 * picture in picture, a transition time of 8 (no longer offered), no gears and revised terms due; settings
 * without flows; and no settings at all.
 */
const SETTINGS_ACCOUNTS: { tag: string; fields: Partial<UserDoc> }[] = [
  {
    tag: 'settings',
    fields: {
      firstname: 'Sam',
      shouldAcceptUpdatedTerms: true,
      availableGears: null,
      appSettings: {
        autoChangeSide: false,
        automaticFlow: false,
        landscapeMode: false,
        videoQuality: null,
        voiceMuted: false,
        transitionTime: 8,
        pictureInPicture: null,
        automaticFlows: { daily: false, prewod: false, postwod: false, personalProtocol: false },
      },
    },
  },
  {
    tag: 'noflows',
    fields: {
      firstname: 'Noa',
      appSettings: { voiceMuted: false, transitionTime: 10, automaticFlows: null },
    },
  },
  { tag: 'nosettings', fields: { firstname: 'Neil', appSettings: null } },
];

function seedSettingsAccounts(db: Db, demoEmail: string, hash: string): void {
  for (const { tag, fields } of SETTINGS_ACCOUNTS) {
    const email = settingsAccountEmail(demoEmail, tag);
    if (!findUserByEmail(db, email)) insertUser(db, newUserDoc(email, { platform: 'web', ...fields }), hash);
  }
}

/*
 * Accounts in the states a sign-in must handle, with the demo's password: one made on the web site that
 * never answered its goals (the onboarding opens), one last seen on 2023-05-10 (one feature missed since),
 * one made on 2020-03-01 that never did a protocol (every feature missed), and one with a mobility result
 * taken five days ago (its test reminder is due in a month).
 */
function seedSignInAccounts(db: Db, demoEmail: string, hash: string, today: number): void {
  const accounts: { tag: string; fields: Partial<UserDoc> }[] = [
    { tag: 'webonboarding', fields: { firstname: 'Wes', platform: 'web', goals: null } },
    {
      tag: 'away',
      fields: {
        firstname: 'Ada',
        platform: 'ios',
        goals: ['mobility'],
        createdAt: String(Date.UTC(2021, 0, 4, 12)),
        lastDaily: { createdAt: String(Date.UTC(2023, 4, 10, 12)), id: 'away-daily', moves: [] },
      },
    },
    {
      tag: 'longaway',
      fields: {
        firstname: 'Lou',
        platform: 'android',
        goals: ['mobility'],
        createdAt: String(Date.UTC(2020, 2, 1, 12)),
      },
    },
    { tag: 'result', fields: { firstname: 'Ria', platform: 'android', goals: ['mobility'] } },
  ];
  for (const { tag, fields } of accounts) {
    const email = settingsAccountEmail(demoEmail, tag);
    if (findUserByEmail(db, email)) continue;
    const user = newUserDoc(email, fields);
    insertUser(db, user, hash);
    if (tag === 'result') {
      const taken = new Date(today - 5 * 86_400_000 + 9 * 3_600_000).toISOString().slice(0, 19);
      insertResult(
        db,
        `${user.id}-result`,
        scoredResult(sentAnswers(RESULT_POINTS), user.id, `${taken}+00:00`),
      );
    }
  }
}

/**
 * The owner of the demo's partner gym ("demo+owner@..."): a member of it, with the role "owner"; and an owner
 * of no partner gym ("demo+plainowner@...").
 */
function seedGymOwner(db: Db, demoEmail: string, hash: string): void {
  const email = settingsAccountEmail(demoEmail, 'owner');
  const gym = findGymById(db, RIVERSIDE_GYM_ID);
  if (findUserByEmail(db, email) || !gym) return;
  const user = newUserDoc(email, {
    firstname: 'Olive',
    role: 'owner',
    platform: 'web',
    goals: ['mobility'],
    affiliate: affiliateCopy(gym, 'Accepted'),
  });
  insertUser(db, user, hash);
  setGymOwner(db, gym.id, user.id);
  // An owner whose gym is no partner: the service names no partner gym for it.
  const plainOwner = settingsAccountEmail(demoEmail, 'plainowner');
  if (!findUserByEmail(db, plainOwner)) {
    insertUser(
      db,
      newUserDoc(plainOwner, { firstname: 'Otto', role: 'owner', platform: 'web', goals: ['mobility'] }),
      hash,
    );
  }
}

/** The Facebook identity of the seeded account that has no address: a sign-in with it needs no e-mail. */
export const NO_EMAIL_IDENTITY = { provider: 'facebook', subject: 'demo-without-email' } as const;

/*
 * An account made with a provider that gave no address ("Nia"): no e-mail, no password, only its Facebook
 * identity; the screens that mail or confirm by address must do without.
 */
function seedAccountWithoutEmail(db: Db): void {
  const { provider, subject } = NO_EMAIL_IDENTITY;
  const linked = db
    .prepare('SELECT 1 FROM social_identities WHERE provider = ? AND subject = ?')
    .get(provider, subject);
  if (linked) return;
  const user = newUserDoc(null, { firstname: 'Nia', platform: 'android', goals: ['mobility'] });
  insertUser(db, user, null);
  db.prepare('INSERT INTO social_identities (provider, subject, user_id) VALUES (?, ?, ?)').run(
    provider,
    subject,
    user.id,
  );
}

const RESULT_POINTS = [
  [1, 0.5],
  [0.75, 0.75],
  [1, 1],
  [2],
  [1, 0.5],
  [1, 1],
  [0.5, 0.5],
  [1, 1.5],
  [3],
  [0.5, 1],
];

export async function seed(
  db: Db,
  demo: { email: string; password: string },
  { demoHistory = true } = {},
): Promise<void> {
  const demoHash = demo.password ? await hashPassword(demo.password) : null;
  db.transaction(() => {
    for (const [key, isActive] of Object.entries(FEATURE_FLAGS)) setFeatureFlag(db, key, isActive);
    writeCatalogue(db, CatalogueKind.WodMoves, WOD_MOVES);
    writeCatalogue(db, CatalogueKind.Exercises, EXERCISES);
    writeCatalogue(db, CatalogueKind.Events, EVENTS);
    writeCatalogue(db, CatalogueKind.News, NEWS);
    writeCatalogue(db, CatalogueKind.TermsOfUse, TERMS_OF_USE);
    writeGyms(db, GYMS);
    if (demoHash && !findUserByEmail(db, demo.email)) {
      const user = newUserDoc(demo.email, {
        firstname: 'Demo',
        lastname: 'Athlete',
        age: '1990-04-12',
        sex: 'FEMALE',
        goals: ['mobility'],
        platform: 'web',
        availableGears: ['lacrosse', 'massage_roller', 'band', 'pipe'],
      });
      insertUser(db, user, demoHash);
      if (demoHistory) changeUser(db, user.id, () => seedDemoHistory(db, user, startOfToday()));
    }
    if (demoHash) seedSettingsAccounts(db, demo.email, demoHash);
    if (demoHash) seedSignInAccounts(db, demo.email, demoHash, startOfToday());
    if (demoHash) seedGymOwner(db, demo.email, demoHash);
    if (demoHash) seedAccountWithoutEmail(db);
  })();
}
