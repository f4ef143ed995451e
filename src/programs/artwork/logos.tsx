/*
 * Turns a table of logo specs into React components, each drawing its name and accents as filled
 * vector outlines. A spec gives the box rule, the frame in which coordinates are written and a
 * function that builds the nodes; `createLogo` joins these with the caller's height and colour and
 * hands them to `ArtworkSvg`, which fits the frame into the box. Nodes are built on a logo's first
 * render and then shared by its later renders and instances. Colour therefore stays out of the
 * cached nodes and travels separately as the drawing's fill, except where a node fixes its own.
 */
import { logoFill } from '@/programs/artwork/artworkFill';
import { type ArtworkNode, ArtworkSvg } from '@/programs/artwork/ArtworkSvg';
import { type Size } from '@/programs/artwork/fitInside';
import { box, type FrameRect, lettering, type LetteringOptions } from '@/programs/artwork/lettering';

/*
 * The programmes' logos: each name lettered in filled outlines of the app's open faces, with plain
 * geometric accents, in one colour (WYS keeps two fixed blocks). The size follows one height.
 */
export interface LogoProps {
  height?: number;
  /** A colour token's name; white for none or for a name that is no token. */
  color?: string;
  /**
   * Falls back to the logo's own name, so two instances of one logo on a screen share an id unless
   * the caller sets it.
   */
  testID?: string;
}

export interface LogoSpec {
  defaultHeight: number;
  /** Box width = height × A / B. */
  widthRule: readonly [number, number];
  /** The box is 30 points taller than the height. */
  tall?: boolean;
  /**
   * The coordinate space of `nodes`, independent of the size in points. When its proportions
   * differ from the box's, the drawing is centred with empty margins rather than stretched.
   */
  frame: Size;
  /**
   * A function rather than a list, so that lettering is laid out only when the logo is first
   * drawn. It takes no arguments because its result is reused for any height and colour.
   */
  nodes: () => ArtworkNode[];
}

/** The box a logo draws at a height (its default when none is given). */
export function logoBox(spec: LogoSpec, height?: number): Size {
  // Only a missing height takes the default; 0 is kept and gives a box of zero width.
  const h = height ?? spec.defaultHeight;
  const [a, b] = spec.widthRule;
  // The 30 points are added after the width is worked out, so they don't widen the box: 24 gives
  // 80 × 54, and 12 gives 40 × 42.
  return { width: (h * a) / b, height: spec.tall ? h + 30 : h };
}

const text = (words: string, rect: FrameRect, options?: LetteringOptions) => lettering(words, rect, options);
/**
 * Two decimals instead of the usual one, for frames only tens of units wide: there a step of 0.1
 * unit is a larger part of a letter, and it is scaled up with the drawing.
 */
const small = { face: 'text', digits: 2 } as const;
const fine = { digits: 2 } as const;

/**
 * A colour set on a node wins over the fill passed to `ArtworkSvg`, which is how these two blocks
 * ignore the `color` prop.
 */
const RED_BLOCK = '#ed1b24';
const BLUE_BLOCK = '#3f47cd';

/** HWPO's tall sub-programme logos: the programme's letters over the sub-programme's name. */
function hwpoStack(name: string, [width, height]: readonly [number, number]): () => ArtworkNode[] {
  // The shares leave 12% of the height as a gap. In a 220 × 100 frame, HWPO gets 0 to 56 and the
  // name 68 to 100. The size passed in must match the spec's `frame`, since nothing else ties the
  // two together.
  return () => [
    {
      d:
        text('HWPO', [0, 0, width, height * 0.56]) +
        text(name, [0, height * 0.68, width, height * 0.32], { face: 'text', tracking: 0.12 }),
    },
  ];
}

/** The Progrm's sub-programme logos: the programme's name over the sub-programme's mark, clipped. */
function progrmStack(mark: string, [width, height]: readonly [number, number], markShare: number) {
  // `markShare` is the part of the height given to the mark, and 6 units are taken from the upper
  // line as the gap. With 183 × 85 and 0.5, the name has 36.5 units and the mark runs from 42.5 to
  // 85. The upper part must be more than 6 units high, or the lettering's scale drops to zero or
  // below.
  return (): ArtworkNode[] => [
    {
      clip: [0, 0, width, height],
      children: [
        {
          d:
            text('PROGRM', [0, 0, width, height * (1 - markShare) - 6], { face: 'text', tracking: 0.1 }) +
            text(mark, [0, height * (1 - markShare), width, height * markShare]),
        },
      ],
    },
  ];
}

