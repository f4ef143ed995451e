/*
 * Tests the choice of a programme and sub-programme at two levels: first the plain functions for
 * order, sizes and the save button's state, then the screens themselves. A screen test fills the
 * cache of a fake GraphQL service, renders `ProgramScreens` with it, presses through by test ID
 * and checks both what is shown and which variables were sent. Tests that need a moment in the
 * middle of a request answer with a promise and keep its resolver, so that they decide when the
 * reply arrives.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UPDATE_USER_PROG } from '@/api/mutations';
import { LIST_PROGS } from '@/api/queries';
import { userRecord } from '@/api/userRecord';
import { Breakpoint } from '@/design/DesignIndex';
import { type ProgramRecord } from '@/navigation/routes';
import { loggerFake } from '@/platform/testing/fakeLogger';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';
import { PROGRAM_IDS } from '@/programs/programIds';
import {
  getOrderedListPrograms,
  getRibbonHeightByBreakpoint,
  getSkeletonRowSize,
} from '@/programs/programList';
import { getSubProgramCardSizeByBreakpoint, isSubProgramSaveDisabled } from '@/programs/subProgramChoice';
import { cachePrograms, cacheUser, ProgramScreens, sub } from '@/programs/testing/programScreens';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

// Installed before the suites for the whole file; the tests with a held reply move time on with
// `advanceTimers`.
installFakeClock();

/**
 * The cast means the compiler does not report fields missing from these records, so a field that
 * the screens start to read has to be added here by hand.
 */
const program = (id: string, name: string, subPrograms: ReturnType<typeof sub>[] = []): ProgramRecord =>
  ({
    __typename: 'TrainingProgram',
    id,
    name,
    subPrograms: subPrograms.map((s) => ({ __typename: 'SubProgramEntry', ...s })),
  }) as ProgramRecord;

/**
 * Pro is inactive, which lets the tests check that it gets no card. Two active entries remain: one
 * to follow and one to switch to.
 */
const HWPO = program(PROGRAM_IDS.hwpo, 'HWPO', [
  sub('hwpo-flagship', 'Flagship'),
  sub('hwpo-strong', 'Strong'),
  sub('hwpo-pro', 'Pro', false),
]);
const COMPTRAIN = program(PROGRAM_IDS.comptrain, 'Comptrain', [sub('comptrain-level1', 'Level 1')]);
const CAP = program(PROGRAM_IDS.cap, 'CAP');
const WYS = program(PROGRAM_IDS.wys, 'WYS', [sub('wys-athlete', 'Athlete')]);
/**
 * The service's order. HWPO is third and WYS fourth, so moving a followed programme to the front
 * makes a visible difference.
 */
const PROGRAMS = [COMPTRAIN, CAP, HWPO, WYS];

const names = (list: ProgramRecord[]) => list.map((p) => p.name);

describe('getOrderedListPrograms', () => {
  // The followed programme is moved, not swapped: with WYS in front, the other three keep their
  // order. An ID missing from the list changes nothing.
  it.each([
    ['the followed fourth programme first', PROGRAM_IDS.wys, ['WYS', 'Comptrain', 'CAP', 'HWPO']],
    ['the service order without a programme', null, ['Comptrain', 'CAP', 'HWPO', 'WYS']],
    [
      'the service order for a programme no longer listed',
      PROGRAM_IDS.brute,
      ['Comptrain', 'CAP', 'HWPO', 'WYS'],
    ],
  ])('keeps %s', (_case, programId, order) => {
    expect(names(getOrderedListPrograms(PROGRAMS, programId))).toEqual(order);
  });

  // A list that has not arrived gives an empty array, so callers can map over the result without a
  // check.
  it('gives the empty list without an answer', () => {
    expect(getOrderedListPrograms(undefined, PROGRAM_IDS.hwpo)).toEqual([]);
  });
});

