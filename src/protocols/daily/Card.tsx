import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { Box, CustomTouchableOpacity } from '@/design/DesignIndex';
import { pictureStyles } from '@/design/images';

export interface CardProps {
  source: ImageSourcePropType | undefined;
  /** Points; the whole width when absent. */
  width?: number;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A picture card: the picture covers it, the content sits at its bottom left, the whole card takes the press. */
export function Card({ source, width, onPress, children, testID }: CardProps) {
  return (
    <CustomTouchableOpacity action={onPress} activeOpacity={0.9} flex={1} testID={testID}>
      <Box flex={1} width={width ?? '100%'} borderRadius="rounded" overflow="hidden" justify="flex-end">
        {source ? <Image source={source} resizeMode="cover" style={pictureStyles.cover} /> : null}
        <Box pl="lg" pb="lg">
          {children}
        </Box>
      </Box>
    </CustomTouchableOpacity>
  );
}
