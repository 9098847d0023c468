import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Params from '@/config/Params';
import { getIsLoggedMMKV, getValueInLocalStorage, setValueInLocalStorage } from '@/config/storage';
import { REGISTROS_DO_LOGIN } from '@/contexts/session';
import { platformLinking } from '@/platform/linking';
import { pushStandIn } from '@/platform/push.web';

import { JOAO, MARIA } from '@backend/seeds';
import { auth } from '@test/live';
import { logIn, painted, renderApp } from '@test/render';
import { LOGGED_NAMES, PUBLIC_NAMES } from '@test/routeNames';
import { backend } from '@test/setup';
import { mounts, type StandInsModule } from '@test/standIns';
import { shownToasts } from '@test/toast';
import { resetTo, returnTo } from './navigation';
import { navigationRef } from './navigationRef';

// Every route of both tables gets a stand-in, so these tests look at the navigators alone:
// which names they serve, in which order, and what the stacks hold.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: 'every' }),
);

/**
 * The ref has no root state until the container is ready, and the cast hides that undefined. Tests
 * therefore wait for isReady before they read through this helper.
 */
const rootState = () => navigationRef.getRootState() as NavigationState;
/**
 * A state that is not there yet gives undefined instead of throwing, so a waitFor around this
 * helper simply tries again.
 */
const names = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);
/** The logged stack inside the drawer's single screen. */
const loggedStack = () => rootState().routes[0]?.state as NavigationState | undefined;
// The drawer records its open state as an entry of its history.
const isDrawerOpen = () =>
  ((rootState().history ?? []) as { type?: string }[]).some((entry) => entry.type === 'drawer');

/** Logs MARIA in with her CPF sent as bare digits, which the drawer masks. */
const logInMaria = (foto: string | null = '') =>
  logIn({ servant: MARIA, pessoa: { pes_cpf: MARIA.cpfDigits }, foto });

/**
 * Resolves with the drawer open and settled, so a test can press a menu row at once and read the
 * result without a further wait.
 */
async function openDrawer() {
  // The drawer's content comes in once the screen under it has been painted.
  await painted();
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  // Let the drawer's own open callbacks run, so they cannot reopen it after a close.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(isDrawerOpen()).toBe(true);
}

// The drawer's content stays hidden to default queries while its opening is animated.
const hidden = { includeHiddenElements: true } as const;
// Each menu row is labelled with its visible title.
const press = (label: string) => fireEvent.press(screen.getByLabelText(label, hidden));

// These tests stay logged out, so the root state read here is the public stack itself.
describe('public stack', () => {
  it('starts at "Início" alone and serves exactly the public names, in order', async () => {
    await renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(names(rootState())).toEqual(['Início']);
    // routeNames lists what the stack can serve, while routes lists what it holds now; the two
    // checks are independent.
    expect(rootState().routeNames).toEqual(PUBLIC_NAMES);
    expect(screen.getByText('tela Início')).toBeTruthy();
    // The stored flag never carries a session into a start.
    expect(getIsLoggedMMKV()).toBe(false);
  });

  // Names served by both stacks are filtered out: "HomeMain" is skipped because the public stack
  // registers it too, while "MeusDados" is kept.
  it.each(LOGGED_NAMES.filter((name) => !PUBLIC_NAMES.includes(name)))(
    'does not serve the logged-only name "%s"',
    async (name) => {
      // React Navigation reports an unhandled action through console.error in development. The spy
      // keeps that out of the test output and also gives the proof that the request was turned
      // down.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await renderApp();
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name } }));
      // An action that no navigator handles leaves the state as it was, still the start screen
      // alone.
      expect(names(rootState())).toEqual(['Início']);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('was not handled'));
      error.mockRestore();
    },
  );

  it('returns to the mounted "Início" when it is reached by name from deeper in the stack', async () => {
    await renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // A route keeps its key for as long as it stays on the stack, so an equal key later proves
    // that this same entry was returned to, not a new one with the same name.
    const inicioKey = rootState().routes[0]?.key;
    act(() => navigationRef.navigate('Login'));
    act(() => navigationRef.navigate('LoginEsqueciSenha'));
    expect(names(rootState())).toEqual(['Início', 'Login', 'LoginEsqueciSenha']);

    act(() => returnTo(navigationRef, 'Início'));
    expect(names(rootState())).toEqual(['Início']);
    expect(rootState().routes[0]?.key).toBe(inicioKey);
    // One mount in total: going two screens deeper and back neither unmounted the screen nor drew
    // a second copy.
    expect(mounts['Início']).toBe(1);
  });

  it('a reset to "Início" leaves it alone on the stack, mounted afresh', async () => {
    await renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Login'));
    act(() => navigationRef.navigate('LoginEsqueciSenha'));
    act(() => resetTo(navigationRef, 'Início'));
    expect(names(rootState())).toEqual(['Início']);
    // The first mount is the application's start and the second comes from the reset. It is
    // awaited because the state changes before the new screen has necessarily mounted.
    await waitFor(() => expect(mounts['Início']).toBe(2));
  });

  it('pushes a route reached by name that is not on the stack yet', async () => {
    await renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // With "Login" absent there is nothing to go back to, so the same helper that popped two
    // screens above adds one here.
    act(() => returnTo(navigationRef, 'Login'));
    expect(names(rootState())).toEqual(['Início', 'Login']);
  });
});

