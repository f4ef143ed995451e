import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type CreateActionMutation } from '@/analytics';
import { type ResponseInput, type ResultFragmentFragment } from '@/api/gql/graphql';
import { SEND_TEST_RESPONSES } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { layoutAnimation } from '@/design/AnimationIndex';
import { useToastNotifications } from '@/design/toasts';
import { updateCache, updateStorageData } from '@/mobitest/sending/afterResult';
import { userCurrentDate } from '@/mobitest/sending/testDates';
import { type RootScreenProps } from '@/navigation/routes';

/** How long the overlay shows success before the score screen. */
export const SCORE_SCREEN_DELAY_MS = 1500;

type TestNavigation = Pick<RootScreenProps<'MobiTest'>['navigation'], 'reset'>;

interface SendingOptions {
  navigation: TestNavigation;
  createActionMutation: CreateActionMutation;
  /** After a failed send, once the overlay is gone. */
  onFailure?: () => void;
}

type SendState = 'idle' | 'inFlight' | 'succeeded';

/** The dashboard tab with the score screen of the new result on top; the test is gone. */
export function resetToScore(navigation: TestNavigation, result: ResultFragmentFragment): void {
  navigation.reset({
    index: 1,
    routes: [
      { name: 'Tabs', params: { screen: 'TabDashboard' } },
      { name: 'MobilityScore', params: { newMobiResult: result } },
    ],
  });
}

/**
 * Sends the ten answers once and, with the result, writes it into the cache, resets the seen-flags,
 * moves the test reminder on and opens the score screen. A screen never creates two results: no send
 * starts while one is in flight or after one succeeded.
 */
export function useMobiTestSending({ navigation, createActionMutation, onFailure }: SendingOptions) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler } = useToastNotifications();
  const [sendTestResponses] = useMutation(SEND_TEST_RESPONSES);
  const [sending, setSending] = useState(false);
  const [done, setDone] = useState(false);
  const state = useRef<SendState>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const afterResult = async (result: ResultFragmentFragment, previous: ResultFragmentFragment | null) => {
    const user = client.readQuery({ query: GET_ME })?.user;
    if (user?.id) updateCache(client.cache, user.id, result);
    await updateStorageData(previous, result, new Date());
    void createActionMutation({ name: 'mobitest_finish' });
    setDone(true);
    timer.current = setTimeout(() => resetToScore(navigation, result), SCORE_SCREEN_DELAY_MS);
  };

  const sendResponses = async (responses: ResponseInput[]): Promise<void> => {
    layoutAnimation();
    setSending(true);
    if (state.current !== 'idle') return;
    state.current = 'inFlight';
    const previous = client.readQuery({ query: GET_ME })?.user?.lastMobilityResult ?? null;
    let result: ResultFragmentFragment | null | undefined;
    try {
      const answer = await sendTestResponses({
        variables: { responses, userCurrentDate: userCurrentDate(new Date()) },
      });
      result = answer.data?.createMobilityResult;
      if (!result) throw new Error('The service gave no result');
    } catch (error) {
      state.current = 'idle';
      serverErrorHandler(error, top);
      setSending(false);
      onFailure?.();
      return;
    }
    state.current = 'succeeded';
    await afterResult(result, previous);
  };

  return { sending, done, sendResponses };
}
