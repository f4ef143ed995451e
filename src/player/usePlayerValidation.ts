/*
 * Sends the user's exercise time to the service, carries it into the cached user data and the
 * running challenge, and ends the player at Done. A generated protocol goes out from an effect,
 * other players from validateProtocolTime as a countdown ends; both write the time to the cache
 * once the service has answered, then await the challenge step. A trophy won there is kept in a
 * ref until Done, except in the library player, which opens the success screen straight away.
 * Callbacks read the current inputs through a ref, so they stay stable between renders.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreateAction } from '@/analytics';
import { invalidateMobilityTimeQueryCache } from '@/api/invalidateMobilityTimeQueryCache';
import { UPDATE_CHALLENGE, VALIDATE_PROTOCOL, VALIDATE_PROTOCOL_FETCH_POLICY } from '@/api/mutations';
import { GET_ME, GET_TROPHIES } from '@/api/queries';
import { updateChallengeCache, updateTrophiesCache } from '@/challenge/challengeCache';
import { isChallengeInProgress } from '@/challenge/challengeStatus';
import { useToastNotifications } from '@/design/toasts';
import { useAntiCheat } from '@/navigation/AntiCheatContext';
import { type RootStackParamList } from '@/navigation/routes';
import { openUrl } from '@/platform/linking';
import { type PlayerRouteParams } from '@/player/playerRoute';
import { PlayerType } from '@/player/playerType';
import {
  countdownProtoData,
  findWonTrophy,
  isOpenableCallback,
  lastProtocolFieldOf,
  protocolExercisesDone,
  trophyGoalHours,
  type WonTrophy,
} from '@/player/playerValidation';
import { type ValidatedTime, writeValidatedTime } from '@/player/userCacheWriters';
import { type Exercise } from '@/protocols/exercise';

/** The navigation the player's end needs: back, a route on top, or a new stack. */
export interface PlayerNavigation {
  goBack(): void;
  navigate(name: 'ChallengeSuccess', params: RootStackParamList['ChallengeSuccess']): void;
  reset(state: {
    index: number;
    routes: (
      | { name: 'Tabs'; params: { screen: 'TabHome' } }
      | { name: 'ChallengeSuccess'; params: RootStackParamList['ChallengeSuccess'] }
    )[];
  }): void;
}

export interface PlayerValidationInputs {
  params: PlayerRouteParams;
  currentIndex: number;
  exerciseCount: number;
  currentExercise: Exercise | undefined;
  isScaled: boolean;
  /** Ids of the generated protocol's exercises played in easy mode, read when the protocol is sent. */
  protocolScaledIds: () => readonly string[];
  navigation: PlayerNavigation;
}

/** Waits before opening the success screen over a personal protocol's previous screen. */
const SUCCESS_AFTER_BACK_MS = 100;

function successParams(won: WonTrophy): RootStackParamList['ChallengeSuccess'] {
  return { trophyGoal: trophyGoalHours(won.trophy.trophy), isPersonalRecord: won.isPersonalRecord };
}

/**
 * The time the player counts: a generated protocol once, when its last exercise is shown; a library or
 * personal-protocol exercise at the end of each countdown. Then the challenge progress, and Done.
 */
