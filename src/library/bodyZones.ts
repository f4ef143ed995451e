import { type Zone } from '@/api/enums';

/** One ellipse of a zone, left side of the figure: centre, radii. Zones marked `centre` are not mirrored. */
export type ZoneShape = readonly [cx: number, cy: number, rx: number, ry: number];

export interface ZoneDrawing {
  zone: Zone;
  shapes: readonly ZoneShape[];
  centre?: boolean;
}

/** Width of the figure's own frame; right-hand shapes mirror the left ones across it. */
export const FIGURE_WIDTH = 105;

// Bottom first: a later zone lies on top and takes the press.
export const FRONT_ZONES: readonly ZoneDrawing[] = [
  { zone: 'feet', shapes: [[42, 252, 6, 4]] },
  { zone: 'ankles', shapes: [[42, 241, 4, 4]] },
  { zone: 'post_shins', shapes: [[36, 212, 2.5, 14]] },
  { zone: 'shins', shapes: [[43, 210, 4, 18]] },
  { zone: 'it_bands', shapes: [[32, 155, 2.5, 18]] },
  { zone: 'quads', shapes: [[40, 155, 7, 20]] },
  { zone: 'adductors', shapes: [[48.5, 150, 3, 14]] },
  { zone: 'hips', shapes: [[40, 120, 6, 6]] },
  { zone: 'obliques', shapes: [[38, 90, 4, 12]] },
  { zone: 'flexors', shapes: [[19, 92, 3.5, 11]] },
  { zone: 'extensors', shapes: [[14, 96, 2.5, 9]] },
  { zone: 'pecs', shapes: [[43, 50, 9, 7]] },
  { zone: 'biceps', shapes: [[22, 64, 4, 10]] },
  { zone: 'shoulders', shapes: [[30, 39, 7, 6]] },
  { zone: 'abs', shapes: [[52.5, 87, 8, 18]], centre: true },
];

export const BACK_ZONES: readonly ZoneDrawing[] = [
  { zone: 'it_bands', shapes: [[32, 160, 2.5, 18]] },
  { zone: 'feet', shapes: [[42, 252, 6, 4]] },
  { zone: 'ankles', shapes: [[42, 241, 4, 4]] },
  { zone: 'calves', shapes: [[42, 205, 6, 15]] },
  { zone: 'adductors', shapes: [[48.5, 160, 3, 12]] },
  { zone: 'extensors', shapes: [[14, 96, 2.5, 9]] },
  { zone: 'flexors', shapes: [[19, 92, 3.5, 11]] },
  { zone: 'glutes', shapes: [[43, 130, 9, 9]] },
  { zone: 'obliques', shapes: [[35, 96, 3, 10]] },
  { zone: 'lumbar_muscles', shapes: [[52.5, 110, 9, 7]], centre: true },
  { zone: 'lats', shapes: [[41, 76, 7, 14]] },
  { zone: 'triceps', shapes: [[22, 64, 4, 10]] },
  { zone: 'rotators', shapes: [[40, 52, 7, 6]] },
  { zone: 'shoulders', shapes: [[30, 39, 7, 6]] },
  { zone: 'traps', shapes: [[52.5, 35, 10, 7]], centre: true },
  { zone: 'hamstrings', shapes: [[42, 166, 7, 18]] },
];

/** The female back figure has no feet and no obliques. */
export const FEMALE_BACK_ZONES = BACK_ZONES.filter(({ zone }) => zone !== 'feet' && zone !== 'obliques');

/** The next selection after a press on `zone`. */
export function handleZoneSelection(selection: readonly Zone[], zone: Zone, multiple: boolean): Zone[] {
  const present = selection.includes(zone);
  if (multiple) return present ? selection.filter((other) => other !== zone) : [zone, ...selection];
  return present ? [] : [zone];
}