/** One line: HWPO and the sub-programme's name. */
function oneLine(name: string, [width, height]: readonly [number, number]) {
  // HWPO and the name are lettered as one text, so they share one scale and baseline; a longer
  // name can make both smaller.
  return (): ArtworkNode[] => [{ d: text(`HWPO ${name}`, [0, 0, width, height]) }];
}

/**
 * `satisfies` checks each entry against `LogoSpec` while keeping the literal keys, from which
 * `LogoName` is derived. `widthRule` is a ratio, not a size: CrossFit's 179 / 50 at its default
 * height of 30 gives a width of 107.4.
 */
export const LOGO_SPECS = {
  HWPOLogo: {
    defaultHeight: 24,
    widthRule: [80, 24],
    tall: true,
    frame: { width: 251, height: 119 },
    // Letters and both rules are joined into a single path. The last rule ends at 112 + 7 = 119,
    // the bottom of the frame; a taller rule would need a taller frame.
    nodes: () => [{ d: text('HWPO', [0, 0, 251, 88]) + box([0, 101, 251, 6]) + box([0, 112, 251, 7]) }],
  },
  ComptrainLogo: {
    defaultHeight: 45,
    widthRule: [80, 24],
    frame: { width: 211, height: 60 },
    // Three rules of 64 units with gaps of 9.5 span the full width: the last ends at 147 + 64 =
    // 211.
    nodes: () => [
      { d: text('COMPTRAIN', [0, 0, 211, 42]) },
      { d: box([0, 51, 64, 7]) },
      { d: box([73.5, 51, 64, 7]) },
      { d: box([147, 51, 64, 7]) },
    ],
  },
  CAPLogo: {
    defaultHeight: 45,
    widthRule: [83, 45],
    frame: { width: 61, height: 33 },
    nodes: () => [{ d: text('CAP', [0, 0, 61, 25], fine) }, { d: box([0, 28.5, 61, 4.5]) }],
  },
  CrossFitLogo: {
    defaultHeight: 30,
    widthRule: [179, 50],
    frame: { width: 179, height: 50 },
    nodes: () => [{ d: text('CROSSFIT', [0, 0, 179, 38], { tracking: 0.02 }) }, { d: box([0, 44, 179, 6]) }],
  },
  TheProgrmLogo: {
    defaultHeight: 52,
    widthRule: [496, 197],
    frame: { width: 496, height: 197 },
    // The clip covers exactly the frame, so it cuts nothing that stays inside. Its rectangle
    // repeats the frame's numbers and has to change with them.
    nodes: () => [
      {
        clip: [0, 0, 496, 197],
        children: [
          { d: text('THE', [0, 0, 496, 44], { face: 'text', tracking: 0.4 }) },
          { d: text('PROGRM', [0, 62, 496, 135]) },
        ],
      },
    ],
  },
  TrainingPlanLogo: {
    defaultHeight: 23,
    widthRule: [178, 23],
    frame: { width: 121, height: 16 },
    // The words have separate rectangles, 3 units apart, so each gets its own scale. The box is
    // slightly wider than the frame's proportions, which leaves about 2 points on each side at the
    // default height.
    nodes: () => [
      { d: text('THE', [0, 1, 22, 14], small) },
      { d: text('TRAINING PLAN', [25, 0, 96, 16], fine) },
    ],
  },
  WYSLogo: {
    defaultHeight: 52,
    widthRule: [419.5, 201.6],
    frame: { width: 419.5, height: 201.6 },
    // The middle block has no colour of its own and follows the logo's fill. The blocks end at
    // 137.1 + 64.5 = 201.6, level with the rule under the letters at 178 + 23.6.
    nodes: () => [
      { d: box([0, 0, 62, 64.5]), color: RED_BLOCK },
      { d: box([0, 68.6, 62, 64.5]) },
      { d: box([0, 137.1, 62, 64.5]), color: BLUE_BLOCK },
      {
        children: [{ d: text('WYS', [86, 0, 333.5, 160]) }, { d: box([86, 178, 333.5, 23.6]) }],
      },
    ],
  },
  PRVNLogo: {
    defaultHeight: 30,
    widthRule: [98, 30],
    frame: { width: 52, height: 16 },
    nodes: () => [{ d: text('PRVN', [0, 0, 52, 16], fine) }],
  },
  PreparedLogo: {
    defaultHeight: 35,
    widthRule: [128, 48],
    frame: { width: 128, height: 48 },
    // The content doesn't fill the frame: lettering starts at 4 and the rule ends at 45 of 48, so
    // this logo keeps some room above and below even when the frame fits the box exactly.
    nodes: () => [
      {
        clip: [0, 0, 128, 48],
        children: [{ d: text('PREPARED', [0, 4, 128, 30], fine) }, { d: box([0, 40, 128, 5]) }],
      },
    ],
  },
  TeamTrainingLogo: {
    defaultHeight: 47,
    widthRule: [87, 47],
    frame: { width: 61, height: 33 },
    nodes: () => [{ d: text('TEAM', [0, 0, 61, 17], fine) }, { d: text('TRAINING', [0, 21, 61, 12], small) }],
  },
  BruteLogo: {
    defaultHeight: 30,
    widthRule: [162, 51],
    frame: { width: 162, height: 51 },
    nodes: () => [
      {
        clip: [0, 0, 162, 51],
        children: [{ d: text('BRUTE', [0, 0, 162, 40]) }, { d: box([0, 45, 162, 6]) }],
      },
    ],
  },
  UnderdogsLogo: {
    defaultHeight: 30,
    widthRule: [157, 45],
    frame: { width: 157, height: 45 },
    nodes: () => [
      {
        clip: [0, 0, 157, 45],
        children: [{ d: text('UNDERDOGS', [0, 0, 157, 34]) }, { d: box([0, 39, 157, 6]) }],
      },
    ],
  },
  ComptrainLogoOneLine: {
    defaultHeight: 28,
    widthRule: [150, 28],
    frame: { width: 121, height: 16 },
    // The box is 150 × 28 but the frame is much flatter, so width sets the scale: the artwork is
    // about 19.8 points high with 4.1 above and below.
    nodes: () => [{ d: text('COMPTRAIN', [0, 0, 121, 16], fine) }],
  },
  HWPOFlagshipLogo: {
    defaultHeight: 24,
    widthRule: [80, 24],
    tall: true,
    frame: { width: 220, height: 100 },
    nodes: hwpoStack('FLAGSHIP', [220, 100]),
  },
  HWPOStrongLogo: {
    defaultHeight: 24,
    widthRule: [80, 24],
    tall: true,
    frame: { width: 220, height: 100 },
    nodes: hwpoStack('STRONG', [220, 100]),
  },
  HWPOProLogo: {
    defaultHeight: 24,
    widthRule: [80, 24],
    tall: true,
    frame: { width: 220, height: 100 },
    nodes: hwpoStack('PRO', [220, 100]),
  },
  HWPO60Logo: {
    defaultHeight: 24,
    widthRule: [80, 24],
    tall: true,
    frame: { width: 220, height: 100 },
    nodes: hwpoStack('60', [220, 100]),
  },
  HWPOLiftLogo: {
    defaultHeight: 24,
    widthRule: [80, 24],
    tall: true,
    frame: { width: 206, height: 95 },
    nodes: hwpoStack('LIFT', [206, 95]),
  },
  TheProgrm1Logo: {
    defaultHeight: 32,
    widthRule: [183, 85],
    frame: { width: 183, height: 85 },
    nodes: progrmStack('1', [183, 85], 0.5),
  },
  TheProgrm2Logo: {
    defaultHeight: 32,
    widthRule: [185, 85],
    frame: { width: 185, height: 85 },
    nodes: progrmStack('2', [185, 85], 0.5),
  },
  TheProgrm60Logo: {
    defaultHeight: 32,
    widthRule: [212, 84],
    frame: { width: 212, height: 84 },
    nodes: progrmStack('60', [212, 84], 0.5),
  },
  TheProgrmMastersLogo: {
    defaultHeight: 45,
    widthRule: [183, 127],
    frame: { width: 183, height: 127 },
    nodes: progrmStack('MASTERS', [183, 127], 0.3),
  },
  HWPOFlagshipOneLineLogo: {
    defaultHeight: 24,
    widthRule: [332, 47],
    frame: { width: 332, height: 47 },
    nodes: oneLine('FLAGSHIP', [332, 47]),
  },
  HWPOStrongOneLineLogo: {
    defaultHeight: 24,
    widthRule: [299, 46],
    frame: { width: 299, height: 46 },
    nodes: oneLine('STRONG', [299, 46]),
  },
  HWPOProOneLineLogo: {
    defaultHeight: 24,
    widthRule: [220, 47],
    frame: { width: 220, height: 47 },
    nodes: oneLine('PRO', [220, 47]),
  },
  HWPO60OneLineLogo: {
    defaultHeight: 24,
    widthRule: [188, 47],
    frame: { width: 188, height: 47 },
    nodes: oneLine('60', [188, 47]),
  },
  HWPOLiftOneLineLogo: {
    defaultHeight: 24,
    widthRule: [221, 47],
    frame: { width: 221, height: 47 },
    nodes: oneLine('LIFT', [221, 47]),
  },
} as const satisfies Record<string, LogoSpec>;

