/*
 * Turns programme and sub-programme ids into logos, card titles, descriptions and pictures by way
 * of constant tables. Programme lookups first translate the id into a key and use HWPO's row when
 * there is none. Sub-programme lookups search a table by the id itself, and those for logos and
 * card titles hand a miss on to the programme's lookup. The drawing functions return elements for
 * the caller to place and keep no state, so the same id and options give the same drawing.
 */
import { type ComponentType, type ReactElement } from 'react';

import { type Breakpoint } from '@/design/DesignIndex';
import { getImage, type ImageReference, ImageRegistry } from '@/design/images';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { t, type TranslationKey } from '@/i18n';
import {
  BruteCardTitle,
  CAPCardTitle,
  ComptrainCardTitle,
  CrossFitCardTitle,
  PreparedCardTitle,
  PRVNCardTitle,
  TheProgrmCardTitle,
  UnderdogsCardTitle,
  WYSCardTitle,
} from '@/programs/artwork/cardTitlePictures';
import {
  type CardTitleProps,
  HWPO60Card,
  HWPOCard,
  HWPOFlagShipCard,
  HWPOLiftCard,
  HWPOProCard,
  HWPOStrongCard,
  TeamTrainingCard,
  TrainingPlanCard,
} from '@/programs/artwork/cardTitles';
import {
  BruteLogo,
  CAPLogo,
  ComptrainLogo,
  ComptrainLogoOneLine,
  CrossFitLogo,
  HWPO60Logo,
  HWPO60OneLineLogo,
  HWPOFlagshipLogo,
  HWPOFlagshipOneLineLogo,
  HWPOLiftLogo,
  HWPOLiftOneLineLogo,
  HWPOLogo,
  HWPOProLogo,
  HWPOProOneLineLogo,
  HWPOStrongLogo,
  HWPOStrongOneLineLogo,
  type LogoProps,
  PreparedLogo,
  PRVNLogo,
  TeamTrainingLogo,
  TheProgrm1Logo,
  TheProgrm2Logo,
  TheProgrm60Logo,
  TheProgrmLogo,
  TheProgrmMastersLogo,
  TrainingPlanLogo,
  UnderdogsLogo,
  WYSLogo,
} from '@/programs/artwork/logos';
import { type ProgramKey, programKeyOf } from '@/programs/programIds';
import { SUB_PROG_IDS } from '@/programs/subProgramIds';

/*
 * What the app draws for a programme or sub-programme id. Ids are compared exactly, as text; an id that a
 * table does not hold gets its last row (HWPO's artwork, pictures and text), so a programme the service adds
 * later still shows something.
 */

type Logo = ComponentType<LogoProps>;
type CardTitle = ComponentType<CardTitleProps>;

/** A size or colour reaches a drawing only when it is given and not 0 or empty. */
const given = <T extends number | string>(value: T | null | undefined): T | undefined =>
  value ? value : undefined;

/**
 * Every logo goes through here, so 0 and the empty string are dropped in one place and the drawing
 * falls back to its own default size or colour.
 */
function drawLogo(LogoDrawing: Logo, height?: number | null, color?: string | null): ReactElement {
  return <LogoDrawing height={given(height)} color={given(color)} />;
}

/**
 * Record over ProgramKey makes the compiler ask for a row here, and in the card and description
 * tables, as soon as a programme is added to PROGRAM_IDS.
 */
const PROGRAM_LOGOS: Readonly<Record<ProgramKey, Logo>> = {
  hwpo: HWPOLogo,
  comptrain: ComptrainLogo,
  cap: CAPLogo,
  crossfit: CrossFitLogo,
  theProgrm: TheProgrmLogo,
  theTrainingPlan: TrainingPlanLogo,
  wys: WYSLogo,
  prvn: PRVNLogo,
  prepared: PreparedLogo,
  teamTraining: TeamTrainingLogo,
  brute: BruteLogo,
  underdogs: UnderdogsLogo,
};

/**
 * Null, the empty string and an unknown id match no key, so all of them end at HWPO's logo.
 */
export function getProgLogoSVG(programId: string | null | undefined, height?: number, color?: string) {
  return drawLogo(PROGRAM_LOGOS[programKeyOf(programId) ?? 'hwpo'], height, color);
}

