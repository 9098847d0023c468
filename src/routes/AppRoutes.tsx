import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Inicio from '@/screens/access/Inicio';

import type { AppRoutesParamList } from './types';

const Stack = createNativeStackNavigator<AppRoutesParamList>();

export default function AppRoutes() {
  return (
    <Stack.Navigator initialRouteName="Início" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Início" component={Inicio} />
    </Stack.Navigator>
  );
}
