import { WOD_MOVE_FIXTURES } from '../protocols/wodMoveCatalogue';
import { type WodMoveDoc } from '../users/userRecord';

/*
 * The programme days of the partner gyms, by date around the service's day: 14 days before it to 7 after,
 * one day in seven a rest day and one in seven without a day at all. The service's day itself is always a
 * workout day, the first of the gym's list (a benchmark and moves of its own).
 */

export interface PartnerDayDoc {
  id: string;
  name: string;
  date: string;
  restDay: boolean;
  moves: WodMoveDoc[];
  benchmarks: { name: string; moves: WodMoveDoc[] }[];
}

type DayTemplate = Pick<PartnerDayDoc, 'name' | 'moves' | 'benchmarks'>;

const catalogueMove = (id: string): WodMoveDoc => {
  const found = WOD_MOVE_FIXTURES.find((move) => move.id === id);
  if (!found) throw new Error(`no WOD move ${id}`);
  return { id: found.id, name: found.name };
};
const moves = (...ids: string[]) => ids.map(catalogueMove);

const DAYS: Readonly<Record<string, readonly DayTemplate[]>> = {
  partner_riverside: [
    {
      name: 'Riverside Fran',
      moves: moves('row'),
      benchmarks: [{ name: 'Fran', moves: moves('thruster', 'pull_up') }],
    },
    { name: 'Riverside Strength', moves: moves('back_squat', 'deadlift'), benchmarks: [] },
    { name: 'Riverside Engine', moves: moves('wall_ball', 'box_jump', 'burpee'), benchmarks: [] },
  ],
  partner_iron_box: [
    {
      name: 'Iron Box Grace',
      moves: moves('deadlift'),
      benchmarks: [{ name: 'Grace', moves: moves('clean_and_jerk') }],
    },
    { name: 'Iron Box Gymnastics', moves: moves('toes_to_bar', 'handstand_push_up'), benchmarks: [] },
  ],
  partner_coastline: [{ name: 'Coastline Sprint', moves: moves('row', 'air_squat'), benchmarks: [] }],
};

export const PARTNER_DAYS_BEFORE = 14;
export const PARTNER_DAYS_AFTER = 7;

/** Whole days from `from` to `to`, both "YYYY-MM-DD". */
function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

/** The partner's day at `date`, or null: no such partner, outside the feed, or a date without a day. */
export function partnerDayFor(partnerId: string, date: string, serviceDay: string): PartnerDayDoc | null {
  const templates = Object.prototype.hasOwnProperty.call(DAYS, partnerId) ? DAYS[partnerId] : undefined;
  if (!templates) return null;
  const offset = daysBetween(serviceDay, date);
  if (offset < -PARTNER_DAYS_BEFORE || offset > PARTNER_DAYS_AFTER) return null;
  const inWeek = ((offset % 7) + 7) % 7;
  const id = `${partnerId}-${date}`;
  if (inWeek === 5) return null;
  if (inWeek === 6) return { id, name: 'Rest day', date, restDay: true, moves: [], benchmarks: [] };
  const template = templates[inWeek % templates.length];
  return template ? { id, date, restDay: false, ...template } : null;
}
