import { screenOptions } from '@/navigation/headers';
import { route, type RouteGroup } from '@/navigation/routeDeclaration';
import PersonalDataScreen from '@/settings/account/PersonalDataScreen';
import UpdatePasswordScreen from '@/settings/account/UpdatePasswordScreen';
import LanguageSelectionScreen from '@/settings/language/LanguageSelectionScreen';
import AutomaticFlowsScreen from '@/settings/preferences/AutomaticFlowsScreen';
import EquipmentSelectionScreen from '@/settings/preferences/EquipmentSelectionScreen';
import SaveMyDataScreen from '@/settings/preferences/SaveMyDataScreen';
import TransitionTimeScreen from '@/settings/preferences/TransitionTimeScreen';

/** The routes opened from the settings tab, over the tabs. */
export const SettingsTabStacks: RouteGroup = [
  route({ name: 'LanguageSelection', component: LanguageSelectionScreen, options: screenOptions }),
  route({ name: 'EquipmentSelection', component: EquipmentSelectionScreen, options: screenOptions }),
  route({ name: 'UpdatePassword', component: UpdatePasswordScreen, options: screenOptions }),
  route({ name: 'PersonalData', component: PersonalDataScreen, options: screenOptions }),
  route({ name: 'SaveMyData', component: SaveMyDataScreen, options: screenOptions }),
  route({ name: 'TransitionTime', component: TransitionTimeScreen, options: screenOptions }),
  route({ name: 'AutomaticFlowsSelection', component: AutomaticFlowsScreen, options: screenOptions }),
];
