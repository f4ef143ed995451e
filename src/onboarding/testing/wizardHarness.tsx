import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { type ReactTestInstance } from 'react-test-renderer';

import { type UserFragmentFragment } from '@/api/gql/graphql';
import { UPDATE_USER } from '@/api/mutations';
import { GET_ME, LIST_PROGS } from '@/api/queries';
import { userRecord } from '@/api/userRecord';
import { type FeatureFlag } from '@/featureFlags';
import { AuthContext, type AuthContextValue, type AuthFlags } from '@/navigation/AuthContext';
import { screenOptions, screenOptionsNoHeader } from '@/navigation/headers';
import { type ProgramRecord, type RootStackParamList } from '@/navigation/routes';
import { STEP_FADE_MS } from '@/onboarding/onboardingLayout';
import { OnboardingScreen } from '@/onboarding/OnboardingScreen';
import { OnBoardingSubProgSelectionScreen } from '@/programs/OnBoardingSubProgSelectionScreen';
import { createFakeGraphQLService, type FakeHandler } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers } from '@/test/timers';

/* The wizard and its sub-programme route in a stack of their own, over a fake service that keeps the user. */

const Stack = createNativeStackNavigator<RootStackParamList>();

export const auth: { current?: AuthContextValue } = {};
export const wizardNavigation = createNavigationContainerRef<RootStackParamList>();

/** Sets the sign-in flags first, then draws the wizard, as the root navigator does after a sign-up. */
function Gate({ flags, children }: { flags: Partial<AuthFlags>; children: ReactNode }) {
  const context = useContext(AuthContext);
  const [ready, setReady] = useState(false);
  auth.current = context;
  useEffect(() => {
    if (flags.isOnboarding) context.setIsOnboarding(true);
    if (flags.isSocialOnboarding) context.setIsSocialOnboarding(true);
    if (flags.isFromWebOnboarding) context.setIsFromWebOnboarding(true);
    context.setIsLogged(true);
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, before the wizard opens
  }, []);
  return ready ? children : null;
}

type User = Partial<UserFragmentFragment>;

/** What the fake service answers for a gym's privacy, by gym id; any other gym is no partner. */
export type PrivacyByGym = Record<number, string>;

export interface WizardOptions {
  flags?: Partial<AuthFlags>;
  user?: User | null;
  /** Fixed flags; without them the flags load from the service (`handlers.getFeatureflags`). */
  featureFlags?: readonly FeatureFlag[];
  handlers?: Record<string, FakeHandler>;
  privacy?: PrivacyByGym;
  programs?: ProgramRecord[];
}

const FIELD_OF: Record<string, keyof UserFragmentFragment> = { birthdate: 'age' };

/** The user after an `UPDATE_USER`, as the development service stores it. */
function applyUpdate(user: User, variables: Record<string, unknown>, privacy: PrivacyByGym): User {
  const next: Record<string, unknown> = { ...user };
  for (const [name, value] of Object.entries(variables)) {
    if (name === 'affiliate') {
      const gym = value as { id?: number } | null;
      next.affiliate =
        gym && gym.id != null
          ? { ...gym, affiliatePartnerPrivacy: privacy[gym.id] ?? 'NotAffiliatePartner' }
          : null;
    } else next[FIELD_OF[name] ?? name] = value;
  }
  return next as User;
}

export function renderWizard({
  flags = { isOnboarding: true },
  user = {},
  featureFlags,
  handlers = {},
  privacy = {},
  programs = [],
}: WizardOptions = {}) {
  const state = { user: user ?? {} };
  const service = createFakeGraphQLService({
    CreateAction: () => ({ data: { createAction: null } }),
    updateUser: (variables) => {
      state.user = applyUpdate(state.user, variables, privacy);
      return { data: answerFor(UPDATE_USER, { updateUser: userRecord('athlete', state.user) }) };
    },
    listPrograms: () => ({ data: answerFor(LIST_PROGS, { listPrograms: programs }) }),
    ...handlers,
  });
  if (user) service.client.writeQuery({ query: GET_ME, data: { user: userRecord('athlete', user) } });
  const result = renderWithProviders(
    <Gate flags={flags}>
      <NavigationContainer ref={wizardNavigation}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="Onboarding" component={OnboardingScreen} options={screenOptionsNoHeader} />
          <Stack.Screen name="OnBoardingSubProgSelection" component={OnBoardingSubProgSelectionScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Gate>,
    { service, featureFlags },
  );
  return {
    ...result,
    state,
    /** The analytics actions sent so far, by name (and metadata when there is some). */
    actions: () =>
      service.sentNamed('CreateAction').map(({ variables }) => {
        const action = variables.action as { name: string; metadata?: Record<string, unknown> | null };
        const metadata = action.metadata ?? {};
        return Object.keys(metadata).length > 0 ? `${action.name} ${JSON.stringify(metadata)}` : action.name;
      }),
    updates: () => service.sentNamed('updateUser').map(({ variables }) => variables),
  };
}

/** Lets the step change land: the old step fades out, the new one in. */
export async function afterFade(): Promise<void> {
  await advanceTimers(STEP_FADE_MS * 2);
}

/** The test id of the step panel on screen. */
export function shownStep(): string | undefined {
  const ids = [
    'userInformationStep',
    'goalsStep',
    'equipmentStep',
    'affiliateStep',
    'programStep',
    'goToTestStep',
  ];
  return ids.find((id) => screen.queryByTestId(id) !== null);
}

/** The selected mark of a choice: on the touch target with the test id, or on one of its parents. */
export function isSelected(testID: string): boolean | undefined {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && node.props.accessibilityState?.selected === undefined) node = node.parent;
  return node?.props.accessibilityState?.selected as boolean | undefined;
}

export function setFlag(flag: keyof AuthFlags, value: boolean): void {
  act(() => {
    const setter = `set${flag.charAt(0).toUpperCase()}${flag.slice(1)}` as keyof AuthContextValue;
    (auth.current?.[setter] as ((value: boolean) => void) | undefined)?.(value);
  });
}
