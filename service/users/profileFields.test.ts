/**
 * @jest-environment node
 */
import { serviceWithFreshUser } from '../testControls/testSessions';

/**
 * The variable is nullable, so a test can send null to clear the country.
 */
const UPDATE = `mutation updateUser($country: String) {
  updateUser(country: $country) { country { id name } countryCode firstname }
}`;

const fixture = serviceWithFreshUser('cora@example.test');

async function update(variables: Record<string, unknown>) {
  const answer = await fixture.service.request<{ updateUser: Record<string, unknown> }>(
    UPDATE,
    variables,
    fixture.session.token,
  );
  // Checked for each update, so a refusal fails here and not in a later comparison.
  expect(answer.errors).toBeUndefined();
  return answer.data?.updateUser ?? {};
}

describe('updateUser, the country', () => {
  it('keeps the name as sent with an id, touches no code, and clears with null', async () => {
    // The id is the name in lower case: 'Allemagne' gives 'allemagne'. In the next case the
    // accent, spaces and apostrophe stay.
    expect(await update({ country: 'Allemagne' })).toEqual({
      country: { id: 'allemagne', name: 'Allemagne' },
      countryCode: null,
      firstname: '',
    });
    expect((await update({ country: "États-Unis d'Amérique" })).country).toEqual({
      id: "états-unis d'amérique",
      name: "États-Unis d'Amérique",
    });
    // Runs after a country has been stored; on a new user null would prove nothing.
    expect((await update({ country: null })).country).toBeNull();
  });
});
