import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Params from '@/config/Params';
import { getIsLoggedMMKV, getValueInLocalStorage, setValueInLocalStorage } from '@/config/storage';
import type { AuthValue } from '@/contexts/Auth';
import { platformLinking } from '@/platform/linking';
import { CANNOT_OPEN_URL_TEXT } from '@/utils/openUrl';

import { backend } from '../../test/setup';
import { AuthProbe, renderWithProviders } from '../../test/render';
import { LOGGED_NAMES, PUBLIC_NAMES } from '../../test/routeNames';
import { loadLoggedArea } from './areas';
import Routes from './index';
import { resetTo, returnTo } from './navigation';
import { navigationRef } from './navigationRef';

// Every route of both tables gets a stand-in that counts its mounts, so these tests look at the
// navigators alone: which names they serve, in which order, and what the stacks hold.
jest.mock('@/routes/tables', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const mounts: Record<string, number> = {};
  const screens = new Map<string, () => React.ReactElement>();
  const standIn = (name: string) => {
    if (!screens.has(name)) {
      screens.set(name, function StandIn() {
        React.useEffect(() => {
          mounts[name] = (mounts[name] ?? 0) + 1;
        }, []);
        return React.createElement(Text, null, `tela ${name}`);
      });
    }
    return screens.get(name)!;
  };
  const { routeTablesWith } = jest.requireActual<typeof import('../../test/routeStandIns')>(
    '../../test/routeStandIns',
  );
  return { ...routeTablesWith((entry) => standIn(entry.name)), mounts };
});

const { mounts } = jest.requireMock<{ mounts: Record<string, number> }>('@/routes/tables');

const MARIA = { pes_id: 501, pes_cpf: '12345678909', pes_nome: 'MARIA APARECIDA SOUZA' };
const JOAO = { pes_id: 502, pes_cpf: '987.654.321-00', pes_nome: 'JOÃO PEDRO LIMA' };

let auth: AuthValue;

function renderRoutes() {
  return renderWithProviders(
    <AuthProbe onAuth={(value) => (auth = value)}>
      <Routes />
    </AuthProbe>,
    { navigation: false },
  );
}

const rootState = () => navigationRef.getRootState() as NavigationState;
const names = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);
/** The logged stack inside the drawer's single screen. */
const loggedStack = () => rootState().routes[0]?.state as NavigationState | undefined;
// The drawer records its open state as an entry of its history.
const isDrawerOpen = () =>
  ((rootState().history ?? []) as { type?: string }[]).some((entry) => entry.type === 'drawer');

/** What the login screen leaves behind, done by hand. */
function logIn(pessoa: typeof MARIA, foto: string | null = '') {
  act(() => {
    auth.SET_DADOS_USUARIO(pessoa);
    auth.SET_FOTO_PERFIL(foto);
    auth.SET_SELECTED_MATRICULA('100200');
    auth.setAuthorizationToken(backend.issueToken(pessoa.pes_cpf));
    navigationRef.reset({ index: 0, routes: [{ name: 'HomeMain' }] });
    auth.setIsLogged(true);
    auth.setIsLoggedMMKV(true);
  });
}

async function openDrawer() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  // Let the drawer's own open callbacks run, so they cannot reopen it after a close.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(isDrawerOpen()).toBe(true);
}

// The drawer's content stays hidden to default queries while its opening is animated.
const hidden = { includeHiddenElements: true } as const;
// Each menu row is labelled with its visible title.
const press = (label: string) => fireEvent.press(screen.getByLabelText(label, hidden));

// The logged area is fetched with the login; these tests look at the navigators, not at that.
beforeAll(() => loadLoggedArea());

beforeEach(() => {
  for (const key of Object.keys(mounts)) delete mounts[key];
});

