/*
 * Runs the home screen's upkeep with a fake context and checks each step: device data, default
 * equipment, seen events, favourites, settings and the reload of the events. The starting user has
 * every step done, so a test undoes one field and whatever is sent comes from that step. Updates
 * are collected in `sent`, and values kept on the device are read from the fake store. Much of
 * what is checked is which failures end the run and which let it go on, with `reloadEvents` as the
 * sign that the end was reached.
 */
import { type UpdateUserMutationVariables } from '@/api/gql/graphql';
import { type CachedUserRecord, userRecord } from '@/api/userRecord';
import { type EventRecord } from '@/home/events/EventContext';
import { type HomeUpkeepContext, runHomeUpkeep } from '@/home/upkeep/homeUpkeep';
import { cachedProtocol } from '@/library/testing/libraryUser';
import { keyValueStoreFake } from '@/platform/testing';
import { StorageKey } from '@/storage';

/** A user whose every step is already done: the upkeep has nothing to send for them. */
const settledUser = (changes: Partial<CachedUserRecord> = {}): CachedUserRecord =>
  userRecord('user-1', {
    countryCode: 'FR',
    platform: 'ios',
    availableGears: [],
    favorites: null,
    personalProtocols: [cachedProtocol('favorites', [])],
    appSettings: {
      __typename: 'AppSettings',
      autoChangeSide: true,
      automaticFlow: null,
      landscapeMode: false,
      videoQuality: 'resolution_720p',
      voiceMuted: true,
      transitionTime: 10,
      pictureInPicture: false,
      automaticFlows: {
        __typename: 'AutomaticFlows',
        daily: false,
        prewod: true,
        postwod: false,
        personalProtocol: false,
      },
    } as CachedUserRecord['appSettings'],
    ...changes,
  });

/**
 * Only the two fields these tests depend on are given; the cast stands for the rest.
 */
const event = (id: string, isHidable = true) => ({ id, isHidable }) as EventRecord;

/**
 * Builds the context, a list of the updates sent and a function to run the upkeep. A test that
 * runs it twice uses the same user and events both times.
 */
function upkeep(user: CachedUserRecord, changes: Partial<HomeUpkeepContext> = {}) {
  const sent: UpdateUserMutationVariables[] = [];
  const context: HomeUpkeepContext = {
    user,
    events: [],
    device: { countryCode: 'FR', systemName: 'ios' },
    updateUser: jest.fn(async (variables: UpdateUserMutationVariables) => {
      // Only this default `updateUser` records. When a test passes its own, `sent` stays empty and
      // the mock's calls have to be checked instead.
      sent.push(variables);
    }),
    updatePersonalProtocol: jest.fn(async () => undefined),
    promptTerms: jest.fn(),
    jumpPastEvents: jest.fn(),
    reloadEvents: jest.fn(),
    ...changes,
  };
  return { context, sent, run: () => runHomeUpkeep(context) };
}

/** A service that cannot be reached. */
const offline = () =>
  jest.fn(async () => {
    throw new Error('offline');
  });

const stored = (key: string) => keyValueStoreFake.items.get(key);

