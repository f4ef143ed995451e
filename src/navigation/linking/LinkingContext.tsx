import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/navigation/linking/LoadingOverlay';
import { addUrlListener, getLaunchUrl } from '@/platform/linking';
import { logger } from '@/platform/logger';

export interface LinkingContextValue {
  /** A received URL that the home screen has not handled yet. */
  linkingUrl: string | null;
  setLinkingUrl: (url: string | null) => void;
  /** While set, the loading overlay covers the screens with this text. */
  loadingText: string | null;
  setLoadingText: (text: string | null) => void;
}

export const LinkingContext = createContext<LinkingContextValue>({
  linkingUrl: null,
  setLinkingUrl: () => undefined,
  loadingText: null,
  setLoadingText: () => undefined,
});

/**
 * Holds the URL the app was opened with, and every URL opened while it runs, until the home screen
 * handles it; nothing here reads the URL. Draws the loading overlay above the screens.
 */
export function LinkingContextProvider({ children }: { children: ReactNode }) {
  const [linkingUrl, setLinkingUrl] = useState<string | null>(null);
  const [loadingText, setLoadingText] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    // A URL event that arrives before the launch URL has been read is the newer one and wins.
    let eventSeen = false;
    const stop = addUrlListener((url) => {
      eventSeen = true;
      setLinkingUrl(url);
    });
    getLaunchUrl()
      .then((url) => {
        if (active && !eventSeen && url) setLinkingUrl(url);
      })
      .catch((error: unknown) => logger.warn('The launch address could not be read', error));
    return () => {
      active = false;
      stop();
    };
  }, []);

  const value = useMemo(
    () => ({ linkingUrl, setLinkingUrl, loadingText, setLoadingText }),
    [linkingUrl, loadingText],
  );

  return (
    <LinkingContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {loadingText ? <LoadingOverlay text={loadingText} /> : null}
      </View>
    </LinkingContext.Provider>
  );
}

export function useLinking(): LinkingContextValue {
  return useContext(LinkingContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
