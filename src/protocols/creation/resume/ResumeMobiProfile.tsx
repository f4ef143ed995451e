/*
 * Draws the block of the launch summary that lists one or two mobility priorities, each as a
 * ResumeRow. Each priority is tied to its own stage of the staged launch, and the caller's
 * stageStateOf decides whether its row shows a ring, a check or neither. The block holds no state
 * of its own: staged changes its background and is handed on to the rows for their colours.
 */
import { type PriorityName } from '@/api/enums';
import { Box, Spacer, Text } from '@/design/DesignIndex';
import { t } from '@/i18n';
import { archetypeToIcon } from '@/mobitest/priorityZones';
import { getMobiPriorityLocale } from '@/mobitest/resultHelpers';
import { capitalizeWords } from '@/protocols/creation/resume/resumeLabels';
import { ResumeRow } from '@/protocols/creation/resume/ResumeRow';
import { PRIORITY_STAGE_MS, type StageState } from '@/protocols/creation/resume/stagedLaunch';
import { FakeProtocolCreationStep } from '@/protocols/protocolType';

interface ResumeMobiProfileProps {
  priority1: PriorityName;
  /**
   * Null and undefined alike leave out the second row, just as getFakeStepSorted then adds no
   * Priority2 stage.
   */
  priority2?: PriorityName | null;
  staged: boolean;
  stageStateOf: (stage: FakeProtocolCreationStep) => StageState;
}

/** The resume's mobility profile: the one or two priorities the protocol works on. */
export function ResumeMobiProfile({ priority1, priority2, staged, stageStateOf }: ResumeMobiProfileProps) {
  // The number picks the stage, the label's suffix, the testID and the separator, so row 2 is
  // resumePriority2 and alone has a line above it.
  const priorityRow = (priority: PriorityName, number: 1 | 2) => {
    const stage = number === 1 ? FakeProtocolCreationStep.Priority1 : FakeProtocolCreationStep.Priority2;
    return (
      <ResumeRow
        icon={archetypeToIcon[priority]}
        iconSize={22}
        label={`${t('Protocol.Resume.PriorityNumber')}${number}`}
        value={capitalizeWords(t(getMobiPriorityLocale(priority)))}
        singleLine={false}
        state={stageStateOf(stage)}
        staged={staged}
        ringMs={PRIORITY_STAGE_MS}
        withSeparator={number === 2}
        testID={`resumePriority${number}`}
      />
    );
  };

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
        {priorityRow(priority1, 1)}
        {priority2 ? priorityRow(priority2, 2) : null}
      </Box>
    </>
  );
}
