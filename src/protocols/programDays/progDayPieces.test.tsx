/*
 * Checks the day list, the workout field and the size helpers by what they render or return for
 * small hand-made records. The rendering tests go through renderWithProviders and find the pieces
 * by test id or visible text. The three dated days are shared and not changed by the tests, so
 * their order does not matter.
 */
import { screen } from '@testing-library/react-native';

import { type ProgramDayRecord, type SubProgramRecord } from '@/navigation/routes';
import { ProgDayList } from '@/protocols/programDays/ProgDayList';
import { restPlace, skeletonBoneCount } from '@/protocols/programDays/progDaySizes';
import { WorkoutComponents } from '@/protocols/programDays/WorkoutComponents';
import { renderWithProviders as render } from '@/test/renderWithProviders';

const move = (name: string) => ({ id: name.toLowerCase(), name });
/**
 * Builds an ordinary training day without moves; changes are spread last, so they override any
 * default.
 */
const day = (id: string, date: string | null, changes: Partial<ProgramDayRecord> = {}): ProgramDayRecord => ({
  _id: id,
  date,
  restDay: false,
  moves: [],
  benchmarks: [],
  ...changes,
});

// A Sunday, a Monday and a Tuesday.
const DAYS = [day('a', '2026-12-27'), day('b', '2026-12-28'), day('c', '2026-12-29')];
/**
 * The cast lets the record hold just a name and its days.
 */
const LISTED = { name: 'Flagship', programDays: DAYS } as SubProgramRecord;

/**
 * Mounts a new list with inert callbacks, for tests that look only at what is drawn.
 */
function renderList(selected: ProgramDayRecord, displayDate = true, footerText?: string) {
  return render(
    <ProgDayList
      subProg={LISTED}
      displayDate={displayDate}
      selectedProgramDay={selected}
      initialProgramDayIndex={0}
      footerText={footerText}
      onMomentumScrollEnd={() => undefined}
      onProgramDayPress={() => undefined}
    />,
  );
}

describe('the day carousel', () => {
  it('shows the footer text beside the last day only while it is selected', () => {
    const { rerender } = renderList(DAYS[2]!, true, 'The next days are not available yet');
    expect(screen.getByTestId('progDayListFooterText')).toHaveTextContent(
      'The next days are not available yet',
    );
    // Rerendering keeps the same list mounted and the same footer text, so the moved selection is
    // the one change that can hide the text.
    rerender(
      <ProgDayList
        subProg={LISTED}
        displayDate
        selectedProgramDay={DAYS[1]}
        initialProgramDayIndex={0}
        footerText="The next days are not available yet"
        onMomentumScrollEnd={() => undefined}
        onProgramDayPress={() => undefined}
      />,
    );
    expect(screen.queryByTestId('progDayListFooterText')).toBeNull();
    // The footer itself must remain when its text disappears.
    expect(screen.getByTestId('progDayListFooter')).toBeTruthy();
  });

  it('has no footer mark without a footer text, even on the last day', () => {
    // The last day is selected here too, so the missing footer text is what removes the footer.
    renderList(DAYS[2]!, false);
    expect(screen.queryByTestId('progDayListFooter')).toBeNull();
  });

  it.each([
    [true, ['Sun27', 'Mon28', 'Tue29']],
    [false, ['Day1', 'Day2', 'Day3']],
  ])('labels the cards with displayDate %p as %j', (displayDate, labels) => {
    renderList(DAYS[0]!, displayDate);
    labels.forEach((label, place) => expect(screen.getByTestId(`progDay-${place}`)).toHaveTextContent(label));
  });
});

describe('the workout field', () => {
  const listing = (programDays: ProgramDayRecord[]) =>
    ({ name: 'Flagship', programDays }) as SubProgramRecord;
  // Reads the raw string from the props, because a text matcher that normalises white space would
  // hide the line breaks between moves.
  const content = () => screen.getByTestId('workoutComponentsContent').props.children as string;

  it("lists a benchmark's three moves before the day's own two", () => {
    // The record gives the day's own moves first, so the expected order cannot come from the order
    // of its fields.
    const workout = day('w', '2026-12-28', {
      moves: [move('Row'), move('Burpee')],
      benchmarks: [{ name: 'Fran', moves: [move('Thruster'), move('Pull-up'), move('Deadlift')] }],
    });
    render(<WorkoutComponents subProg={listing([workout])} displayDate selectedProgramDay={workout} />);
    expect(content().split('\n')).toEqual(['Thruster', 'Pull-up', 'Deadlift', 'Row', 'Burpee']);
    expect(screen.getByText('Flagship Day 12/28/2026')).toBeTruthy();
  });

  it('reads "Rest day" on a rest day, numbered by its place', () => {
    // The rest day carries a move on purpose, to show that the rest text replaces the move list.
    const rest = day('r', null, { restDay: true, moves: [move('Row')] });
    render(
      <WorkoutComponents subProg={listing([DAYS[0]!, rest])} displayDate={false} selectedProgramDay={rest} />,
    );
    expect(content()).toBe('Rest day');
    // The rest day is second in the listing, at place 1, and is therefore numbered 2.
    expect(screen.getByText('Flagship Day 2')).toBeTruthy();
  });
});

describe('the carousel sizes', () => {
  it.each([
    [360, 80, 5],
    [820, 112, 7],
  ])('fits %p points of %p-point slots as %p placeholder bones, one in the middle', (width, slot, bones) => {
    // 360 / 80 is 4.5 slots and 820 / 112 is about 7.3. The expected 5 and 7 are both odd, which
    // leaves one bone in the middle.
    expect(skeletonBoneCount(width, slot)).toBe(bones);
  });

  it('rests on the nearest slot, halves up', () => {
    // 39 / 80 is just under half a slot and stays at 0, while 40 / 80 is exactly half and moves to
    // 1. The same border lies between 119 and 120 for places 1 and 2.
    expect([restPlace(39, 80), restPlace(40, 80), restPlace(119, 80), restPlace(120, 80)]).toEqual([
      0, 1, 1, 2,
    ]);
  });
});