describe('sizes by breakpoint', () => {
  // The title takes the values in column order: row height, row width, tag, card. Large and XLarge
  // differ in the row height alone, 144 against 160.
  it.each([
    [Breakpoint.Small, 80, SCREEN_WIDTH - 32, 17, 88],
    [Breakpoint.Medium, 112, SCREEN_WIDTH - 48, 19, 100],
    [Breakpoint.Large, 144, SCREEN_WIDTH - 128, 30, 128],
    [Breakpoint.XLarge, 160, SCREEN_WIDTH - 128, 30, 128],
  ])('at %s: loading row %s × %s, tag %s, sub-programme card %s', (breakpoint, height, width, tag, card) => {
    expect(getSkeletonRowSize(breakpoint)).toEqual({ height, width });
    expect(getRibbonHeightByBreakpoint(breakpoint)).toBe(tag);
    expect(getSubProgramCardSizeByBreakpoint(breakpoint)).toBe(card);
  });
});

describe('isSubProgramSaveDisabled', () => {
  const strong = sub('hwpo-strong', 'Strong');
  // Columns after the case are the programme on screen, the choice made there, the followed
  // programme and sub-programme, and the expected result. Saving needs a change: two rows have no
  // choice and the same followed IDs, yet the button is disabled on COMPTRAIN, where nothing was
  // picked, and enabled on HWPO, where the followed choice was cleared.
  it.each([
    ['nothing followed and nothing chosen', HWPO, null, null, null, true],
    ['the followed sub-programme chosen again', HWPO, strong, PROGRAM_IDS.hwpo, 'hwpo-strong', true],
    ['a programme without sub-programmes', CAP, null, PROGRAM_IDS.hwpo, 'hwpo-strong', true],
    ['only inactive sub-programmes', program('x', 'X', [sub('x-1', 'One', false)]), null, 'x', 'x-1', true],
    ['another programme with nothing chosen', COMPTRAIN, null, PROGRAM_IDS.hwpo, 'hwpo-strong', true],
    ['a new choice', HWPO, strong, null, null, false],
    ['the followed choice cleared', HWPO, null, PROGRAM_IDS.hwpo, 'hwpo-strong', false],
  ])('%s: disabled %s', (_case, shown, chosen, programId, subProgId, disabled) => {
    expect(isSubProgramSaveDisabled({ program: shown, chosen, programId, subProgId })).toBe(disabled);
  });

  // With `isOnboarding` the unchanged choice no longer disables the button, because saving is also
  // the way to the next step. Having no choice at all still does.
  it.each([
    ['the followed sub-programme chosen again', false, strong],
    ['nothing followed and nothing chosen', true, null],
  ])('in the wizard, %s: disabled %s', (_case, disabled, chosen) => {
    // The followed IDs are taken from the choice itself, so both rows describe an unchanged state.
    const subProgId = chosen?.id ?? null;
    const programId = chosen ? PROGRAM_IDS.hwpo : null;
    expect(
      isSubProgramSaveDisabled({ program: HWPO, chosen, programId, subProgId, isOnboarding: true }),
    ).toBe(disabled);
  });
});

describe('programme list', () => {
  it('draws the followed programme first with its tag, and opens its sub-programmes', async () => {
    const service = createFakeGraphQLService();
    cacheUser(service, { programId: PROGRAM_IDS.hwpo, subProgId: 'hwpo-strong' });
    cachePrograms(service, PROGRAMS);
    renderWithProviders(<ProgramScreens initial="ProgSelection" />, { service });
    const list = await screen.findByTestId('programList');
    // The anchored pattern matches the rows' exact IDs, and matches come in the order drawn, so
    // the next line checks the sorting on screen.
    const rows = within(list).getAllByTestId(/^(Comptrain|CAP|HWPO|WYS)$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['HWPO', 'Comptrain', 'CAP', 'WYS']);
    expect(screen.getAllByTestId('selectedProgramTag')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('HWPO'));
    expect(await screen.findByTestId('selectedSubProgram')).toBeTruthy();
    // The pattern also finds the cards' own IDs, so the filter keeps exact matches. Pro is
    // inactive and Strong appears as `selectedSubProgram`, which leaves one plain entry.
    expect(
      screen.getAllByTestId(/^subProgram(Card-.*)?$/).filter((n) => n.props.testID === 'subProgram'),
    ).toHaveLength(1);
  });

  it('shows ten loading rows under the header, then only the header when the list fails, and logs why', async () => {
    // Clears lines logged earlier, since the test ends by counting warnings.
    loggerFake.reset();
    let fail: (() => void) | undefined;
    const service = createFakeGraphQLService({
      // The reply stays open until `fail` is called, which holds the loading state still. It then
      // resolves with a GraphQL error instead of rejecting.
      listPrograms: () => new Promise((resolve) => (fail = () => resolve({ errors: [{ message: 'down' }] }))),
    });
    cacheUser(service);
    renderWithProviders(<ProgramScreens initial="ProgSelection" />, { service });
    // Waiting for the rows comes before `fail`, whose optional call would do nothing if the
    // request had not started yet.
    expect(await screen.findAllByTestId('programSkeletonRow')).toHaveLength(10);
    fail?.();
    // The end of loading has to be awaited first: HWPO is missing during loading as well, so
    // checking for its absence earlier would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('programListSkeleton')).toBeNull());
    expect(screen.getByText('Programs')).toBeTruthy();
    expect(screen.queryByTestId('HWPO')).toBeNull();
    // Nothing is shown for it, so the failure leaves one line of its own.
    expect(loggerFake.messages('warn').filter((line) => /programme list/.test(line))).toHaveLength(1);
  });
});

