/*
 * Draws the text block above the video from props alone, keeping no state. A library exercise gets
 * one row with its name; a protocol gets a gauge, a count, the name and a time line.
 */
import { type ReactNode } from 'react';

import { Box, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { HorizontalGauge } from '@/design/gauges/HorizontalGauge';
import { t } from '@/i18n';
import { getExerciseTimeText } from '@/player/playerContent';

interface PlayerInformationProps {
  exerciseName: string;
  /** A library exercise shows its name alone: no progress, count or time. */
  isLibrary: boolean;
  /**
   * Counts from 0 and is shown from 1: index 1 of 4 exercises reads "2/4" and fills the gauge to
   * 50.
   */
  currentIndex: number;
  /**
   * Divides the progress, so outside the library it must be above 0.
   */
  exerciseCount: number;
  /**
   * May be undefined; the time text helper takes it as it is.
   */
  exerciseTime: number | undefined;
  /**
   * Goes to the time text helper together with the translated "each side" label.
   */
  isExerciseUnilateral: boolean;
  /** Drawn at the right of the name (the favourites heart), or nothing. */
  besideName: ReactNode;
}

/** The block over the video: progress through the protocol, the exercise's name and its time. */
export function PlayerInformation({
  exerciseName,
  isLibrary,
  currentIndex,
  exerciseCount,
  exerciseTime,
  isExerciseUnilateral,
  besideName,
}: PlayerInformationProps) {
  // Just one of the two branches is mounted, so the name's test ID, used in both, still finds a
  // single element.
  return (
    <Gutter testID="playerInformation">
      {isLibrary ? (
        <Box row align="center" justify="space-between">
          <Text type="body-lg--bold" color="neutrals_text" testID="playerExerciseName">
            {exerciseName}
          </Text>
          {besideName}
        </Box>
      ) : (
        <>
          <HorizontalGauge
            barHeight={4}
            progress={((currentIndex + 1) / exerciseCount) * 100}
            color="primary_background_strong"
            animationDuration={300}
            testID="playerProgress"
          />
          <Spacer size="xxs" />
          <Text type="body-xs" color="neutrals_text" testID="playerCount">
            {`${currentIndex + 1}/${exerciseCount}`}
          </Text>
          <Box row align="center" justify="space-between">
            <Box flex={1}>
              <Text type="body-lg--bold" color="neutrals_text" testID="playerExerciseName">
                {exerciseName}
              </Text>
              <Text type="body-sm" color="neutrals_text_weak" testID="playerExerciseTime">
                {getExerciseTimeText(exerciseTime, isExerciseUnilateral, t('Player.EachSide'))}
              </Text>
            </Box>
            {besideName}
          </Box>
        </>
      )}
      <Spacer size="xs" />
    </Gutter>
  );
}
