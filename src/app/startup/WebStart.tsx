import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpeningCover } from '@/auth/OpeningCover';
import { APP_BACKGROUND } from '@/design/tokens/appBackground';
import { logger } from '@/platform/logger';

/**
 * The web page's root. Its first bundle holds only the splash's opening (`OpeningCover`): the app, with its
 * navigation, GraphQL client, animation and gesture libraries, is a chunk of its own, asked for by `loadApp`
 * once the opening's first frame is painted (evaluating it sooner would hold that frame back), and drawn
 * under the cover, which leaves when the splash screen has taken the opening over.
 */
export function WebStart({ loadApp }: { loadApp: () => Promise<ComponentType> }) {
  const [loaded, setLoaded] = useState<{ App: ComponentType } | null>(null);
  const alive = useRef(true);
  const asked = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    loadApp()
      .then((App) => {
        if (alive.current) setLoaded({ App });
      })
      .catch((error: unknown) => logger.error('The app could not be loaded', error));
  }, [loadApp]);

  return (
    <View style={styles.fill}>
      {loaded ? <loaded.App /> : null}
      <OpeningCover onDrawn={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: APP_BACKGROUND },
});
