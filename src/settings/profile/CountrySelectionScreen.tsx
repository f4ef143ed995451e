/*
 * Loads the countries in the user's language, narrows them by the typed text and saves the pressed
 * one through a mutation. Loading waits until the user query is no longer loading, because the
 * locale for the names comes from that record. The loaded array stays whole in state; the drawn
 * rows are derived from it and the search text, and the list's empty slot stands in for loading,
 * failure and no match. A press sets a busy flag that disables the rows and is handed to the
 * navigation blocker; success leaves the screen, and a failure clears the flag so another press is
 * possible.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UPDATE_USER } from '@/api/mutations';
import { useCurrentUser } from '@/api/useCurrentUser';
import {
  Box,
  Button,
  CustomTouchableOpacity,
  Gutter,
  Input,
  Loader,
  Skeleton,
  Spacer,
  Text,
} from '@/design/DesignIndex';
import { RecyclingList } from '@/design/lists/RecyclingList';
import { useToastNotifications } from '@/design/toasts';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';
import { HideKeyboard, ScreenWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { useNavigationBlocker } from '@/navigation/headers';
import { type RootScreenProps } from '@/navigation/routes';
import { type Country, CountryFlag, loadCountries } from '@/platform/countries';
import { getDeviceCountryCode } from '@/platform/localization';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';
import {
  filterCountries,
  getCountryTouchableHeightByBreakpoint,
  getLocale,
} from '@/settings/profile/countrySelection';

const SKELETON_ROWS = 7;
/**
 * About 33.3, wider than the 25 of the flag. The fixed width keeps the country name in place when
 * the loader replaces the flag.
 */
const FLAG_CELL_WIDTH = 100 / 3;
const FLAG_SIZE = 25;

const Separator = () => <Spacer size="xs" />;

