import { Tabs } from '@/app/navigation/tabs/Tabs';
import { type RootScreenProps } from '@/navigation/routes';

/** The root route "Tabs": the tabs open on the home tab unless the route names another. */
export function TabsScreen(_props: RootScreenProps<'Tabs'>) {
  return <Tabs initialRouteName="TabHome" />;
}
