/*
 * Lays out the button samples: first a generated block for each button type, then hand-written
 * rows for the looks that need particular props. It holds no state, so pressing a sample changes
 * nothing on the page beyond the button's own feedback. The enabled samples share one empty
 * action, and the colours of the gradient sample come from the design tokens.
 */
import { Button } from '@/design/controls/button/Button';
import { ButtonType } from '@/design/controls/button/buttonColors';
import { GradientButton } from '@/design/controls/button/GradientButton';
import { GallerySample, GallerySection } from '@/design/gallery/GallerySection';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { colors } from '@/design/tokens/colors';

/**
 * Read from `ButtonType` itself, so a type added there gets its block here without an edit. Each
 * value serves as React key, heading and part of the test IDs, so the values must stay distinct.
 */
const BUTTON_TYPES = Object.values(ButtonType);
/**
 * Built once at module level, so `GradientButton` receives the same array on each render; `as
 * const` keeps it a fixed pair for the type checker instead of a list of any length.
 */
const GREEN = [colors.success_background_strong, colors.success_icon] as const;

/**
 * Lets the enabled samples be pressed without any effect. The disabled and loading samples are
 * given no action at all.
 */
function ignore() {
  return undefined;
}

/** Each look at rest, disabled and loading; danger where it has one; icon placements; icon alone. */
export function ButtonsSection() {
  // Test IDs are built from the type: `primary` gives `galleryButton-primary` at rest, then the
  // same with `-disabled` and `-loading`. The secondary danger sample uses `galleryButton-danger`,
  // so a type with the value `danger` would clash with it.
  return (
    <GallerySection title="Buttons (press and hold one to see its pressed colours)" testID="galleryButtons">
      {BUTTON_TYPES.map((type) => (
        <Box key={type}>
          <Text type="label-xs" color="neutrals_text">
            {type}
          </Text>
          <Spacer size="xxs" />
          <Box row gap="xxs">
            <GallerySample flex={1} caption="rest">
              <Button type={type} text="Start" action={ignore} testID={`galleryButton-${type}`} />
            </GallerySample>
            <GallerySample flex={1} caption="disabled">
              <Button type={type} text="Start" disabled testID={`galleryButton-${type}-disabled`} />
            </GallerySample>
            <GallerySample flex={1} caption="loading">
              <Button type={type} text="Start" loading testID={`galleryButton-${type}-loading`} />
            </GallerySample>
          </Box>
          <Spacer size="xs" />
        </Box>
      ))}
      <Box row gap="xxs">
        <GallerySample flex={1} caption="primary danger">
          <Button type="primary" text="Delete" danger action={ignore} />
        </GallerySample>
        <GallerySample flex={1} caption="secondary danger">
          <Button type="secondary" text="Delete" danger action={ignore} testID="galleryButton-danger" />
        </GallerySample>
      </Box>
      <Spacer size="xs" />
      <Box row gap="xxs">
        <GallerySample flex={1} caption="primary with icon">
          <Button type="primary" text="Play" iconName="play" action={ignore} />
        </GallerySample>
        <GallerySample flex={1} caption="icon left">
          <Button type="secondary" text="Edit" iconName="edit" iconPlacement="left" action={ignore} />
        </GallerySample>
        <GallerySample flex={1} caption="icon right">
          <Button
            type="tertiary"
            text="Next"
            iconName="forward_arrow"
            iconPlacement="right"
            action={ignore}
          />
        </GallerySample>
      </Box>
      <Spacer size="xs" />
      <Box row gap="xxs" align="flex-start">
        <GallerySample caption="icon alone">
          <Button type="ghost" iconName="settings" accessibilityLabel="Settings" action={ignore} />
        </GallerySample>
        <GallerySample flex={1} caption="GradientButton, own colours, not centred">
          <GradientButton
            text="Finish the session"
            iconName="check"
            centered={false}
            loaderColor="primary_text_strong"
            isLoading={false}
            disabled={false}
            gradientColors={GREEN}
            action={ignore}
          />
        </GallerySample>
      </Box>
    </GallerySection>
  );
}
