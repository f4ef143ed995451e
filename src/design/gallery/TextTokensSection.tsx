/*
 * Shows a sample line for each text token, captioned with its name and size in points, then a row
 * of variants: an accented capital, italic with underline, and another font family. The sizes are
 * looked up during render, so the captions follow the same token tables as the text itself.
 */
import { GalleryCaption, GallerySection } from '@/design/gallery/GallerySection';
import { Box } from '@/design/primitives/Box';
import { Text } from '@/design/primitives/Text';
import {
  BodyToken,
  DetailToken,
  getFontSizeBasedOnTokenType,
  getFontSizeValue,
  HeadingToken,
  LabelToken,
  MentionToken,
  type TextToken,
} from '@/design/tokens/typography';

/**
 * Order here is display order, family by family. The values also serve as React keys and test ids,
 * so no value may occur in two families.
 */
const TEXT_TOKENS: readonly TextToken[] = [
  ...Object.values(HeadingToken),
  ...Object.values(DetailToken),
  ...Object.values(BodyToken),
  ...Object.values(MentionToken),
  ...Object.values(LabelToken),
];

/** Every text token at this breakpoint's size, and the taller line a capital with a mark above gets. */
export function TextTokensSection() {
  // The caption's size takes two steps, from text token to font size token to points. The word in
  // the accented sample has to keep its É, since that letter is what brings out the different line
  // height.
  return (
    <GallerySection title="Text tokens" testID="galleryTextTokens">
      <Box gap="xs">
        {TEXT_TOKENS.map((token) => (
          <Box key={token} testID={`galleryText-${token}`}>
            <Text type={token} color="neutrals_text">
              Mobility test 2026
            </Text>
            <GalleryCaption>
              {token} · {getFontSizeValue(getFontSizeBasedOnTokenType(token))} pt
            </GalleryCaption>
          </Box>
        ))}
        <Box row gap="sm">
          <Box flex={1}>
            <Text type="heading-md" color="neutrals_text">
              Équipe
            </Text>
            <GalleryCaption>accented capital: snug line</GalleryCaption>
          </Box>
          <Box flex={1}>
            <Text type="heading-sm" color="primary_text" italic textDecoration="underline">
              Italic, underlined
            </Text>
            <GalleryCaption>heading-sm italic underline</GalleryCaption>
          </Box>
          <Box flex={1}>
            <Text type="body-md" color="neutrals_text" fontFamily="tertiary">
              Tertiary
            </Text>
            <GalleryCaption>tertiary family: the platform sans</GalleryCaption>
          </Box>
        </Box>
      </Box>
    </GallerySection>
  );
}