export type LogoName = keyof typeof LOGO_SPECS;

/**
 * Must be called once per logo at module level. Calling it during a render would create a new
 * component type each time, making React remount the drawing and losing the cached nodes.
 */
function createLogo(name: LogoName) {
  const spec: LogoSpec = LOGO_SPECS[name];
  // Held in the closure, so instances share one list. It must not be changed after it is built,
  // nor depend on props, or the first render's values would stick for all later ones.
  let nodes: ArtworkNode[] | undefined;
  function Logo({ height, color, testID }: LogoProps) {
    nodes ??= spec.nodes();
    return (
      <ArtworkSvg
        box={logoBox(spec, height)}
        frame={spec.frame}
        nodes={nodes}
        fill={logoFill(color)}
        testID={testID ?? name}
      />
    );
  }
  // Without this, each logo would show up under the same inner function name, `Logo`, in React's
  // developer tools.
  Logo.displayName = name;
  return Logo;
}

export const HWPOLogo = createLogo('HWPOLogo');
export const ComptrainLogo = createLogo('ComptrainLogo');
export const CAPLogo = createLogo('CAPLogo');
export const CrossFitLogo = createLogo('CrossFitLogo');
export const TheProgrmLogo = createLogo('TheProgrmLogo');
export const TrainingPlanLogo = createLogo('TrainingPlanLogo');
export const WYSLogo = createLogo('WYSLogo');
export const PRVNLogo = createLogo('PRVNLogo');
export const PreparedLogo = createLogo('PreparedLogo');
export const TeamTrainingLogo = createLogo('TeamTrainingLogo');
export const BruteLogo = createLogo('BruteLogo');
export const UnderdogsLogo = createLogo('UnderdogsLogo');
export const ComptrainLogoOneLine = createLogo('ComptrainLogoOneLine');
/**
 * At the default height these stacks get the tall 80 × 54 box. A 220 × 100 frame is limited by
 * width there, so it is drawn about 36.4 points high with 8.8 above and below.
 */
