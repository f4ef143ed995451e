/*
 * Lists the choices made before the current step and, on the Resume step, adds the launch
 * controls. Pressing the launch button only sets the parent's isFakeLoading flag; that flag and
 * the stages derived from the steps go to useStagedLaunch, which returns the progress that the
 * rows, heading and progress line draw. The final launch callback is handed to that hook and not
 * to the button. One body serves two layouts: sized by its content while choosing, scrolling above
 * a fixed foot on Resume.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type Gear, type PriorityName } from '@/api/enums';
import { useBackdrop } from '@/design/backdrop';
import { Box, type IconName, Spacer } from '@/design/DesignIndex';
import { colors } from '@/design/tokens/colors';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { useActionSheetBackHandler } from '@/navigation/headers';
import { ProtocolInfoActionSheet } from '@/protocols/creation/resume/ProtocolInfoActionSheet';
import { ResumeHeading } from '@/protocols/creation/resume/ResumeHeading';
import {
  getResume,
  renderEquipmentsText,
  renderWodMovesText,
  type WorkoutLabelArgs,
} from '@/protocols/creation/resume/resumeLabels';
import { ResumeLaunchButton, ResumeProgressLine } from '@/protocols/creation/resume/ResumeLaunch';
import { ResumeMobiProfile } from '@/protocols/creation/resume/ResumeMobiProfile';
import { ResumeRow } from '@/protocols/creation/resume/ResumeRow';
import {
  getFakeStepSorted,
  getStageState,
  isProfileShown,
  periodsOf,
  STAGE_MS,
} from '@/protocols/creation/resume/stagedLaunch';
import { useStagedLaunch } from '@/protocols/creation/resume/useStagedLaunch';
import { getProtocolCreationStepIndexForStep } from '@/protocols/creationSteps';
import { FakeProtocolCreationStep, ProtocolCreationStep } from '@/protocols/protocolType';

/**
 * Extends the label arguments because the whole props object is passed to getResume for the
 * workout row's label.
 */
export interface ProtocolCreationDetailsProps extends WorkoutLabelArgs {
  stepsSorted: readonly ProtocolCreationStep[];
  /**
   * Position in stepsSorted, not a step value; rows are shown for the positions below it.
   */
  stepIndex: number;
  protocolType: string;
  duration: number;
  wodMoves: readonly string[];
  programDayAffiliateName?: string;
  equipments: readonly Gear[];
  priority1: PriorityName;
  priority2?: PriorityName | null;
  /**
   * Puts a loader in the launch button's place, so the staged launch can't be started from here
   * meanwhile.
   */
  generateProtocolLoading: boolean;
  isFakeLoading: boolean;
  /**
   * The parent must store the value and pass it back as isFakeLoading, since no copy is kept here.
   */
  setIsFakeLoading: (value: boolean) => void;
  onProtocolLaunchPress: () => void;
}

/**
 * The running summary of the wizard's choices, and on the Resume step the protocol's resume with its staged
 * launch: each row turns from a ring to a check, then the player opens.
 */
