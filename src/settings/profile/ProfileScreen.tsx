/*
 * Shows the signed-in user's profile and saves each field by itself as soon as its editing ends: a
 * name on blur, a gender on a tile press, a birth date on confirmation. Names, date and gender
 * live in local state, while the picture, country, gym and programme are read from the cached user
 * at each render. Saves go through `saveChanges`, which queues a write of one field, waits for the
 * outcome and then shows a toast. What to send, if anything, is decided by the pure helpers of
 * `profileEdits`; the handlers here join those decisions to state.
 */
import { useApolloClient } from '@apollo/client/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gender } from '@/api/enums';
import { useCurrentUser } from '@/api/useCurrentUser';
import { USER_NAME_MAX_LENGTH } from '@/api/userNames';
import { enqueueUserWrite, readShownUser } from '@/api/userWriteQueue';
import { useBackdrop } from '@/design/backdrop';
import { getListItemHeightByBreakpoint } from '@/design/controls/listSizes';
import { Box, Gutter, type IconName, Input, ListItem, Selectable, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { type ActionSheetHandle, Avatar, HideKeyboard, ScreenWrapper } from '@/design/UiKitIndex';
import { t, useActiveLocale } from '@/i18n';
import { useActionSheetBackHandler } from '@/navigation/headers';
import { type RootScreenProps } from '@/navigation/routes';
import { BirthDateInput } from '@/onboarding/BirthDateInput';
import { logger } from '@/platform/logger';
import { IS_IOS } from '@/platform/os';
import { getProgTextLogoSVG } from '@/programs/programLookups';
import {
  birthDateToSend,
  genderAfterPress,
  getProgLogoHeightByBreakpoint,
  memberDate,
  nameAfterEditing,
  type ProfileChange,
  type ShownGender,
} from '@/settings/profile/profileEdits';
import { ProfilePictureActionSheet } from '@/settings/profile/ProfilePictureActionSheet';
import { profileWrite } from '@/settings/profile/profileWrite';
import { getUserGender } from '@/settings/userGender';
import { StorageKey, storeData } from '@/storage';

const PROFILE_ICON = { name: 'profile' } as const;
const GENDER_TILE_SIZE = 56;
const AVATAR_SIZE = 110;

type NameField = 'firstname' | 'lastname';

interface ProfileRowProps {
  label?: string;
  /**
   * Stands in for the label when the value is drawn instead of written, as the programme's logo
   * is. That row passes `accessibilityLabel` as well, since it then has no label text.
   */
  content?: ReactNode;
  accessibilityLabel?: string;
  icon: IconName;
  /** The row holds a value (a name, a programme): its icon is coloured. */
  filled: boolean;
  action: () => void;
  testID: string;
}

/** A row that opens the editor of one part of the profile, at the list-row height of the breakpoint. */
function ProfileRow({ icon, filled, ...item }: ProfileRowProps) {
  // `icon` and `filled` are kept out of the spread because they are turned into `iconLeft`; the
  // other props reach `ListItem` under their own names.
  return (
    <Box height={getListItemHeightByBreakpoint()}>
      <ListItem
        {...item}
        iconLeft={{ name: icon, color: filled ? 'primary_icon' : 'neutrals_icon' }}
        bg="neutrals_background_strong"
        chevronRight
      />
    </Box>
  );
}

/** The route "Profile": names, gender, birth date and picture saved field by field; rows to the other editors. */
export function ProfileScreen({ navigation }: RootScreenProps<'Profile'>) {
  useActiveLocale();
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { successToastNotification, errorToastNotification } = useToastNotifications();
  const { showAppBackdrop } = useBackdrop();
  useActionSheetBackHandler();
  // Null while the cache has no user, so every read of it below needs a fallback.
  const user = useCurrentUser().data?.user ?? null;

  // Copied from the record once, when the screen opens; the screen owns them after that.
  const initial = useRef(user);
  // `useState` takes its argument on the first render only, so a later change of the cached user,
  // such as the optimistic value of a save, does not overwrite what is being typed.
  const [firstname, setFirstname] = useState(initial.current?.firstname ?? '');
  const [lastname, setLastname] = useState(initial.current?.lastname ?? '');
  // The baseline for deciding whether a name changed: the text loaded at opening or last sent. It
  // is separate from the input states because those change with every keystroke.
  const [saved, setSaved] = useState<Record<NameField, string>>({
    firstname: initial.current?.firstname ?? '',
    lastname: initial.current?.lastname ?? '',
  });
  // The record keeps the birth date under `age`, although the write sends it as `birthdate`.
  const [birthDate, setBirthDate] = useState(initial.current?.age ?? '');
  // Opens as male, female or null, and can become `Gender.Other` later, when the selected tile is
  // pressed again.
  const [gender, setGender] = useState<ShownGender | typeof Gender.Other>(
    getUserGender(initial.current?.sex),
  );
  // Filled once the sheet is mounted in the backdrop and null before that, hence the optional call
  // where it is used.
  const pictureSheet = useRef<ActionSheetHandle>(null);

  // The empty dependency list runs this once after mounting. A failed store is only logged, so it
  // does not disturb the screen.
  useEffect(() => {
    // The dashboard's halo around its profile tile ends once the profile has been seen.
    storeData(StorageKey.DisplayProfileHalo, 'false').catch((error: unknown) =>
      logger.warn('The end of the profile halo could not be stored', error),
    );
  }, []);

  /** Sends one field; the toast tells what the service answered, never ahead of it. */
  const saveChanges = async (variables: ProfileChange): Promise<boolean> => {
    // A falsy result from the queue is thrown so that it shares the catch with a rejected write:
    // both are logged, show the error toast and give false. Callers can therefore test the
    // boolean, as the name editing does, or drop the promise with `void`.
    try {
      // The queue sends nothing while the cache holds no confirmed user: there is nothing to tell then.
      if (!(await enqueueUserWrite(client, profileWrite(variables)))) throw new Error('No user to save');
    } catch (error) {
      logger.warn('The profile change was not saved', error);
      errorToastNotification(
        t('ClientErrors.SomethingWentWrong.Title'),
        top,
        t('ClientErrors.SomethingWentWrong.Message'),
      );
      return false;
    }
    successToastNotification(t('Profile.ProfileUpdated'), top);
    return true;
  };

  // The tile changes at once, before the service has answered. With FEMALE shown, pressing the
  // female tile makes `next` OTHER: neither tile is selected and `{ sex: 'OTHER' }` is sent.
  const updateGender = (next: typeof Gender.Male | typeof Gender.Female | typeof Gender.Other) => {
    setGender(next);
    void saveChanges({ sex: next });
  };

  // Runs when a name input loses focus. With "Ana" saved and "Anna" typed, `send` is true and one
  // write carries "Anna"; a second blur with the same text sends nothing.
  const endNameEditing = async (field: NameField, text: string, setText: (text: string) => void) => {
    const outcome = nameAfterEditing(text, saved[field], user?.[field]);
    // Set even when nothing is sent, because this is how an emptied field gets the cached name
    // back.
    setText(outcome.text);
    if (!outcome.send) return;
    // Marked as saved before the await, so that another blur during the pending write does not
    // send the same text twice. The updater form keeps the other name's entry when both fields are
    // being saved.
    setSaved((current) => ({ ...current, [field]: text }));
    if (await saveChanges({ [field]: text })) return;
    // A lost save must not count as saved: leaving the field again with the same text tries once more.
    const cached = readShownUser(client)?.[field] ?? '';
    // Rolls back only if the entry still holds the text this call sent. If "Anna" fails after
    // "Anne" has been sent, the entry stays "Anne". The cached name is read from the client after
    // the await, since `user` in this closure belongs to an earlier render.
    setSaved((current) => (current[field] === text ? { ...current, [field]: cached } : current));
  };

  // `birthDateToSend` gives null when the confirmed text equals the cached one, so confirming an
  // unchanged date causes neither a write nor a toast.
  const onBirthDateConfirm = (date: string) => {
    const birthdate = birthDateToSend(date, user?.age);
    if (birthdate !== null) void saveChanges({ birthdate });
  };

  // Handed to the backdrop as a callback; it does nothing while no sheet is mounted.
  const closeImagePickerActionSheet = () => pictureSheet.current?.snapTo(0);
  // The sheet is rendered by the backdrop, not in this screen's tree, and the ref is what still
  // lets this screen move it.
  const showPictureSheet = () =>
    showAppBackdrop(true, closeImagePickerActionSheet, <ProfilePictureActionSheet ref={pictureSheet} />);

  // iOS lets the content be pulled past its top, which gives a negative offset. Letting go at -30
  // leaves the screen, while letting go at 0 keeps it open.
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (IS_IOS && event.nativeEvent.contentOffset.y < 0) navigation.goBack();
  };

  // Folds `Gender.Other` into null, the form `genderAfterPress` accepts for "no tile selected".
  // After OTHER, a press on the male tile therefore compares null with MALE and gives MALE.
  const shownGender = gender === Gender.Male || gender === Gender.Female ? gender : null;
  // Taken from the cached user at each render, not copied into state like the names, so a change
  // in the cache shows in the rows without reopening the screen.
  const countryName = user?.country?.name;
  const gymName = user?.affiliate?.name;
  const programId = user?.programId;

  return (
    <ScreenWrapper
      scrollable
      onScrollEndDrag={onScrollEndDrag}
      scrollViewTestID="profileScroll"
      testID="profileScreen"
    >
      <HideKeyboard>
        <Gutter>
          <Box pt="lg" pb="sm">
            <Text type="heading-xl--bold" color="neutrals_text">
              {t('Profile.YourProfile')}
            </Text>
            <Spacer size="xxxs" />
            <Text type="body-md" color="neutrals_text" testID="profileMemberSince">
              {t('Profile.MemberSince', { memberDate: memberDate(user?.createdAt) })}
            </Text>
            <Spacer size="xs" />
            <Spacer size="xs" />
            <Box row justify="space-between" align="center">
              <Avatar
                uri={user?.picture ?? undefined}
                size={AVATAR_SIZE}
                defaultIconSize={30}
                onAvatarPress={showPictureSheet}
                testID="profileAvatar"
              />
              <Box>
                <Box size={GENDER_TILE_SIZE}>
                  <Selectable
                    type="card"
                    iconName="male"
                    selected={shownGender === Gender.Male}
                    action={() => updateGender(genderAfterPress(shownGender, Gender.Male))}
                    accessibilityLabel={t('User.MALE')}
                    testID="profileGender-MALE"
                  />
                </Box>
                <Spacer size="xxs" />
                <Box size={GENDER_TILE_SIZE}>
                  <Selectable
                    type="card"
                    iconName="female"
                    selected={shownGender === Gender.Female}
                    action={() => updateGender(genderAfterPress(shownGender, Gender.Female))}
                    accessibilityLabel={t('User.FEMALE')}
                    testID="profileGender-FEMALE"
                  />
                </Box>
              </Box>
            </Box>
            <Input
              testID="profileFirstName"
              label={t('User.FirstName')}
              icon={PROFILE_ICON}
              value={firstname}
              onChangeText={setFirstname}
              onBlur={() => void endNameEditing('firstname', firstname, setFirstname)}
              maxLength={USER_NAME_MAX_LENGTH}
              autoCapitalize="words"
              autoComplete="given-name"
              textContentType="givenName"
            />
            <Input
              testID="profileLastName"
              label={t('User.LastName')}
              icon={PROFILE_ICON}
              value={lastname}
              onChangeText={setLastname}
              onBlur={() => void endNameEditing('lastname', lastname, setLastname)}
              maxLength={USER_NAME_MAX_LENGTH}
              autoCapitalize="words"
              autoComplete="family-name"
              textContentType="familyName"
            />
            <BirthDateInput
              locale={user?.locale}
              birthDate={birthDate}
              setBirthDate={setBirthDate}
              onConfirm={onBirthDateConfirm}
              testID="profileBirthDate"
            />
            <Spacer size="xs" />
            <ProfileRow
              label={countryName || t('User.Country')}
              icon="location"
              filled={!!countryName}
              action={() => navigation.navigate('CountrySelection')}
              testID="profileCountry"
            />
            <Spacer size="xs" />
            <ProfileRow
              label={gymName || t('User.CrossfitGym')}
              icon="wod"
              filled={!!gymName}
              action={() => navigation.navigate('AffiliateSelection')}
              testID="profileGym"
            />
            <Spacer size="xs" />
            <ProfileRow
              label={programId ? undefined : t('User.TrainingProgram')}
              content={
                programId ? (
                  <Box testID="profileProgramLogo">
                    {getProgTextLogoSVG(programId, getProgLogoHeightByBreakpoint())}
                  </Box>
                ) : undefined
              }
              accessibilityLabel={programId ? t('User.TrainingProgram') : undefined}
              icon="programing"
              filled={!!programId}
              action={() => navigation.navigate('ProgSelection')}
              testID="profileProgram"
            />
          </Box>
        </Gutter>
      </HideKeyboard>
    </ScreenWrapper>
  );
}
