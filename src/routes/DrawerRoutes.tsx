import { createDrawerNavigator } from '@react-navigation/drawer';

import LoggedRoutes from './LoggedRoutes';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export default function DrawerRoutes() {
  return (
    <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={LoggedRoutes} options={{ title: 'Home' }} />
    </Drawer.Navigator>
  );
}
