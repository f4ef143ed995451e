/*
 * Draws one pressable row from ready-made pieces: the caller supplies the picture and the logo,
 * and the sizes come from breakpoint helpers. The tag is a sibling laid over the pressable area
 * rather than a part of it, which lets it stick out above the card's edge.
 */
import { type ReactNode } from 'react';
import { Image } from 'react-native';

import { Box, CustomTouchableOpacity, Icon, Spacer, Text } from '@/design/DesignIndex';
import { type ImageReference } from '@/design/images';
import { getSpaceValueBasedOnSpaceType } from '@/design/tokens/spacing';
import { t } from '@/i18n';
import { getRibbonHeightByBreakpoint } from '@/programs/programList';
import { getProgListImageSizeByBreakpoint } from '@/programs/programLookups';

export interface ProgramCardProps {
  isSelected: boolean;
  /**
   * May be undefined; the thumbnail box then stays empty but keeps its size, so the logo lines up
   * with those of the other rows.
   */
  image: ImageReference | undefined;
  title: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** A programme's row: thumbnail, logo and chevron, with the "Selected" tag over its top edge when followed. */
export function ProgramCard({ isSelected, image, title, onPress, testID }: ProgramCardProps) {
  const side = getProgListImageSizeByBreakpoint();
  // Serves as both the tag's height and its offset: a height of 24 would give a top of -12, half
  // above the card and half over it. As the lower half covers part of the row, the tag has
  // `pointerEvents="none"` to let taps through to the row.
  const ribbonHeight = getRibbonHeightByBreakpoint();
  return (
    <Box borderRadius="rounded" bg="neutrals_background_strong">
      <CustomTouchableOpacity action={onPress} testID={testID}>
        <Box row align="center" p="md">
          <Box size={side} borderRadius="softly_rounded" overflow="hidden">
            {image !== undefined ? <Image source={image} style={{ width: side, height: side }} /> : null}
          </Box>
          <Spacer size="xs" horizontal />
          <Box flex={1} justify="center">
            {title}
          </Box>
          <Spacer size="xs" horizontal />
          <Icon name="arrow_chevron_forward" color="neutrals_icon" size={16} />
        </Box>
      </CustomTouchableOpacity>
      {isSelected ? (
        <Box
          pointerEvents="none"
          height={ribbonHeight}
          borderRadius="softly_rounded"
          bg="primary_background_strong"
          ph="sm"
          pv="xs"
          justify="center"
          testID="selectedProgramTag"
          style={{
            position: 'absolute',
            top: -ribbonHeight / 2,
            right: getSpaceValueBasedOnSpaceType('md'),
          }}
        >
          <Text type="label-xs" color="neutrals_text" textAlign="center">
            {t('Prog.Selected')}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
