/*
 * Mounts the programme, sub-programme and gym selection screens in one native stack, so that tests
 * can follow real navigation from one to the next. The helpers beside the navigator write a user
 * and a programme list into the Apollo cache of a fake service and build small records to put
 * there. ProgramScreens adds no Apollo provider of its own, so cached data reaches a screen only
 * when the surrounding render provides that same client.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { type UserFragmentFragment } from '@/api/gql/graphql';
import { GET_ME, LIST_PROGS } from '@/api/queries';
import { userRecord } from '@/api/userRecord';
import { Text } from '@/design/DesignIndex';
import { screenOptions } from '@/navigation/headers';
import { type ProgramRecord, type RootStackParamList } from '@/navigation/routes';
import { AffiliateSelectionScreen } from '@/programs/AffiliateSelectionScreen';
import { OnBoardingSubProgSelectionScreen } from '@/programs/OnBoardingSubProgSelectionScreen';
import { ProgSelectionScreen } from '@/programs/ProgSelectionScreen';
import { SubProgSelectionScreen } from '@/programs/SubProgSelectionScreen';
import { type FakeGraphQLService } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';

/* The programme and gym editors in a stack of their own, opened from a bare start screen, over a fake service. */

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Gives the editors a screen beneath them in the stack, so that going back from one can be seen by
 * its text.
 */
function Start() {
  const navigation = useNavigation();
  return (
    <>
      <Text>Profile</Text>
      <Pressable testID="openProgSelection" onPress={() => navigation.navigate('ProgSelection')} />
      <Pressable testID="openAffiliateSelection" onPress={() => navigation.navigate('AffiliateSelection')} />
    </>
  );
}

/**
 * Prints the index it was opened with, so a test can read which step a screen navigated to; with
 * no params it shows "step 0".
 */
function OnboardingWizard({ route }: { route: { params?: { index?: number } } }) {
  return <Text testID="onboardingWizard">{`step ${route.params?.index ?? 0}`}</Text>;
}

/**
 * A given program becomes the initial params of both sub-programme routes, so either can be the
 * first screen without a navigate call; params passed by a later navigate are merged over them.
 */
export function ProgramScreens({
  initial = 'Profile' as keyof RootStackParamList,
  program,
}: {
  initial?: keyof RootStackParamList;
  program?: ProgramRecord;
}) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenOptions={screenOptions}>
        <Stack.Screen name="Profile" component={Start} />
        <Stack.Screen name="Onboarding" component={OnboardingWizard} />
        <Stack.Screen name="ProgSelection" component={ProgSelectionScreen} />
        <Stack.Screen
          name="SubProgSelection"
          component={SubProgSelectionScreen}
          initialParams={program ? { program } : undefined}
        />
        <Stack.Screen
          name="OnBoardingSubProgSelection"
          component={OnBoardingSubProgSelectionScreen}
          initialParams={program ? { program } : undefined}
        />
        <Stack.Screen name="AffiliateSelection" component={AffiliateSelectionScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Puts the user (and, when given, the programme list) in the response cache, as a loaded app has them. */
export function cacheUser(service: FakeGraphQLService, changes: Partial<UserFragmentFragment> = {}) {
  service.client.writeQuery({ query: GET_ME, data: { user: userRecord('athlete', changes) } });
}

/**
 * Kept apart from cacheUser so a test can have a user in the cache while the programme list is
 * still absent.
 */
export function cachePrograms(service: FakeGraphQLService, programs: ProgramRecord[]) {
  service.client.writeQuery({ query: LIST_PROGS, data: answerFor(LIST_PROGS, { listPrograms: programs }) });
}

/**
 * Active by default: sub('a', 'A') is offered by activeSubPrograms, while sub('a', 'A', false)
 * stays in the programme but is filtered out there.
 */
export const sub = (id: string, name: string, isActive = true) => ({ id, name, isActive });

/** A gym the user has stored: no partner. */
export const STORED_GYM = {
  __typename: 'UserAffiliate' as const,
  id: 1001,
  name: 'CrossFit Riverside',
  state: 'Rhone',
  country: 'France',
  affiliatePartnerId: null,
  affiliatePartnerPrivacy: 'NotAffiliatePartner',
};
