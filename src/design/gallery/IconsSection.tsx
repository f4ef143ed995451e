import { breakable, GalleryCaption, GallerySample, GallerySection } from '@/design/gallery/GallerySection';
import { Icon } from '@/design/icons/Icon';
import { ICON_NAMES, type IconName } from '@/design/icons/iconNames';
import { Loader } from '@/design/icons/Loader';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';

/** A tile per icon, wide enough at each class for the longest part of a name between underscores. */
const TILE_WIDTHS = [80, 80, 104, 112] as const;

/** The zone and gear icons, which the pickers draw large: they must read at 56 points as well as at 24. */
const PICKER_ICONS = ICON_NAMES.filter(
  (name) => name.startsWith('priority_') || name.startsWith('equipment'),
);
const PICKER_SIZE = 56;

/** The sign-in marks are drawn in their brands' own colours. */
const BRAND_MARKS: ReadonlySet<IconName> = new Set(['apple', 'facebook', 'google']);

/** Every icon of the registry at 24 points with its name, the zone and gear icons large, then the loader. */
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
      <GalleryCaption>Zone and gear icons at {PICKER_SIZE} points</GalleryCaption>
      <Spacer size="xxxs" />
      <Box row wrap gap="xs" testID="galleryPickerIcons">
        {PICKER_ICONS.map((name) => (
          <Icon key={name} name={name} size={PICKER_SIZE} color="neutrals_icon" />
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
