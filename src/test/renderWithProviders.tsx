import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useMemo } from 'react';

import { GraphQLClientProvider } from '@/api/client';
import { AntiCheatProvider } from '@/app/contexts/AntiCheatContext';
import { LanguageFailureToast } from '@/app/contexts/LanguageFailureToast';
import { BackdropContextProvider } from '@/design/backdrop';
import { ToastNotificationContextProvider } from '@/design/toasts';
import { type FeatureFlag, FeatureFlagsContext, FeatureFlagsProvider } from '@/featureFlags';
import type { LocaleContextProvider as LocaleProvider } from '@/i18n/LocaleContext';
import { AuthContextProvider } from '@/navigation/AuthContext';
import { LinkingContextProvider } from '@/navigation/linking';
import { createFakeGraphQLService, type FakeGraphQLService } from '@/test/fakeGraphQLService';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  /** The service the screen talks to; by default one that answers every operation with an error. */
  service?: FakeGraphQLService;
  /** Flags given at once, without a request; without it the flags load from `service` as in the app. */
  featureFlags?: readonly FeatureFlag[];
}

function FixedFeatureFlags({ flags, children }: { flags: readonly FeatureFlag[]; children: ReactNode }) {
  const value = useMemo(() => ({ featureFlags: flags }), [flags]);
  return <FeatureFlagsContext.Provider value={value}>{children}</FeatureFlagsContext.Provider>;
}

/**
 * Renders a screen or component inside the app's providers, in the app's order, over a fake
 * GraphQL service reached through the app's real client. Navigation is the caller's to add.
 */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  /* Loading the locale context chooses the language; required here, not at the top, so that a
     test's own mocks of the translation tables are in place by then. */
  const { LocaleContextProvider } = require('@/i18n/LocaleContext') as {
    LocaleContextProvider: typeof LocaleProvider;
  };
  const { service = createFakeGraphQLService(), featureFlags, ...renderOptions } = options;

  function TestProviders({ children }: { children: ReactNode }) {
    const flagged = featureFlags ? (
      <FixedFeatureFlags flags={featureFlags}>{children}</FixedFeatureFlags>
    ) : (
      <FeatureFlagsProvider>{children}</FeatureFlagsProvider>
    );
    return <GraphQLClientProvider client={service.client}>{flagged}</GraphQLClientProvider>;
  }

  function Inner({ children }: { children: ReactNode }) {
    return (
      <TestProviders>
        <LocaleContextProvider>
          <AuthContextProvider>
            <ToastNotificationContextProvider>
              <BackdropContextProvider>
                <LanguageFailureToast />
                <LinkingContextProvider>
                  <AntiCheatProvider>{children}</AntiCheatProvider>
                </LinkingContextProvider>
              </BackdropContextProvider>
            </ToastNotificationContextProvider>
          </AuthContextProvider>
        </LocaleContextProvider>
      </TestProviders>
    );
  }

  return { ...render(ui, { wrapper: Inner, ...renderOptions }), service };
}
