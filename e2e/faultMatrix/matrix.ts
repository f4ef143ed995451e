import { type DocumentNode, getOperationAST, Kind } from 'graphql';

import * as mutations from '@/api/mutations';
import * as queries from '@/api/queries';

import { accountRows } from './accountRows';
import { homeRows } from './homeRows';
import { protocolRows } from './protocolRows';

/*
 * The fault matrix: every GraphQL operation the app sends, with the road that makes the app send it and what
 * the user must be left with when its answer fails (a GraphQL error, a failure at the network) or comes late.
 * One row per operation; each area of the app keeps its rows in its own list, and its browser file runs each
 * row three times (harness.ts).
 */

export type FaultKind = 'error' | 'network' | 'late';

/**
 * The toast a run ends with: the translated texts of the error's message, the texts of a phone without
 * network, the generic texts, or none at all.
 */
export type ExpectedToast = 'message' | 'network' | 'generic' | 'none';

export interface FaultOutcome {
  toast: ExpectedToast;
  /** The rest of what the caller promises (the screen, the cache, the service), as the run checks it. */
  outcome: string;
}

export interface MatrixRow {
  /** The app's own document, as sent. */
  document: DocumentNode;
  /** Where the user is and what they press for the app to send it (a second caller noted after it). */
  road: string;
  /** The service answers a GraphQL error with `message`: a translated one where the app has one. */
  error: FaultOutcome & { message: string };
  /** The request fails at the network: the phone offline, or the connection closed by the service. */
  network: FaultOutcome & { via: 'offline' | 'service' };
  /**
   * The answer arrives after the user left the screen, pressed again, or a newer answer came; or, for what a
   * screen loads by itself at start, after the screen's own wait (the splash screen's opening) was over.
   */
  late: FaultOutcome & { after: 'left' | 'pressedAgain' | 'newerAnswered' | 'waited' };
}

export type Area = 'account' | 'protocols' | 'home';

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;

/** Every document the app sends, by its export name. */
export const APP_OPERATIONS: ReadonlyMap<DocumentNode, string> = new Map(
  Object.entries({ ...queries, ...mutations }).flatMap(([exportName, value]) =>
    isDocument(value) ? [[value, exportName] as const] : [],
  ),
);

/** The operation name the document carries, which the service's fault controls key on. */
export function operationName(document: DocumentNode): string {
  const name = getOperationAST(document)?.name?.value;
  if (!name) throw new Error('A document of the fault matrix has no operation name.');
  return name;
}

export function exportName(document: DocumentNode): string {
  const name = APP_OPERATIONS.get(document);
  if (!name) throw new Error(`${operationName(document)} is not a document of src/api.`);
  return name;
}

/** Who runs which operations, so that each area's file holds its own rows whole. */
export const AREA_OPERATIONS: Record<Area, readonly DocumentNode[]> = {
  account: [
    mutations.SIGN_IN,
    mutations.SIGN_UP,
    mutations.SIGN_IN_WITH_GOOGLE,
    mutations.SIGN_IN_WITH_APPLE,
    mutations.SIGN_IN_WITH_FACEBOOK,
    mutations.RESET_PASSWORD,
    mutations.UPDATE_PASSWORD_NEW,
    mutations.DELETE_USER,
    mutations.ACCEPT_TERMS,
    queries.GET_ME,
    queries.SEND_PERSONNAL_DATA,
    queries.GET_SELECTED_AFFILIATE_PARTNER,
    queries.GET_TERMS_OF_USE,
    queries.GET_FEATURE_FLAGS,
    mutations.UPDATE_LOCALE,
    mutations.UPDATE_AFFILIATE_PARTNER_PRIVACY,
    mutations.UPDATE_USER,
    mutations.CREATE_PICTURE_UPLOAD,
    mutations.CREATE_ACTION,
  ],
  protocols: [
    queries.GET_WOD_MOVES,
    queries.GET_AFFILIATE_PARTNER_PROGRAM_DAY_FOR_DATE,
    mutations.GENERATE_PROTOCOL,
    mutations.VALIDATE_PROTOCOL,
    mutations.ADD_SCALED_EXERCISE,
    mutations.REMOVE_SCALED_EXERCISE,
    mutations.CREATE_PERSONAL_PROTOCOL,
    mutations.UPDATE_PERSONAL_PROTOCOL,
    mutations.DELETE_PERSONAL_PROTOCOL,
    mutations.SEND_TEST_RESPONSES,
    mutations.RESET_TEST,
    queries.GET_MOBILITY_RESULTS,
    queries.GET_TROPHIES,
    mutations.ADD_FAVORITE_EXERCISE,
    mutations.REMOVE_FAVORITE_EXERCISE,
  ],
  home: [
    queries.LIST_PROGS,
    queries.GET_SUBPROG_DATA,
    queries.GET_NEWS_CONTENTS,
    queries.GET_EVENTS,
    queries.FIND_AFFILIATE,
    mutations.UPDATE_USER_PROG,
    queries.MOBILITY_TIME_BY_YEARS_BY_MONTHS,
    mutations.START_CHALLENGE,
    mutations.UPDATE_CHALLENGE,
    mutations.CANCEL_CHALLENGE,
    mutations.ADD_REMINDER,
    mutations.MODIFY_REMINDER,
    mutations.REMOVE_REMINDER,
  ],
};

