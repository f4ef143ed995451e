/*
 * Fires URLs at the link handler inside rendered providers and checks the route it opens, the
 * position it sends and the toast or overlay it leaves. renderHandler seeds the cached user and
 * mounts a component that just runs the hook; fire then delivers a URL and lets the answers
 * through. The fake service answers from PROGRAMS and SUB_PROGRAMS and records what was sent,
 * which is how the tests see position moves and the tracking action. A case can replace single
 * handlers to make a request fail or wait.
 */
import { act, screen } from '@testing-library/react-native';

import { CREATE_ACTION, UPDATE_USER_PROG } from '@/api/mutations';
import { GET_ME, GET_SUBPROG_DATA, LIST_PROGS } from '@/api/queries';
import { userRecord } from '@/api/userRecord';
import { UNIVERSAL_LINK_URL } from '@/config/settings';
import { type LinkNavigation, useUniversalLinkHandler } from '@/home/links/useUniversalLinkHandler';
import { linkingFake } from '@/platform/testing';
import { createFakeGraphQLService, type FakeHandler } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

// Pins the prefix whatever the configured value is. The link helper below builds on the same
// constant, so the test links begin with the address given here.
jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  UNIVERSAL_LINK_URL: 'https://links.solka.test/program?',
}));

installFakeClock();

/**
 * b-days and b-other share prog-b, so a user on b-other has the right programme but still needs a
 * move to b-days.
 */
const PROGRAMS = [
  { id: 'prog-a', name: 'A', subPrograms: [{ id: 'a-dated', name: 'Dated', isActive: true }] },
  {
    id: 'prog-b',
    name: 'B',
    subPrograms: [
      { id: 'b-days', name: 'Days', isActive: true },
      { id: 'b-other', name: 'Other', isActive: true },
    ],
  },
];

const day = (id: string, changes: object = {}) => ({
  _id: id,
  date: null,
  restDay: false,
  moves: [{ id: 'thruster', name: 'Thruster' }],
  benchmarks: [],
  ...changes,
});

/**
 * d2 is a rest day that also has no moves, so testing for emptiness before rest would open day
 * selection instead of Daily. d3 has no moves without being a rest day.
 */
const SUB_PROGRAMS: Record<string, object> = {
  'b-days': {
    id: 'b-days',
    name: 'Days',
    basedOnDays: true,
    invisibleFuture: false,
    programDays: [day('d1'), day('d2', { restDay: true, moves: [] }), day('d3', { moves: [] })],
  },
  'a-dated': {
    id: 'a-dated',
    name: 'Dated',
    basedOnDays: false,
    invisibleFuture: false,
    programDays: [day('x1', { date: '2026-12-27' }), day('x2', { date: '2026-12-28' })],
  },
};

/**
 * The handlers of a case are spread last, so they replace the default for the same operation name.
 */
function linkService(handlers: Record<string, FakeHandler> = {}) {
  return createFakeGraphQLService({
    listPrograms: () => ({ data: answerFor(LIST_PROGS, { listPrograms: PROGRAMS }) }),
    getSubProgData: ({ programId, subProgId }) => {
      const found = SUB_PROGRAMS[String(subProgId)];
      // The sub-programme is given only under the programme that holds it, so a request with the
      // wrong programId gets null and the case fails.
      const owner = PROGRAMS.find((program) => program.subPrograms.some((sub) => sub.id === subProgId));
      return {
        data: answerFor(GET_SUBPROG_DATA, { getSubProg: found && owner?.id === programId ? found : null }),
      };
    },
    // The sent variables come back in the user record, as if the move had been stored.
    updateUserProg: (variables) => ({
      data: answerFor(UPDATE_USER_PROG, { updateUser: userRecord('athlete', variables) }),
    }),
    CreateAction: ({ action }) => ({
      data: answerFor(CREATE_ACTION, { createAction: { ...(action as object), id: 'a' } }),
    }),
    ...handlers,
  });
}

function Handler({ navigation }: { navigation: LinkNavigation }) {
  useUniversalLinkHandler({ navigation });
  return null;
}

/**
 * No case links to the default b-other, so links to b-days and a-dated start from a user who
 * follows something else.
 */
async function renderHandler(service = linkService(), followed: string | null = 'b-other') {
  const navigate = jest.fn();
  // Must come before the render: linkService has no handler for this query by default, and the
  // test of dropped URLs expects no request at all.
  service.client.writeQuery({
    query: GET_ME,
    data: { user: userRecord('athlete', { subProgId: followed }) },
  });
  renderWithProviders(<Handler navigation={{ navigate } as unknown as LinkNavigation} />, {
    service,
    featureFlags: [],
  });
  // Lets the effects of the mount finish, so that a URL fired next finds the handler ready.
  await act(async () => undefined);
  return { navigate, service };
}

