/* Seed data of the development service: small, deterministic, enough for every screen to show something. */

import { type NewsDoc } from '../news/newsRules';

/**
 * Seeding writes each entry with an INSERT OR REPLACE keyed on the flag's name, so every run of
 * the seed puts these values back over whatever the database held for the same keys. A key that is
 * absent here is left alone: removing a line does not delete the flag from a database already
 * seeded. A false entry still gets a row, with 0 in `is_active`, so 'mobitest-slider' is stored as
 * switched off rather than left out.
 */
export const FEATURE_FLAGS: Record<string, boolean> = {
  'mobitest-slider': false,
  'daily-with-tools': true,
  event: true,
  'mobi-flash': true,
  'affiliate-solka-partner': true,
  'personal-protocol': true,
};

/**
 * Builds one catalogue entry: `move('row', 'Row')` gives `{ id: 'row', name: 'Row' }`. The id is
 * what the WOD lists refer to, while the name is only text, so a name can be reworded freely but
 * an id cannot.
 */
const move = (id: string, name: string) => ({ id, name });

/**
 * The named WODs in `benchmarks`, `opens` and `girls` point at entries of `moves` by id: Fran's
 * 'thruster' and 'pull_up' are the ids of Thruster and Pull-up. These are plain strings that the
 * compiler does not compare with the list, so renaming an id means changing it by hand here and in
 * the event WODs further down, which use the same ids. The seed stores the whole object as one
 * catalogue.
 */
export const WOD_MOVES = {
  moves: [
    move('air_squat', 'Air squat'),
    move('back_squat', 'Back squat'),
    move('burpee', 'Burpee'),
    move('clean', 'Clean'),
    move('deadlift', 'Deadlift'),
    move('double_under', 'Double under'),
    move('front_squat', 'Front squat'),
    move('handstand_push_up', 'Handstand push-up'),
    move('kettlebell_swing', 'Kettlebell swing'),
    move('overhead_squat', 'Overhead squat'),
    move('pull_up', 'Pull-up'),
    move('push_press', 'Push press'),
    move('row', 'Row'),
    move('snatch', 'Snatch'),
    move('thruster', 'Thruster'),
    move('toes_to_bar', 'Toes to bar'),
    move('wall_ball', 'Wall ball'),
  ],
  benchmarks: [{ name: 'Murph', moves: ['pull_up', 'air_squat'] }],
  opens: [{ name: 'Open 24.1', moves: ['burpee', 'snatch'] }],
  girls: [
    { name: 'Fran', moves: ['thruster', 'pull_up'] },
    { name: 'Grace', moves: ['clean'] },
  ],
};

/**
 * Fills in a complete exercise from a few differing fields. `fields` is spread last, so its values
 * win over the defaults: Couch stretch turns `unilateral` to true and `area` to 'floor_wall', but
 * keeps the type 'passive_stretch' and an impact of 1. Because `fields` is a loose record, a
 * misspelled key raises no type error; it would be added as an extra property and the default
 * would stay in force. The empty `gears` and `zones` arrays are created on each call, so entries
 * do not share them.
 */
const exercise = (id: string, name: string, fields: Record<string, unknown>) => ({
  id,
  isScalable: false,
  name,
  unilateral: false,
  impact: 1,
  type: 'passive_stretch',
  idTheragunG4: null,
  gears: [] as string[],
  zones: [] as string[],
  new: false,
  isTheragun: false,
  grip: null,
  scaleup: null,
  scaledown: null,
  area: 'floor',
  backup: null,
  backupDailyWithTools: null,
  ...fields,
});

/**
 * `backup` holds the id of another entry in this list, so that entry must stay here under the same
 * id. The two exercises that need gear both have one, and each backup needs no gear and works a
 * zone in common: 'band_shoulder_flexion' falls back on 'wall_shoulder_flexion' for the shoulders,
 * and 'lacrosse_glutes' on 'pigeon' for the glutes. Entries without a backup keep the null
 * default.
 */
