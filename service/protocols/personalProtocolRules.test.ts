/**
 * @jest-environment node
 */
import { errorMessages, serviceWithFreshUser } from '../testControls/testSessions';

/**
 * Several tests expect the list to start with the favourites alone, so they depend on each one
 * getting an account no earlier test has changed.
 */
const fixture = serviceWithFreshUser('builder@example.test');

/**
 * Shared by every document below, so that a mutation's answer and a later query show the same
 * shape and can be compared directly.
 */
const FIELDS = 'personalProtocols { id name isFavorite exercisesIdWithTime { exerciseId time } }';
const CREATE = `mutation C($personalProtocol: PersonalProtocolInput!) {
  createPersonalProtocol(personalProtocol: $personalProtocol) { id ${FIELDS} } }`;
const UPDATE = `mutation U($personalProtocol: PersonalProtocolInput!) {
  updatePersonalProtocol(personalProtocol: $personalProtocol) { id ${FIELDS} } }`;
const DELETE = `mutation D($id: String!) { deletePersonalProtocol(personalProtocolId: $id) { id ${FIELDS} } }`;
const ME = `query GetMe { user { ${FIELDS} } }`;

interface Entry {
  exerciseId: string;
  time: number;
}
interface Protocol {
  id: string;
  name: string;
  isFavorite: boolean;
  exercisesIdWithTime: Entry[];
}

/**
 * A refusal comes back inside the answer instead of being thrown, which is why the tests can pass
 * the result to errorMessages. The field of a refused mutation may then be null.
 */
async function request(document: string, variables: Record<string, unknown>) {
  return fixture.service.request<Record<string, { id: string; personalProtocols: Protocol[] } | null>>(
    document,
    variables,
    fixture.session.token,
  );
}

/**
 * Asks the service again instead of trusting a mutation's answer, so the comparisons below see
 * what was stored. A failed query reads as an empty list.
 */
async function protocols(): Promise<Protocol[]> {
  const answer = await fixture.service.request<{ user: { personalProtocols: Protocol[] } }>(
    ME,
    {},
    fixture.session.token,
  );
  return answer.data?.user.personalProtocols ?? [];
}

/**
 * Takes the last protocol of the answer as the new one, which holds only because a create appends.
 * Setup that is refused throws with the service's errors, so a test does not go on with a missing
 * protocol.
 */
async function create(name: string, exercisesIdWithTime: Entry[] = []): Promise<Protocol> {
  const answer = await request(CREATE, {
    personalProtocol: { name, isFavorite: false, exercisesIdWithTime },
  });
  const created = answer.data?.createPersonalProtocol?.personalProtocols.at(-1);
  if (!created) throw new Error(JSON.stringify(answer.errors));
  return created;
}

/**
 * Repeats one id count times. That is valid in an own protocol but a duplicate in the favourites
 * as soon as count is 2, and entries(301) breaks nothing but the length limit.
 */
const entries = (count: number, exerciseId = 'couch_stretch'): Entry[] =>
  Array.from({ length: count }, () => ({ exerciseId, time: 1 }));

