/*
 * Drives the whole wizard through its rendered buttons and checks what a user and the server would
 * see: the shown step, the gauge, the actions sent and the profile updates. Most tests open it
 * with a complete user and no feature flags, then move with the shown step's own button and wait
 * for the fade before looking. Time is a fake clock, so every fade has to be advanced explicitly.
 * The step list is tested first on its own, as a plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getPadderValueBasedOnPadderType } from '@/design/tokens/spacing';
import { Slider } from '@/design/UiKitIndex';
import { type FeatureFlag } from '@/featureFlags';
import {
  getOnboardingStepIndexForStep,
  getOnboardingStepsSorted,
  OnboardingStep,
} from '@/onboarding/onboardingStep';
import {
  afterFade,
  isSelected,
  renderWizard,
  shownStep,
  wizardNavigation,
} from '@/onboarding/testing/wizardHarness';
import { backButtonFake, keyValueStoreFake } from '@/platform/testing';
import { SCREEN_HEIGHT } from '@/platform/windowMetrics';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

const { UserInformation, Goals, Equipment, Affiliate, Program, GoToTest } = OnboardingStep;
const TOOLS_ON: FeatureFlag[] = [{ key: 'daily-with-tools', isActive: true }];
/**
 * A complete profile, so the first step can be passed without typing. It has no `programId`, which
 * the halo tests add where they need one.
 */
const FILLED = { firstname: 'Ana', lastname: 'Lopes', age: '1990-05-06', sex: 'FEMALE', locale: 'en' };

describe('the step list', () => {
  it.each([
    [true, false, true, [Goals, Equipment, Affiliate, Program, GoToTest]],
    [false, true, false, [Goals, Affiliate, Program, GoToTest]],
    [false, false, true, [UserInformation, Goals, Equipment, Affiliate, Program, GoToTest]],
    [false, false, false, [UserInformation, Goals, Affiliate, Program, GoToTest]],
  ])('social %s, web %s, tools %s: %j', (social, web, tools, steps) => {
    expect(getOnboardingStepsSorted(social, web, tools)).toEqual(steps);
  });

  it('places a step, and gives -1 for one the list lacks', () => {
    // A social account without tools gets Goals, Affiliate, Program, GoToTest, so Affiliate sits
    // at 1, while Equipment and UserInformation are absent.
    const steps = getOnboardingStepsSorted(true, false, false);
    expect(getOnboardingStepIndexForStep(steps, Affiliate)).toBe(1);
    expect(getOnboardingStepIndexForStep(steps, Equipment)).toBe(-1);
    expect(getOnboardingStepIndexForStep(steps, UserInformation)).toBe(-1);
  });
});

/**
 * Reads the accessibility value, which follows the target step at once and does not wait for the
 * bar's animation.
 */
const gauge = () => screen.getByTestId('onboardingProgress').props.accessibilityValue.now as number;

async function pressAndFade(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await afterFade();
}

/** Presses the shown step's way on; the user has every answer already, no gym and no programme. */
async function goOn() {
  // Maps the shown step to the button that leaves it. The last step has no entry, so calling this
  // there throws instead of waiting for a change that cannot come.
  const button = {
    userInformationStep: 'userInformationNext',
    goalsStep: 'goalsNext',
    equipmentStep: 'equipmentNext',
    affiliateStep: 'selectNonAffiliateButton',
    programStep: 'noProgramButton',
  }[shownStep() ?? ''];
  const before = shownStep();
  if (!button) throw new Error(`no way on from ${before}`);
  fireEvent.press(screen.getByTestId(button));
  // The old panel stays shown while it fades out, so the helper returns only once another step has
  // taken its place.
  await waitFor(() => expect(shownStep()).not.toBe(before));
}

/**
 * `options` is spread last, so a test can replace the user or the flags; passing `user: null`
 * gives a wizard whose user is not read.
 */
async function openWizard(options: Parameters<typeof renderWizard>[0] = {}) {
  const wizard = renderWizard({ user: FILLED, featureFlags: [], ...options });
  await afterFade();
  return wizard;
}

