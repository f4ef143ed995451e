import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToastNotifications } from '@/design/toasts';
import { t } from '@/i18n';
import { subscribeToLanguageFailure } from '@/i18n/LocaleContext';

/** Says, in the language kept, that the language just chosen could not be loaded. Draws nothing itself. */
export function LanguageFailureToast(): null {
  const { errorToastNotification } = useToastNotifications();
  const { top } = useSafeAreaInsets();
  useEffect(
    () =>
      subscribeToLanguageFailure(() =>
        errorToastNotification(
          t('ClientErrors.LanguageUnavailable.Title'),
          top,
          t('ClientErrors.LanguageUnavailable.Message'),
        ),
      ),
    [errorToastNotification, top],
  );
  return null;
}
