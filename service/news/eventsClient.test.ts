/**
 * @jest-environment node
 */
import { GET_EVENTS } from '@/api/queries';

import { logger } from '../core/logger';
import { nodeFetch } from '../testControls/nodeFetch';
import { serviceWithSignedOutClient } from '../testControls/testSessions';

/* The events through the app's own client and document, signed out as the app may ask for them. */
const fixture = serviceWithSignedOutClient();

/**
 * Bypasses the client's cache, so a call after a change of day or events asks the service again
 * instead of repeating an earlier answer.
 */
async function eventIds(): Promise<string[]> {
  const { data } = await fixture.client.query({ query: GET_EVENTS, fetchPolicy: 'no-cache' });
  return (data?.getEvents ?? []).map((event) => event.id ?? '');
}

const event = (id: string, startDate: string | null, endDate: string | null) => ({ id, startDate, endDate });

describe('getEvents', () => {
  it.each([
    ['before the autumn event opens', '2026-08-31', ['spring_throwdown']],
    ['on the day it opens', '2026-09-01', ['spring_throwdown', 'autumn_open']],
    ['during the winter games, before the others', '2026-01-20', ['winter_games']],
    ['once every event is over', '2028-01-01', []],
  ])('answers without a sign-in the events open %s', async (_case, day, ids) => {
    await fixture.service.setServiceDay(day);
    // Compares the order as well as the ids, since selectOpenEvents filters without sorting.
    expect(await eventIds()).toEqual(ids);
  });

  it('opens an event at its start and closes it at its end, an absent date leaving that side open', async () => {
    // The first two events share one boundary instant, so they test both comparisons in
    // selectOpenEvents. 'soon' parses to NaN, which fails start <= now and keeps that event
    // closed.
    await fixture.service.setEvents([
      event('starts_today', '2026-06-01T12:00:00.000Z', null),
      event('ends_today', null, '2026-06-01T12:00:00.000Z'),
      event('ended_yesterday', '2026-01-01T00:00:00.000Z', '2026-05-31T00:00:00.000Z'),
      event('unreadable', 'soon', null),
    ]);
    // The day stands for 12:00 UTC, exactly the boundary instant above: start <= now admits
    // starts_today, while now < end shuts out ends_today.
    await fixture.service.setServiceDay('2026-06-01');
    expect(await eventIds()).toEqual(['starts_today']);
  });

  it.each([
    ['a category that is no record', { categories: [1, null] }],
    ['a WOD whose moves are no texts', { categories: [{ subCategories: [{ wods: [{ moves: [{}] }] }] }] }],
    ['a hidable mark that is no boolean', { isHidable: 'yes' }],
  ])('skips an event with %s, logs it once and answers the others', async (_case, fields) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    try {
      await fixture.service.setEvents([{ id: 'good_one' }, { id: 'bad_one' }, { id: 'good_two' }]);
      // Writes the malformed event straight into the stored list, replacing the second entry
      // because $[1] counts from zero. json(?) stores the bound text as an object rather than a
      // string. The null dates leave the event open on any day, so only its shape can exclude it.
      fixture.service.db
        .prepare("UPDATE catalogue SET doc = json_set(doc, '$[1]', json(?)) WHERE kind = 'events'")
        .run(JSON.stringify({ ...event('bad_one', null, null), ...fields }));
      expect(await eventIds()).toEqual(['good_one', 'good_two']);
      // Matching the whole list of calls proves there was one warning, not just that one named
      // bad_one.
      expect(warn.mock.calls).toEqual([[expect.stringContaining('bad_one')]]);
    } finally {
      // Restored even when an expectation fails, or the silenced logger would leak into later
      // tests.
      warn.mockRestore();
    }
  });

  it('answers the events a test hands in, with their pictures drawn by the content server', async () => {
    await fixture.service.setEvents([{ id: 'summer_cup', name: 'Summer Cup', isHidable: false }]);
    const { data } = await fixture.client.query({ query: GET_EVENTS, fetchPolicy: 'no-cache' });
    const [summer] = data?.getEvents ?? [];
    expect(summer).toMatchObject({ id: 'summer_cup', name: 'Summer Cup', isHidable: false, categories: [] });
    expect(summer?.cardLogo).toBe(`${fixture.service.origin}/content/events/summer_cup/logo.png`);

    const logo = Buffer.from(await (await nodeFetch(summer?.cardLogo ?? '')).arrayBuffer());
    // A PNG opens with one non-text byte and then the letters PNG, hence bytes 1 to 3. Its header
    // chunk holds the width at byte 16, the height at 20 and the colour type at 25.
    expect(logo.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Width, height and a colour type with an alpha channel: the card shows through the logo.
    expect([logo.readUInt32BE(16), logo.readUInt32BE(20), logo[25]]).toEqual([600, 300, 6]);
    const card = Buffer.from(await (await nodeFetch(summer?.cardImage ?? '')).arrayBuffer());
    expect([card.readUInt32BE(16), card.readUInt32BE(20)]).toEqual([620, 1000]);
  });

  // Each path breaks one part of /content/events/id/kind.png: banner is no picture kind, Summer
  // has a capital, the dots are no id, and jpg is the wrong extension.
  it.each([
    '/content/events/summer_cup/banner.png',
    '/content/events/Summer/card.png',
    '/content/events/../card.png',
    '/content/events/summer_cup/card.jpg',
  ])('draws nothing for %s', async (path) => {
    expect((await nodeFetch(`${fixture.service.origin}${path}`)).status).toBe(404);
  });

  it('refuses a list whose ids could not name a picture', async () => {
    // The id becomes part of the picture paths, so parseEventList takes only 1 to 60 lowercase
    // letters, digits or underscores; one bad id turns down the whole list.
    const response = await nodeFetch(`${fixture.service.origin}/test/events`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ events: [{ id: '../x' }] }),
    });
    expect(response.status).toBe(400);
  });
});
