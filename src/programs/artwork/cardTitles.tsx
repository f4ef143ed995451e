/*
 * Describes each card title as a spec in frame units and turns specs into components. A spec gives
 * the frame, the rule for the box height and a function that letters the shapes; `createCardTitle`
 * calls that function at the first render, keeps the result and hands it to `ArtworkSvg` with the
 * box from `cardTitleBox`. Positions therefore stay in frame units whatever width is asked for,
 * and fitting to the box happens once, at drawing time. No fill is passed on, so each shape has to
 * name its own colour.
 */
import { WHITE } from '@/programs/artwork/artworkFill';
import { type ArtworkNode, ArtworkSvg } from '@/programs/artwork/ArtworkSvg';
import { type Size } from '@/programs/artwork/fitInside';
import { box, type FrameRect, lettering } from '@/programs/artwork/lettering';

/*
 * The titles laid over the programme cards of the home screen (the splash screen's partner badge is
 * partnerBadge.tsx). Titles have fixed colours: white lettering, a near-white lower line, one blue accent.
 */
export interface CardTitleProps {
  width?: number;
  /**
   * Falls back to the name given to `createCardTitle`.
   */
  testID?: string;
}

export interface CardTitleSpec {
  defaultWidth: number;
  /** Box height = width × A / B. */
  heightRule: readonly [number, number];
  /**
   * The coordinate space of the shapes. When its proportions differ from `heightRule`, the drawing
   * is shrunk and centred in the box instead of being stretched.
   */
  frame: Size;
  /**
   * A function rather than a list, so that no lettering is computed while the module loads.
   */
  nodes: () => ArtworkNode[];
}

/**
 * For example HWPOLiftCard at width 286 gets the height 286 × 63.1 / 252 ≈ 71.6. A width of 0 is
 * kept and gives an empty box; the default stands in just for a missing width.
 */
export function cardTitleBox(spec: CardTitleSpec, width?: number): Size {
  const w = width ?? spec.defaultWidth;
  const [a, b] = spec.heightRule;
  return { width: w, height: (w * a) / b };
}

const ACCENT = '#6599ff';
const LIFT_ACCENT = '#82b1ff';
const LOWER_LINE = '#fcfcfc';

/**
 * A square ring: the accent of the lower lines, painted with the even-odd rule. Lettering keeps the non-zero
 * rule: the faces' letters are drawn of overlapping outlines, which even-odd would punch holes into.
 */
function ring([x, y, size]: readonly [number, number, number]): string {
  // The band is 30 % of the side: a ring of 16 has an inset of 4.8 and a hole 6.4 wide. Both
  // squares run in the same direction, so a shape using this path needs `evenOdd: true`, or the
  // hole is filled in.
  const inset = size * 0.3;
  return box([x, y, size, size]) + box([x + inset, y + inset, size - 2 * inset, size - 2 * inset]);
}

/**
 * Words are fitted to the rectangle and start at its left edge, so any spare width falls on the
 * right. Two decimals instead of the default one keep these small letters finer.
 */
const lower = (words: string, rect: FrameRect) =>
  lettering(words, rect, { face: 'text', tracking: 0.14, align: 'start', digits: 2 });

/** The lower line of the HWPO cards, "HWPO" then the accent then the rest, `drop` units lower in one card. */
function hwpoLowerLine(drop: number) {
  // The words and the ring share a centre line: 51 + 11 / 2 and 48.5 + 16 / 2 are both 56.5. Move
  // or resize one and the other has to follow. `drop` shifts the three together.
  return {
    left: { d: lower('HWPO', [4.5, 51 + drop, 44, 11]), color: WHITE },
    right: { d: lower('TRAINING PROGRAM', [74, 51 + drop, 180, 11]), color: WHITE },
    accent: { d: ring([53.5, 48.5 + drop, 16]), color: ACCENT, evenOdd: true },
  };
}

/**
 * Starts above the frame and ends at y = 65, just under the ring's lower edge at 64.5.
 */
const HWPO_CLIP: FrameRect = [0, -43, 286, 108];

/** A sub-programme card: the shared lower line (right part and accent clipped), then the title. */
function hwpoSubCard(title: string): () => ArtworkNode[] {
  // Returns the builder without running it, so the titles of cards that are not shown are not
  // lettered.
  return () => {
    const line = hwpoLowerLine(0);
    return [
      { clip: HWPO_CLIP, children: [line.right, line.accent] },
      line.left,
      { d: lettering(title, [4.5, 0, 277, 42], { align: 'start' }), color: WHITE },
    ];
  };
}

const SUB_CARD = { defaultWidth: 286, heightRule: [67.2, 286], frame: { width: 286, height: 67.2 } } as const;

