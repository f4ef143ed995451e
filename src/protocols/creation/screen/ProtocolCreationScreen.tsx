/*
 * Waits for the user, then runs the creation wizard as a thin view over a state machine. Route
 * params, user and three feature flags are folded into one context, which seeds the machine and is
 * sent again when it changes. Presses and step components dispatch events; the machine returns a
 * new state, drawn here by step, and effects, which useCreationEffects carries out and whose
 * answers come back as further events. The hooks must run in the order context, effects, machine,
 * because the machine takes the context and the effect runner as arguments.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import { useCurrentUser } from '@/api/useCurrentUser';
import { useBackdrop } from '@/design/backdrop';
import { Box, Button, Loader, Spacer, Text } from '@/design/DesignIndex';
import { pictureStyles } from '@/design/images';
import { getBorderRadiusValue } from '@/design/tokens/borders';
import { type Breakpoint } from '@/design/tokens/breakpoint';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { FeatureFlagsKey, useFeatureFlags } from '@/featureFlags';
import { t } from '@/i18n';
import { HeaderLeftBackButton, useActionSheetBackHandler } from '@/navigation/headers';
import { type RootScreenProps } from '@/navigation/routes';
import { addBackPressListener } from '@/platform/backButton';
import { logger } from '@/platform/logger';
import { getProgLogoSVG } from '@/programs/programLookups';
import {
  currentStep,
  getProgramDayAffiliateMovesOf,
  isGenerating,
  type SeenFlagRead,
} from '@/protocols/creation/machine/creationMachine';
import { getStepsOf } from '@/protocols/creation/machine/creationState';
import { ProtocolCreationDetails } from '@/protocols/creation/resume/ProtocolCreationDetails';
import { buildCreationContext, getPriorities } from '@/protocols/creation/screen/creationContext';
import { useCreationEffects } from '@/protocols/creation/screen/useCreationEffects';
import { useCreationMachine } from '@/protocols/creation/screen/useCreationMachine';
import { DurationSelection } from '@/protocols/creation/steps/DurationSelection';
import { EquipmentSelection } from '@/protocols/creation/steps/EquipmentSelection';
import { EventCategorySelection } from '@/protocols/creation/steps/EventCategorySelection';
import { EventWodSelection } from '@/protocols/creation/steps/EventWodSelection';
import { WodMovesSelectionContainer } from '@/protocols/creation/steps/WodMovesSelectionContainer';
import { getWodsBasedOnSubCategory } from '@/protocols/eventLookups';
import { getProtocolCreationImageByType, getTitleByProtocol } from '@/protocols/protocolKindHelpers';
import { ProtocolCreationStep, ProtocolType } from '@/protocols/protocolType';
import { getData, parseMark, StorageKey } from '@/storage';

const IMAGE_HEIGHTS = [112, 138, 224, 224] as const;

/** Height of the header picture for the device's size class. */
export function getImageBackgroundHeightByBreakpoint(breakpoint?: Breakpoint): number {
  // The screen calls this without an argument, so the size class is then left to pickByBreakpoint.
  return pickByBreakpoint(IMAGE_HEIGHTS, breakpoint);
}

/**
 * Turns a stored mark into one of three answers, keeping a failed read apart from a mark that is
 * not there. It resolves even when storage throws, so the Promise.all in the wizard is not
 * rejected by one bad read and the other flag still arrives.
 */
async function readSeenFlag(
  key: StorageKey,
  isSet: (stored: string | null) => boolean,
): Promise<SeenFlagRead> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejected read
    // escape the catch. An error thrown by isSet while parsing ends as 'failed' too.
    return isSet(await getData(key)) ? 'set' : 'unset';
  } catch (error) {
    logger.warn(`The stored mark ${key} could not be read`, error);
    return 'failed';
  }
}

/** The wizard that makes every generated protocol, from the kind's steps to the player. */
export default function ProtocolCreationScreen({ navigation, route }: RootScreenProps<'ProtocolCreation'>) {
  const { data } = useCurrentUser();
  const user = data?.user;
  // The machine takes its initial state from the first context it is given, so the wizard is
  // mounted only once a user exists. Should the user disappear later, this branch unmounts the
  // wizard and its state is lost.
  if (!user) {
    return (
      <ScreenWrapper>
        <Box flex={1} justify="center" align="center">
          <Loader testID="protocolCreationLoading" />
        </Box>
      </ScreenWrapper>
    );
  }
  return <ProtocolCreationWizard navigation={navigation} route={route} />;
}

