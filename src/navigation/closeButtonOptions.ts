import { noBackHeaderAndCloseButton, screenOptionsNoBackHeaderAndCloseButton } from '@/navigation/headers';
import { type RouteOptions } from '@/navigation/routeDeclaration';
import { type RouteName } from '@/navigation/routes';

/** The close cross goes back in the route's own stack, so these presets are built from its navigation. */
export function closeButtonSlidingUp<Name extends RouteName>(): RouteOptions<Name> {
  return ({ navigation }) => screenOptionsNoBackHeaderAndCloseButton(navigation);
}

export function closeButton<Name extends RouteName>(): RouteOptions<Name> {
  return ({ navigation }) => noBackHeaderAndCloseButton(navigation);
}
