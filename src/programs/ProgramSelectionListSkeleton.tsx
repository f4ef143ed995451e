import { type ReactNode } from 'react';

import { Box, Skeleton, Spacer } from '@/design/DesignIndex';
import { calculateBorderRadiusValue } from '@/design/tokens/borders';
import { getSkeletonRowSize } from '@/programs/programList';

const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The programme list while it loads: its header, then ten still rows where the cards will stand. */
export function ProgramSelectionListSkeleton({ header }: { header?: ReactNode }) {
  const { width, height } = getSkeletonRowSize();
  return (
    <Box pointerEvents="none" testID="programListSkeleton">
      {header}
      {ROWS.map((row) => (
        <Box key={row}>
          <Spacer size="xs" />
          <Skeleton
            width={width}
            height={height}
            borderRadius={calculateBorderRadiusValue('softly_rounded')}
            testID="programSkeletonRow"
          />
        </Box>
      ))}
    </Box>
  );
}
