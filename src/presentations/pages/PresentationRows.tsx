import { Fragment } from 'react';

import { Box, Icon, type IconName, Spacer, Text } from '@/design/DesignIndex';

export interface PresentationRow {
  icon: IconName;
  text: string;
}

/** Icon-and-sentence rows under a page's description. */
export function PresentationRows({ rows }: { rows: readonly PresentationRow[] }) {
  return (
    <Box testID="presentationRows">
      <Spacer size="sm" />
      {rows.map((row, index) => (
        <Fragment key={row.icon + index}>
          {index > 0 ? <Spacer size="xs" /> : null}
          <Box row align="center" testID={`presentationRow-${row.icon}`}>
            <Icon name={row.icon} size={16} color="primary_icon" />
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
