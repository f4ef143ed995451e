/*
 * Holds the fixed data and builds the user record that the creation development page shows. Ids
 * tie the catalogue together: each move is listed once with its name, and the benchmark, girl and
 * open entries, like the event workouts, refer to it by id. An id used there needs an entry in the
 * move list if its name is to be found. The partner day instead carries whole move objects.
 */
import { Gear } from '@/api/enums';
import { formatLocalTimestamp } from '@/api/localTimestamp';
import { userRecord } from '@/api/userRecord';
import { type AffiliatePartnerProgramDay } from '@/protocols/creation/machine/creationState';
import { type EventCategories } from '@/protocols/creation/steps/EventSubCategorySelection';
import { type WodMovesCatalogue } from '@/protocols/creation/wodMoves/wodMovesCatalogue';
import { type EventWod } from '@/protocols/workout';

/* What the creation development page draws its pieces with: a small catalogue, a partner day and an event. */

export const DEV_CATALOGUE: WodMovesCatalogue = {
  moves: [
    { id: 'front_squat', name: 'Front Squat' },
    { id: 'thruster', name: 'Thruster' },
    { id: 'pull_up', name: 'Pull-Up' },
    { id: 'row', name: 'Row' },
    { id: 'burpee', name: 'Burpee' },
    { id: 'box_jump', name: 'Box Jump' },
    { id: 'wall_ball', name: 'Wall Ball' },
    { id: 'double_under', name: 'Double-Under' },
  ],
  benchmarks: [
    {
      name: 'Filthy Eight',
      moves: ['front_squat', 'thruster', 'pull_up', 'row', 'burpee', 'box_jump', 'wall_ball', 'double_under'],
    },
  ],
  girls: [{ name: 'Fran', moves: ['thruster', 'pull_up'] }],
  opens: [{ name: '24.1', moves: ['burpee', 'row'] }],
};

/**
 * Has both loose moves and a benchmark, so the two kinds of partner-day content can be drawn
 * together.
 */
export const DEV_PARTNER_DAY: AffiliatePartnerProgramDay = {
  id: 'dev-day',
  name: 'Hero Monday',
  date: '2026-01-05',
  restDay: false,
  moves: [{ id: 'row', name: 'Row' }],
  benchmarks: [{ name: 'Fran', moves: [{ id: 'thruster', name: 'Thruster' }] }],
};

/**
 * Covers categories with two, one and no sub-categories.
 */
export const DEV_EVENT_CATEGORIES: EventCategories = [
  {
    name: 'Rx',
    subCategories: [
      { name: 'Men', wods: [] },
      { name: 'Women', wods: [] },
    ],
  },
  { name: 'Scaled', subCategories: [{ name: 'Men', wods: [] }] },
  { name: 'Masters 35+', subCategories: [] },
];

/**
 * Covers an available workout, an unavailable one with moves and an unavailable one without.
 */
export const DEV_EVENT_WODS: EventWod[] = [
  { name: 'Event 1', moves: ['row', 'burpee'], isAvailable: true },
  { name: 'Event 2', moves: ['thruster'], isAvailable: false },
  { name: 'Event 3', moves: [], isAvailable: false },
];

/**
 * The order matters: the page starts with the last gear excluded, so moving Pipe changes which
 * card opens unticked.
 */
export const DEV_PROTOCOL_GEARS = [Gear.Band, Gear.Lacrosse, Gear.MassageRoller, Gear.Pipe];

/** The athlete of the page: a gym that is a partner, and a Pre-WOD of two typed moves an hour ago. */
export function creationDevUser(now: Date = new Date()) {
  // 3,600,000 ms is one hour, so a `now` of 12:00 gives 11:00; passing `now` fixes the result.
  const hourAgo = new Date(now.getTime() - 3_600_000);
  // createdAt goes through the local formatter instead of taking hourAgo's own epoch value, and is
  // stored as a string of milliseconds.
  return userRecord('dev-athlete', {
    affiliate: {
      id: 1,
      name: 'CrossFit Lyon',
      state: null,
      country: 'France',
      affiliatePartnerId: 'dev-partner',
      affiliatePartnerPrivacy: null,
    },
    lastPreWOD: {
      id: 'dev-last-prewod',
      // The service keeps the wall-clock stamp as its epoch value.
      createdAt: String(Date.parse(formatLocalTimestamp(hourAgo))),
      moves: [
        { id: 'row', name: 'Row' },
        { id: 'burpee', name: 'Burpee' },
      ],
    },
  });
}
