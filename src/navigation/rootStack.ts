import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type RootStackParamList } from '@/navigation/routes';

/** The root stack navigator; its routes are declared by the route groups. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();
