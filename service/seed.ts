import { CatalogueKind, writeCatalogue } from './catalogue';
import { type Db } from './database';
import { seedDemoHistory } from './demoAthlete';
import { EVENTS, EXERCISES, FEATURE_FLAGS, NEWS, PARTNER_DAYS, TERMS_OF_USE, WOD_MOVES } from './fixtures';
import { GYMS, writeGyms } from './gyms';
import { hashPassword } from './passwords';
import { changeUser, findUserByEmail, insertUser, newUserDoc, type UserDoc } from './userRecord';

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
    writeCatalogue(db, CatalogueKind.PartnerDays, PARTNER_DAYS);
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
  })();
}
