import { Fragment } from 'react';

import { Box, Icon, type IconName, Spacer, Text } from '@/design/DesignIndex';

export interface PresentationRow {
  icon: IconName;
  text: string;
}

export interface PresentationRowsProps {
  rows: readonly PresentationRow[];
  /** The test's recommendations: larger icons, more room between rows. */
  large?: boolean;
}

/** Icon-and-sentence rows under a page's description. */
export function PresentationRows({ rows, large = false }: PresentationRowsProps) {
  const iconSize = large ? 19 : 16;
  return (
    <Box testID="presentationRows">
      <Spacer size="sm" />
      {rows.map((row, index) => (
        <Fragment key={row.icon + index}>
          {index > 0 ? <Spacer size={large ? 'sm' : 'xs'} /> : null}
          <Box row align="center" testID={`presentationRow-${row.icon}`}>
            {/* Boxed, so that a long sentence cannot squeeze the drawing. */}
            <Box size={iconSize}>
              <Icon name={row.icon} size={iconSize} color="primary_icon" />
            </Box>
            <Spacer horizontal size="xs" />
            <Text type="body-sm" color="neutrals_text" flexShrink={1}>
              {row.text}
            </Text>
          </Box>
        </Fragment>
      ))}
      <Spacer size="sm" />
    </Box>
  );
}
