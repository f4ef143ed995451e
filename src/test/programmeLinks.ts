import fc from 'fast-check';

/*
 * Generated programme links and what each one must do, worked out here from the link's rules alone (never by
 * asking the app's parser): the jest property and the browser road run the same generator over their own
 * programme catalogues.
 */

/** A programme day as far as a link cares. */
export interface LinkDay {
  id: string;
  date: string | null;
  restDay: boolean;
  /** No moves and no benchmark: nothing to build on. */
  empty: boolean;
}

export interface LinkSubProgram {
  id: string;
  basedOnDays: boolean;
  /** Null when the service answers no sub-programme for it. */
  days: LinkDay[] | null;
}

export interface LinkCatalogue {
  prefix: string;
  /** Programmes in the service's order, each with the ids of the sub-programmes it lists. */
  programs: { id: string; subProgramIds: string[] }[];
  subPrograms: Record<string, LinkSubProgram>;
  /** Sub-programmes whose position the service refuses to store. */
  refusedPositions?: readonly string[];
}

/** The kinds a link may name: creation builds each of them. */
const LINK_KINDS = ['daily', 'prewod', 'postwod', 'hips', 'lowerback', 'lowerbody', 'thoracic', 'upperbody'];

export type LinkOutcome =
  | { kind: 'ignored' }
  | { kind: 'failed' }
  | {
      kind: 'opened';
      route: 'Daily' | 'ProgDaySelection' | 'ProtocolCreation';
      /** The positions stored on the way, in order. */
      positions: Record<string, unknown>[];
      /** For "ProtocolCreation": the kind, the day's id and the callback handed on. */
      creation?: { protocolType: string; dayId: string; linkCallback: string | undefined };
    };

/** The text after the first "key=" piece, or null. */
function firstValue(pieces: string[], key: string): string | null {
  for (const piece of pieces) {
    if (piece.slice(0, key.length + 1) === `${key}=`) return piece.slice(key.length + 1);
  }
  return null;
}

