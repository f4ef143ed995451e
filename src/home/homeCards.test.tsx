/*
 * Builds the home carousel from small event lists and mock actions, then checks the order of the
 * cards, their texts and what their navigateTo calls. The build helper fixes the card size and the
 * translator, so a case names just its events and programme. No screen is rendered; the cards are
 * read as plain objects.
 */
import { type EventRecord } from '@/home/events/EventContext';
import { buildHomeCards, type HomeCardActions } from '@/home/homeCards';
import { changeLocale, t } from '@/i18n';

beforeAll(() => changeLocale('en'));

const event = (id: string) =>
  ({ id, name: id, isHidable: true, cardImage: `https://x.test/${id}.jpg`, cardLogo: '' }) as EventRecord;

/**
 * A function rather than a constant, so that each call gives fresh mocks and call counts cannot
 * carry over between tests.
 */
const actions = (): HomeCardActions => ({
  openEvent: jest.fn(),
  openProgram: jest.fn(),
  openDaily: jest.fn(),
  openWod: jest.fn(),
  openLibrary: jest.fn(),
});

const build = (events: EventRecord[], programId: string | null, given = actions()) =>
  buildHomeCards({ events, programId, subProgId: null, cardWidth: 310, cardHeight: 500, t, actions: given });

describe('buildHomeCards', () => {
  it.each([
    ['no event and no programme', [], null, ['daily', 'prewod', 'postwod', 'library']],
    ['a programme', [], 'prog-1', ['program', 'daily', 'prewod', 'postwod', 'library']],
    [
      'events A then B and a programme',
      [event('A'), event('B')],
      'prog-1',
      ['event-B', 'event-A', 'program', 'daily', 'prewod', 'postwod', 'library'],
    ],
  ])('with %s, orders the cards', (_case, events, programId, ids) => {
    expect(build(events, programId).map((card) => card.id)).toEqual(ids);
  });

  it('gives event and programme cards no texts, and the protocol cards theirs', () => {
    const cards = build([event('A')], 'prog-1');
    // With one event and a programme, indexes 0 and 1 are those two cards and the protocol cards
    // start at 2.
    expect(cards.slice(0, 2).map((card) => [card.title, card.subtitle])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
    expect(cards[0]?.uri).toBe('https://x.test/A.jpg');
    expect(cards.slice(2).map((card) => card.title)).toEqual(['Daily', 'Pre WOD', 'Post WOD', 'Library']);
  });

  it('opens from each card what it names', () => {
    const given = actions();
    const cards = build([event('A'), event('B')], 'prog-1', given);
    cards.forEach((card) => card.navigateTo());
    // The cards are opened in carousel order and the events are reversed in it, so B opens before
    // A.
    expect(given.openEvent).toHaveBeenNthCalledWith(1, expect.objectContaining({ id: 'B' }));
    expect(given.openEvent).toHaveBeenNthCalledWith(2, expect.objectContaining({ id: 'A' }));
    expect(given.openWod).toHaveBeenNthCalledWith(1, 'prewod');
    expect(given.openWod).toHaveBeenNthCalledWith(2, 'postwod');
    [given.openProgram, given.openDaily, given.openLibrary].forEach((open) =>
      expect(open).toHaveBeenCalledTimes(1),
    );
  });
});
