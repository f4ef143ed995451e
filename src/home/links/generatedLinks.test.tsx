/*
 * Follows 500 generated programme links through the universal link handler and compares what
 * happens with an outcome computed apart from it. One set of tables feeds both the fake GraphQL
 * service and the catalogue that the expectation reads, so the two sides describe the same
 * programmes. Each link gets its own service and render; the requests sent, the navigation, the
 * toast, the loading overlay and the held URL are then checked. A second group takes the callbacks
 * of links that reach creation, plays a one-exercise protocol to Done and looks at the addresses
 * opened. The linking fake and the rendered screen are shared state, so links run one at a time
 * with a cleanup between them.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { CREATE_ACTION, UPDATE_USER_PROG } from '@/api/mutations';
import { GET_ME, GET_SUBPROG_DATA, LIST_PROGS } from '@/api/queries';
import { type CachedUserRecord, userRecord } from '@/api/userRecord';
import { Text } from '@/design/DesignIndex';
import { type LinkNavigation, useUniversalLinkHandler } from '@/home/links/useUniversalLinkHandler';
import { useLinking } from '@/navigation/linking';
import { linkingFake } from '@/platform/testing';
import { playerUser } from '@/player/dev/playerUser';
import { PlayerType } from '@/player/playerType';
import { timed } from '@/player/testing/playerHarness';
import { renderPlayerScreen } from '@/player/testing/playerScreenHarness';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import {
  expectedLinkOutcome,
  type LinkCatalogue,
  type LinkOutcome,
  PROGRAMME_LINK_SEED,
  programmeLinkArbitrary,
} from '@/test/programmeLinks';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

const PREFIX = 'https://links.solka.test/program?';

// The address is written out again because jest lifts this call above the constants, where
// `PREFIX` has no value yet. The two texts must stay equal, or the generated links no longer begin
// with the prefix the app is configured with.
jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  UNIVERSAL_LINK_URL: 'https://links.solka.test/program?',
}));

installFakeClock();

const THRUSTER = [{ id: 'thruster', name: 'Thruster' }];

/** A day as the service sends it; `empty` leaves out the moves and the benchmarks. */
function serviceDay(
  id: string,
  date: string | null,
  kind: 'work' | 'rest' | 'empty' | 'benchmark' | 'unknown',
) {
  // An "unknown" day has null moves, which differs from no moves: `isEmptyProgramDay` compares a
  // length with 0, so null does not count as empty. A "benchmark" day has no moves either, but its
  // one benchmark keeps it from being empty.
  return {
    _id: id,
    date,
    restDay: kind === 'rest',
    moves: kind === 'work' ? THRUSTER : kind === 'unknown' ? null : [],
    benchmarks: kind === 'benchmark' ? [{ name: 'Fran', moves: THRUSTER }] : [],
  };
}

type ServiceDay = ReturnType<typeof serviceDay>;

const SUB_PROGRAMS: Record<string, { basedOnDays: boolean; days: ServiceDay[] | null }> = {
  'a-dated': {
    basedOnDays: false,
    days: [
      serviceDay('x1', '2026-12-26', 'work'),
      serviceDay('x2', '2026-12-27', 'rest'),
      serviceDay('x3', '2026-12-28', 'empty'),
      // A second day on the same date: the first one counts.
      serviceDay('x4', '2026-12-28', 'work'),
      serviceDay('x5', '2026-12-30', 'benchmark'),
    ],
  },
  'a-ghost': { basedOnDays: false, days: null },
  'b-days': {
    basedOnDays: true,
    days: [
      serviceDay('d1', null, 'work'),
      serviceDay('d2', null, 'rest'),
      serviceDay('d3', null, 'empty'),
      serviceDay('d4', null, 'unknown'),
      serviceDay('d5', null, 'benchmark'),
    ],
  },
  'b-refused': {
    basedOnDays: true,
    days: [serviceDay('r1', null, 'work'), serviceDay('r2', null, 'rest'), serviceDay('r3', null, 'empty')],
  },
};

const PROGRAMS = [
  { id: 'prog-a', subProgramIds: ['a-dated', 'a-ghost'] },
  { id: 'prog-b', subProgramIds: ['b-days', 'b-refused'] },
  // Holds a sub-programme of an earlier programme too: the earlier one is the link's.
  { id: 'prog-c', subProgramIds: ['b-days'] },
];

/**
 * The expectation's view of the same tables. `empty` repeats the rule of `isEmptyProgramDay`: d3
 * is empty, d4 is not (null moves), d5 is not (one benchmark), and the rest day d2 is empty as
 * well as a rest day. `refusedPositions` must name the sub-programmes that `updateUserProg`
 * answers with an error below.
 */