/** The profile's country editor: every country under a search field; a press saves it and goes back. */
export function CountrySelectionScreen({ navigation }: RootScreenProps<'CountrySelection'>) {
  const { top } = useSafeAreaInsets();
  const { successToastNotification, serverErrorHandler, errorToastNotification } = useToastNotifications();
  const me = useCurrentUser();
  const [update] = useMutation(UPDATE_USER);
  // Null means not loaded yet, which is different from loaded with no match: null draws the
  // skeleton, an array without matches draws the "no results" text.
  const [countries, setCountries] = useState<Country[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [busy, setBusy] = useState(false);
  // Which row shows the loader. It is set and cleared together with `busy`, and also serves as the
  // list's `extraData`, since a press leaves the data array unchanged.
  const [chosenCode, setChosenCode] = useState<string | null>(null);
  useNavigationBlocker({ loading: busy, navigation });

  // The names come in the user's language as it is when the list is asked for, once the record is read.
  const userRead = !me.loading;
  const locale = me.data?.user?.locale;
  // Used for the first load and as the retry button's action. Clearing `failed` first swaps the
  // retry button for the skeleton while the new attempt runs, as `countries` is still null then.
  const getCountries = useCallback(() => {
    setFailed(false);
    const device = getDeviceCountryCode();
    // The device's country is passed as the one preferred entry; without a device code the
    // preferred list is empty. A rejected load leaves `countries` null, so the retry button can be
    // drawn.
    loadCountries({
      flagType: 'flat',
      translation: getLocale(locale),
      preferredCountries: device ? [device] : [],
    }).then(setCountries, () => {
      setFailed(true);
      errorToastNotification(
        t('ClientErrors.SomethingWentWrong.Title'),
        top,
        t('ClientErrors.SomethingWentWrong.Message'),
      );
    });
  }, [errorToastNotification, locale, top]);

  // Guards the automatic load. `getCountries` gets a new identity when the locale or the top inset
  // changes, which runs the effect again; without this ref each such change would load the list
  // anew. The retry button calls `getCountries` directly and so is not held back by it.
  const requested = useRef(false);
  useEffect(() => {
    if (!userRead || requested.current) return;
    requested.current = true;
    getCountries();
  }, [getCountries, userRead]);

  // The flag and the code are set before the await, so the rows are disabled and the pressed one
  // shows its loader while the request is under way.
  const onCountrySelect = async (country: Country) => {
    setBusy(true);
    setChosenCode(country.code);
    try {
      // The country's name is sent, as loaded in the user's language, not its code.
      await update({ variables: { country: country.name } });
    } catch (error) {
      serverErrorHandler(error, top);
      // Reset on failure only. After a success `busy` stays set, so the rows remain disabled while
      // the screen is being left.
      setBusy(false);
      setChosenCode(null);
      return;
    }
    successToastNotification(t('Profile.Country.CountryUpdated'), top);
    navigation.goBack();
  };

  // Empty until the countries are loaded, which makes the list draw its empty component, and so
  // the skeleton, in the meantime.
  const shown = useMemo(
    () => (countries ? filterCountries(countries, searchText) : []),
    [countries, searchText],
  );
  // Shared by the real rows and the skeleton's, so both have the same height.
  const rowHeight = getCountryTouchableHeightByBreakpoint();

  // An element rather than a component defined in here: a component made at each render would be a
  // new type each time, and React would remount the input and drop its focus while typing.
  const header = (
    <Box bg="neutrals_background_medium" pb="sm">
      <Input
        type="search"
        placeholder={t('Profile.Country.SearchForCountry')}
        autoCapitalize="words"
        value={searchText}
        onChangeText={setSearchText}
        testID="countrySearch"
      />
    </Box>
  );

  // Failure is tested first, because `countries` is null both after a failed load and during a
  // running one. The skeleton's width is the screen less a gutter on both sides: with a screen of
  // 390 and a gutter of 16 it would be 358.
  const empty = failed ? (
    <Box align="center">
      <Button
        type="secondary"
        text={t('ClientErrors.TryAgain')}
        action={getCountries}
        testID="countriesRetry"
      />
    </Box>
  ) : countries ? (
    <Text type="body-md" color="neutrals_text_weak" testID="countriesNoResults">
      {t('CommonActions.NoResults')}
    </Text>
  ) : (
    <Box testID="countriesSkeleton">
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        <Box key={index}>
          <Skeleton
            width={SCREEN_WIDTH - 2 * getGutterPaddingHorizontalValueByBreakpoint()}
            height={rowHeight}
            borderRadius={10}
          />
          <Spacer size="xs" />
        </Box>
      ))}
    </Box>
  );

  return (
    <ScreenWrapper testID="countrySelectionScreen">
      <HideKeyboard flex>
        <Gutter flex={1} pt="lg">
          <Text type="detail-md" color="primary_text">
            {t('Profile.YourProfile')}
          </Text>
          <Spacer size="xxxs" />
          <Text type="heading-xl--bold" color="neutrals_text">
            {t('Profile.Country.YourCountry')}
          </Text>
          <Spacer size="xxs" />
          {/* The list takes every touch itself: one between rows must not reach the keyboard-closing area. */}
          <Box flex={1} pv="xs" onStartShouldSetResponder={() => true}>
            <RecyclingList
              data={shown}
              extraData={chosenCode}
              keyExtractor={(country) => country.code}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              ListHeaderComponent={header}
              ListEmptyComponent={empty}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <CustomTouchableOpacity
                  activeOpacity={0.7}
                  disabled={busy}
                  action={() => void onCountrySelect(item)}
                  style={{ height: rowHeight }}
                  testID={`country-${item.code}`}
                >
                  <Box
                    flex={1}
                    row
                    align="center"
                    bg="neutrals_background_strong"
                    borderRadius="softly_rounded"
                    ph="md"
                  >
                    <Box width={FLAG_CELL_WIDTH} justify="center">
                      {busy && chosenCode === item.code ? (
                        <Loader testID="countryLoader" />
                      ) : (
                        <CountryFlag code={item.code} size={FLAG_SIZE} />
                      )}
                    </Box>
                    <Spacer horizontal size="xxs" />
                    <Box style={{ flexShrink: 1, top: 2 }}>
                      <Text type="label-md" color="neutrals_text">
                        {item.name}
                      </Text>
                    </Box>
                  </Box>
                </CustomTouchableOpacity>
              )}
            />
          </Box>
        </Gutter>
      </HideKeyboard>
    </ScreenWrapper>
  );
}
