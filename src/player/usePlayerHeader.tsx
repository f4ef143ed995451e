import { useEffect } from 'react';

import { Gutter } from '@/design/DesignIndex';
import { HeaderLeftBackButton } from '@/navigation/headers';
import { type RootScreenProps } from '@/navigation/routes';
import { Dots } from '@/player/PlayerControls';

interface PlayerHeaderInputs {
  navigation: RootScreenProps<'Player'>['navigation'];
  /** The landscape layout draws its own strip instead of the header. */
  isLandscape: boolean;
  showBack: boolean;
  onBackPress: () => void;
  /** The dots menu stands at the right only with personal protocols on. */
  showDots: boolean;
  onDotsPress: () => void;
}

/** Keeps the navigation header in step with the player: shown in portrait, back and dots as they apply. */
export function usePlayerHeader({
  navigation,
  isLandscape,
  showBack,
  onBackPress,
  showDots,
  onDotsPress,
}: PlayerHeaderInputs) {
  useEffect(() => {
    navigation.setOptions({
      headerShown: !isLandscape,
      headerLeft: showBack ? () => <HeaderLeftBackButton onPress={onBackPress} /> : () => null,
      headerRight: showDots
        ? () => (
            <Gutter>
              <Dots onPress={onDotsPress} size={18} />
            </Gutter>
          )
        : () => null,
    });
  }, [navigation, isLandscape, showBack, showDots, onBackPress, onDotsPress]);
}
