/*
 * Supplies the two things that can stand at the foot of the resume: the launch button before the
 * staged launch and a progress line during it. Both take their height from
 * getButtonHeightByBreakpoints, so swapping one for the other does not move the rows above.
 */
import { StyleSheet } from 'react-native';

import { layoutAnimation } from '@/design/AnimationIndex';
import { getButtonHeightByBreakpoints } from '@/design/controls/button/buttonSizes';
import { Box, CustomTouchableOpacity, Loader, Text } from '@/design/DesignIndex';
import { t } from '@/i18n';
import { withPeriods } from '@/protocols/creation/resume/resumeLabels';
import { NOT_STARTED } from '@/protocols/creation/resume/stagedLaunch';

/** The resume's launch button; a loader stands in its place while the protocol is generated. */
export function ResumeLaunchButton({
  isLoading,
  onLaunchPress,
}: {
  /**
   * The bordered box stays and only its content changes, so nothing can be pressed while loading.
   */
  isLoading: boolean;
  onLaunchPress: () => void;
}) {
  return (
    <Box
      height={getButtonHeightByBreakpoints()}
      borderRadius="medium_rounded"
      borderThickness="border_skinny"
      borderColor="primary_text_strong"
      justify="center"
      align="center"
    >
      {isLoading ? (
        <Loader testID="resumeLaunchLoading" />
      ) : (
        <CustomTouchableOpacity
          action={() => {
            // Called before the press handler, so the animation is requested before the state
            // change that swaps the layout.
            layoutAnimation();
            onLaunchPress();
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
}

/** In the button's place during the staged launch: the personalising line, then the go once all rows are done. */
export function ResumeProgressLine({
  stageIndex,
  allDone,
  periods,
}: {
  stageIndex: number;
  allDone: boolean;
  periods: string;
}) {
  // Before the first stage the box is empty but keeps its height. That test comes first, so
  // allDone counts only once the stages have started.
  return (
    <Box height={getButtonHeightByBreakpoints()} row justify="center" align="center" testID="resumeProgress">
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
}

/**
 * Stretches the touch area over the whole bordered box, not just the label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