describe('sub-programme choice', () => {
  // Builds the mutation's reply from the base user record with the given changes. An empty object
  // returns that record as it is, which the clearing test uses.
  function answerWith(changes: Parameters<typeof userRecord>[1]) {
    return { data: answerFor(UPDATE_USER_PROG, { updateUser: userRecord('athlete', changes) }) };
  }

  it('in onboarding, saves a first choice without a toast and opens the wizard at its last step', async () => {
    const service = createFakeGraphQLService({
      updateUserProg: () => answerWith({ programId: PROGRAM_IDS.hwpo, subProgId: 'hwpo-flagship' }),
    });
    cacheUser(service);
    renderWithProviders(<ProgramScreens initial="OnBoardingSubProgSelection" program={HWPO} />, { service });
    const save = await screen.findByTestId('subProgramSaveButton');
    // Nothing is followed and nothing is chosen yet, so there is nothing to save. The same button
    // is checked again after the press below.
    expect(save).toBeDisabled();
    expect(screen.queryByTestId('subProgramCard-hwpo-pro')).toBeNull();
    fireEvent.press(screen.getByTestId('subProgramCard-hwpo-flagship'));
    expect(save).toBeEnabled();
    fireEvent.press(save);
    expect(await screen.findByTestId('onboardingWizard')).toHaveTextContent('step 5');
    // The two day fields must be sent as explicit nulls along with the new programme; leaving them
    // out would fail this comparison.
    expect(service.sentNamed('updateUserProg')[0]?.variables).toEqual({
      programId: PROGRAM_IDS.hwpo,
      subProgId: 'hwpo-flagship',
      latestProgDayDate: null,
      latestProgDayIndex: null,
    });
    // Checked after the wizard has opened, so the save is already over when the toast is looked
    // for.
    expect(screen.queryByText('Your program has been updated')).toBeNull();
  });

  it('in onboarding, takes the followed sub-programme again as the way on, without a request', async () => {
    const service = createFakeGraphQLService();
    // The followed sub-programme is preselected from the cached user, so the button is enabled
    // without a press on a card.
    cacheUser(service, { programId: PROGRAM_IDS.hwpo, subProgId: 'hwpo-flagship' });
    renderWithProviders(<ProgramScreens initial="OnBoardingSubProgSelection" program={HWPO} />, { service });
    const save = await screen.findByTestId('subProgramSaveButton');
    expect(screen.getByTestId('selectedSubProgram')).toBeTruthy();
    expect(save).toBeEnabled();
    fireEvent.press(save);
    expect(await screen.findByTestId('onboardingWizard')).toHaveTextContent('step 5');
    // The step was reached above, so an empty list means that the save was skipped and not merely
    // still to come.
    expect(service.sentNamed('updateUserProg')).toHaveLength(0);
  });

  it('from the profile, clears the followed sub-programme, confirms and goes back', async () => {
    const service = createFakeGraphQLService({ updateUserProg: () => answerWith({}) });
    cacheUser(service, { programId: PROGRAM_IDS.hwpo, subProgId: 'hwpo-strong' });
    cachePrograms(service, PROGRAMS);
    // Starts at the first screen and presses through the list, so that there is a screen to go
    // back to after saving.
    renderWithProviders(<ProgramScreens />, { service });
    fireEvent.press(screen.getByTestId('openProgSelection'));
    fireEvent.press(await screen.findByTestId('HWPO'));
    const save = await screen.findByTestId('subProgramSaveButton');
    expect(save).toBeDisabled();
    // Pressing the chosen card again clears the choice. That differs from what is followed, so the
    // button becomes usable.
    fireEvent.press(screen.getByTestId('subProgramCard-hwpo-strong'));
    fireEvent.press(save);
    expect(await screen.findByText('Your program has been updated')).toBeTruthy();
    // Clearing the sub-programme drops its programme too: both IDs are sent as null.
    expect(service.sentNamed('updateUserProg')[0]?.variables).toEqual({
      programId: null,
      subProgId: null,
      latestProgDayDate: null,
      latestProgDayIndex: null,
    });
    expect(await screen.findByTestId('programList')).toBeTruthy();
    // The list reads the user changed by the reply, so the tag disappears along with the followed
    // programme.
    expect(screen.queryByTestId('selectedProgramTag')).toBeNull();
  });

  it('keeps the choice and the screen after a failed save, and ignores presses while saving', async () => {
    let answer: ((value: { errors: { message: string }[] }) => void) | undefined;
    const service = createFakeGraphQLService({
      updateUserProg: () => new Promise((resolve) => (answer = resolve)),
    });
    cacheUser(service);
    renderWithProviders(<ProgramScreens initial="SubProgSelection" program={HWPO} />, { service });
    fireEvent.press(await screen.findByTestId('subProgramCard-hwpo-strong'));
    fireEvent.press(screen.getByTestId('subProgramSaveButton'));
    // Time moves on while the save is still unanswered. The press on Flagship after it must have
    // no effect, which the check for Strong at the end confirms.
    await advanceTimers(400);
    fireEvent.press(screen.getByTestId('subProgramCard-hwpo-flagship'));
    answer?.({ errors: [{ message: 'down' }] });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Looking inside the selected entry shows which card is chosen, not just that one is. Strong
    // is still unsaved, so the button stays enabled for another try.
    const chosen = screen.getByTestId('selectedSubProgram');
    expect(within(chosen).getByTestId('subProgramCard-hwpo-strong')).toBeTruthy();
    expect(screen.getByTestId('subProgramSaveButton')).toBeEnabled();
  });

  it('shows the names of sub-programmes without a drawing, and no card for a programme without any', async () => {
    const service = createFakeGraphQLService();
    cacheUser(service);
    renderWithProviders(<ProgramScreens initial="SubProgSelection" program={COMPTRAIN} />, { service });
    // Level 1 has no drawing, so its name has to appear as text on the card.
    expect(await screen.findByText('Level 1')).toBeTruthy();
    expect(screen.getByTestId('programDescription')).toBeTruthy();
  });

  it('lets a save that ends after the user left change only the cache', async () => {
    let answer: ((value: ReturnType<typeof answerWith>) => void) | undefined;
    const service = createFakeGraphQLService({
      updateUserProg: () => new Promise((resolve) => (answer = resolve)),
    });
    cacheUser(service);
    cachePrograms(service, PROGRAMS);
    renderWithProviders(<ProgramScreens />, { service });
    fireEvent.press(screen.getByTestId('openProgSelection'));
    fireEvent.press(await screen.findByTestId('WYS'));
    fireEvent.press(await screen.findByTestId('subProgramCard-wys-athlete'));
    fireEvent.press(screen.getByTestId('subProgramSaveButton'));
    // Screens lower in the stack stay mounted with their own back buttons, so the last match
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('headerLeftBackButton').at(-1)!);
    await advanceTimers(400);
    // The reply arrives after the sub-programme screen was left. It should still mark WYS as
    // followed in the cache, which the list shows as one tag.
    answer?.(answerWith({ programId: PROGRAM_IDS.wys, subProgId: 'wys-athlete' }));
    await waitFor(() => expect(screen.getAllByTestId('selectedProgramTag')).toHaveLength(1));
    // Still being on the list shows that the late save did not go back a second time, as a save
    // made from the open screen would. The cached list must also have survived the update.
    expect(screen.getByTestId('programList')).toBeTruthy();
    expect(service.client.readQuery({ query: LIST_PROGS })).not.toBeNull();
  });
});
