import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, type ReactNode, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type Gear, type PriorityName } from '@/api/enums';
import { layoutAnimation } from '@/design/AnimationIndex';
import { useBackdrop } from '@/design/backdrop';
import { getButtonHeightByBreakpoints } from '@/design/controls/button/buttonSizes';
import {
  Box,
  type ColorToken,
  CustomTouchableOpacity,
  Icon,
  type IconName,
  Loader,
  Spacer,
  Text,
} from '@/design/DesignIndex';
import { colors } from '@/design/tokens/colors';
import { HIT_SLOP_CONFIG } from '@/design/tokens/layout';
import { type ActionSheetHandle, LoaderGauge } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { archetypeToIcon } from '@/mobitest/priorityZones';
import { getMobiPriorityLocale } from '@/mobitest/resultHelpers';
import { useActionSheetBackHandler } from '@/navigation/headers';
import { ProtocolInfoActionSheet } from '@/protocols/creation/resume/ProtocolInfoActionSheet';
import {
  capitalizeWords,
  getResume,
  renderEquipmentsText,
  renderWodMovesText,
  type WorkoutLabelArgs,
} from '@/protocols/creation/resume/resumeLabels';
import {
  getFakeStepSorted,
  getStageState,
  isProfileShown,
  NOT_STARTED,
  periodsOf,
  PRIORITY_STAGE_MS,
  STAGE_MS,
  type StageState,
} from '@/protocols/creation/resume/stagedLaunch';
import { useStagedLaunch } from '@/protocols/creation/resume/useStagedLaunch';
import { getProtocolCreationStepIndexForStep } from '@/protocols/creationSteps';
import { FakeProtocolCreationStep, ProtocolCreationStep } from '@/protocols/protocolType';

export interface ProtocolCreationDetailsProps extends WorkoutLabelArgs {
  stepsSorted: readonly ProtocolCreationStep[];
  stepIndex: number;
  protocolType: string;
  duration: number;
  wodMoves: readonly string[];
  programDayAffiliateName?: string;
  equipments: readonly Gear[];
  priority1: PriorityName;
  priority2?: PriorityName | null;
  generateProtocolLoading: boolean;
  isFakeLoading: boolean;
  setIsFakeLoading: (value: boolean) => void;
  onProtocolLaunchPress: () => void;
}

const STATE_COLOR: Record<StageState, ColorToken> = {
  running: 'primary_text_hover',
  idle: 'primary_text_hover',
  done: 'success_text',
};

/** Light blue vanishes on the blue gradient; before the launch the labels take the panel's own weak text. */
function stateColour(state: StageState, staged: boolean): ColorToken {
  return staged ? STATE_COLOR[state] : 'neutrals_text_weak';
}

function StageMark({ state, ringMs, testID }: { state: StageState; ringMs: number; testID: string }) {
  if (state === 'running')
    return <LoaderGauge size={16} thickness={2} duration={ringMs} testID={`${testID}Running`} />;
  if (state === 'done') {
    return (
      <Box testID={`${testID}Done`}>
        <Icon name="circle_actions_success_fill" size={16} color="success_icon" />
      </Box>
    );
  }
  return null;
}

/** The animated periods stand in for a text's own closing ellipsis, which would sit beside them. */
function withPeriods(text: string, periods: string): string {
  return `${text.replace(/\s*(…|\.\.\.)$/, '')}${periods}`;
}

