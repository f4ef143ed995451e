import { EVENT_PICTURE_KINDS } from '../content/eventPictures';
import { type ServiceState } from '../core/context';

/** An event as seeded or handed in by a test: the record the app reads, with its opening dates. */
export interface EventDoc {
  id: string;
  name: string;
  isHidable: boolean;
  startDate: string | null;
  endDate: string | null;
  [field: string]: unknown;
}

/**
 * The service's present instant: noon of the day a test set (`PUT /test/service-day`), so a whole day
 * answers alike, else now.
 */
export function serviceInstantOf(state: Pick<ServiceState, 'serviceDay'>): number {
  return state.serviceDay ? Date.parse(`${state.serviceDay}T12:00:00.000Z`) : Date.now();
}

/**
 * The events open at `now`: started (no start date counts as always) and not yet ended (the end is the first
 * instant closed; none counts as never), in the catalogue's order. A date that cannot be read closes the event.
 */
export function selectOpenEvents(events: readonly EventDoc[], now: number): EventDoc[] {
  return events.filter((event) => {
    const start = event.startDate === null ? Number.NEGATIVE_INFINITY : Date.parse(event.startDate);
    const end = event.endDate === null ? Number.POSITIVE_INFINITY : Date.parse(event.endDate);
    return start <= now && now < end;
  });
}

const PICTURE_FIELDS = {
  card: 'cardImage',
  logo: 'cardLogo',
  prewod: 'prewodImage',
  postwod: 'postwodImage',
  prewod_header: 'prewodHeaderImage',
  postwod_header: 'postwodHeaderImage',
} as const;

type Check = (value: unknown) => boolean;

const optional =
  (check: Check): Check =>
  (value) =>
    value === null || value === undefined || check(value);
const isText: Check = (value) => typeof value === 'string';
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
const recordOf =
  (fields: Record<string, Check>): Check =>
  (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.entries(fields).every(([key, check]) => check((value as Record<string, unknown>)[key]));

const TEXT_FIELDS = ['id', 'name', 'startDate', 'endDate', ...Object.values(PICTURE_FIELDS)];

/** An event the contract can carry: each field of its type or absent, its lists of records all through. */
const isWellFormedEvent = recordOf({
  ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, optional(isText)])),
  id: isText,
  isHidable: optional((value) => typeof value === 'boolean'),
  categories: optional(
    listOf(
      recordOf({
        name: optional(isText),
        subCategories: optional(
          listOf(
            recordOf({
              name: optional(isText),
              wods: optional(
                listOf(
                  recordOf({
                    moves: optional(listOf(isText)),
                    name: optional(isText),
                    isAvailable: optional((value) => typeof value === 'boolean'),
                  }),
                ),
              ),
            }),
          ),
        ),
      }),
    ),
  ),
});

/**
 * The stored events the contract can carry. A malformed one (a category that is no record, a mark that is no
 * boolean) would fail the whole answer, so it is left out and told once in the log.
 */
export function wellFormedEvents(events: unknown, warn: (message: string) => void): EventDoc[] {
  if (!Array.isArray(events)) {
    warn('getEvents: the stored events are no list');
    return [];
  }
  return (events as unknown[]).filter((event): event is EventDoc => {
    if (isWellFormedEvent(event)) return true;
    const id = typeof event === 'object' && event !== null ? (event as { id?: unknown }).id : undefined;
    warn(`getEvents: skipped the malformed event ${JSON.stringify(id ?? null)}`);
    return false;
  });
}

/** A list of events a test hands in, or null when it is not one; pictures default to the drawn ones. */
export function parseEventList(value: unknown): EventDoc[] | null {
  if (!Array.isArray(value)) return null;
  const docs: EventDoc[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return null;
    const record = item as Record<string, unknown>;
    const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : null);
    const id = text('id');
    if (id === null || !/^[a-z0-9_]{1,60}$/.test(id)) return null;
    const pictures = Object.fromEntries(
      EVENT_PICTURE_KINDS.map((kind) => [
        PICTURE_FIELDS[kind],
        text(PICTURE_FIELDS[kind]) ?? `/content/events/${id}/${kind}.png`,
      ]),
    );
    docs.push({
      ...pictures,
      id,
      name: text('name') ?? id,
      isHidable: record.isHidable !== false,
      startDate: text('startDate'),
      endDate: text('endDate'),
      categories: Array.isArray(record.categories) ? record.categories : [],
    });
  }
  return docs;
}
