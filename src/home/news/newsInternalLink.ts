import { type NavigationState } from '@react-navigation/native';

import { type RouteName, type TabName } from '@/navigation/routes';
import { isProtocolType, ProtocolType } from '@/protocols/protocolType';

/** A navigation state a news entry may reset to, once checked. */
export interface NewsNavigationState {
  index: number;
  routes: { name: RouteName; params?: object }[];
}

type ParamsCheck = (params: unknown) => boolean;

const TAB_NAMES: readonly TabName[] = ['TabDashboard', 'TabHome', 'TabSettings'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record holding only the given keys, each passing its own check when present. */
function recordOf(checks: Record<string, (value: unknown) => boolean>): ParamsCheck {
  return (params) =>
    params === undefined ||
    (isRecord(params) &&
      Object.entries(params).every(([key, value]) => {
        const check = checks[key];
        return check !== undefined && (value === undefined || check(value));
      }));
}

const none = recordOf({});

/**
 * The routes a news entry may lead to, with the parameters each takes from outside. A route that takes
 * records of the service's (a programme day, an event, a result) is not here: a link cannot be trusted
 * to hold a whole one.
 */
const NEWS_ROUTES: readonly (readonly [RouteName, ParamsCheck])[] = [
  ['Tabs', recordOf({ screen: (value) => (TAB_NAMES as readonly unknown[]).includes(value) })],
  ['Library', none],
  ['Daily', none],
  ['ProgDaySelection', none],
  [
    'ProtocolCreation',
    (params) =>
      isRecord(params) &&
      Object.keys(params).every((key) => key === 'protocolType') &&
      isProtocolType(params.protocolType) &&
      params.protocolType !== ProtocolType.PersonalProtocol,
  ],
  ['MobiTestRecap', none],
  ['MobilityScore', none],
  ['MobilityTime', none],
  ['MobilityProfile', none],
  ['Challenge', none],
  ['ChallengeGoalSelection', recordOf({ isFirstChallenge: (value) => typeof value === 'boolean' })],
  ['Reminders', none],
  ['Profile', none],
  ['LanguageSelection', none],
  ['EquipmentSelection', none],
  ['AutomaticFlowsSelection', none],
  ['WebView', recordOf({ uri: (value) => typeof value === 'string' })],
];

/**
 * The state to reset to, or null when the link cannot be followed: every route must be one the app's
 * current stack registers and accepts from a link, with parameters it accepts, and the index must point
 * at one of them (absent, the last, as the navigator reads it).
 */
export function followableInternalLink(
  link: unknown,
  registered: readonly string[],
): NewsNavigationState | null {
  if (!isRecord(link) || !Array.isArray(link.routes) || link.routes.length === 0) return null;
  const routes: NewsNavigationState['routes'] = [];
  for (const entry of link.routes as unknown[]) {
    if (!isRecord(entry) || typeof entry.name !== 'string' || !registered.includes(entry.name)) return null;
    const known = NEWS_ROUTES.find(([name]) => name === entry.name);
    if (!known || !known[1](entry.params)) return null;
    routes.push(isRecord(entry.params) ? { name: known[0], params: entry.params } : { name: known[0] });
  }
  const index = link.index ?? routes.length - 1;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= routes.length)
    return null;
  return { index, routes };
}

/**
 * The state to reset to, where each route that stands already at the same place under the same name and
 * is asked for without parameters is the standing one, with its own screens: the home tab then stays as it
 * is (its upkeep and its sheets do not start again) instead of being made anew under the entry's screen.
 */
export function keepingStandingRoutes(
  state: NewsNavigationState,
  current: NavigationState,
  freshKey: (name: string, place: number) => string,
): NavigationState {
  return {
    ...current,
    index: state.index,
    routes: state.routes.map((route, place) => {
      const there = current.routes[place];
      if (there && there.name === route.name && route.params === undefined) return there;
      return { key: freshKey(route.name, place), name: route.name, params: route.params };
    }),
  };
}