export const CARD_TITLE_SPECS = {
  HWPOCard: {
    defaultWidth: 286,
    heightRule: [65.1, 286],
    frame: { width: 286, height: 67.2 },
    nodes: () => {
      // The 0.1 drop goes with the clip below, which also ends 0.1 lower than `HWPO_CLIP`, at
      // 65.1.
      const line = hwpoLowerLine(0.1);
      return [
        line.left,
        {
          clip: [0, -42.9, 286, 108],
          children: [
            { d: lettering('HWPO', [4.5, 0, 277, 42], { align: 'start' }), color: WHITE },
            line.right,
            line.accent,
          ],
        },
      ];
    },
  },
  TrainingPlanCard: {
    defaultWidth: 286,
    heightRule: [50.4, 286],
    frame: { width: 286, height: 50.4 },
    // The clips nest, so the title is cut by both. The outer one ends at -57.6 + 108 = 50.4, the
    // frame's bottom; the inner one ends at x = 249, where the rectangle of the second title part
    // ends too (58 + 191).
    nodes: () => [
      {
        clip: [0, -57.6, 286, 108],
        children: [
          {
            clip: [0, -4.6, 249, 33],
            children: [
              { d: lettering('THE', [0, 2, 52, 24]), color: WHITE },
              { d: lettering('TRAINING PLAN', [58, 2, 191, 24]), color: WHITE },
            ],
          },
          { d: lower('TRAINING', [0, 36, 62, 10]), color: LOWER_LINE },
          { d: lower('PROGRAM', [86, 36, 70, 10]), color: LOWER_LINE },
          { d: ring([67, 34, 14]), color: ACCENT, evenOdd: true },
        ],
      },
    ],
  },
  TeamTrainingCard: {
    defaultWidth: 286,
    heightRule: [109.3, 286],
    frame: { width: 286, height: 109.3 },
    // Both title lines share one path because they share a colour. Each is fitted and centred in
    // its own rectangle, so their letters can differ in size.
    nodes: () => [
      { d: lettering('TEAM', [0, 0, 286, 38]) + lettering('TRAINING', [0, 44, 286, 38]), color: WHITE },
      { d: lower('TRAINING PROGRAM', [22, 92, 200, 12]), color: LOWER_LINE },
      { d: ring([0, 90, 16]), color: ACCENT, evenOdd: true },
    ],
  },
  HWPOFlagShipCard: { ...SUB_CARD, nodes: hwpoSubCard('FLAGSHIP') },
  HWPO60Card: { ...SUB_CARD, nodes: hwpoSubCard('HWPO 60') },
  HWPOProCard: { ...SUB_CARD, nodes: hwpoSubCard('HWPO PRO') },
  HWPOStrongCard: { ...SUB_CARD, nodes: hwpoSubCard('STRONG') },
  HWPOLiftCard: {
    defaultWidth: 252,
    heightRule: [63.1, 252],
    frame: { width: 252, height: 63.1 },
    nodes: () => [
      { d: ring([4, 47, 12]), color: LIFT_ACCENT, evenOdd: true },
      {
        d:
          lettering('HWPO LIFT', [4, 0, 244, 40]) +
          lettering('TRAINING PROGRAM', [22, 48.5, 160, 9], { face: 'text', tracking: 0.14, align: 'start' }),
        color: WHITE,
      },
    ],
  },
} as const satisfies Record<string, CardTitleSpec>;

/**
 * `as const satisfies` checks each spec but keeps the literal keys, so this is a union of the card
 * names and not plain `string`.
 */
export type CardTitleName = keyof typeof CARD_TITLE_SPECS;

/**
 * Call it once per title at module level: each call makes a new component type with its own stored
 * shapes, and React would remount a title whose type changed between renders.
 */
export function createCardTitle(name: string, spec: CardTitleSpec) {
  let nodes: ArtworkNode[] | undefined;
  function CardTitle({ width, testID }: CardTitleProps) {
    // Filled by the first render and shared by every instance of this title. A new width needs no
    // new shapes, since it changes the box alone.
    nodes ??= spec.nodes();
    return (
      <ArtworkSvg box={cardTitleBox(spec, width)} frame={spec.frame} nodes={nodes} testID={testID ?? name} />
    );
  }
  CardTitle.displayName = name;
  return CardTitle;
}

export const HWPOCard = createCardTitle('HWPOCard', CARD_TITLE_SPECS.HWPOCard);
export const TrainingPlanCard = createCardTitle('TrainingPlanCard', CARD_TITLE_SPECS.TrainingPlanCard);
export const TeamTrainingCard = createCardTitle('TeamTrainingCard', CARD_TITLE_SPECS.TeamTrainingCard);
export const HWPOFlagShipCard = createCardTitle('HWPOFlagShipCard', CARD_TITLE_SPECS.HWPOFlagShipCard);
export const HWPO60Card = createCardTitle('HWPO60Card', CARD_TITLE_SPECS.HWPO60Card);
export const HWPOProCard = createCardTitle('HWPOProCard', CARD_TITLE_SPECS.HWPOProCard);
export const HWPOStrongCard = createCardTitle('HWPOStrongCard', CARD_TITLE_SPECS.HWPOStrongCard);
export const HWPOLiftCard = createCardTitle('HWPOLiftCard', CARD_TITLE_SPECS.HWPOLiftCard);
