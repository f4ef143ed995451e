import { type IconName } from '@/design/DesignIndex';
import { type TabName } from '@/navigation/routes';

export interface TabIcon {
  name: IconName;
  size: number;
  /** Points the icon is drawn above its place. */
  raise: number;
}

const TAB_ICONS: Record<TabName, TabIcon> = {
  TabDashboard: { name: 'grid_feed_cards', size: 25, raise: 0 },
  TabHome: { name: 'exercice', size: 29, raise: 2 },
  TabSettings: { name: 'settings', size: 25, raise: 0 },
};

const FALLBACK_ICON: TabIcon = { name: 'exercice', size: 25, raise: 0 };

/** The icon of a tab route; a name outside the tabs gets the exercise icon at the usual size. */
export function getTabIcon(routeName: string): TabIcon {
  return Object.prototype.hasOwnProperty.call(TAB_ICONS, routeName)
    ? TAB_ICONS[routeName as TabName]
    : FALLBACK_ICON;
}
