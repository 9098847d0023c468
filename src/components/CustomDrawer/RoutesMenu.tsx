/*
 * Binds the menu list to the application's fixed entry table.
 */
import MenuRoutes from './MenuRoutes';
import { MENU_ROUTES } from './menu';

export default function RoutesMenu() {
  return <MenuRoutes routes={MENU_ROUTES} />;
}
