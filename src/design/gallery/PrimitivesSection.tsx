/*
 * Renders a page of samples, mostly by looping over the design token tables, so a token added to
 * one of those tables appears here without an edit. Radius, thickness, padding and space samples
 * loop over the tables' values, while shadows and opacity loop over key names, because those are
 * the forms the primitives take as props. In these loops the token is also the React key and the
 * visible caption, so it has to be unique within its group. The component keeps no state of its
 * own; the gutter figure in the last caption is read while rendering.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { GalleryCaption, GallerySample, GallerySection } from '@/design/gallery/GallerySection';
import { Border } from '@/design/primitives/Border';
import { Box } from '@/design/primitives/Box';
import { Padder } from '@/design/primitives/Padder';
import { Shadow } from '@/design/primitives/Shadow';
import { Skeleton } from '@/design/primitives/Skeleton';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { BorderRadius, BorderThickness } from '@/design/tokens/borders';
import { colors } from '@/design/tokens/colors';
import { Opacity, type OpacityName } from '@/design/tokens/opacity';
import { type ShadowName, ShadowType } from '@/design/tokens/shadows';
import { getGutterPaddingHorizontalValueByBreakpoint, PadderType, SpaceType } from '@/design/tokens/spacing';

/**
 * Object.keys is typed as string[], so the cast restores the union that the `type` prop of Shadow
 * expects. Being at module level, the list is built once on load and not on each render, and its
 * order decides the order of the samples on the plate.
 */
const SHADOW_NAMES = Object.keys(ShadowType) as ShadowName[];
/**
 * The names are listed, not the levels behind them, because Box takes the name in its `opacity`
 * prop and the caption shows the same word.
 */
const OPACITY_NAMES = Object.keys(Opacity) as OpacityName[];
/**
 * `as const` keeps this a tuple of two colours. A plain string[] would lose the proof that at
 * least two stops exist, which HorizontalGauge also spells out in the type of its own gradient
 * prop. Defined outside the component, it stays the same array from render to render.
 */
const GRADIENT = [colors.primary_background_hover, colors.primary_background_strong] as const;

/** The layout primitives with each of their tokens: radii, borders, padding, spacing, shadows, opacity. */
export function PrimitivesSection() {
  // Several samples show a token through the size of something around it. A Spacer bar has a width
  // of 12 but no height of its own, so the Spacer inside makes it as tall as the token, and
  // aligning the row to its end keeps the captions level. A Padder's amount is the strip of plate
  // left visible around the inner box. Shadow wraps a `flex={1}` box, which needs the fixed 56
  // square outside it to have any size to fill.
  return (
    <GallerySection title="Primitives" testID="galleryPrimitives">
      <Text type="label-xs" color="neutrals_text">
        Box: radius tokens
      </Text>
      <Spacer size="xxs" />
      <Box row wrap gap="xs">
        {Object.values(BorderRadius).map((radius) => (
          <GallerySample key={radius} caption={radius}>
            <Box size={56} bg="primary_background" borderRadius={radius} testID={`galleryRadius-${radius}`} />
          </GallerySample>
        ))}
      </Box>
      <Spacer size="sm" />
      <Text type="label-xs" color="neutrals_text">
        Box: border thickness tokens
      </Text>
      <Spacer size="xxs" />
      <Box row wrap gap="xs">
        {Object.values(BorderThickness).map((thickness) => (
          <GallerySample key={thickness} caption={thickness}>
            <Box
              size={56}
              borderRadius="softly_rounded"
              borderThickness={thickness}
              borderColor="primary_border"
              bg="neutrals_background_medium"
            />
          </GallerySample>
        ))}
      </Box>
      <Spacer size="sm" />
      <Text type="label-xs" color="neutrals_text">
        Border and Padder
      </Text>
      <Spacer size="xxs" />
      <GallerySample caption="Border large_rounded, border_skinny, clipping a gradient">
        <Border borderRadius="large_rounded" borderThickness="border_skinny" borderColor="primary_border">
          <LinearGradient colors={GRADIENT} style={{ height: 56 }} />
        </Border>
      </GallerySample>
      <Spacer size="xs" />
      <Box row wrap gap="xxs" align="flex-start">
        {Object.values(PadderType).map((padding) => (
          <Box key={padding} bg="neutrals_background_strong" borderRadius="very_softly_rounded">
            <Padder p={padding}>
              <Box bg="primary_background_strong" p="xxs">
                <Text type="mention-xs" color="primary_text_strong">
                  p {padding}
                </Text>
              </Box>
            </Padder>
          </Box>
        ))}
      </Box>
      <Spacer size="sm" />
      <Text type="label-xs" color="neutrals_text">
        Spacer sizes
      </Text>
      <Spacer size="xxs" />
      <Box row wrap align="flex-end" gap="xxs">
        {Object.values(SpaceType).map((space) => (
          <Box key={space} align="center">
            <Box bg="primary_background_strong" width={12}>
              <Spacer size={space} />
            </Box>
            <GalleryCaption>{space}</GalleryCaption>
          </Box>
        ))}
      </Box>
      <Spacer size="sm" />
      <Text type="label-xs" color="neutrals_text">
        Shadow presets
      </Text>
      <Spacer size="xxs" />
      {/* The shadows are dark, so they are shown on a light plate. */}
      <Box row wrap gap="sm" p="sm" bg="neutrals_background_inverse" borderRadius="softly_rounded">
        {SHADOW_NAMES.map((name) => (
          <Box key={name}>
            <Box size={56}>
              <Shadow type={name}>
                <Box flex={1} bg="neutrals_background_inverse" borderRadius="softly_rounded" />
              </Shadow>
            </Box>
            <Spacer size="xxxs" />
            <Text type="mention-xs" color="neutrals_text_disabled">
              {name}
            </Text>
          </Box>
        ))}
      </Box>
      <Spacer size="sm" />
      <Text type="label-xs" color="neutrals_text">
        Opacity levels
      </Text>
      <Spacer size="xxs" />
      <Box row wrap gap="xxs">
        {OPACITY_NAMES.map((name) => (
          <GallerySample key={name} caption={name}>
            <Box size={40} bg="primary_icon" opacity={name} borderRadius="very_softly_rounded" />
          </GallerySample>
        ))}
      </Box>
      <Spacer size="sm" />
      <Text type="label-xs" color="neutrals_text">
        Skeleton and Gutter
      </Text>
      <Spacer size="xxs" />
      <Skeleton width="70%" height={16} borderRadius={4} testID="gallerySkeleton" />
      <Spacer size="xxs" />
      <Skeleton width="45%" height={16} borderRadius={4} shimmer={false} />
      <Spacer size="xxxs" />
      <GalleryCaption>
        shimmering, still · this page sits in a Gutter of {getGutterPaddingHorizontalValueByBreakpoint()} pt
      </GalleryCaption>
    </GallerySection>
  );
}
