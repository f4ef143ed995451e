/*
 * Checks the exercise row twice: first what it draws and how it answers presses, then when its
 * memoised form draws again. Every test builds its props from one default row and changes only
 * what it is about. The memo tests compare the serialised tree before and after a rerender, so a
 * skipped redraw shows up as unchanged output.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ExerciseItem, type ExerciseItemProps, SparingExerciseItem } from '@/library/items/ExerciseItem';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

/**
 * Shared by the default rows, and its calls add up: a test that pressed such a row earlier could
 * upset the exact count expected below.
 */
const onPress = jest.fn();
/**
 * The test id "row" is the stem of "rowNew", "rowHeart" and "rowCheckbox".
 */
const row = (changes: Partial<ExerciseItemProps> = {}): ExerciseItemProps => ({
  name: 'Pec smash',
  labels: ['pecs', 'it_bands'],
  onPress,
  image: undefined,
  isFavorite: false,
  testID: 'row',
  ...changes,
});

describe('ExerciseItem', () => {
  it('shows a chip per zone with every word capitalised, none without zones', () => {
    const { rerender } = renderWithProviders(<ExerciseItem {...row()} />);
    expect(screen.getByText('Pecs')).toBeOnTheScreen();
    expect(screen.getByText('It Bands')).toBeOnTheScreen();
    rerender(<ExerciseItem {...row({ labels: [] })} />);
    expect(screen.queryByText('Pecs')).toBeNull();
    expect(screen.getByText('Pec smash')).toBeOnTheScreen();
  });

  it.each<[string, Partial<ExerciseItemProps>, boolean, boolean]>([
    ['no check value: the chevron', {}, true, false],
    ['checked false: an empty box, no chevron', { checked: false }, false, true],
    ['checked true: a ticked box', { checked: true }, false, true],
  ])('ends with %s', (_case, changes, chevron, box) => {
    renderWithProviders(<ExerciseItem {...row(changes)} />);
    // The chevron has no test id, so it is found by its icon name; one icon may match at several
    // levels of the tree, hence "more than none" instead of a count.
    expect(screen.UNSAFE_queryAllByProps({ name: 'arrow_chevron_forward' }).length > 0).toBe(chevron);
    expect(screen.queryByTestId('rowCheckbox') !== null).toBe(box);
  });

  it('shows the "New" badge and the heart together, and a press anywhere calls onPress once', async () => {
    renderWithProviders(<ExerciseItem {...row({ newExercise: true, isFavorite: true })} />);
    expect(screen.getByTestId('rowNew')).toHaveTextContent('New');
    expect(screen.getByTestId('rowHeart')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('New'));
    await advanceTimers(350);
    fireEvent.press(screen.getByText('Pecs'));
    // One call for each of the two presses, on the badge and on a chip.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('the sparing form', () => {
  // The first two cases change props that the comparison leaves out, so the old output must stay
  // although new zones or a new picture were passed.
  it.each<[string, Partial<ExerciseItemProps>, boolean]>([
    ['the zones alone', { labels: ['glutes'] }, false],
    ['the picture alone', { image: { uri: 'other.png' } }, false],
    ['the heart', { isFavorite: true }, true],
    ['the tick', { checked: true }, true],
    ['the name', { name: 'Pec smash on box' }, true],
  ])('is drawn again for a change of %s: %p', (_case, changes, redrawn) => {
    // Starts unticked, so the tick case compares two box states and not a chevron with a box.
    const first = row({ checked: false });
    const { rerender } = renderWithProviders(<SparingExerciseItem {...first} />);
    const before = JSON.stringify(screen.toJSON());
    rerender(<SparingExerciseItem {...first} {...changes} />);
    expect(JSON.stringify(screen.toJSON()) !== before).toBe(redrawn);
  });

  // The handler leaves no trace in the drawn output, so it is tested by a press: were it not
  // compared, the row would keep calling the old one.
  it('takes a new press handler', () => {
    const later = jest.fn();
    const { rerender } = renderWithProviders(<SparingExerciseItem {...row()} />);
    rerender(<SparingExerciseItem {...row({ onPress: later })} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(later).toHaveBeenCalledTimes(1);
  });
});
