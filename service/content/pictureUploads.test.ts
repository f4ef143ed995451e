/**
 * @jest-environment node
 */
import jpeg from 'jpeg-js';

import { nodeFetch as fetch } from '../testControls/nodeFetch';
import { errorMessages, serviceWithFreshUser, signUpTestUser } from '../testControls/testSessions';
import { MAX_PICTURE_BYTES } from './pictureUploads';

const CREATE = 'mutation createPictureUpload { createPictureUpload { key uploadUrl location expiresAt } }';
const SAVE = 'mutation updateUser($picture: String) { updateUser(picture: $picture) { id picture } }';

interface Upload {
  key: string;
  uploadUrl: string;
  location: string;
  expiresAt: string;
}

/**
 * Sixty-four grey pixels of four bytes each, encoded at quality 80. It has to be a real encoding,
 * because the store decodes the body and does not stop at the markers.
 */
const picture = () => jpeg.encode({ width: 8, height: 8, data: Buffer.alloc(8 * 8 * 4, 0x80) }, 80).data;

const fixture = serviceWithFreshUser('pia@example.test');

/**
 * The default token is read at each call, so it belongs to the session the fixture holds at that
 * moment.
 */
async function createUpload(token = fixture.session.token): Promise<Upload> {
  const answer = await fixture.service.request<{ createPictureUpload: Upload }>(CREATE, {}, token);
  expect(answer.errors).toBeUndefined();
  return answer.data!.createPictureUpload;
}

const put = (url: string, body: Buffer, type = 'image/jpeg') =>
  fetch(url, {
    method: 'PUT',
    headers: { 'content-type': type },
    body: new Uint8Array(body) as unknown as BodyInit,
  });

describe('picture uploads', () => {
  it("stores a JPEG under the caller's key, serves it, and takes its location as the picture", async () => {
    const upload = await createUpload();
    const id = fixture.session.id;
    expect(upload.key).toBe(`uploads/${id}`);
    expect(upload.location).toBe(`${fixture.service.origin}/uploads/${id}`);
    // The lifetime is five minutes; asking for more than four leaves a minute for a slow run.
    expect(Date.parse(upload.expiresAt) - Date.now()).toBeGreaterThan(4 * 60 * 1000);

    const bytes = picture();
    const stored = await put(upload.uploadUrl, bytes);
    expect(stored.status).toBe(200);
    expect(await stored.json()).toEqual({ location: upload.location });
    const served = await fetch(upload.location);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(bytes));

    // The stored address needs "?" and one to sixteen digits after the location; the thirteen
    // digits here fit that rule.
    const saved = await fixture.service.request(
      SAVE,
      { picture: `${upload.location}?1735000000000` },
      fixture.session.token,
    );
    expect(saved.data).toEqual({ updateUser: { id, picture: `${upload.location}?1735000000000` } });
  });

  // The refusals come from different stages: the content type is checked before the body is read,
  // the size while it is read, and the markers and the decoding afterwards. The PNG case sends a
  // real JPEG, so only its header can cause the 415.
  it.each([
    ['no JPEG', () => Buffer.from('not a picture at all'), 'image/jpeg', 415],
    [
      'JPEG markers around bytes that do not decode',
      () => Buffer.from([0xff, 0xd8, 0xff, 0, 1, 2, 0xff, 0xd9]),
      'image/jpeg',
      415,
    ],
    ['another content type', picture, 'image/png', 415],
    [
      'a picture over the size cap',
      () => Buffer.concat([picture(), Buffer.alloc(MAX_PICTURE_BYTES)]),
      'image/jpeg',
      413,
    ],
  ])('refuses %s and stores nothing', async (_case, body, type, status) => {
    const upload = await createUpload();
    expect((await put(upload.uploadUrl, body(), type)).status).toBe(status);
    // This needs a user without an earlier picture, since every upload of one user shares the same
    // location.
    expect((await fetch(upload.location)).status).toBe(404);
  });

  it("refuses a used address, an expired one and another user's key", async () => {
    const first = await createUpload();
    expect((await put(first.uploadUrl, picture())).status).toBe(200);
    // The signature and the time still hold here; the first PUT recorded the nonce, and that alone
    // turns the second into a 403.
    expect((await put(first.uploadUrl, picture())).status).toBe(403);

    const id = fixture.session.id;
    // Issued five minutes and one millisecond ago, the address expired one millisecond before now.
    // A PUT at the exact expiry instant would still be taken.
    const late = fixture.service.uploads.issue(id, fixture.service.origin, Date.now() - 5 * 60 * 1000 - 1);
    expect((await put(late.uploadUrl, picture())).status).toBe(403);

    const other = await signUpTestUser(fixture.service, 'otto@example.test', 'secret-1');
    const own = await createUpload(other.token);
    // The signature covers the user id, so moving a valid query to another id's path no longer
    // matches it.
    const forged = own.uploadUrl.replace(`/uploads/${other.id}?`, `/uploads/${id}?`);
    expect((await put(forged, picture())).status).toBe(403);
  });

  it('fails the next upload on the test control, then takes a new address', async () => {
    await fetch(`${fixture.service.origin}/test/fail-next-upload`, { method: 'POST' });
    // The failing request clears the flag itself, but its nonce is already used by then, so the
    // next attempt must ask for a new address.
    expect((await put((await createUpload()).uploadUrl, picture())).status).toBe(500);
    expect((await put((await createUpload()).uploadUrl, picture())).status).toBe(200);
  });

  it('issues no address without a signed-in user', async () => {
    expect(errorMessages(await fixture.service.request(CREATE, {}, null))).toEqual(['Not Authorised!']);
  });

  // The last two cases fail on different halves of the rule: one lacks the "?" of the required
  // prefix, the other has the prefix but a letter among the digits.
  it.each([
    ['a foreign address', () => 'https://elsewhere.example/uploads/x?1'],
    ["another user's location", () => `${fixture.service.origin}/uploads/someone-else?1`],
    ['the location without its number', () => `${fixture.service.origin}/uploads/${fixture.session.id}`],
    ['letters after "?"', () => `${fixture.service.origin}/uploads/${fixture.session.id}?12a`],
  ])('refuses %s as the picture', async (_case, address) => {
    const answer = await fixture.service.request(SAVE, { picture: address() }, fixture.session.token);
    expect(errorMessages(answer)).toEqual(['InvalidInput']);
  });
});
