import PersonalProtocolScreen from '@/library/protocolScreen/PersonalProtocolScreen';
import LibraryScreen from '@/library/screen/LibraryScreen';
import { screenOptions } from '@/navigation/headers';
import { route, type RouteGroup } from '@/navigation/routeDeclaration';
import { PlayerScreen } from '@/player/PlayerScreen';
import ProtocolCreationScreen from '@/protocols/creation/screen/ProtocolCreationScreen';
import DailyScreen from '@/protocols/daily/DailyScreen';
import ProgDaySelectionScreen from '@/protocols/programDays/ProgDaySelectionScreen';
import EventScreen from '@/protocols/wodChoice/EventScreen';
import ProgProtocolSelectionScreen from '@/protocols/wodChoice/ProgProtocolSelectionScreen';

/** The routes opened from the home tab, over the tabs. */
export const HomeTabStacks: RouteGroup = [
  route({ name: 'Library', component: LibraryScreen, options: screenOptions }),
  route({ name: 'Daily', component: DailyScreen, options: screenOptions }),
  route({ name: 'Player', component: PlayerScreen, options: screenOptions }),
  route({ name: 'ProtocolCreation', component: ProtocolCreationScreen, options: screenOptions }),
  route({ name: 'ProgDaySelection', component: ProgDaySelectionScreen, options: screenOptions }),
  route({ name: 'ProgProtocolSelection', component: ProgProtocolSelectionScreen, options: screenOptions }),
  route({ name: 'Event', component: EventScreen, options: screenOptions }),
  route({ name: 'PersonalProtocol', component: PersonalProtocolScreen, options: screenOptions }),
];
