/*
 * Tests the choice of an event category, sub-category and WOD by pressing the drawn cards. The
 * category tests keep the chosen name in a small stateful screen, because the sub-categories
 * appear only once that name comes back as a prop. The WOD tests pass a fixed selection and watch
 * the setter instead.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { changeLocale } from '@/i18n';
import { EventCategorySelection } from '@/protocols/creation/steps/EventCategorySelection';
import { type EventCategories } from '@/protocols/creation/steps/EventSubCategorySelection';
import { EventWodSelection } from '@/protocols/creation/steps/EventWodSelection';
import { isMarkedSelected, renderCreationPiece } from '@/protocols/creation/testing/renderCreationPiece';
import { type EventWod } from '@/protocols/workout';
import { installFakeClock } from '@/test/timers';

installFakeClock();
beforeAll(() => changeLocale('en'));

/**
 * Three categories make an odd count, so the last row holds a single card. The `wods` lists stay
 * empty because these tests stop at the sub-category.
 */
const categories: EventCategories = [
  {
    name: 'Rx',
    subCategories: [
      { name: 'Men', wods: [] },
      { name: 'Women', wods: [] },
    ],
  },
  { name: 'Scaled', subCategories: [{ name: 'Teens', wods: [] }] },
  { name: 'Masters', subCategories: [] },
];

function renderCategories(list: EventCategories = categories) {
  // Returned to the test as the only way to see a sub-category press, since the screen passes a
  // fixed empty sub-category name.
  const handleSelectEventSubCategory = jest.fn();
  function Screen() {
    const [category, setCategory] = useState('');
    return (
      <EventCategorySelection
        categories={list}
        selectedCategoryName={category}
        setSelectedCategoryName={setCategory}
        selectedEventSubCategoryName=""
        handleSelectEventSubCategory={handleSelectEventSubCategory}
      />
    );
  }
  renderCreationPiece(() => <Screen />);
  return handleSelectEventSubCategory;
}

describe('EventCategorySelection', () => {
  it('lays three categories two to a row, the third alone, none selected and no sub-category yet', () => {
    renderCategories();
    expect(screen.getByTestId('eventCategory-Rx')).toBeOnTheScreen();
    expect(isMarkedSelected('eventCategory-Rx')).toBe(false);
    expect(screen.queryByTestId('eventSubCategorySelection')).toBeNull();
    expect(within(screen.getByTestId('eventCategoryRow-0')).getByTestId('eventCategory-Scaled')).toBeTruthy();
    // The row's text is its two titles joined without a space, in the order they are drawn.
    expect(screen.getByTestId('eventCategoryRow-0')).toHaveTextContent('RxScaled');
    // `exact` proves that Masters has the row to itself.
    expect(screen.getByTestId('eventCategoryRow-1')).toHaveTextContent('Masters', { exact: true });
  });

  it('shows the sub-categories of the chosen category, replaced when another is chosen; a sub-category moves on', () => {
    const handleSelectEventSubCategory = renderCategories();
    fireEvent.press(screen.getByTestId('eventCategory-Rx'));
    expect(isMarkedSelected('eventCategory-Rx')).toBe(true);
    expect(screen.getByTestId('eventSubCategorySelection')).toHaveTextContent('MenWomen');
    fireEvent.press(screen.getByTestId('eventCategory-Scaled'));
    // A substring match would still pass if Men and Women had stayed beside Teens.
    expect(screen.getByTestId('eventSubCategorySelection')).toHaveTextContent('Teens', { exact: true });
    fireEvent.press(screen.getByTestId('eventSubCategory-Teens'));
    expect(handleSelectEventSubCategory).toHaveBeenCalledWith('Teens');
  });

  it('an event without categories draws nothing to choose', () => {
    renderCategories([]);
    // The container is still drawn for an empty list, only without any text in it.
    expect(screen.getByTestId('eventCategorySelection')).toHaveTextContent('', { exact: true });
  });
});

describe('EventWodSelection', () => {
  // 26.2 has moves but is not available, and 26.3 is available but has no moves. Together they
  // show that the moves, not `isAvailable`, decide whether a press counts.
  const wods: EventWod[] = [
    { name: '26.1', moves: ['m1', 'm2'], isAvailable: true },
    { name: '26.2', moves: ['m3'], isAvailable: false },
    { name: '26.3', moves: [], isAvailable: true },
  ];

  function renderWods(selected = '') {
    const setSelectedEventWodName = jest.fn();
    renderCreationPiece(() => (
      <EventWodSelection
        subCategoryWods={wods}
        selectedEventWodName={selected}
        setSelectedEventWodName={setSelectedEventWodName}
      />
    ));
    return setSelectedEventWodName;
  }

  it('marks a WOD not yet published, which can still be chosen, and refuses one without moves', () => {
    const setSelectedEventWodName = renderWods();
    expect(screen.getByTestId('eventWod-26.2')).toHaveTextContent('26.2 - Not available yet');
    expect(screen.getByTestId('eventWod-26.1')).toHaveTextContent('26.1', { exact: true });
    // The refused press has to come first: after the press on 26.2 the mock has been called, and
    // `not.toHaveBeenCalled` could no longer pass.
    fireEvent.press(screen.getByTestId('eventWod-26.3'));
    expect(setSelectedEventWodName).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('eventWod-26.2'));
    expect(setSelectedEventWodName).toHaveBeenCalledWith('26.2');
  });

  it('draws the chosen WOD selected', () => {
    renderWods('26.1');
    expect(isMarkedSelected('eventWod-26.1')).toBe(true);
    expect(isMarkedSelected('eventWod-26.2')).toBe(false);
  });
});