/**
 * Reads the user through the same hook as its parent instead of taking it as a prop. The value is
 * still typed as optional here, hence the optional chaining below.
 */
function ProtocolCreationWizard({ navigation, route }: RootScreenProps<'ProtocolCreation'>) {
  const params = route.params;
  const { protocolType, subProg, event, programDay, linkCallback } = params;
  const { data } = useCurrentUser();
  const user = data?.user;
  const dailyWithTools = useFeatureFlags(FeatureFlagsKey.DailyWithTools).isActive;
  const mobiFlash = useFeatureFlags(FeatureFlagsKey.MobiFlash).isActive;
  const affiliateSolkaPartner = useFeatureFlags(FeatureFlagsKey.AffiliateSolkaPartner).isActive;
  // The identity of this object matters: the effect below dispatches contextChanged whenever it
  // differs from the first one. Without the memo each drawing would build a new object and
  // dispatch again. The flags are listed as separate booleans because the object holding them is
  // new at every drawing.
  const context = useMemo(
    () => buildCreationContext(params, user, { dailyWithTools, mobiFlash, affiliateSolkaPartner }),
    [params, user, dailyWithTools, mobiFlash, affiliateSolkaPartner],
  );

  const { backdropVisible } = useBackdrop();
  const { runEffect, wodMoves, isLoadingMoves, mounted } = useCreationEffects({
    navigation,
    linkCallback,
    affiliateName: user?.affiliate?.name,
  });

  // runEffect is a new function at every drawing. The machine keeps the latest one in a ref, so
  // dispatch stays the same function and is harmless as a dependency of the effects below.
  const { state, dispatch } = useCreationMachine(context, runEffect);

  // The machine was already seeded with this first context, so the effect skips it on mount and
  // reports only later ones, for example after a flag or the user has changed.
  const firstContext = useRef(context);
  useEffect(() => {
    if (context !== firstContext.current) dispatch({ type: 'contextChanged', context });
  }, [context, dispatch]);

  // Runs once per mount, since both dependencies keep their identity. The opened event goes out at
  // once, while the stored marks follow when storage has answered.
  useEffect(() => {
    dispatch({ type: 'opened' });
    // Both marks travel in a single event, so the machine never sees one without the other. For
    // the first, any stored value counts as set; the second is decided by parseMark. If the screen
    // has gone by then, nothing is dispatched.
    void Promise.all([
      readSeenFlag(StorageKey.NotOptimizedProtocolAsDisplayed, (stored) => stored !== null),
      readSeenFlag(StorageKey.AffiliateSolkaPartner, parseMark),
    ]).then(
      ([notOptimizedProtocol, affiliateSolkaPartner]) =>
        mounted.current && dispatch({ type: 'seenFlagsRead', notOptimizedProtocol, affiliateSolkaPartner }),
    );
  }, [dispatch, mounted]);

  // Steps come from the context inside the state, not from the memo above. After a change the memo
  // is one drawing ahead until contextChanged has been handled, and stepIndex must be read against
  // the list it belongs to.
  const steps = getStepsOf(state.context);
  const step = currentStep(state);
  const generating = isGenerating(state);
  const isResume = step === ProtocolCreationStep.Resume;

  const nextProtoCreationStep = () => dispatch({ type: 'next' });
  // Shared by the header button and the hardware back press, so both take the same path through
  // the machine. The returned true marks the press as handled; without it the platform could also
  // leave the screen. It is memoised because two effects below depend on it.
  const previousProtoCreationStep = useCallback(() => {
    dispatch({ type: 'back' });
    return true;
  }, [dispatch]);
  const handleSelectDuration = (minutes: number) => dispatch({ type: 'selectDuration', minutes });
  const handleSelectEventSubCategory = (name: string) => dispatch({ type: 'selectEventSubCategory', name });
  const handleDeselectWodMove = (entry: (typeof state.selectedWodMoves)[number]) =>
    dispatch({ type: 'deselectWodMove', entry });
  const launchProtocol = () => dispatch({ type: 'launch' });

  useActionSheetBackHandler();
  // The listener lives only while the screen has focus, and the value returned by
  // addBackPressListener serves as the cleanup. It is registered again when backdropVisible
  // changes, otherwise the handler would keep an outdated value and step back under an open sheet.
  useFocusEffect(
    useCallback(
      // An open sheet takes the press first (the sheet handler); otherwise it is one step back.
      () => addBackPressListener(() => (backdropVisible ? false : previousProtoCreationStep())),
      [backdropVisible, previousProtoCreationStep],
    ),
  );
  // A layout effect sets the header button before the first paint, so a default back button, which
  // would skip the machine, does not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderLeftBackButton onPress={previousProtoCreationStep} testID="protocolCreationBack" />
      ),
    });
  }, [navigation, previousProtoCreationStep]);

  const programDayAffiliateMoves = getProgramDayAffiliateMovesOf(state);
  const slot = state.selectedProgramDayAffiliate;

  // Draws the input part of the current step. Each component gets its values from the state and
  // reports changes as events, so a choice becomes visible only after the machine has accepted it.
  const renderContentByStep = () => {
    switch (step) {
      case ProtocolCreationStep.Duration:
        return (
          <DurationSelection
            protocolType={protocolType}
            onDurationSelect={handleSelectDuration}
            isMobiFlashActive={context.mobiFlashActive}
          />
        );
      case ProtocolCreationStep.WodMoves:
        return (
          <WodMovesSelectionContainer
            protocolType={protocolType}
            wodMoves={wodMoves}
            selectedWodMoves={state.selectedWodMoves}
            setSelectedWodMoves={(moves) => dispatch({ type: 'setSelectedWodMoves', moves })}
            deselectWodMove={handleDeselectWodMove}
            isProg={context.isProg}
            selectedProgramDayAffiliate={slot}
            setSelectedProgramDayAffiliate={(value) =>
              dispatch({ type: 'setProgramDayAffiliate', slot: value })
            }
            isAffiliatePartner={Boolean(user?.affiliate?.affiliatePartnerId)}
            affiliatePartnerName={user?.affiliate?.name}
            isLoading={isLoadingMoves}
          />
        );
      case ProtocolCreationStep.Gears:
        return (
          <EquipmentSelection
            protocolType={protocolType}
            excludedEquipments={state.excludedEquipments}
            setExcludedEquipments={(excluded) => dispatch({ type: 'setExcludedEquipments', excluded })}
            protocolEquipments={state.protocolEquipments}
            isLoading={generating}
          />
        );
      case ProtocolCreationStep.EventSubCategorySelection:
        return (
          <EventCategorySelection
            categories={event?.categories ?? []}
            selectedCategoryName={state.selectedCategoryName}
            setSelectedCategoryName={(name) => dispatch({ type: 'setSelectedCategoryName', name })}
            selectedEventSubCategoryName={state.selectedEventSubCategoryName}
            handleSelectEventSubCategory={handleSelectEventSubCategory}
          />
        );
      // The list is looked up at each drawing from the chosen category and subcategory, so it
      // follows those two names without being stored itself.
      case ProtocolCreationStep.EventWodSelection:
        return (
          <EventWodSelection
            subCategoryWods={getWodsBasedOnSubCategory(
              state.selectedCategoryName,
              state.selectedEventSubCategoryName,
              event,
            )}
            selectedEventWodName={state.selectedEventWodName}
            setSelectedEventWodName={(name) => dispatch({ type: 'setSelectedEventWodName', name })}
          />
        );
      // Resume lands here: its content is drawn by ProtocolCreationDetails, which stays mounted
      // above this part on every step.
      default:
        return null;
    }
  };

  const imageHeight = getImageBackgroundHeightByBreakpoint();
  // An event's own picture wins over the one for the protocol kind. Kinds other than Prewod take
  // the postwod picture of the event. Without an event, the user's program is passed on only when
  // the wizard was opened for a program day.
  const picture = event
    ? {
        uri:
          (protocolType === ProtocolType.Prewod ? event.prewodHeaderImage : event.postwodHeaderImage) ?? '',
      }
    : getProtocolCreationImageByType({ protocolType, programId: programDay ? user?.programId : undefined });
  const showProgLogo = programDay != null && Boolean(user?.programId);

  const { priority1, priority2 } = getPriorities(user);
  const basedOnDays = subProg?.basedOnDays === true;
  // The stored index counts from zero and the shown day from one: index 0 gives day 1, index 4
  // gives day 5. The comparison with null matters, since a plain truth test would drop index 0.
  const subProgDayIndex =
    subProg && basedOnDays && user?.latestProgDayIndex != null ? user.latestProgDayIndex + 1 : undefined;
  // The counterpart for subprograms followed by date. The strict comparison with false means that
  // a basedOnDays of null or undefined yields neither a day number nor a date.
  const subProgDayDate =
    subProg && subProg.basedOnDays === false && user?.latestProgDayDate
      ? dayjs(user.latestProgDayDate).format('L')
      : undefined;
  const nextShown = step === ProtocolCreationStep.WodMoves || step === ProtocolCreationStep.Gears;
  // On the moves step, one source of moves is enough: no selected moves but two from the partner
  // gym's day leaves Next enabled, while none from either disables it. On the equipment step only
  // a running generation blocks the button.
  const nextDisabled =
    step === ProtocolCreationStep.WodMoves &&
    state.selectedWodMoves.length === 0 &&
    programDayAffiliateMoves.length === 0;

  // On Resume the page stops scrolling and its content stretches to the full height. The Next
  // button sits outside the ScrollView, so it stays in view however long the step is. While
  // isFakeLoading holds, the picture is left out; the details panel can change that flag through
  // its setter.
  return (
    <ScreenWrapper fullHeight testID="protocolCreationScreen">
      <ScrollView
        scrollEnabled={!isResume}
        contentContainerStyle={isResume ? styles.fill : undefined}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Box ph="md" flex={isResume ? 1 : undefined}>
          {state.isFakeLoading ? null : (
            <ImageBackground
              source={picture ?? undefined}
              resizeMode="cover"
              imageStyle={[pictureStyles.cover, styles.pictureImage]}
              style={[styles.picture, { height: imageHeight }]}
              testID="protocolCreationPicture"
            >
              <Box p="sm">
                {showProgLogo ? getProgLogoSVG(user?.programId, 24) : null}
                {event?.name ? (
                  <Text type="heading-lg" color="neutrals_text">
                    {event.name}
                  </Text>
                ) : null}
                <Text type="heading-lg" color="neutrals_text" testID="protocolCreationTitle">
                  {getTitleByProtocol(protocolType)}
                </Text>
              </Box>
            </ImageBackground>
          )}
          <ProtocolCreationDetails
            stepsSorted={steps}
            stepIndex={state.stepIndex}
            protocolType={protocolType}
            duration={state.duration}
            wodMoves={state.selectedWodMoves.map((entry) => entry.name ?? '')}
            programDayAffiliateName={slot && !slot.restDay ? (slot.name ?? undefined) : undefined}
            equipments={state.protocolEquipments.filter((gear) => !state.excludedEquipments.includes(gear))}
            priority1={priority1}
            priority2={priority2}
            subProgName={subProg?.name}
            subProgDayIndex={subProgDayIndex}
            subProgDayDate={subProgDayDate}
            isEvent={context.isEvent}
            selectedCategoryName={state.selectedCategoryName}
            selectedEventSubCategoryName={state.selectedEventSubCategoryName}
            generateProtocolLoading={generating}
            isFakeLoading={state.isFakeLoading}
            setIsFakeLoading={(value) => dispatch({ type: 'setFakeLoading', value })}
            onProtocolLaunchPress={launchProtocol}
          />
          {isResume ? null : <Spacer size="xs" />}
          {renderContentByStep()}
          <Spacer size="md" />
        </Box>
      </ScrollView>
      {nextShown ? (
        <Box ph="md" pb="md">
          <Button
            text={t('CommonActions.Next')}
            action={nextProtoCreationStep}
            loading={generating}
            disabled={generating || nextDisabled}
            testID="protocolCreationNext"
          />
        </Box>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * The fill style lets the scroll content grow to the height of the ScrollView; without it, the
 * flex of 1 on the inner Box would have no spare height to take on Resume.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  picture: { justifyContent: 'flex-end', borderRadius: getBorderRadiusValue('rounded'), overflow: 'hidden' },
  pictureImage: { borderRadius: getBorderRadiusValue('rounded') },
});