describe('OnboardingScreen', () => {
  // Each reading is the step's one-based place over the number of steps, rounded: with six steps
  // the second reads 2 / 6, shown as 33, and with four it reads 50.
  it.each([
    ['an e-mail account with tools', { isOnboarding: true }, TOOLS_ON, [17, 33, 50, 67, 83, 100]],
    ['an e-mail account without tools', { isOnboarding: true }, [], [20, 40, 60, 80, 100]],
    ['a social account with tools', { isSocialOnboarding: true }, TOOLS_ON, [20, 40, 60, 80, 100]],
    ['a social account without tools', { isSocialOnboarding: true }, [], [25, 50, 75, 100]],
  ])('fills the gauge step by step for %s', async (_case, flags, featureFlags, readings) => {
    await openWizard({ flags, featureFlags });
    // The first reading is taken before any press, so the list holds one number per step, the last
    // step included.
    const seen = [gauge()];
    while (shownStep() !== 'goToTestStep') {
      await goOn();
      seen.push(gauge());
    }
    expect(seen).toEqual(readings);
  });

  it('sends the start, then each step shown, going on and back, in order', async () => {
    const wizard = await openWizard();
    expect(screen.queryByTestId('onboardingBack')).toBeNull();
    await goOn();
    await goOn();
    await pressAndFade('onboardingBack');
    // The hardware press must step back just as the on-screen button did, from the goals to the
    // user information; steps seen again are sent again.
    act(() => {
      expect(backButtonFake.press()).toBe(true);
    });
    await afterFade();
    expect(shownStep()).toBe('userInformationStep');
    expect(wizard.actions()).toEqual([
      'onboarding_start',
      'onboarding_step_user_information',
      'onboarding_step_goals',
      'onboarding_step_affiliate',
      'onboarding_step_goals',
      'onboarding_step_user_information',
    ]);
  });

  // The last column counts the profile updates the two presses may cause together: one for the
  // saved step, none for a gym that stays the same.
  it.each([
    ['a saved step', { isOnboarding: true }, 0, 'userInformationNext', 'goalsStep', 1],
    ['an unchanged gym', { isSocialOnboarding: true }, 1, 'selectNonAffiliateButton', 'programStep', 0],
  ])(
    'goes one step on when the way on from %s is pressed again while it fades out',
    async (_case, flags, stepsBefore, button, expected, requests) => {
      const wizard = await openWizard({ flags });
      for (let step = 0; step < stepsBefore; step += 1) await goOn();
      const sentBefore = wizard.updates().length;
      fireEvent.press(screen.getByTestId(button));
      // The second press lands while the first step is still fading out, when the target index has
      // already moved but the old panel is still mounted.
      await advanceTimers(350);
      fireEvent.press(screen.getByTestId(button));
      await afterFade();
      expect(shownStep()).toBe(expected);
      // Counted from just before the first press, so updates sent by the steps walked through
      // earlier do not matter.
      expect(wizard.updates()).toHaveLength(sentBefore + requests);
    },
  );

  it('keeps the first step on a hardware back press, and consumes it', async () => {
    const wizard = await openWizard();
    act(() => {
      expect(backButtonFake.press()).toBe(true);
    });
    await afterFade();
    expect(shownStep()).toBe('userInformationStep');
    // No second user information action: the index stays 0, so the effect that sends it does not
    // run again.
    expect(wizard.actions()).toEqual(['onboarding_start', 'onboarding_step_user_information']);
  });

  it('keeps the steps it opened with when the tools flag arrives later', async () => {
    // Holds the flag request open so the test decides when it is answered, after the wizard has
    // fixed its steps.
    let answerFlags: (() => void) | undefined;
    renderWizard({
      user: FILLED,
      handlers: {
        getFeatureflags: () =>
          new Promise((resolve) => {
            answerFlags = () =>
              resolve({ data: { getFeatureFlags: [{ __typename: 'FeatureFlag', ...TOOLS_ON[0] }] } });
          }),
      },
    });
    await afterFade();
    await act(async () => answerFlags?.());
    await goOn();
    await goOn();
    // With Equipment in the list, two steps on from the user information would be Equipment. The
    // list kept its five steps, so it is Affiliate, third of five: 60.
    expect(shownStep()).toBe('affiliateStep');
    expect(gauge()).toBe(60);
  });

  it('shows the goals chosen earlier when the user comes back to them', async () => {
    const wizard = await openWizard({ flags: { isSocialOnboarding: true } });
    fireEvent.press(screen.getByTestId('goal-Other'));
    fireEvent.press(screen.getByTestId('goal-ImprovePerformance'));
    await goOn();
    await pressAndFade('onboardingBack');
    expect(
      ['Other', 'ImprovePerformance', 'GlobalWellness'].map((goal) => isSelected(`goal-${goal}`)),
    ).toEqual([true, true, false]);
    await goOn();
    // The goals step saves on both passes, and the second sends the same goals in the same order
    // because the screen kept them.
    expect(wizard.updates().map((sent) => sent.goals)).toEqual([
      ['Other', 'ImprovePerformance'],
      ['Other', 'ImprovePerformance'],
    ]);
  });

  it('jumps to the last step once by its parameter, resets it, and ignores a later 0', async () => {
    const wizard = await openWizard({ flags: { isSocialOnboarding: true } });
    // The parameter carries an `OnboardingStep` value, not a position in the list; the screen
    // looks the position up.
    act(() => wizardNavigation.navigate('Onboarding', { index: GoToTest }));
    await afterFade();
    expect(shownStep()).toBe('goToTestStep');
    expect(gauge()).toBe(100);
    expect(wizardNavigation.getCurrentRoute()?.params).toEqual({ index: 0 });
    // 0 means "no jump". Were it taken as a position, the wizard would return to its first step
    // here.
    act(() => wizardNavigation.navigate('Onboarding', { index: 0 }));
    await afterFade();
    expect(shownStep()).toBe('goToTestStep');
    expect(wizard.actions().filter((name) => name === 'onboarding_step_go_to_test')).toEqual([
      'onboarding_step_go_to_test',
    ]);
  });

  it('places the pictures’ dots just above the text block the last step reports', async () => {
    await openWizard({ flags: { isSocialOnboarding: true } });
    act(() => wizardNavigation.navigate('Onboarding', { index: GoToTest }));
    await afterFade();
    // Stands in for the native layout pass: the reported height of 300 must travel up from the
    // panel to the slider's dots.
    fireEvent(screen.getByTestId('goToTestStep'), 'layout', { nativeEvent: { layout: { height: 300 } } });
    const slider = screen.UNSAFE_getByType(Slider);
    expect(slider.props.indicatorsTopY).toBe(
      SCREEN_HEIGHT - 300 - getPadderValueBasedOnPadderType('sm') - 20,
    );
    expect(slider.props.imagePaths).toHaveLength(5);
  });

  it('drops a jump to a step the list lacks, and still resets the parameter', async () => {
    // Without the tools flag the list has no Equipment, so the lookup gives -1.
    const wizard = await openWizard();
    act(() => wizardNavigation.navigate('Onboarding', { index: Equipment }));
    await afterFade();
    expect(shownStep()).toBe('userInformationStep');
    expect(wizardNavigation.getCurrentRoute()?.params).toEqual({ index: 0 });
    expect(wizard.actions()).toEqual(['onboarding_start', 'onboarding_step_user_information']);
  });

  it.each([
    ['a user who follows a programme', { ...FILLED, programId: 'hwpo' }, undefined],
    ['a user without a programme', FILLED, 'true'],
    ['a user not read yet', null, 'true'],
  ])('sets the profile halo key for %s', async (_case, user, stored) => {
    // A value neither outcome would leave in place, so both removing the key and overwriting it
    // can be seen.
    keyValueStoreFake.items.set('DisplayProfileHalo', 'stale');
    await openWizard({ user });
    await waitFor(() => expect(keyValueStoreFake.items.get('DisplayProfileHalo')).toBe(stored));
  });

  it('sets the halo key again when "No, I don\'t" clears the programme', async () => {
    await openWizard({ flags: { isSocialOnboarding: true }, user: { ...FILLED, programId: 'hwpo' } });
    // Starting from a removed key proves that the later 'true' comes from the cleared programme.
    await waitFor(() => expect(keyValueStoreFake.items.has('DisplayProfileHalo')).toBe(false));
    // Three presses pass Goals, Affiliate and Program; the last of them is `noProgramButton`.
    await goOn();
    await goOn();
    await goOn();
    expect(shownStep()).toBe('goToTestStep');
    await advanceTimers(0);
    expect(keyValueStoreFake.items.get('DisplayProfileHalo')).toBe('true');
  });
});
