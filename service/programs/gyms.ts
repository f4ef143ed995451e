/*
 * Holds the seeded gyms and the SQL that stores, searches and links them to owners. `writeGyms`
 * must fill the table before the lookups can find anything, and it writes a lower-cased name
 * beside the real one, which is the column the name search reads. Rows come back with snake_case
 * columns and are turned into `GymRow` before they leave. Ownership sits in a second table,
 * `gym_owners`, joined on the gym's id.
 */
import { type Db } from '../core/database';
import { type AffiliateDoc } from '../users/userRecord';

/*
 * The CrossFit affiliate gyms, a table of their own (numeric ids, as the gyms' registry numbers them). A
 * user's `affiliate` is a copy of one row taken when it is chosen; partner gyms carry the id of their
 * programme-day feed.
 */
export interface GymRow {
  id: number;
  name: string;
  city: string | null;
  state: string | null;
  country: string | null;
  /**
   * Null for a gym without a partner feed; otherwise the key under which `partnerDayFor` finds the
   * gym's days.
   */
  affiliatePartnerId: string | null;
}

const gym = (
  id: number,
  name: string,
  city: string | null,
  state: string | null,
  country: string | null,
  affiliatePartnerId: string | null = null,
): GymRow => ({ id, name, city, state, country, affiliatePartnerId });

/**
 * The gym id picks a table row and the partner id picks a feed of days; the two are not
 * interchangeable.
 */
export const RIVERSIDE_GYM_ID = 1001;
export const RIVERSIDE_PARTNER_ID = 'partner_riverside';
export const IRON_BOX_PARTNER_ID = 'partner_iron_box';

/**
 * Some rows are edge cases for the search: 1001 and 1008 share a name, 1037 and 1038 hold "%" and
 * "_", which LIKE treats as wildcards, and 1039 has no place at all. The partner ids must match
 * keys in partnerDays.ts, or the gym has no days.
 */
export const GYMS: readonly GymRow[] = [
  gym(RIVERSIDE_GYM_ID, 'CrossFit Riverside', 'Lyon', 'Auvergne-Rhône-Alpes', 'France', RIVERSIDE_PARTNER_ID),
  gym(1002, 'CrossFit Harbour', 'Marseille', "Provence-Alpes-Côte d'Azur", 'France'),
  gym(1003, 'Iron Box CrossFit', 'Madrid', 'Madrid', 'Spain', IRON_BOX_PARTNER_ID),
  gym(1004, 'CrossFit North Shore', 'Boston', 'Massachusetts', 'United States'),
  gym(1005, 'CrossFit Northside', 'Chicago', 'Illinois', 'United States'),
  gym(1006, 'CrossFit Northern Lights', 'Tromsø', null, 'Norway'),
  gym(1007, 'CrossFit North Star', 'Minneapolis', 'Minnesota', 'United States'),
  gym(1008, 'CrossFit Riverside', 'Austin', 'Texas', 'United States'),
  gym(1009, 'CrossFit Lisboa', 'Lisbon', 'Lisboa', 'Portugal'),
  gym(1010, 'CrossFit Porto Ribeira', 'Porto', null, 'Portugal'),
  gym(1011, 'CrossFit Roma Centro', 'Rome', 'Lazio', 'Italy'),
  gym(1012, 'CrossFit Milano Navigli', 'Milan', 'Lombardia', 'Italy'),
  gym(1013, 'CrossFit Berlin Mitte', 'Berlin', 'Berlin', 'Germany'),
  gym(1014, 'CrossFit München Süd', 'Munich', 'Bayern', 'Germany'),
  gym(1015, 'CrossFit Hamburg Hafen', 'Hamburg', 'Hamburg', 'Germany'),
  gym(1016, 'CrossFit Paris Bastille', 'Paris', 'Île-de-France', 'France'),
  gym(1017, 'CrossFit Paris Montmartre', 'Paris', 'Île-de-France', 'France'),
  gym(1018, 'CrossFit Bordeaux Lac', 'Bordeaux', 'Nouvelle-Aquitaine', 'France'),
  gym(1019, 'CrossFit Nantes Île', 'Nantes', 'Pays de la Loire', 'France'),
  gym(1020, 'CrossFit Barcelona Born', 'Barcelona', 'Cataluña', 'Spain'),
  gym(1021, 'CrossFit Sevilla', 'Seville', 'Andalucía', 'Spain'),
  gym(1022, 'CrossFit Valencia Playa', 'Valencia', null, null),
  gym(1023, 'CrossFit London Bridge', 'London', 'England', 'United Kingdom'),
  gym(1024, 'CrossFit Manchester', 'Manchester', 'England', 'United Kingdom'),
  gym(1025, 'CrossFit Dublin Docks', 'Dublin', null, 'Ireland'),
  gym(1026, 'CrossFit Amsterdam Noord', 'Amsterdam', 'Noord-Holland', 'Netherlands'),
  gym(1027, 'CrossFit Bruxelles', 'Brussels', null, 'Belgium'),
  gym(1028, 'CrossFit Genève Lac', 'Geneva', 'Genève', 'Switzerland'),
  gym(1029, 'CrossFit Montréal Plateau', 'Montreal', 'Québec', 'Canada'),
  gym(1030, 'CrossFit Toronto Harbourfront', 'Toronto', 'Ontario', 'Canada'),
  gym(1031, 'CrossFit Austin Hills', 'Austin', 'Texas', 'United States'),
  gym(1032, 'CrossFit San Diego Bay', 'San Diego', 'California', 'United States'),
  gym(1033, 'CrossFit Denver Peak', 'Denver', 'Colorado', 'United States'),
  gym(1034, 'CrossFit Sydney Harbour', 'Sydney', 'New South Wales', 'Australia'),
  gym(1035, 'CrossFit Auckland', 'Auckland', null, 'New Zealand'),
  gym(1036, 'CrossFit São Paulo Vila', 'São Paulo', 'São Paulo', 'Brazil'),
  gym(1037, '100% Barbell CrossFit', 'Lille', 'Hauts-de-France', 'France'),
  gym(1038, 'Box_21 CrossFit', 'Toulouse', 'Occitanie', 'France'),
  gym(1039, 'Garage Athletics', null, null, null),
  gym(1040, 'Coastline CrossFit', 'Nice', "Provence-Alpes-Côte d'Azur", 'France', 'partner_coastline'),
];

