/*
 * Works out how far a zone's badge stands from the edges of the area that shows the silhouette.
 * baseSizeFor picks the drawing's original size, fitDrawing scales that size into the area and
 * centres it, and badgeOffsets maps the zone's two anchors through the same scale and margins
 * before taking off the badge's size. The anchors come from two tables, one for tested and one for
 * untested drawings. Nothing is stored between calls, so a new area or badge size simply needs a
 * new call.
 */
import { type ScoreZone } from '@/mobitest/score/progression';

export interface BaseSize {
  width: number;
  height: number;
}

/**
 * These sizes repeat the width and height of the entries in DRAWINGS. The anchors below are
 * measured in them, so a size changed in one place only would shift the badges off the leaders'
 * ends.
 */
export const BASE_SILHOUETTE_WIDTH = 250;
export const BASE_SILHOUETTE_HEIGHT = 334;
export const BASE_SILHOUETTE_FEMALE_WIDTH = 271;
export const BASE_SILHOUETTE_FEMALE_HEIGHT = 360;
export const BASE_SILHOUETTE_NO_TEST_WIDTH = 284;
export const BASE_SILHOUETTE_NO_TEST_HEIGHT = 311;
export const BASE_SILHOUETTE_FEMALE_NO_TEST_WIDTH = 255;
export const BASE_SILHOUETTE_FEMALE_NO_TEST_HEIGHT = 295;

export function baseSizeFor(hasNoTest: boolean, isFemale: boolean): BaseSize {
  if (hasNoTest) {
    return isFemale
      ? { width: BASE_SILHOUETTE_FEMALE_NO_TEST_WIDTH, height: BASE_SILHOUETTE_FEMALE_NO_TEST_HEIGHT }
      : { width: BASE_SILHOUETTE_NO_TEST_WIDTH, height: BASE_SILHOUETTE_NO_TEST_HEIGHT };
  }
  return isFemale
    ? { width: BASE_SILHOUETTE_FEMALE_WIDTH, height: BASE_SILHOUETTE_FEMALE_HEIGHT }
    : { width: BASE_SILHOUETTE_WIDTH, height: BASE_SILHOUETTE_HEIGHT };
}

export interface DrawingFit {
  width: number;
  height: number;
  /** Margins that centre the drawing in the area. */
  vertical: number;
  horizontal: number;
}

/** The drawing at the area's height, or at its width when that is too wide, centred. */
export function fitDrawing(area: BaseSize, base: BaseSize): DrawingFit {
  // An area of 125 by 334 with the 250 by 334 base first gives a width of 250, which is too wide.
  // The width then becomes 125 and the height 167, leaving 83.5 above and below.
  let height = area.height;
  let width = (area.height * base.width) / base.height;
  if (width > area.width) {
    width = area.width;
    height = (area.width * base.height) / base.width;
  }
  // The spare room is halved, so one margin serves both opposite edges and an anchor measured from
  // the right or bottom needs no other formula.
  return { width, height, vertical: (area.height - height) / 2, horizontal: (area.width - width) / 2 };
}

export interface BadgeOffsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

type Edge = keyof BadgeOffsets;

/** A reference on the drawing, in base units from one edge, and how the badge's size shifts it. */
interface Anchor {
  edge: Edge;
  /** Male, female. */
  at: readonly [number, number];
  /** Badge heights (vertical) or widths (horizontal) taken off, and points added. */
  less: number;
  /**
   * Added after scaling, so it stays the same number of points at every drawing size.
   */
  plus?: number;
}

interface Placement {
  vertical: Anchor;
  horizontal: Anchor;
}

/**
 * The references lie at or near the ends of the marker lines: the male shoulders line ends at x
 * 158 in a frame 250 wide, which leaves 92 from the right.
 */
