/*
 * Draws one block per test found in the response counts, each holding a two-column grid of
 * numbered answer cards. The counts drive both the outer loop and the number of cards, and a
 * card's number feeds two lookups: the picture in the registry and the translated caption. One
 * width is worked out per render and sets both the card and its picture's height.
 */
import { Image } from 'react-native';

import { GalleryCaption, GallerySection } from '@/design/gallery/GallerySection';
import { getImage } from '@/design/images/getImage';
import {
  MOBI_RESPONSE_COUNTS,
  type MobiResponseKey,
  type MobiResponseTestId,
} from '@/design/images/imageKeys';
import { ImageRegistry } from '@/design/images/ImageRegistry';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import {
  getGutterPaddingHorizontalValueByBreakpoint,
  getSpaceValueBasedOnSpaceType,
} from '@/design/tokens/spacing';
import { keyUnder, t } from '@/i18n';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

/**
 * Object.keys is typed as string[], so the cast gives the ids back their union type. The blocks
 * follow the key order of the counts table.
 */
const TESTS = Object.keys(MOBI_RESPONSE_COUNTS) as MobiResponseTestId[];

/** Two cards a row, at the pictures' 4:3. */
function cardWidth(): number {
  // Has to be the same token as the `gap` of the card row below. The 0 keeps the width a number if
  // the lookup gives undefined.
  const gap = getSpaceValueBasedOnSpaceType('xs') ?? 0;
  // With a 375 screen, gutters of 16 and a gap of 8: (375 - 32 - 8) / 2 = 167.5, floored to 167.
  // Rounding up would make two cards and the gap wider than the row, and the second card would
  // wrap.
  return Math.floor((SCREEN_WIDTH - 2 * getGutterPaddingHorizontalValueByBreakpoint() - gap) / 2);
}

/** Each test's answer cards, weakest first, with the answer text each stands for. */
export function MobiTestPicturesSection() {
  const width = cardWidth();
  return (
    <GallerySection title="Mobility-test answer pictures" testID="galleryMobiTestPictures">
      {TESTS.map((test) => (
        <Box key={test} testID={`galleryMobiTest-${test}`} pv="xs">
          <Text type="body-lg--bold" color="neutrals_text">
            {test.replaceAll('_', ' ')}
          </Text>
          <Spacer size="xxs" />
          <Box row wrap gap="xs">
            {Array.from({ length: MOBI_RESPONSE_COUNTS[test] }, (_, index) => {
              // Keys count from 1 while the index counts from 0, so a count of 3 asks for `-1`,
              // `-2` and `-3`. The cast is unchecked: raising a count needs a matching picture and
              // caption text.
              const key = `${test}-${index + 1}` as MobiResponseKey;
              return (
                <Box key={key} width={width} testID={`galleryMobiResponse-${key}`}>
                  <Box borderRadius="rounded" overflow="hidden">
                    <Image
                      source={getImage(ImageRegistry.mobiResponses, key)}
                      style={{ width, height: (width * 360) / 480 }}
                    />
                  </Box>
                  <Spacer size="xxxs" />
                  <GalleryCaption>
                    {`${index + 1}. ${t(keyUnder('MobiTest.Responses', test, String(index + 1)))}`}
                  </GalleryCaption>
                </Box>
              );
            })}
          </Box>
        </Box>
      ))}
    </GallerySection>
  );
}
