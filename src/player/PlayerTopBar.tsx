import { type Animated, Image, StyleSheet } from 'react-native';

import { Box, Button } from '@/design/DesignIndex';
import { ImageRegistry } from '@/design/images';
import { getGhostButtonWidth, PLAYBAR_HEIGHT } from '@/player/playbar/playbarSizes';
import { Dots, Heart } from '@/player/PlayerControls';

interface PlayerTopBarProps {
  /** Back stands only on the first exercise; elsewhere its room stays empty. */
  showBack: boolean;
  onBackPress: () => void;
  /** Without an exercise the right-hand box stays empty. */
  hasExercise: boolean;
  /** The dots menu, else the favourites heart. */
  showDots: boolean;
  onDotsPress: () => void;
  isFavorite: boolean;
  heartScale: Animated.Value;
  onHeartPress: () => void;
}

/** The landscape strip over the video: back, the logo, and the dots or the heart. */
export function PlayerTopBar({
  showBack,
  onBackPress,
  hasExercise,
  showDots,
  onDotsPress,
  isFavorite,
  heartScale,
  onHeartPress,
}: PlayerTopBarProps) {
  return (
    <Box row align="center" justify="space-between" style={styles.topBar} testID="playerTopBar">
      {showBack ? (
        <Button
          type="ghost"
          iconName="arrow_chevron_back"
          iconColor="primary_icon"
          action={onBackPress}
          testID="playerLandscapeBack"
        />
      ) : (
        <Box width={getGhostButtonWidth()} />
      )}
      <Image source={ImageRegistry.logo} style={styles.logo} resizeMode="contain" />
      <Box width={PLAYBAR_HEIGHT} align="center">
        {hasExercise ? (
          showDots ? (
            <Dots onPress={onDotsPress} size={15} />
          ) : (
            <Heart isFavorite={isFavorite} scale={heartScale} size={15} onPress={onHeartPress} />
          )
        ) : null}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  logo: { width: 200, height: 30 },
});
