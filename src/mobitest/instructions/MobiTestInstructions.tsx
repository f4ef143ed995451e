/*
 * Puts a test's video above its written instructions, both looked up by the test's id, which also
 * picks the poster. The mutation goes to the player untouched.
 */
import { type CreateActionMutation } from '@/analytics';
import { Box } from '@/design/DesignIndex';
import { Instructions } from '@/design/UiKitIndex';
import { instructionLines } from '@/mobitest/instructions/instructionLines';
import { type MobiTestDefinition } from '@/mobitest/mobiTestDefinitions';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';
import { VideoPlayer } from '@/video/VideoPlayer';

interface MobiTestInstructionsProps {
  mobiTestExercise: MobiTestDefinition;
  createActionMutation: CreateActionMutation;
}

// The full-width frame keeps a 4:3 shape.
const VIDEO_HEIGHT = (SCREEN_WIDTH * 3) / 4;

/** The test's demonstration clip, played on every connection, and its five instruction lines. */
export function MobiTestInstructions({ mobiTestExercise, createActionMutation }: MobiTestInstructionsProps) {
  // The height is worked out once, when the module loads: a 390-point width gives 292.5. Base and
  // maximum are the same value and resizing is off, which holds the frame to that height.
  return (
    <Box testID="mobiTestInstructions">
      <VideoPlayer
        exerciseId={mobiTestExercise.id}
        posterId={mobiTestExercise.id}
        baseHeight={VIDEO_HEIGHT}
        maxVideoHeight={VIDEO_HEIGHT}
        resizable={false}
        disableSave4GCheck
        createActionMutation={createActionMutation}
      />
      <Instructions instructions={instructionLines(mobiTestExercise.id)} />
    </Box>
  );
}
