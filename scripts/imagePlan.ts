// What each carried picture looks like: its file under assets/images, its format and pixel size, and
// what it shows. No artwork exists for the app yet, so every picture is a placeholder drawn from this
// plan by generate-images.ts (the body figure by the scripts of mobitestPictures/ and kindPictures/); the
// jest check beside it holds the committed files to the same plan.
import {
  CARD_FILES,
  type CardImageKey,
  HWPO_SUBPROG_KEYS,
  MOBI_RESPONSE_COUNTS,
  type MobiResponseTestId,
  MOBITEST_IMAGE_SETS,
  mobitestImageFile,
  type MobitestImageSetKey,
  ONBOARDING_KEYS,
  PRESENTATION_FILES,
  type PresentationImageKey,
  PROG_KEYS,
  PROG_VARIANTS,
  type ProgVariant,
  PROTOCOL_CREATION_CARD_KEYS,
  type ProtocolCreationCardKey,
  THERAGUN_GRIP_KEYS,
  THERAGUN_HEAD_KEYS,
  THERAGUN_PROTOCOL_KEYS,
  THUMBNAIL_KEYS,
  TROPHY_TIERS,
  type TrophyTier,
} from '@/design/images/imageKeys';
import { APP_BACKGROUND } from '@/design/tokens/appBackground';
import { colors } from '@/design/tokens/colors';
import { type FigureArea } from '@/mobitest/kindFigures/figureSvg';
import { type KindFigure } from '@/mobitest/kindFigures/poses';
import { type MobilityTest } from '@/mobitest/mobiTestDefinitions';
import { TEST_PICTURES } from '@/mobitest/pictures/catalogue';
import { sliderValues } from '@/mobitest/pictures/values';

export type ImageFormat = 'png' | 'jpeg';

/** A dark scene with no lettering: background tones and one accent light with rings around it. */
export interface SceneDesign {
  kind: 'scene';
  top: string;
  bottom: string;
  accent: string;
  /** Decides where the accent light sits, so neighbouring pictures differ. */
  seed: string;
}

/** A plain gradient in a card's colour, from the top edge to the bottom one. */
export interface GradientDesign {
  kind: 'gradient';
  top: string;
  bottom: string;
}

/**
 * A kind of protocol shown by the body figure in a fitting pose on its card's gradient. Drawn by
 * scripts/kindPictures/draw.ts, not by the placeholder generator.
 */
export interface FigureDesign {
  kind: 'figure';
  figure: KindFigure;
  top: string;
  bottom: string;
  area: FigureArea;
}

/**
 * An exercise's thumbnail: the body figure in the start pose of the exercise (`src/protocols/poses`).
 * Drawn by scripts/exercisePictures/draw.ts, not by the placeholder generator.
 */
export interface ThumbnailDesign {
  kind: 'thumbnail';
  exercise: string;
}

/**
 * A mobility-test position: the test's figure posed at a value of the measured quantity, mirrored for
 * the right side. Drawn by scripts/mobitestPictures/draw.ts, not by the placeholder generator.
 */
export interface PoseDesign {
  kind: 'pose';
  test: MobilityTest;
  value: number;
  mirrored: boolean;
  /** Pictures of one use share a frame, so the figure keeps its place from one to the next. */
  use: 'card' | 'slider';
}

/** Letters on a transparent ground, with an optional second line: the brand's logos only. */
export interface WordmarkDesign {
  kind: 'wordmark';
  text: string;
  color: string;
  dot: string | null;
  tagline: string | null;
}

/** A drawing on a dark rounded panel, for the massage-gun pictures; the screen names what it shows. */
export interface PanelDesign {
  kind: 'panel';
  glyph: 'gun' | 'wave' | 'cone' | 'dampener' | 'smallball' | 'grip';
  accent: string;
  /** How far the drawing is turned, in degrees: the grips differ by the way the gun is held. */
  turn: number;
}

