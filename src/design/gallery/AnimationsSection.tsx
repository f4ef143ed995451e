/*
 * Shows the motion samples of the gallery: fades, slides, a halo and a layout change. One counter
 * restarts the fades and slides together, while a separate flag drives the width of the last
 * button's box. The halo depends on neither, so a replay leaves it mounted.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FadeInLeft, FadeInOut, FadeInRight, SlideInLeft, SlideInRight } from '@/design/AnimationIndex';
import { Halo } from '@/design/animations/Halo';
import { layoutAnimation } from '@/design/animations/layoutAnimation';
import { Button } from '@/design/controls/button/Button';
import { GallerySample, GallerySection } from '@/design/gallery/GallerySection';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';

/**
 * The same small label goes into each fade and slide, so those samples differ in their motion and
 * wording alone.
 */
function Chip({ text }: { text: string }) {
  return (
    <Box p="xs" bg="neutrals_background_medium" borderRadius="softly_rounded">
      <Text type="label-xs" color="neutrals_text">
        {text}
      </Text>
    </Box>
  );
}

/**
 * The animated wrappers; "Replay" gives each a new key, so the old ones leave while new ones enter. Each is keyed
 * alone in boxes that stay: a leaving view is drawn in its parent until its exit ends.
 */
export function AnimationsSection() {
  // The count only goes up, so no earlier key comes back: `left0` becomes `left1` and React mounts
  // a new wrapper. The two side fades share a parent and need their prefixes to keep sibling keys
  // apart; each slide has a box to itself and uses the bare number. `FadeInOut` takes the number
  // as `motiKey`, so React keeps that wrapper itself mounted.
  const [round, setRound] = useState(0);
  const [wide, setWide] = useState(false);
  return (
    <GallerySection title="Animations" testID="galleryAnimations">
      <Box gap="xxs">
        <FadeInLeft key={`left${round}`}>
          <Chip text="FadeInLeft" />
        </FadeInLeft>
        <FadeInRight key={`right${round}`}>
          <Chip text="FadeInRight" />
        </FadeInRight>
        <FadeInOut fromBottom motiKey={round} testID="galleryFadeInOut">
          <Chip text="FadeInOut from the bottom" />
        </FadeInOut>
        {/* The slides are whole panels: each fills a box of its own here. */}
        <Box height={40}>
          <SlideInLeft key={round} testID="gallerySlideInLeft">
            <Chip text="SlideInLeft (a panel)" />
          </SlideInLeft>
        </Box>
        <Box height={40}>
          <SlideInRight key={round} testID="gallerySlideInRight">
            <Chip text="SlideInRight (a panel)" />
          </SlideInRight>
        </Box>
      </Box>
      <Spacer size="xs" />
      <Box row gap="md" align="center">
        <GallerySample caption="Halo">
          <View style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}>
            <Halo size={24} maxSize={48} />
            <Box size={24} bg="primary_background_strong" borderRadius="pill" />
          </View>
        </GallerySample>
        <Box flex={1}>
          <Button
            type="tertiary"
            text="Replay"
            action={() => setRound((count) => count + 1)}
            testID="galleryReplay"
          />
        </Box>
      </Box>
      <Spacer size="xs" />
      <Box width={wide ? '100%' : '50%'}>
        <Button
          type="secondary"
          text="layoutAnimation"
          action={() => {
            // A layout animation is set up ahead of the change it animates, so this call comes
            // before the flip between 50% and 100% width.
            layoutAnimation();
            setWide((current) => !current);
          }}
        />
      </Box>
    </GallerySection>
  );
}
