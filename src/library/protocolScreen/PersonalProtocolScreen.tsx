import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, Keyboard, type LayoutChangeEvent, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentUser } from '@/api/useCurrentUser';
import { FadeInOut, layoutAnimation } from '@/design/AnimationIndex';
import { useBackdrop } from '@/design/backdrop';
import { Box, CustomTouchableOpacity, Gutter, Icon, Skeleton, Spacer, Text } from '@/design/DesignIndex';
import { HIT_SLOP_CONFIG } from '@/design/tokens/layout';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';
import { type ActionSheetHandle, ScreenWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { isLargeLibrary } from '@/library/librarySizes';
import { MenuExerciseIdWithTime, type MenuItem } from '@/library/MenuExerciseIdWithTime';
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
import { MenuTime } from '@/library/protocolScreen/MenuTime';
import { PersonalProtocolExerciseListHeaderContainer } from '@/library/protocolScreen/PersonalProtocolExerciseListHeaderContainer';
import {
  menuOffset,
  removeExerciseIdWithTimeFromPersonalProtocol,
  updateTimeForExerciseIdWithTime,
} from '@/library/protocolScreen/protocolEdits';
import { HeaderLeftBackButton, useActionSheetBackHandler } from '@/navigation/headers';
import { PlayerType } from '@/navigation/playerType';
import { type RootScreenProps } from '@/navigation/routes';
import { addBackPressListener } from '@/platform/backButton';
import { DragList } from '@/platform/dragList';
import { IS_IOS } from '@/platform/os';
import { SCREEN_HEIGHT } from '@/platform/windowMetrics';

interface Row {
  entry: ExerciseIdWithTime;
  position: number;
}

const NO_PROTOCOLS: readonly UserPersonalProtocol[] = [];

function Separator() {
  return <Spacer size="xs" />;
}

/** A menu over the whole screen: its dim layer closes it alone; the card sits where it is placed. */
function MenuLayer({
  onClose,
  children,
  testID,
}: {
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Box style={StyleSheet.absoluteFill} testID={testID}>
      <FadeInOut duration={200} style={StyleSheet.absoluteFill}>
        <CustomTouchableOpacity
          activeOpacity={1}
          action={onClose}
          style={StyleSheet.absoluteFill}
          testID={`${testID}Dim`}
        >
          <Box flex={1} bg="neutrals_background_medium" opacity="Medium" />
        </CustomTouchableOpacity>
      </FadeInOut>
      {children}
    </Box>
  );
}

/** One personal protocol or the favourites: played, retimed and trimmed at once, or edited on a copy. */
export default function PersonalProtocolScreen({ navigation, route }: RootScreenProps<'PersonalProtocol'>) {
  const { personalProtocolId } = route.params;
  const { data } = useCurrentUser();
  const personalProtocols = data?.user?.personalProtocols ?? NO_PROTOCOLS;
  const stored = personalProtocols.find((protocol) => protocol.id === personalProtocolId);
  const { updatePersonalProtocolMutation } = usePersonalProtocols();
  const { showAppBackdrop } = useBackdrop();
  const insets = useSafeAreaInsets();

  const [isEditingPersonalProtocol, setIsEditingPersonalProtocol] = useState(false);
  const [personalProtocolEdited, setPersonalProtocolEdited] = useState<UserPersonalProtocol>();
  const [personalProtocolNameRequiredError, setPersonalProtocolNameRequiredError] = useState<string>();
  const [listReady, setListReady] = useState(false);
  const [protocolMenuShown, setProtocolMenuShown] = useState(false);
  const [menuTarget, setMenuTarget] = useState<Row>();
  const [timeMenuShown, setTimeMenuShown] = useState(false);
  const [touchY, setTouchY] = useState(0);
  const [offset, setOffset] = useState(SCREEN_HEIGHT);
  const [dragged, setDragged] = useState<Row>();

  const sheet = useRef<ActionSheetHandle>(null);
  const closeSheet = useCallback(() => sheet.current?.snapTo(0), []);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setListReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const enterEditMode = useCallback(
    (animate = true) => {
      if (!stored) return;
      if (animate) layoutAnimation();
      setIsEditingPersonalProtocol(true);
      setProtocolMenuShown(false);
      setPersonalProtocolEdited(stored);
    },
    [stored],
  );

  const onHeaderRightPress = () => {
    if (isEditingPersonalProtocol && personalProtocolEdited) {
      if (!personalProtocolEdited.name) {
        setPersonalProtocolNameRequiredError(t('CommonActions.RequiredField'));
        return;
      }
      layoutAnimation();
      setIsEditingPersonalProtocol(false);
      const sent = personalProtocolEdited;
      void updatePersonalProtocolMutation(sent, true).then((answer) => {
        // A refused copy (a name the moderation turned down) comes back to edit, unless edit mode was re-entered.
        if (answer) return;
        setIsEditingPersonalProtocol((editing) => {
          if (!editing) setPersonalProtocolEdited(sent);
          return true;
        });
      });
      return;
    }
    setMenuTarget(undefined);
    setTimeMenuShown(false);
    setProtocolMenuShown(true);
  };

  const closeDiscardChangesActionSheet = closeSheet;
  const customBack = useCallback(() => {
    if (isEditingPersonalProtocol) {
      Keyboard.dismiss();
      showAppBackdrop(
        true,
        closeDiscardChangesActionSheet,
        <DiscardChangesActionSheet
          sheetRef={sheet}
          onDiscardChangesPress={() => {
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
          return true;
        }),
      [customBack],
    ),
  );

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

  const sendFromMenu = (change: (protocol: UserPersonalProtocol) => UserPersonalProtocol) => {
    setTimeMenuShown(false);
    setMenuTarget(undefined);
    if (!stored) return;
    void updatePersonalProtocolMutation(change(stored), true);
  };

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

  const getMenuItemsForExerciseIdWithTime = (target: Row): MenuItem[] => [
    {
      action: () =>
        sendFromMenu((protocol) => removeExerciseIdWithTimeFromPersonalProtocol(protocol, target.position)),
      icon: { iconName: 'delete_icon', iconColor: 'danger_background_strong_active' },
      title: {
        text: stored?.isFavorite
          ? t('PersonalProtocol.Favorite.RemoveFromFavorites')
          : t('PersonalProtocol.RemoveFromTheProtocol'),
        textColor: 'danger_background_strong_active',
      },
      testID: 'menuRemove',
    },
    {
      action: () => openAddToAnotherProtocol(target),
      icon: { iconName: 'playlist', iconColor: 'neutrals_icon' },
      title: { text: t('PersonalProtocol.AddToAnotherProtocol'), textColor: 'neutrals_text' },
      testID: 'menuAddToAnother',
    },
    {
      action: () => setTimeMenuShown(true),
      icon: { iconName: 'hourglass', iconColor: 'neutrals_icon' },
      title: { text: t('PersonalProtocol.SetTime'), textColor: 'neutrals_text' },
      chevronRight: true,
      testID: 'menuSetTime',
    },
  ];

  const getMenuItemsForPersonalProtocol = (): MenuItem[] => [
    {
      action: () => {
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
            callback={() => navigation.goBack()}
          />,
        );
      },
      icon: { iconName: 'delete_icon', iconColor: 'danger_background_strong_active' },
      title: {
        text: stored?.isFavorite
          ? t('PersonalProtocol.Favorite.ClearYourFavorites')
          : t('PersonalProtocol.DeleteThisProtocol'),
        textColor: 'danger_background_strong_active',
      },
      testID: 'menuDeleteProtocol',
    },
    {
      action: () => enterEditMode(),
      icon: { iconName: 'edit', iconColor: 'neutrals_icon' },
      title: { text: t('PersonalProtocol.Edit'), textColor: 'neutrals_text' },
      testID: 'menuEdit',
    },
  ];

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

  const displayed: ExerciseIdWithTime[] = !stored
    ? []
    : ((isEditingPersonalProtocol && personalProtocolEdited ? personalProtocolEdited : stored)
        .exercisesIdWithTime ?? []);
  const shownRows = listReady ? displayed : displayed.slice(0, isLargeLibrary() ? 7 : 5);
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
            if (from !== to)
              setPersonalProtocolEdited((copy) =>
                copy ? { ...copy, exercisesIdWithTime: reorderedRows.map((row) => row.entry) } : copy,
              );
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
                  onDeletePress={() => {
                    if (IS_IOS) layoutAnimation();
                    setPersonalProtocolEdited((copy) =>
                      copy ? removeExerciseIdWithTimeFromPersonalProtocol(copy, item.position) : copy,
                    );
                  }}
                  onEditPress={(event?: GestureResponderEvent) => {
                    setTouchY(event?.nativeEvent.pageY ?? 0);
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

const styles = StyleSheet.create({
  menu: { position: 'absolute', minWidth: 220 },
});
