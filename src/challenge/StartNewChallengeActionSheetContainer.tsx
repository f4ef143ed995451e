/*
 * Connects the start sheet to the server, the Apollo cache, local storage and navigation. A press
 * runs the mutation, then updates the cached user, resets the seen mark, opens the ready screen
 * and moves the sheet, in that order. An error thrown on the way skips the remaining steps and
 * goes to the toast handler.
 */
import { type ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ChallengeFragmentFragment, type UserFragmentFragment } from '@/api/gql/graphql';
import { START_CHALLENGE } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { goalTrophyText } from '@/challenge/challengeGoal';
import { goalMinutesOf } from '@/challenge/challengeStatus';
import { StartNewChallengeActionSheet } from '@/challenge/StartNewChallengeActionSheet';
import { useToastNotifications } from '@/design/toasts';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { type RootStackParamList } from '@/navigation/routes';
import { StorageKey, storeData } from '@/storage';

/**
 * Passed in, so this container need not know how the cached user is rewritten. The type also
 * allows null, though only a started challenge is passed from here.
 */
export type ChallengeCacheWriter = (
  client: ApolloClient,
  user: UserFragmentFragment,
  challenge: ChallengeFragmentFragment | null,
) => void;

/**
 * Asks for just the one navigate call used here, so screens with different navigation types can
 * pass theirs.
 */
export interface ChallengeReadyNavigation {
  navigate(name: 'ChallengeReady', params: RootStackParamList['ChallengeReady']): void;
}

export interface StartNewChallengeActionSheetContainerProps {
  navigation: ChallengeReadyNavigation;
  onCancel: () => void;
  readyForNewChallenge: boolean;
  selectedTrophyGoal: number;
  updateChallengeCache: ChallengeCacheWriter;
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** Starts the challenge of a goal, writes it into the cached user and opens the ready screen. */
export function StartNewChallengeActionSheetContainer({
  navigation,
  onCancel,
  readyForNewChallenge,
  selectedTrophyGoal,
  updateChallengeCache,
  sheetRef,
}: StartNewChallengeActionSheetContainerProps) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler } = useToastNotifications();
  const [startChallenge, { loading }] = useMutation(START_CHALLENGE);

  const onStartChallenge = async (hours: number) => {
    // The second barrier behind the choice of sheet: when not ready, a press sends nothing.
    if (!readyForNewChallenge) return;
    try {
      const { data } = await startChallenge({ variables: { trophy: goalTrophyText(hours) } });
      const started = data?.startChallenge;
      // An answer without a challenge stops here, leaving cache, mark and navigation untouched.
      if (!started) return;
      // Null when the query is not completely in the cache; the cache update is then skipped, but
      // the start still goes on.
      const user = client.readQuery({ query: GET_ME })?.user;
      if (user) updateChallengeCache(client, user, started);
      // Clears the mark an earlier win may have left.
      await storeData(StorageKey.ChallengeEndedPressed, 'false');
      // Uses the trophy the server returned, not the pressed hours: 1440 minutes / 60 gives 24.
      navigation.navigate('ChallengeReady', { challengeHours: goalMinutesOf(started.trophy) / 60 });
      sheetRef.current?.snapTo(0);
    } catch (error) {
      serverErrorHandler(error, top);
    }
  };

  return (
    <StartNewChallengeActionSheet
      selectedTrophyGoal={selectedTrophyGoal}
      onStartChallenge={(hours) => void onStartChallenge(hours)}
      onCancel={onCancel}
      loading={loading}
      sheetRef={sheetRef}
    />
  );
}
