import { createDrawerNavigator } from '@react-navigation/drawer';

import CustomDrawer from '@/components/CustomDrawer';

import LoggedRoutes from './LoggedRoutes';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export default function DrawerRoutes() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      // The overlay beside the open drawer closes it; screen readers announce it in Portuguese.
      screenOptions={{ headerShown: false, overlayAccessibilityLabel: 'Fechar menu' }}
      drawerContent={(props) => <CustomDrawer {...props} />}
    >
      <Drawer.Screen name="Home" component={LoggedRoutes} options={{ title: 'Home' }} />
    </Drawer.Navigator>
  );
}
