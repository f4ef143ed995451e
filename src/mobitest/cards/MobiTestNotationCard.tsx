import { Image, StyleSheet } from 'react-native';

import { Box, CustomTouchableOpacity, Text } from '@/design/DesignIndex';
import { type ImageReference } from '@/design/images';

interface MobiTestNotationCardProps {
  /** None leaves the card's own background. */
  image?: ImageReference;
  text: string;
  onCardPress: () => void;
  testID?: string;
}

const PRESSED_OPACITY = 0.6;

/** One answer: its picture covering the card, its text over it with a shadow to stay readable. */
export function MobiTestNotationCard({ image, text, onCardPress, testID }: MobiTestNotationCardProps) {
  return (
    <CustomTouchableOpacity
      action={onCardPress}
      activeOpacity={PRESSED_OPACITY}
      style={styles.fill}
      testID={testID}
    >
      <Box flex={1} borderRadius="rounded" overflow="hidden" align="center" justify="center">
        {image ? <Image source={image} resizeMode="cover" style={styles.picture} /> : null}
        <Text type="body-lg--bold" color="neutrals_text" textAlign="center" style={styles.shadow}>
          {text}
        </Text>
      </Box>
    </CustomTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The web gives an image its file's size unless told otherwise: the card's own size, then.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // The shadow is part of the card's look, not a token: black, soft, one point down and right.
  shadow: { textShadowColor: '#000000', textShadowRadius: 10, textShadowOffset: { width: 1, height: 1 } },
});
