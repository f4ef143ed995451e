/*
 * Shows one protocol of the cached user, found by the id in the route, as a list to play, retime,
 * trim or reorder. Changes take two ways: a row menu builds a new protocol from the stored one and
 * sends it at once, while edit mode works on a copy that is sent when OK is pressed. The header's
 * back button and the device's both go through customBack, which asks before edits are dropped.
 * The menus are layers of this screen driven by its state; the sheets open in the app's backdrop
 * and share one ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, Keyboard, type LayoutChangeEvent, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentUser } from '@/api/useCurrentUser';
import { useBackdrop } from '@/design/backdrop';
import { Box, CustomTouchableOpacity, Gutter, Icon, Skeleton, Spacer, Text } from '@/design/DesignIndex';
import { HIT_SLOP_CONFIG } from '@/design/tokens/layout';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';
import { type ActionSheetHandle, ScreenWrapper } from '@/design/UiKitIndex';
import { isLargeLibrary } from '@/library/librarySizes';
import { MenuExerciseIdWithTime } from '@/library/MenuExerciseIdWithTime';
import { PersonalProtocolActionSheet } from '@/library/PersonalProtocolActionSheet';
import {
  DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME,
  type ExerciseIdWithTime,
  getIsExerciseInFavorites,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';
import {
  getPlayerInitialExerciseIndex,
  getPlayerProtocolObject,
} from '@/library/personalProtocols/personalProtocolHelpers';
import { usePersonalProtocols } from '@/library/personalProtocols/usePersonalProtocols';
import { PersonalProtocolActionSheetStep } from '@/library/personalProtocolSheetStep';
import {
  ClearFavoritesActionSheet,
  DeleteProtocolActionSheet,
  DiscardChangesActionSheet,
} from '@/library/protocolScreen/ConfirmationSheets';
import { ExerciseWithTime } from '@/library/protocolScreen/ExerciseWithTime';
import { MenuLayer } from '@/library/protocolScreen/MenuLayer';
import { MenuTime } from '@/library/protocolScreen/MenuTime';
import { PersonalProtocolExerciseListHeaderContainer } from '@/library/protocolScreen/PersonalProtocolExerciseListHeaderContainer';
import {
  menuOffset,
  removeExerciseIdWithTimeFromPersonalProtocol,
  updateTimeForExerciseIdWithTime,
} from '@/library/protocolScreen/protocolEdits';
import { getExerciseMenuItems, getProtocolMenuItems } from '@/library/protocolScreen/protocolMenuItems';
import { usePersonalProtocolEdit } from '@/library/protocolScreen/usePersonalProtocolEdit';
import { HeaderLeftBackButton, useActionSheetBackHandler } from '@/navigation/headers';
import { PlayerType } from '@/navigation/playerType';
import { type RootScreenProps } from '@/navigation/routes';
import { addBackPressListener } from '@/platform/backButton';
import { DragList } from '@/platform/dragList';
import { SCREEN_HEIGHT } from '@/platform/windowMetrics';

interface Row {
  entry: ExerciseIdWithTime;
  /**
   * Place in the list. Menus, removals and the player go by it rather than by exercise id, as one
   * exercise can stand in a protocol twice.
   */
  position: number;
}

const NO_PROTOCOLS: readonly UserPersonalProtocol[] = [];

function Separator() {
  return <Spacer size="xs" />;
}