export function ProtocolCreationDetails(props: ProtocolCreationDetailsProps) {
  const {
    stepsSorted,
    stepIndex,
    protocolType,
    duration,
    wodMoves,
    programDayAffiliateName,
    equipments,
    priority1,
    priority2,
    isEvent,
    generateProtocolLoading,
    isFakeLoading,
    setIsFakeLoading,
    onProtocolLaunchPress,
  } = props;
  const { showAppBackdrop } = useBackdrop();
  const sheetRef = useRef<ActionSheetHandle>(null);
  useActionSheetBackHandler();

  const stages = getFakeStepSorted(stepsSorted, protocolType, priority2);
  const { stageIndex, periodsCounter, allDone } = useStagedLaunch({
    stages,
    isFakeLoading,
    setIsFakeLoading,
    onProtocolLaunchPress,
  });
  const isResume = stepsSorted[stepIndex] === ProtocolCreationStep.Resume;
  // Both are needed: the flag alone, on another step, must not switch the panel to its launch
  // look.
  const staged = isResume && isFakeLoading;
  const periods = periodsOf(periodsCounter);

  // The ref is read when called, so the empty dependency list is enough, and the call does nothing
  // while no sheet is mounted.
  const closeInfoActionSheet = useCallback(() => sheetRef.current?.snapTo(0), []);
  // The same close function goes to the backdrop and to the sheet's own button, so both ways out
  // act alike.
  const showInfo = () =>
    showAppBackdrop(
      true,
      closeInfoActionSheet,
      <ProtocolInfoActionSheet
        sheetRef={sheetRef}
        protocolType={protocolType}
        closeActionSheet={closeInfoActionSheet}
      />,
    );

  // Binds the current progress once, so the choice rows and the profile rows are judged against
  // the same stage index.
  const stageStateOf = (stage: FakeProtocolCreationStep) =>
    getStageState(stages, stage, stageIndex, isFakeLoading);

  // The step places the separator, while the stage picks the ring or check. The testID doubles as
  // the React key, so it must differ between the rows shown together. A step at position 0 gets no
  // separator.
  const choiceRow = (
    step: ProtocolCreationStep,
    icon: IconName,
    label: string,
    value: string,
    stage: FakeProtocolCreationStep,
    testID: string,
  ) => (
    <ResumeRow
      key={testID}
      icon={icon}
      iconSize={24}
      label={label}
      value={value}
      singleLine
      state={stageStateOf(stage)}
      staged={staged}
      ringMs={STAGE_MS}
      withSeparator={getProtocolCreationStepIndexForStep(stepsSorted, step) !== 0}
      testID={testID}
    />
  );

  const choices = stepsSorted.map((step, position) => {
    // The current step and later ones have no row yet. At stepIndex 2 only positions 0 and 1 can
    // show; at 0 the list is empty.
    if (position >= stepIndex) return null;
    if (step === ProtocolCreationStep.Duration) {
      return choiceRow(
        step,
        'time',
        t('Protocol.Resume.Duration'),
        `${duration} min`,
        FakeProtocolCreationStep.Duration,
        'resumeDuration',
      );
    }
    // Both ways of choosing a workout share one row. Its stage follows isEvent rather than the
    // step, so it must match the stage that getFakeStepSorted puts in the list.
    if (step === ProtocolCreationStep.WodMoves || step === ProtocolCreationStep.EventWodSelection) {
      return choiceRow(
        step,
        'wod',
        getResume(props),
        renderWodMovesText(wodMoves, programDayAffiliateName),
        isEvent ? FakeProtocolCreationStep.EventWodSelection : FakeProtocolCreationStep.WodMoves,
        'resumeWodMoves',
      );
    }
    if (step === ProtocolCreationStep.Gears) {
      return choiceRow(
        step,
        'equipments',
        t('Protocol.Resume.Equipment'),
        renderEquipmentsText(equipments),
        FakeProtocolCreationStep.Gears,
        'resumeEquipments',
      );
    }
    // Steps without a summary of their own, Resume among them, add nothing.
    return null;
  });

  // Built once and placed in either layout below, so the rows can't differ between choosing and
  // Resume.
  const body = (
    <>
      <ResumeHeading staged={staged} isResume={isResume} periods={periods} onInfoPress={showInfo} />
      <Spacer size="xs" />
      {choices}
      {isResume && isProfileShown(protocolType) ? (
        <ResumeMobiProfile
          priority1={priority1}
          priority2={priority2}
          staged={staged}
          stageStateOf={stageStateOf}
        />
      ) : null}
    </>
  );

  // During the staged launch the gradient and the negative margin go and a plain background takes
  // over. Only Resume fills the height, which keeps the button or progress line below the
  // scrolling rows.
  return (
    <Box
      borderRadius="medium_rounded"
      overflow="hidden"
      style={[staged ? undefined : styles.overPicture, isResume ? styles.fill : undefined]}
      bg={staged ? 'primary_background' : undefined}
      testID="protocolCreationDetails"
    >
      {staged ? null : (
        <LinearGradient
          colors={[colors.primary_background_hover, colors.primary_background_strong]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      {isResume ? (
        <Box flex={1} p="sm">
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
            {body}
          </ScrollView>
          <Spacer size="sm" />
          {staged ? (
            <ResumeProgressLine stageIndex={stageIndex} allDone={allDone} periods={periods} />
          ) : (
            <ResumeLaunchButton
              isLoading={generateProtocolLoading}
              onLaunchPress={() => setIsFakeLoading(true)}
            />
          )}
        </Box>
      ) : (
        <Box p="sm">{body}</Box>
      )}
    </Box>
  );
}

/**
 * With flexGrow short content still fills the scroll view, while longer content can scroll.
 */
const styles = StyleSheet.create({
  /** Tucks under the header picture's rounded foot; the staged launch has no picture, so it would clip its own top. */
  overPicture: { marginTop: -10 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
