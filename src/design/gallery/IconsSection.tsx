import { breakable, GalleryCaption, GallerySample, GallerySection } from '@/design/gallery/GallerySection';
import { Icon } from '@/design/icons/Icon';
import { ICON_NAMES, type IconName } from '@/design/icons/iconNames';
import { Loader } from '@/design/icons/Loader';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';

/** A tile per icon, wide enough at each class for the longest part of a name between underscores. */
const TILE_WIDTHS = [80, 80, 104, 112] as const;

/** The sign-in marks are drawn in their brands' own colours. */
const BRAND_MARKS: ReadonlySet<IconName> = new Set(['apple', 'facebook', 'google']);

/** Every icon of the registry at 24 points with its name, then the loader at its sizes. */
export function IconsSection() {
  return (
    <GallerySection title={`Icons (${ICON_NAMES.length})`} testID="galleryIcons">
      <Box row wrap>
        {ICON_NAMES.map((name) => (
          <Box
            key={name}
            width={pickByBreakpoint(TILE_WIDTHS)}
            pv="xs"
            align="center"
            testID={`galleryIcon-${name}`}
          >
            <Icon name={name} size={24} color={BRAND_MARKS.has(name) ? undefined : 'neutrals_icon'} />
            <Spacer size="xxxs" />
            <GalleryCaption centred>{breakable(name)}</GalleryCaption>
          </Box>
        ))}
      </Box>
      <Spacer size="sm" />
      <Box row gap="md" align="flex-end">
        <GallerySample caption="Loader">
          <Loader testID="galleryLoader" />
        </GallerySample>
        <GallerySample caption="Loader 40, primary">
          <Loader size={40} color="primary_icon" />
        </GallerySample>
        <GallerySample caption="Icon 40, stroke 2, success">
          <Icon name="check" size={40} strokeWidth={2} color="success_icon" />
        </GallerySample>
      </Box>
    </GallerySection>
  );
}
