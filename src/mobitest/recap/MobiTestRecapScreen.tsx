/*
 * Shows advice on taking the mobility test and a button that opens it. The screen also handles
 * being opened from the test reminder: it remembers the shared flag in local state, clears the
 * flag, and then sends both the header button and the device's back press to the dashboard. When
 * opened in the ordinary way, the header and back press are left to the navigator.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, Button, Gutter, Icon, type IconName, Spacer, Text } from '@/design/DesignIndex';
import { ImageRegistry } from '@/design/images';
import { colors } from '@/design/tokens/colors';
import { t, type TranslationKey } from '@/i18n';
import { AuthContext } from '@/navigation/AuthContext';
import { HeaderLeftBackButton } from '@/navigation/headers';
import { type RootScreenProps } from '@/navigation/routes';
import { addBackPressListener } from '@/platform/backButton';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';

/**
 * The text key also serves as the React key of its row, so it must not occur twice in this list.
 */
const RECOMMENDATIONS: readonly { icon: IconName; text: TranslationKey }[] = [
  { icon: 'time', text: 'MobiTestRecap.AverageDuration' },
  { icon: 'weather_sun', text: 'MobiTestRecap.TestYourselfAfterGettingUp' },
  { icon: 'wod', text: 'MobiTestRecap.AvoidTestAfterWorkout' },
  { icon: 'arm', text: 'MobiTestRecap.PickDay' },
  { icon: 'calandar', text: 'MobiTestRecap.PerformTestEveryMonth' },
];

const ADVICE_ICON_SIZE = 19;
const ADVICE_ICON_STROKE = 1.5;

/**
 * Passed straight to map as a plain function rather than used as a component, so it must not call
 * hooks.
 */
function renderRecommendation({ icon, text }: (typeof RECOMMENDATIONS)[number]) {
  return (
    <Box key={text} row align="center" pv="xxs">
      <Icon name={icon} size={ADVICE_ICON_SIZE} color="primary_icon" strokeWidth={ADVICE_ICON_STROKE} />
      <Box flex={1} pl="xs">
        <Text type="body-sm" color="neutrals_text">
          {t(text)}
        </Text>
      </Box>
    </Box>
  );
}

/** Before the test: when and how to take it, and the way into it. */
export function MobiTestRecapScreen({ navigation }: RootScreenProps<'MobiTestRecap'>) {
  const { isGoToTestRecap, setIsGoToTestRecap } = useContext(AuthContext);
  // Opened from the test reminder, the recap is the first screen: back leads to the dashboard.
  const [fromReminder] = useState(isGoToTestRecap);

  // Clearing the shared flag keeps a later ordinary visit from being taken for a reminder.
  // fromReminder does not change with it, because useState uses its initial value in the first
  // render only.
  useLayoutEffect(() => {
    if (isGoToTestRecap) setIsGoToTestRecap(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the screen opens
  }, []);

  // reset replaces the whole stack, so the recap is not left underneath the dashboard. useCallback
  // keeps the function stable for the two effects that depend on it.
  const toDashboard = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'TabDashboard' } }] }),
    [navigation],
  );

  useLayoutEffect(() => {
    if (!fromReminder) return;
    // Set in a layout effect, so the button is in place before the screen is first painted.
    navigation.setOptions({ headerLeft: () => <HeaderLeftBackButton onPress={toDashboard} /> });
  }, [fromReminder, navigation, toDashboard]);

  // Tied to focus rather than mounting, since a native stack keeps this screen mounted beneath the
  // test and a listener left on would catch back presses there. The value from
  // addBackPressListener is returned as the cleanup.
  useFocusEffect(
    useCallback(() => {
      if (!fromReminder) return undefined;
      return addBackPressListener(() => {
        toDashboard();
        // true reports the press as handled, so the default back action does not follow the reset.
        return true;
      });
    }, [fromReminder, toDashboard]),
  );

  // The picture is positioned absolutely and comes first, so it takes no room in the layout and
  // the text, pushed to the bottom, is drawn over it.
  return (
    <SafeAreaView style={styles.screen} testID="mobiTestRecapScreen">
      <Image source={ImageRegistry.presentations.mobiTest} resizeMode="cover" style={styles.picture} />
      <Box flex={1} justify="flex-end">
        <Gutter>
          <Text type="detail-md" color="primary_text">
            {t('MobiTestRecap.GetReady')}
          </Text>
          <Text type="heading-xl--bold" color="neutrals_text">
            {t('MobiTestRecap.TestYourMobility')}
          </Text>
          <Spacer size="xs" />
          <Text type="body-lg--bold" color="neutrals_text">
            {t('MobiTestRecap.HowToOptimizeMobilityTest')}
          </Text>
          <Spacer size="xxs" />
          {RECOMMENDATIONS.map(renderRecommendation)}
          <Spacer size="sm" />
          <Button
            text={t('CommonActions.LetsGo')}
            action={() => navigation.navigate('MobiTest')}
            testID="mobiTestRecapLetsGo"
          />
          <Spacer size="xs" />
        </Gutter>
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutrals_background_presentation },
  picture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT / 1.5 },
});