describe('personal protocols on the service', () => {
  it('makes every account with its favourites first; a create goes last, never as a favourite, and answers the user', async () => {
    const before = await protocols();
    expect(before).toEqual([expect.objectContaining({ isFavorite: true, exercisesIdWithTime: [] })]);
    const answer = await request(CREATE, {
      personalProtocol: {
        name: 'Hips',
        isFavorite: true,
        exercisesIdWithTime: [{ exerciseId: 'pigeon', time: 2 }],
      },
    });
    // The outer id is the user's, since the mutation answers the whole user and not the new
    // protocol.
    expect(answer.data?.createPersonalProtocol?.id).toBe(fixture.session.id);
    // The favourite mark sent as true is stored as false, without a refusal.
    expect(await protocols()).toEqual([
      before[0],
      {
        id: expect.any(String),
        name: 'Hips',
        isFavorite: false,
        exercisesIdWithTime: [{ exerciseId: 'pigeon', time: 2 }],
      },
    ]);
  });

  it('replaces the name and entries of a protocol, never its mark, nor the name of the favourites', async () => {
    const own = await create('Hips');
    const [favorites] = await protocols();
    if (!favorites) throw new Error('no favourites');
    // Spreading the stored protocol carries its id along, which is how the update finds its
    // target; the mark is flipped to show that it is ignored.
    await request(UPDATE, {
      personalProtocol: {
        ...own,
        name: 'Back',
        isFavorite: true,
        exercisesIdWithTime: [{ exerciseId: 'pigeon', time: 3 }],
      },
    });
    // Neither the new name nor the cleared mark is refused here: both are dropped, while the
    // entries of the same request are taken.
    await request(UPDATE, {
      personalProtocol: { ...favorites, name: 'Renamed', isFavorite: false, exercisesIdWithTime: entries(1) },
    });
    // Both protocols keep their places, because an update replaces in position and does not move
    // the changed one to the end.
    expect(await protocols()).toEqual([
      { ...favorites, exercisesIdWithTime: entries(1) },
      { ...own, name: 'Back', exercisesIdWithTime: [{ exerciseId: 'pigeon', time: 3 }] },
    ]);
  });

  it('deletes an own protocol and answers the user without it; the favourites are never deleted', async () => {
    const own = await create('Hips');
    const [favorites] = await protocols();
    const deleted = await request(DELETE, { id: own.id });
    expect(deleted.data?.deletePersonalProtocol?.personalProtocols).toEqual([favorites]);
    const refused = await request(DELETE, { id: favorites?.id });
    // The favourites are found by their id and then refused for their mark, hence InvalidInput and
    // not NotFound.
    expect(errorMessages(refused)).toEqual(['InvalidInput']);
    expect(await protocols()).toEqual([favorites]);
  });

  it('keeps a well-formed id the catalogue lacks, and a repeat outside the favourites', async () => {
    // Two equal ids and one outside the catalogue, the last at the 60-minute limit: all three
    // stay, since an own protocol is checked for the form of an id and not for its presence or
    // uniqueness.
    const own = await create('Hips', [...entries(2), { exerciseId: 'from_another_build', time: 60 }]);
    expect(own.exercisesIdWithTime).toHaveLength(3);
  });

  // Length is checked before moderation, so the first two cases answer InvalidInput. The moderated
  // word sits inside a longer name in mixed case: the name is lowered and searched, not compared
  // as a whole.
  const NAME_CASES: [string, string, string][] = [
    ['an empty name', '', 'InvalidInput'],
    ['a name over 200 characters', 'a'.repeat(201), 'InvalidInput'],
    ['a name with an emoji', 'Hips 🔥', 'PersonalProtocolNameModeration'],
    ['a name with a moderated word', 'My BadWord flow', 'PersonalProtocolNameModeration'],
  ];

  it.each(NAME_CASES)('refuses %s at creation and adds nothing', async (_case, name, message) => {
    const before = await protocols();
    const answer = await request(CREATE, {
      personalProtocol: { name, isFavorite: false, exercisesIdWithTime: [] },
    });
    expect(errorMessages(answer)).toEqual([message]);
    expect(await protocols()).toEqual(before);
  });

  it.each(NAME_CASES)('refuses %s at a rename and keeps the protocol', async (_case, name, message) => {
    const own = await create('Hips');
    const answer = await request(UPDATE, { personalProtocol: { ...own, name } });
    expect(errorMessages(answer)).toEqual([message]);
    expect((await protocols()).at(-1)).toEqual(own);
  });

  it('takes a name of exactly 200 characters', async () => {
    expect((await create('a'.repeat(200))).name).toHaveLength(200);
  });

  // Each case breaks one rule, with 61 and 301 lying one past their limits. The flag picks the
  // target, because a repeat is refused in the favourites only.
  it.each<[string, Entry[], boolean]>([
    ['a time of 0', [{ exerciseId: 'pigeon', time: 0 }], false],
    ['a time over 60', [{ exerciseId: 'pigeon', time: 61 }], false],
    ['a time not whole', [{ exerciseId: 'pigeon', time: 1.5 }], false],
    ['over 300 entries', entries(301), false],
    ['an id not of the catalogue form', [{ exerciseId: '../pigeon', time: 1 }], false],
    ['a repeat in the favourites', entries(2), true],
  ])('refuses %s and changes nothing', async (_case, exercisesIdWithTime, inFavorites) => {
    const own = await create('Hips');
    const before = await protocols();
    const target = inFavorites ? before[0] : own;
    const answer = await request(UPDATE, { personalProtocol: { ...target, exercisesIdWithTime } });
    expect(errorMessages(answer)).toEqual(['InvalidInput']);
    expect(await protocols()).toEqual(before);
  });

  it('takes 300 entries at 60 minutes', async () => {
    const own = await create('Long');
    // Both upper limits at once, with one id 300 times over; this passes only because the target
    // is not the favourites.
    const full = Array.from({ length: 300 }, () => ({ exerciseId: 'pigeon', time: 60 }));
    const answer = await request(UPDATE, { personalProtocol: { ...own, exercisesIdWithTime: full } });
    expect(errorMessages(answer)).toEqual([]);
  });

  // The variables are built by functions, as the two mutations take differently shaped ones. The
  // update's name and entries are valid, so only the id can cause the refusal.
  it.each([
    [
      'an unknown id',
      UPDATE,
      () => ({ personalProtocol: { id: 'gone', name: 'x', isFavorite: false, exercisesIdWithTime: [] } }),
    ],
    ['an unknown id', DELETE, () => ({ id: 'gone' })],
  ])('refuses %s as "NotFound"', async (_case, document, variables) => {
    expect(errorMessages(await request(document, variables()))).toEqual(['NotFound']);
  });
});
