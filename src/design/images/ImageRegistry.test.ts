/*
 * Checks the image registry from two sides: as a tree of file paths read from its source, and as
 * the object the app loads. The source tree gives the file behind each key, so names, folders,
 * counts and file contents are compared there through fileAt, childCount and the list of leaves.
 * The loaded object is used for the order of its top-level keys, for lookups through getImage and
 * for being frozen. Many tests first collect the wrong entries and expect an empty list, so a
 * failure names the entries at fault.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getImage } from '@/design/images/getImage';
import { MOBI_RESPONSE_COUNTS, PROG_KEYS, PROG_VARIANTS, THUMBNAIL_KEYS } from '@/design/images/imageKeys';
import { ImageRegistry } from '@/design/images/ImageRegistry';
import {
  IMAGES_ROOT,
  readRegistrySource,
  registryLeaves,
  type RegistryTreeNode,
} from '@/design/images/registrySource';

/**
 * Read once for the whole file; the tests only read from it.
 */
const source = readRegistrySource();
const leaves = registryLeaves(source);

/**
 * Walks down the source tree one key at a time. A full path gives the file name, a shorter one the
 * group at that point, and a path that does not exist gives undefined.
 */
function fileAt(...keys: string[]): string | RegistryTreeNode | undefined {
  let node: string | RegistryTreeNode | undefined = source;
  for (const key of keys) {
    // A key is still left but the walk has already reached a file or nothing, so there is nothing
    // to go into.
    if (node === undefined || typeof node === 'string') return undefined;
    // Own keys only, so that a name such as "constructor" does not lead to an inherited member.
    node = Object.prototype.hasOwnProperty.call(node, key) ? node[key] : undefined;
  }
  return node;
}

function childCount(...keys: string[]): number {
  const node = fileAt(...keys);
  // Counts direct children only. A file or an unknown path counts as 0, so a misspelt group fails
  // its expected number instead of throwing.
  return node !== undefined && typeof node !== 'string' ? Object.keys(node).length : 0;
}

const TOP_LEVEL = [
  'logo',
  'logoWhite',
  'logoWithTagline',
  'logoWithoutTagline',
  'splashScreen',
  'onboarding',
  'cards',
  'presentations',
  'protocolCreationCards',
  'theragun',
  'mobiResponses',
  'mobitestImages',
  'thumbnails',
  'progs',
  'trophies',
];

describe('ImageRegistry shape', () => {
  it('has the fifteen top-level entries in order, as written and as loaded', () => {
    // Object.keys follows the written order for names that are not whole numbers, so this compares
    // the order as well as the names.
    expect(Object.keys(source)).toEqual(TOP_LEVEL);
    expect(Object.keys(ImageRegistry)).toEqual(TOP_LEVEL);
  });

  it('names 690 distinct pictures; only the tier backgrounds are shared between keys', () => {
    const files = leaves.map((leaf) => leaf.file);
    expect(new Set(files).size).toBe(690);
    // Keeps the second and later uses of a file. The 25 trophy goals share 12 backgrounds, two for
    // each of six tiers, so repeats are expected there and nowhere else.
    const shared = files.filter((file, index) => files.indexOf(file) !== index);
    expect(shared.every((file) => file.startsWith('challenge/backgrounds/'))).toBe(true);
  });

  // Groups inside a group count as one entry: hwpo has 8, its seven variants and subprogs, where
  // cap has only the seven.
  it.each([
    [['onboarding'], 5],
    [['cards'], 10],
    [['presentations'], 10],
    [['protocolCreationCards'], 8],
    [['theragun'], 4],
    [['theragun', 'instructions'], 2],
    [['theragun', 'head'], 3],
    [['theragun', 'frequency'], 2],
    [['theragun', 'grip'], 4],
    [['mobiResponses'], 43],
    [['thumbnails'], 260],
    [['progs'], 12],
    [['progs', 'hwpo'], 8],
    [['progs', 'cap'], 7],
    [['progs', 'hwpo', 'subprogs'], 3],
    [['trophies'], 25],
    [['trophies', '13h'], 4],
  ])('group %j holds %i entries', (keys, count) => {
    expect(childCount(...keys)).toBe(count);
  });

  it('requires only files that exist, PNG where a logo, massage-gun or trophy picture, JPEG elsewhere', () => {
    // Decides by key and not by file name, so a wrong extension cannot pick its own rule. The
    // third key matters for progs.hwpo.subprogs and for the trophy pictures; imageGif is a PNG
    // despite its name.
    const isPng = (keys: string[]) =>
      keys[0]?.startsWith('logo') === true ||
      keys[0] === 'theragun' ||
      keys[2] === 'subprogs' ||
      (keys[0] === 'trophies' && (keys[2] === 'image' || keys[2] === 'imageGif'));
    const wrong = leaves.filter(({ keys, file }) => {
      const path = join(IMAGES_ROOT, file);
      // Has to come before the read, which would throw on an absent file and hide the other wrong
      // entries.
      if (!existsSync(path)) return true;
      // The first bytes show the real format, so a JPEG saved under a .png name is caught although
      // its extension looks right.
      const head = readFileSync(path).subarray(0, 4);
      return isPng(keys)
        ? !file.endsWith('.png') || head.toString('hex') !== '89504e47'
        : !file.endsWith('.jpg') || head.subarray(0, 3).toString('hex') !== 'ffd8ff';
    });
    expect(wrong).toEqual([]);
  });
});

