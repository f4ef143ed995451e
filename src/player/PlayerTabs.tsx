/*
 * Draws two selectable tabs and, below them, the panel that belongs to the chosen one. It keeps no
 * state: a tap calls setSelectedTab, and the new panel appears when the parent passes the changed
 * selectedTab back. The stimulus choice is tested first, then whether the exercise is a Theragun
 * one, and plain text instructions are what remains.
 */
import { StyleSheet, View } from 'react-native';

import { layoutAnimation } from '@/design/animations/layoutAnimation';
import { Box, Gutter, Selectable, Spacer } from '@/design/DesignIndex';
import { Instructions } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { getExerciseInstructions } from '@/player/exerciseInstructions';
import { Stimulus } from '@/player/overlays/Stimulus';
import { TheragunInstructions } from '@/player/overlays/TheragunInstructions';
import { PlayerTab } from '@/player/playerType';
import { type Exercise } from '@/protocols/exercise';

interface PlayerTabsProps {
  exercise: Exercise;
  /**
   * Picks the text variant in the plain instructions; the stimulus and Theragun panels do not
   * receive it.
   */
  isScaled: boolean;
  userSex: string;
  /** Held by the screen, so the tab chosen outlives a turn to landscape, which draws no tabs. */
  selectedTab: PlayerTab;
  setSelectedTab: (tab: PlayerTab) => void;
}

/**
 * The order here is the order on screen. Titles and test ids treat whatever is not Instructions as
 * Stimulus, so a third tab would need its own branches.
 */
const TABS = [PlayerTab.Instructions, PlayerTab.Stimulus] as const;

/** The instruction and stimulus tabs under the video, and the chosen one's panel. */
export function PlayerTabs({ exercise, isScaled, userSex, selectedTab, setSelectedTab }: PlayerTabsProps) {
  return (
    <View style={styles.fill}>
      <Gutter row gap="xs">
        {TABS.map((tab) => (
          <Box key={tab} flex={1}>
            <Selectable
              type="field"
              centered
              title={t(tab === PlayerTab.Instructions ? 'Player.Instructions' : 'Player.Stimulus')}
              selected={selectedTab === tab}
              action={() => {
                // Comes before the state change because a layout animation applies to the next
                // layout; called afterwards, it could miss the switch of panels.
                layoutAnimation();
                setSelectedTab(tab);
              }}
              testID={tab === PlayerTab.Instructions ? 'playerTabInstructions' : 'playerTabStimulus'}
            />
          </Box>
        ))}
      </Gutter>
      <Spacer size="xs" />
      <View style={styles.fill}>
        {selectedTab === PlayerTab.Stimulus ? (
          <Stimulus exercise={exercise} userSex={userSex} />
        ) : exercise.isTheragun ? (
          <TheragunInstructions exercise={exercise} isPostwod={false} />
        ) : (
          <Gutter flex={1}>
            <Instructions instructions={getExerciseInstructions(exercise.id, isScaled)} isScaled={isScaled} />
          </Gutter>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
