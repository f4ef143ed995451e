/*
 * Builds the entries of the two protocol menus as plain arrays, in the order they are to be shown.
 * Nothing is kept between calls: the caller's callbacks become the entries' actions, and the
 * titles are translated during the call, so a menu built earlier keeps the wording it had.
 */
import { t } from '@/i18n';
import { type MenuItem } from '@/library/MenuExerciseIdWithTime';

/** A row's menu: remove it, add it to another protocol, or open the time menu. */
export function getExerciseMenuItems({
  isFavorite,
  onRemovePress,
  onAddToAnotherPress,
  onSetTimePress,
}: {
  /** In the favourites, removing takes the exercise out of them. */
  isFavorite: boolean;
  /**
   * Used as the action in both cases: isFavorite changes only the title, so the caller must pass a
   * callback that does what that title says.
   */
  onRemovePress: () => void;
  onAddToAnotherPress: () => void;
  onSetTimePress: () => void;
}): MenuItem[] {
  // The removal comes first and is the only entry in the danger colour; the time entry alone
  // carries a chevron, as it leads to a further menu.
  return [
    {
      action: onRemovePress,
      icon: { iconName: 'delete_icon', iconColor: 'danger_background_strong_active' },
      title: {
        text: isFavorite
          ? t('PersonalProtocol.Favorite.RemoveFromFavorites')
          : t('PersonalProtocol.RemoveFromTheProtocol'),
        textColor: 'danger_background_strong_active',
      },
      testID: 'menuRemove',
    },
    {
      action: onAddToAnotherPress,
      icon: { iconName: 'playlist', iconColor: 'neutrals_icon' },
      title: { text: t('PersonalProtocol.AddToAnotherProtocol'), textColor: 'neutrals_text' },
      testID: 'menuAddToAnother',
    },
    {
      action: onSetTimePress,
      icon: { iconName: 'hourglass', iconColor: 'neutrals_icon' },
      title: { text: t('PersonalProtocol.SetTime'), textColor: 'neutrals_text' },
      chevronRight: true,
      testID: 'menuSetTime',
    },
  ];
}

/** The protocol's menu: delete it (clear them, for the favourites) or edit it. */
export function getProtocolMenuItems({
  isFavorite,
  onDeletePress,
  onEditPress,
}: {
  isFavorite: boolean;
  onDeletePress: () => void;
  onEditPress: () => void;
}): MenuItem[] {
  // As in the row's menu, isFavorite picks the first title only, and onDeletePress has to match
  // it.
  return [
    {
      action: onDeletePress,
      icon: { iconName: 'delete_icon', iconColor: 'danger_background_strong_active' },
      title: {
        text: isFavorite
          ? t('PersonalProtocol.Favorite.ClearYourFavorites')
          : t('PersonalProtocol.DeleteThisProtocol'),
        textColor: 'danger_background_strong_active',
      },
      testID: 'menuDeleteProtocol',
    },
    {
      action: onEditPress,
      icon: { iconName: 'edit', iconColor: 'neutrals_icon' },
      title: { text: t('PersonalProtocol.Edit'), textColor: 'neutrals_text' },
      testID: 'menuEdit',
    },
  ];
}
