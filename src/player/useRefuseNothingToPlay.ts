import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToastNotifications } from '@/design/toasts';
import { t } from '@/i18n';
import { hasNothingToPlay } from '@/player/playerContent';
import { type PlayerRouteParams } from '@/player/playerRoute';

/**
 * A protocol without exercises has nothing to show: the player says so with the generic error message and
 * goes back at once, instead of opening on an empty page. Gives whether the player was refused.
 */
export function useRefuseNothingToPlay(params: PlayerRouteParams, goBack: () => void): boolean {
  const refused = hasNothingToPlay(params);
  const { errorToastNotification } = useToastNotifications();
  const { top } = useSafeAreaInsets();
  const done = useRef(false);
  useEffect(() => {
    if (!refused || done.current) return;
    done.current = true;
    errorToastNotification(
      t('ClientErrors.SomethingWentWrong.Title'),
      top,
      t('ClientErrors.SomethingWentWrong.Message'),
    );
    goBack();
  }, [refused, errorToastNotification, top, goBack]);
  return refused;
}
