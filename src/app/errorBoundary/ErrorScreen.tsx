import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenWrapper } from '@/design/composites/ScreenWrapper';
import { Box, Button, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { t, useActiveLocale } from '@/i18n';

/** What stands in for the screens after one of them failed to draw: the generic error and a way back. */
export function ErrorScreen({ onRetry }: { onRetry: () => void }) {
  useActiveLocale();
  return (
    // It stands in for the backdrop's provider too, which gives the insets to the screens.
    <SafeAreaProvider>
      <ScreenWrapper testID="errorScreen">
        <Gutter>
          <Box flex={1} justify="center">
            <Text type="heading-md" color="neutrals_text" textAlign="center">
              {t('ClientErrors.SomethingWentWrong.Title')}
            </Text>
            <Spacer size="md" />
            <Text type="body-md" color="neutrals_text_weak" textAlign="center">
              {t('ClientErrors.SomethingWentWrong.Message')}
            </Text>
            <Spacer size="xl" />
            <Button text={t('ClientErrors.TryAgain')} action={onRetry} testID="errorScreenRetry" />
          </Box>
        </Gutter>
      </ScreenWrapper>
    </SafeAreaProvider>
  );
}