describe('logged branch', () => {
  it('after login holds exactly "HomeMain" in the logged stack, which serves the logged names', async () => {
    await renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logInMaria();

    // Seeing "Home" at the root is the sign that the tree was swapped, since the public stack has
    // no route of that name.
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
    await renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // An explicit null is needed to reach logIn as null: leaving the argument out, or passing
    // undefined, would select the default of the parameter.
    logInMaria(null);
    await openDrawer();

    expect(screen.getByText('MARIA', hidden)).toBeTruthy();
    expect(screen.getByText(`CPF ${MARIA.cpf}`, hidden)).toBeTruthy();
    const photo = screen.getByLabelText('Foto de perfil', hidden);
    // A picture from an address is a source object with a uri, so the absence of one tells the
    // default photo apart.
    expect(photo.props.source).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
    // The search is confined to the menu list, so the drawer's other buttons, such as "Fechar",
    // cannot enter the compared titles. Their order counts as well.
    const titles = within(screen.getByTestId('menu-routes', hidden))
      .getAllByRole('button', hidden)
      .map((button) => button.props.accessibilityLabel);
    expect(titles).toEqual(['Home', 'Meus Dados', 'Ajuda', 'Privacidade', 'Sair']);
  });

  it('uses the stored picture address as the photo when there is one', async () => {
    await renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logInMaria('https://tarvola.example/fotos/501.jpg');
    // The drawer is never opened here. The hidden option lets the query find its content anyway,
    // and findBy waits until that content has been mounted.
    expect((await screen.findByLabelText('Foto de perfil', hidden)).props.source).toEqual({
      uri: 'https://tarvola.example/fotos/501.jpg',
    });
  });

  it('closes the drawer with the close button', async () => {
    await renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logInMaria();
    await openDrawer();
    press('Fechar');
    // Read right after the press, with no wait: closing has to change the navigation state at
    // once, whatever the animation does later.
    expect(isDrawerOpen()).toBe(false);
  });

  it('"Meus Dados" opens the profile on the logged stack and leaves the drawer open', async () => {
    await renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logInMaria();
    await openDrawer();
    press('Meus Dados');
    // The profile is pushed over "HomeMain", so going back from it leads to the home screen.
    expect(names(loggedStack())).toEqual(['HomeMain', 'MeusDados']);
    expect(isDrawerOpen()).toBe(true);
  });

  it('"Home" from any depth closes the drawer and leaves exactly "HomeMain"', async () => {
    await renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logInMaria();
    // The logged screens are reached through "Home", the drawer's route, which hands the nested
    // name to its stack. Each call runs in its own act, so it is applied before the next one
    // starts and the stack grows by one screen at a time.
    act(() => navigationRef.navigate('Home', { screen: 'HomeMinhasConsignacoes' }));
    act(() => navigationRef.navigate('Home', { screen: 'MeusDados' }));
    act(() => navigationRef.navigate('Home', { screen: 'GerarToken' }));
    expect(names(loggedStack())).toEqual([
      'HomeMain',
      'HomeMinhasConsignacoes',
      'MeusDados',
      'GerarToken',
    ]);
    // Taken before the reset, to be compared with the key after it.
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
    // Both calls to the platform are replaced, so no document is really opened. Answering true to
    // the first lets the flow go on to the second.
    const canOpen = jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(platformLinking, 'openURL').mockResolvedValue(true);
    // The finally block restores the spies even when an expectation fails, so they do not carry
    // over into the next test.
    try {
      await renderApp();
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      logInMaria();
      await openDrawer();
      press(title);
      expect(isDrawerOpen()).toBe(false);
      await waitFor(() => expect(open).toHaveBeenCalledWith(url));
      // Closing the drawer redraws it, and this makes sure that the document is still opened just
      // once.
      expect(open).toHaveBeenCalledTimes(1);
      expect(names(loggedStack())).toEqual(['HomeMain']);
    } finally {
      canOpen.mockRestore();
      open.mockRestore();
    }
  });

  it('shows nothing when the platform cannot open the document', async () => {
    const canOpen = jest.spyOn(platformLinking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(platformLinking, 'openURL');
    try {
      await renderApp();
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      logInMaria();
      await openDrawer();
      press('Ajuda');
      await waitFor(() => expect(canOpen).toHaveBeenCalledWith(Params.MANUAL_SOLVIRE));
      // Something that must not happen cannot be awaited. Once the refusal has been asked for,
      // these 20 ms give a late opening or toast the time to show itself.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(open).not.toHaveBeenCalled();
      expect(shownToasts()).toEqual([]);
      expect(isDrawerOpen()).toBe(false);
    } finally {
      canOpen.mockRestore();
      open.mockRestore();
    }
  });
});

describe('logout', () => {
  it('"Sair" returns to "Início" alone, asks nothing of the backend and leaves nothing of the servant on the device', async () => {
    await renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logInMaria();
    // Kept from before the logout, to show afterwards that the session in memory has not changed.
    const servant = auth().DADOS_USUARIO;
    const primeiroLogin = { firstLogin: '2026-12-01T09:00:00.000Z', requestReview: true };
    await act(async () => {
      // Every key that the logout must clear is filled first; otherwise the null checks below
      // would pass on keys that never held anything.
      for (const key of REGISTROS_DO_LOGIN) await setValueInLocalStorage(key, { de: 'MARIA' });
      await setValueInLocalStorage(Params.FIRST_LOGIN, primeiroLogin);
    });
    // Logging in and drawing the home branch may already have sent requests, so the logout is
    // measured against this count and not against zero.
    const requestsBefore = backend.requests().length;
    // Drawing the logged branch has lowered the stored flag. Raising it again here makes the later
    // check for false depend on the logout itself.
    act(() => auth().setIsLoggedMMKV(true));

    await openDrawer();
    press('Sair');

    await waitFor(() => expect(names(rootState())).toEqual(['Início']));
    expect(rootState().type).toBe('stack');
    expect(screen.getByText('tela Início')).toBeTruthy();
    expect(backend.requests()).toHaveLength(requestsBefore);
    expect(auth().isLogged).toBe(false);
    expect(auth().authorizationToken).toBe('');
    expect(getIsLoggedMMKV()).toBe(false);
    // The session in memory is kept until the next login overwrites it.
    expect(auth().DADOS_USUARIO).toEqual(servant);
    expect(auth().SELECTED_MATRICULA).toBe(MARIA.matricula);
    // The device keeps no record of the servant, only its own review bookkeeping.
    await waitFor(async () => {
      // The whole loop is retried until each key reads null, because the removals are asynchronous
      // and may finish after the tree has been swapped.
      for (const key of REGISTROS_DO_LOGIN) {
        expect((await getValueInLocalStorage(key)).data).toBeNull();
      }
    });
    expect((await getValueInLocalStorage(Params.FIRST_LOGIN)).data).toEqual(primeiroLogin);
    // The device's push token is forgotten, so the last servant's messages stop coming.
    expect(pushStandIn.tokenDeletions()).toBe(1);
  });

  it('a new login after "Sair" shows the new servant in a fresh drawer at "HomeMain"', async () => {
    await renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    logInMaria();
    // The first servant leaves from a deeper screen, so a drawer state that survived the logout
    // would show up as an extra "MeusDados" in the second session.
    act(() => navigationRef.navigate('Home', { screen: 'MeusDados' }));
    await openDrawer();
    press('Sair');
    // The public stack must be back before the next login, or the following wait could be
    // satisfied by the first servant's branch.
    await waitFor(() => expect(names(rootState())).toEqual(['Início']));

    logIn({ servant: JOAO });
    await waitFor(() => expect(names(loggedStack())).toEqual(['HomeMain']));
    expect(await screen.findByText('JOÃO', hidden)).toBeTruthy();
    expect(screen.getByText(`CPF ${JOAO.cpf}`, hidden)).toBeTruthy();
    // The first servant's name must be gone even from hidden elements, so no old drawer is left
    // mounted behind the new one.
    expect(screen.queryByText('MARIA', hidden)).toBeNull();
  });
});
