import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LoggedRoutesParamList } from './types';

const Stack = createNativeStackNavigator<LoggedRoutesParamList>();

export default function LoggedRoutes() {
  return (
    <Stack.Navigator initialRouteName="HomeMain" screenOptions={{ headerShown: false }}>
      {null}
    </Stack.Navigator>
  );
}
