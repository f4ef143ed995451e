import { type RouteProp } from '@react-navigation/native';
import {
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { type ComponentType, type ReactElement } from 'react';

import { RootStack } from '@/navigation/rootStack';
import { type RootScreenProps, type RootStackParamList, type RouteName } from '@/navigation/routes';

export type RouteOptions<Name extends RouteName> =
  | NativeStackNavigationOptions
  | ((props: {
      navigation: NativeStackNavigationProp<RootStackParamList, Name>;
      route: RouteProp<RootStackParamList, Name>;
    }) => NativeStackNavigationOptions);

/** One route of the root stack: its name, its screen, its header preset and, for some, first parameters. */
export interface RouteDeclaration<Name extends RouteName> {
  name: Name;
  component: ComponentType<RootScreenProps<Name>>;
  options?: RouteOptions<Name>;
  initialParams?: Partial<RootStackParamList[Name]>;
}

/** A declared route, ready to be placed in the root stack. */
export interface RouteEntry {
  name: RouteName;
  screen: ReactElement;
}

/** An ordered list of routes that the root stack places as a whole. */
export type RouteGroup = readonly RouteEntry[];

/** Declares a route; its screen and options are checked against the route's own parameters. */
export function route<Name extends RouteName>({
  name,
  component,
  options,
  initialParams,
}: RouteDeclaration<Name>): RouteEntry {
  return {
    name,
    screen: (
      <RootStack.Screen
        key={name}
        name={name}
        component={component}
        options={options}
        initialParams={initialParams}
      />
    ),
  };
}
