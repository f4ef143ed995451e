/*
 * Renders the block above a protocol's exercise rows: a picture band, then either the read view or
 * the edit block. The read view draws on the stored protocol and starts the player from it, while
 * the edit block writes name changes into the edited copy through the parent's setter. Adding
 * exercises opens a sheet on the app backdrop, which hands its result to the same setter. The edit
 * state lives in the parent; what this component holds itself is the ref used to close the sheet.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { type Gear } from '@/api/enums';
import { useBackdrop } from '@/design/backdrop';
import { getInputHeightByBreakpoint } from '@/design/controls/input/inputSizes';
import { Box, Button, CustomTouchableOpacity, Gutter, Icon, Input, Spacer, Text } from '@/design/DesignIndex';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { isLargeLibrary } from '@/library/librarySizes';
import { PersonalProtocolActionSheet } from '@/library/PersonalProtocolActionSheet';
import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';
import {
  getPersonalProtocolEquipmentList,
  getPersonalProtocolExerciseLengthAndTime,
  getPersonalProtocolName,
  getPersonalProtocolSourceUri,
  getPlayerProtocolObject,
} from '@/library/personalProtocols/personalProtocolHelpers';
import { PersonalProtocolActionSheetStep } from '@/library/personalProtocolSheetStep';
import { PlayerType } from '@/navigation/playerType';
import { containsEmoji } from '@/protocols/emoji';
import { getIconNameForEquipment } from '@/protocols/gearTables';

export interface PersonalProtocolExerciseListHeaderContainerProps {
  /**
   * The param list is the generic base type, so the compiler does not check the 'Player' params
   * built in play. Keep their shape in step with the row press in PersonalProtocolScreen.
   */
  navigation: NavigationProp<ParamListBase>;
  personalProtocol: UserPersonalProtocol;
  /**
   * It may be undefined even while isEditingPersonalProtocol is true; the header then stays on the
   * read view and onRename drops the text.
   */
  personalProtocolEdited: UserPersonalProtocol | undefined;
  setPersonalProtocolEdited: (protocol: UserPersonalProtocol) => void;
  isEditingPersonalProtocol: boolean;
  setIsEditingPersonalProtocol: (editing: boolean) => void;
  /**
   * Serves as both flag and message: undefined means no error, while a string puts the name input
   * in its error state and becomes its caption.
   */
  personalProtocolNameRequiredError: string | undefined;
  setPersonalProtocolNameRequiredError: (error: string | undefined) => void;
}

/** A gear of the protocol, in its rounded square. */
export function renderEquipment(gear: Gear) {
  // The icon takes 60% of the square: 36 in a square of 60, 24 in one of 40. The function is
  // passed straight to map and sets its own key from the gear, so a list with the same gear twice
  // would give React duplicate keys.
  const side = isLargeLibrary() ? 60 : 40;
  return (
    <Box
      key={gear}
      size={side}
      align="center"
      justify="center"
      borderRadius="small_rounded"
      bg="neutrals_background_strong"
    >
      <Icon name={getIconNameForEquipment(gear)} size={side * 0.6} color="neutrals_icon" />
    </Box>
  );
}

/**
 * Favourites get texts of their own and no button, so onAddExercisePress is used just for ordinary
 * protocols.
 */
export function EmptyPersonalProtocol({
  isPersonalProtocolFavorite,
  onAddExercisePress,
}: {
  isPersonalProtocolFavorite: boolean;
  onAddExercisePress: () => void;
}) {
  // The icon is the badge size divided by 2.5: 32 for a badge of 80 and 22.4 for one of 56.
  const badge = isLargeLibrary() ? 80 : 56;
  return (
    <Box align="center" gap="xs" testID="emptyPersonalProtocol">
      <Box size={badge} borderRadius="pill" align="center" justify="center" bg="neutrals_background_strong">
        <Icon name="playlist" size={badge / 2.5} color="primary_icon" />
      </Box>
      <Text type="body-lg--bold" color="neutrals_text" textAlign="center">
        {isPersonalProtocolFavorite
          ? t('PersonalProtocol.Favorite.NoFavoritesYet')
          : t('PersonalProtocol.NoExercises')}
      </Text>
      <Text type="body-md" color="neutrals_text_weak" textAlign="center">
        {isPersonalProtocolFavorite
          ? t('PersonalProtocol.Favorite.AddExerciseToFavoritesFromLibraryOrProtocol')
          : t('PersonalProtocol.AddExercicesBuildPersonalProtocol')}
      </Text>
      {isPersonalProtocolFavorite ? null : (
        <Button
          type="primary"
          text={t('PersonalProtocol.AddAnExercise')}
          action={onAddExercisePress}
          testID="emptyAddExercise"
        />
      )}
    </Box>
  );
}