const CATALOGUE: LinkCatalogue = {
  prefix: PREFIX,
  programs: PROGRAMS,
  subPrograms: Object.fromEntries(
    Object.entries(SUB_PROGRAMS).map(([id, sub]) => [
      id,
      {
        id,
        basedOnDays: sub.basedOnDays,
        days:
          sub.days?.map((day) => ({
            id: day._id,
            date: day.date,
            restDay: day.restDay,
            empty: day.moves?.length === 0 && day.benchmarks.length === 0,
          })) ?? null,
      },
    ]),
  ),
  refusedPositions: ['b-refused'],
};

function linkService() {
  return createFakeGraphQLService({
    listPrograms: () => ({
      data: answerFor(LIST_PROGS, {
        listPrograms: PROGRAMS.map((program) => ({
          id: program.id,
          name: program.id,
          subPrograms: program.subProgramIds.map((id) => ({ id, name: id, isActive: true })),
        })),
      }),
    }),
    getSubProgData: ({ programId, subProgId }) => {
      const id = String(subProgId);
      const sub = SUB_PROGRAMS[id];
      // The pair must match: a sub-programme asked for under a programme that does not list it
      // gets null, as does "a-ghost", which is listed but has no days.
      const listed = PROGRAMS.some(
        (program) => program.id === programId && program.subProgramIds.includes(id),
      );
      const getSubProg =
        listed && sub?.days
          ? { id, name: id, basedOnDays: sub.basedOnDays, invisibleFuture: false, programDays: sub.days }
          : null;
      return { data: answerFor(GET_SUBPROG_DATA, { getSubProg }) };
    },
    updateUserProg: (variables) =>
      variables.subProgId === 'b-refused'
        ? { errors: [{ message: 'InvalidInput' }] }
        : { data: answerFor(UPDATE_USER_PROG, { updateUser: userRecord('athlete', variables) }) },
    CreateAction: ({ action }) => ({
      data: answerFor(CREATE_ACTION, { createAction: { ...(action as object), id: 'a' } }),
    }),
  });
}

/** The home screen's use of the handler, and the URL the linking context still holds. */
function Home({ navigation }: { navigation: LinkNavigation }) {
  useUniversalLinkHandler({ navigation });
  const { linkingUrl } = useLinking();
  return <Text testID="heldUrl">{linkingUrl ?? ''}</Text>;
}

/**
 * Six turns without moving the clock, so that a chain in which one answer leads to the next
 * request can run to its end before anything is checked.
 */
const settle = async () => {
  for (let turn = 0; turn < 6; turn += 1) await advanceTimers(0);
};

async function followLink(url: string, followed: string | null) {
  const service = linkService();
  const navigate = jest.fn();
  // The user is put in the cache before the first render, so whom the athlete follows is known by
  // the time the link arrives.
  service.client.writeQuery({
    query: GET_ME,
    data: { user: userRecord('athlete', { subProgId: followed }) },
  });
  renderWithProviders(<Home navigation={{ navigate } as unknown as LinkNavigation} />, {
    service,
    featureFlags: [],
  });
  // Lets the work started by mounting finish first, so the URL reaches a screen that is already
  // running.
  await act(async () => undefined);
  act(() => linkingFake.fireUrl(url));
  await settle();
  return { navigate, service };
}

/** Done on the last exercise of the protocol the link led to: the addresses the app then opened. */
async function openedAfterDone(linkCallback: string | undefined): Promise<string[]> {
  // A fresh list, so the result holds just what this run opened.
  linkingFake.opened = [];
  renderPlayerScreen({
    params: {
      playerType: PlayerType.Protocol,
      protocolParameters: {
        timeAllowed: 8,
        protocol: { type: 'prewod', exercisesWithTime: [timed('only', 1)] },
        protoData: { timeAllowed: 8, createdAt: '2026-12-28T09:00:00+00:00', type: 'prewod' },
        linkCallback,
      },
    },
    user: { ...playerUser({}), mobiTime: 100 } as CachedUserRecord,
  });
  await advanceTimers(0);
  fireEvent.press(screen.getByTestId('playerDoneButton'));
  await settle();
  return linkingFake.opened;
}

