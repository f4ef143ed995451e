/*
 * Draws the settings tab as a fixed list of entries and connects each to its action. Navigation
 * rows open another screen, tick rows write one setting at once through the user write queue, and
 * the account rows sign out, open the FAQ or start a support mail. What is displayed comes from
 * the current user's record, whereas a tick reads the shown record again at the press. Failures
 * end here: writes and sign-out raise toasts, a mail that cannot be opened is only logged.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Fragment, type ReactElement, useCallback, useContext, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentUser } from '@/api/useCurrentUser';
import { type CachedUserRecord } from '@/api/userRecord';
import { enqueueUserWrite, readShownUser } from '@/api/userWriteQueue';
import { FadeInRight } from '@/design/AnimationIndex';
import { Box, Gutter, Icon, ListItem, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { getLocaleLanguage, getWebSiteUrlForLocale, t, useActiveLocale } from '@/i18n';
import { AuthContext } from '@/navigation/AuthContext';
import { type RouteName } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { RUNS_ON_IOS } from '@/platform/os';
import { BOTTOM_BAR_HEIGHT } from '@/platform/windowMetrics';
import { sendSupportEmail } from '@/settings/account/supportEmail';
import { logout } from '@/settings/logout';
import { appSettingsWrite } from '@/settings/preferences/appSettings';
import {
  AppSettingKey,
  type AppSettingSwitch,
  isSettingTicked,
  settingSwitchChange,
  transitionTimeBadge,
  videoQualityBadge,
} from '@/settings/preferences/settingsTab';

const ICON_COLOR = 'neutrals_icon';
const BADGE_COLORS = { textColor: 'primary_text', bgColor: 'primary_background' } as const;

/** Wraps an entry in its entrance, each entry 100 ms after the one above it. */
export function renderAnimatedItem(element: ReactElement | null, index: number): ReactElement {
  // The index sets both the delay and the test ID: index 2 starts after 200 ms, index 16 after
  // 1600 ms. A null element still gets its wrapper, so an absent row doesn't shift the ones after
  // it.
  return (
    <FadeInRight delay={index * 100} testID={`settingsEntry-${index}`}>
      {element}
    </FadeInRight>
  );
}

/**
 * Limits the shortcuts below to these routes. `Extract` drops a name that is no longer a
 * `RouteName`, so renaming a route turns its `to(...)` call into a type error.
 */
type NavigationRoute = Extract<
  RouteName,
  | 'LanguageSelection'
  | 'SaveMyData'
  | 'EquipmentSelection'
  | 'AutomaticFlowsSelection'
  | 'TransitionTime'
  | 'UpdatePassword'
  | 'PersonalData'
>;

