import { requireUser } from '../core/context';
import { type Db } from '../core/database';
import { type Resolvers } from '../generated/resolverTypes';
import { readClientStamp } from '../protocols/protocolValidation';

/*
 * Mobility time per day (monthly) and per month (yearly), split by kind of protocol, from the recorded
 * validations. A validation's date is the client's stamp read as written, so its UTC parts are the athlete's
 * local day; the asked date is read the same way and is "today".
 */
const KINDS = ['daily', 'specific', 'prewod', 'postwod', 'library', 'personalProtocol'] as const;
type Kind = (typeof KINDS)[number];

const MONTH_CODES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** One bar's time per kind, in minutes. */
type Bar = Record<Kind, number>;

export interface RecordedValidation {
  /** The client's stamp read as written, in ms: its UTC parts are the athlete's local date. */
  createdAt: number;
  type: string;
  minutes: number;
}

const emptyBar = (): Bar => ({
  daily: 0,
  specific: 0,
  prewod: 0,
  postwod: 0,
  library: 0,
  personalProtocol: 0,
});

const barTotal = (bar: Bar) => KINDS.reduce((sum, kind) => sum + bar[kind], 0);

function distribution(bar: Bar) {
  const total = barTotal(bar);
  return Object.fromEntries(
    KINDS.map((kind) => [
      kind,
      { time: bar[kind], percentage: total > 0 ? Math.round((bar[kind] / total) * 100) : 0 },
    ]),
  );
}

/** The top bar rounded up to a quarter hour, at least one. */
export function gridMaxOf(values: readonly number[]): number {
  const top = Math.max(0, ...values);
  return Math.max(15, Math.ceil(top / 15) * 15);
}

interface Group {
  keys: string[];
  bars: Bar[];
}

function tab(groups: readonly Group[]) {
  const data = groups.map((group) => group.bars.map(barTotal));
  return {
    data,
    keys: groups.map((group) => group.keys),
    totalTimes: data.map((values) => values.reduce((sum, value) => sum + value, 0)),
    gridMax: groups.length === 0 ? 0 : gridMaxOf(data.flat()),
    distributions: groups.map((group) => group.bars.map(distribution)),
  };
}

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

function kindOf(type: string): Kind {
  return (KINDS as readonly string[]).includes(type) ? (type as Kind) : 'specific';
}

/** The statistics of the validations up to the end of `today` (its UTC parts are the local date). */
export function mobilityTimeStatsOf(validations: readonly RecordedValidation[], today: Date) {
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth();
  const endOfToday = Date.UTC(year, month, today.getUTCDate() + 1);
  const counted = validations.filter((v) => v.createdAt < endOfToday && v.minutes > 0);
  if (counted.length === 0) return { monthly: tab([]), yearly: tab([]) };

  const first = new Date(Math.min(...counted.map((v) => v.createdAt)));
  const monthly: Group[] = [];
  const monthlyIndex = new Map<string, Bar[]>();
  for (let y = first.getUTCFullYear(), m = first.getUTCMonth(); y < year || (y === year && m <= month);) {
    const days = y === year && m === month ? today.getUTCDate() : daysInMonth(y, m);
    const group: Group = {
      keys: Array.from({ length: days }, (_day, index) => `${y}_${MONTH_CODES[m]}_${index + 1}`),
      bars: Array.from({ length: days }, emptyBar),
    };
    monthly.push(group);
    monthlyIndex.set(`${y}_${m}`, group.bars);
    m += 1;
    if (m === 12) [y, m] = [y + 1, 0];
  }
  const yearly: Group[] = [];
  const yearlyIndex = new Map<number, Bar[]>();
  for (let y = first.getUTCFullYear(); y <= year; y += 1) {
    const months = y === year ? month + 1 : 12;
    const group: Group = {
      keys: Array.from({ length: months }, (_month, index) => `${y}_${MONTH_CODES[index]}`),
      bars: Array.from({ length: months }, emptyBar),
    };
    yearly.push(group);
    yearlyIndex.set(y, group.bars);
  }

  for (const validation of counted) {
    const when = new Date(validation.createdAt);
    const kind = kindOf(validation.type);
    const day = monthlyIndex.get(`${when.getUTCFullYear()}_${when.getUTCMonth()}`)?.[when.getUTCDate() - 1];
    const monthBar = yearlyIndex.get(when.getUTCFullYear())?.[when.getUTCMonth()];
    if (day) day[kind] += validation.minutes;
    if (monthBar) monthBar[kind] += validation.minutes;
  }
  return { monthly: tab(monthly), yearly: tab(yearly) };
}

export function recordedValidations(db: Db, userId: string): RecordedValidation[] {
  const rows = db.prepare('SELECT created_at, doc FROM validations WHERE user_id = ?').all(userId) as {
    created_at: number;
    doc: string;
  }[];
  return rows.map((row) => {
    const { type, minutes } = JSON.parse(row.doc) as { type: string; minutes: number };
    return { createdAt: row.created_at, type, minutes };
  });
}

/** Today as the app's stamp names it, else the service's own UTC day. */
function askedDay(userCurrentDate: string | null | undefined): Date {
  const stamp = userCurrentDate ? readClientStamp(userCurrentDate) : undefined;
  return new Date(stamp ?? Date.now());
}

export const statsResolvers: Resolvers = {
  Query: {
    mobilityTimeByYearsByMonths: (_parent, args, context) => {
      const user = requireUser(context);
      return mobilityTimeStatsOf(recordedValidations(context.db, user.id), askedDay(args.userCurrentDate));
    },
  },
};