describe('ImageRegistry files by key', () => {
  // Samples from each kind of group, among them files whose names differ from their keys: newDaily
  // is stored as new-daily.jpg, and the frequency picture prewod as frequencyprewod.png.
  it.each([
    [['logo'], 'logos/logo.png'],
    [['logoWithTagline'], 'logos/logo-with-tagline.png'],
    [['splashScreen'], 'backgrounds/splashScreen.jpg'],
    [['onboarding', 'goToTest5'], 'onboarding/goToTest5.jpg'],
    [['cards', 'newDaily'], 'cards/new-daily.jpg'],
    [['cards', 'personalizedFlow'], 'cards/personalizedFlow.jpg'],
    [['presentations', 'mobiFlash'], 'presentations/mobiflash-presentation.jpg'],
    [['presentations', 'personalProtocol'], 'presentations/personal-protocol-presentation.jpg'],
    [['protocolCreationCards', 'lowerback'], 'protocolCreationCards/lowerback.jpg'],
    [['theragun', 'instructions', 'postwod'], 'theragun/instructions/postwod.png'],
    [['theragun', 'frequency', 'prewod'], 'theragun/frequency/frequencyprewod.png'],
    [['theragun', 'head', 'smallball'], 'theragun/head/smallball.png'],
    [['theragun', 'grip', 'false'], 'theragun/grip/false.png'],
    [['mobiResponses', 'knee_to_wall-3'], 'mobiresponses/knee_to_wall-3.jpg'],
    [['mobiResponses', 'the_wizard-3'], 'mobiresponses/the_wizard-3.jpg'],
    [['thumbnails', '90_to_90'], 'thumbnails/90_to_90.jpg'],
    [['thumbnails', '0_to_90'], 'thumbnails/0_to_90.jpg'],
    [['thumbnails', 'pigeon_daily_1'], 'thumbnails/pigeon_daily_1.jpg'],
    [['progs', 'hwpo', 'subprogs', '60'], 'progs/hwpo/subprogs/hwpo-60-logo.png'],
    [['progs', 'hwpo', 'subprogs', 'flagship'], 'progs/hwpo/subprogs/hwpo-flagship-logo.png'],
    [
      ['progs', 'trainingplan', 'protocol_creation_card_postwod'],
      'progs/trainingplan/protocol_creation_card_postwod.jpg',
    ],
    [['trophies', '7h', 'challenge'], 'challenge/backgrounds/02-silver/challenge.jpg'],
    [['trophies', '10h', 'challenge'], 'challenge/backgrounds/02-silver/challenge.jpg'],
    [['trophies', '11h', 'challengeSuccess'], 'challenge/backgrounds/03-gold/challenge-success.jpg'],
    [['trophies', '25h', 'challenge'], 'challenge/backgrounds/06-black_diamond/challenge.jpg'],
    [['trophies', '25h', 'challengeSuccess'], 'challenge/backgrounds/06-black_diamond/challenge-success.jpg'],
    [['trophies', '3h', 'imageGif'], 'challenge/trophies/3h-gif-image.png'],
  ])('%j is %s', (keys, file) => {
    expect(fileAt(...keys)).toBe(file);
  });

  it('has one thumbnail per key, each in its own file named by the key', () => {
    // An absent group becomes an empty list, so the comparison fails with a readable difference.
    // The key list is copied because sort changes the array it is called on.
    expect(Object.keys(fileAt('thumbnails') ?? {}).sort()).toEqual([...THUMBNAIL_KEYS].sort());
    const misnamed = THUMBNAIL_KEYS.filter((id) => fileAt('thumbnails', id) !== `thumbnails/${id}.jpg`);
    expect(misnamed).toEqual([]);
  });

  it('has one answer picture per answer of each test, numbered from 1', () => {
    // Turns each count into its keys: a count of 3 for knee_to_wall gives knee_to_wall-1 to
    // knee_to_wall-3. The index starts at 0, hence the + 1.
    const expected = Object.entries(MOBI_RESPONSE_COUNTS).flatMap(([test, count]) =>
      Array.from({ length: count }, (_, index) => `${test}-${index + 1}`),
    );
    expect(Object.keys(fileAt('mobiResponses') ?? {}).sort()).toEqual(expected.sort());
    // The sort above has reordered this list in place, which does not matter here as each key is
    // checked by itself.
    expect(expected.filter((key) => fileAt('mobiResponses', key) !== `mobiresponses/${key}.jpg`)).toEqual([]);
  });

  it('has the seven variants of every programme in its own folder', () => {
    // Tries every programme with every variant and keeps the pairs whose file is absent or in
    // another folder, written as "programme/variant".
    const misplaced = PROG_KEYS.flatMap((prog) =>
      PROG_VARIANTS.filter(
        (variant) => fileAt('progs', prog, variant) !== `progs/${prog}/${variant}.jpg`,
      ).map((variant) => `${prog}/${variant}`),
    );
    expect(misplaced).toEqual([]);
  });

  it('gives every goal of a tier the same two backgrounds and a trophy of its own', () => {
    // First goal, last goal and folder, with both ends included. The ranges follow each other
    // without a gap from 1 to 25.
    const tiers: [number, number, string][] = [
      [1, 4, '01-bronze'],
      [5, 10, '02-silver'],
      [11, 16, '03-gold'],
      [17, 19, '04-platinum'],
      [20, 24, '05-diamond'],
      [25, 25, '06-black_diamond'],
    ];
    // Writes out one row per goal: 5 to 10 has length 10 - 5 + 1 = 6 and gives 5h to 10h, all with
    // the folder 02-silver.
    const goals = tiers.flatMap(([first, last, folder]) =>
      Array.from({ length: last - first + 1 }, (_, index) => ({ key: `${first + index}h`, folder })),
    );
    // Not sorted on purpose of the check: keys such as "7h" are not whole numbers and keep their
    // written order, so the goals have to be listed from 1h to 25h.
    expect(Object.keys(fileAt('trophies') ?? {})).toEqual(goals.map((goal) => goal.key));
    const wrong = goals.filter(
      ({ key, folder }) =>
        fileAt('trophies', key, 'challenge') !== `challenge/backgrounds/${folder}/challenge.jpg` ||
        fileAt('trophies', key, 'challengeSuccess') !==
          `challenge/backgrounds/${folder}/challenge-success.jpg` ||
        fileAt('trophies', key, 'imageGif') !== `challenge/trophies/${key}-gif-image.png`,
    );
    expect(wrong).toEqual([]);
    const trophyImages = goals.map(({ key }) => fileAt('trophies', key, 'image'));
    // As many different files as goals, so no two goals share a trophy picture.
    expect(new Set(trophyImages).size).toBe(25);
  });
});