describe('public stack', () => {
  it('starts at "Início" alone and serves exactly the public names, in order', async () => {
    renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(names(rootState())).toEqual(['Início']);
    expect(rootState().routeNames).toEqual(PUBLIC_NAMES);
    expect(screen.getByText('tela Início')).toBeTruthy();
    // The stored flag never carries a session into a start.
    expect(getIsLoggedMMKV()).toBe(false);
  });

  it.each(LOGGED_NAMES.filter((name) => !PUBLIC_NAMES.includes(name)))(
    'does not serve the logged-only name "%s"',
    async (name) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderRoutes();
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name } }));
      expect(names(rootState())).toEqual(['Início']);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('was not handled'));
      error.mockRestore();
    },
  );

  it('returns to the mounted "Início" when it is reached by name from deeper in the stack', async () => {
    renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const inicioKey = rootState().routes[0]?.key;
    act(() => navigationRef.navigate('Login'));
    act(() => navigationRef.navigate('LoginEsqueciSenha'));
    expect(names(rootState())).toEqual(['Início', 'Login', 'LoginEsqueciSenha']);

    act(() => returnTo(navigationRef, 'Início'));
    expect(names(rootState())).toEqual(['Início']);
    expect(rootState().routes[0]?.key).toBe(inicioKey);
    expect(mounts['Início']).toBe(1);
  });

  it('a reset to "Início" leaves it alone on the stack, mounted afresh', async () => {
    renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Login'));
    act(() => navigationRef.navigate('LoginEsqueciSenha'));
    act(() => resetTo(navigationRef, 'Início'));
    expect(names(rootState())).toEqual(['Início']);
    await waitFor(() => expect(mounts['Início']).toBe(2));
  });

  it('pushes a route reached by name that is not on the stack yet', async () => {
    renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => returnTo(navigationRef, 'Login'));
    expect(names(rootState())).toEqual(['Início', 'Login']);
  });
});

