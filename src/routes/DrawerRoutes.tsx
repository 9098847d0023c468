import { createDrawerNavigator } from '@react-navigation/drawer';

import AfterFirstPaint from '@/components/AfterFirstPaint';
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
      // The closed drawer's content comes in right after the first paint of the home screen.
      drawerContent={(props) => (
        <AfterFirstPaint>
          <CustomDrawer {...props} />
        </AfterFirstPaint>
      )}
    >
      <Drawer.Screen name="Home" component={LoggedRoutes} options={{ title: 'Home' }} />
    </Drawer.Navigator>
  );
}
