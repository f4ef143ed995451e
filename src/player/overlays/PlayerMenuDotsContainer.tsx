/*
 * Shows a small card over the player with two choices and carries out the one pressed. The owner
 * holds the open flag and passes it in; every way out of the menu asks the owner to clear it. The
 * favourite choice hides the menu, saves, and confirms with a toast, while the other choice locks
 * portrait and hands a sheet to the app backdrop. That sheet is not part of this component's own
 * output, so it does not go when the menu renders nothing.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeInOut } from '@/design/AnimationIndex';
import { useBackdrop } from '@/design/backdrop';
import { getButtonHeightByBreakpoints } from '@/design/controls/button/buttonSizes';
import { Box } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { MenuExerciseIdWithTime } from '@/library/MenuExerciseIdWithTime';
import { PersonalProtocolActionSheet } from '@/library/PersonalProtocolActionSheet';
import {
  DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME,
  getFavoritesProtocol,
  getIsExerciseInFavorites,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';
import { usePersonalProtocols } from '@/library/personalProtocols/usePersonalProtocols';
import { PersonalProtocolActionSheetStep } from '@/library/personalProtocolSheetStep';
import { useActionSheetBackHandler } from '@/navigation/headers';
import { type DeviceOrientation, lockPortrait, unlockOrientation } from '@/platform/orientation';
import { PLAYBAR_HEIGHT } from '@/player/playbar/playbarSizes';

export interface PlayerMenuDotsContainerProps {
  isMenuPersonalProtocolDisplayed: boolean;
  /**
   * Called with false only: opening the menu is up to the owner.
   */
  setIsMenuPersonalProtocolDisplayed: (shown: boolean) => void;
  isLandscape: boolean;
  /**
   * Decides whether rotation is released again; `isLandscape` only affects where the card sits.
   */
  isLandscapeModeEnabled: boolean;
  deviceOrientation: DeviceOrientation;
  userPersonalProtocols: readonly UserPersonalProtocol[];
  exerciseId: string;
}

/** The menu of the player's dots: the favourites toggle and "Add to a protocol". */
export function PlayerMenuDotsContainer(props: PlayerMenuDotsContainerProps) {
  const {
    isMenuPersonalProtocolDisplayed,
    setIsMenuPersonalProtocolDisplayed,
    isLandscape,
    isLandscapeModeEnabled,
  } = props;
  const { exerciseId, userPersonalProtocols, deviceOrientation } = props;
  // Without a header above, the height counts as 0 and the portrait card starts at the top edge.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { right, top } = useSafeAreaInsets();
  const { showAppBackdrop, hideAppBackdrop } = useBackdrop();
  const { successToastNotification } = useToastNotifications();
  const { setFavoriteExerciseMutation } = usePersonalProtocols();
  const sheetRef = useRef<ActionSheetHandle>(null);
  useActionSheetBackHandler();

  // Must stay below the hooks: React needs the same hooks on each render, whether the menu is open
  // or not.
  if (!isMenuPersonalProtocolDisplayed) return null;

  const unlockIfAllowed = () => {
    if (isLandscapeModeEnabled) void unlockOrientation();
  };
  const close = () => {
    unlockIfAllowed();
    setIsMenuPersonalProtocolDisplayed(false);
  };
  // The handlers below keep the value of the render they were made in, so it still tells the state
  // before the toggle once the save has been awaited.
  const inFavorites = getIsExerciseInFavorites(exerciseId, userPersonalProtocols);

  const onFavoritePress = async () => {
    const favorites = getFavoritesProtocol(userPersonalProtocols);
    // Checked before the menu is hidden, so a press without a favourites protocol changes nothing.
    if (!favorites) return;
    setIsMenuPersonalProtocolDisplayed(false);
    // The toast waits for the service: a refused save shows only its error toast.
    const answer = await setFavoriteExerciseMutation(exerciseId, !inFavorites);
    if (!answer) return;
    // `inFavorites` is the old state here: true means the exercise has just been taken out, hence
    // the "removed" text.
    successToastNotification(
      t(
        inFavorites
          ? 'PersonalProtocol.Favorite.RemovedFromYourFavorites'
          : 'PersonalProtocol.Favorite.AddedToYourFavorites',
      ),
      top,
    );
  };

  // Portrait is requested before the sheet is shown, but not awaited. The callback given to the
  // backdrop is the counterpart of that lock and releases rotation only if landscape mode is
  // enabled.
  const onAddToProtocolPress = () => {
    void lockPortrait();
    showAppBackdrop(
      true,
      () => {
        // The ref is read when the callback runs, not when it is created, as the sheet is not
        // mounted yet at that point.
        sheetRef.current?.snapTo(0);
        unlockIfAllowed();
      },
      <PersonalProtocolActionSheet
        sheetRef={sheetRef}
        initialPersonalProtocolActionSheetStepIndex={PersonalProtocolActionSheetStep.TimeSelection}
        initialExerciseIdWithTime={{ exerciseId, time: DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME }}
        isInPlayerScreen
        close={hideAppBackdrop}
      />,
    );
    setIsMenuPersonalProtocolDisplayed(false);
  };

  // Portrait hangs the card under the header, one gutter from the right. In landscape it hangs one
  // button height down, and only LANDSCAPE-RIGHT moves it in past the inset: an inset of 44 with a
  // bar of 74 gives 44 + 37 = 81.
  const place = {
    top: isLandscape ? getButtonHeightByBreakpoints() : headerHeight,
    right:
      isLandscape && deviceOrientation === 'LANDSCAPE-RIGHT'
        ? right + PLAYBAR_HEIGHT / 2
        : getGutterPaddingHorizontalValueByBreakpoint(),
  };

  // The dimmed area comes before the card, so the card lies on top and a press on an item does not
  // also count as a press on the dim.
  return (
    <FadeInOut duration={200} style={StyleSheet.absoluteFill} testID="playerMenu">
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="playerMenuDim">
        <Box bg="neutrals_background_medium" opacity="Medium" style={StyleSheet.absoluteFill} />
      </Pressable>
      <View style={[styles.card, place]}>
        <MenuExerciseIdWithTime
          menuItems={[
            inFavorites
              ? {
                  action: () => void onFavoritePress(),
                  icon: { iconName: 'delete_icon', iconColor: 'danger_background_strong_active' },
                  title: {
                    text: t('PersonalProtocol.Favorite.RemoveFromFavorites'),
                    textColor: 'danger_background_strong_active',
                  },
                  testID: 'playerMenuFavorite',
                }
              : {
                  action: () => void onFavoritePress(),
                  icon: { iconName: 'heart_stroke', iconColor: 'neutrals_icon' },
                  title: { text: t('PersonalProtocol.Favorite.AddToFavorites'), textColor: 'neutrals_text' },
                  testID: 'playerMenuFavorite',
                },
            {
              action: onAddToProtocolPress,
              icon: { iconName: 'playlist', iconColor: 'neutrals_icon' },
              title: { text: t('PersonalProtocol.AddToAProtocol'), textColor: 'neutrals_text' },
              testID: 'playerMenuAddToProtocol',
            },
          ]}
        />
      </View>
    </FadeInOut>
  );
}

const styles = StyleSheet.create({ card: { position: 'absolute' } });
