import { Image, StyleSheet } from 'react-native';

import { Box, Text } from '@/design/DesignIndex';
import { ImageRegistry } from '@/design/images';
import { t } from '@/i18n';

export interface EventInfosOverlayProps {
  /** The event's logo address. */
  uriImage: string;
  width: number;
  height: number;
}

/** The share of the card the event's block takes, from its bottom edge. */
export const EVENT_BLOCK_SHARE = 0.45;

/**
 * Laid over an event card from its bottom-left corner: the event's logo, the official-protocols caption
 * and the app's white logo, in the proportions 5 : 1 : 1 of the bottom 45 %.
 */
export function EventInfosOverlay({ uriImage, width, height }: EventInfosOverlayProps) {
  return (
    <Box
      pointerEvents="none"
      justify="flex-end"
      style={[styles.anchored, { width, height }]}
      testID="eventInfosOverlay"
    >
      <Box height={height * EVENT_BLOCK_SHARE} width={width} testID="eventInfosBlock">
        <Box flex={5} justify="center">
          {uriImage ? (
            <Image
              source={{ uri: uriImage }}
              resizeMode="contain"
              style={styles.fill}
              testID="eventInfosLogo"
            />
          ) : null}
        </Box>
        <Box flex={1} justify="center">
          <Text type="body-lg--bold" color="neutrals_text" textAlign="center">
            {t('Home.Cards.Event.OfficialMobilizationProtocol')}
          </Text>
        </Box>
        <Box flex={1} align="center" justify="center">
          <Image source={ImageRegistry.logoWhite} resizeMode="contain" style={styles.halfHeight} />
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  anchored: { position: 'absolute', left: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
  halfHeight: { width: '100%', height: '50%' },
});