/** A return address the player may open: https, with a host. */
const SECURE_ADDRESS = /^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d+)?([/?#]|$)/i;

/** The day number of a text: ASCII digits only (leading zeros allowed), from 1 on. */
function dayNumber(text: string | null): number | null {
  if (text === null || text.length === 0) return null;
  for (const character of text) if (character < '0' || character > '9') return null;
  const value = Number.parseInt(text, 10);
  return value >= 1 ? value : null;
}

/**
 * What the app must do with `url` for a user following `followed`: ignore it, fail with the error toast, or
 * open one of the three routes.
 */
export function expectedLinkOutcome(
  url: string,
  catalogue: LinkCatalogue,
  followed: string | null,
): LinkOutcome {
  if (url.slice(0, catalogue.prefix.length) !== catalogue.prefix) return { kind: 'ignored' };
  const query = url.slice(catalogue.prefix.length);
  if (query.slice(0, 'progId='.length) !== 'progId=') return { kind: 'ignored' };

  const [head = '', ...afterCut] = query.split('&callback=');
  const callbackText = afterCut.length > 0 ? (afterCut[0] ?? '') : undefined;
  const pieces = head.split('&');
  const progId = firstValue(pieces, 'progId') ?? '';
  const type = firstValue(pieces, 'type');
  const program = catalogue.programs.find((candidate) => candidate.subProgramIds.includes(progId));
  if (progId === '' || !program || type === null || !LINK_KINDS.includes(type)) return { kind: 'failed' };
  const sub = catalogue.subPrograms[progId];
  if (!sub?.days) return { kind: 'failed' };

  const number = dayNumber(firstValue(pieces, 'day'));
  const date = firstValue(pieces, 'date');
  let day: LinkDay | undefined;
  if (sub.basedOnDays) day = number !== null && number <= sub.days.length ? sub.days[number - 1] : undefined;
  else if (date !== null) day = sub.days.find((candidate) => candidate.date === date);

  const refused = (catalogue.refusedPositions ?? []).includes(progId);
  if (day?.restDay) return { kind: 'opened', route: 'Daily', positions: [] };
  if (!day || day.empty) {
    if (followed === progId) return { kind: 'opened', route: 'ProgDaySelection', positions: [] };
    if (refused) return { kind: 'failed' };
    const position = {
      programId: program.id,
      subProgId: progId,
      latestProgDayDate: null,
      latestProgDayIndex: null,
    };
    return { kind: 'opened', route: 'ProgDaySelection', positions: [position] };
  }
  if (refused) return { kind: 'failed' };
  const position = sub.basedOnDays
    ? {
        programId: program.id,
        subProgId: progId,
        latestProgDayDate: null,
        latestProgDayIndex: (number ?? 0) - 1,
      }
    : { programId: program.id, subProgId: progId, latestProgDayDate: date, latestProgDayIndex: null };
  return {
    kind: 'opened',
    route: 'ProtocolCreation',
    positions: [position],
    creation: {
      protocolType: type,
      dayId: day.id,
      linkCallback:
        callbackText !== undefined && SECURE_ADDRESS.test(callbackText) ? callbackText : undefined,
    },
  };
}

/** Prefixes that do not make a link: another case, another scheme, the prefix further on or cut short. */
function otherPrefixes(prefix: string): string[] {
  return [
    prefix.toUpperCase(),
    prefix.replace(/^https:/, 'http:'),
    prefix.replace(/^https:/, 'HTTPS:'),
    `https://other.test/?next=${prefix}`,
    ` ${prefix}`,
    prefix.slice(0, -1),
    `${prefix}&`,
    '',
  ];
}

const DAY_TEXTS = [
  '0',
  '00',
  '-1',
  '-3',
  '+2',
  '1e3',
  '1e0',
  '1.5',
  ' 2',
  '2 ',
  '2abc',
  '0x2',
  '',
  'Infinity',
];
const NON_ASCII_DAYS = ['\u0661', '\u0662', '\uff12', '\u0968', '\u00b2', '\u2460', '\u06f3'];
const HUGE_DAYS = ['99999999999999999999', '4294967297', '9007199254740993', '1'.padEnd(400, '0')];
const BAD_DATES = [
  '2026-02-30',
  '2026-13-01',
  '2026-00-10',
  '2026-12-32',
  '28-12-2026',
  '2026/12/28',
  '',
  '2026-12-28T00:00',
];
const OTHER_KINDS = [
  'personalProtocol',
  'library',
  'specific',
  'Prewod',
  'PREWOD',
  'prewod ',
  ' daily',
  'daily%20',
  '',
];
const JUNK_PIECES = [
  'mode=fast',
  'days=2',
  'Day=2',
  'TYPE=prewod',
  'day',
  'type',
  '=',
  '',
  'progId=other',
  'callback=https://box.test/x',
];

const CALLBACKS = [
  'https://box.test/done',
  'https://box.test/done?wod=1&athlete=2',
  'HTTPS://BOX.TEST/Done',
  'https://box.test:8443/back#end',
  'http://box.test/done',
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  'intent://box.test/done#Intent;scheme=solka;end',
  'file:///etc/passwd',
  'data:text/html,<script>alert(1)</script>',
  'tel:+33123456789',
  '/relative/done',
  'done.html',
  '//box.test/done',
  'https://',
  '',
  'https://box.test/a&callback=javascript:alert(1)',
  'javascript:alert(1)&callback=https://box.test/b',
  'https://box.test/a%26callback%3Dhttp://evil.test',
];

/** One generated link for `catalogue`, written as a phone would receive it. */
export function programmeLinkArbitrary(catalogue: LinkCatalogue): fc.Arbitrary<string> {
  const subIds = Object.keys(catalogue.subPrograms);
  const dates = Object.values(catalogue.subPrograms).flatMap((sub) =>
    (sub.days ?? []).flatMap((day) => (day.date ? [day.date] : [])),
  );
  const maxDays = Math.max(1, ...Object.values(catalogue.subPrograms).map((sub) => sub.days?.length ?? 0));

  const prefix = fc.oneof(
    { weight: 6, arbitrary: fc.constant(catalogue.prefix) },
    { weight: 1, arbitrary: fc.constantFrom(...otherPrefixes(catalogue.prefix)) },
  );
  const progId = fc.oneof(
    { weight: 8, arbitrary: fc.constantFrom(...subIds) },
    {
      weight: 1,
      arbitrary: fc.constantFrom('', 'nowhere', subIds[0]?.toUpperCase() ?? 'X', `${subIds[0]}%20`),
    },
  );
  const firstPiece = fc.oneof(
    { weight: 12, arbitrary: progId.map((id) => `progId=${id}`) },
    {
      weight: 1,
      arbitrary: fc
        .tuple(fc.constantFrom('progid=', '&progId=', 'type=prewod&progId=', 'progId ='), progId)
        .map(([key, id]) => `${key}${id}`),
    },
  );
  const day = fc.oneof(
    { weight: 4, arbitrary: fc.integer({ min: 1, max: maxDays + 1 }).map(String) },
    { weight: 1, arbitrary: fc.integer({ min: 1, max: 9 }).map((value) => `0${value}`) },
    { weight: 3, arbitrary: fc.constantFrom(...DAY_TEXTS) },
    { weight: 1, arbitrary: fc.constantFrom(...NON_ASCII_DAYS) },
    { weight: 1, arbitrary: fc.constantFrom(...HUGE_DAYS) },
  );
  const date = fc.oneof(
    { weight: 4, arbitrary: dates.length > 0 ? fc.constantFrom(...dates) : fc.constant('2026-12-28') },
    { weight: 2, arbitrary: fc.constantFrom(...BAD_DATES) },
    {
      weight: 1,
      arbitrary: fc
        .date({ min: new Date('2020-01-01'), max: new Date('2030-12-31'), noInvalidDate: true })
        .map((value) => value.toISOString().slice(0, 10)),
    },
  );
  const type = fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom(...LINK_KINDS) },
    { weight: 2, arbitrary: fc.constantFrom(...OTHER_KINDS) },
  );
  const keyPiece = fc.oneof(
    { weight: 3, arbitrary: day.map((value) => `day=${value}`) },
    { weight: 3, arbitrary: date.map((value) => `date=${value}`) },
    { weight: 4, arbitrary: type.map((value) => `type=${value}`) },
    { weight: 1, arbitrary: fc.constantFrom(...JUNK_PIECES) },
  );
  // Keys missing, repeated and in any order: the type usually there once, so that the days get reached.
  const pieces = fc
    .tuple(fc.option(type, { freq: 6, nil: null }), fc.array(keyPiece, { maxLength: 5 }))
    .chain(([kind, others]) =>
      fc.shuffledSubarray(kind === null ? others : [`type=${kind}`, ...others], {
        minLength: kind === null ? 0 : others.length + 1,
      }),
    );
  const longCallback = fc
    .integer({ min: 2_000, max: 20_000 })
    .map((length) => `https://box.test/${'a'.repeat(length)}?q=${'%F0%9F%92%AA'.repeat(10)}`);
  const callback = fc.option(
    fc.oneof(
      { weight: 8, arbitrary: fc.constantFrom(...CALLBACKS) },
      { weight: 1, arbitrary: longCallback },
      {
        weight: 1,
        arbitrary: fc
          .array(fc.constantFrom(...CALLBACKS), { minLength: 2, maxLength: 3 })
          .map((parts) => parts.join('&callback=')),
      },
    ),
    { freq: 2, nil: null },
  );
  // Links as a programme's site writes them, the keys in any order, with noise after them.
  const plainPieces = fc
    .tuple(
      fc.constantFrom(...LINK_KINDS),
      fc.oneof(
        fc.integer({ min: 1, max: maxDays }).map((value) => `day=${value}`),
        dates.length > 0 ? fc.constantFrom(...dates).map((value) => `date=${value}`) : fc.constant('day=1'),
      ),
      fc.array(keyPiece, { maxLength: 2 }),
    )
    .chain(([kind, where, noise]) =>
      fc.shuffledSubarray([`type=${kind}`, where], { minLength: 2 }).map((keys) => [...keys, ...noise]),
    );
  const plain = fc.tuple(
    prefix,
    fc.constantFrom(...subIds).map((id) => `progId=${id}`),
    plainPieces,
    callback,
  );
  return fc
    .oneof(fc.tuple(prefix, firstPiece, pieces, callback), plain)
    .map(
      ([start, first, rest, back]) =>
        `${start}${[first, ...rest].join('&')}${back === null ? '' : `&callback=${back}`}`,
    );
}

/** The fixed seed of the generated links; a failure names it with the case. */
export const PROGRAMME_LINK_SEED = 20261229;