/**
 * A trophy medal in its tier's metal on a transparent ground, a star on its face and one pip per step
 * within the tier, so the goals of one tier tell apart without a number: the screens write the goal.
 */
export interface TrophyDesign {
  kind: 'trophy';
  pips: number;
  metal: Metal;
  glow: boolean;
}

export interface Metal {
  name: string;
  light: string;
  dark: string;
  ink: string;
}

export type ImageDesign =
  | SceneDesign
  | GradientDesign
  | FigureDesign
  | ThumbnailDesign
  | PoseDesign
  | WordmarkDesign
  | PanelDesign
  | TrophyDesign;

export interface PlannedImage {
  /** Relative to assets/images. */
  path: string;
  format: ImageFormat;
  width: number;
  height: number;
  design: ImageDesign;
}

/** The colours the pictures are painted with: the app's background and its semantic tokens. */
const tone = {
  night: APP_BACKGROUND,
  surface: colors.neutrals_background,
  medium: colors.neutrals_background_medium,
  strong: colors.neutrals_background_strong,
  navy: colors.primary_background,
  slate: colors.primary_background_selected,
} as const;

const accent = {
  blue: colors.primary_text,
  deepBlue: colors.primary_background_hover,
  paleBlue: colors.primary_text_hover,
  teal: colors.success_background_strong,
  aqua: colors.success_icon,
  yellow: colors.warning_icon,
} as const;

/** Trophy metals: a light face, a dark rim and the colour of the star and pips on the face. */
export const TIER_METALS: Record<TrophyTier['name'], Metal> = {
  Bronze: { name: 'Bronze', light: '#E3A16B', dark: '#8C5526', ink: '#3B2210' },
  Silver: { name: 'Silver', light: '#E6EAF0', dark: '#8D97A5', ink: '#2B3240' },
  Gold: { name: 'Gold', light: '#F7D774', dark: '#A67C14', ink: '#3D2C05' },
  Platinum: { name: 'Platinum', light: '#F1F4F4', dark: '#A9B6BC', ink: '#33414A' },
  Diamond: { name: 'Diamond', light: '#CFF5FF', dark: '#4FB3D9', ink: '#0B3A4F' },
  BlackDiamond: { name: 'Black diamond', light: '#59606E', dark: '#14171D', ink: '#E8EEF6' },
};

