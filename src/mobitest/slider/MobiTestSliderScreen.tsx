/*
 * Runs the slider form of the mobility test: instructions for each test, an answer sheet over
 * them, then the send. The flow (test index, side and answers) is changed by the functions of
 * `sliderFlow`, whose outcome tells the screen to stay, move on, leave or send. `latest` mirrors
 * the flow in a ref, since timers, the back handler and the open sheet call back outside the
 * render that created them. Delays go through `later`, and back is blocked from the last
 * validation until the send fails or the score opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCreateAction } from '@/analytics';
import { FadeInOut, layoutAnimation } from '@/design/AnimationIndex';
import { useBackdrop } from '@/design/backdrop';
import { Box, Gutter, Spacer } from '@/design/DesignIndex';
import { type ActionSheetHandle, ScreenWrapper } from '@/design/UiKitIndex';
import { initialResponses } from '@/mobitest/answers/answerList';
import { MobiTestHeader } from '@/mobitest/header/MobiTestHeader';
import { InstructionsStep } from '@/mobitest/instructions/InstructionsStep';
import { InverseNotationActionSheet } from '@/mobitest/instructions/InverseNotationActionSheet';
import { type MobiTestResponse, MobiTestSliderDefinitions } from '@/mobitest/mobiTestDefinitions';
import { storeInverseNotationSeen } from '@/mobitest/sending/afterResult';
import { CalculationOverlay } from '@/mobitest/sending/CalculationOverlay';
import { leaveTest } from '@/mobitest/sending/leaveTest';
import { useMobiTestOpening } from '@/mobitest/sending/useMobiTestOpening';
import { useMobiTestSending } from '@/mobitest/sending/useMobiTestSending';
import { MobiTestResponsesActionSheet } from '@/mobitest/slider/MobiTestResponsesActionSheet';
import {
  arriveAtNextTest,
  customBack as backStep,
  type MobiTestSide,
  next as nextStep,
  type SliderFlowState,
} from '@/mobitest/slider/sliderFlow';
import { useNavigationBlocker } from '@/navigation/headers';
import { type RootScreenProps } from '@/navigation/routes';

const LAST_TEST = MobiTestSliderDefinitions.length - 1;
const TEST_FADE_MS = 800;
/** Between closing the sheet and the next test's instructions. */
export const NEXT_TEST_DELAY_MS = 400;
/** Between reaching the last test and the reversed-scoring sheet. */
export const INVERSE_SHEET_DELAY_MS = 300;
/** Between the last validation and the send. */
export const SEND_DELAY_MS = 300;

/**
 * Passed to `useState` as a function, so it runs once per mount and each screen starts with its
 * own answer list.
 */
const firstState = (): SliderFlowState => ({
  currentIndex: 0,
  currentSide: 'left',
  responses: initialResponses(MobiTestSliderDefinitions),
});