/** One personal protocol or the favourites: played, retimed and trimmed at once, or edited on a copy. */
export default function PersonalProtocolScreen({ navigation, route }: RootScreenProps<'PersonalProtocol'>) {
  const { personalProtocolId } = route.params;
  const { data } = useCurrentUser();
  const personalProtocols = data?.user?.personalProtocols ?? NO_PROTOCOLS;
  // Undefined until the user is loaded, and again once the protocol has left the cached list; no
  // list is drawn then.
  const stored = personalProtocols.find((protocol) => protocol.id === personalProtocolId);
  const { updatePersonalProtocolMutation } = usePersonalProtocols();
  const { showAppBackdrop } = useBackdrop();
  const insets = useSafeAreaInsets();

  const edit = usePersonalProtocolEdit(stored, updatePersonalProtocolMutation);
  const {
    isEditingPersonalProtocol,
    setIsEditingPersonalProtocol,
    personalProtocolEdited,
    setPersonalProtocolEdited,
    personalProtocolNameRequiredError,
    setPersonalProtocolNameRequiredError,
  } = edit;
  // False for the first frame: the list then draws a few skeletons, and the real rows follow, so
  // opening the screen does not wait for them.
  const [listReady, setListReady] = useState(false);
  const [protocolMenuShown, setProtocolMenuShown] = useState(false);
  // The row whose menu is open, with its entry as it was when pressed. Undefined closes the time
  // menu as well, which is drawn only when both this and timeMenuShown are set.
  const [menuTarget, setMenuTarget] = useState<Row>();
  const [timeMenuShown, setTimeMenuShown] = useState(false);
  const [touchY, setTouchY] = useState(0);
  // Distance of the exercise and time menus from the bottom. SCREEN_HEIGHT doubles as the mark for
  // not yet measured, and the exercise menu stays transparent as long as it holds.
  const [offset, setOffset] = useState(SCREEN_HEIGHT);
  const [dragged, setDragged] = useState<Row>();

  const sheet = useRef<ActionSheetHandle>(null);
  const closeSheet = useCallback(() => sheet.current?.snapTo(0), []);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setListReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const enterEditMode = () => {
    if (edit.enterEditMode()) setProtocolMenuShown(false);
  };

  // In edit mode the press saves the copy and stops there. Otherwise it opens the protocol menu,
  // and clears the exercise and time menus first so that it opens alone.
  const onHeaderRightPress = () => {
    if (isEditingPersonalProtocol && personalProtocolEdited) {
      edit.saveEdits(personalProtocolEdited);
      return;
    }
    setMenuTarget(undefined);
    setTimeMenuShown(false);
    setProtocolMenuShown(true);
  };

  const closeDiscardChangesActionSheet = closeSheet;
  // While editing, this leaves nothing and opens the question instead; outside edit mode it goes
  // straight back. The keyboard is dismissed first, as the name field may still hold it when the
  // sheet comes up.
  const customBack = useCallback(() => {
    if (isEditingPersonalProtocol) {
      Keyboard.dismiss();
      showAppBackdrop(
        true,
        closeDiscardChangesActionSheet,
        <DiscardChangesActionSheet
          sheetRef={sheet}
          onDiscardChangesPress={() => {
            // Followed by goBack itself, since customBack would see edit mode still on and ask
            // again.
            closeSheet();
            navigation.goBack();
          }}
          onCancelPress={closeSheet}
        />,
      );
      return;
    }
    navigation.goBack();
  }, [closeDiscardChangesActionSheet, closeSheet, isEditingPersonalProtocol, navigation, showAppBackdrop]);

  useActionSheetBackHandler();
  useFocusEffect(
    useCallback(
      () =>
        addBackPressListener(() => {
          customBack();
          // By the convention of React Native's back handler, true marks the press as handled;
          // otherwise the default step back would follow on top of what customBack did.
          return true;
        }),
      [customBack],
    ),
  );

  // There is no dependency list, so the header is set again after each render. OK needs this: its
  // handler closes over the edited copy, and one from an earlier render would save that older
  // copy.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderLeftBackButton onPress={customBack} testID="protocolBack" />,
      headerRight: () => (
        <Gutter>
          <CustomTouchableOpacity
            action={onHeaderRightPress}
            hitSlop={HIT_SLOP_CONFIG}
            testID="protocolHeaderRight"
          >
            {isEditingPersonalProtocol ? (
              <Text type="label-md" color="primary_text">
                OK
              </Text>
            ) : (
              <Icon name="edit_dots" size={20} color="neutrals_icon" />
            )}
          </CustomTouchableOpacity>
        </Gutter>
      ),
    });
  });

  // Closes both menus, then sends change(stored) with the optimistic flag, so the list shows the
  // result before the answer. change has to return a new object, as stored belongs to the cache.
  // With times 1, 2, 3, setting position 1 to 3 sends 1, 3, 3.
  const sendFromMenu = (change: (protocol: UserPersonalProtocol) => UserPersonalProtocol) => {
    setTimeMenuShown(false);
    setMenuTarget(undefined);
    if (!stored) return;
    // The promise may be dropped: usePersonalProtocols shows a failed request as a toast and
    // resolves all the same.
    void updatePersonalProtocolMutation(change(stored), true);
  };

  // Starts at the time step, as the row already settles the exercise. The target is an argument,
  // so the sheet keeps it after menuTarget is cleared.
  const openAddToAnotherProtocol = (target: Row) => {
    showAppBackdrop(
      true,
      closeSheet,
      <PersonalProtocolActionSheet
        sheetRef={sheet}
        close={closeSheet}
        initialPersonalProtocolActionSheetStepIndex={PersonalProtocolActionSheetStep.TimeSelection}
        initialExerciseIdWithTime={target.entry}
        filteredPersonalProtocol={stored}
        callback={closeSheet}
      />,
    );
    setMenuTarget(undefined);
  };

  const isFavorite = Boolean(stored?.isFavorite);
  const getMenuItemsForExerciseIdWithTime = (target: Row) =>
    getExerciseMenuItems({
      isFavorite,
      onRemovePress: () =>
        sendFromMenu((protocol) => removeExerciseIdWithTimeFromPersonalProtocol(protocol, target.position)),
      onAddToAnotherPress: () => openAddToAnotherProtocol(target),
      // menuTarget stays set: the time menu opens over the exercise menu, needs the row, and
      // reuses the offset measured for the first menu.
      onSetTimePress: () => setTimeMenuShown(true),
    });

  // The favourites are emptied, not deleted, and their menu stays up until the sheet's callback
  // hides it. Any other protocol has its menu hidden at once, and a missing id ends the matter
  // before a sheet opens.
  const onDeleteProtocolPress = () => {
    if (stored?.isFavorite) {
      showAppBackdrop(
        true,
        closeSheet,
        <ClearFavoritesActionSheet sheetRef={sheet} callback={() => setProtocolMenuShown(false)} />,
      );
      return;
    }
    setProtocolMenuShown(false);
    if (!stored?.id) return;
    showAppBackdrop(
      true,
      closeSheet,
      <DeleteProtocolActionSheet
        sheetRef={sheet}
        personalProtocolId={stored.id}
        // An answer that comes once the athlete has left the screen must not take them back from where they went.
        callback={() => navigation.isFocused() && navigation.goBack()}
      />,
    );
  };
  const getMenuItemsForPersonalProtocol = () =>
    getProtocolMenuItems({ isFavorite, onDeletePress: onDeleteProtocolPress, onEditPress: enterEditMode });

  // The height is known only after the menu's first, transparent layout. The result is used as the
  // distance from the bottom, and setting it makes the menu visible in its place.
  const onMenuLayout = (event: LayoutChangeEvent) =>
    setOffset(
      menuOffset({
        menuHeight: event.nativeEvent.layout.height,
        touchY,
        screenHeight: SCREEN_HEIGHT,
        top: insets.top,
        bottom: insets.bottom,
      }),
    );

  // Row handlers reach the screen's latest state through a ref: rows redraw only on their own inputs.
  const latest = useRef({ isEditingPersonalProtocol, personalProtocolEdited, stored });
  latest.current = { isEditingPersonalProtocol, personalProtocolEdited, stored };

  const { displayed } = edit;
  const shownRows = listReady ? displayed : displayed.slice(0, isLargeLibrary() ? 7 : 5);
  // Positions are numbered afresh from the current order, and as the cut starts at 0 they match
  // the index in the full list. Once row 0 is removed, the former row 1 is position 0.
  const rows: Row[] = shownRows.map((entry, position) => ({ entry, position }));
  const gutter = getGutterPaddingHorizontalValueByBreakpoint();

  return (
    <ScreenWrapper fullHeight testID="personalProtocolScreen">
      {stored ? (
        <DragList
          data={rows}
          keyExtractor={(row) => `${row.entry.exerciseId ?? ''}-${row.position}`}
          ListHeaderComponent={
            <PersonalProtocolExerciseListHeaderContainer
              navigation={navigation}
              personalProtocol={stored}
              personalProtocolEdited={personalProtocolEdited}
              setPersonalProtocolEdited={setPersonalProtocolEdited}
              isEditingPersonalProtocol={isEditingPersonalProtocol}
              setIsEditingPersonalProtocol={setIsEditingPersonalProtocol}
              personalProtocolNameRequiredError={personalProtocolNameRequiredError}
              setPersonalProtocolNameRequiredError={setPersonalProtocolNameRequiredError}
            />
          }
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<Spacer size="md" />}
          onDragBegin={(index) => {
            const entry = latest.current.personalProtocolEdited?.exercisesIdWithTime?.[index];
            if (entry) setDragged({ entry, position: index });
          }}
          onDragEnd={({ from, to, data: reorderedRows }) => {
            // A row dropped where it was leaves the copy untouched. Just the entries are passed
            // on, as the positions are stale after a move: dragging 2 to 0 gives 2, 0, 1 until the
            // next render numbers them again.
            if (from !== to) edit.reorderEditedRows(reorderedRows.map((row) => row.entry));
            // Cleared even when nothing moved, or the other rows would stay dimmed.
            setDragged(undefined);
          }}
          renderItem={({ item, drag }) =>
            listReady ? (
              <Box style={{ paddingHorizontal: gutter }}>
                <ExerciseWithTime
                  exerciseIdWithTime={item.entry}
                  isExerciseInFavorites={getIsExerciseInFavorites(
                    item.entry.exerciseId ?? '',
                    personalProtocols,
                  )}
                  isEditingPersonalProtocol={isEditingPersonalProtocol}
                  isActiveAndDragging={
                    dragged?.position === item.position && dragged.entry.exerciseId === item.entry.exerciseId
                  }
                  onPress={
                    isEditingPersonalProtocol
                      ? undefined
                      : () =>
                          navigation.navigate('Player', {
                            playerType: PlayerType.PersonalProtocol,
                            personalProtocolParameters: {
                              protocol: getPlayerProtocolObject(stored),
                              initialExerciseIndex: getPlayerInitialExerciseIndex(stored, item.position),
                            },
                          })
                  }
                  onLongPress={() => (latest.current.isEditingPersonalProtocol ? drag() : enterEditMode())}
                  onDeletePress={() => edit.removeEditedRow(item.position)}
                  onEditPress={(event?: GestureResponderEvent) => {
                    // Kept for onMenuLayout, which runs once the menu is laid out; without an
                    // event the touch counts as the top of the screen.
                    setTouchY(event?.nativeEvent.pageY ?? 0);
                    // Back to unmeasured, so the menu does not flash at the place worked out for
                    // an earlier row.
                    setOffset(SCREEN_HEIGHT);
                    setMenuTarget(item);
                  }}
                  testID={`protocolRow-${item.position}`}
                />
                {dragged && dragged.position !== item.position ? (
                  <Box bg="neutrals_background_medium" opacity="Medium" style={StyleSheet.absoluteFill} />
                ) : null}
              </Box>
            ) : (
              <Box style={{ paddingHorizontal: gutter }}>
                <Skeleton width="100%" height={72} borderRadius={12} testID="protocolRowSkeleton" />
              </Box>
            )
          }
          testID="protocolList"
        />
      ) : null}
      {menuTarget ? (
        <MenuLayer onClose={() => setMenuTarget(undefined)} testID="exerciseMenu">
          <Box
            onLayout={onMenuLayout}
            style={[
              styles.menu,
              { right: gutter, bottom: offset, opacity: offset === SCREEN_HEIGHT ? 0 : 1 },
            ]}
          >
            <MenuExerciseIdWithTime menuItems={getMenuItemsForExerciseIdWithTime(menuTarget)} />
          </Box>
        </MenuLayer>
      ) : null}
      {menuTarget && timeMenuShown ? (
        <MenuLayer onClose={() => setTimeMenuShown(false)} testID="timeMenu">
          <Box style={[styles.menu, { right: gutter, bottom: offset }]}>
            <MenuTime
              selectedTime={menuTarget.entry.time || DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME}
              onTimePress={(minutes) =>
                sendFromMenu((protocol) =>
                  updateTimeForExerciseIdWithTime(protocol, menuTarget.position, minutes),
                )
              }
            />
          </Box>
        </MenuLayer>
      ) : null}
      {protocolMenuShown ? (
        <MenuLayer onClose={() => setProtocolMenuShown(false)} testID="protocolMenu">
          <Box style={[styles.menu, { right: gutter, top: 0 }]}>
            <MenuExerciseIdWithTime menuItems={getMenuItemsForPersonalProtocol()} />
          </Box>
        </MenuLayer>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * The distances are added where a menu is drawn: from the bottom for the row menus, from the top
 * for the protocol menu.
 */
const styles = StyleSheet.create({
  menu: { position: 'absolute', minWidth: 220 },
});
