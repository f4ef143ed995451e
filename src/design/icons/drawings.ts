/*
 * Holds the path data of the one-colour pictograms, keyed by icon name. Outlines that serve
 * several drawings are named as constants first, and the table then combines them with literal
 * path strings and with shapes computed by circle, roundedRect and cog. Everything is worked out
 * once when the module loads, so a shared constant has to stand above the table that reads it.
 * IconRegistry makes a component from each entry, which means that a change to a shared outline
 * shows in every icon that uses it.
 */
import { type IconName } from '@/design/icons/iconNames';
import { circle, cog, roundedRect } from '@/design/icons/pathShapes';

/**
 * A one-colour pictogram on the 24-point grid: lines drawn at the caller's stroke width, solid
 * shapes filled, and, for the solid forms, marks cut out of the fill so the background shows.
 */
export type LineDrawing = {
  /**
   * Path data for lines. One string may hold several separate lines, each opened by its own M:
   * close_x keeps both diagonals in one string and is rendered as one path. No line width belongs
   * in the data, because the caller sets it in points and it is converted to grid units, so 2
   * points on a 48-point icon is 1 unit.
   */
  strokes?: readonly string[];
  /**
   * Path data for solid areas; the outlines used in the table are all closed with z. Dots are
   * written as small filled circles, so their size follows the icon and not the stroke width: a
   * radius of 1.3 units is 2.6 points on a 48-point icon. An entry may have strokes and fills
   * together, as bullets_list does.
   */
  fills?: readonly string[];
  /**
   * Marks taken out of the fills, written as open lines and not as outlines of the gap. They mean
   * something only together with fills; in the table they appear just on the three icons built on
   * DISC. The registry test does not count them as something to draw, so an entry with cutouts
   * alone fails it.
   */
  cutouts?: readonly string[];
};

/** The three sign-in marks keep their providers' colours. */
export type BrandName = Extract<IconName, 'google' | 'apple' | 'facebook'>;

/**
 * Starts at the bottom tip (12,20), climbs the left side to (4,9), crosses the two upper arcs,
 * which meet in the notch at (12,6.2), and comes down the right side. The crack of heart_break
 * begins at exactly that notch, so moving the notch means moving the crack as well. The filled and
 * the outlined heart use the same path and therefore match in shape.
 */
const HEART = 'M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z';
/**
 * Five points, beginning at the top one (12,3) and going clockwise; the outline runs from x 3.2 to
 * x 20.8. star strokes it, star_filled fills it, and star_almost_filled strokes it around the
 * partial fill of STAR_MOST.
 */
const STAR = 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';
/**
 * STAR cut off by a vertical line at x 15. The path follows STAR to (14.7,8.6), goes .3 further
 * along the upper edge of the right arm to (15,8.64), then drops 9.97 to (15,18.61). That is where
 * the lower edge of STAR, running from (17.4,19.9) to (12,17), crosses x 15: 17 + 3 × 2.9 / 5.4 =
 * 18.61. From (12,17) on, both paths are the same. If STAR changes, these numbers have to be
 * worked out again, or the fill leaves the outline.
 */
const STAR_MOST = 'M12 3l2.7 5.6.3.04v9.97L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';
/**
 * Symmetric about x 12, from the top at (12,3) to the tip at (12,21), with sides at x 4 and x 20.
 * The tick of shield_with_check is placed inside these bounds, from (8.5,12) to (15.5,10).
 */
const SHIELD = 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z';
/**
 * Two lids that meet in the corners (2,12) and (22,12) and reach y 5 and y 19, so the middle is
 * (12,12). Both view and hide put their radius 3 pupil there; hide adds a diagonal stroke.
 */
const EYE = 'M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z';
const RING = circle(12, 12, 9);
/**
 * The solid counterpart of RING for the "_fill" icons. It has no line to add to its extent, so its
 * radius is 10 where RING has 9; a RING drawn with a line of 2 units covers the same outer width.
 */
const DISC = circle(12, 12, 10);
/**
 * A sheet from (3,5) to (21,21) with a line under its header at y 10 and two pegs from y 3 to y 7,
 * which cross the top edge at y 5. calandar uses this array itself, while daily spreads it into a
 * new one and adds a tick below the header line.
 */
