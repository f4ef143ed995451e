import { StyleSheet } from 'react-native';

import { Box, type ColorToken, Icon, type IconName, Spacer, Text } from '@/design/DesignIndex';
import { LoaderGauge } from '@/design/gauges/LoaderGauge';
import { type StageState } from '@/protocols/creation/resume/stagedLaunch';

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

function Separator() {
  return <Box height={1} bg="neutrals_border" opacity="Light" />;
}

interface ResumeRowProps {
  icon: IconName;
  iconSize: number;
  label: string;
  value: string;
  /** A choice's value keeps to one line, cut at its end; a priority's name is drawn whole. */
  singleLine: boolean;
  state: StageState;
  /** During the staged launch the icon and label take the row's state colour. */
  staged: boolean;
  /** How long the row's ring turns. */
  ringMs: number;
  /** A line above the row, except for the first of its block. */
  withSeparator: boolean;
  testID: string;
}

/** One row of the summary: icon, label and value, with the ring or check of its stage in the launch. */
export function ResumeRow({
  icon,
  iconSize,
  label,
  value,
  singleLine,
  state,
  staged,
  ringMs,
  withSeparator,
  testID,
}: ResumeRowProps) {
  const colour = stateColour(state, staged);
  return (
    <>
      {withSeparator ? <Separator /> : null}
      <Box row align="center" pv="xs" testID={testID}>
        <Icon name={icon} size={iconSize} strokeWidth={1.5} color={colour} />
        <Spacer size="xs" horizontal />
        <Box flex={1}>
          <Text type="label-xs" color={colour} numberOfLines={singleLine ? 1 : undefined}>
            {label}
          </Text>
          {singleLine ? (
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
          ) : (
            <Text type="label-xs" color="neutrals_text" testID={`${testID}Value`}>
              {value}
            </Text>
          )}
        </Box>
        <StageMark state={state} ringMs={ringMs} testID={testID} />
      </Box>
    </>
  );
}

const styles = StyleSheet.create({
  value: { maxWidth: '90%' },
});
