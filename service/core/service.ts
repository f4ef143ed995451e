/*
 * Starts one HTTP server that answers GraphQL operations, sign-in pages, picture uploads and site
 * content on a single port. startService prepares the database, then builds the shared state and
 * the GraphQL handler, and only then listens; the object it returns is what stops it again. A
 * request passes CORS first and then a chain of handlers, where the first one that reports an
 * answer ends the search. The GraphQL context, the sign-in page and the test controls are handed
 * the same state object, so a change made through one is visible to the others.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { type DocumentNode, Kind, parse } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { PasswordAttempts } from '../accounts/passwordAttempts';
import { SignInPageLoads } from '../accounts/signInPageLoads';
import { handleSignInPage } from '../accounts/socialSignInPage';
import { SocialTokenSigner } from '../accounts/socialTokens';
import { serveClip } from '../content/contentClips';
import { serveContent, serveSitePage } from '../content/contentServer';
import { PictureUploads } from '../content/pictureUploads';
import { FaultBoard } from '../testControls/faults';
import { RunLedger } from '../testControls/runLedger';
import { handleTestControl } from '../testControls/testControls';
import { buildContext, type ServiceContext, type ServiceState } from './context';
import { applyCors } from './cors';
import { type Db, isEmpty, openDatabase } from './database';
import { ServiceErrorMessage } from './errors';
import { BodyTooLargeError, parseJson, readBody } from './httpBody';
import { logger } from './logger';
import { requestLimitsPlugin } from './requestLimits';
import { buildResolvers } from './resolvers';
import { seed, seedGymsIfMissing } from './seed';
import { type ServiceSettings } from './settings';

export const SCHEMA_FILE = join(__dirname, '..', 'schema.graphql');

export interface RunningService {
  /**
   * The port really bound, which differs from the setting when that is 0.
   */
  port: number;
  origin: string;
  state: ServiceState;
  close: () => Promise<void>;
}

/**
 * Hashes both values first because timingSafeEqual throws on buffers of unequal length, while two
 * SHA-256 digests are both 32 bytes. A missing header, or one given as a list, is refused before
 * any hashing.
 */
function sameSecret(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const digest = (value: string) => createHash('sha256').update(value).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

function json(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));
}

/**
 * Prefers an explicit operationName, then the name of the first operation in the query text, so a
 * document that begins with a fragment still yields its operation. Anonymous operations,
 * non-object bodies and text that does not parse give null instead of an error, which leaves the
 * reporting of a bad query to the GraphQL handler.
 */
function operationNameOf(body: unknown): string | null {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof record.operationName === 'string') return record.operationName;
  if (typeof record.query !== 'string') return null;
  try {
    const document: DocumentNode = parse(record.query);
    const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
    return operation?.kind === Kind.OPERATION_DEFINITION ? (operation.name?.value ?? null) : null;
  } catch {
    return null;
  }
}

/**
 * Copies the single-valued headers. Node gives set-cookie as an array, and a value of that kind is
 * left out.
 */
function headersOf(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
  }
  return headers;
}

/**
 * Resolves once the server is listening and rejects if the port cannot be bound. A database passed
 * in stays the caller's: it is seeded here like any other, but close() leaves it open.
 */
