import { type IncomingMessage, type ServerResponse } from 'node:http';

import { audienceOf, identityFrom } from '../accounts/socialTokens';
import { revokeTokensOf } from '../accounts/tokens';
import { CatalogueKind, writeCatalogue } from '../core/catalogue';
import { type ServiceState } from '../core/context';
import { clearAll } from '../core/database';
import { SHORT_TERMS_OF_USE, TERMS_OF_USE } from '../core/fixtures';
import { parseJson, readBody } from '../core/httpBody';
import { readOutbox } from '../core/outbox';
import { seed, setFeatureFlag } from '../core/seed';
import { parseEventList } from '../news/eventRules';
import { parseNewsList } from '../news/newsRules';
import { isCalendarDay } from '../programs/programCatalogue';
import { listValidations } from '../protocols/validationStore';
import { readActions } from '../users/actionsResolvers';
import { type ChallengeDoc, changeUser, findUserByEmail, findUserById } from '../users/userRecord';
import { type FaultBoard, parseFaultRule } from './faults';
import { parseResultHistory, setResultHistory } from './resultHistoryControl';
import { setUserFields } from './userFieldsControl';

/*
 * Test mode only (SOLKA_TEST_MODE=1), never in the README's start command:
 *   POST /test/faults         {operationName, kind: "error"|"network"|"delay", message?, delayMs?, times?}
 *   POST /test/reset          back to the seeded data, faults and wrong passwords forgotten;
 *                             {demoHistory: false} seeds the demo account without its history
 *   PUT  /test/feature-flags  {key, isActive}
 *   GET  /test/actions        the analytics actions recorded, oldest first
 *   GET  /test/outbox         the mail the service sent, oldest first
 *   PUT  /test/events         {events: [{id, name?, isHidable?, startDate?, endDate?, categories?}]}: the
 *                             events in place of the seeded ones until the next reset (pictures drawn)
 *   PUT  /test/service-day    {date: "YYYY-MM-DD" | null}: the day dated programme days are laid around
 *   POST /test/revoke-tokens  {email}: every token of that account stops signing in ("Not Authorised!")
 *   POST /test/withhold-password-token  the next password change answers no token (and still revokes)
 *   POST /test/fail-next-upload  the next picture upload answers a server error
 *   POST /test/social-token   {provider, email, emailVerified?, subject?, givenName?, familyName?, clientId?}: a
 *                             provider's {idToken, accessToken}, as its sign-in page would hand them over
 *   PUT  /test/challenge      {email, challenge}: the account's challenge as given (null for none)
 *   PUT  /test/clock          {now: an instant's text | null}: the challenges' clock stopped at that instant,
 *                             until set again or reset (null: it runs again)
 *   GET  /test/validations    the validations recorded, oldest first: {email, type, minutes, createdAt}
 *   GET  /test/run-ledger     since the service started, resets included: {tokens} issued, {passwords}
 *                             given (the demo's among them) and {actions} recorded, oldest first
 *   PUT  /test/news           {news: [...]}: the news entries in place of the seeded ones, until the next reset
 *   PUT  /test/user-fields    {email, fields}: stored fields of the account (userFieldsControl.ts)
 *   PUT  /test/mobility-results {email, results: [{createdAt, points}]}: the account's results in place of its
 *                             own, each scored from `points` (per test, left then right) as a sent test is
 */
function validationsByEmail(state: ServiceState) {
  return listValidations(state.db).map(({ userId, ...validation }) => ({
    email: findUserById(state.db, userId)?.user.email ?? null,
    ...validation,
  }));
}

/** A challenge record of the stored form, null for none; undefined when the value is neither. */
function parseChallenge(value: unknown): ChallengeDoc | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const date = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : null);
  if (typeof record.trophy !== 'string' || date('startDate') === null) return undefined;
  return {
    startDate: date('startDate') ?? '',
    endDate: date('endDate'),
    successDate: date('successDate'),
    progress: typeof record.progress === 'number' ? record.progress : 0,
    trophy: record.trophy,
    canceled: record.canceled === true,
  };
}

function json(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));
}

