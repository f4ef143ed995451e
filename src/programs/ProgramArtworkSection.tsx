/*
 * Draws the entries of `ProgramArtwork` as gallery samples. The names are split once, at module
 * load, into logos (the keys of `LOGO_SPECS`) and cards (the rest), with `CrossfitPartner` drawn
 * by itself at the end. As the lists come from the objects' keys, a drawing added there shows up
 * here without an edit.
 */
import { Box, Spacer } from '@/design/DesignIndex';
import { breakable, GallerySample, GallerySection } from '@/design/gallery/GallerySection';
import { LOGO_SPECS } from '@/programs/artwork/logos';
import { ProgramArtwork } from '@/programs/ProgramArtwork';

/**
 * `Object.keys` is typed as `string[]`, so the cast is needed before a name can index
 * `ProgramArtwork`.
 */
const LOGO_NAMES = Object.keys(LOGO_SPECS) as (keyof typeof LOGO_SPECS)[];
/**
 * Says in types what the filter below does at run time. The compiler takes the filter's `name is
 * CardName` on trust, so a change to one needs the same change in the other.
 */
type CardName = Exclude<keyof typeof ProgramArtwork, keyof typeof LOGO_SPECS | 'CrossfitPartner'>;
const CARD_NAMES = (Object.keys(ProgramArtwork) as (keyof typeof ProgramArtwork)[]).filter(
  (name): name is CardName => !(name in LOGO_SPECS) && name !== 'CrossfitPartner',
);

/** The design gallery's page of programme drawings: every logo, white and in "primary_icon", then the cards. */
export function ProgramArtworkSection() {
  return (
    <>
      <GallerySection title={`Programme logos (${LOGO_NAMES.length})`} testID="galleryProgramLogos">
        <Box row wrap gap="sm">
          {LOGO_NAMES.map((name) => {
            // Read into a capitalised variable because JSX takes no index expression as a tag and
            // treats a lower-case one as a built-in element.
            const Logo = ProgramArtwork[name];
            return (
              <GallerySample key={name} caption={breakable(name)}>
                <Box row gap="xs" align="center">
                  <Logo testID={`galleryLogo-${name}`} />
                  <Logo height={16} color="primary_icon" />
                </Box>
              </GallerySample>
            );
          })}
        </Box>
      </GallerySection>
      <GallerySection title={`Programme card titles (${CARD_NAMES.length})`} testID="galleryProgramCards">
        {CARD_NAMES.map((name) => {
          const Card = ProgramArtwork[name];
          return (
            <Box key={name} bg="neutrals_background_strong" borderRadius="softly_rounded" p="sm">
              <GallerySample caption={name}>
                <Card width={260} testID={`galleryCard-${name}`} />
              </GallerySample>
              <Spacer size="xxs" />
            </Box>
          );
        })}
        <Spacer size="sm" />
        <GallerySample caption="CrossfitPartner 187 × 54, neutrals_background_inverse">
          <ProgramArtwork.CrossfitPartner width={187} height={54} color="neutrals_background_inverse" />
        </GallerySample>
      </GallerySection>
    </>
  );
}
