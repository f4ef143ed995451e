/*
 * Runs both cache writers against a client that already holds a user, then reads the outcome back
 * through GET_ME. The cases cover the two paths of the writer they share: one field changed in
 * place when the user is cached, and the whole given user written when it is not.
 */
import { GET_ME } from '@/api/queries';
import { updateChallengeCache, updateTrophiesCache } from '@/challenge/challengeCache';
import { playerUser } from '@/player/dev/playerUser';
import { playerClient } from '@/player/testing/playerHarness';

const challenge = {
  __typename: 'Challenge',
  startDate: '2026-01-01',
  endDate: '2026-01-31',
  successDate: null,
  progress: 42,
  trophy: '600',
  canceled: false,
} as const;

const trophies = [
  { __typename: 'UserTrophy', successDate: '2026-01-20', duration: 19, times: 1, trophy: '600' },
] as const;

function cachedUser(client: ReturnType<typeof playerClient>) {
  return client.readQuery({ query: GET_ME })?.user;
}

describe('cache writers of the challenge and the trophies', () => {
  it.each([
    [
      'challenge',
      (client: ReturnType<typeof playerClient>, user: ReturnType<typeof playerUser>) =>
        updateChallengeCache(client, user, { ...challenge }),
    ],
    [
      'trophies',
      (client: ReturnType<typeof playerClient>, user: ReturnType<typeof playerUser>) =>
        updateTrophiesCache(client, user, [...trophies]),
    ],
  ] as const)(
    'write the %s without undoing a change that landed after the caller read the user',
    (field, write) => {
      const client = playerClient();
      // A writer that stored this whole copy with the new field spread over it would put the
      // fixture's own mobiTime back over the 95 written below.
      const staleCopy = playerUser();
      // The validation wrote the new mobility time after the caller had taken its copy.
      client.writeQuery({ query: GET_ME, data: { user: { ...playerUser(), mobiTime: 95 } } });

      write(client, staleCopy);

      const user = cachedUser(client);
      expect(user?.mobiTime).toBe(95);
      expect(user?.[field]).toEqual(field === 'challenge' ? challenge : trophies);
    },
  );

  it('write the whole given user when none is cached yet', async () => {
    const client = playerClient();
    // With the cache emptied there is no user to modify, so the fallback writes the full record.
    // The 12 can then come from nowhere but the argument.
    await client.cache.reset();
    updateChallengeCache(client, { ...playerUser(), mobiTime: 12 }, { ...challenge });
    expect(cachedUser(client)).toMatchObject({ mobiTime: 12, challenge: { progress: 42 } });
  });

  it('clear the challenge when given none', () => {
    const client = playerClient();
    // A stored challenge comes first, so that the null has something to replace.
    updateChallengeCache(client, playerUser(), { ...challenge });
    updateChallengeCache(client, playerUser(), null);
    expect(cachedUser(client)?.challenge).toBeNull();
  });
});
