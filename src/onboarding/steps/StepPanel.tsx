import { type ReactNode } from 'react';

import { Box, Spacer, Text } from '@/design/DesignIndex';

interface StepPanelProps {
  title: string;
  description: string;
  children?: ReactNode;
  /** The main button (and any below it), at the bottom of the step area. */
  footer: ReactNode;
  testID: string;
}

/** Every step's layout: title, description, its controls, and its buttons at the bottom. */
export function StepPanel({ title, description, children, footer, testID }: StepPanelProps) {
  return (
    <Box flex={1} testID={testID}>
      <Text type="heading-xl--bold" color="neutrals_text">
        {title}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-md" color="neutrals_text">
        {description}
      </Text>
      <Spacer size="md" />
      <Box flex={1}>{children}</Box>
      <Box pb="sm">{footer}</Box>
    </Box>
  );
}
