/*
 * Shows how far the user is through the tests, above a badge and two lines of text about the
 * current one. The slider flag switches only the progress display: a segmented bar when set,
 * otherwise an animated gauge. Both take their total from the same table, while the texts and icon
 * come from the test passed in, so the caller must keep the index and the test in step.
 */
import { Box, Icon, Spacer, Text } from '@/design/DesignIndex';
import { HorizontalGauge } from '@/design/gauges';
import { t } from '@/i18n';
import { MobiTestProgressBar } from '@/mobitest/header/MobiTestProgressBar';
import { type MobiTestDefinition, MobiTestDefinitions } from '@/mobitest/mobiTestDefinitions';
import { archetypeToIcon } from '@/mobitest/priorityZones';

interface MobiTestHeaderProps {
  /**
   * Zero-based: with ten tests, index 0 puts the gauge at 10 and index 9 at 100.
   */
  currentIndex: number;
  mobiTestExercise: MobiTestDefinition;
  isMobiTestSlider?: boolean;
}

const BADGE_SIZE = 48;
const ZONE_ICON_SIZE = 26;
const GAUGE_HEIGHT = 4;
const GAUGE_MS = 300;

/** The progress through the ten tests, then the current test's zone, name and what it measures. */
export function MobiTestHeader({
  currentIndex,
  mobiTestExercise,
  isMobiTestSlider = false,
}: MobiTestHeaderProps) {
  // The card table's length also serves the slider, since both tables are built from the same
  // rows.
  const steps = MobiTestDefinitions.length;
  return (
    <Box testID="mobiTestHeader">
      {isMobiTestSlider ? (
        <MobiTestProgressBar nbOfSteps={steps} currentIndex={currentIndex} />
      ) : (
        <HorizontalGauge
          barHeight={GAUGE_HEIGHT}
          color="primary_background_strong"
          progress={((currentIndex + 1) / steps) * 100}
          animationDuration={GAUGE_MS}
          animated
          testID="mobiTestProgressGauge"
        />
      )}
      <Spacer size="xs" />
      <Box row align="center">
        <Box
          size={BADGE_SIZE}
          borderRadius="pill"
          bg="neutrals_background_strong"
          align="center"
          justify="center"
        >
          <Icon
            name={archetypeToIcon[mobiTestExercise.archetype]}
            size={ZONE_ICON_SIZE}
            color="primary_icon"
          />
        </Box>
        <Box flex={1} pl="xs">
          <Text type="heading-sm--bold" color="neutrals_text" testID="mobiTestName">
            {mobiTestExercise.name}
          </Text>
          <Text type="body-sm" color="neutrals_text_weak">
            {t(`MobiTest.Instructions.${mobiTestExercise.id}.anatomy`)}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}
