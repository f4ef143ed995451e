/*
 * Checks the tables that turn programme and sub-programme ids into logos, card titles,
 * descriptions and pictures, as well as the list of a training day's moves. Nothing is rendered:
 * the lookups return React elements, and drawn reduces each to its component and the inputs passed
 * to it, so a case compares which drawing was picked and with what size and colour. Unknown ids
 * and empty inputs are mixed in to hold the fallbacks in place.
 */
import { type ReactElement } from 'react';

import { Breakpoint } from '@/design/DesignIndex';
import { ImageRegistry } from '@/design/images';
import { changeLocale } from '@/i18n';
import { BruteCardTitle, CAPCardTitle, ComptrainCardTitle } from '@/programs/artwork/cardTitlePictures';
import { HWPOCard, HWPOLiftCard } from '@/programs/artwork/cardTitles';
import * as Logos from '@/programs/artwork/logos';
import { getProgImage } from '@/programs/progImages';
import { PROGRAM_IDS } from '@/programs/programIds';
import {
  getProgCardSVG,
  getProgDescription,
  getProgListImageSizeByBreakpoint,
  getProgLogoSVG,
  getProgTextLogoSVG,
  getSubProgCardSVG,
  getSubProgImageSourceById,
  getSubProgSelectionSVGById,
  getSubProgSVGById,
} from '@/programs/programLookups';
import { getProgMovesForProgramDay } from '@/protocols/programDayMoves';

const { hwpo, comptrain, theProgrm, wys, brute, cap } = PROGRAM_IDS;
const UNKNOWN = '000000000000000000000000';

/** What a lookup drew: the drawing and the inputs it passes on. */
function drawn(element: ReactElement | null) {
  if (!element) return null;
  const props = element.props as Record<string, unknown>;
  // The type is the component itself, so equality here means the very same drawing, not one that
  // looks alike.
  return { type: element.type, height: props.height, width: props.width, color: props.color };
}

// Descriptions are translated when they are asked for, so the language has to be set before the
// cases that expect English text.
beforeAll(async () => {
  await changeLocale('en');
});

