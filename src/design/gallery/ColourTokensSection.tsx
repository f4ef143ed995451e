/*
 * Draws one swatch per key of the `colors` object, so the grid and the number in its title follow
 * the tokens without an edit here.
 */
import { breakable, GalleryCaption, GallerySection } from '@/design/gallery/GallerySection';
import { Box } from '@/design/primitives/Box';
import { colors, type ColorToken } from '@/design/tokens/colors';

const COLOUR_TOKENS = Object.keys(colors) as ColorToken[];

/** Every semantic colour as a swatch with its token name and value. */
export function ColourTokensSection() {
  // The test ID keeps the plain token, while the visible name goes through `breakable`, which
  // inserts zero-width spaces; a text search for the plain name can therefore miss it. An empty
  // value shows as "no value".
  return (
    <GallerySection title={`Colour tokens (${COLOUR_TOKENS.length})`} testID="galleryColours">
      <Box row wrap>
        {COLOUR_TOKENS.map((token) => (
          <Box key={token} width={164} row align="center" pv="xxs" testID={`galleryColour-${token}`}>
            <Box
              size={28}
              bg={token}
              borderRadius="very_softly_rounded"
              borderThickness="border_thin"
              borderColor="neutrals_border"
            />
            <Box flex={1} pl="xs">
              <GalleryCaption lines={3}>{breakable(token)}</GalleryCaption>
              <GalleryCaption>{colors[token] || 'no value'}</GalleryCaption>
            </Box>
          </Box>
        ))}
      </Box>
    </GallerySection>
  );
}