/** "90_to_90_rotation" becomes "90 to 90 rotation", "theragun_ql" "Theragun ql". */
export function humanize(id: string): string {
  const words = id.replace(/[_-]+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The colour `share` of the way from `from` to `to`, both "#RRGGBB". */
export function mix(from: string, to: string, share: number): string {
  const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);
  const out = [1, 3, 5].map((at) =>
    Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * share)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${out.join('').toUpperCase()}`;
}

function jpeg(path: string, width: number, height: number, design: ImageDesign): PlannedImage {
  return { path, format: 'jpeg', width, height, design };
}

function png(path: string, width: number, height: number, design: ImageDesign): PlannedImage {
  return { path, format: 'png', width, height, design };
}

function scene(seed: string, colours: { top?: string; bottom?: string; accent?: string } = {}): SceneDesign {
  return {
    kind: 'scene',
    top: colours.top ?? tone.navy,
    bottom: colours.bottom ?? tone.night,
    accent: colours.accent ?? accent.blue,
    seed,
  };
}

/** A card's colour as its picture's ground: a deep shade of it at the top, darker still at the bottom. */
function ground(colour: string, bottom?: string): { top: string; bottom: string } {
  return { top: mix(colour, tone.night, 0.55), bottom: bottom ?? mix(colour, tone.night, 0.88) };
}

function gradient(colour: string, bottom?: string): GradientDesign {
  return { kind: 'gradient', ...ground(colour, bottom) };
}

function figure(figure: KindFigure, colour: string, area: FigureArea, bottom?: string): FigureDesign {
  return { kind: 'figure', figure, ...ground(colour, bottom), area };
}

// Pixel sizes: about two pixels per point at the size each picture is drawn, kept modest so the
// whole folder stays a few megabytes.
const TALL = [480, 1040] as const; // full-screen backgrounds and slides
const CARD = [480, 600] as const; // carousel and hub cards
const WIDE = [720, 405] as const; // headers and covers
const CHOICE = [600, 360] as const; // Pre-WOD / Post-WOD choice cards
const PRESENTATION = [540, 720] as const;
const ANSWER = [480, 360] as const;
/** The slider's picture: the width of the answer sheet by about a third of the screen's height. */
export const SLIDER = [520, 420] as const;
const THUMB = [160, 160] as const;

function logos(): PlannedImage[] {
  const mark = (text: string, color: string, dot: string | null, tagline: string | null) =>
    ({ kind: 'wordmark', text, color, dot, tagline }) satisfies WordmarkDesign;
  return [
    png('logos/logo.png', 400, 60, mark('SOLKA', colors.neutrals_text, accent.blue, null)),
    png('logos/logo-white.png', 400, 60, mark('SOLKA', colors.primary_text_strong, null, null)),
    png(
      'logos/logo-with-tagline.png',
      600,
      220,
      mark('SOLKA', colors.neutrals_text, accent.blue, 'MOBILITY FOR ATHLETES'),
    ),
    png('logos/logo-without-tagline.png', 600, 150, mark('SOLKA', colors.neutrals_text, accent.blue, null)),
  ];
}

/** Pre-WOD pictures lean teal, Post-WOD ones pale blue, so the two kinds tell apart at a glance. */
function kindAccent(key: string): string {
  if (key.includes('prewod') || key.includes('Prewod')) return accent.teal;
  if (key.includes('postwod') || key.includes('Postwod')) return accent.paleBlue;
  return accent.blue;
}

/** The kinds of protocol a figure stands for, by the key of their pictures. */
const KIND_OF_CARD: Partial<
  Record<CardImageKey | PresentationImageKey | ProtocolCreationCardKey, KindFigure>
> = {
  newDaily: 'daily',
  personalizedFlow: 'daily',
  daily: 'daily',
  newPrewod: 'prewod',
  prewod: 'prewod',
  newPostwod: 'postwod',
  postwod: 'postwod',
  library: 'library',
};

/** Each card's colour: the kinds as elsewhere, the body areas of the daily hub one each. */
const CARD_COLOURS: Record<CardImageKey, string> = {
  newDaily: accent.blue,
  personalizedFlow: accent.blue,
  newPrewod: accent.teal,
  newPostwod: accent.paleBlue,
  library: accent.deepBlue,
  upperbody: accent.aqua,
  thoracic: accent.paleBlue,
  lowerback: accent.teal,
  hips: accent.deepBlue,
  lowerbody: accent.blue,
};

/*
 * Where the figure may stand in each use, clear of the title the screen writes over the picture and of
 * what a cover crop cuts from its edges: the carousel and hub cards write their title over the lower part,
 * the creation header at the bottom left, with the box of choices over its lower edge (a phone shows the
 * header wider than the picture, so a sixth of its height goes at the top and at the bottom), a choice
 * card its logo and title at the bottom left, and a presentation below the picture, which fades into the
 * page.
 */
const CARD_AREA: FigureArea = { x0: 0.2, y0: 0.06, x1: 0.8, y1: 0.56 };
/** The library's grid of postures takes the card's whole upper part. */
const GRID_AREA: FigureArea = { x0: 0.16, y0: 0.05, x1: 0.84, y1: 0.6 };
const HEADER_AREA: FigureArea = { x0: 0.56, y0: 0.21, x1: 0.92, y1: 0.7 };
const CHOICE_AREA: FigureArea = { x0: 0.25, y0: 0.07, x1: 0.75, y1: 0.55 };
const PRESENTATION_AREA: FigureArea = { x0: 0.15, y0: 0.14, x1: 0.85, y1: 0.7 };

function kindPicture(key: keyof typeof KIND_OF_CARD, colour: string, area: FigureArea, bottom?: string) {
  const kind = KIND_OF_CARD[key];
  return kind ? figure(kind, colour, area, bottom) : gradient(colour, bottom);
}

/** One colour per onboarding step, so the slides tell apart as they pass. */
const ONBOARDING_COLOURS = [accent.blue, accent.teal, accent.paleBlue, accent.aqua, accent.deepBlue];

function screens(): PlannedImage[] {
  return [
    jpeg('backgrounds/splashScreen.jpg', ...TALL, scene('splash', { top: tone.slate })),
    // The onboarding steps write their own text over their pictures.
    ...ONBOARDING_KEYS.map((key, index) =>
      jpeg(
        `onboarding/${key}.jpg`,
        ...TALL,
        gradient(ONBOARDING_COLOURS[index % ONBOARDING_COLOURS.length] ?? accent.blue),
      ),
    ),
    ...(Object.keys(CARD_FILES) as CardImageKey[]).map((key) =>
      jpeg(
        `cards/${CARD_FILES[key]}.jpg`,
        ...CARD,
        kindPicture(key, CARD_COLOURS[key], key === 'library' ? GRID_AREA : CARD_AREA),
      ),
    ),
    ...(Object.keys(PRESENTATION_FILES) as PresentationImageKey[]).map((key) =>
      jpeg(
        `presentations/${PRESENTATION_FILES[key]}.jpg`,
        ...PRESENTATION,
        kindPicture(key, kindAccent(key), PRESENTATION_AREA, colors.neutrals_background_presentation),
      ),
    ),
    ...PROTOCOL_CREATION_CARD_KEYS.map((key) =>
      jpeg(
        `protocolCreationCards/${key}.jpg`,
        ...WIDE,
        kindPicture(
          key,
          key in CARD_COLOURS ? CARD_COLOURS[key as CardImageKey] : kindAccent(key),
          HEADER_AREA,
        ),
      ),
    ),
  ];
}

function theragun(): PlannedImage[] {
  const panel = (glyph: PanelDesign['glyph'], tint: string, turn = 0) =>
    ({ kind: 'panel', glyph, accent: tint, turn }) satisfies PanelDesign;
  const GRIP_TURNS: Record<(typeof THERAGUN_GRIP_KEYS)[number], number> = {
    base: 0,
    false: 90,
    reverse: 180,
    other: 45,
  };
  return [
    ...THERAGUN_PROTOCOL_KEYS.map((key) =>
      png(`theragun/instructions/${key}.png`, 600, 400, panel('gun', kindAccent(key))),
    ),
    ...THERAGUN_HEAD_KEYS.map((key) => png(`theragun/head/${key}.png`, 240, 240, panel(key, accent.blue))),
    ...THERAGUN_PROTOCOL_KEYS.map((key) =>
      png(`theragun/frequency/frequency${key}.png`, 600, 240, panel('wave', kindAccent(key))),
    ),
    ...THERAGUN_GRIP_KEYS.map((key) =>
      png(`theragun/grip/${key}.png`, 360, 360, panel('grip', accent.aqua, GRIP_TURNS[key])),
    ),
  ];
}

function mobiResponses(): PlannedImage[] {
  return (Object.keys(MOBI_RESPONSE_COUNTS) as MobiResponseTestId[]).flatMap((test) =>
    TEST_PICTURES[test].answers.map((value, index) =>
      jpeg(`mobiresponses/${test}-${index + 1}.jpg`, ...ANSWER, {
        kind: 'pose',
        test,
        value,
        mirrored: false,
        use: 'card',
      }),
    ),
  );
}

function mobitestSliders(): PlannedImage[] {
  return (Object.keys(MOBITEST_IMAGE_SETS) as MobitestImageSetKey[]).flatMap((key) => {
    const set = MOBITEST_IMAGE_SETS[key];
    const values = sliderValues(set.test, TEST_PICTURES[set.test]);
    const sides = set.sided ? (['left', 'right'] as const) : ([null] as const);
    return sides.flatMap((side) =>
      values.map((value, index) =>
        jpeg(mobitestImageFile(key, side, index), ...SLIDER, {
          kind: 'pose',
          test: set.test,
          value,
          mirrored: side === 'right',
          use: 'slider',
        }),
      ),
    );
  });
}

function thumbnails(): PlannedImage[] {
  // A daily cut's thumbnail ("pigeon_daily_1") shows its exercise.
  return THUMBNAIL_KEYS.map((id) =>
    jpeg(`thumbnails/${id}.jpg`, ...THUMB, { kind: 'thumbnail', exercise: id.replace(/_daily_\d$/, '') }),
  );
}

const PROG_VARIANT_SIZES: Record<ProgVariant, readonly [number, number]> = {
  card: CARD,
  thumbnail: [240, 240],
  cover: WIDE,
  card_prewod: CHOICE,
  card_postwod: CHOICE,
  protocol_creation_card_prewod: WIDE,
  protocol_creation_card_postwod: WIDE,
};

/** The Pre-WOD and Post-WOD pictures of a programme stand for their kind; its card, cover and thumbnail
 * lie under the programme's own logo and text. */
const PROG_VARIANT_FIGURES: Partial<Record<ProgVariant, { figure: KindFigure; area: FigureArea }>> = {
  card_prewod: { figure: 'prewod', area: CHOICE_AREA },
  card_postwod: { figure: 'postwod', area: CHOICE_AREA },
  protocol_creation_card_prewod: { figure: 'prewod', area: HEADER_AREA },
  protocol_creation_card_postwod: { figure: 'postwod', area: HEADER_AREA },
};

function progs(): PlannedImage[] {
  return [
    ...PROG_KEYS.flatMap((prog) =>
      PROG_VARIANTS.map((variant) => {
        const kind = PROG_VARIANT_FIGURES[variant];
        const colour = variant.includes('wod') ? kindAccent(variant) : accent.deepBlue;
        return jpeg(
          `progs/${prog}/${variant}.jpg`,
          ...PROG_VARIANT_SIZES[variant],
          kind ? figure(kind.figure, colour, kind.area) : gradient(colour),
        );
      }),
    ),
    // The sub-programmes' logos: the selection card shows one as the sub-programme's logo.
    ...HWPO_SUBPROG_KEYS.map((key) =>
      png(`progs/hwpo/subprogs/hwpo-${key}-logo.png`, 360, 120, {
        kind: 'wordmark',
        text: `HWPO ${key.toUpperCase()}`,
        color: colors.neutrals_text,
        dot: null,
        tagline: null,
      }),
    ),
  ];
}

function trophies(): PlannedImage[] {
  return TROPHY_TIERS.flatMap((tier) => {
    const metal = TIER_METALS[tier.name];
    const goals = Array.from(
      { length: tier.lastGoal - tier.firstGoal + 1 },
      (_, index) => tier.firstGoal + index,
    );
    // The trophy screens write the goal and the challenge over their backgrounds.
    const background = gradient(metal.dark);
    return [
      ...goals.flatMap((goal) => {
        const pips = goal - tier.firstGoal + 1;
        return [
          png(`challenge/trophies/${goal}h-image.png`, 200, 200, {
            kind: 'trophy',
            pips,
            metal,
            glow: false,
          }),
          png(`challenge/trophies/${goal}h-gif-image.png`, 360, 360, {
            kind: 'trophy',
            pips,
            metal,
            glow: true,
          }),
        ];
      }),
      jpeg(`challenge/backgrounds/${tier.folder}/challenge.jpg`, ...TALL, background),
      jpeg(`challenge/backgrounds/${tier.folder}/challenge-success.jpg`, ...TALL, background),
    ];
  });
}

/** Every picture of the registry, once each. */
export const IMAGE_PLAN: readonly PlannedImage[] = [
  ...logos(),
  ...screens(),
  ...theragun(),
  ...mobiResponses(),
  ...mobitestSliders(),
  ...thumbnails(),
  ...progs(),
  ...trophies(),
];
