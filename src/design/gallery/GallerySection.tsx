import { type ReactNode } from 'react';

import { Box } from '@/design/primitives/Box';
import { Gutter } from '@/design/primitives/Gutter';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';

/** One titled part of the gallery, inside the screen's side margins. */
export function GallerySection({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Gutter testID={testID}>
      <Spacer size="lg" />
      <Text type="detail-md" color="neutrals_text_weak">
        {title}
      </Text>
      <Spacer size="xs" />
      {children}
    </Gutter>
  );
}

/** A token or icon name that may break after each underscore (at a zero-width space). */
export function breakable(name: string): string {
  return name.replaceAll('_', '_\u200b');
}

/** A small caption naming the state or token shown next to it; it takes as many lines as it needs. */
export function GalleryCaption({
  lines,
  centred = false,
  children,
}: {
  lines?: number;
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <Text
      type="mention-xs"
      color="neutrals_text_weak"
      numberOfLines={lines}
      textAlign={centred ? 'center' : undefined}
    >
      {children}
    </Text>
  );
}

/** A labelled example: the piece, with what it shows written under it. */
export function GallerySample({
  caption,
  flex,
  children,
}: {
  caption: string;
  flex?: number;
  children: ReactNode;
}) {
  return (
    <Box flex={flex}>
      {children}
      <Spacer size="xxxs" />
      <GalleryCaption>{caption}</GalleryCaption>
    </Box>
  );
}
