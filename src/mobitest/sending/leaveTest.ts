import { type RootScreenProps } from '@/navigation/routes';

type LeavingNavigation = Pick<RootScreenProps<'MobiTest'>['navigation'], 'canGoBack' | 'goBack' | 'reset'>;

/** Back from the first test: to the screen below, or to the dashboard when the test came first. */
export function leaveTest(navigation: LeavingNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'TabDashboard' } }] });
}