describe('runHomeUpkeep', () => {
  it('sends nothing for a user already settled, and still reloads the events', async () => {
    const { context, sent, run } = upkeep(settledUser());
    await run();
    expect(sent).toEqual([]);
    expect(context.promptTerms).not.toHaveBeenCalled();
    // The reload does not depend on an earlier step having had something to do.
    expect(context.reloadEvents).toHaveBeenCalledTimes(1);
  });

  it('prompts the revised terms without waiting for an answer', async () => {
    const { context, run } = upkeep(settledUser({ shouldAcceptUpdatedTerms: true }));
    await run();
    expect(context.promptTerms).toHaveBeenCalledTimes(1);
    expect(context.reloadEvents).toHaveBeenCalled();
  });

  describe('device data', () => {
    // One difference is enough to send both values, even the one that already matches. A country
    // the device cannot tell is left out of the update instead of being sent as null.
    it.each([
      [
        'no country',
        { countryCode: null },
        { countryCode: 'FR', systemName: 'ios' },
        { countryCode: 'FR', platform: 'ios' },
      ],
      [
        'another country',
        { countryCode: 'ES' },
        { countryCode: 'FR', systemName: 'ios' },
        { countryCode: 'FR', platform: 'ios' },
      ],
      [
        'no platform',
        { platform: null },
        { countryCode: 'FR', systemName: 'ios' },
        { countryCode: 'FR', platform: 'ios' },
      ],
      [
        'another platform',
        { platform: 'web' },
        { countryCode: 'FR', systemName: 'android' },
        { countryCode: 'FR', platform: 'android' },
      ],
      [
        'a device without a country',
        { platform: null },
        { countryCode: null, systemName: 'ios' },
        { platform: 'ios' },
      ],
    ] as const)('with %s sends the device data', async (_case, changes, device, expected) => {
      const { sent, run } = upkeep(settledUser(changes), { device: { ...device } });
      await run();
      expect(sent).toEqual([expected]);
    });

    it('leaves the stored country when the device gives none', async () => {
      // The stored 'FR' against a null from the device does not count as a difference.
      const { sent, run } = upkeep(settledUser(), { device: { countryCode: null, systemName: 'ios' } });
      await run();
      expect(sent).toEqual([]);
    });

    it('ends the run when the device data cannot be sent', async () => {
      // The gears are missing as well, so a run that went on would call `updateUser` a second
      // time. The single call shows that it stopped at the device data.
      const { context, run } = upkeep(settledUser({ countryCode: null, availableGears: null }), {
        updateUser: offline(),
      });
      await run();
      expect(context.updateUser).toHaveBeenCalledTimes(1);
      expect(context.reloadEvents).not.toHaveBeenCalled();
    });
  });

  describe('default equipment', () => {
    // Only the exact text 'true' adds 'theragun' to the four default gears; no mark and 'false'
    // give the same list.
    it.each([
      ['no stored mark', undefined, ['lacrosse', 'massage_roller', 'band', 'pipe']],
      ['a stored "false"', 'false', ['lacrosse', 'massage_roller', 'band', 'pipe']],
      ['a stored "true"', 'true', ['lacrosse', 'massage_roller', 'band', 'pipe', 'theragun']],
    ])(
      'gives a user never asked the default gears with %s, then forgets the mark',
      async (_case, mark, gears) => {
        if (mark !== undefined) keyValueStoreFake.items.set(StorageKey.HasTheragun, mark);
        const { sent, run } = upkeep(settledUser({ availableGears: null }));
        await run();
        expect(sent).toEqual([{ availableGears: gears }]);
        // The mark is removed once its answer is in the user's gears.
        expect(stored(StorageKey.HasTheragun)).toBeUndefined();
      },
    );

    // An empty list is an answer the user gave, unlike null, so neither the gears nor the mark is
    // touched.
    it('leaves an empty list alone', async () => {
      keyValueStoreFake.items.set(StorageKey.HasTheragun, 'true');
      const { sent, run } = upkeep(settledUser({ availableGears: [] }));
      await run();
      expect(sent).toEqual([]);
      expect(stored(StorageKey.HasTheragun)).toBe('true');
    });

    it('goes on when the gears cannot be sent or the mark cannot be removed', async () => {
      // Two failures at once, the update and the removal, and the run still gets to the reload.
      // Device data that cannot be sent ends it instead.
      keyValueStoreFake.fail('removeItem');
      const { context, run } = upkeep(settledUser({ availableGears: null }), {
        updateUser: offline(),
      });
      await run();
      expect(context.reloadEvents).toHaveBeenCalled();
    });

    // The gears depend on the mark, so nothing is sent when it cannot be read, and the run ends
    // there.
    it('ends the run when the mark cannot be read', async () => {
      keyValueStoreFake.fail('getItem');
      const { context, sent, run } = upkeep(settledUser({ availableGears: null }));
      await run();
      expect(sent).toEqual([]);
      expect(context.reloadEvents).not.toHaveBeenCalled();
    });
  });

  // Each row gives the stored ids, the events, the expected jump and the ids stored afterwards.
  // The jump is the number of events, here 2, and needs all of them to be both hidable and already
  // seen before this run. A value that is not JSON counts as an empty list and is overwritten.
  describe('seen events', () => {
    it.each([
      ['two hidable events, both seen', '["A","B"]', [event('A'), event('B')], 2, '["A","B"]'],
      ['one of them not hidable', '["A","B"]', [event('A'), event('B', false)], undefined, '["A","B"]'],
      ['one not seen yet', '["A"]', [event('A'), event('B')], undefined, '["A","B"]'],
      ['nothing stored', undefined, [event('A')], undefined, '["A"]'],
      ['a stored value that is not JSON', 'oops', [event('A')], undefined, '["A"]'],
    ])('with %s', async (_case, before, events, jump, after) => {
      if (before !== undefined) keyValueStoreFake.items.set(StorageKey.ConsultedEvents, before);
      const { context, run } = upkeep(settledUser(), { events });
      await run();
      // An undefined jump in the table means that no call is expected at all, not a call with
      // undefined.
      if (jump === undefined) expect(context.jumpPastEvents).not.toHaveBeenCalled();
      else expect(context.jumpPastEvents).toHaveBeenCalledWith(jump);
      expect(stored(StorageKey.ConsultedEvents)).toBe(after);
    });

    it('keeps the stored list from growing at every visit', async () => {
      const { run } = upkeep(settledUser(), { events: [event('A'), event('B')] });
      await run();
      // The second run finds A and B already stored. Plain appending would give A, B, A, B.
      await run();
      expect(stored(StorageKey.ConsultedEvents)).toBe('["A","B"]');
    });

    it('writes nothing without events', async () => {
      const { run } = upkeep(settledUser());
      await run();
      expect(stored(StorageKey.ConsultedEvents)).toBeUndefined();
    });

    // Here a failed write is not passed over: the events are not reloaded after it.
    it('ends the run before the reload when the seen events cannot be stored', async () => {
      keyValueStoreFake.fail('setItem');
      const { context, run } = upkeep(settledUser(), { events: [event('A')] });
      await run();
      expect(context.reloadEvents).not.toHaveBeenCalled();
    });
  });

  describe('favourites migration', () => {
    // An answer to the protocol update whose favourites hold the given pairs of exercise id and
    // time.
    const answer = (entries: [string, number][]) => ({
      updatePersonalProtocol: { personalProtocols: [cachedProtocol('favorites', entries)] },
    });

    it('moves the older list into the empty favourites protocol, each id once, then clears it', async () => {
      // The answer holds one exercise although two are sent below. Favourites that come back
      // non-empty are enough for the older list to be cleared.
      const update = jest.fn(async () => answer([['pec_smash', 1]]) as never);
      const { sent, run } = upkeep(
        settledUser({
          favorites: ['pec_smash', 'couch_stretch', 'pec_smash'],
          personalProtocols: [cachedProtocol('own', []), cachedProtocol('favorites', [])],
        }),
        { updatePersonalProtocol: update },
      );
      await run();
      // The repeated 'pec_smash' is sent once, at its first place, and each exercise gets a time
      // of 1.
      expect(update).toHaveBeenCalledWith({
        id: 'favorites',
        name: 'Favorites',
        isFavorite: true,
        exercisesIdWithTime: [
          { exerciseId: 'pec_smash', time: 1 },
          { exerciseId: 'couch_stretch', time: 1 },
        ],
      });
      // The older list is cleared with null, in an update of its own.
      expect(sent).toEqual([{ favorites: null }]);
    });

    // The move needs a favourites protocol that exists and is empty. Otherwise nothing is merged
    // or created, and the older list is not cleared either.
    it.each([
      ['the favourites protocol already holds exercises', [cachedProtocol('favorites', [['pec_smash', 2]])]],
      ['there is no favourites protocol', [cachedProtocol('own', [])]],
      ['there is no protocol at all', []],
    ])('leaves the older list alone when %s', async (_case, personalProtocols) => {
      const { context, sent, run } = upkeep(settledUser({ favorites: ['pec_smash'], personalProtocols }));
      await run();
      expect(context.updatePersonalProtocol).not.toHaveBeenCalled();
      expect(sent).toEqual([]);
    });

    it.each([
      ['the update failed', undefined],
      ['the protocol came back empty', answer([])],
    ])('keeps the older list when %s, and goes on', async (_case, given) => {
      // Gives the settings step something to send. The one update found below is that step's,
      // which shows both that the run went on and that no `favorites: null` was sent.
      keyValueStoreFake.items.set(StorageKey.SaveMy4G, 'true');
      const { sent, run } = upkeep(
        settledUser({ favorites: ['pec_smash'], personalProtocols: [cachedProtocol('favorites', [])] }),
        { updatePersonalProtocol: jest.fn(async () => given as never) },
      );
      await run();
      expect(sent).toEqual([{ appSettings: expect.objectContaining({ videoQuality: 'image' }) }]);
    });
  });

  describe('settings migration', () => {
    // The older automatic flow switch lands in `automaticFlows.daily`, while the single
    // `automaticFlow` stays null. Values without an older counterpart on the device, such as
    // `prewod: true`, keep what the user had. The `__typename` fields of the cached settings are
    // not part of what is sent.
    it('lays only the older settings still on the device over the user settings, then forgets them', async () => {
      keyValueStoreFake.items.set(StorageKey.AutomaticFlow, 'true');
      keyValueStoreFake.items.set(StorageKey.LandscapeMode, 'true');
      const { sent, run } = upkeep(settledUser());
      await run();
      expect(sent).toEqual([
        {
          appSettings: {
            autoChangeSide: true,
            automaticFlow: null,
            landscapeMode: true,
            videoQuality: 'resolution_720p',
            voiceMuted: true,
            transitionTime: 10,
            pictureInPicture: false,
            automaticFlows: { daily: true, prewod: true, postwod: false, personalProtocol: false },
          },
        },
      ]);
      // Both keys are gone, and the run has left no other key behind.
      expect([...keyValueStoreFake.items.keys()]).toEqual([]);
    });

    // With no settings to start from, the switches not found on the device are sent as false, and
    // 'true' under `SaveMy4G` becomes the 'image' quality. Fields such as `transitionTime` are not
    // made up.
    it('builds the settings from the device alone for a user without settings', async () => {
      keyValueStoreFake.items.set(StorageKey.SaveMy4G, 'true');
      const { sent, run } = upkeep(settledUser({ appSettings: null }));
      await run();
      expect(sent).toEqual([
        {
          appSettings: {
            automaticFlows: { daily: false, prewod: false, postwod: false, personalProtocol: false },
            autoChangeSide: false,
            landscapeMode: false,
            videoQuality: 'image',
          },
        },
      ]);
      expect(stored(StorageKey.SaveMy4G)).toBeUndefined();
    });

    // Nothing is stored on the device here: the user's own settings, with the single switch on and
    // no flows, are enough to cause the update. The switch becomes `daily: true` and is itself
    // reset to null.
    it('moves the older single switch into the daily flow of settings without flows', async () => {
      const user = settledUser();
      const { sent, run } = upkeep({
        ...user,
        appSettings: { ...user.appSettings!, automaticFlow: true, automaticFlows: null },
      });
      await run();
      expect(sent).toEqual([
        {
          appSettings: {
            autoChangeSide: true,
            automaticFlow: null,
            landscapeMode: false,
            videoQuality: 'resolution_720p',
            voiceMuted: true,
            transitionTime: 10,
            pictureInPicture: false,
            automaticFlows: { daily: true, prewod: false, postwod: false, personalProtocol: false },
          },
        },
      ]);
    });

    // The keys are removed only after a successful update, so the older choice is still there for
    // a later run.
    it('keeps the older settings on the device when they cannot be sent', async () => {
      keyValueStoreFake.items.set(StorageKey.AutoChangeSide, 'true');
      const { run } = upkeep(settledUser(), {
        updateUser: offline(),
      });
      await run();
      expect(stored(StorageKey.AutoChangeSide)).toBe('true');
    });
  });
});
