import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { TabBar } from '@/app/navigation/tabs/TabBar';
import { DashboardScreen } from '@/dashboard/DashboardScreen';
import HomeScreen from '@/home/HomeScreen';
import { type TabName, type TabParamList } from '@/navigation/routes';
import SettingsScreen from '@/settings/preferences/SettingsScreen';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * The three tabs under the app's own bar. Each tab holds only its first screen, made the first time the
 * tab is shown and kept while "Tabs" stays on the stack; the root route's header is drawn over them.
 */
export function Tabs({ initialRouteName }: { initialRouteName: TabName }) {
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="TabDashboard" component={DashboardScreen} />
      <Tab.Screen name="TabHome" component={HomeScreen} />
      <Tab.Screen name="TabSettings" component={SettingsScreen} />
    </Tab.Navigator>
  );
}