export function writeGyms(db: Db, gyms: readonly GymRow[]): void {
  // A row whose id is already stored is replaced, so writing the same list twice leaves no
  // duplicates.
  const insert = db.prepare(
    `INSERT OR REPLACE INTO gyms (id, name, folded_name, city, state, country, affiliate_partner_id)
     VALUES (@id, @name, @foldedName, @city, @state, @country, @affiliatePartnerId)`,
  );
  // The folded name is worked out here, so a row written any other way must fill it too or the
  // search misses it.
  for (const row of gyms) insert.run({ ...row, foldedName: foldCase(row.name) });
}

interface StoredGym {
  id: number;
  name: string;
  city: string | null;
  state: string | null;
  country: string | null;
  affiliate_partner_id: string | null;
}

/**
 * `SELECT *` also brings `folded_name`; picking the fields keeps it out of the result.
 */
const fromStored = (row: StoredGym): GymRow => ({
  id: row.id,
  name: row.name,
  city: row.city,
  state: row.state,
  country: row.country,
  affiliatePartnerId: row.affiliate_partner_id,
});

/**
 * Put straight into the SQL text as the LIMIT, so it must stay a plain whole number.
 */
export const MAX_GYMS_FOUND = 50;

/** SQLite's LIKE ignores case for ASCII only; names and queries are compared lower-cased ("MÜNCHEN"). */
function foldCase(text: string): string {
  // Stored names and search text must both pass through here: "MÜNCHEN" becomes "münchen" and then
  // matches "crossfit münchen süd".
  return text.toLowerCase();
}

/** "%", "_" and the escape itself stand for themselves: the text is looked for as typed. */
export function likePatternFor(text: string): string {
  // "100%" becomes "%100\%%". The backslash works only with the ESCAPE clause in the query; an
  // empty text gives "%%", which matches every name.
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** Gyms whose name holds the text, in any case, by name; at most `MAX_GYMS_FOUND`. */
export function findGymsByName(db: Db, text: string): GymRow[] {
  // The id settles the order of equal names, so both gyms called "CrossFit Riverside" come back
  // 1001 first, then 1008.
  const rows = db
    .prepare(
      `SELECT * FROM gyms WHERE folded_name LIKE ? ESCAPE '\\'
       ORDER BY name COLLATE NOCASE, id LIMIT ${MAX_GYMS_FOUND}`,
    )
    .all(likePatternFor(foldCase(text))) as StoredGym[];
  return rows.map(fromStored);
}

export function findGymById(db: Db, id: number): GymRow | null {
  const row = db.prepare('SELECT * FROM gyms WHERE id = ?').get(id) as StoredGym | undefined;
  return row ? fromStored(row) : null;
}

/** A gym's owner account; a gym has at most one. */
export function setGymOwner(db: Db, gymId: number, userId: string): void {
  db.prepare('INSERT OR REPLACE INTO gym_owners (gym_id, user_id) VALUES (?, ?)').run(gymId, userId);
}

/** The partner gym the user owns, if any. */
export function findOwnedPartnerGym(db: Db, userId: string): GymRow | null {
  // With several partner gyms the lowest id wins; a user whose gyms have no feed gets null.
  const row = db
    .prepare(
      `SELECT gyms.* FROM gyms JOIN gym_owners ON gym_owners.gym_id = gyms.id
       WHERE gym_owners.user_id = ? AND gyms.affiliate_partner_id IS NOT NULL ORDER BY gyms.id LIMIT 1`,
    )
    .get(userId) as StoredGym | undefined;
  return row ? fromStored(row) : null;
}

/** A user's copy of a gym's row, with the member's consent to share data with it. */
export function affiliateCopy(gym: GymRow, affiliatePartnerPrivacy: string | null): AffiliateDoc {
  // The city is left out, and a later change to the gym's row does not reach a copy already taken.
  const { id, name, state, country, affiliatePartnerId } = gym;
  return { id, name, state, country, affiliatePartnerId, affiliatePartnerPrivacy };
}
