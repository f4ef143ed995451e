/*
 * Draws a row of equal segments sized from the screen width rather than from the parent, so it
 * expects to sit between the screen's side gutters.
 */
import { Box } from '@/design/DesignIndex';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

interface MobiTestProgressBarProps {
  nbOfSteps: number;
  currentIndex: number;
}

const SEGMENT_HEIGHT = 3;
const SEGMENT_GAP = 5;

/** One segment per test, lit up to the current one. */
export function MobiTestProgressBar({ nbOfSteps, currentIndex }: MobiTestProgressBarProps) {
  // With a 390-point screen, 16-point gutters and ten steps, each segment is 358 / 10 - 5 = 30.8
  // wide; the spare 50 points spread over nine gaps.
  const width = (SCREEN_WIDTH - 2 * getGutterPaddingHorizontalValueByBreakpoint()) / nbOfSteps - SEGMENT_GAP;
  return (
    <Box row justify="space-between" testID="mobiTestProgressBar">
      {Array.from({ length: nbOfSteps }, (_, step) => (
        <Box
          key={step}
          width={width}
          height={SEGMENT_HEIGHT}
          borderRadius="medium_rounded"
          bg={step <= currentIndex ? 'primary_background_active' : 'neutrals_background_disabled'}
          testID={step <= currentIndex ? 'mobiTestProgressLit' : 'mobiTestProgressUnlit'}
        />
      ))}
    </Box>
  );
}