describe('reading the registry by text keys', () => {
  // Pairs of keys around each limit: answers count from 1 and stop at the number for their test,
  // and goals run from 1h to 25h. personalProtocol exists under presentations, which must not make
  // it appear in protocolCreationCards.
  it.each([
    ['mobiResponses', 'knee_to_wall-3', true],
    ['mobiResponses', 'knee_to_wall-4', false],
    ['mobiResponses', 'the_wizard-0', false],
    ['thumbnails', '90_to_90', true],
    ['thumbnails', 'not_an_exercise', false],
    ['protocolCreationCards', 'personalProtocol', false],
    ['protocolCreationCards', 'daily', true],
    ['trophies', '25h', true],
    ['trophies', '26h', false],
    ['trophies', '0h', false],
  ] as const)('%s %s is present: %s', (group, key, present) => {
    // Compares presence only, since what a loaded picture looks like depends on how the test setup
    // handles image files.
    expect(getImage(ImageRegistry[group], key) !== undefined).toBe(present);
  });

  // These keys look like a boolean and a number but are looked up as text; 61 shows that a
  // number-like key without a picture gives undefined.
  it('reads the grip "false" and the sub-programme "60" as text keys', () => {
    expect(getImage(ImageRegistry.theragun.grip, 'false')).toBeDefined();
    expect(getImage(ImageRegistry.progs.hwpo.subprogs, '60')).toBeDefined();
    expect(getImage(ImageRegistry.progs.hwpo.subprogs, '61')).toBeUndefined();
  });

  // Plain indexing would find these names on the object's prototype and return a function or an
  // object where a picture is expected.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives nothing for the inherited name %s, never a function',
    (key) => {
      expect(getImage(ImageRegistry.thumbnails, key)).toBeUndefined();
      expect(getImage(ImageRegistry.trophies, key)).toBeUndefined();
    },
  );

  it('cannot be changed once built', () => {
    // Object.isFrozen looks at one level only, so nested groups at different depths are checked
    // one by one.
    expect(Object.isFrozen(ImageRegistry)).toBe(true);
    expect(Object.isFrozen(ImageRegistry.thumbnails)).toBe(true);
    expect(Object.isFrozen(ImageRegistry.progs.hwpo.subprogs)).toBe(true);
    expect(Object.isFrozen(ImageRegistry.trophies['7h'])).toBe(true);
  });
});