/** The mobility test answered with a picture slider in a sheet, one sheet per test. */
export function MobiTestSliderScreen({ navigation }: RootScreenProps<'MobiTest'>) {
  const { createActionMutation } = useCreateAction();
  const { showAppBackdrop } = useBackdrop();
  const [flow, setFlow] = useState(firstState);
  const latest = useRef(flow);
  latest.current = flow;
  const [buttonLoading, setButtonLoading] = useState(false);
  // Covers the gap between the last validation and the moment `sending` turns true, in which a
  // back press could otherwise leave the test.
  const [leaving, setLeaving] = useState(false);
  const responsesSheetRef = useRef<ActionSheetHandle>(null);
  const inverseSheetRef = useRef<ActionSheetHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The ref is written before the state, so a second change in the same event builds on the first.
  // The sheet relies on this: it calls `next` and then `setCurrentSide`, which would drop the new
  // answer if it spread an older flow.
  const change = useCallback((state: SliderFlowState) => {
    latest.current = state;
    setFlow(state);
  }, []);
  // Timer ids are collected so that unmounting cancels them all; no step runs on a screen that has
  // gone.
  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const { sending, done, sendResponses } = useMobiTestSending({
    navigation,
    createActionMutation,
    // Gives the back button back after a failed send. After a success it stays blocked until the
    // navigation is reset.
    onFailure: () => setLeaving(false),
  });

  // Reads the flow from the ref, so it stays the same function from one answer to the next and
  // still sees the current test and side.
  const customBack = useCallback(() => {
    const outcome = backStep(latest.current);
    if (outcome.kind === 'leave') {
      leaveTest(navigation);
      return;
    }
    change(outcome.state);
  }, [navigation, change]);

  const setCurrentSide = useCallback(
    (currentSide: MobiTestSide) => change({ ...latest.current, currentSide }),
    [change],
  );

  const inverseNotationSeen = useMobiTestOpening({
    createActionMutation,
    sending: sending || leaving,
    customBack,
    // A hardware back closing the answer sheet returns to the left side.
    onSheetBack: () => setCurrentSide('left'),
  });
  useNavigationBlocker({ loading: sending || leaving, navigation, customBack });

  // Also runs on mount, where the index is 0. On a later test it ends the button's loading state
  // that `next` began.
  useEffect(() => {
    setButtonLoading(false);
    if (flow.currentIndex !== LAST_TEST || inverseNotationSeen.current) return;
    // Marked before the delay, so going back and reaching the last test again does not open the
    // sheet twice.
    inverseNotationSeen.current = true;
    storeInverseNotationSeen();
    const close = () => inverseSheetRef.current?.snapTo(0);
    later(INVERSE_SHEET_DELAY_MS, () =>
      showAppBackdrop(
        true,
        close,
        <InverseNotationActionSheet sheetRef={inverseSheetRef} onButtonPress={close} />,
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on arriving at a test
  }, [flow.currentIndex]);

  // Also handed to the backdrop, so a dismissal there and a finished test close the sheet the same
  // way.
  const closeResponsesActionSheet = () => responsesSheetRef.current?.snapTo(0);

  const next = (answer: MobiTestResponse, side: MobiTestSide) => {
    const outcome = nextStep(latest.current, answer, side, MobiTestSliderDefinitions);
    change(outcome.state);
    // The left side of a one-sided test was answered: the sheet stays open and moves itself to the
    // right side.
    if (outcome.kind === 'rightSide') return;
    closeResponsesActionSheet();
    if (outcome.kind === 'nextTest') {
      setButtonLoading(true);
      // The flow is read when the timer fires, not now, because the sheet may still set the side
      // after this function returns.
      later(NEXT_TEST_DELAY_MS, () => change(arriveAtNextTest(latest.current)));
      return;
    }
    layoutAnimation();
    setLeaving(true);
    // The answers are read at the send, from the flow that already holds the last one. Should
    // several such timers be set, `sendResponses` ignores the calls after the first while it is in
    // flight or has succeeded.
    later(SEND_DELAY_MS, () => void sendResponses(latest.current.responses));
  };

  // An index outside the table falls back to the first test, and an empty table renders nothing.
  // The return has to stay below the hooks, which must run in the same order on each render.
  const test = MobiTestSliderDefinitions[flow.currentIndex] ?? MobiTestSliderDefinitions[0];
  if (!test) return null;

  // The element is built at the press with the props of that moment, so the side comes from the
  // ref and the callbacks must not depend on this render's `flow`.
  const showResponsesActionSheet = () =>
    showAppBackdrop(
      true,
      closeResponsesActionSheet,
      <MobiTestResponsesActionSheet
        mobiTestExercise={test}
        currentSide={latest.current.currentSide}
        setCurrentSide={setCurrentSide}
        next={next}
        sheetRef={responsesSheetRef}
      />,
    );

  // The overlay exists only while `sending` is true: a failed send removes it, and a successful
  // one keeps it up until the score screen replaces the test.
  return (
    <Box flex={1} testID="mobiTestSliderScreen">
      <ScreenWrapper gradient="fromBottom">
        <Gutter>
          <MobiTestHeader currentIndex={flow.currentIndex} mobiTestExercise={test} isMobiTestSlider />
        </Gutter>
        <Spacer size="xs" />
        <FadeInOut motiKey={flow.currentIndex} duration={TEST_FADE_MS} flex>
          <InstructionsStep
            mobiTestExercise={test}
            createActionMutation={createActionMutation}
            onEnterResults={showResponsesActionSheet}
            loading={buttonLoading}
          />
        </FadeInOut>
      </ScreenWrapper>
      {sending ? <CalculationOverlay done={done} /> : null}
    </Box>
  );
}
