/*
 * Checks the equipment list and the automatic-flow switches, from the pure comparison behind the
 * Save button to the requests the rendered screens send. The equipment screen collects edits and
 * sends the whole list on Save, while the flows screen sends a request for each press, holding
 * only the kind that changed. Both screens run on fake timers, because a control ignores a second
 * press for a short time and the tests must step past it. Feature flags passed to the render
 * decide which optional rows appear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Gear } from '@/api/enums';
import AutomaticFlowsScreen from '@/settings/preferences/AutomaticFlowsScreen';
import { isSelectionUnchanged } from '@/settings/preferences/equipmentSelection';
import EquipmentSelectionScreen from '@/settings/preferences/EquipmentSelectionScreen';
import { renderSettingsScreen } from '@/settings/testing/renderScreen';
import {
  answeredUser,
  cachedSettings,
  settingsUser,
  userKeepingService,
} from '@/settings/testing/settingsUser';
import { createFakeGraphQLService, type FakeAnswer } from '@/test/fakeGraphQLService';
import { advanceTimers } from '@/test/timers';

/** Past the 300 ms in which a control ignores a second press. */
const PAST_PRESS_LOCK = 300;

// Jest hoists this call above the imports, so the screens already see the mocked flags when their
// modules load.
jest.mock('@/platform/os', () => ({ IS_IOS: false, IS_ANDROID: false, RUNS_ON_IOS: false }));

/**
 * The band card depends on this flag: the first equipment test presses it, while the next one
 * renders without the flag and finds no such card. The theragun card needs no flag.
 */
const WITH_TOOLS = [{ key: 'daily-with-tools', isActive: true }];

describe('isSelectionUnchanged', () => {
  // Both lists are stripped of repetitions and sorted before they are compared, so ['band',
  // 'band'] and ['band'] both become one entry and match. A null stored list returns false before
  // any comparison, which sets it apart from an empty one.
  it.each<[string, Gear[], Gear[] | null, boolean]>([
    ['the same set reordered', ['band', 'pipe'], ['pipe', 'band'], true],
    ['the same set with a repetition', ['band', 'band'], ['band'], true],
    ['an empty stored list and no edit', [], [], true],
    ['no stored list at all', [], null, false],
    ['one gear more', ['band', 'pipe'], ['band'], false],
    ['one gear less', ['band'], ['band', 'pipe'], false],
  ])('%s', (_case, edited, stored, unchanged) => {
    expect(isSelectionUnchanged(edited, stored)).toBe(unchanged);
  });
});

describe('EquipmentSelectionScreen', () => {
  const saveDisabled = () => screen.getByTestId('equipmentSave').props.accessibilityState?.disabled;

  // The fake clock must be in place before a screen renders, so that its timers are the ones
  // `advanceTimers` moves. Real timers come back after each test to keep the fake clock out of the
  // others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The stored list is band, box, pipe. Unticking band leaves box, pipe, and ticking it again
  // gives box, pipe, band: another order but the same set, so there is nothing to save. Lacrosse
  // is then appended, which gives the four entries expected in the request.
  it('keeps Save disabled for an untick and tick again, which moves the gear to the end', async () => {
    const user = settingsUser({ availableGears: ['band', 'box', 'pipe'] });
    const service = createFakeGraphQLService({
      updateUser: (variables) => ({ data: { updateUser: answeredUser(user, variables) } }),
    });
    renderSettingsScreen(EquipmentSelectionScreen as never, { service, user, featureFlags: WITH_TOOLS });
    await screen.findByText('Your equipment');
    expect(saveDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('equipment-band'));
    expect(saveDisabled()).toBe(false);
    // Without this step the second press on the same card would fall inside the lock and be
    // ignored, leaving band unticked.
    await advanceTimers(PAST_PRESS_LOCK);
    fireEvent.press(screen.getByTestId('equipment-band'));
    expect(saveDisabled()).toBe(true);
    // No time needs to pass here, as the lock belongs to each control and this is a different
    // card.
    fireEvent.press(screen.getByTestId('equipment-lacrosse'));
    fireEvent.press(screen.getByTestId('equipmentSave'));

    await waitFor(() => expect(service.sentNamed('updateUser')).toHaveLength(1));
    // A stored gear no card offers ("box") goes back with the list.
    expect(service.sentNamed('updateUser')[0]!.variables).toEqual({
      availableGears: ['box', 'pipe', 'band', 'lacrosse'],
    });
    expect(await screen.findByText('Your selection has been updated')).toBeOnTheScreen();
    expect(await screen.findByTestId('previousScreen')).toBeOnTheScreen();
  });

  // Null and an empty list look alike on screen, but `isSelectionUnchanged` counts only the latter
  // as stored. Save is therefore enabled without an edit, and the request records an explicit
  // empty list.
  it('enables Save for a record that never held a list, and sends an empty one', async () => {
    const user = settingsUser({ availableGears: null });
    const service = createFakeGraphQLService({
      updateUser: (variables) => ({ data: { updateUser: answeredUser(user, variables) } }),
    });
    renderSettingsScreen(EquipmentSelectionScreen as never, { service, user });
    await screen.findByText('Your equipment');
    expect(screen.queryByTestId('equipment-band')).toBeNull();
    expect(saveDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('equipmentSave'));
    await waitFor(() => expect(service.sentNamed('updateUser')).toHaveLength(1));
    expect(service.sentNamed('updateUser')[0]!.variables).toEqual({ availableGears: [] });
  });

  it('keeps the edits and enables Save again after a failure', async () => {
    const user = settingsUser({ availableGears: [] });
    const service = createFakeGraphQLService({ updateUser: () => ({ errors: [{ message: 'Boom' }] }) });
    renderSettingsScreen(EquipmentSelectionScreen as never, { service, user });
    await screen.findByText('Your equipment');
    fireEvent.press(screen.getByTestId('equipment-theragun'));
    fireEvent.press(screen.getByTestId('equipmentSave'));

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The stored list is still empty and the edit still holds theragun, so the two differ and the
    // same selection can be sent again.
    expect(saveDisabled()).toBe(false);
    expect(screen.getByTestId('equipment-theragun').props.accessibilityState?.selected).toBe(true);
  });
});