/** The settings tab: the user's preferences, switched in place or on their own screens, and the account. */
export default function SettingsScreen() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { setIsLogged } = useContext(AuthContext);
  const { serverErrorHandler, errorToastNotification } = useToastNotifications();
  const activeLocale = useActiveLocale();
  const { data } = useCurrentUser();
  const user = (data?.user as CachedUserRecord | null | undefined) ?? null;
  const settings = user?.appSettings ?? null;
  // An empty address becomes null too, so the e-mail line and the Help row appear or vanish
  // together.
  const email = user?.email || null;
  // Serves the FAQ address and prefers the locale stored for the user; the language badge uses the
  // app's active locale instead.
  const userLocale = user?.locale || activeLocale;

  // Kept for as long as `navigation` is the same object, so the rows receive the same functions on
  // each render.
  const open = useMemo(() => {
    const to = (name: NavigationRoute) => () => navigation.navigate(name);
    return {
      languages: to('LanguageSelection'),
      saveMyData: to('SaveMyData'),
      equipment: to('EquipmentSelection'),
      automaticFlows: to('AutomaticFlowsSelection'),
      transitionTime: to('TransitionTime'),
      password: to('UpdatePassword'),
      personalData: to('PersonalData'),
    };
  }, [navigation]);

  // Saves the change of one tick box. The box moves before the service answers because the write
  // is optimistic, and goes back if the request fails, with the error shown as a toast.
  const handleItemCheck = useCallback(
    async (key: AppSettingSwitch) => {
      // Reads the record at the press, not the one from the last render, so a second quick press
      // starts from the value the first one has already put on screen.
      const change = settingSwitchChange(readShownUser(client), key);
      // There is no change when the stored record cannot be written, for instance when its
      // automatic flows are null; the press then sends nothing.
      if (!change) return;
      try {
        await enqueueUserWrite(client, appSettingsWrite(change, true));
      } catch (error) {
        serverErrorHandler(error, top);
      }
    },
    [client, serverErrorHandler, top],
  );

  // The tick boxes' actions change with the settings only, so the other rows are not drawn again.
  const checks = useMemo(
    () => ({
      // `void` drops the promise on purpose: `handleItemCheck` already deals with a failed
      // request.
      autoChangeSide: () => void handleItemCheck(AppSettingKey.AutoChangeSide),
      landscapeMode: () => void handleItemCheck(AppSettingKey.LandscapeMode),
      voiceMuted: () => void handleItemCheck(AppSettingKey.VoiceMuted),
      pictureInPicture: () => void handleItemCheck(AppSettingKey.PictureInPicture),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- new actions only with new settings
    [handleItemCheck, settings],
  );

  const signOut = useCallback(() => {
    // `logout` only logs notification and cache failures, and rejects when the token could not be
    // deleted; that is why one fixed disk-access text is enough here. By then `setIsLogged(false)`
    // has already been called.
    logout({ client, setIsLogged }).catch(() => {
      errorToastNotification(t('ClientErrors.DiskAccessError'), top);
    });
  }, [client, setIsLogged, errorToastNotification, top]);

  const openFaq = useCallback(
    () => navigation.navigate('WebView', { uri: getWebSiteUrlForLocale('faq', userLocale) }),
    [navigation, userLocale],
  );

  const askForHelp = useCallback(() => {
    // Help is not drawn without an address, so this check mainly narrows `email` to a string for
    // the call below.
    if (!email) return;
    sendSupportEmail(email).catch((error: unknown) => {
      logger.warn('The support mail could not be opened', error);
    });
  }, [email]);

  // Builds a row that leads somewhere. Leaving out `badge` gives a row with no badge at all, not
  // an empty one.
  const navigationRow = (
    label: string,
    icon: Parameters<typeof Icon>[0]['name'],
    action: () => void,
    testID: string,
    badge?: string,
  ) => (
    <ListItem
      label={label}
      iconLeft={{ name: icon, color: ICON_COLOR }}
      chevronRight
      badge={badge === undefined ? undefined : { text: badge, ...BADGE_COLORS }}
      action={action}
      testID={testID}
    />
  );

  // Builds a row with a tick box. The value goes through `isSettingTicked` because a null setting
  // is not the same as unticked for each key: picture in picture counts as ticked when null. The
  // key also forms the test ID.
  const tickRow = (
    label: string,
    icon: Parameters<typeof Icon>[0]['name'],
    key: AppSettingSwitch,
    description: string,
    action: () => void,
  ) => (
    <ListItem
      label={label}
      iconLeft={{ name: icon, color: ICON_COLOR }}
      checkBox={{ value: isSettingTicked(settings, key) }}
      description={description}
      action={action}
      testID={`settingsRow-${key}`}
    />
  );

  // The order is the order on screen, and the position serves as React key and as source of the
  // entrance delay. An entry that doesn't apply is therefore null instead of being left out:
  // without picture in picture at position 7, transition time still sits at position 8.
  const entries: (ReactElement | null)[] = [
    navigationRow(
      t('Settings.Languages'),
      'world_net',
      open.languages,
      'settingsRow-languages',
      getLocaleLanguage(activeLocale),
    ),
    navigationRow(
      t('Settings.SaveMyData'),
      'mobile_data',
      open.saveMyData,
      'settingsRow-saveMyData',
      videoQualityBadge(settings),
    ),
    navigationRow(t('Settings.Equipment'), 'equipments', open.equipment, 'settingsRow-equipment'),
    tickRow(
      t('Settings.AutoChangeSide'),
      'change',
      AppSettingKey.AutoChangeSide,
      t('Settings.RestartsTimer'),
      checks.autoChangeSide,
    ),
    navigationRow(t('Settings.AutomaticFlows'), 'daily', open.automaticFlows, 'settingsRow-automaticFlows'),
    tickRow(
      t('Settings.LandscapeMode'),
      'landscape_mode',
      AppSettingKey.LandscapeMode,
      t('Settings.PutPhoneLandscape'),
      checks.landscapeMode,
    ),
    tickRow(
      t('Settings.MuteTheVoice'),
      'mute_sound',
      AppSettingKey.VoiceMuted,
      t('Settings.ThisOptionNotMuteBell'),
      checks.voiceMuted,
    ),
    // Picture in picture is the iOS player's own; Android and the web (whatever it poses as) keep the place empty.
    RUNS_ON_IOS
      ? tickRow(
          'Picture in picture',
          'picture_in_picture',
          AppSettingKey.PictureInPicture,
          t('Settings.ViewVideoAfterLeavingApp'),
          checks.pictureInPicture,
        )
      : null,
    navigationRow(
      t('Settings.TransitionTime'),
      'hourglass',
      open.transitionTime,
      'settingsRow-transitionTime',
      transitionTimeBadge(settings),
    ),
    <Box pt="sm" ph="md">
      <Text type="body-lg--bold" color="neutrals_text">
        {t('Settings.AccountManagement')}
      </Text>
    </Box>,
    navigationRow(t('Settings.ChangePassword'), 'lock', open.password, 'settingsRow-password'),
    navigationRow(
      t('Settings.MyPersonalData'),
      'shield_with_check',
      open.personalData,
      'settingsRow-personalData',
    ),
    <ListItem
      label={t('Settings.SignOut')}
      iconLeft={{ name: 'log_out_circle', color: ICON_COLOR }}
      action={signOut}
      testID="settingsRow-signOut"
    />,
    navigationRow(t('Settings.FAQ'), 'circle_actions_alert_question', openFaq, 'settingsRow-faq'),
    email ? navigationRow(t('Settings.Help'), 'help', askForHelp, 'settingsRow-help') : null,
  ];

  // Entries are numbered from 2, so the 15 positions 0 to 14 become `settingsEntry-2` to
  // `settingsEntry-16`. An empty entry keeps the spacer above it as well.
  return (
    <ScreenWrapper scrollable gradient="fromTop" testID="settingsScreen">
      <Gutter>
        <Box pt="lg" pb="sm">
          <Text type="heading-xl--bold" color="neutrals_text">
            {t('Settings.Settings')}
          </Text>
          {email ? (
            <>
              <Spacer size="xxs" />
              <Box row align="center" testID="settingsEmail">
                <Icon name="mail" size={19} strokeWidth={1.5} color={ICON_COLOR} />
                <Spacer size="xxs" horizontal />
                <Text type="body-md" color="neutrals_text_weak">
                  {email}
                </Text>
              </Box>
            </>
          ) : null}
          <Spacer size="md" />
          <Spacer size="sm" />
          <Text type="body-lg--bold" color="neutrals_text">
            {t('Settings.GlobalSettings')}
          </Text>
          {entries.map((entry, position) => (
            <Fragment key={position}>
              <Spacer size="xs" />
              {renderAnimatedItem(entry, position + 2)}
            </Fragment>
          ))}
        </Box>
        {/* The tab bar lies over the bottom of the tab: the last row scrolls up above it. */}
        <Box height={BOTTOM_BAR_HEIGHT} />
      </Gutter>
    </ScreenWrapper>
  );
}
