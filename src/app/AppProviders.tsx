import type { ReactNode } from 'react';

import { GraphQLClientProvider } from '@/api/client';
import { AntiCheatProvider } from '@/app/contexts/AntiCheatContext';
import { LanguageFailureToast } from '@/app/contexts/LanguageFailureToast';
import { RootErrorBoundary } from '@/app/errorBoundary/RootErrorBoundary';
import { BlockingAlertLayer } from '@/design/alert/BlockingAlertLayer';
import { BackdropContextProvider } from '@/design/backdrop';
import { ToastNotificationContextProvider } from '@/design/toasts';
import { FeatureFlagsProvider } from '@/featureFlags';
import { EventContextProvider } from '@/home/events/EventContext';
import { LocaleContextProvider } from '@/i18n/LocaleContext';
import { AuthContextProvider } from '@/navigation/AuthContext';
import { LinkingContextProvider } from '@/navigation/linking';

/**
 * The app-wide providers, outermost first. Each may use only the ones outside it, so the order is
 * fixed.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GraphQLClientProvider>
      <FeatureFlagsProvider>
        <LocaleContextProvider>
          <AuthContextProvider>
            <ToastNotificationContextProvider>
              {/* A fault drawing a screen or a sheet shows the error screen in their place, under the toast. */}
              <RootErrorBoundary>
                {/* Also gives the safe-area insets to everything inside it. */}
                <BackdropContextProvider>
                  <LanguageFailureToast />
                  <BlockingAlertLayer />
                  <LinkingContextProvider>
                    <EventContextProvider>
                      <AntiCheatProvider>{children}</AntiCheatProvider>
                    </EventContextProvider>
                  </LinkingContextProvider>
                </BackdropContextProvider>
              </RootErrorBoundary>
            </ToastNotificationContextProvider>
          </AuthContextProvider>
        </LocaleContextProvider>
      </FeatureFlagsProvider>
    </GraphQLClientProvider>
  );
}
