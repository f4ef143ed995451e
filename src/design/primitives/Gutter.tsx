import { memo } from 'react';

import { Box, type BoxProps } from '@/design/primitives/Box';
import { getGutterPaddingHorizontalTypeByBreakpoint } from '@/design/tokens/spacing';

function GutterView(props: BoxProps) {
  return <Box {...props} ph={getGutterPaddingHorizontalTypeByBreakpoint()} />;
}

/** A box with the screen's side margins; a caller's `ph` is replaced by the gutter. */
export const Gutter = memo(GutterView);