function Separator() {
  return <Box height={1} bg="neutrals_border" opacity="Light" />;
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
  const staged = isResume && isFakeLoading;
  const periods = periodsOf(periodsCounter);

  const closeInfoActionSheet = useCallback(() => sheetRef.current?.snapTo(0), []);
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

  const isCurrentStepFakeLoading = (stage: FakeProtocolCreationStep) =>
    getStageState(stages, stage, stageIndex, isFakeLoading) === 'running';
  const isCurrentStepFakeLoadingEnded = (stage: FakeProtocolCreationStep) =>
    getStageState(stages, stage, stageIndex, isFakeLoading) === 'done';
  const stageStateOf = (stage: FakeProtocolCreationStep): StageState =>
    isCurrentStepFakeLoading(stage) ? 'running' : isCurrentStepFakeLoadingEnded(stage) ? 'done' : 'idle';

  const renderRow = (
    step: ProtocolCreationStep,
    icon: IconName,
    label: string,
    value: string,
    stage: FakeProtocolCreationStep,
    testID: string,
  ) => {
    const state = stageStateOf(stage);
    return (
      <Fragment key={testID}>
        {getProtocolCreationStepIndexForStep(stepsSorted, step) !== 0 ? <Separator /> : null}
        <Box row align="center" pv="xs" testID={testID}>
          <Icon name={icon} size={24} strokeWidth={1.5} color={stateColour(state, staged)} />
          <Spacer size="xs" horizontal />
          <Box flex={1}>
            <Text type="label-xs" color={stateColour(state, staged)} numberOfLines={1}>
              {label}
            </Text>
            <Text
              type="label-xs"
              color="neutrals_text"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.value}
              testID={`${testID}Value`}
            >
              {value}
            </Text>
          </Box>
          <StageMark state={state} ringMs={STAGE_MS} testID={testID} />
        </Box>
      </Fragment>
    );
  };

  const renderDurationHeader = () =>
    renderRow(
      ProtocolCreationStep.Duration,
      'time',
      t('Protocol.Resume.Duration'),
      `${duration} min`,
      FakeProtocolCreationStep.Duration,
      'resumeDuration',
    );
  const renderWodMovesHeader = (step: ProtocolCreationStep) =>
    renderRow(
      step,
      'wod',
      getResume(props),
      renderWodMovesText(wodMoves, programDayAffiliateName),
      isEvent ? FakeProtocolCreationStep.EventWodSelection : FakeProtocolCreationStep.WodMoves,
      'resumeWodMoves',
    );
  const renderGearsHeader = () =>
    renderRow(
      ProtocolCreationStep.Gears,
      'equipments',
      t('Protocol.Resume.Equipment'),
      renderEquipmentsText(equipments),
      FakeProtocolCreationStep.Gears,
      'resumeEquipments',
    );

  const renderHeader = () =>
    stepsSorted.map((step, position) => {
      if (position >= stepIndex) return null;
      if (step === ProtocolCreationStep.Duration) return renderDurationHeader();
      if (step === ProtocolCreationStep.WodMoves || step === ProtocolCreationStep.EventWodSelection) {
        return renderWodMovesHeader(step);
      }
      if (step === ProtocolCreationStep.Gears) return renderGearsHeader();
      return null;
    });

  const getMobiPriority = (priority: PriorityName, number: 1 | 2) => {
    const stage = number === 1 ? FakeProtocolCreationStep.Priority1 : FakeProtocolCreationStep.Priority2;
    const state = stageStateOf(stage);
    const testID = `resumePriority${number}`;
    return (
      <Fragment key={testID}>
        {number === 2 ? <Separator /> : null}
        <Box row align="center" pv="xs" testID={testID}>
          <Icon
            name={archetypeToIcon[priority]}
            size={22}
            strokeWidth={1.5}
            color={stateColour(state, staged)}
          />
          <Spacer size="xs" horizontal />
          <Box flex={1}>
            <Text type="label-xs" color={stateColour(state, staged)}>
              {`${t('Protocol.Resume.PriorityNumber')}${number}`}
            </Text>
            <Text type="label-xs" color="neutrals_text" testID={`${testID}Value`}>
              {capitalizeWords(t(getMobiPriorityLocale(priority)))}
            </Text>
          </Box>
          <StageMark state={state} ringMs={PRIORITY_STAGE_MS} testID={testID} />
        </Box>
      </Fragment>
    );
  };

  const renderMobiProfile = () => {
    if (!isProfileShown(protocolType)) return null;
    return (
      <>
        <Spacer size="sm" />
        <Box
          p="sm"
          borderRadius="rounded"
          bg={staged ? 'primary_background_selected' : 'primary_background_hover'}
          testID="resumeMobiProfile"
        >
          <Text type="label-xs" color="neutrals_text_weak">
            {t('Protocol.Resume.YourMobilityProfile')}
          </Text>
          {getMobiPriority(priority1, 1)}
          {priority2 ? getMobiPriority(priority2, 2) : null}
        </Box>
      </>
    );
  };

  const buttonHeight = getButtonHeightByBreakpoints();
  const renderResumeButton = () => (
    <Box
      height={buttonHeight}
      borderRadius="medium_rounded"
      borderThickness="border_skinny"
      borderColor="primary_text_strong"
      justify="center"
      align="center"
    >
      {generateProtocolLoading ? (
        <Loader testID="resumeLaunchLoading" />
      ) : (
        <CustomTouchableOpacity
          action={() => {
            layoutAnimation();
            setIsFakeLoading(true);
          }}
          style={styles.fill}
          testID="resumeLaunch"
        >
          <Text type="label-md" color="primary_text_strong">
            {t('CommonActions.LetsGo')}
          </Text>
        </CustomTouchableOpacity>
      )}
    </Box>
  );

  const renderProgressLine = () => (
    <Box height={buttonHeight} row justify="center" align="center" testID="resumeProgress">
      {stageIndex === NOT_STARTED ? null : allDone ? (
        <Text type="label-md" color="primary_text">
          {t('CommonActions.LetsGo')}
        </Text>
      ) : (
        <Text type="label-md" color="primary_text">
          {withPeriods(t('Protocol.Resume.PersonalizingProtocol'), periods)}
        </Text>
      )}
    </Box>
  );

  const subtitle = (withInfo: boolean) => (
    <Box row align="center" justify="space-between">
      <Box flex={1}>
        <Text type="label-xs" color="neutrals_text_weak">
          {t('Protocol.Resume.Subtitle')}
        </Text>
      </Box>
      {withInfo ? (
        <CustomTouchableOpacity action={showInfo} hitSlop={HIT_SLOP_CONFIG} testID="resumeInfo">
          <Icon name="circle_actions_alert_info" size={19} color="neutrals_icon" />
        </CustomTouchableOpacity>
      ) : null}
    </Box>
  );

  let top: ReactNode;
  if (staged) {
    top = (
      <>
        <Text type="heading-lg" color="primary_text_strong" testID="resumeBeingCreated">
          {withPeriods(t('Protocol.Resume.ProtocolBeingCreated'), periods)}
        </Text>
        <Spacer size="lg" />
        {subtitle(false)}
      </>
    );
  } else if (isResume) {
    top = (
      <>
        <Text type="heading-sm--bold" color="neutrals_text">
          {t('Protocol.Resume.Title')}
        </Text>
        <Spacer size="xxs" />
        {subtitle(true)}
      </>
    );
  } else {
    top = subtitle(true);
  }

  const body = (
    <>
      {top}
      <Spacer size="xs" />
      {renderHeader()}
      {isResume ? renderMobiProfile() : null}
    </>
  );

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
          {staged ? renderProgressLine() : renderResumeButton()}
        </Box>
      ) : (
        <Box p="sm">{body}</Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  /** Tucks under the header picture's rounded foot; the staged launch has no picture, so it would clip its own top. */
  overPicture: { marginTop: -10 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  value: { maxWidth: '90%' },
});