export async function handleTestControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: ServiceState,
  faults: FaultBoard,
): Promise<void> {
  const route = `${req.method ?? 'GET'} ${path}`;
  if (route === 'GET /test/actions') return json(res, 200, readActions(state));
  if (route === 'GET /test/outbox') return json(res, 200, readOutbox(state.db));
  if (route === 'GET /test/validations') return json(res, 200, validationsByEmail(state));
  if (route === 'GET /test/run-ledger') return json(res, 200, state.ledger?.read(readActions(state)) ?? null);
  const body = parseJson(await readBody(req));
  if (route === 'POST /test/reset') {
    const { demoHistory } = (body ?? {}) as { demoHistory?: unknown };
    faults.clear();
    state.passwordAttempts.clear();
    state.serviceDay = null;
    state.withholdPasswordToken = false;
    state.clock = null;
    state.ledger?.keepActions(readActions(state));
    clearAll(state.db);
    await seed(
      state.db,
      { email: state.settings.demoEmail, password: state.settings.demoPassword },
      { demoHistory: demoHistory !== false },
    );
    return json(res, 200, { reset: true });
  }
  if (route === 'POST /test/faults') {
    const rule = parseFaultRule(body);
    if (!rule) return json(res, 400, { error: 'not a fault rule' });
    faults.add(rule);
    return json(res, 200, { added: rule.operationName });
  }
  if (route === 'POST /test/revoke-tokens') {
    const { email } = (body ?? {}) as { email?: unknown };
    const user = typeof email === 'string' ? findUserByEmail(state.db, email) : null;
    if (!user) return json(res, 404, { error: 'no account of that address' });
    revokeTokensOf(state.db, user.user.id);
    return json(res, 200, { revoked: true });
  }
  if (route === 'POST /test/fail-next-upload') {
    state.uploads.failNext = true;
    return json(res, 200, { failing: true });
  }
  if (route === 'POST /test/withhold-password-token') {
    state.withholdPasswordToken = true;
    return json(res, 200, { withheld: true });
  }
  if (route === 'POST /test/social-token') {
    const fields = (body ?? {}) as Record<string, unknown>;
    const identity = identityFrom(fields);
    if (!identity) return json(res, 400, { error: 'expected {provider, email}' });
    // Made out to the service's own client unless the test names another.
    const audience =
      typeof fields.clientId === 'string' ? fields.clientId : audienceOf(state, identity.provider);
    return json(res, 200, {
      idToken: state.socialTokens.sign(identity, 'id', audience),
      accessToken: state.socialTokens.sign(identity, 'access', audience),
    });
  }
  if (route === 'PUT /test/service-day') {
    const { date } = (body ?? {}) as { date?: unknown };
    if (date !== null && (typeof date !== 'string' || !isCalendarDay(date))) {
      return json(res, 400, { error: 'expected {date: "YYYY-MM-DD" | null}' });
    }
    state.serviceDay = date;
    return json(res, 200, { date });
  }
  if (route === 'PUT /test/clock') {
    const { now } = (body ?? {}) as { now?: unknown };
    const instant = typeof now === 'string' ? Date.parse(now) : Number.NaN;
    if (now !== null && Number.isNaN(instant)) {
      return json(res, 400, { error: 'expected {now: an instant | null}' });
    }
    state.clock = now === null ? null : instant;
    return json(res, 200, { now: state.clock === null ? null : new Date(state.clock).toISOString() });
  }
  if (route === 'PUT /test/challenge') {
    const { email, challenge } = (body ?? {}) as { email?: unknown; challenge?: unknown };
    const user = typeof email === 'string' ? findUserByEmail(state.db, email)?.user : undefined;
    const parsed = parseChallenge(challenge);
    if (!user || parsed === undefined) return json(res, 400, { error: 'expected {email, challenge}' });
    changeUser(state.db, user.id, () => ({ challenge: parsed }));
    return json(res, 200, { challenge: parsed });
  }
  if (route === 'PUT /test/mobility-results') {
    const { email, results } = (body ?? {}) as { email?: unknown; results?: unknown };
    const user = typeof email === 'string' ? findUserByEmail(state.db, email)?.user : undefined;
    const parsed = parseResultHistory(results);
    if (!user || !parsed)
      return json(res, 400, { error: 'expected {email, results: [{createdAt, points}]}' });
    setResultHistory(state.db, user.id, parsed);
    return json(res, 200, { count: parsed.length });
  }
  if (route === 'PUT /test/user-fields') {
    const { email, fields } = (body ?? {}) as { email?: unknown; fields?: unknown };
    const user = typeof email === 'string' ? findUserByEmail(state.db, email)?.user : undefined;
    if (!user || typeof fields !== 'object' || fields === null) {
      return json(res, 400, { error: 'expected {email, fields}' });
    }
    const refused = setUserFields(state.db, user.id, fields as Record<string, unknown>);
    return refused ? json(res, 400, { error: refused }) : json(res, 200, { set: Object.keys(fields) });
  }
  if (route === 'PUT /test/news') {
    const news = parseNewsList(((body ?? {}) as { news?: unknown }).news);
    if (!news) return json(res, 400, { error: 'expected {news: [{id, ...}]}' });
    writeCatalogue(state.db, CatalogueKind.News, news);
    return json(res, 200, { news: news.map((entry) => entry.id) });
  }
  if (route === 'PUT /test/events') {
    const events = parseEventList(((body ?? {}) as { events?: unknown }).events);
    if (!events) return json(res, 400, { error: 'expected {events: [{id, ...}]}' });
    writeCatalogue(state.db, CatalogueKind.Events, events);
    return json(res, 200, { events: events.map((event) => event.id) });
  }
  if (route === 'PUT /test/terms-of-use') {
    // A text of the test's own stands for terms as an editor could write them, hostile markup included.
    const { length, html } = (body ?? {}) as { length?: unknown; html?: unknown };
    const terms =
      typeof html === 'string' && html !== ''
        ? html
        : { long: TERMS_OF_USE, short: SHORT_TERMS_OF_USE, empty: '' }[String(length)];
    if (terms === undefined) {
      return json(res, 400, { error: 'expected {length: "long"|"short"|"empty"} or {html}' });
    }
    writeCatalogue(state.db, CatalogueKind.TermsOfUse, terms);
    return json(res, 200, { length: length ?? null, html: typeof html === 'string' });
  }
  if (route === 'PUT /test/feature-flags') {
    const { key, isActive } = (body ?? {}) as { key?: unknown; isActive?: unknown };
    if (typeof key !== 'string' || key === '' || typeof isActive !== 'boolean') {
      return json(res, 400, { error: 'expected {key, isActive}' });
    }
    setFeatureFlag(state.db, key, isActive);
    return json(res, 200, { key, isActive });
  }
  json(res, 404, { error: 'no such test control' });
}
