import { breakable, GalleryCaption, GallerySample, GallerySection } from '@/design/gallery/GallerySection';
import { Icon } from '@/design/icons/Icon';
import { ICON_NAMES, type IconName } from '@/design/icons/iconNames';
import { Loader } from '@/design/icons/Loader';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';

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
            width={80}
            height={72}
            align="center"
            justify="center"
            testID={`galleryIcon-${name}`}
          >
            <Icon name={name} size={24} color={BRAND_MARKS.has(name) ? undefined : 'neutrals_icon'} />
            <Spacer size="xxxs" />
            <GalleryCaption>{breakable(name)}</GalleryCaption>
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