export const HWPOFlagshipLogo = createLogo('HWPOFlagshipLogo');
export const HWPOStrongLogo = createLogo('HWPOStrongLogo');
export const HWPOProLogo = createLogo('HWPOProLogo');
export const HWPO60Logo = createLogo('HWPO60Logo');
export const HWPOLiftLogo = createLogo('HWPOLiftLogo');
export const TheProgrm1Logo = createLogo('TheProgrm1Logo');
export const TheProgrm2Logo = createLogo('TheProgrm2Logo');
export const TheProgrm60Logo = createLogo('TheProgrm60Logo');
export const TheProgrmMastersLogo = createLogo('TheProgrmMastersLogo');
/**
 * The one-line logos have no extra 30 points, and their width rule equals the frame's proportions,
 * so the frame fills the box: this one is 24 × 332 / 47 = 169.5 points wide by default.
 */
export const HWPOFlagshipOneLineLogo = createLogo('HWPOFlagshipOneLineLogo');
export const HWPOStrongOneLineLogo = createLogo('HWPOStrongOneLineLogo');
export const HWPOProOneLineLogo = createLogo('HWPOProOneLineLogo');
export const HWPO60OneLineLogo = createLogo('HWPO60OneLineLogo');
export const HWPOLiftOneLineLogo = createLogo('HWPOLiftOneLineLogo');