function checkOutcome(
  expected: LinkOutcome,
  url: string,
  { navigate, service }: Awaited<ReturnType<typeof followLink>>,
) {
  const sentNames = service.sent.map((operation) => operation.operationName);
  // An ignored link must send no request at all, while an opened or failed one must record exactly
  // one action carrying the whole URL.
  if (expected.kind === 'ignored') {
    expect(sentNames).toEqual([]);
  } else {
    expect(service.sentNamed('CreateAction').map(({ variables }) => variables.action)).toEqual([
      expect.objectContaining({ name: 'universal_link', metadata: { linkingUrl: url } }),
    ]);
  }
  const positions = service.sentNamed('updateUserProg').map((operation) => operation.variables);
  if (expected.kind === 'opened') {
    expect(positions).toEqual(expected.positions);
    // Compares route names alone; `checkLink` checks the parameters when the link leads to
    // creation.
    expect(navigate.mock.calls.map(([route]: unknown[]) => route)).toEqual([expected.route]);
    expect(screen.queryByTestId('toastNotification')).toBeNull();
  } else {
    expect(navigate).not.toHaveBeenCalled();
  }
  if (expected.kind === 'failed') {
    expect(screen.getByTestId('toastNotification')).toHaveTextContent(/Something went wrong/);
  }
  if (expected.kind === 'ignored') expect(screen.queryByTestId('toastNotification')).toBeNull();
  // Holds for every outcome: no overlay stays up and the linking context has let go of the URL, so
  // it cannot be followed again.
  expect(screen.queryByTestId('linkingLoadingOverlay')).toBeNull();
  expect(screen.getByTestId('heldUrl')).toHaveTextContent('');
}

const LINK_RUNS = 500;
/** Whom the athlete follows when the link arrives. */
const FOLLOWED = fc.constantFrom(null, 'b-days', 'a-dated', 'b-refused');

/** The generated links with whom the athlete follows, the same 500 on every run. */
const LINKS = fc.sample(fc.tuple(programmeLinkArbitrary(CATALOGUE), FOLLOWED), {
  seed: PROGRAMME_LINK_SEED,
  numRuns: LINK_RUNS,
});
/** Links per test: a loaded machine finishes each batch well inside jest's time for one test. */
const BATCH = 50;
/**
 * `first` and `last` count from 1 for the test titles: batch 0 is 1 to 50 and batch 9 is 451 to
 * 500. The test therefore slices from `first - 1` to `last`.
 */
const BATCHES = Array.from({ length: Math.ceil(LINKS.length / BATCH) }, (_, index) => ({
  first: index * BATCH + 1,
  last: Math.min((index + 1) * BATCH, LINKS.length),
}));

async function checkLink(url: string, followed: string | null): Promise<void> {
  try {
    const expected = expectedLinkOutcome(url, CATALOGUE, followed);
    const run = await followLink(url, followed);
    checkOutcome(expected, url, run);
    if (expected.kind !== 'opened' || !expected.creation) return;
    const params = run.navigate.mock.calls[0]?.[1] as {
      protocolType: string;
      programDay: { _id: string };
      linkCallback: string | undefined;
    };
    expect({
      protocolType: params.protocolType,
      dayId: params.programDay._id,
      linkCallback: params.linkCallback,
    }).toEqual(expected.creation);
  } catch (error) {
    // One test covers 50 links, so the error names the link and the followed sub-programme, and
    // keeps the original failure as its cause.
    throw new Error(`the link ${JSON.stringify(url)} (following ${String(followed)}) failed`, {
      cause: error,
    });
  } finally {
    // Runs after a failure and after the early return too; a screen left mounted would give the
    // next link's queries two matches.
    cleanup();
    linkingFake.reset();
    // A render in the same turn as the last one's cleanup finds the test renderer unmounted.
    await Promise.resolve();
  }
}

describe('generated programme links', () => {
  it.each(BATCHES)(
    'links $first to $last open only the route their rules name, hand on only a secure callback, and leave nothing held',
    async ({ first, last }) => {
      for (const [url, followed] of LINKS.slice(first - 1, last)) await checkLink(url, followed);
    },
  );

  // The callbacks of the same links that reach creation, as written in the link: Done opens the secure
  // ones, exactly as written, and nothing else.
  const reachingCreation = LINKS.flatMap(([url, followed]) => {
    // Worked out while the tests are being collected, because `it.each` needs its table before any
    // test runs.
    const outcome = expectedLinkOutcome(url, CATALOGUE, followed);
    if (outcome.kind !== 'opened' || !outcome.creation) return [];
    // Takes the text between the first callback key and the next, the same cut as
    // `parseProgrammeLink`: "&callback=X&callback=Y" gives "X", and a link without the key gives
    // undefined.
    const written = url.split('&callback=')[1];
    return [[written, outcome.creation.linkCallback] as const];
  });
  // The map leaves one test per distinct written callback. The title shows at most 60 characters
  // of it, or "none" when the link had no callback.
  const callbacks = [...new Map(reachingCreation.map((entry) => [entry[0], entry])).values()].map(
    ([written, secure]) => ({ written, secure, shown: (written ?? 'none').slice(0, 60) }),
  );

  it.each(callbacks)('after Done opens the callback $shown only when secure', async ({ written, secure }) => {
    // When the expectation drops the callback, the raw text is handed to the player instead, so
    // the player's own check at Done is tested without the link parser in front of it.
    const opened = await openedAfterDone(secure ?? written);
    expect(opened).toEqual(secure === undefined ? [] : [secure]);
  });
});
