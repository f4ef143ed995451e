/*
 * Adds up one user's recorded minutes into a bar for each day of the asked month and each month of
 * its year. The resolver settles the date, the rows are read and spread over the bars, and both
 * sets of bars are then shaped into the same chart structure. Dates are split by their UTC parts
 * throughout, so the result does not depend on the server's time zone.
 */
import { requireUser, type ServiceContext } from './context';
import { type Db } from './database';
import { type AreaResolvers } from './resolverTypes';

/*
 * Mobility time per day of the asked month and per month of its year, split by kind of protocol, from the
 * recorded validations. The statistics subsystem may refine the grouping; the shape is the interface's.
 */
const KINDS = ['daily', 'specific', 'prewod', 'postwod', 'library', 'personalProtocol'] as const;

interface Bar {
  total: number;
  byKind: Record<string, number>;
}

function emptyBar(): Bar {
  return { total: 0, byKind: {} };
}

function distribution(bar: Bar) {
  return Object.fromEntries(
    KINDS.map((kind) => {
      const time = bar.byKind[kind] ?? 0;
      // Each share is rounded on its own, so the shares may not add up to 100: three equal kinds
      // give 33 each. An empty bar gives 0 instead of dividing by zero.
      return [kind, { time, percentage: bar.total > 0 ? Math.round((time / bar.total) * 100) : 0 }];
    }),
  );
}

/**
 * Everything but gridMax is wrapped in a one-element list, as there is a single group of bars.
 * gridMax rounds up to a multiple of 30 and is at least 60: a top bar of 61 gives 90.
 */
function stats(bars: Bar[], keys: string[]) {
  const values = bars.map((bar) => bar.total);
  const highest = Math.max(0, ...values);
  return {
    data: [values],
    keys: [keys],
    totalTimes: [values.reduce((sum, value) => sum + value, 0)],
    gridMax: Math.max(60, Math.ceil(highest / 30) * 30),
    distributions: [bars.map(distribution)],
  };
}

function kindOf(type: string): string {
  // An unknown type is counted as specific, so its minutes still show in the distribution and the
  // shares stay in step with the bar's total.
  return (KINDS as readonly string[]).includes(type) ? type : 'specific';
}

export function mobilityTimeStats(db: Db, userId: string, day: Date) {
  const rows = db.prepare('SELECT created_at, doc FROM validations WHERE user_id = ?').all(userId) as {
    created_at: number;
    doc: string;
  }[];
  const year = day.getUTCFullYear();
  const month = day.getUTCMonth();
  // Day 0 of the next month is the last day of this one: 29 for February 2024. For December, month
  // 12 rolls into the next year and still gives 31.
  const daysInMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const days = Array.from({ length: daysInMonth }, emptyBar);
  const months = Array.from({ length: 12 }, emptyBar);
  for (const row of rows) {
    const when = new Date(row.created_at);
    if (when.getUTCFullYear() !== year) continue;
    const { type, minutes } = JSON.parse(row.doc) as { type: string; minutes: number };
    const add = (bar: Bar | undefined) => {
      if (!bar) return;
      bar.total += minutes;
      bar.byKind[kindOf(type)] = (bar.byKind[kindOf(type)] ?? 0) + minutes;
    };
    // Every row of the year feeds its month's bar, and only rows of the asked month feed a day bar
    // as well.
    add(months[when.getUTCMonth()]);
    if (when.getUTCMonth() === month) add(days[when.getUTCDate() - 1]);
  }
  return {
    monthly: stats(
      days,
      days.map((_bar, index) => String(index + 1)),
    ),
    yearly: stats(
      months,
      months.map((_bar, index) => String(index + 1)),
    ),
  };
}

export const statsResolvers: AreaResolvers = {
  Query: {
    mobilityTimeByYearsByMonths: (
      _parent: unknown,
      args: { userCurrentDate?: string | null },
      context: ServiceContext,
    ) => {
      const user = requireUser(context);
      // The app sends its wall-clock time with a literal "+00:00", so the date part is read as written.
      const parsed = args.userCurrentDate ? new Date(args.userCurrentDate) : new Date();
      // A date that cannot be parsed has NaN as its time and falls back to the current moment, so
      // the query still answers.
      return mobilityTimeStats(context.db, user.id, Number.isNaN(parsed.getTime()) ? new Date() : parsed);
    },
  },
};
