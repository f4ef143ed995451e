/*
 * Checks that the provider row leaves out the Apple button when the platform module reports
 * Android.
 */
import { screen } from '@testing-library/react-native';

import { SignInSocialOptions } from '@/auth/SignInSocialOptions';
import { renderWithProviders } from '@/test/renderWithProviders';

// Jest hoists this above the imports, so the row sees the mocked flags when it loads. Spreading
// the actual module keeps its other exports working.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  IS_IOS: false,
  IS_ANDROID: true,
  SYSTEM_NAME: 'android',
}));

const idle = { google: false, apple: false, facebook: false };
const press = { google: jest.fn(), apple: jest.fn(), facebook: jest.fn() };

it('on Android holds Google and Facebook only', () => {
  renderWithProviders(<SignInSocialOptions busy={idle} onPress={press} />, { featureFlags: [] });
  expect(screen.getByTestId('signInWith-google')).toBeOnTheScreen();
  expect(screen.getByTestId('signInWith-facebook')).toBeOnTheScreen();
  expect(screen.queryByTestId('signInWith-apple')).toBeNull();
});
