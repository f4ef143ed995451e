import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FirstScreen } from '@/app/FirstScreen';

/* Stands in for the root navigator and its route groups until they are built. */
const Stack = createNativeStackNavigator();

export function Stacks() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FirstScreen" component={FirstScreen} />
    </Stack.Navigator>
  );
}