/**
 * Operations whose rows are still to be written. The check passes over their missing rows, and fails once one
 * of them has a row, so the list only shrinks.
 */
export const ROWS_TO_WRITE: readonly DocumentNode[] = [];

const AREA_ROWS: Record<Area, readonly MatrixRow[]> = {
  account: accountRows,
  protocols: protocolRows,
  home: homeRows,
};

export const FAULT_MATRIX: readonly MatrixRow[] = [...accountRows, ...protocolRows, ...homeRows];

const counted = (documents: readonly DocumentNode[]) => {
  const counts = new Map<DocumentNode, number>();
  for (const document of documents) counts.set(document, (counts.get(document) ?? 0) + 1);
  return counts;
};

/**
 * What is wrong with the areas' split and the rows they hold; empty when nothing is. A browser test checks it
 * (account.e2e.ts) rather than the module's loading: a file that fails to load stops every browser test.
 */
export function matrixProblems(): string[] {
  const problems: string[] = [];
  const split = counted(Object.values(AREA_OPERATIONS).flat());
  for (const [document, exported] of APP_OPERATIONS) {
    const times = split.get(document) ?? 0;
    if (times !== 1) problems.push(`${exported} (${operationName(document)}) is in ${times} areas`);
  }
  const rows = counted(FAULT_MATRIX.map(({ document }) => document));
  for (const [document, times] of rows) {
    if (!APP_OPERATIONS.has(document)) problems.push(`${operationName(document)} is no document of src/api`);
    else if (times > 1) problems.push(`${exportName(document)} has ${times} rows`);
  }
  for (const [area, list] of Object.entries(AREA_ROWS) as [Area, readonly MatrixRow[]][]) {
    for (const { document } of list) {
      if (APP_OPERATIONS.has(document) && !AREA_OPERATIONS[area].includes(document)) {
        problems.push(`${exportName(document)} is a row of ${area}, not of its own area`);
      }
    }
  }
  for (const [area, list] of Object.entries(AREA_OPERATIONS) as [Area, readonly DocumentNode[]][]) {
    const held = counted(AREA_ROWS[area].map(({ document }) => document));
    const missing = list
      .filter((document) => held.get(document) !== 1 && !ROWS_TO_WRITE.includes(document))
      .map(exportName);
    const written = list.filter((document) => held.has(document) && ROWS_TO_WRITE.includes(document));
    for (const document of written) problems.push(`${exportName(document)} has its row: off ROWS_TO_WRITE`);
    if (missing.length > 0) problems.push(`The ${area} rows lack ${missing.join(', ')}`);
  }
  return problems;
}

/** The rows of one area, for its browser file; `matrixProblems` tells what the table lacks. */
export function rowsOf(area: Area): readonly MatrixRow[] {
  return AREA_ROWS[area];
}