const TESTED: Readonly<Record<ScoreZone, Placement>> = {
  shoulders: {
    vertical: { edge: 'top', at: [25, 32], less: 0.5 },
    horizontal: { edge: 'right', at: [92, 96], less: 1 },
  },
  overhead: {
    vertical: { edge: 'top', at: [155, 165], less: 0 },
    horizontal: { edge: 'right', at: [3, 7], less: 0.5 },
  },
  hips: {
    vertical: { edge: 'top', at: [173, 171], less: 1 },
    horizontal: { edge: 'left', at: [24, 41], less: 0.5 },
  },
  postchain: {
    vertical: { edge: 'bottom', at: [10, 16], less: 1 },
    horizontal: { edge: 'left', at: [26, 42], less: 0.5 },
  },
  ankles: {
    vertical: { edge: 'bottom', at: [10, 20], less: 1 },
    horizontal: { edge: 'right', at: [8, 12], less: 0.5 },
  },
};

/**
 * The hanging-arms drawings have their own frames and marker ends, so none of the tested
 * references carry over.
 */
const NO_TEST: Readonly<Record<ScoreZone, Placement>> = {
  shoulders: {
    vertical: { edge: 'top', at: [11, 11], less: 1 },
    horizontal: { edge: 'right', at: [67, 31], less: 0.5 },
  },
  overhead: {
    vertical: { edge: 'top', at: [11, 11], less: 1 },
    horizontal: { edge: 'left', at: [20, 28], less: 0.5 },
  },
  hips: {
    vertical: { edge: 'top', at: [160, 160], less: 0 },
    horizontal: { edge: 'right', at: [77, 41], less: 1, plus: 40 },
  },
  postchain: {
    vertical: { edge: 'bottom', at: [29, 13], less: 1 },
    horizontal: { edge: 'left', at: [20, 37], less: 0.5 },
  },
  ankles: {
    vertical: { edge: 'bottom', at: [29, 13], less: 1 },
    horizontal: { edge: 'right', at: [52, 17], less: 0.5 },
  },
};

export interface PlacementInput {
  zone: ScoreZone;
  hasNoTest: boolean;
  isFemale: boolean;
  area: BaseSize;
  badge: BaseSize;
}

/**
 * Where a zone's badge sits in the area: its anchor on the drawing, scaled and centred with it, less the
 * badge's size. Offsets below 0 become 0, save the tested hips' top, which may reach above the area.
 */
export function badgeOffsets({ zone, hasNoTest, isFemale, area, badge }: PlacementInput): BadgeOffsets {
  const base = baseSizeFor(hasNoTest, isFemale);
  const fit = fitDrawing(area, base);
  const placement = (hasNoTest ? NO_TEST : TESTED)[zone];
  const offsets: BadgeOffsets = {};
  // Writes one edge of offsets per call. The flag chooses height or width for the reference, the
  // margin and the badge alike, so it has to agree with the anchor's edge.
  const place = (anchor: Anchor, vertical: boolean) => {
    const reference = anchor.at[isFemale ? 1 : 0];
    const mapped = vertical
      ? (reference * fit.height) / base.height + fit.vertical
      : (reference * fit.width) / base.width + fit.horizontal;
    // For untested male hips at base size with a badge 100 wide, the right offset is 77 - 100 + 40
    // = 17.
    const value = mapped - anchor.less * (vertical ? badge.height : badge.width) + (anchor.plus ?? 0);
    // Only the top edge is exempt; the left offset of the same hips badge is still held at 0 or
    // more.
    const unbounded = !hasNoTest && zone === 'hips' && anchor.edge === 'top';
    offsets[anchor.edge] = unbounded ? value : Math.max(0, value);
  };
  place(placement.vertical, true);
  place(placement.horizontal, false);
  return offsets;
}

/**
 * These four give undefined when the zone is anchored to the opposite edge: tested postchain has a
 * bottom and a left offset, but no top or right.
 */
export const mobilityPriorityTopOffset = (input: PlacementInput) => badgeOffsets(input).top;
export const mobilityPriorityBottomOffset = (input: PlacementInput) => badgeOffsets(input).bottom;
export const mobilityPriorityLeftOffset = (input: PlacementInput) => badgeOffsets(input).left;
export const mobilityPriorityRightOffset = (input: PlacementInput) => badgeOffsets(input).right;
