import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';

import { FontAwesome5 } from '@/components/LoggedIcons';
import theme from '@/config/theme';
import { useAuth } from '@/hooks/useAuth';
import { useNotification } from '@/hooks/useNotification';
import { closeDrawer, openLoggedRoute, resetLoggedStack } from '@/routes/navigation';
import type { DrawerParamList } from '@/routes/types';
import { openUrl } from '@/utils/openUrl';

import { isRouteName, type MenuRoute } from './menu';
import { MenuIconBox, MenuRow, MenuTitle } from './styles';

export default function MenuRouteItem({ name, icon, url, title }: MenuRoute) {
  // Inside the drawer's content this is the navigation above the drawer, which reaches it.
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { logout } = useAuth();
  const { apagarTokenDispositivo } = useNotification();
  const isOpening = useRef(false);

  const openDocument = async () => {
    // A second tap while the first address is on its way would open the document twice.
    if (isOpening.current) return;
    isOpening.current = true;
    try {
      closeDrawer(navigation);
      // A document the platform cannot open shows nothing: the drawer is already closed.
      await openUrl(url);
    } finally {
      isOpening.current = false;
    }
  };

  const handlePress = () => {
    if (name === 'Sair') {
      // Logout asks nothing of the backend: the session, the servant's records on the device and
      // the device's push token go, and the tree swaps to the public stack.
      logout();
      void apagarTokenDispositivo();
      return;
    }
    if (url !== '') {
      void openDocument();
      return;
    }
    if (name !== 'HomeMain') {
      if (isRouteName(name)) openLoggedRoute(navigation, name);
      return;
    }
    closeDrawer(navigation);
    resetLoggedStack(navigation, 'HomeMain');
  };

  return (
    <MenuRow accessibilityRole="button" accessibilityLabel={title} onPress={handlePress}>
      <MenuIconBox>
        <FontAwesome5 name={icon} size={20} color={theme.colors.text} />
      </MenuIconBox>
      <MenuTitle>{title}</MenuTitle>
    </MenuRow>
  );
}