describe('AutomaticFlowsScreen', () => {
  const ticked = (kind: string) =>
    screen.getByTestId(`automaticFlow-${kind}-checkbox`).props.accessibilityState?.checked;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No feature flag is given, so the personal protocol row is hidden although its stored value is
  // true. The exact comparison of the variables proves that this hidden value is not sent along.
  // The null stored for prewod shows as unticked, so the press turns it to true.
  it('shows three rows with the flag off and sends only the kind pressed, the service keeping the hidden one', async () => {
    const user = settingsUser({
      appSettings: cachedSettings({ automaticFlows: { personalProtocol: true, prewod: null } }),
    });
    const service = userKeepingService(user);
    renderSettingsScreen(AutomaticFlowsScreen as never, { service, user });
    expect(await screen.findByText('Post WOD')).toBeOnTheScreen();
    expect(screen.queryByText('Your personal protocols')).toBeNull();
    expect(ticked('prewod')).toBe(false);

    fireEvent.press(screen.getByTestId('automaticFlow-prewod'));
    await waitFor(() => expect(service.sentNamed('updateUser')).toHaveLength(1));
    expect(service.sentNamed('updateUser')[0]!.variables.appSettings).toEqual({
      automaticFlows: { prewod: true },
    });
  });

  it('sends two quick presses on one row as true then false, each in its own request', async () => {
    const user = settingsUser();
    // Holds one release function per request, in order of arrival, so the test decides when each
    // is answered.
    const releases: (() => void)[] = [];
    const service = userKeepingService(
      user,
      (variables) =>
        new Promise<FakeAnswer>((resolve) =>
          releases.push(() => resolve({ data: { updateUser: answeredUser(user, variables) } })),
        ),
    );
    renderSettingsScreen(AutomaticFlowsScreen as never, {
      service,
      user,
      featureFlags: [{ key: 'personal-protocol', isActive: true }],
    });
    await screen.findByText('Your personal protocols');

    fireEvent.press(screen.getByTestId('automaticFlow-daily'));
    // No answer has been released yet, so the tick comes from the screen's own immediate update
    // and not from the service.
    await waitFor(() => expect(ticked('daily')).toBe(true));
    await advanceTimers(PAST_PRESS_LOCK);
    fireEvent.press(screen.getByTestId('automaticFlow-daily'));
    await waitFor(() => expect(ticked('daily')).toBe(false));
    await waitFor(() => expect(releases).toHaveLength(1));
    // Both presses are already made when the first answer goes out. The second request is expected
    // after it, so the list of releases must grow from one to two before the second can be
    // released.
    releases[0]!();
    await waitFor(() => expect(releases).toHaveLength(2));
    releases[1]!();

    await waitFor(() => expect(service.sentNamed('updateUser')).toHaveLength(2));
    const sent = service
      .sentNamed('updateUser')
      .map(
        (operation) =>
          (operation.variables.appSettings as { automaticFlows: { daily: boolean } }).automaticFlows.daily,
      );
    // Two presses that cancel out are still sent as two writes in press order; merging them or
    // reordering them would change this list.
    expect(sent).toEqual([true, false]);
    await waitFor(() => expect(ticked('daily')).toBe(false));
  });
});
