/*
 * Drives the onboarding wizard over a fake GraphQL service and checks which user updates are sent
 * and which step panel shows afterwards. A table row holds the wizard's options, the step to open,
 * a script of presses and the expected outcome; one shared body renders, navigates, runs the
 * script and compares. Time is faked, so answers and fades land only when a helper advances the
 * timers. Two smaller tables follow: one for the two ways of ending onboarding, one for saves that
 * fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UPDATE_USER } from '@/api/mutations';
import { FIND_AFFILIATE } from '@/api/queries';
import { userRecord } from '@/api/userRecord';
import { type FeatureFlag } from '@/featureFlags';
import { OnboardingStep } from '@/onboarding/onboardingStep';
import {
  afterFade,
  auth,
  renderWizard,
  shownStep,
  wizardNavigation,
  type WizardOptions,
} from '@/onboarding/testing/wizardHarness';
import { STORED_GYM } from '@/programs/testing/programScreens';
import { answerFor } from '@/test/graphqlAnswer';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

/**
 * Brings the equipment step into the wizard. Rows that leave the flags out run with an empty list,
 * so goals lead straight to the affiliate step.
 */
const TOOLS_ON: FeatureFlag[] = [{ key: 'daily-with-tools', isActive: true }];
/**
 * A complete profile; a row blanks the one field it is about. The birth date is stored under `age`
 * but sent as `birthdate`, and the harness maps it back.
 */
const FILLED = { firstname: 'Ana', lastname: 'Lopes', age: '1990-05-06', sex: 'FEMALE', locale: 'en' };
/**
 * The ids are strings here, while the saved input carries numbers. 1008 shares its name with the
 * stored gym, and 1003 is a partner only in the row that gives it a privacy value.
 */
const GYMS = [
  { _id: '1008', name: 'CrossFit Riverside', city: 'Austin', state: 'Texas', country: 'United States' },
  { _id: '1002', name: 'CrossFit Harbour', city: 'Brest', state: 'B', country: 'France' },
  { _id: '1003', name: 'CrossFit Partner', city: 'Lyon', state: 'R', country: 'France' },
];
/**
 * Answers with the same three gyms whatever text is searched.
 */
const findAffiliate = () => ({ data: answerFor(FIND_AFFILIATE, { findAffiliate: GYMS }) });
/**
 * The `affiliate` variable expected for a gym: a numeric id and no city. For 1002 it is id 1002,
 * name 'CrossFit Harbour', state 'B', country 'France'.
 */
