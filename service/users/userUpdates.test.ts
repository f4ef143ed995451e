/**
 * @jest-environment node
 */
import { errorMessages, serviceWithFreshUser } from '../testControls/testSessions';

const FIELDS =
  'id firstname lastname age sex goals availableGears favorites locale affiliate { id name affiliatePartnerPrivacy }';
/**
 * A variable left out of the request leaves its argument out too, so the service sees the field as
 * not passed. A variable sent as null arrives as null and clears it. The birthdate argument comes
 * back as age.
 */
const UPDATE = `mutation updateUser($firstname: String, $lastname: String, $birthdate: String, $sex: String,
  $goals: [String], $availableGears: [Gear], $favorites: [String], $affiliate: AffiliateInput) {
  updateUser(firstname: $firstname, lastname: $lastname, birthdate: $birthdate, sex: $sex, goals: $goals,
    availableGears: $availableGears, favorites: $favorites, affiliate: $affiliate) { ${FIELDS} }
}`;

/**
 * The cases count on a user of their own: one expects no equipment set although an earlier one
 * stores some, and the last counts this user's mails.
 */
const fixture = serviceWithFreshUser('uma@example.test');

/**
 * Fails on any error in the answer, so the cases that expect a refusal send their request
 * directly.
 */
async function update(variables: Record<string, unknown>) {
  const answer = await fixture.service.request<{ updateUser: Record<string, unknown> }>(
    UPDATE,
    variables,
    fixture.session.token,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.updateUser ?? {};
}

describe('updateUser', () => {
  it('changes only the fields passed and keeps the others', async () => {
    await update({ firstname: 'Uma', birthdate: '1994-02-03', goals: ['mobility', 'strength'] });
    // Passes the equipment alone; the name, birth date and goals from the first call must survive
    // it, as must the default locale.
    const after = await update({ availableGears: ['band', 'pipe'] });
    expect(after).toMatchObject({
      firstname: 'Uma',
      age: '1994-02-03',
      goals: ['mobility', 'strength'],
      availableGears: ['band', 'pipe'],
      locale: 'en',
    });
  });

  // A single space and a trailing space are kept, because the service checks a name's length and
  // does not trim it.
  it('keeps the onboarding answers as sent: names untrimmed, the birth date as age, goals in order or none', async () => {
    const after = await update({
      firstname: ' ',
      lastname: 'Lopes ',
      birthdate: '1985-07-14',
      sex: 'FEMALE',
      goals: ['Other', 'ImprovePerformance'],
    });
    expect(after).toMatchObject({
      firstname: ' ',
      lastname: 'Lopes ',
      age: '1985-07-14',
      sex: 'FEMALE',
      goals: ['Other', 'ImprovePerformance'],
    });
    // An empty list is stored as a list and does not turn into null.
    expect((await update({ goals: [] })).goals).toEqual([]);
  });

  // Both the shape and the calendar count: "2023-02-30" is well formed but no such day exists, and
  // "1990-4-12" lacks a zero.
  it.each(['2023-02-30', '1990-13-01', '1990-4-12', '1990-04-12T00:00:00Z', 'yesterday', ''])(
    'refuses the birth date %p and keeps the stored one',
    async (birthdate) => {
      await update({ birthdate: '1994-02-03' });
      const answer = await fixture.service.request(UPDATE, { birthdate }, fixture.session.token);
      expect(errorMessages(answer)).toEqual(['InvalidInput']);
      // An update of another field serves to read the birth date back after the refusal.
      expect((await update({ firstname: 'Uma' })).age).toBe('1994-02-03');
    },
  );

  it('takes a leap day and clears the birth date with null', async () => {
    // 2000 is a leap year because it divides by 400, so 29 February exists.
    expect((await update({ birthdate: '2000-02-29' })).age).toBe('2000-02-29');
    expect((await update({ birthdate: null })).age).toBeNull();
  });

  it('tells an empty equipment list from one never set, and clears with null', async () => {
    // Sets only the name in order to read the record; equipment that was never set is null.
    expect((await update({ firstname: 'Uma' })).availableGears).toBeNull();
    expect((await update({ availableGears: [] })).availableGears).toEqual([]);
    await update({ favorites: ['pigeon'] });
    expect((await update({ favorites: null })).favorites).toBeNull();
  });

  it('follows no gym after an empty affiliate', async () => {
    // The service copies the gym's name and place from its own table by id, so the name expected
    // below comes from there and not from this input.
    const chosen = await update({
      affiliate: { id: 1002, name: 'CrossFit Harbour', state: 'B', country: 'France' },
    });
    expect(chosen.affiliate).toMatchObject({ id: 1002, name: 'CrossFit Harbour' });
    // An affiliate with no value in it counts as none and stores null, where an unknown id would
    // be refused.
    expect((await update({ affiliate: {} })).affiliate).toBeNull();
  });

  // Gym 1001 has a partner and 1002 has none. 'NotDetermined' is a state the service stores
  // itself, but not an answer it takes from a member.
  it.each([
    ['a value other than yes or no', 1001, 'NotDetermined'],
    ['a gym that is no partner', 1002, 'Accepted'],
    ['no gym', null, 'Accepted'],
  ])('refuses the partner privacy for %s', async (_case, gym, value) => {
    // The id alone is enough to choose a gym, and the empty object leaves the user without one.
    await update({ affiliate: gym === null ? {} : { id: gym } });
    const answer = await fixture.service.request(
      'mutation P($v: String!) { updateAffiliatePartnerPrivacy(affiliatePartnerPrivacy: $v) { id } }',
      { v: value },
      fixture.session.token,
    );
    expect(errorMessages(answer)).toEqual(['InvalidInput']);
  });

  // Choosing the partner gym first leaves the answer at 'NotDetermined', so 'Declined' can only
  // come from the mutation.
  it("stores a partner-gym member's answer", async () => {
    await update({ affiliate: { id: 1001 } });
    const answer = await fixture.service.request<{
      updateAffiliatePartnerPrivacy: { affiliate: { affiliatePartnerPrivacy: string } };
    }>(
      'mutation P($v: String!) { updateAffiliatePartnerPrivacy(affiliatePartnerPrivacy: $v) { affiliate { affiliatePartnerPrivacy } } }',
      { v: 'Declined' },
      fixture.session.token,
    );
    expect(answer.data?.updateAffiliatePartnerPrivacy.affiliate.affiliatePartnerPrivacy).toBe('Declined');
  });
});

describe('sendPersonalDataEmail', () => {
  it('mails the record once per request, without the password hash or any token', async () => {
    const ask = () => fixture.service.request('query S { sendPersonalDataEmail }', {}, fixture.session.token);
    expect((await ask()).data).toEqual({ sendPersonalDataEmail: true });
    await ask();
    // The outbox is narrowed to this user's address, so mail to anyone else does not change the
    // count.
    const mails = (await fixture.service.outbox()).filter(
      ({ recipient }) => recipient === 'uma@example.test',
    );
    expect(mails).toHaveLength(2);
    const body = mails[0]?.body ?? '';
    expect(JSON.parse(body)).toMatchObject({ email: 'uma@example.test' });
    // Looks for the start of a hash as well as both spellings of its field name, so the hash would
    // be noticed under another key too.
    expect(body).not.toMatch(/scrypt\$|passwordHash|password_hash/);
    expect(body).not.toContain(fixture.session.token);
  });
});
