import { type ProgramDayRecord, type ProgramRecord, type SubProgramRecord } from '@/navigation/routes';
import { isOpenableCallback } from '@/player/playerValidation';
import { isProtocolType, ProtocolType } from '@/protocols/protocolType';

/** What a programme link asks for, read from its query as it stands: nothing is decoded. */
export interface ProgrammeLink {
  progId: string;
  /** The 1-based day number; null when absent or not a plain positive number. */
  day: number | null;
  /** "YYYY-MM-DD" as written; compared as text with the days' dates. */
  date: string | null;
  /** Null when absent or not a kind that creation builds. */
  type: ProtocolType | null;
  /** The return address, only when it is a secure web address; else dropped. */
  callback: string | undefined;
}

const CALLBACK_KEY = '&callback=';
const PROG_ID_KEY = 'progId=';
/** Plain digits only, no sign: "01" is day 1; "0", "1.5", "2abc", " 2", "+2" and "1e0" are no day number. */
const DAY_DIGITS = /^\d+$/;

/** The day number of a link's text, or null when it is not plain digits naming day 1 or later. */
function dayNumberOf(text: string | null): number | null {
  if (text === null || !DAY_DIGITS.test(text)) return null;
  const day = Number(text);
  return day >= 1 ? day : null;
}

/**
 * The query after the link prefix when `url` is a programme link (it begins with the prefix, then
 * "progId="); null for any other URL. A prefix found later in the URL does not make it a link.
 */
export function programmeLinkQuery(url: string, prefix: string): string | null {
  if (prefix === '' || !url.startsWith(prefix)) return null;
  const rest = url.slice(prefix.length);
  return rest.startsWith(PROG_ID_KEY) ? rest : null;
}

/** The value after "key=" in the first piece that begins with it. */
function valueOf(pieces: readonly string[], key: string): string | null {
  const piece = pieces.find((candidate) => candidate.startsWith(`${key}=`));
  return piece === undefined ? null : piece.slice(key.length + 1);
}

/** Reads the query of a programme link; the callback is always the last key and ends at another one. */
export function parseProgrammeLink(query: string): ProgrammeLink {
  const cut = query.indexOf(CALLBACK_KEY);
  const head = cut === -1 ? query : query.slice(0, cut);
  const afterCallback = cut === -1 ? null : query.slice(cut + CALLBACK_KEY.length);
  const callbackEnd = afterCallback?.indexOf(CALLBACK_KEY) ?? -1;
  const callback =
    afterCallback === null || callbackEnd === -1 ? afterCallback : afterCallback.slice(0, callbackEnd);

  const pieces = head.split('&');
  const typeText = valueOf(pieces, 'type');
  return {
    progId: valueOf(pieces, 'progId') ?? '',
    day: dayNumberOf(valueOf(pieces, 'day')),
    date: valueOf(pieces, 'date'),
    // Creation never builds a personal protocol: that kind is refused like an unknown one.
    type: isProtocolType(typeText) && typeText !== ProtocolType.PersonalProtocol ? typeText : null,
    callback: isOpenableCallback(callback ?? undefined) ? (callback ?? undefined) : undefined,
  };
}

/** The first programme that holds the sub-programme. */
export function programOfSubProgram(
  programs: readonly ProgramRecord[],
  subProgId: string,
): ProgramRecord | undefined {
  return programs.find((program) => program.subPrograms?.some((sub) => sub.id === subProgId));
}

/** The day the link points at: by number in a day-based sub-programme, by date in a dated one. */
export function linkedProgramDay(
  subProg: SubProgramRecord,
  link: ProgrammeLink,
): ProgramDayRecord | undefined {
  const days = subProg.programDays ?? [];
  if (subProg.basedOnDays) return link.day === null ? undefined : days[link.day - 1];
  if (link.date === null) return undefined;
  return days.find((day) => day.date === link.date);
}

/** A day with nothing to build on: no moves and no benchmark. */
export function isEmptyProgramDay(day: ProgramDayRecord): boolean {
  return day.moves?.length === 0 && day.benchmarks?.length === 0;
}

/** Where the programme's position moves: the coordinate that found the day, the other one cleared. */
export function linkedPosition(
  subProg: SubProgramRecord,
  link: ProgrammeLink,
): { latestProgDayIndex: number | null; latestProgDayDate: string | null } {
  return subProg.basedOnDays
    ? { latestProgDayIndex: link.day === null ? null : link.day - 1, latestProgDayDate: null }
    : { latestProgDayIndex: null, latestProgDayDate: link.date };
}