const gymInput = (id: number) => {
  const gym = GYMS.find((candidate) => candidate._id === String(id));
  return { id, name: gym?.name, state: gym?.state, country: gym?.country };
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** A press, then past the 300 ms in which the same control ignores another. */
async function tap(testID: string) {
  press(testID);
  await advanceTimers(350);
}
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The search runs on the faked clock, so a second has to pass after typing before the gym's row
 * can be awaited.
 */
async function pick(id: number) {
  type('affiliateInput', 'CrossFit');
  await advanceTimers(1000);
  fireEvent.press(await screen.findByTestId(`affiliate-${id}`));
}

/** Finds a gym, picks it and presses the select button. */
async function chooseGym(id: number) {
  await pick(id);
  press('selectAffiliateButton');
  await settle();
}

/** Lets the request answer and the step change, when there is one, land. */
async function settle() {
  // 50 ms for the answer, then two fades of 500 ms. The whole wait runs even when the step should
  // stay, so an unwanted step change would be visible by the time a script checks.
  await advanceTimers(50);
  await afterFade();
}

/**
 * Title, starting point, script, outcome. `updates` lists the variables of each user update in
 * order, so an extra request fails the row; `shown` is the panel left on screen.
 */
type Row = [
  string,
  { options: WizardOptions; step: OnboardingStep },
  () => Promise<void>,
  { updates: Record<string, unknown>[]; shown: string | undefined },
];

/**
 * A social account skips the personal information and so opens on the goals. `user` overrides
 * single fields of the profile, while `extra` replaces whole options. `findAffiliate` is not a
 * wizard option: the table's body takes it out again.
 */
const social = (user: object, extra: WizardOptions = {}) => ({
  flags: { isSocialOnboarding: true },
  user: { ...FILLED, ...user },
  findAffiliate,
  ...extra,
});

describe('the step panels', () => {
  it.each<Row>([
    [
      'personal information: a first name of one space is sent as typed',
      { options: { user: { ...FILLED, firstname: null } }, step: OnboardingStep.UserInformation },
      async () => {
        // The null first name starts as an empty string, which blocks the button; a single space
        // is not empty, so it unblocks it.
        expect(screen.getByTestId('userInformationNext')).toBeDisabled();
        type('firstNameInput', ' ');
        press('userInformationNext');
        await settle();
      },
      {
        updates: [{ firstname: ' ', lastname: 'Lopes', birthdate: '1990-05-06', sex: 'FEMALE' }],
        shown: 'goalsStep',
      },
    ],
    [
      'personal information: the gender chosen last is sent',
      { options: { user: { ...FILLED, sex: null } }, step: OnboardingStep.UserInformation },
      async () => {
        // Choosing a gender sets it and does not toggle it, so the second tap on MALE leaves MALE
        // chosen.
        await tap('gender-OTHER');
        await tap('gender-MALE');
        await tap('gender-MALE');
        press('userInformationNext');
        await settle();
      },
      {
        updates: [{ firstname: 'Ana', lastname: 'Lopes', birthdate: '1990-05-06', sex: 'MALE' }],
        shown: 'goalsStep',
      },
    ],
    [
      'goals: none chosen sends an empty list and goes on',
      { options: social({}), step: OnboardingStep.Goals },
      async () => {
        press('goalsNext');
        await settle();
      },
      { updates: [{ goals: [] }], shown: 'affiliateStep' },
    ],
    [
      'goals: Other then Improve performance are sent in that order',
      { options: social({}), step: OnboardingStep.Goals },
      async () => {
        // The list grows to Other, GlobalWellness, ImprovePerformance; the second tap on
        // GlobalWellness takes it out and the other two keep their order.
        await tap('goal-Other');
        await tap('goal-GlobalWellness');
        await tap('goal-ImprovePerformance');
        await tap('goal-GlobalWellness');
        press('goalsNext');
        await settle();
      },
      { updates: [{ goals: ['Other', 'ImprovePerformance'] }], shown: 'affiliateStep' },
    ],
    [
      'equipment: the owned gears with one more ticked',
      {
        options: social({ availableGears: ['band'] }, { featureFlags: TOOLS_ON }),
        step: OnboardingStep.Equipment,
      },
      async () => {
        press('equipment-pipe');
        press('equipmentNext');
        await settle();
      },
      { updates: [{ availableGears: ['band', 'pipe'] }], shown: 'affiliateStep' },
    ],
    [
      'affiliate: no gym and "Unaffiliated gym" go on without a request',
      { options: social({ affiliate: null }), step: OnboardingStep.Affiliate },
      async () => {
        // No gym submitted and none stored count as the same, so nothing is sent.
        press('selectNonAffiliateButton');
        await settle();
      },
      { updates: [], shown: 'programStep' },
    ],
    [
      'affiliate: the stored gym shown selected goes on without a request',
      { options: social({ affiliate: STORED_GYM }), step: OnboardingStep.Affiliate },
      async () => {
        expect(screen.getByTestId('CrossFit Riverside')).toBeTruthy();
        press('selectAffiliateButton');
        await settle();
      },
      { updates: [], shown: 'programStep' },
    ],
    [
      'affiliate: another gym of the stored gym’s name is saved',
      { options: social({ affiliate: STORED_GYM }), step: OnboardingStep.Affiliate },
      async () => {
        // The name equals the stored gym's but the id differs, so the choice is saved.
        await chooseGym(1008);
      },
      { updates: [{ affiliate: gymInput(1008) }], shown: 'programStep' },
    ],
    [
      'affiliate: a gym that is no partner is saved and the step goes on',
      { options: social({ affiliate: null }), step: OnboardingStep.Affiliate },
      async () => {
        // No privacy is given for 1002, so the fake service answers 'NotAffiliatePartner' and one
        // press is enough.
        await chooseGym(1002);
      },
      { updates: [{ affiliate: gymInput(1002) }], shown: 'programStep' },
    ],
    [
      'affiliate: a partner gym is saved and stays; a second press goes on without a request',
      {
        options: social({ affiliate: null }, { privacy: { 1003: 'NotDetermined' } }),
        step: OnboardingStep.Affiliate,
      },
      async () => {
        // 'NotDetermined' is not 'NotAffiliatePartner', so the save leaves the step in place. The
        // gym is then the stored one, and the second press finds equal ids and sends nothing.
        await chooseGym(1003);
        expect(shownStep()).toBe('affiliateStep');
        expect(screen.getByTestId('CrossFit Partner')).toBeTruthy();
        press('selectAffiliateButton');
        await settle();
      },
      { updates: [{ affiliate: gymInput(1003) }], shown: 'programStep' },
    ],
    [
      'affiliate: "Home gym / Other" after a gym clears it and stays; a second press goes on',
      { options: social({ affiliate: STORED_GYM }), step: OnboardingStep.Affiliate },
      async () => {
        // The first press differs from the stored gym and sends an empty object, which the fake
        // service stores as null. That answer has no privacy value, so the step stays; on the
        // second press both sides are without a gym.
        press('otherAffiliateButton');
        await settle();
        expect(shownStep()).toBe('affiliateStep');
        press('otherAffiliateButton');
        await settle();
      },
      { updates: [{ affiliate: {} }], shown: 'programStep' },
    ],
    [
      'programme: "No, I don\'t" clears both fields of a user who had none',
      { options: social({ programId: null, subProgId: null }), step: OnboardingStep.Program },
      async () => {
        // There is no comparison with the stored values here: the nulls are sent even though both
        // fields are null already.
        press('noProgramButton');
        await settle();
      },
      { updates: [{ programId: null, subProgId: null }], shown: 'goToTestStep' },
    ],
  ])('%s', async (_case, { options, step }, script, expected) => {
    // The gym search becomes the `FindAffiliate` handler below; a row's own handlers are spread
    // after it and would win.
    const { findAffiliate: search, ...wizardOptions } = options as WizardOptions & {
      findAffiliate?: () => object;
    };
    const wizard = renderWizard({
      ...wizardOptions,
      featureFlags: wizardOptions.featureFlags ?? [],
      handlers: search ? { FindAffiliate: search, ...wizardOptions.handlers } : wizardOptions.handlers,
    });
    await afterFade();
    // The other rows are already on their step. The `index` parameter is given an OnboardingStep
    // value, not a position in the list of steps.
    if (step !== OnboardingStep.UserInformation) {
      act(() => wizardNavigation.navigate('Onboarding', { index: step }));
      await afterFade();
    }
    await script();
    expect({ updates: wizard.updates(), shown: shownStep() }).toEqual(expected);
  });

  it.each([
    ['"Let’s go!"', 'letsGoButton', true],
    ['"Not now"', 'notNowButton', false],
  ])(
    '%s ends onboarding with one finish action, in one change of the flags',
    async (_case, button, goToTest) => {
      // Both sign-up flags start on, so the test can see them cleared.
      const wizard = renderWizard({
        flags: { isSocialOnboarding: true, isFromWebOnboarding: true },
        user: FILLED,
        featureFlags: [],
      });
      await afterFade();
      act(() => wizardNavigation.navigate('Onboarding', { index: OnboardingStep.GoToTest }));
      await afterFade();
      press(button);
      // No time passes between the two presses, so this one falls within the 300 ms in which the
      // control ignores another.
      press(button);
      await advanceTimers(50);
      const flags = auth.current;
      expect({
        finishes: wizard.actions().filter((name) => name.startsWith('onboarding_finish')),
        flags: [
          flags?.isOnboarding,
          flags?.isSocialOnboarding,
          flags?.isFromWebOnboarding,
          flags?.isGoToTest,
        ],
        updates: wizard.updates(),
      }).toEqual({
        finishes: [`onboarding_finish {"goToTest":${goToTest}}`],
        flags: [false, false, false, goToTest],
        updates: [],
      });
    },
  );

  it.each([
    ['a failed request', { errors: [{ message: 'Boom' }] }],
    ['an answer without the user', { data: { updateUser: null } }],
  ])('stays on the step after %s with a toast, and a second press saves', async (_case, failure) => {
    // Only the first call fails. This handler replaces the harness's own, so it has to build the
    // successful answer itself.
    let calls = 0;
    const wizard = renderWizard({
      flags: { isSocialOnboarding: true },
      user: FILLED,
      featureFlags: [],
      handlers: {
        updateUser: (variables) => {
          calls += 1;
          return calls === 1
            ? failure
            : {
                data: answerFor(UPDATE_USER, {
                  updateUser: userRecord('athlete', { ...FILLED, goals: variables.goals as string[] }),
                }),
              };
        },
      },
    });
    await afterFade();
    press('goal-ReduceInjuries');
    press('goalsNext');
    await settle();
    // The full fade time has passed by now, so the step has really stayed.
    expect(shownStep()).toBe('goalsStep');
    expect(await screen.findByTestId('toastNotificationTitle')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('goalsNext')).not.toBeDisabled();
    press('goalsNext');
    await waitFor(() => expect(shownStep()).toBe('affiliateStep'));
    // The choice outlives the failure: both requests carry the same goal.
    expect(wizard.updates()).toEqual([{ goals: ['ReduceInjuries'] }, { goals: ['ReduceInjuries'] }]);
  });
});