describe('programme lookups', () => {
  // These elements are built while the table is declared, before beforeAll has run, so a lookup
  // that depends on the language can't be called in it. At height 12, The Progrm gets 12 + 15 = 27
  // and WYS 12 + 10 = 22, while Comptrain's one-line mark stays at 12.
  it.each([
    ['text logo, The Progrm at 12', getProgTextLogoSVG(theProgrm, 12), Logos.TheProgrmLogo, 27, undefined],
    ['text logo, WYS at 12', getProgTextLogoSVG(wys, 12), Logos.WYSLogo, 22, undefined],
    [
      'text logo, Comptrain at 12',
      getProgTextLogoSVG(comptrain, 12),
      Logos.ComptrainLogoOneLine,
      12,
      undefined,
    ],
    [
      'text logo, HWPO at 12 weak',
      getProgTextLogoSVG(hwpo, 12, 'neutrals_text_weak'),
      Logos.HWPOLogo,
      12,
      'neutrals_text_weak',
    ],
    [
      'text logo, The Progrm without a height',
      getProgTextLogoSVG(theProgrm),
      Logos.TheProgrmLogo,
      undefined,
      undefined,
    ],
    ['logo at height 0 keeps its default', getProgLogoSVG(hwpo, 0, ''), Logos.HWPOLogo, undefined, undefined],
    ['logo of Brute', getProgLogoSVG(brute), Logos.BruteLogo, undefined, undefined],
    ['logo of an unknown id', getProgLogoSVG(UNKNOWN, 30), Logos.HWPOLogo, 30, undefined],
    ['logo of the empty id', getProgLogoSVG(''), Logos.HWPOLogo, undefined, undefined],
    [
      'sub-logo selected',
      getSubProgSVGById('hwpo-lift', true),
      Logos.HWPOLiftLogo,
      undefined,
      'primary_icon',
    ],
    [
      'sub-logo falls to the programme, uncoloured',
      getSubProgSVGById('comptrain-level1', true, comptrain),
      Logos.ComptrainLogo,
      undefined,
      undefined,
    ],
    [
      'one-line WYS',
      getSubProgSelectionSVGById('wys-athlete', false, wys),
      Logos.WYSLogo,
      undefined,
      undefined,
    ],
    [
      'one-line Masters',
      getSubProgSelectionSVGById('the-progrmmasters', false),
      Logos.TheProgrmMastersLogo,
      65,
      undefined,
    ],
    [
      'one-line Comptrain level',
      getSubProgSelectionSVGById('comptrain-level2', true),
      Logos.ComptrainLogoOneLine,
      undefined,
      'primary_icon',
    ],
    [
      'one-line HWPO 60',
      getSubProgSelectionSVGById('hwpo-60', false),
      Logos.HWPO60OneLineLogo,
      undefined,
      undefined,
    ],
  ])('%s', (_case, element, type, height, color) => {
    // Width is expected to be undefined throughout, since logos are sized by height and card
    // titles by width.
    expect(drawn(element)).toEqual({ type, height, width: undefined, color });
  });

  // The sub-programme id wins over the programme, so 'hwpo-lift' keeps its own card even with
  // CAP's id. A width of 0 counts as not given.
  it.each([
    ['no sub-programme, HWPO', getSubProgCardSVG('', hwpo), HWPOCard, undefined],
    ['a Comptrain level', getSubProgCardSVG('comptrain-level1', comptrain, 200), ComptrainCardTitle, 200],
    ['"hwpo-lift" under any programme', getSubProgCardSVG('hwpo-lift', cap), HWPOLiftCard, undefined],
    ['CAP', getProgCardSVG(cap, 0), CAPCardTitle, undefined],
    ['Brute', getProgCardSVG(brute), BruteCardTitle, undefined],
    ['an unknown id', getProgCardSVG(UNKNOWN, 286), HWPOCard, 286],
  ])('card title: %s', (_case, element, type, width) => {
    expect(drawn(element)).toMatchObject({ type, width });
  });

  // 'comptrain-level1' has a one-line logo but no ordinary one, and without a programme id there
  // is nothing to fall back to. 'crossfit' is a programme key, not a sub-programme id.
  it('draws none for an unknown sub-programme without a programme', () => {
    expect(getSubProgSVGById('comptrain-level1', true)).toBeNull();
    expect(getSubProgSelectionSVGById('crossfit', false)).toBeNull();
  });

  it.each([
    ['Brute', brute, 'Hard Work Pays Off'],
    ['an unknown id', UNKNOWN, 'Hard Work Pays Off'],
    ['CAP', cap, ''],
    ['WYS', wys, 'Programming for athletes'],
  ])('describes %s', (_case, id, start) => {
    expect(getProgDescription(id).startsWith(start)).toBe(true);
    // Every string starts with the empty string, so the check above can't fail for CAP; this one
    // compares the whole text.
    if (start === '') expect(getProgDescription(id)).toBe('');
  });

  // toBe compares references, so the lookup has to hand out the registry's own entry.
  it('finds pictures by group, falling back to HWPO, none for a missing variant or sub-programme', () => {
    expect(getProgImage(brute, 'thumbnail')).toBe(ImageRegistry.progs.brute.thumbnail);
    expect(getProgImage(UNKNOWN, 'cover')).toBe(ImageRegistry.progs.hwpo.cover);
    expect(getProgImage(hwpo, 'banner')).toBeUndefined();
    expect(getSubProgImageSourceById('hwpo-60')).toBe(ImageRegistry.progs.hwpo.subprogs['60']);
    expect(getSubProgImageSourceById('hwpo-pro')).toBeUndefined();
    // Every plain object inherits 'constructor', so a lookup that read the table without checking
    // for own keys would return a function here.
    expect(getSubProgImageSourceById('constructor')).toBeUndefined();
  });

  it.each([
    [Breakpoint.Small, 64],
    [Breakpoint.Medium, 80],
    [Breakpoint.Large, 96],
    [Breakpoint.XLarge, 96],
  ])('sizes thumbnails at breakpoint %s', (breakpoint, size) => {
    expect(getProgListImageSizeByBreakpoint(breakpoint)).toBe(size);
  });

  // The result joins the benchmarks' moves in their order and puts the day's own moves last: A and
  // B, then C, then D. A day with no moves of its own, or no day at all, gives an empty list.
  it('lists the moves of a day: benchmarks in order, then its own, repeats kept', () => {
    const move = (id: string) => ({ id, name: id });
    const day = {
      benchmarks: [
        { name: 'x', moves: [move('A'), move('B')] },
        { name: 'y', moves: [move('C')] },
      ],
      moves: [move('D')],
    };
    expect(getProgMovesForProgramDay(day).map((m) => m.id)).toEqual(['A', 'B', 'C', 'D']);
    expect(getProgMovesForProgramDay({ benchmarks: [] })).toEqual([]);
    expect(getProgMovesForProgramDay(undefined)).toEqual([]);
  });
});
