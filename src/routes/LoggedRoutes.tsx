/*
 * Builds the stack that `DrawerRoutes` mounts as its "Home" screen, opening at "HomeMain". Entries
 * come from `LOGGED_ROUTES`, and each is wrapped by `guardedScreen` with the 'logged' mark, where
 * `AppRoutes` passes 'public'.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { guardedScreen } from './guarded';
import { LOGGED_ROUTES, registered } from './tables';
import type { LoggedRoutesParamList } from './types';

const Stack = createNativeStackNavigator<LoggedRoutesParamList>();

export default function LoggedRoutes() {
  return (
    <Stack.Navigator initialRouteName="HomeMain" screenOptions={{ headerShown: false }}>
      {registered(LOGGED_ROUTES).map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={guardedScreen(route.name, route.component, 'logged')}
        />
      ))}
    </Stack.Navigator>
  );
}