export async function startService(settings: ServiceSettings, existingDb?: Db): Promise<RunningService> {
  const db = existingDb ?? openDatabase(settings.databasePath);
  if (isEmpty(db)) await seed(db, { email: settings.demoEmail, password: settings.demoPassword });
  else seedGymsIfMissing(db);

  const state: ServiceState = {
    db,
    settings,
    socialTokens: new SocialTokenSigner(),
    signInPages: new SignInPageLoads(),
    passwordAttempts: new PasswordAttempts(),
    origin: '',
    serviceDay: null,
    withholdPasswordToken: false,
    clock: null,
    ledger: settings.testMode ? new RunLedger() : null,
    // Tests keep the pictures in memory, like their database; a file database keeps them beside it.
    uploads: new PictureUploads(
      settings.databasePath === ':memory:' ? null : join(dirname(settings.databasePath), 'uploads'),
    ),
  };
  state.ledger?.password(settings.demoPassword);
  const faults = new FaultBoard();

  const yoga = createYoga<{ authorization: string | null }, ServiceContext>({
    schema: createSchema({ typeDefs: readFileSync(SCHEMA_FILE, 'utf8'), resolvers: buildResolvers() }),
    // The authorization value is the one given as the last argument of yoga.fetch in
    // handleGraphql.
    context: ({ authorization }) => buildContext(state, authorization),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: false,
    cors: false,
    batching: false,
    plugins: [requestLimitsPlugin()],
    logging: {
      debug: () => undefined,
      info: () => undefined,
      warn: (...args: unknown[]) => logger.warn(String(args[0])),
      error: (...args: unknown[]) => logger.error('graphql:', args[0]),
    },
  });

  // The master key is checked before the body is read, so a request without it costs no buffering
  // and does not reach the fault lookup.
  async function handleGraphql(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (!sameSecret(req.headers['master-key'], settings.masterKey)) {
      return json(res, 401, { errors: [{ message: 'A valid "master-key" header is required' }] });
    }
    const body = req.method === 'POST' ? await readBody(req) : undefined;
    // A GET carries its operation in the address, so the query parameters stand in for the body:
    // "?operationName=Foo" gives "Foo".
    const operationName = body
      ? operationNameOf(parseJson(body))
      : operationNameOf(Object.fromEntries(url.searchParams));
    const fault = settings.testMode ? faults.take(operationName) : null;
    if (fault?.kind === 'network') {
      // Dropping the socket without a reply makes the client see a connection failure and not an
      // HTTP status.
      req.socket.destroy();
      return;
    }
    // Sent with status 200, so the client finds the failure in the errors list, as with an error
    // raised by a resolver.
    if (fault?.kind === 'error') return json(res, 200, { data: null, errors: [{ message: fault.message }] });
    if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.delayMs));

    const authorization = typeof req.headers.authorization === 'string' ? req.headers.authorization : null;
    const response = await yoga.fetch(
      url.href,
      { method: req.method, headers: headersOf(req), body: body ? new Uint8Array(body) : undefined },
      { authorization },
    );
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    res.writeHead(response.status, headers).end(Buffer.from(await response.arrayBuffer()));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      // req.url usually holds just the path and query, so URL needs a base; the origin stays empty
      // until the bound port is known.
      const url = new URL(req.url ?? '/', state.origin || 'http://127.0.0.1');
      if (applyCors(req, res)) return;
      const path = url.pathname;
      if (path === '/graphql') return await handleGraphql(req, res, url);
      if (await handleSignInPage(req, res, url, state)) return;
      // Both branches return, so a path under /test/ does not fall through to the uploads and
      // content below.
      if (path.startsWith('/test/')) {
        if (settings.testMode) return await handleTestControl(req, res, path, state, faults);
        return json(res, 404, { error: 'test controls are off' });
      }
      if (await state.uploads.handle(req, res, url, state.origin)) return;
      if (await serveClip(path, settings.contentCacheDir, res)) return;
      if (await serveContent(path, settings.contentCacheDir, res)) return;
      if (serveSitePage(path, res)) return;
      res.writeHead(404).end();
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        if (!res.headersSent) json(res, 413, { errors: [{ message: ServiceErrorMessage.InputTooLong }] });
        return;
      }
      logger.error('request failed:', error);
      // Once the headers are out the status can no longer change, so the connection is cut to keep
      // a partial reply from looking complete.
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    }
  }

  const server: Server = createServer((req, res) => {
    void handle(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  // Has to wait for listen: before that address() is null, and with port 0 the system has not yet
  // picked a number.
  const port = (server.address() as AddressInfo).port;
  state.origin = `http://${settings.host}:${port}`;

  return {
    port,
    origin: state.origin,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // Connections still open would hold back the close callback, so they are cut first.
        server.closeAllConnections();
        server.close(() => {
          if (!existingDb) db.close();
          resolve();
        });
      }),
  };
}
