/*
 * Builds the stack that opens at "Início" from the `APP_ROUTES` table. Each registered entry
 * becomes a screen wrapped by `guardedScreen` with the 'public' mark, so a new screen is added in
 * the table, not here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { guardedScreen } from './guarded';
import { APP_ROUTES, registered } from './tables';
import type { AppRoutesParamList } from './types';

const Stack = createNativeStackNavigator<AppRoutesParamList>();

export function AppRoutes() {
  return (
    <Stack.Navigator initialRouteName="Início" screenOptions={{ headerShown: false }}>
      {registered(APP_ROUTES).map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={guardedScreen(route.name, route.component, 'public')}
        />
      ))}
    </Stack.Navigator>
  );
}
