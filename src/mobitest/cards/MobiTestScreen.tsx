/*
 * Keeps the whole run in one state object and draws either the instructions or the answer cards of
 * the current test. Presses and backs are turned into a new state by the card flow functions; each
 * handler writes that state to a ref first and then to React, so a following event builds on it
 * even before a redraw. When the flow reports a send, the answers go to the sending hook, whose
 * `sending` flag shows the overlay and is handed to the navigation blocker.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCreateAction } from '@/analytics';
import { FadeInOut } from '@/design/AnimationIndex';
import { useBackdrop } from '@/design/backdrop';
import { Box, Gutter, Spacer } from '@/design/DesignIndex';
import { type ActionSheetHandle, ScreenWrapper } from '@/design/UiKitIndex';
import { initialResponses } from '@/mobitest/answers/answerList';
import { type CardFlowState, customBack as backStep, FIRST_STEP, next } from '@/mobitest/cards/cardFlow';
import { MobiTestNotation } from '@/mobitest/cards/MobiTestNotation';
import { MobiTestHeader } from '@/mobitest/header/MobiTestHeader';
import { InstructionsStep } from '@/mobitest/instructions/InstructionsStep';
import { InverseNotationActionSheet } from '@/mobitest/instructions/InverseNotationActionSheet';
import { MobiTestDefinitions, type MobiTestResponse } from '@/mobitest/mobiTestDefinitions';
import { storeInverseNotationSeen } from '@/mobitest/sending/afterResult';
import { CalculationOverlay } from '@/mobitest/sending/CalculationOverlay';
import { leaveTest } from '@/mobitest/sending/leaveTest';
import { useMobiTestOpening } from '@/mobitest/sending/useMobiTestOpening';
import { useMobiTestSending } from '@/mobitest/sending/useMobiTestSending';
import { useNavigationBlocker } from '@/navigation/headers';
import { type RootScreenProps } from '@/navigation/routes';

const LAST_TEST = MobiTestDefinitions.length - 1;
const STEP_FADE_MS = 800;

/**
 * Handed to useState as a function, so the empty answer list is built on mount and not on each
 * render.
 */
const firstState = (): CardFlowState => ({ ...FIRST_STEP, responses: initialResponses(MobiTestDefinitions) });

/** The mobility test answered on picture cards: instructions, then the answer cards, for each test. */
export function MobiTestScreen({ navigation }: RootScreenProps<'MobiTest'>) {
  const { createActionMutation } = useCreateAction();
  const { showAppBackdrop } = useBackdrop();
  const [flow, setFlow] = useState(firstState);
  // Two taps can arrive before a redraw. On the left side of a one-sided test the first sets
  // isRightSide; a second one reading `flow` would still see the left side, while through the ref
  // it counts as the right.
  const latest = useRef(flow);
  latest.current = flow;
  const sheetRef = useRef<ActionSheetHandle>(null);
  const { sending, done, sendResponses } = useMobiTestSending({ navigation, createActionMutation });

  // Reads the ref instead of `flow`, so the callback keeps its identity from step to step and the
  // hooks that receive it are not handed a new one after each answer.
  const customBack = useCallback(() => {
    const outcome = backStep(latest.current);
    if (outcome.kind === 'leave') {
      leaveTest(navigation);
      return;
    }
    latest.current = outcome.state;
    setFlow(outcome.state);
  }, [navigation]);

  const inverseNotationSeen = useMobiTestOpening({ createActionMutation, sending, customBack });
  useNavigationBlocker({ loading: sending, navigation, customBack });

  useEffect(() => {
    // The mark is a ref set before the sheet is shown, so coming back to the last test after a
    // back runs this effect again but ends here.
    if (flow.currentIndex !== LAST_TEST || inverseNotationSeen.current) return;
    inverseNotationSeen.current = true;
    storeInverseNotationSeen();
    const close = () => sheetRef.current?.snapTo(0);
    showAppBackdrop(true, close, <InverseNotationActionSheet sheetRef={sheetRef} onButtonPress={close} />);
  }, [flow.currentIndex, inverseNotationSeen, showAppBackdrop]);

  const onResponsePress = (response: MobiTestResponse) => {
    // On a send the flow keeps its test and side, so after a failed request the next choice
    // replaces the last answer and sends again.
    const outcome = next(latest.current, response, MobiTestDefinitions);
    latest.current = outcome.state;
    setFlow(outcome.state);
    if (outcome.kind === 'send') void sendResponses(outcome.state.responses);
  };

  const showNotation = () => {
    // Entering the cards starts on the left side; the answers already given are carried over by
    // the spread.
    const state = { ...latest.current, isNotationStep: true, isRightSide: false };
    latest.current = state;
    setFlow(state);
  };

  // An index outside the table falls back to the first test. The early return has to stay below
  // the hooks, which React needs to run in the same order on each render.
  const test = MobiTestDefinitions[flow.currentIndex] ?? MobiTestDefinitions[0];
  if (!test) return null;

  return (
    <Box flex={1} testID="mobiTestScreen">
      <ScreenWrapper gradient="fromBottom">
        <Gutter>
          <MobiTestHeader currentIndex={flow.currentIndex} mobiTestExercise={test} />
        </Gutter>
        <Spacer size="xs" />
        <FadeInOut
          motiKey={`${flow.currentIndex}-${flow.isNotationStep ? 'notation' : 'instructions'}`}
          duration={STEP_FADE_MS}
          flex
        >
          {flow.isNotationStep ? (
            <Gutter flex={1}>
              <MobiTestNotation
                mobiTestExercise={test}
                isRightSide={flow.isRightSide}
                onResponsePress={onResponsePress}
              />
              <Spacer size="xs" />
            </Gutter>
          ) : (
            <InstructionsStep
              mobiTestExercise={test}
              createActionMutation={createActionMutation}
              onEnterResults={showNotation}
            />
          )}
        </FadeInOut>
      </ScreenWrapper>
      {sending ? <CalculationOverlay done={done} /> : null}
    </Box>
  );
}