export const EXERCISES = [
  exercise('couch_stretch', 'Couch stretch', {
    unilateral: true,
    zones: ['quads', 'hips'],
    area: 'floor_wall',
  }),
  exercise('pigeon', 'Pigeon', { unilateral: true, zones: ['glutes', 'hips'] }),
  exercise('band_shoulder_flexion', 'Band shoulder flexion', {
    type: 'active_stretch',
    gears: ['band'],
    zones: ['shoulders', 'lats'],
    area: 'stand',
    backup: 'wall_shoulder_flexion',
  }),
  exercise('wall_shoulder_flexion', 'Wall shoulder flexion', { zones: ['shoulders'], area: 'stand_wall' }),
  exercise('ankle_rocks', 'Ankle rocks', {
    type: 'muscle_activation',
    unilateral: true,
    zones: ['ankles', 'calves'],
  }),
  exercise('lacrosse_glutes', 'Lacrosse ball glutes', {
    type: 'massage',
    gears: ['lacrosse'],
    zones: ['glutes'],
    backup: 'pigeon',
  }),
  exercise('child_pose', "Child's pose", { zones: ['lats', 'lumbar_muscles'], area: 'relax' }),
  exercise('hamstring_floss', 'Hamstring floss', { type: 'active_stretch', zones: ['hamstrings'] }),
];

/** The content server draws each event's pictures from its id; the logo carries the id's words. */
const eventPictures = (slug: string) => ({
  cardImage: `/content/events/${slug}/card.png`,
  cardLogo: `/content/events/${slug}/logo.png`,
  prewodImage: `/content/events/${slug}/prewod.png`,
  postwodImage: `/content/events/${slug}/postwod.png`,
  prewodHeaderImage: `/content/events/${slug}/prewod_header.png`,
  postwodHeaderImage: `/content/events/${slug}/postwod_header.png`,
});

/**
 * One array used by reference in three places: the Rx men and women of Spring Throwdown and the Rx
 * men of Winter Games. An edit here changes all three, and code that altered the array through one
 * of them would alter the others too. Event 2 has moves although it is not available, and Event 3
 * has an empty list, so availability and the presence of moves have to be read separately.
 */
const eventWods = [
  { moves: ['thruster', 'burpee'], name: 'Event 1', isAvailable: true },
  { moves: ['snatch', 'box_jump_over'], name: 'Event 2', isAvailable: false },
  { moves: [], name: 'Event 3', isAvailable: false },
];

/*
 * A running event whose WODs are moves of the WOD catalogue: three categories, a WOD not available yet, one
 * without moves and a sub-category without WODs; one announced without categories; and one already over,
 * which the service no longer answers.
 */
export const EVENTS = [
  {
    id: 'spring_throwdown',
    name: 'Spring Throwdown',
    isHidable: true,
    startDate: '2026-03-01T00:00:00.000Z',
    endDate: '2027-12-31T00:00:00.000Z',
    ...eventPictures('spring_throwdown'),
    categories: [
      {
        name: 'Rx',
        subCategories: [
          { name: 'Men', wods: eventWods },
          { name: 'Women', wods: eventWods },
        ],
      },
      {
        name: 'Scaled',
        subCategories: [
          { name: 'Men', wods: [{ moves: ['wall_ball', 'pull_up'], name: 'Scaled 1', isAvailable: true }] },
          { name: 'Teens', wods: [] },
        ],
      },
      {
        name: 'Masters',
        subCategories: [
          { name: '35+', wods: [{ moves: ['deadlift', 'row'], name: 'Masters 1', isAvailable: true }] },
        ],
      },
    ],
  },
  {
    id: 'autumn_open',
    name: 'Autumn Open',
    isHidable: true,
    startDate: '2026-09-01T00:00:00.000Z',
    endDate: '2027-12-31T00:00:00.000Z',
    ...eventPictures('autumn_open'),
    categories: [],
  },
  {
    id: 'winter_games',
    name: 'Winter Games',
    isHidable: false,
    startDate: '2026-01-10T00:00:00.000Z',
    endDate: '2026-02-01T00:00:00.000Z',
    ...eventPictures('winter_games'),
    categories: [{ name: 'Rx', subCategories: [{ name: 'Men', wods: eventWods }] }],
  },
];

