import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Options = Omit<RenderOptions, 'wrapper'>;

function TestProviders({ children }: { children: ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}

/** Renders a screen or component inside the app's providers, as the app would mount it. */
export function renderWithProviders(ui: ReactElement, options?: Options) {
  return render(ui, { wrapper: TestProviders, ...options });
}
