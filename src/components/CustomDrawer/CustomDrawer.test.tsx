/*
 * Checks the drawer's menu at two levels: the table and its helpers are called directly, while
 * MenuRoutes is rendered inside a real drawer navigator so that presses act on live navigation
 * state. The document cases put spies on the platform linking functions, open the drawer through
 * the module's navigation ref, press an entry, then look at both the drawer's state and the calls
 * made.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { PushNotificationProvider } from '@/contexts/PushNotification';
import Params from '@/config/Params';
import { platformLinking } from '@/platform/linking';
import { CANNOT_OPEN_URL_TEXT } from '@/utils/openUrl';

import { renderWithProviders } from '@test/render';
import MenuRoutes from './MenuRoutes';
import {
  DEFAULT_PROFILE_PHOTO,
  MENU_ROUTES,
  menuListMaxHeight,
  profilePhotoSource,
  type MenuRoute,
} from './menu';

describe('menu table', () => {
  it('holds the five entries in order, with their icons and documents', () => {
    expect(MENU_ROUTES).toEqual([
      { name: 'HomeMain', title: 'Home', icon: 'home', url: '' },
      { name: 'MeusDados', title: 'Meus Dados', icon: 'user', url: '' },
      { name: 'Ajuda', title: 'Ajuda', icon: 'question-circle', url: Params.MANUAL_SOLVIRE },
      { name: 'Privacidade', title: 'Privacidade', icon: 'lock', url: Params.POLITICA_PRIVACIDADE },
      { name: 'Sair', title: 'Sair', icon: 'sign-out-alt', url: '' },
    ]);
  });

  // The heights sit on both sides of the cut-offs at 500, 600 and 650: 499 still gives 200 while
  // 500 gives 250, because the comparisons are strict. 549 and 550 show that nothing changes in
  // the middle of a band.
  it.each([
    [320, 200],
    [480, 200],
    [499, 200],
    [500, 250],
    [549, 250],
    [550, 250],
    [599, 250],
    [600, 300],
    [649, 300],
    [650, 600],
    [844, 600],
  ])('a screen %i points high gives the menu list at most %i', (height, max) => {
    expect(menuListMaxHeight(height)).toBe(max);
  });

  // `toBe` compares by identity, so the result must be the shared constant itself and not a
  // look-alike object.
  it.each([
    ['the empty text', ''],
    ['null', null],
    ['a missing value', undefined],
    ['a value that is not a text', 42],
  ])('shows the default photo for %s', (_, foto) => {
    expect(profilePhotoSource(foto)).toBe(DEFAULT_PROFILE_PHOTO);
  });

  it('uses any other text as the picture address', () => {
    expect(profilePhotoSource('https://tarvola.example/f/1.jpg')).toEqual({
      uri: 'https://tarvola.example/f/1.jpg',
    });
  });
});

/**
 * Kept outside the tests so that openDrawer and isDrawerOpen can reach the navigation state
 * without a component.
 */
const ref = createNavigationContainerRef();
const Drawer = createDrawerNavigator();
const Home = () => <Text>tela Home</Text>;

/**
 * MenuRoutes goes in as the drawer's content because its items close the drawer through
 * `useNavigation`. They also call `useNotification` as they render, hence the provider around the
 * navigator.
 */
function renderMenu(routes: readonly MenuRoute[]) {
  return renderWithProviders(
    <NavigationContainer ref={ref}>
      <PushNotificationProvider>
        <Drawer.Navigator
          screenOptions={{ headerShown: false }}
          drawerContent={() => <MenuRoutes routes={routes} />}
        >
          <Drawer.Screen name="Home" component={Home} />
        </Drawer.Navigator>
      </PushNotificationProvider>
    </NavigationContainer>,
    { navigation: false },
  );
}

/**
 * Lets the queries find entries that count as hidden from accessibility, as the content of a
 * closed drawer may.
 */
const hidden = { includeHiddenElements: true } as const;
// The drawer records its open state as an entry of its history.
const isDrawerOpen = () =>
  (((ref.getRootState() as NavigationState).history ?? []) as { type?: string }[]).some(
    (entry) => entry.type === 'drawer',
  );

/**
 * An action dispatched before the container is ready would be lost, hence the wait. The zero
 * timeout inside `act` then gives pending timers and effects a turn before a test presses an
 * entry.
 */
async function openDrawer() {
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.dispatch(DrawerActions.openDrawer()));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('MenuRoutes', () => {
  const original = Dimensions.get('window');
  // Dimensions is global: without this, a later test would measure with the height set here.
  afterEach(() => {
    act(() => Dimensions.set({ window: original, screen: original }));
  });

  it.each([
    [480, 200],
    [599, 250],
    [649, 300],
    [650, 600],
  ])('on a screen %i points high the list scrolls within %i', (height, max) => {
    // Set before the render, so the list's first draw already uses this height.
    act(() => {
      const window = { ...original, height };
      Dimensions.set({ window, screen: window });
    });
    renderMenu(MENU_ROUTES);
    const list = screen.getByTestId('menu-routes', hidden);
    expect(list.props.style).toEqual(expect.arrayContaining([{ maxHeight: max }]));
  });

  const manual: MenuRoute = {
    name: 'Ajuda',
    title: 'Ajuda',
    icon: 'question-circle',
    url: 'https://tarvola.example/manuais/manual.pdf',
  };

  it('an entry with a document closes the drawer and hands the address to the platform once', async () => {
    const canOpen = jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    renderMenu([manual]);
    await openDrawer();
    const entry = screen.getByLabelText('Ajuda', hidden);
    // Nothing is awaited between the presses, so the second finds `isOpening` still true and
    // returns early. Without that guard `openURL` would be called twice.
    fireEvent.press(entry);
    fireEvent.press(entry);
    // No wait is needed: the item closes the drawer synchronously, before it awaits the opening of
    // the address.
    expect(isDrawerOpen()).toBe(false);
    await waitFor(() => expect(open).toHaveBeenCalledWith(manual.url));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(`${CANNOT_OPEN_URL_TEXT}${manual.url}`)).toBeNull();
    canOpen.mockRestore();
    open.mockRestore();
  });

  // The second address has an accepted scheme but no host, so a check of the prefix alone would
  // let it through.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an empty host', 'https://'],
  ])('never hands %s to the platform, and shows nothing', async (_, url) => {
    const canOpen = jest.spyOn(platformLinking, 'canOpenURL');
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    renderMenu([{ ...manual, url }]);
    await openDrawer();
    fireEvent.press(screen.getByLabelText('Ajuda', hidden));
    await waitFor(() => expect(isDrawerOpen()).toBe(false));
    // An absence cannot be waited for, so 20 ms pass first, giving a late call or message the time
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText(new RegExp(CANNOT_OPEN_URL_TEXT))).toBeNull();
    canOpen.mockRestore();
    open.mockRestore();
  });
});
