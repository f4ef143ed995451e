/*
 * Turns the effects emitted by the creation machine into real work: navigation, Apollo calls,
 * sheets, toasts and the hand-over to the player. `runEffect` handles one effect per call and
 * receives `dispatch`, so a partner day or a generated protocol goes back to the machine as an
 * event, while the moves catalogue stays in local state and is returned to the screen. The network
 * branches start their promise and return at once, so later effects of the same event do not wait
 * for an answer. Those answers share the `mounted` ref, which is read before they touch state or
 * dispatch.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreateAction } from '@/analytics';
import { formatLocalDate } from '@/api/localTimestamp';
import { GENERATE_PROTOCOL, GENERATE_PROTOCOL_FETCH_POLICY } from '@/api/mutations';
import {
  GET_AFFILIATE_PARTNER_PROGRAM_DAY_FOR_DATE,
  GET_AFFILIATE_PARTNER_PROGRAM_DAY_FOR_DATE_FETCH_POLICY,
  GET_WOD_MOVES,
  GET_WOD_MOVES_FETCH_POLICY,
} from '@/api/queries';
import { layoutAnimation } from '@/design/AnimationIndex';
import { useToastNotifications } from '@/design/toasts';
import { t } from '@/i18n';
import { useAntiCheat } from '@/navigation/AntiCheatContext';
import { PlayerType } from '@/navigation/playerType';
import { type RootScreenProps } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { type CreationEffect } from '@/protocols/creation/machine/creationMachine';
import { toProtoData } from '@/protocols/creation/screen/creationContext';
import { type CreationDispatch } from '@/protocols/creation/screen/useCreationMachine';
import { useAffiliateSolkaPartnerActionSheet } from '@/protocols/creation/sheets/AffiliateSolkaPartnerActionSheet';
import { useNoMobiTestActionSheet } from '@/protocols/creation/sheets/NoMobiTestActionSheet';
import { type WodMovesCatalogue } from '@/protocols/creation/wodMoves/wodMovesCatalogue';
import { toGeneratedProtocolAnswer } from '@/protocols/generatedProtocol';
import { ProtocolType } from '@/protocols/protocolType';

interface CreationEffectsInputs {
  navigation: RootScreenProps<'ProtocolCreation'>['navigation'];
  /** Handed to the player with the launched protocol. */
  linkCallback: RootScreenProps<'ProtocolCreation'>['route']['params']['linkCallback'];
  /** The user's gym, named by the partner sheet. */
  affiliateName: string | null | undefined;
}

/**
 * Carries out the wizard's effects: the animation, leaving, the partner day and the moves catalogue, the
 * sheets, the generation, the toasts, the validation guard and the launch. Answers that come after the
 * screen is gone are dropped; `mounted` tells the screen's own reads the same.
 */
