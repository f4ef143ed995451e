/*
 * Checks that both name fields cap their text at 50 characters, with a nameless user and default
 * flags, which open the personal information step.
 */
import { screen } from '@testing-library/react-native';

import { afterFade, renderWizard } from '@/onboarding/testing/wizardHarness';
import { installFakeClock } from '@/test/timers';

installFakeClock();

it.each(['firstNameInput', 'lastNameInput'])(
  'stops %s at the 50 characters the service takes',
  async (testID) => {
    renderWizard({ user: { firstname: null, lastname: null, locale: 'en' }, featureFlags: [] });
    await afterFade();
    expect(screen.getByTestId(testID).props.maxLength).toBe(50);
  },
);
