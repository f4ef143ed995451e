/*
 * Shows one instruction picture chosen by the kind of protocol, then up to two captioned gun heads
 * taken from the exercise. `Head` resolves a head's name to a picture, and a head the exercise
 * does not name takes no place in the row.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Box, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { getImage, ImageRegistry } from '@/design/images';
import { type Exercise } from '@/protocols/exercise';

export interface TheragunInstructionsProps {
  exercise: Exercise;
  /**
   * Left out, it counts as false and the prewod picture is shown.
   */
  isPostwod?: boolean;
}

function Head({ caption, head }: { caption: string; head: string }) {
  // The lookup may find no picture for a name. The caption is then shown alone, so the user still
  // sees that the option exists.
  const picture = getImage(ImageRegistry.theragun.head, head);
  return (
    <Box align="center" testID={`theragunHead-${head}`}>
      <Text type="body-sm" color="neutrals_text">
        {caption}
      </Text>
      {picture ? <Image source={picture} style={styles.head} resizeMode="contain" /> : null}
    </Box>
  );
}

/** How to use the massage gun for the kind of protocol, and the heads that make it easier or harder. */
export function TheragunInstructions({ exercise, isPostwod = false }: TheragunInstructionsProps) {
  return (
    <ScrollView testID="theragunInstructions">
      <Gutter>
        <Spacer size="xs" />
        <Image
          source={ImageRegistry.theragun.instructions[isPostwod ? 'postwod' : 'prewod']}
          style={styles.instructions}
          resizeMode="contain"
          testID={`theragunInstructions-${isPostwod ? 'postwod' : 'prewod'}`}
        />
        <Spacer size="xs" />
        <Box row justify="space-around">
          {/* The captions read the same in every language. */}
          {exercise.scaledown ? <Head caption="Scale down" head={exercise.scaledown} /> : null}
          {exercise.scaleup ? <Head caption="Scale up" head={exercise.scaleup} /> : null}
        </Box>
        <Spacer size="xs" />
      </Gutter>
    </ScrollView>
  );
}

/**
 * The pictures are drawn with `contain`, so they shrink to fit these boxes without being cropped
 * or distorted.
 */
const styles = StyleSheet.create({
  instructions: { width: '100%', height: 100 },
  head: { width: 90, height: 90 },
});