export function useCreationEffects({ navigation, linkCallback, affiliateName }: CreationEffectsInputs) {
  const client = useApolloClient();
  const { serverErrorHandler, errorToastNotification } = useToastNotifications();
  const { createActionMutation } = useCreateAction();
  const { setDidFinishProto } = useAntiCheat();
  const insets = useSafeAreaInsets();
  const openMobiTestRecap = useCallback(() => navigation.navigate('MobiTestRecap'), [navigation]);
  const { showNoMobiTestActionSheet } = useNoMobiTestActionSheet(openMobiTestRecap);
  const { showAffiliateSolkaPartnerActionSheet } = useAffiliateSolkaPartnerActionSheet();

  // Undefined until the catalogue arrives, and also when the answer carries none, so readers must
  // handle its absence even after loading ends.
  const [wodMoves, setWodMoves] = useState<WodMovesCatalogue>();
  // Each request has its own flag because the two can overlap; with a single flag, the first to
  // finish would end the loading of the other.
  const [wodMovesLoading, setWodMovesLoading] = useState(false);
  const [partnerDayLoading, setPartnerDayLoading] = useState(false);
  // A ref rather than state: a promise callback created in an earlier render still reads the value
  // as it stands when the answer comes.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Rebuilt on each render, so it closes over the current `affiliateName` and insets;
  // `useCreationMachine` keeps the newest one in a ref and calls that.
  const runEffect = (effect: CreationEffect, dispatch: CreationDispatch) => {
    switch (effect.type) {
      case 'animate':
        layoutAnimation();
        return;
      case 'leave':
        navigation.goBack();
        return;
      case 'fetchPartnerDay':
        setPartnerDayLoading(true);
        client
          .query({
            query: GET_AFFILIATE_PARTNER_PROGRAM_DAY_FOR_DATE,
            variables: { date: formatLocalDate(new Date()), affiliatePartnerId: effect.affiliatePartnerId },
            fetchPolicy: GET_AFFILIATE_PARTNER_PROGRAM_DAY_FOR_DATE_FETCH_POLICY,
          })
          .then(
            (answer) => {
              const found = answer.data;
              // A field that is present but null is an answer, "no day", and is dispatched as
              // null. Data without the field dispatches nothing, which matters because
              // `shouldOfferLastPrewod` treats an undefined slot of a partner gym's member as a
              // lookup still open.
              if (found && 'getAffiliatePartnerProgramDayForDate' in found && mounted.current) {
                dispatch({
                  type: 'partnerDayAnswered',
                  day: found.getAffiliatePartnerProgramDayForDate ?? null,
                });
              }
            },
            // Without the day the moves step shows no partner line; the user is not told.
            (error: unknown) => logger.warn('The partner gym day could not be read', error),
          )
          .finally(() => mounted.current && setPartnerDayLoading(false));
        return;
      case 'fetchWodMoves':
        setWodMovesLoading(true);
        client
          .query({ query: GET_WOD_MOVES, fetchPolicy: GET_WOD_MOVES_FETCH_POLICY })
          .then(
            (answer) => mounted.current && setWodMoves(answer.data?.getWodMoves ?? undefined),
            // Without the catalogue the search cannot open; the user is not told.
            (error: unknown) => logger.warn('The WOD moves catalogue could not be read', error),
          )
          .finally(() => mounted.current && setWodMovesLoading(false));
        return;
      case 'showSheet':
        if (effect.sheet === 'noMobiTest') showNoMobiTestActionSheet();
        else showAffiliateSolkaPartnerActionSheet(affiliateName);
        return;
      case 'generate': {
        const protoData = toProtoData(effect.input);
        if (!protoData) {
          // Dispatched synchronously, inside the loop that is running the current effects. This
          // works because the machine stores its next state before running them; the effects of
          // this failure run before any that follow `generate` in the list.
          dispatch({ type: 'generationFailed', requestId: effect.requestId, error: new Error('no kind') });
          return;
        }
        client
          .mutate({
            mutation: GENERATE_PROTOCOL,
            variables: { protoData },
            fetchPolicy: GENERATE_PROTOCOL_FETCH_POLICY,
          })
          .then(
            (answer) => {
              const generated = toGeneratedProtocolAnswer(answer.data);
              if (!mounted.current) return;
              // A resolved mutation can still lack a usable protocol; that counts as a failure,
              // and `answer.error` may then be undefined. Each outcome carries the `requestId` it
              // belongs to, so a late one can be told apart from a newer request's.
              if (generated)
                dispatch({ type: 'generationAnswered', requestId: effect.requestId, answer: generated });
              else dispatch({ type: 'generationFailed', requestId: effect.requestId, error: answer.error });
            },
            (error: unknown) =>
              mounted.current && dispatch({ type: 'generationFailed', requestId: effect.requestId, error }),
          );
        return;
      }
      case 'serverError':
        serverErrorHandler(effect.error, insets.top);
        return;
      case 'somethingWentWrong':
        errorToastNotification(
          t('ClientErrors.SomethingWentWrong.Title'),
          insets.top,
          t('ClientErrors.SomethingWentWrong.Message'),
        );
        return;
      case 'protocolNotValidated':
        setDidFinishProto(false);
        return;
      case 'launch': {
        const protoData = toProtoData(effect.input);
        // Stands before the analytics call, so `protocol_started` is recorded only when the player
        // is really opened.
        if (!protoData || effect.protocolType === ProtocolType.PersonalProtocol) return;
        // Not awaited: the player opens without waiting for the action to be recorded.
        void createActionMutation({
          name: 'protocol_started',
          metadata: { type: effect.protocolType, timeAllowed: effect.timeAllowed },
        });
        navigation.navigate('Player', {
          playerType: PlayerType.Protocol,
          protocolParameters: {
            timeAllowed: effect.timeAllowed,
            protocol: { type: effect.protocolType, exercisesWithTime: effect.exercisesWithTime },
            linkCallback,
            protoData,
          },
        });
        return;
      }
    }
  };

  // If the partner day answers first while the catalogue is still on its way, this is false ||
  // true, so the moves still count as loading.
  return { runEffect, wodMoves, isLoadingMoves: partnerDayLoading || wodMovesLoading, mounted };
}
