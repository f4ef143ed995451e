// What each carried picture looks like: its file under assets/images, its format and pixel size, and
// what it shows. No artwork exists for the app yet, so every picture is a placeholder drawn from this
// plan by generate-images.ts; the jest check beside it holds the committed files to the same plan.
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
  type TheragunProtocolKey,
  THUMBNAIL_KEYS,
  TROPHY_TIERS,
  type TrophyTier,
} from '@/design/images/imageKeys';
import { APP_BACKGROUND } from '@/design/tokens/appBackground';
import { colors } from '@/design/tokens/colors';
import { type MobilityTest } from '@/mobitest/mobiTestDefinitions';
import { TEST_PICTURES } from '@/mobitest/pictures/catalogue';
import { sliderValues } from '@/mobitest/pictures/values';

export type ImageFormat = 'png' | 'jpeg';

/** A dark scene: background tones, one accent light, a small kicker line and a title. */
export interface SceneDesign {
  kind: 'scene';
  top: string;
  bottom: string;
  accent: string;
  kicker: string;
  title: string;
  /** Decides where the accent light sits, so neighbouring pictures differ. */
  seed: string;
}

/** A small square: the title alone, centred. */
export interface ThumbnailDesign {
  kind: 'thumbnail';
  top: string;
  bottom: string;
  accent: string;
  title: string;
  seed: string;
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

/** Letters on a transparent ground, with an optional second line. */
export interface WordmarkDesign {
  kind: 'wordmark';
  text: string;
  color: string;
  dot: string | null;
  tagline: string | null;
}

/** A drawing on a dark rounded panel, for the massage-gun pictures. */
export interface PanelDesign {
  kind: 'panel';
  glyph: 'gun' | 'wave' | 'cone' | 'dampener' | 'smallball' | 'grip';
  accent: string;
  kicker: string;
  title: string;
}

/** A trophy medal in its tier's metal on a transparent ground. */
export interface TrophyDesign {
  kind: 'trophy';
  goal: number;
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
  SceneDesign | ThumbnailDesign | PoseDesign | WordmarkDesign | PanelDesign | TrophyDesign;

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

/** Trophy metals: a light face, a dark rim and the colour of the goal written on the face. */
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

function scene(
  kicker: string,
  title: string,
  seed: string,
  colours: { top?: string; bottom?: string; accent?: string } = {},
): SceneDesign {
  return {
    kind: 'scene',
    top: colours.top ?? tone.navy,
    bottom: colours.bottom ?? tone.night,
    accent: colours.accent ?? accent.blue,
    kicker,
    title,
    seed,
  };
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

const CREATION_TITLES: Record<ProtocolCreationCardKey, string> = {
  daily: 'Daily',
  prewod: 'Pre-WOD',
  postwod: 'Post-WOD',
  lowerbody: 'Lower body',
  lowerback: 'Lower back',
  upperbody: 'Upper body',
  thoracic: 'Thoracic',
  hips: 'Hips',
};

const KIND_TITLES: Record<TheragunProtocolKey, string> = { prewod: 'Pre-WOD', postwod: 'Post-WOD' };

/** Pre-WOD pictures lean teal, Post-WOD ones pale blue, so the two kinds tell apart at a glance. */
function kindAccent(key: string): string {
  if (key.includes('prewod') || key.includes('Prewod')) return accent.teal;
  if (key.includes('postwod') || key.includes('Postwod')) return accent.paleBlue;
  return accent.blue;
}

function screens(): PlannedImage[] {
  return [
    jpeg('backgrounds/splashScreen.jpg', ...TALL, scene('', '', 'splash', { top: tone.slate })),
    ...ONBOARDING_KEYS.map((key, index) =>
      jpeg(
        `onboarding/${key}.jpg`,
        ...TALL,
        scene(`MOBILITY TEST · ${index + 1}/${ONBOARDING_KEYS.length}`, 'Take the mobility test', key),
      ),
    ),
    ...(Object.keys(CARD_FILES) as CardImageKey[]).map((key) =>
      jpeg(
        `cards/${CARD_FILES[key]}.jpg`,
        ...CARD,
        // The carousel and hub cards write their own title and subtitle over the picture's lower part.
        scene('', '', key, { accent: kindAccent(key) }),
      ),
    ),
    ...(Object.keys(PRESENTATION_FILES) as PresentationImageKey[]).map((key) =>
      jpeg(
        `presentations/${PRESENTATION_FILES[key]}.jpg`,
        ...PRESENTATION,
        // The page writes its own title below the picture, into which the picture fades.
        scene('', '', key, {
          top: tone.slate,
          bottom: colors.neutrals_background_presentation,
          accent: kindAccent(key),
        }),
      ),
    ),
    ...PROTOCOL_CREATION_CARD_KEYS.map((key) =>
      jpeg(
        `protocolCreationCards/${key}.jpg`,
        ...WIDE,
        scene('NEW PROTOCOL', CREATION_TITLES[key], key, { accent: kindAccent(key) }),
      ),
    ),
  ];
}

function theragun(): PlannedImage[] {
  const panel = (glyph: PanelDesign['glyph'], kicker: string, title: string, tint: string) =>
    ({ kind: 'panel', glyph, accent: tint, kicker, title }) satisfies PanelDesign;
  return [
    ...THERAGUN_PROTOCOL_KEYS.map((key) =>
      png(
        `theragun/instructions/${key}.png`,
        600,
        400,
        panel('gun', 'MASSAGE GUN', KIND_TITLES[key], kindAccent(key)),
      ),
    ),
    ...THERAGUN_HEAD_KEYS.map((key) =>
      png(`theragun/head/${key}.png`, 240, 240, panel(key, 'HEAD', humanize(key), accent.blue)),
    ),
    ...THERAGUN_PROTOCOL_KEYS.map((key) =>
      png(
        `theragun/frequency/frequency${key}.png`,
        600,
        240,
        panel('wave', 'FREQUENCY', KIND_TITLES[key], kindAccent(key)),
      ),
    ),
    ...THERAGUN_GRIP_KEYS.map((key) =>
      png(`theragun/grip/${key}.png`, 360, 360, panel('grip', 'GRIP', humanize(key), accent.aqua)),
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

const THUMBNAIL_ACCENTS = [accent.blue, accent.teal, accent.paleBlue, accent.aqua, accent.deepBlue];

function thumbnails(): PlannedImage[] {
  return THUMBNAIL_KEYS.map((id, index) =>
    jpeg(`thumbnails/${id}.jpg`, ...THUMB, {
      kind: 'thumbnail',
      top: index % 2 === 0 ? tone.navy : tone.strong,
      bottom: tone.night,
      accent: THUMBNAIL_ACCENTS[index % THUMBNAIL_ACCENTS.length] ?? accent.blue,
      title: humanize(id),
      seed: id,
    }),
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

const PROG_VARIANT_KICKERS: Record<ProgVariant, string> = {
  card: 'PROGRAMME',
  thumbnail: 'PROGRAMME',
  // The cover lies under the programme's logo and description, and the choice cards under the sub-programme's
  // logo, their title and subtitle: no lettering of their own.
  cover: '',
  card_prewod: '',
  card_postwod: '',
  protocol_creation_card_prewod: 'PRE-WOD PROTOCOL',
  protocol_creation_card_postwod: 'POST-WOD PROTOCOL',
};

function progs(): PlannedImage[] {
  return [
    ...PROG_KEYS.flatMap((prog) =>
      PROG_VARIANTS.map((variant) =>
        jpeg(
          `progs/${prog}/${variant}.jpg`,
          ...PROG_VARIANT_SIZES[variant],
          scene(
            PROG_VARIANT_KICKERS[variant],
            PROG_VARIANT_KICKERS[variant] === '' ? '' : prog.toUpperCase(),
            `${prog}/${variant}`,
            {
              top: tone.strong,
              accent: kindAccent(variant),
            },
          ),
        ),
      ),
    ),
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
    const range =
      tier.firstGoal === tier.lastGoal ? `${tier.firstGoal}h` : `${tier.firstGoal}h–${tier.lastGoal}h`;
    const background = (title: string, seed: string) =>
      scene(`${metal.name.toUpperCase()} · ${range}`, title, seed, {
        top: mix(metal.dark, tone.night, 0.6),
        bottom: tone.night,
        accent: metal.light,
      });
    return [
      ...goals.flatMap((goal) => [
        png(`challenge/trophies/${goal}h-image.png`, 200, 200, { kind: 'trophy', goal, metal, glow: false }),
        png(`challenge/trophies/${goal}h-gif-image.png`, 360, 360, {
          kind: 'trophy',
          goal,
          metal,
          glow: true,
        }),
      ]),
      jpeg(
        `challenge/backgrounds/${tier.folder}/challenge.jpg`,
        ...TALL,
        background('Challenge', tier.folder),
      ),
      jpeg(
        `challenge/backgrounds/${tier.folder}/challenge-success.jpg`,
        ...TALL,
        background('Challenge won', `${tier.folder}-success`),
      ),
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