const CALENDAR = [roundedRect(3, 5, 18, 16, 2), 'M3 10h18M8 3v4M16 3v4'];
/**
 * An open arc that starts at the left (4,12), runs counter-clockwise through the bottom, the right
 * and the top to (6.3,6.3), and then goes straight to (4,8.5). The second part draws the arrow
 * head with its corner at that same point, so the two have to move together. reset_time adds clock
 * hands from the centre (12,12).
 */
const RESET = 'M4 12a8 8 0 1 0 2.3-5.7L4 8.5M4 4v4.5h4.5';

/**
 * The key type asks for an entry for every icon name except the three brand names, so a new name
 * without a drawing does not compile, nor does a drawing under an unknown name. With 133 names
 * that makes 130 entries. The type does allow an empty entry; the registry test catches that. In
 * the paths, capital letters take absolute positions and small letters steps from the current
 * point: check goes from (5,12.5) by 4.5 and 4.5 to (9.5,17), then straight to (19,7).
 */
export const LINE_DRAWINGS: Readonly<Record<Exclude<IconName, BrandName>, LineDrawing>> = {
  actions_minus: { strokes: ['M5 12h14'] },
  actions_plus: { strokes: ['M12 5v14M5 12h14'] },
  arm: {
    strokes: ['M4 20c-.5-5 1-11 4.5-15h3.5l-1 3-2.5 1 .5 4.5c2.5-2.5 6-3 8.5-1.5 2.5.3 3.5 2 3.5 4V20z'],
  },
  arrow_chevron_back: { strokes: ['M15 5l-7 7 7 7'] },
  arrow_chevron_down: { strokes: ['M5 9l7 7 7-7'] },
  arrow_chevron_forward: { strokes: ['M9 5l7 7-7 7'] },
  arrow_chevron_up: { strokes: ['M5 15l7-7 7 7'] },
  arrow_down: { strokes: ['M12 4v16M6 14l6 6 6-6'] },
  arrow_left: { strokes: ['M20 12H4M10 6l-6 6 6 6'] },
  arrow_up: { strokes: ['M12 20V4M6 10l6-6 6 6'] },
  at_sign: { strokes: [circle(12, 12, 4), 'M16 8v5a3 3 0 0 0 6 0v-1a10 10 0 1 0-4 8'] },
  back_arrow: { strokes: ['M19 12H5M12 5l-7 7 7 7'] },
  backward: { strokes: ['M11 6l-7 6 7 6zM20 6l-7 6 7 6z'] },
  body: { strokes: [circle(12, 4.5, 2), 'M5 8.5h14M12 8.5v6M12 14.5l-3 6.5M12 14.5l3 6.5'] },
  book_open: { strokes: ['M2 5c3-1 7-1 10 1v14c-3-2-7-2-10-1zM22 5c-3-1-7-1-10 1v14c3-2 7-2 10-1z'] },
  box: { strokes: ['M12 2l9 5v10l-9 5-9-5V7zM3 7l9 5 9-5M12 12v10'] },
  bullets_list: {
    strokes: ['M9 6h12M9 12h12M9 18h12'],
    fills: [circle(4, 6, 1.3), circle(4, 12, 1.3), circle(4, 18, 1.3)],
  },
  calandar: { strokes: CALENDAR },
  camera: {
    strokes: [
      'M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z',
      circle(12, 13.5, 3.5),
    ],
  },
  change: { strokes: ['M4 8h14M14 4l4 4-4 4M20 16H6M10 12l-4 4 4 4'] },
  chart_bar: { strokes: ['M4 20h16M7 20v-6M12 20V6M17 20v-9'] },
  check: { strokes: ['M5 12.5l4.5 4.5L19 7'] },
  chrono: { strokes: [circle(12, 13, 8), 'M12 13V9M10 2h4M12 2v3M18.5 6.5L20 5'] },
  circle_actions_alert_info: { strokes: [RING, 'M12 7.5v5.5'], fills: [circle(12, 16.3, 1)] },
  circle_actions_alert_info_fill: { fills: [DISC], cutouts: ['M12 7v6.5M12 16.6v.1'] },
  circle_actions_alert_question: {
    strokes: [RING, 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6'],
    fills: [circle(12, 17, 1)],
  },
  circle_actions_close: { strokes: [RING, 'M9 9l6 6M15 9l-6 6'] },
  circle_actions_close_fill: { fills: [DISC], cutouts: ['M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4'] },
  circle_actions_info: { strokes: [RING, 'M12 11v5.5'], fills: [circle(12, 7.8, 1)] },
  circle_actions_placeholder: { strokes: [RING, circle(12, 12, 3)] },
  circle_actions_plus: { strokes: [RING, 'M12 8v8M8 12h8'] },
  circle_actions_success: { strokes: [RING, 'M8 12.5l2.7 2.7L16 9.8'] },
  circle_actions_success_fill: { fills: [DISC], cutouts: ['M7.8 12.4l2.9 2.9 5.5-5.6'] },
  close_x: { strokes: ['M6 6l12 12M18 6L6 18'] },
  daily: { strokes: [...CALENDAR, 'M9 15l2 2 4-4'] },
  delete_icon: { strokes: ['M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3'] },
  download: { strokes: ['M12 4v11M7 10l5 5 5-5M5 20h14'] },
  drag: {
    fills: [
      circle(9, 6, 1.4),
      circle(15, 6, 1.4),
      circle(9, 12, 1.4),
      circle(15, 12, 1.4),
      circle(9, 18, 1.4),
      circle(15, 18, 1.4),
    ],
  },
  edit: { strokes: ['M4 20l1-4L16 5l3 3L8 19zM14 7l3 3'] },
  edit_dots: { fills: [circle(5.5, 12, 1.6), circle(12, 12, 1.6), circle(18.5, 12, 1.6)] },
  edit_pencil_line: { strokes: ['M12 20h8M4 20l.8-3.5L15 6.3l2.7 2.7L7.5 19.2zM13 8.3l2.7 2.7'] },
  equipment: { strokes: ['M6.5 6.5v11M17.5 6.5v11M3.5 9v6M20.5 9v6M6.5 12h11'] },
  equipment_ball: { strokes: [RING, 'M3 12h18M5.5 5.5c3 2 4 8.5 0 13M18.5 5.5c-3 2-4 8.5 0 13'] },
  equipment_barbell: { strokes: ['M2 12h20M6 7v10M9 5v14M15 5v14M18 7v10'] },
  equipment_box: { strokes: ['M3 9l4-4h14v11l-4 4H3zM3 9h14v11M17 9l4-4'] },
  equipment_elastic_band: {
    strokes: [
      'M3 12c0-3 4-5 9-5s9 2 9 5-4 5-9 5-9-2-9-5zM6.5 12c0-1.4 2.5-2.4 5.5-2.4s5.5 1 5.5 2.4-2.5 2.4-5.5 2.4-5.5-1-5.5-2.4z',
    ],
  },
  equipment_foam_roller: {
    strokes: ['M7 7a3 5 0 1 0 0 10a3 5 0 1 0 0-10zM7 7h10a3 5 0 0 1 0 10H7M11 7v10M15 7v10'],
  },
  equipment_lacrossball: {
    strokes: [circle(12, 11, 6), 'M8 7c2.5 2 2.5 6 0 8M16 7c-2.5 2-2.5 6 0 8M5 20h14'],
  },
  // A heavy ball: a band round its middle and a seam over each half.
  equipment_medball: {
    strokes: [
      RING,
      'M3.3 10c5.6 1.6 11.8 1.6 17.4 0M3.3 14c5.6 1.6 11.8 1.6 17.4 0',
      'M12 3c-2 2-2.5 4.5-2.2 7.3M12 21c2-2 2.5-4.5 2.2-7.3',
    ],
  },
  equipment_pipe: { strokes: ['M4 17L17 4M7 20L20 7M4 17l3 3M17 4l3 3'] },
  // The curved gliding tool, its grip marked at the lower end.
  equipment_sidekick: {
    strokes: [
      'M4 18.5C8 17.5 12 14 15 10s4-4.8 5.5-5.5c.8-.3 1.3.5.9 1.2C20 8 17.7 11.5 14.5 14.5S7.5 20 4.5 20.5c-1 .1-1.3-1.8-.5-2z',
      'M6 17.8l1.2 1.8M8 16.8l1.2 1.8',
    ],
  },
  equipment_theragun: { strokes: ['M3 6h12l2 2h3v3h-3l-2 2h-3l-1 7H8l1-7H3zM6 9.5h6'] },
  equipment_weight: { strokes: [RING, circle(12, 12, 2.5), 'M12 5v1.5M12 17.5V19'] },
  equipment_without: { strokes: [RING, 'M5.6 5.6l12.8 12.8'] },
  // A dumbbell over a ball and a kettlebell.
  equipments: {
    strokes: [
      'M7 6.5h10M5 4v5M7 3.5v6M17 3.5v6M19 4v5',
      circle(7, 17, 4),
      'M3.2 16c2.5 1 5.1 1 7.6 0',
      circle(17, 17.5, 3.5),
      'M14.8 14.8v-1.3a2.2 2.2 0 0 1 4.4 0v1.3',
    ],
  },
  exercice: { strokes: [circle(14, 4.5, 2), 'M7 11l4-3 3 1 3 3M11 8l-1 5 4 3v5M10 13l-4 2-1 5'] },
  female: { strokes: [circle(12, 9, 5), 'M12 14v7M9 18h6'] },
  file_add: {
    strokes: ['M14 3H6a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V8zM14 3v5h5M12 11v6M9 14h6'],
  },
  filter: { strokes: ['M4 6h16M7 12h10M10 18h4'] },
  fire: {
    strokes: [
      'M12 21c-4 0-7-3-7-7 0-3 2-5 3-7 0 2 1 3 2 3 0-3 1-6 4-8 0 3 2 5 3 7 1 1.5 2 3 2 5 0 4-3 7-7 7z',
      'M12 21c-1.7 0-3-1.3-3-3 0-1.5 1.5-3 3-4.5 1.5 1.5 3 3 3 4.5 0 1.7-1.3 3-3 3z',
    ],
  },
  forward: { strokes: ['M13 6l7 6-7 6zM4 6l7 6-7 6z'] },
  forward_arrow: { strokes: ['M5 12h14M12 5l7 7-7 7'] },
  geo_locate: {
    strokes: [circle(12, 12, 7), 'M12 2v3M12 19v3M2 12h3M19 12h3'],
    fills: [circle(12, 12, 2.5)],
  },
  graph: { strokes: ['M4 4v16h16M7 15l4-4 3 3 5-6'] },
  graph_up: { strokes: ['M3 17l6-6 4 4 8-8M15 7h6v6'] },
  grid_feed_cards: {
    strokes: [roundedRect(4, 4, 16, 7, 2), roundedRect(4, 14, 7, 6, 1.5), roundedRect(13, 14, 7, 6, 1.5)],
  },
  gym_weight: { strokes: ['M3 9v6M6 6v12M18 6v12M21 9v6M6 12h12'] },
  // Two hands from their cuffs: the right one over, the left one's fingers wrapped under it.
  handshake: {
    strokes: [
      'M2 7.5h2.5v7H2M22 7.5h-2.5v7H22',
      'M19.5 8.5L15 7l-4.5 3.5a1.4 1.4 0 0 0 1.8 2.1L15 11l4.5 3.5',
      'M4.5 8.5l3-1.5 2.5.5',
      'M4.5 13.5l4.5 4a1.3 1.3 0 0 0 2-1.6l1.3 1.2a1.3 1.3 0 0 0 2-1.6l.7.5a1.3 1.3 0 0 0 1.9-1.7',
    ],
  },
  heart_break: { strokes: [HEART, 'M12 6.2l-1.5 4 3 2-1.5 3'] },
  heart_fill: { fills: [HEART] },
  heart_stroke: { strokes: [HEART] },
  help: {
    strokes: [
      RING,
      circle(12, 12, 4),
      'M5.6 5.6l3.6 3.6M14.8 14.8l3.6 3.6M18.4 5.6l-3.6 3.6M9.2 14.8l-3.6 3.6',
    ],
  },
  hide: { strokes: [EYE, circle(12, 12, 3), 'M4 4l16 16'] },
  home: { strokes: ['M3 11l9-8 9 8M5 9.5V20h5v-6h4v6h5V9.5'] },
  hourglass: { strokes: ['M6 3h12M6 21h12M7.5 3v3l4.5 6-4.5 6v3M16.5 3v3L12 12l4.5 6v3'] },
  landscape_mode: { strokes: [roundedRect(2, 7, 20, 10, 2), 'M18.5 10.5v3', 'M6 4.5h4'] },
  loading: { strokes: ['M21 12a9 9 0 1 1-9-9'] },
  location: { strokes: ['M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z', circle(12, 9, 2.5)] },
  lock: { strokes: [roundedRect(5, 11, 14, 10, 2), 'M8 11V7a4 4 0 0 1 8 0v4M12 15v2'] },
  lock_unlocked: { strokes: [roundedRect(5, 11, 14, 10, 2), 'M8 11V7a4 4 0 0 1 7.7-1.5M12 15v2'] },
  log_in_circle: { strokes: ['M10 8l4 4-4 4M14 12H3M8 4.5A9 9 0 1 1 8 19.5'] },
  log_in_square: { strokes: ['M10 8l4 4-4 4M14 12H3M13 4h6a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1h-6'] },
  log_out_circle: { strokes: ['M16 8l4 4-4 4M20 12H9M14 4.5a9 9 0 1 0 0 15'] },
  log_out_square: { strokes: ['M16 8l4 4-4 4M20 12H9M11 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h6'] },
  mail: { strokes: [roundedRect(3, 5, 18, 14, 2), 'M3.5 6.5l8.5 7 8.5-7'] },
  male: { strokes: [circle(10, 14, 5), 'M13.5 10.5L20 4M15 4h5v5'] },
  mobile_data: { strokes: ['M8 20V5M4 9l4-4 4 4M16 4v15M12 15l4 4 4-4'] },
  mute_sound: { strokes: ['M4 9h3l5-4v14l-5-4H4zM16 9l5 6M21 9l-5 6'] },
  no_internet: {
    strokes: ['M2 8.5a15 15 0 0 1 20 0M5 12a10 10 0 0 1 14 0M8.5 15.5a5 5 0 0 1 7 0M3 3l18 18'],
    fills: [circle(12, 19, 1.2)],
  },
  notification_bell: { strokes: ['M6 16v-5a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0'] },
  pause: { strokes: ['M8 5v14M16 5v14'] },
  picture_in_picture: { strokes: [roundedRect(2, 4, 20, 16, 2)], fills: [roundedRect(12, 12, 7, 5, 1)] },
  planet_earth: {
    strokes: [
      RING,
      'M5 7c2 0 3 1 3 2.5S9.5 12 11 12s2 1.5 1.5 3-1 3-.5 5M14 3.5c0 2 1 3 2.5 3S19 8 21 8.5M15 21c0-2 1-3.5 2.5-4s3-1 3.5-2',
    ],
  },
  play: { strokes: ['M7 4.5v15l12-7.5z'] },
  playlist: { strokes: ['M3 6h12M3 11h12M3 16h7M15 14v6l5-3z'] },
  // The shin bone's end over the round joint, the foot below from heel to toes.
  priority_ankles: {
    strokes: [
      'M9.5 3v7.5M14.5 3v7.5',
      'M9.5 10.5a2.5 2.5 0 0 0 5 0',
      circle(12, 13.8, 2),
      'M9.8 15.5C7 16 5 17.5 5 19.5c0 .8.7 1.5 1.5 1.5h13a1 1 0 0 0 .4-1.9l-5.7-3.6',
    ],
  },
  priority_balance: { strokes: ['M12 4v16M8 20h8M4 7h16M6 7l-3 6a3 3 0 0 0 6 0zM18 7l-3 6a3 3 0 0 0 6 0z'] },
  // The pelvis from the front: both wings, the sacrum, the ring below, and the thigh bones in their sockets.
  priority_hips: {
    strokes: [
      'M10.5 8.5C8 6 4.5 5.5 2.5 7c0 3.2 1.5 5.7 4.5 7M13.5 8.5C16 6 19.5 5.5 21.5 7c0 3.2-1.5 5.7-4.5 7',
      'M10 7.5h4l-.6 5L12 14l-1.4-1.5z',
      'M7 14c1 2.7 2.8 4 5 4s4-1.3 5-4',
      circle(6, 15.5, 1.5),
      circle(18, 15.5, 1.5),
      'M5.3 17l-1 4M18.7 17l1 4',
    ],
  },
  priority_overhead: {
    strokes: [circle(12, 5.5, 2), 'M12 8.5v6.5M12 15l-3 6M12 15l3 6M12 9.5L7 3M12 9.5l5-6.5'],
  },
  priority_post_chain: { strokes: ['M12 2v20M9 4.5h6M8 8.5h8M8 12.5h8M9 16.5h6M10 20h4'] },
  priority_shoulder: {
    strokes: [circle(12, 5, 2.5), 'M4 20v-6a5 5 0 0 1 5-5h6a5 5 0 0 1 5 5v6M8 13v7M16 13v7'],
  },
  profile: { strokes: [circle(12, 8, 4), 'M4 21a8 8 0 0 1 16 0'] },
  programing: { strokes: [roundedRect(5, 4, 14, 17, 2), 'M9 3h6v3H9zM8.5 11h7M8.5 15h5'] },
  progression: { strokes: ['M4 16l6-6 4 4 6-6M16 8h4v4'] },
  refresh: { strokes: ['M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7'] },
  regression: { strokes: ['M4 8l6 6 4-4 6 6M16 16h4v-4'] },
  reset: { strokes: [RESET] },
  reset_time: { strokes: [RESET, 'M12 8v4l3 2'] },
  safety: { strokes: [SHIELD] },
  search: { strokes: [circle(11, 11, 7), 'M16 16l5 5'] },
  settings: { strokes: [cog(12, 12, 9.5, 7, 8), circle(12, 12, 3)] },
  shield_with_check: { strokes: [SHIELD, 'M8.5 12l2.5 2.5 4.5-4.5'] },
  shuffle: {
    strokes: [
      'M3 7h3c5 0 7 10 12 10h3M18 14l3 3-3 3M3 17h3c2 0 3.5-1.5 4.5-3.5M13.5 9.5C14.5 8 16 7 18 7h3M18 4l3 3-3 3',
    ],
  },
  solka: {
    strokes: [
      RING,
      'M15.5 8.5c-.8-1-2-1.5-3.5-1.5-2 0-3.5 1-3.5 2.5 0 3.5 7 1.5 7 5 0 1.5-1.5 2.5-3.5 2.5-1.5 0-2.8-.6-3.5-1.6',
    ],
  },
  speedometer: { strokes: ['M4.5 18a9 9 0 1 1 15 0M12 13l4-4'], fills: [circle(12, 13, 1.5)] },
  stable: { strokes: ['M4 12h16M16 8l4 4-4 4'] },
  star: { strokes: [STAR] },
  star_almost_filled: { strokes: [STAR], fills: [STAR_MOST] },
  star_filled: { fills: [STAR] },
  stroke: { strokes: ['M3 15c3-6 5-6 7 0s4 6 7 0 3-4 4-4'] },
  target: { strokes: [RING, circle(12, 12, 5)], fills: [circle(12, 12, 1.5)] },
  three_people: {
    strokes: [
      circle(12, 7, 3),
      'M6.5 20a5.5 5.5 0 0 1 11 0',
      circle(5, 9, 2),
      'M1.5 18a3.5 3.5 0 0 1 5-3',
      circle(19, 9, 2),
      'M22.5 18a3.5 3.5 0 0 0-5-3',
    ],
  },
  time: { strokes: [RING, 'M12 7v5l3.5 2'] },
  trophy: {
    strokes: [
      'M7 4h10v5a5 5 0 0 1-10 0zM7 6H4v1a3 3 0 0 0 3 3M17 6h3v1a3 3 0 0 1-3 3M12 14v4M8 21h8M9.5 18h5',
    ],
  },
  two_people: {
    strokes: [
      circle(9, 8, 3.5),
      'M2.5 20a6.5 6.5 0 0 1 13 0M15.5 4.8a3.5 3.5 0 0 1 0 6.4M17.5 14a6.5 6.5 0 0 1 4 6',
    ],
  },
  upload: { strokes: ['M12 20V9M7 14l5-5 5 5M5 4h14'] },
  view: { strokes: [EYE, circle(12, 12, 3)] },
  weather_sun: {
    strokes: [
      circle(12, 12, 4),
      'M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4',
    ],
  },
  wod: { strokes: ['M8 10.5V8a4 4 0 0 1 8 0v2.5', circle(12, 15, 6)] },
  world_net: { strokes: [RING, 'M3 12h18M4.5 7.5h15M4.5 16.5h15M12 3c-3 3-3 15 0 18M12 3c3 3 3 15 0 18'] },
};
