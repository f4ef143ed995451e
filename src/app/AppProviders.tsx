import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphQLClientProvider } from '@/api/client';
import { AntiCheatProvider } from '@/app/contexts/AntiCheatContext';
import { AuthContextProvider } from '@/app/contexts/AuthContext';
import { EventContextProvider } from '@/app/contexts/EventContext';
import { LocaleContextProvider } from '@/app/contexts/LocaleContext';
import { FeatureFlagsProvider } from '@/featureFlags';

/**
 * The app-wide providers, outermost first. Each may use only the ones outside it, so the order is
 * fixed; the slots marked below are filled when their providers are built.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GraphQLClientProvider>
      <FeatureFlagsProvider>
        <LocaleContextProvider>
          <AuthContextProvider>
            {/* 5: ToastNotificationContextProvider */}
            {/* 6: BackdropContextProvider, which gives the safe-area insets; until then: */}
            <SafeAreaProvider>
              {/* 7: LinkingContextProvider */}
              <EventContextProvider>
                <AntiCheatProvider>{children}</AntiCheatProvider>
              </EventContextProvider>
            </SafeAreaProvider>
          </AuthContextProvider>
        </LocaleContextProvider>
      </FeatureFlagsProvider>
    </GraphQLClientProvider>
  );
}