function PictureBand({ personalProtocol }: { personalProtocol: UserPersonalProtocol }) {
  const uri = getPersonalProtocolSourceUri(personalProtocol);
  // This icon stays when the protocol is not the favourites and has no picture address.
  let content = <Icon name="solka" size={32} color="primary_icon" />;
  // Favourites are tested before the address, so they show the heart even if an address was found.
  // Swapping the two tests would let a picture replace it.
  if (personalProtocol.isFavorite) content = <Icon name="heart_fill" size={32} color="primary_icon" />;
  else if (uri) content = <Image source={{ uri }} resizeMode="cover" style={styles.poster} />;
  return (
    <Box
      height={160}
      overflow="hidden"
      align="center"
      justify="center"
      bg="primary_background"
      testID="protocolPicture"
    >
      {content}
    </Box>
  );
}

/** The top of the protocol's list: its picture, then its name, totals and play buttons, or the edit block. */
export function PersonalProtocolExerciseListHeaderContainer({
  navigation,
  personalProtocol,
  personalProtocolEdited,
  setPersonalProtocolEdited,
  isEditingPersonalProtocol,
  setIsEditingPersonalProtocol,
  personalProtocolNameRequiredError,
  setPersonalProtocolNameRequiredError,
}: PersonalProtocolExerciseListHeaderContainerProps) {
  const { showAppBackdrop } = useBackdrop();
  // The sheet renders through the app backdrop, outside this component's own tree, so the ref is
  // the handle for closing it from here.
  const sheet = useRef<ActionSheetHandle>(null);
  // A missing entry list counts as empty and leads to the empty state instead of the equipment and
  // play buttons.
  const entries = personalProtocol.exercisesIdWithTime ?? [];

  // The ref is read at the time of the call, so the function can be handed over before the sheet
  // mounts; with no sheet mounted it does nothing.
  const closePersonalProtocolActionSheet = () => sheet.current?.snapTo(0);
  // The protocol comes as an argument because the two callers differ: the edit bar passes the
  // edited copy, and the empty state passes the stored protocol before the copy has reached the
  // props.
  const openExerciseSelection = (target: UserPersonalProtocol) =>
    showAppBackdrop(
      true,
      closePersonalProtocolActionSheet,
      <PersonalProtocolActionSheet
        sheetRef={sheet}
        close={closePersonalProtocolActionSheet}
        initialPersonalProtocolActionSheetStepIndex={PersonalProtocolActionSheetStep.ExerciseSelection}
        personalProtocol={target}
        setPersonalProtocolEdited={setPersonalProtocolEdited}
      />,
    );

  // Both buttons start at index 0 and differ just in the shuffle flag given to
  // getPlayerProtocolObject. The stored protocol is played, which fits the read view, where no
  // edited copy is on display.
  const play = (shuffle: boolean) =>
    navigation.navigate('Player', {
      playerType: PlayerType.PersonalProtocol,
      personalProtocolParameters: {
        protocol: getPlayerProtocolObject(personalProtocol, shuffle),
        initialExerciseIndex: 0,
      },
    });

  // The error is cleared before the text is judged, so even a rejected keystroke hides it. Text
  // with an emoji is then dropped whole: with the name "Hips", typing "Hips🔥" leaves "Hips" in the
  // copy, and the input takes its value from there.
  const onRename = (text: string) => {
    if (personalProtocolNameRequiredError !== undefined) setPersonalProtocolNameRequiredError(undefined);
    if (containsEmoji(text) || !personalProtocolEdited) return;
    // Spreading the copy keeps its entries, so rows already reordered or removed survive a rename.
    setPersonalProtocolEdited({ ...personalProtocolEdited, name: text });
  };

  // Both conditions are needed: the flag alone would open the edit block with no copy to write to.
  // Within that block, favourites get a fixed title in a box of the input's height, so their name
  // cannot be changed here.
  const editing = isEditingPersonalProtocol && personalProtocolEdited !== undefined;
  return (
    <Box testID="personalProtocolHeader">
      <PictureBand personalProtocol={personalProtocol} />
      <Spacer size="md" />
      <Gutter>
        {editing ? (
          <>
            {personalProtocol.isFavorite ? (
              <Box height={getInputHeightByBreakpoint()} justify="center">
                <Text type="body-lg--bold" color="neutrals_text" textAlign="center">
                  {t('PersonalProtocol.Favorite.YourFavorites')}
                </Text>
              </Box>
            ) : (
              <Input
                value={personalProtocolEdited?.name ?? ''}
                onChangeText={onRename}
                textAlign="center"
                clearable={false}
                error={personalProtocolNameRequiredError !== undefined}
                caption={personalProtocolNameRequiredError}
                testID="renameInput"
              />
            )}
            <Spacer size="sm" />
            <CustomTouchableOpacity
              action={() => personalProtocolEdited && openExerciseSelection(personalProtocolEdited)}
              testID="addExercisesBar"
            >
              <Box
                row
                align="center"
                justify="space-between"
                p="md"
                borderRadius="small_rounded"
                bg="neutrals_background_strong"
              >
                <Text type="label-md" color="neutrals_text">
                  {personalProtocol.isFavorite
                    ? t('PersonalProtocol.AddExercises')
                    : t('PersonalProtocol.AddAnExercise')}
                </Text>
                <Icon name="circle_actions_plus" size={20} color="primary_icon" />
              </Box>
            </CustomTouchableOpacity>
          </>
        ) : (
          <>
            <Text type="heading-sm--bold" color="neutrals_text" textAlign="center" testID="protocolName">
              {getPersonalProtocolName(t, personalProtocol)}
            </Text>
            <Text type="body-md" color="neutrals_text_weak" textAlign="center" testID="protocolSummary">
              {getPersonalProtocolExerciseLengthAndTime(t, personalProtocol)}
            </Text>
            {entries.length > 0 ? (
              <>
                <Spacer size="sm" />
                <Box row justify="center" gap="xs" wrap>
                  {getPersonalProtocolEquipmentList(personalProtocol).map(renderEquipment)}
                </Box>
                <Spacer size="sm" />
                <Box row gap="xs">
                  <Box flex={1}>
                    <Button
                      type="primary"
                      text={t('PersonalProtocol.Start')}
                      iconName="play"
                      iconPlacement="left"
                      action={() => play(false)}
                      testID="protocolStart"
                    />
                  </Box>
                  <Box flex={1}>
                    <Button
                      type="secondary"
                      text={t('PersonalProtocol.Shuffle')}
                      iconName="shuffle"
                      iconPlacement="left"
                      action={() => play(true)}
                      testID="protocolShuffle"
                    />
                  </Box>
                </Box>
              </>
            ) : (
              <>
                <Spacer size="7xl" />
                <EmptyPersonalProtocol
                  isPersonalProtocolFavorite={personalProtocol.isFavorite === true}
                  onAddExercisePress={() => {
                    // The flag and the copy are set together, as the edit block needs both.
                    setIsEditingPersonalProtocol(true);
                    setPersonalProtocolEdited(personalProtocol);
                    // Passes the stored protocol directly: personalProtocolEdited in this closure
                    // still has the value from before the setter ran, so reading it here could
                    // open the sheet on undefined.
                    openExerciseSelection(personalProtocol);
                  }}
                />
              </>
            )}
          </>
        )}
        <Spacer size="sm" />
      </Gutter>
    </Box>
  );
}

/**
 * The picture is half as high as it is wide, and the band of 160 clips the rest: at width 400 it
 * is 200 high and loses 40. Below a width of 320 it no longer fills the band, and the background
 * shows.
 */
const styles = StyleSheet.create({
  poster: { width: '100%', aspectRatio: 2 },
});