describe('logged branch', () => {
  it('after login holds exactly "HomeMain" in the logged stack, which serves the logged names', async () => {
    renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logIn(MARIA);

    await waitFor(() => expect(names(rootState())).toEqual(['Home']));
    expect(rootState().type).toBe('drawer');
    expect(names(loggedStack())).toEqual(['HomeMain']);
    expect(loggedStack()?.routeNames).toEqual(LOGGED_NAMES);
    // The login wrote the stored flag true; drawing the branch wrote it false again.
    expect(getIsLoggedMMKV()).toBe(false);
    // Back on the home screen is not handled here: it leaves the application.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('shows the servant in the drawer header: first name, masked CPF, default photo', async () => {
    renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logIn(MARIA, null);
    await openDrawer();

    expect(screen.getByText('MARIA', hidden)).toBeTruthy();
    expect(screen.getByText('CPF 123.456.789-09', hidden)).toBeTruthy();
    const photo = screen.getByLabelText('Foto de perfil', hidden);
    expect(photo.props.source).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
    const titles = within(screen.getByTestId('menu-routes', hidden))
      .getAllByRole('button', hidden)
      .map((button) => button.props.accessibilityLabel);
    expect(titles).toEqual(['Home', 'Meus Dados', 'Ajuda', 'Privacidade', 'Sair']);
  });

  it('uses the stored picture address as the photo when there is one', async () => {
    renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logIn(MARIA, 'https://tarvola.example/fotos/501.jpg');
    expect(screen.getByLabelText('Foto de perfil', hidden).props.source).toEqual({
      uri: 'https://tarvola.example/fotos/501.jpg',
    });
  });

  it('closes the drawer with the close button', async () => {
    renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logIn(MARIA);
    await openDrawer();
    press('Fechar');
    expect(isDrawerOpen()).toBe(false);
  });

  it('"Meus Dados" opens the profile on the logged stack and leaves the drawer open', async () => {
    renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logIn(MARIA);
    await openDrawer();
    press('Meus Dados');
    expect(names(loggedStack())).toEqual(['HomeMain', 'MeusDados']);
    expect(isDrawerOpen()).toBe(true);
  });

  it('"Home" from any depth closes the drawer and leaves exactly "HomeMain"', async () => {
    renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logIn(MARIA);
    act(() => navigationRef.navigate('Home', { screen: 'HomeMinhasConsignacoes' }));
    act(() => navigationRef.navigate('Home', { screen: 'MeusDados' }));
    act(() => navigationRef.navigate('Home', { screen: 'GerarToken' }));
    expect(names(loggedStack())).toEqual([
      'HomeMain',
      'HomeMinhasConsignacoes',
      'MeusDados',
      'GerarToken',
    ]);
    const drawerKey = rootState().key;

    await openDrawer();
    press('Home');
    expect(names(loggedStack())).toEqual(['HomeMain']);
    expect(isDrawerOpen()).toBe(false);
    // The drawer itself was not rebuilt: only its stack was reset.
    expect(rootState().key).toBe(drawerKey);
  });

  it.each([
    ['Ajuda', Params.MANUAL_SOLVIRE],
    ['Privacidade', Params.POLITICA_PRIVACIDADE],
  ])('"%s" closes the drawer and opens its document outside', async (title, url) => {
    const canOpen = jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logIn(MARIA);
    await openDrawer();
    press(title);
    expect(isDrawerOpen()).toBe(false);
    if (url.startsWith('https://')) {
      await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    } else {
      // Only https addresses leave the application: a plain-http host is refused and said so.
      await screen.findByText(`${CANNOT_OPEN_URL_TEXT}${url}`);
      expect(open).not.toHaveBeenCalled();
    }
    expect(names(loggedStack())).toEqual(['HomeMain']);
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('tells the servant when the platform cannot open the document', async () => {
    const canOpen = jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(false);
    renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logIn(MARIA);
    await openDrawer();
    press('Ajuda');
    expect(await screen.findByText('Atenção!')).toBeTruthy();
    expect(screen.getByText(`${CANNOT_OPEN_URL_TEXT}${Params.MANUAL_SOLVIRE}`)).toBeTruthy();
    expect(isDrawerOpen()).toBe(false);
    canOpen.mockRestore();
  });
});

describe('logout', () => {
  it('"Sair" returns to "Início" alone, asks nothing of the backend and keeps the records', async () => {
    renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logIn(MARIA);
    await act(async () => {
      await setValueInLocalStorage(Params.DATA_DADOS_USUARIO, MARIA);
      await setValueInLocalStorage(Params.SELECTED_MATRICULA, '100200');
    });
    const requestsBefore = backend.requests().length;
    act(() => auth.setIsLoggedMMKV(true));

    await openDrawer();
    press('Sair');

    await waitFor(() => expect(names(rootState())).toEqual(['Início']));
    expect(rootState().type).toBe('stack');
    expect(screen.getByText('tela Início')).toBeTruthy();
    expect(backend.requests()).toHaveLength(requestsBefore);
    expect(auth.isLogged).toBe(false);
    expect(auth.authorizationToken).toBe('');
    expect(getIsLoggedMMKV()).toBe(false);
    // Nothing else of the session is touched: the next login overwrites it.
    expect(auth.DADOS_USUARIO).toEqual(MARIA);
    expect(auth.SELECTED_MATRICULA).toBe('100200');
    expect((await getValueInLocalStorage(Params.DATA_DADOS_USUARIO)).data).toEqual(MARIA);
    expect((await getValueInLocalStorage(Params.SELECTED_MATRICULA)).data).toBe('100200');
  });

  it('a new login after "Sair" shows the new servant in a fresh drawer at "HomeMain"', async () => {
    renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logIn(MARIA);
    act(() => navigationRef.navigate('Home', { screen: 'MeusDados' }));
    await openDrawer();
    press('Sair');
    await waitFor(() => expect(names(rootState())).toEqual(['Início']));

    logIn(JOAO);
    await waitFor(() => expect(names(loggedStack())).toEqual(['HomeMain']));
    expect(screen.getByText('JOÃO', hidden)).toBeTruthy();
    expect(screen.getByText('CPF 987.654.321-00', hidden)).toBeTruthy();
    expect(screen.queryByText('MARIA', hidden)).toBeNull();
  });
});