/** The logo set inside a line of text: Comptrain's one-line mark; The Progrm and WYS drawn taller. */
export function getProgTextLogoSVG(programId: string | null | undefined, height?: number, color?: string) {
  const key = programKeyOf(programId);
  // Cleaned before the sums below: a height of 0 would otherwise become 15 or 10 and count as a
  // real size.
  const h = given(height);
  if (key === 'comptrain') return drawLogo(ComptrainLogoOneLine, h, color);
  // The extra height is added only to a given height, so 12 becomes 27; adding it to undefined
  // would give NaN.
  if (key === 'theProgrm') return drawLogo(TheProgrmLogo, h === undefined ? undefined : h + 15, color);
  if (key === 'wys') return drawLogo(WYSLogo, h === undefined ? undefined : h + 10, color);
  // The raw height can be passed on, because drawLogo cleans it again.
  return getProgLogoSVG(programId, height, color);
}

const PROGRAM_CARDS: Readonly<Record<ProgramKey, CardTitle>> = {
  hwpo: HWPOCard,
  comptrain: ComptrainCardTitle,
  cap: CAPCardTitle,
  crossfit: CrossFitCardTitle,
  theProgrm: TheProgrmCardTitle,
  theTrainingPlan: TrainingPlanCard,
  prvn: PRVNCardTitle,
  prepared: PreparedCardTitle,
  teamTraining: TeamTrainingCard,
  wys: WYSCardTitle,
  brute: BruteCardTitle,
  underdogs: UnderdogsCardTitle,
};

export function getProgCardSVG(programId: string | null | undefined, width?: number): ReactElement {
  const Card = PROGRAM_CARDS[programKeyOf(programId) ?? 'hwpo'];
  return <Card width={given(width)} />;
}

const HWPO = SUB_PROG_IDS.hwpo;
const PROGRM = SUB_PROG_IDS.theProgrm;
const COMPTRAIN = SUB_PROG_IDS.comptrain;

/**
 * Keyed by plain strings, so the compiler does not notice a missing sub-programme; one without a
 * row shows its programme's card.
 */
const SUB_PROGRAM_CARDS: Readonly<Record<string, CardTitle>> = {
  [HWPO.flagship]: HWPOFlagShipCard,
  [HWPO.strong]: HWPOStrongCard,
  [HWPO.pro]: HWPOProCard,
  [HWPO['60']]: HWPO60Card,
  [HWPO.lift]: HWPOLiftCard,
};

/** The sub-programme's own card title decides alone; otherwise its programme's. */
export function getSubProgCardSVG(
  subProgId: string | null | undefined,
  programId: string | null | undefined,
  width?: number,
): ReactElement {
  // getImage looks the id up among the table's own keys, so text such as 'constructor' finds
  // nothing. An empty or missing id skips the lookup.
  const Card = subProgId ? getImage(SUB_PROGRAM_CARDS, subProgId) : undefined;
  return Card ? <Card width={given(width)} /> : getProgCardSVG(programId, width);
}

/**
 * Holds translation keys, not text, so the table can be built before a language is chosen. Brute
 * and Underdogs point to HWPO's description.
 */
const DESCRIPTIONS: Readonly<Record<ProgramKey, TranslationKey>> = {
  hwpo: 'Prog.ProgramDescriptions.HWPO',
  comptrain: 'Prog.ProgramDescriptions.Comptrain',
  cap: 'Prog.ProgramDescriptions.CAP',
  crossfit: 'Prog.ProgramDescriptions.CrossFit',
  theProgrm: 'Prog.ProgramDescriptions.TheProgrm',
  theTrainingPlan: 'Prog.ProgramDescriptions.TheTrainingPlan',
  wys: 'Prog.ProgramDescriptions.WYS',
  prvn: 'Prog.ProgramDescriptions.PRVN',
  prepared: 'Prog.ProgramDescriptions.Prepared',
  teamTraining: 'Prog.ProgramDescriptions.TeamTraining',
  brute: 'Prog.ProgramDescriptions.HWPO',
  underdogs: 'Prog.ProgramDescriptions.HWPO',
};

/** The programme's description in the language active now. */
export function getProgDescription(programId: string | null | undefined): string {
  // Translated on each call, so a caller that keeps the string has to ask again after a change of
  // language.
  return t(DESCRIPTIONS[programKeyOf(programId) ?? 'hwpo']);
}

/**
 * The values name entries in HWPO's subprogs pictures, and "as const" keeps them as literals so
 * that they can index that group. Pro and Lift have no row.
 */
const SUB_PROGRAM_PICTURES = {
  [HWPO.flagship]: 'flagship',
  [HWPO.strong]: 'strong',
  [HWPO['60']]: '60',
} as const;

