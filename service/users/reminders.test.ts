/**
 * @jest-environment node
 */
import { errorMessages, serviceWithFreshUser, signUpTestUser } from '../testControls/testSessions';

const ADD =
  'mutation createReminder($days: [Int!]!, $time: String!) { addReminder(days: $days, time: $time) { id days time } }';
const EDIT = `mutation modifyReminder($reminderId: String!, $days: [Int!]!, $time: String!) {
  editReminder(reminderId: $reminderId, days: $days, time: $time) { id days time }
}`;
const REMOVE =
  'mutation deleteReminder($reminderId: String!) { removeReminder(reminderId: $reminderId) { id days time } }';

interface Reminder {
  id: string;
  days: number[];
  time: string;
}

const fixture = serviceWithFreshUser('rita@example.test');

/**
 * Answers the whole list as the service returns it. A refused call does not throw but gives an
 * empty list, so a caller notices it by comparing.
 */
async function add(days: number[], time: string): Promise<Reminder[]> {
  const answer = await fixture.service.request<{ addReminder: Reminder[] }>(
    ADD,
    { days, time },
    fixture.session.token,
  );
  return answer.data?.addReminder ?? [];
}

describe('reminders', () => {
  it('answers the whole list after each change, not only the reminder touched', async () => {
    await add([1, 3], '07:30');
    await add([0], '19:00');
    const afterThird = await add([6, 2], '12:05');
    // The list keeps the order of adding, not of time: 19:00 stays before 12:05. The days within a
    // reminder are sorted, so `[6, 2]` comes back as `[2, 6]`.
    expect(afterThird.map((r) => [r.days, r.time])).toEqual([
      [[1, 3], '07:30'],
      [[0], '19:00'],
      [[2, 6], '12:05'],
    ]);

    // The middle reminder is used so that a change of position or a lost neighbour would show.
    const second = afterThird[1]?.id;
    const edited = await fixture.service.request<{ editReminder: Reminder[] }>(
      EDIT,
      { reminderId: second, days: [5], time: '06:00' },
      fixture.session.token,
    );
    // The edited reminder keeps its place, although 06:00 is now the earliest time.
    expect(edited.data?.editReminder.map((r) => r.time)).toEqual(['07:30', '06:00', '12:05']);

    const removed = await fixture.service.request<{ removeReminder: Reminder[] }>(
      REMOVE,
      { reminderId: second },
      fixture.session.token,
    );
    expect(removed.data?.removeReminder.map((r) => r.time)).toEqual(['07:30', '12:05']);

    const me = await fixture.service.request<{ user: { reminders: Reminder[] } }>(
      'query GetMe { user { reminders { id days time } } }',
      {},
      fixture.session.token,
    );
    // A separate query confirms that the list answered by the last change is the one stored.
    expect(me.data?.user.reminders).toEqual(removed.data?.removeReminder);
  });

  // Weekdays run from 0 for Sunday to 6 for Saturday, so 7 and -1 lie just outside on either side.
  // A time needs two digits for the hour, and 24:00 is already too late.
  it.each([
    ['no weekday', [], '07:30'],
    ['a weekday past Saturday', [7], '07:30'],
    ['an hour past 23', [1], '24:00'],
    ['a time without minutes', [1], '7'],
    ['a weekday twice', [2, 2], '07:30'],
    ['a weekday before Sunday', [-1], '07:30'],
    ['an hour on one digit', [1], '7:30'],
  ])('refuses a reminder with %s and keeps the list', async (_label, days, time) => {
    // Gives the list something to lose; on an empty list a refusal that cleared it would go
    // unnoticed.
    await add([1], '08:00');
    const answer = await fixture.service.request(ADD, { days, time }, fixture.session.token);
    expect(errorMessages(answer)).toEqual(['InvalidInput']);
    // Adding a valid reminder answers the whole list, so this one call shows both that 08:00
    // survived and that the refused reminder was not stored.
    expect((await add([2], '09:00')).map((r) => r.time)).toEqual(['08:00', '09:00']);
  });

  it('refuses to edit a reminder the user does not have', async () => {
    // The days and the time are valid, so only the unknown id can cause the refusal.
    const answer = await fixture.service.request(
      EDIT,
      { reminderId: 'nope', days: [1], time: '08:00' },
      fixture.session.token,
    );
    expect(errorMessages(answer)).toEqual(['NotFound']);
  });

  it.each([
    ['no weekday', [], '07:30'],
    ['a weekday twice', [3, 3], '07:30'],
    ['a time past 23:59', [3], '23:60'],
  ])('refuses an edit with %s and keeps the reminder as it was', async (_label, days, time) => {
    // The only reminder of a new user, kept whole so that its id, days and time can all be
    // compared at the end.
    const [kept] = await add([1], '08:00');
    const answer = await fixture.service.request(
      EDIT,
      { reminderId: kept?.id, days, time },
      fixture.session.token,
    );
    // The id is the user's own here, so the refusal comes from the days or the time and is
    // `InvalidInput`, not `NotFound`.
    expect(errorMessages(answer)).toEqual(['InvalidInput']);
    const me = await fixture.service.request<{ user: { reminders: Reminder[] } }>(
      'query GetMe { user { reminders { id days time } } }',
      {},
      fixture.session.token,
    );
    expect(me.data?.user.reminders).toEqual([kept]);
  });

  // The answer is the same as for an id that does not exist, so it does not reveal that the
  // reminder belongs to someone.
  it("refuses to edit or remove another user's reminder, which stays", async () => {
    const [theirs] = await add([4], '18:00');
    const other = await signUpTestUser(fixture.service, 'noa@example.test');
    const edit = await fixture.service.request(
      EDIT,
      { reminderId: theirs?.id, days: [1], time: '08:00' },
      other.token,
    );
    const remove = await fixture.service.request(REMOVE, { reminderId: theirs?.id }, other.token);
    // Joined into one list, which also shows that each request gave exactly one error.
    expect([...errorMessages(edit), ...errorMessages(remove)]).toEqual(['NotFound', 'NotFound']);
    const me = await fixture.service.request<{ user: { reminders: Reminder[] } }>(
      'query GetMe { user { reminders { id days time } } }',
      {},
      fixture.session.token,
    );
    // Read with the first user's token, since the second user would not see this reminder in any
    // case.
    expect(me.data?.user.reminders).toEqual([theirs]);
  });
});