/** Seeded news, in no particular order: the service answers them newest first (`newsRules.ts`). */
export const NEWS: NewsDoc[] = [
  {
    id: 'news_challenges',
    title: 'Hour-goal challenges are here',
    imageUrl: '/content/news/news_challenges.jpg',
    externalLink: null,
    internalLink: { index: 0, routes: [{ name: 'Tabs', params: { screen: 'TabDashboard' } }] },
    minVersion: null,
    maxVersion: null,
    expirationDate: '2030-01-01T00:00:00.000Z',
    target: null,
    publishedAt: '2026-11-02T09:00:00.000Z',
    locale: null,
  },
  {
    id: 'news_library',
    title: 'More than 250 exercises in the library',
    imageUrl: '/content/news/news_library.jpg',
    externalLink: null,
    internalLink: { index: 1, routes: [{ name: 'Tabs' }, { name: 'Library' }] },
    minVersion: '1.0.0',
    maxVersion: null,
    expirationDate: null,
    target: null,
    publishedAt: '2026-12-01T09:00:00.000Z',
    locale: null,
  },
  {
    id: 'news_blog',
    title: 'Mobility before the Open: our guide',
    imageUrl: '/content/news/news_blog.jpg',
    externalLink: 'https://www.solka.test/blog/open-guide',
    internalLink: null,
    minVersion: null,
    maxVersion: null,
    expirationDate: '2030-01-01T00:00:00.000Z',
    target: null,
    publishedAt: '2026-10-15T09:00:00.000Z',
    locale: 'en',
  },
  {
    id: 'news_blog_fr',
    title: 'La mobilité avant l’Open : notre guide',
    imageUrl: '/content/news/news_blog_fr.jpg',
    externalLink: 'https://www.solka.test/fr/blog/open-guide',
    internalLink: null,
    minVersion: null,
    maxVersion: null,
    expirationDate: '2030-01-01T00:00:00.000Z',
    target: null,
    publishedAt: '2026-10-15T09:00:00.000Z',
    locale: 'fr',
  },
  {
    id: 'news_next_release',
    title: 'Only for the next release',
    imageUrl: '/content/news/news_next_release.jpg',
    externalLink: null,
    internalLink: null,
    minVersion: '99.0.0',
    maxVersion: null,
    expirationDate: null,
    target: null,
    publishedAt: '2026-12-20T09:00:00.000Z',
    locale: null,
  },
  {
    id: 'news_old',
    title: 'An expired news item',
    imageUrl: '/content/news/news_old.jpg',
    externalLink: null,
    internalLink: null,
    minVersion: null,
    maxVersion: null,
    expirationDate: '2020-01-01T00:00:00.000Z',
    target: null,
    publishedAt: '2019-06-01T09:00:00.000Z',
    locale: null,
  },
];

/**
 * The order gives the numbering: each heading is the index plus one, so 'Purpose' becomes "1.
 * Purpose" and 'Contact' "11. Contact", and a title inserted in the middle renumbers those after
 * it. Each title is also lower-cased inside its paragraph ("This section explains personal data"),
 * so it should still read well there. Titles go into the HTML as they are, so one containing an
 * ampersand or an angle bracket must be written as an HTML entity.
 */
const TERMS_SECTIONS = [
  'Purpose',
  'Your account',
  'Health and safety',
  'Mobility tests and protocols',
  'Subscriptions',
  'Personal data',
  'Content and intellectual property',
  'Partner gyms and programmes',
  'Liability',
  'Changes to these terms',
  'Contact',
];

/** The terms the development service answers: long enough to scroll on any phone. */
export const TERMS_OF_USE = [
  '<h1>Terms of use</h1>',
  '<p><em>Development service: these terms are a stand-in.</em></p>',
  ...TERMS_SECTIONS.map(
    (title, index) =>
      `<h2>${index + 1}. ${title}</h2>` +
      `<p>This section explains ${title.toLowerCase()} for every athlete who uses SOLKA. Read it in full: ` +
      'the application gives mobility work adapted to your test results, and it is no substitute for the ' +
      'advice of a health professional. Stop any exercise that hurts and ask a coach when in doubt.</p>' +
      '<p>By accepting, you confirm that you have read this section and that you agree to it. The terms ' +
      'apply from the day of your acceptance until you delete your account.</p>',
  ),
].join('');

/** Terms that fit on one screen, for the test controls. */
export const SHORT_TERMS_OF_USE = '<h1>Terms of use</h1><p>Short terms of the development service.</p>';