/**
 * Unlike the logos and card titles, a miss does not fall back to the programme's picture:
 * 'hwpo-pro' gives undefined, and the caller has to cope with that.
 */
export function getSubProgImageSourceById(subProgId: string | null | undefined): ImageReference | undefined {
  const key = subProgId ? getImage(SUB_PROGRAM_PICTURES, subProgId) : undefined;
  return key ? ImageRegistry.progs.hwpo.subprogs[key] : undefined;
}

/**
 * Comptrain's levels are absent here although they have one-line logos further down, so
 * 'comptrain-level1' is drawn with the programme's logo when a programme id is given.
 */
const SUB_PROGRAM_LOGOS: Readonly<Record<string, Logo>> = {
  [HWPO.flagship]: HWPOFlagshipLogo,
  [HWPO.strong]: HWPOStrongLogo,
  [HWPO.pro]: HWPOProLogo,
  [HWPO['60']]: HWPO60Logo,
  [HWPO.lift]: HWPOLiftLogo,
  [PROGRM.theProgrm1]: TheProgrm1Logo,
  [PROGRM.theProgrm2]: TheProgrm2Logo,
  [PROGRM.theProgrm60]: TheProgrm60Logo,
  [PROGRM.theProgrmMasters]: TheProgrmMastersLogo,
};

const SELECTED_COLOR = 'primary_icon';

/** The sub-programme's logo ("primary_icon" when selected), else its programme's logo as it is, else none. */
export function getSubProgSVGById(
  subProgId: string | null | undefined,
  isSelected: boolean,
  programId?: string | null,
): ReactElement | null {
  const SubLogo = subProgId ? getImage(SUB_PROGRAM_LOGOS, subProgId) : undefined;
  if (SubLogo) return drawLogo(SubLogo, undefined, isSelected ? SELECTED_COLOR : undefined);
  // None is returned only when the programme id is empty or missing. An id that is given but
  // unknown still draws HWPO's logo, through getProgLogoSVG. The selected colour is not passed on,
  // so a fallback logo looks the same whether selected or not.
  return programId ? getProgLogoSVG(programId) : null;
}

/**
 * A row without a height keeps the drawing's default. The Progrm's rows reuse the ordinary logos
 * and set a height to fit one line: 50, or 65 for Masters.
 */
const ONE_LINE_LOGOS: Readonly<Record<string, { logo: Logo; height?: number }>> = {
  [HWPO.flagship]: { logo: HWPOFlagshipOneLineLogo },
  [HWPO.strong]: { logo: HWPOStrongOneLineLogo },
  [HWPO.pro]: { logo: HWPOProOneLineLogo },
  [HWPO['60']]: { logo: HWPO60OneLineLogo },
  [HWPO.lift]: { logo: HWPOLiftOneLineLogo },
  [COMPTRAIN.comptrainLevel1]: { logo: ComptrainLogoOneLine },
  [COMPTRAIN.comptrainLevel2]: { logo: ComptrainLogoOneLine },
  [PROGRM.theProgrm1]: { logo: TheProgrm1Logo, height: 50 },
  [PROGRM.theProgrm2]: { logo: TheProgrm2Logo, height: 50 },
  [PROGRM.theProgrm60]: { logo: TheProgrm60Logo, height: 50 },
  [PROGRM.theProgrmMasters]: { logo: TheProgrmMastersLogo, height: 65 },
};

/** The sub-programme's one-line logo, for rows and cards that name the followed sub-programme. */
export function getSubProgSelectionSVGById(
  subProgId: string | null | undefined,
  isSelected: boolean,
  programId?: string | null,
): ReactElement | null {
  const entry = subProgId ? getImage(ONE_LINE_LOGOS, subProgId) : undefined;
  // Each id in SUB_PROGRAM_LOGOS also has a row in this table, so a miss here misses there too and
  // the programme decides: 'wys-athlete' with the WYS id draws the WYS logo. A sub-programme added
  // to that table alone would be drawn with its ordinary logo.
  if (!entry) return getSubProgSVGById(subProgId, isSelected, programId);
  return drawLogo(entry.logo, entry.height, isSelected ? SELECTED_COLOR : undefined);
}

/** Side of a programme thumbnail in the programme list. */
export const getProgListImageSizeByBreakpoint = (breakpoint?: Breakpoint) =>
  pickByBreakpoint([64, 80, 96, 96], breakpoint);