export function usePlayerValidation(inputs: PlayerValidationInputs) {
  const client = useApolloClient();
  const { serverErrorHandler } = useToastNotifications();
  const { top } = useSafeAreaInsets();
  const { didFinishProto, setDidFinishProto } = useAntiCheat();
  const { createActionMutation } = useCreateAction();
  const [isLoading, setIsLoading] = useState(false);

  // Rewritten at each render, so the effect and the callbacks below see current inputs without
  // listing them as dependencies. The protocol effect can then follow the index without running
  // again for every new inputs object.
  const latest = useRef({ inputs, didFinishProto, top });
  latest.current = { inputs, didFinishProto, top };
  // Stays true for the life of this player, even after a failed validation: one opening makes at
  // most one attempt at the generated protocol.
  const sent = useRef(false);
  const won = useRef<WonTrophy | undefined>(undefined);
  const donePressed = useRef(false);
  // A challenge already won when the player opened brings no success screen at Done.
  const [wonAtOpen] = useState(() =>
    Boolean(client.readQuery({ query: GET_ME })?.user?.challenge?.successDate),
  );

  const reportError = useCallback(
    (error: unknown) => serverErrorHandler(error, latest.current.top),
    [serverErrorHandler],
  );

  // Adds minutes to a challenge in progress and calls onTrophy when that completes it. The service
  // gets whole minutes, so 1.5 is sent as 2. Failures are caught and reported here: the callers
  // await this after the time has been counted, and a challenge error must not look to them like a
  // refused validation.
  const handleChallenge = useCallback(
    async (minutes: number, onTrophy: (trophy: WonTrophy) => void) => {
      const user = client.readQuery({ query: GET_ME })?.user;
      if (!user || !isChallengeInProgress(user.challenge, new Date())) return;
      try {
        const { data } = await client.mutate({
          mutation: UPDATE_CHALLENGE,
          variables: { progress: Math.round(minutes) },
        });
        const challenge = data?.updateChallenge;
        if (!challenge) return;
        updateChallengeCache(client, user, challenge);
        // Without a success date the challenge is still running, so the trophies are not fetched.
        if (!challenge.successDate) return;
        // The cached list lacks the trophy just won: it comes from the service.
        const { data: trophies } = await client.query({ query: GET_TROPHIES, fetchPolicy: 'network-only' });
        if (!trophies?.trophies) return;
        updateTrophiesCache(client, user, trophies.trophies);
        const trophy = findWonTrophy(challenge, trophies.trophies);
        if (trophy) onTrophy(trophy);
      } catch (error) {
        reportError(error);
      }
    },
    [client, reportError],
  );

  // Shared by both ways of validating and called once the service has answered, so a refused
  // validation leaves the cached time as it was.
  const counted = useCallback(
    (userId: string, validated: ValidatedTime) => {
      invalidateMobilityTimeQueryCache(client.cache);
      writeValidatedTime(client, userId, validated);
    },
    [client],
  );

  // A generated protocol: once, when its last exercise is shown, before it is played.
  useEffect(() => {
    const { inputs: current, didFinishProto: finished } = latest.current;
    const { params } = current;
    if (params.playerType !== PlayerType.Protocol) return;
    // With 5 exercises this passes at index 4; with a single exercise it passes as the player
    // opens, at index 0. With none, the last index would be -1, which index 0 does not match.
    if (current.currentIndex !== current.exerciseCount - 1 || sent.current || finished) return;
    sent.current = true;
    const { timeAllowed, protoData, protocol } = params.protocolParameters;
    const userId = client.readQuery({ query: GET_ME })?.user?.id;
    // Nothing has been sent at this point, so the finished mark is left untouched and the error is
    // reported without starting the loading state.
    if (!timeAllowed || !protoData || !protocol?.type || !userId) {
      reportError(undefined);
      return;
    }
    const exercises = protocolExercisesDone(protocol.exercisesWithTime, current.protocolScaledIds());
    setIsLoading(true);
    // Marked as sent at once: the same protocol launched again from the resume step while the answer is on
    // its way is not sent a second time. Only a refused validation clears the mark for the next launch.
    setDidFinishProto(true);
    void createActionMutation({ name: 'protocol_finished' });
    if (protoData.mobiFlash) void createActionMutation({ name: 'protocol_mobi_flash_finished' });
    void (async () => {
      // Separates a failed validation from an error after it. Before the answer, the catch clears
      // the finished mark so that a new launch can send the protocol; after it, the mark stays,
      // because the service already has the time and a second send would count it twice.
      let validated = false;
      try {
        const { data } = await client.mutate({
          mutation: VALIDATE_PROTOCOL,
          variables: { protoData: { ...protoData, exercises } },
          fetchPolicy: VALIDATE_PROTOCOL_FETCH_POLICY,
        });
        // An answer without data takes the same path as a rejected request: the mark is cleared
        // and the error reported.
        if (!data) throw new Error('no answer');
        validated = true;
        counted(userId, {
          minutes: timeAllowed,
          lastProtocol: { field: lastProtocolFieldOf(protocol.type), record: data.validateProtocolNew },
          now: new Date(),
        });
        await handleChallenge(timeAllowed, (trophy) => {
          won.current = trophy;
        });
      } catch (error) {
        if (!validated) setDidFinishProto(false);
        reportError(error);
      } finally {
        // The challenge step is awaited above, so loading lasts through the challenge and trophy
        // requests too, and ends after a failure as well.
        setIsLoading(false);
      }
    })();
  }, [
    inputs.currentIndex,
    client,
    counted,
    createActionMutation,
    handleChallenge,
    reportError,
    setDidFinishProto,
  ]);

  const validateProtocolTime = useCallback(
    (seconds: number) => {
      // Taken before the first await: the player may move to another exercise while the requests
      // run, and the time must stay with the one whose countdown ended.
      const { params, currentExercise, isScaled, navigation } = latest.current.inputs;
      if (params.playerType === PlayerType.Protocol) return;
      const userId = client.readQuery({ query: GET_ME })?.user?.id;
      if (!userId) return;
      // A countdown of 90 seconds gives 1.5 minutes here, the unit of the analytics, the cache and
      // the challenge; countdownProtoData is given the seconds themselves.
      const minutes = seconds / 60;
      if (currentExercise) {
        void createActionMutation({
          name: params.playerType === PlayerType.Library ? 'library_exercise' : 'personal_protocol_exercise',
          metadata: { time: minutes, exercise: currentExercise.id },
        });
      }
      const protoData = countdownProtoData(params.playerType, seconds, currentExercise, isScaled, new Date());
      void (async () => {
        try {
          const { data } = await client.mutate({
            mutation: VALIDATE_PROTOCOL,
            variables: { protoData },
            fetchPolicy: VALIDATE_PROTOCOL_FETCH_POLICY,
          });
          if (!data) throw new Error('no answer');
          counted(userId, { minutes, now: new Date() });
          await handleChallenge(minutes, (trophy) => {
            if (params.playerType === PlayerType.Library)
              navigation.navigate('ChallengeSuccess', successParams(trophy));
            else won.current = trophy;
          });
        } catch (error) {
          reportError(error);
        }
      })();
    },
    [client, counted, createActionMutation, handleChallenge, reportError],
  );

  const onDoneButtonPress = useCallback(async () => {
    if (donePressed.current) return;
    // Not set back, so a second press cannot leave twice or open the link again. Clearing the
    // finished mark next lets a later generated protocol be validated.
    donePressed.current = true;
    setDidFinishProto(false);
    const { params, navigation } = latest.current.inputs;
    const trophy = wonAtOpen ? undefined : won.current;
    if (params.playerType === PlayerType.Protocol) {
      // With a trophy the stack is the home tab with the success screen above it, index 1 being
      // the one shown; without one, the home tab stands alone at index 0.
      navigation.reset({
        index: trophy ? 1 : 0,
        routes: [
          { name: 'Tabs', params: { screen: 'TabHome' } },
          ...(trophy ? [{ name: 'ChallengeSuccess' as const, params: successParams(trophy) }] : []),
        ],
      });
      const link = params.protocolParameters.linkCallback;
      if (link === undefined || link === '') return;
      // Used for a link that is turned down by the check and for one that fails to open, so both
      // are recorded as the same action and a failed opening does not reject the press handler.
      const sendCannotOpen = () =>
        void createActionMutation({
          name: 'linking_cannot_open_url_error',
          metadata: { linkCallback: link },
        });
      if (!isOpenableCallback(link)) sendCannotOpen();
      else await openUrl(link).catch(sendCannotOpen);
      return;
    }
    navigation.goBack();
    if (trophy)
      setTimeout(() => navigation.navigate('ChallengeSuccess', successParams(trophy)), SUCCESS_AFTER_BACK_MS);
  }, [createActionMutation, setDidFinishProto, wonAtOpen]);

  return { isLoading, validateProtocolTime, onDoneButtonPress };
}