async function fire(url: string) {
  act(() => linkingFake.fireUrl(url));
  // The sub-programme can be asked for once the programmes have shown which one holds it, so the
  // answers take more than one turn.
  await advanceTimers(0);
  await advanceTimers(0);
}

const link = (query: string) => `${UNIVERSAL_LINK_URL}${query}`;
const positions = (service: ReturnType<typeof linkService>) =>
  service.sentNamed('updateUserProg').map((operation) => operation.variables);

/**
 * The case's name, the link's query, the route with any parameters to check, and the variables of
 * the position moves in order.
 */
type Outcome = [string, string, [string, Record<string, unknown>?], Record<string, unknown>[]];

describe('useUniversalLinkHandler', () => {
  // A day with content opens creation and moves the position to it: day=1 is sent as index 0. A
  // rest day opens Daily and moves nothing. An empty, absent or unmatched day opens day selection
  // and sends both coordinates as null; day=4 is unmatched because b-days has three days.
  it.each<Outcome>([
    [
      'day 1 of a day-based sub-programme',
      'progId=b-days&day=1&type=prewod&callback=https://box.test/done',
      [
        'ProtocolCreation',
        { protocolType: 'prewod', programDay: 'd1', linkCallback: 'https://box.test/done' },
      ],
      [{ programId: 'prog-b', subProgId: 'b-days', latestProgDayIndex: 0, latestProgDayDate: null }],
    ],
    [
      'a dated day, any kind, the callback dropped when not https',
      'progId=a-dated&type=daily&date=2026-12-28&callback=javascript:alert(1)',
      ['ProtocolCreation', { protocolType: 'daily', programDay: 'x2', linkCallback: undefined }],
      [
        {
          programId: 'prog-a',
          subProgId: 'a-dated',
          latestProgDayIndex: null,
          latestProgDayDate: '2026-12-28',
        },
      ],
    ],
    [
      'day 1 written with a leading zero',
      'progId=b-days&day=01&type=prewod',
      ['ProtocolCreation', { protocolType: 'prewod', programDay: 'd1', linkCallback: undefined }],
      [{ programId: 'prog-b', subProgId: 'b-days', latestProgDayIndex: 0, latestProgDayDate: null }],
    ],
    ['a rest day', 'progId=b-days&day=2&type=postwod', ['Daily'], []],
    [
      'an empty day',
      'progId=b-days&day=3&type=postwod',
      ['ProgDaySelection'],
      [{ programId: 'prog-b', subProgId: 'b-days', latestProgDayIndex: null, latestProgDayDate: null }],
    ],
    [
      'no day',
      'progId=b-days&type=postwod',
      ['ProgDaySelection'],
      [{ programId: 'prog-b', subProgId: 'b-days', latestProgDayIndex: null, latestProgDayDate: null }],
    ],
    [
      'a day past the last',
      'progId=b-days&day=4&type=postwod',
      ['ProgDaySelection'],
      [{ programId: 'prog-b', subProgId: 'b-days', latestProgDayIndex: null, latestProgDayDate: null }],
    ],
    [
      'a date the sub-programme lacks',
      'progId=a-dated&date=2026-12-31&type=prewod',
      ['ProgDaySelection'],
      [{ programId: 'prog-a', subProgId: 'a-dated', latestProgDayIndex: null, latestProgDayDate: null }],
    ],
  ])('opens %s', async (_case, query, [route, params], sentPositions) => {
    const { navigate, service } = await renderHandler();
    await fire(link(query));
    expect(navigate.mock.calls).toHaveLength(1);
    expect(navigate.mock.calls[0]?.[0]).toBe(route);
    if (params) {
      // Reduces programDay to its id and blanks subProg on both sides, so a case can write d1
      // instead of the whole record.
      const sent = navigate.mock.calls[0]?.[1] as Record<string, { _id?: string }>;
      expect({ ...sent, programDay: sent.programDay?._id, subProg: undefined }).toEqual({
        ...params,
        subProg: undefined,
      });
    }
    expect(positions(service)).toEqual(sentPositions);
    // The action is expected on each of these paths, also for the rest day that moves no position.
    expect(service.sentNamed('CreateAction')[0]?.variables.action).toMatchObject({
      name: 'universal_link',
      metadata: { linkingUrl: link(query) },
    });
    expect(screen.queryByTestId('linkingLoadingOverlay')).toBeNull();
  });

  it('keeps the position of a user already on the sub-programme when no day is named', async () => {
    // The counterpart of the "no day" case above: there the user follows b-other and the move
    // sends two nulls. Here b-days is already followed, and the same move would wipe the day the
    // user had reached.
    const { navigate, service } = await renderHandler(linkService(), 'b-days');
    await fire(link('progId=b-days&type=prewod'));
    expect(navigate).toHaveBeenCalledWith('ProgDaySelection');
    expect(positions(service)).toEqual([]);
  });

  // The kinds library and personalProtocol both parse to a null type, like a missing one. The link
  // with an empty id still passes the prefix test, because progId= is there, and fails later since
  // no programme holds such a sub-programme.
  it.each([
    ['an unknown kind', 'progId=b-days&day=1&type=library'],
    ['the personal-protocol kind', 'progId=b-days&day=1&type=personalProtocol'],
    ['no kind', 'progId=b-days&day=1'],
    ['a sub-programme no programme holds', 'progId=nowhere&day=1&type=prewod'],
    ['an empty sub-programme id', 'progId=&day=1&type=prewod'],
  ])('shows "Something went wrong" for %s, and opens nothing', async (_case, query) => {
    const { navigate, service } = await renderHandler();
    await fire(link(query));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
    expect(positions(service)).toEqual([]);
    expect(screen.queryByTestId('linkingLoadingOverlay')).toBeNull();
  });

  it('shows the service’s error when the position cannot be moved', async () => {
    // The refusal comes after the link's day was found. Navigation has to wait for this answer, or
    // creation would open for a day the stored position does not match.
    const service = linkService({ updateUserProg: () => ({ errors: [{ message: 'InvalidInput' }] }) });
    const { navigate } = await renderHandler(service);
    await fire(link('progId=b-days&day=1&type=prewod'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('toastNotification')).toBeOnTheScreen();
    expect(screen.queryByTestId('linkingLoadingOverlay')).toBeNull();
  });

  it('covers the screens while the link is followed', async () => {
    // Will hold the resolver of the pending request, so the test decides when the programmes
    // arrive. Until then it is a function that does nothing.
    let answer: (value: { data: unknown }) => void = () => undefined;
    const service = linkService({ listPrograms: () => new Promise((resolve) => (answer = resolve)) });
    const { navigate } = await renderHandler(service);
    await fire(link('progId=b-days&day=1&type=prewod'));
    // The request for the programmes is still open at this point, so the overlay must be up.
    expect(screen.getByTestId('linkingLoadingOverlay')).toHaveTextContent(
      /Generating protocol, please wait\./,
    );
    // The answer lets the rest of the chain run within the two turns below; the overlay must then
    // be gone with the route opened.
    answer({ data: answerFor(LIST_PROGS, { listPrograms: PROGRAMS }) });
    await advanceTimers(0);
    await advanceTimers(0);
    expect(navigate).toHaveBeenCalledWith('ProtocolCreation', expect.anything());
    expect(screen.queryByTestId('linkingLoadingOverlay')).toBeNull();
  });

  it.each([
    ['another address', 'https://www.solka.test/faq'],
    ['the prefix in the middle', `https://other.test/?next=${link('progId=b-days&day=1&type=prewod')}`],
    ['the prefix without a programme', link('type=prewod&progId=b-days')],
  ])('drops %s without a request or an action, and takes the next URL', async (_case, url) => {
    const { navigate, service } = await renderHandler();
    await fire(url);
    expect(service.sent.map((operation) => operation.operationName)).toEqual([]);
    // A valid link right after shows that the dropped URL was not left held. It names day 2, the
    // rest day, and so opens Daily.
    await fire(link('progId=b-days&day=2&type=prewod'));
    expect(navigate).toHaveBeenCalledWith('Daily');
  });

  it('handles the same link again once it was cleared', async () => {
    const { navigate } = await renderHandler();
    await fire(link('progId=b-days&day=2&type=prewod'));
    await fire(link('progId=b-days&day=2&type=prewod'));
    // Two calls prove that the second URL, equal to the first as text, was not passed over as
    // unchanged.
    expect(navigate.mock.calls).toEqual([['Daily'], ['Daily']]);
  });

  it('handles the launch URL, held until the handler runs', async () => {
    // Set before the render and with no URL event fired, so the handler has to find the link
    // already waiting.
    linkingFake.setLaunchUrl(link('progId=b-days&day=2&type=prewod'));
    const { navigate } = await renderHandler();
    // fire is not used here, so the test gives the two turns for the answers itself.
    await advanceTimers(0);
    await advanceTimers(0);
    expect(navigate).toHaveBeenCalledWith('Daily');
  });
});
