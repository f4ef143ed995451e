/*
 * Types every row of a shared table of awkward texts into two search fields, the gym search and
 * the WOD move search, and checks that each field keeps the text unchanged and that the results
 * agree with it. Fake timers run for the whole file, so a case types, advances the clock past the
 * search's wait, then reads the screen. The gym half talks to a fake service that echoes the query
 * as a gym's name; the move half is given a fixed catalogue.
 */
import '@/test/keptRenders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FIND_AFFILIATE } from '@/api/queries';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { AffiliateSelection } from '@/programs/AffiliateSelection';
import { DEV_CATALOGUE } from '@/protocols/creation/dev/creationDevFixtures';
import { WodMovesSelectionActionSheet } from '@/protocols/creation/sheets/WodMovesSelectionActionSheet';
import { WOD_MOVE_SEARCH_WAIT_MS } from '@/protocols/creation/wodMoves/useWodMoveSearch';
import { ADVERSARIAL_ROWS } from '@/test/adversarialInputs';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderOnce } from '@/test/renderOnce';
import { renderWithProviders } from '@/test/renderWithProviders';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

const field = (testID: string) => screen.getByTestId(testID);
/** The field's own value, compared unit for unit (display matchers fold blanks). */
const valueOf = (testID: string): unknown => field(testID).props.value;

/**
 * The async form of `act` lets promises settle between timers and flushes the state updates they
 * cause, so a fake answer is already drawn when the assertions run.
 */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the gym search', () => {
  // The service finds one gym named as the query, so the row shows the text the service was sent.
  const service = createFakeGraphQLService({
    FindAffiliate: ({ query }) => {
      const text = String(query);
      // Length is counted in UTF-16 units: 10,000 still finds a gym, 10,001 gets the error. The
      // checks on the row and on the error message rely on the same bound.
      if (text.length > 10_000) return { errors: [{ message: 'InputTooLong' }] };
      const gym = { _id: '7', name: text, city: null, state: 'Texas', country: 'United States' };
      return { data: answerFor(FIND_AFFILIATE, { findAffiliate: [gym] }) };
    },
  });
  renderOnce(() =>
    renderWithProviders(<AffiliateSelection isLoading={false} onFormSubmit={() => undefined} />, {
      service,
      featureFlags: [],
    }),
  );

  it.each(ADVERSARIAL_ROWS)('%s: searched from three characters, as typed', async (_label, { text }) => {
    // The service and its log are shared by all rows, so only requests added after this count
    // belong to the current text.
    const sentBefore = service.sentNamed('FindAffiliate').length;
    fireEvent.changeText(field('affiliateInput'), text);
    await pass(1000);
    expect(valueOf('affiliateInput')).toBe(text);
    // Same rule as `affiliateQueryFor`: one trailing space goes, so "abc" followed by two spaces
    // is sent with one.
    const query = text.endsWith(' ') ? text.slice(0, -1) : text;
    const sent = service
      .sentNamed('FindAffiliate')
      .slice(sentBefore)
      .map(({ variables }) => variables.query);
    // The minimum applies to the typed text, not to the query: "ab" plus a space has three
    // characters and sends "ab". The array comparison also fails on a second request.
    expect(sent).toEqual(text.length >= 3 ? [query] : []);
    if (text.length >= 3 && query.length <= 10_000) {
      // The gym's name as its text, then its place: the name drawn as it came, never as markup.
      const shown = screen.getByTestId('affiliate-7');
      // The default normalizer trims and collapses blanks, which would hide a change in the name;
      // this one returns the text untouched.
      expect(shown).toHaveTextContent(`${query}Texas, United States`, {
        normalizer: (shownText) => shownText,
      });
    }
    // Judged on the query, so 10,000 characters plus a trailing space still count as accepted.
    if (query.length > 10_000) expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });
});

describe('the WOD move search', () => {
  renderOnce(() =>
    renderWithProviders(
      <WodMovesSelectionActionSheet
        sheetRef={createRef<ActionSheetHandle>()}
        availableWodMoves={DEV_CATALOGUE}
        initialSelectedWodMoves={[]}
        setSelectedWodMoves={() => undefined}
        initialSelectedProgramDayAffiliate={undefined}
        setSelectedProgramDayAffiliate={() => undefined}
        affiliatePartnerName="CrossFit Riverside"
      />,
      { featureFlags: [] },
    ),
  );
  // The sheet opens itself first.
  beforeAll(() => pass(1000));

  it.each(ADVERSARIAL_ROWS)('%s: kept, then moves or "No movements found"', async (_label, { text }) => {
    fireEvent.changeText(field('wodMovesSearchInput'), text);
    await pass(WOD_MOVE_SEARCH_WAIT_MS);
    expect(valueOf('wodMovesSearchInput')).toBe(text);
    const rows = screen.queryAllByTestId(/^wodMoveResult-/).length;
    const none = screen.queryByTestId('wodMovesNoResult') !== null;
    // An empty field shows neither rows nor the message. For a single character or blanks alone,
    // only the kept field value is checked.
    if (text === '') expect([rows, none]).toEqual([0, false]);
    // A query of two characters or more, blanks aside, answers one way or the other, never both.
    else if (text.trim().length >= 2) expect(rows > 0).toBe(!none);
  });
});
