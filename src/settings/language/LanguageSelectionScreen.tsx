import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UPDATE_LOCALE } from '@/api/mutations';
import { Box, Gutter } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { LocaleContext } from '@/i18n/LocaleContext';
import { useNavigationBlocker } from '@/navigation/headers';
import { type RootScreenProps } from '@/navigation/routes';
import { LanguageSelection } from '@/settings/language/LanguageSelection';

/** The signed-in choice of language: stored on the service first, then applied to the whole app. */
export default function LanguageSelectionScreen({ navigation }: RootScreenProps<'LanguageSelection'>) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { successToastNotification, serverErrorHandler } = useToastNotifications();
  const { locale, updateLocale } = useContext(LocaleContext);
  const [selectedLocale, setSelectedLocale] = useState(locale);
  const [ready, setReady] = useState(false);
  const [loading, setLoading] = useState(false);
  useNavigationBlocker({ loading, navigation });

  // The flags are drawn after the first frame; skeletons of the same height hold their place until then.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const handleLocalePress = async (pressed: string) => {
    if (pressed === selectedLocale || loading) return;
    setSelectedLocale(pressed);
    setLoading(true);
    try {
      await client.mutate({ mutation: UPDATE_LOCALE, variables: { locale: pressed } });
    } catch (error) {
      setLoading(false);
      serverErrorHandler(error, top);
      return;
    }
    const switched = await updateLocale(pressed);
    setLoading(false);
    /* A table that could not be loaded has its own toast, and the screen stays for another try: it marks
       the language still in force, so the row pressed can be pressed again. */
    if (!switched) {
      setSelectedLocale(locale);
      return;
    }
    successToastNotification(t('Settings.ChangeLanguageScreen.LanguageModified'), top);
    navigation.goBack();
  };

  return (
    <ScreenWrapper scrollable testID="languageSelectionScreen">
      <Gutter>
        <Box pv="lg">
          <LanguageSelection
            displaySkeleton={!ready}
            selectedLocale={selectedLocale}
            loading={loading}
            onLocalePress={(pressed) => void handleLocalePress(pressed)}
          />
        </Box>
      </Gutter>
    </ScreenWrapper>
  );
}
