/*
 * Lists menu entries in a scrolling box capped by the window's height, recomputed when the window
 * changes size.
 */
import { useWindowDimensions } from 'react-native';

import MenuRouteItem from './MenuRouteItem';
import { menuListMaxHeight, type MenuRoute } from './menu';
import { MenuList } from './styles';

/**
 * Names double as React keys, so they must be unique within `routes`.
 */
export default function MenuRoutes({ routes }: { routes: readonly MenuRoute[] }) {
  const { height } = useWindowDimensions();
  return (
    <MenuList testID="menu-routes" style={{ maxHeight: menuListMaxHeight(height) }}>
      {routes.map((route) => (
        <MenuRouteItem key={route.name} {...route} />
      ))}
    </MenuList>
  );
}
