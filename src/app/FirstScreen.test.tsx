/*
 * Draws the first screen through the shared test wrapper and finds its root and title by test ID,
 * to check the full-size app background and the title text.
 */
import { screen } from '@testing-library/react-native';

import { APP_BACKGROUND } from '@/app/colors';
import { FirstScreen } from '@/app/FirstScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

describe('FirstScreen', () => {
  it('fills the screen with the app background and shows the product name', () => {
    renderWithProviders(<FirstScreen />);
    expect(screen.getByTestId('first-screen')).toHaveStyle({ backgroundColor: APP_BACKGROUND, flex: 1 });
    expect(screen.getByTestId('first-screen-title')).toHaveTextContent('SOLKA');
  });
});
