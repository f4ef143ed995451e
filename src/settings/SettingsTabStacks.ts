import { screenOptions } from '@/navigation/headers';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { route, type RouteGroup } from '@/navigation/routeDeclaration';

/** The routes opened from the settings tab, over the tabs. */
export const SettingsTabStacks: RouteGroup = [
  route({
    name: 'LanguageSelection',
    component: placeholderScreen('LanguageSelection'),
    options: screenOptions,
  }),
  route({
    name: 'EquipmentSelection',
    component: placeholderScreen('EquipmentSelection'),
    options: screenOptions,
  }),
  route({ name: 'UpdatePassword', component: placeholderScreen('UpdatePassword'), options: screenOptions }),
  route({ name: 'PersonalData', component: placeholderScreen('PersonalData'), options: screenOptions }),
  route({ name: 'SaveMyData', component: placeholderScreen('SaveMyData'), options: screenOptions }),
  route({ name: 'TransitionTime', component: placeholderScreen('TransitionTime'), options: screenOptions }),
  route({
    name: 'AutomaticFlowsSelection',
    component: placeholderScreen('AutomaticFlowsSelection'),
    options: screenOptions,
  }),
];
