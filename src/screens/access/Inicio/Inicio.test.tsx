import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import Params from '@/config/Params';
import { getValueInLocalStorage, setValueInLocalStorage } from '@/config/storage';
import { GlobalProvider } from '@/contexts/Global';
import { PushNotificationProvider } from '@/contexts/PushNotification';
import { useGlobal } from '@/hooks/useGlobal';
import { pushStandIn } from '@/platform/push.web';
import { AppRoutes } from '@/routes/AppRoutes';

import { UPDATE_MSG } from '@backend/routes/version';
import { MARIA } from '@backend/seeds';
import { logIn, logOut, renderApp, renderWithProviders } from '@test/render';
import { backend } from '@test/setup';
import type { StandInsModule } from '@test/standIns';

// Jest lifts this call above the imports, so the module is loaded inside the factory with
// requireActual and not through an imported name.
jest.mock('@/routes/tables', () =>
  jest.requireActual<StandInsModule>('@test/standIns').standInTables({ routes: ['HomeMain'] }),
);

// The installed build of this test run.
jest.mock('@/platform/device', () =>
  jest.requireActual<StandInsModule>('@test/standIns').installedBuild1046(),
);

/**
 * Counts the version requests received so far, which is how the tests tell that the check ran, and
 * how often.
 */
const versionChecks = () => backend.requests('get-last-app-version').length;

/**
 * Fills both review records, so that a test can tell whether the version check kept or removed
 * them. It must finish before the render, since the check starts with the screen.
 */
async function seedReviewRecords() {
  await setValueInLocalStorage(Params.STORAGE_KEY_REVIEW_APP, {
    requestReview: true,
    dateReview: '2026-01-01T00:00:00.000Z',
    isReviewed: false,
  });
  await setValueInLocalStorage(Params.FIRST_LOGIN, {
    firstLogin: '2026-01-01T00:00:00.000Z',
    requestReview: true,
  });
}

/**
 * Reads only the data of a record; null means that it is no longer stored.
 */
const stored = async (key: typeof Params.FIRST_LOGIN | typeof Params.STORAGE_KEY_REVIEW_APP) =>
  (await getValueInLocalStorage(key)).data;

describe('start screen', () => {
  it('welcomes the servant inside its frame, with the version and the year', async () => {
    await renderApp();
    expect(await screen.findByText('Seja bem-vindo!')).toBeTruthy();
    expect(screen.getByLabelText('Faça seu login')).toBeTruthy();
    expect(screen.getByLabelText('Cadastre-se')).toBeTruthy();
    // The build number off Android.
    expect(screen.getByText('v1046')).toBeTruthy();
    expect(screen.getByText(`© ${new Date().getFullYear()} Tarvola`)).toBeTruthy();
  });

  it('takes the year line from the device clock', async () => {
    // Only the clock is faked. Every timer function is left real, because the rendering and the
    // findBy queries need them to make progress. The date lies in the middle of the year, so no
    // time zone can move it into another one.
    jest.useFakeTimers({
      now: new Date('2031-07-01T12:00:00Z'),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
    try {
      await renderApp();
      expect(await screen.findByText('© 2031 Tarvola')).toBeTruthy();
    } finally {
      // Put back even after a failure, so that later tests do not run in 2031.
      jest.useRealTimers();
    }
  });

  it('with an up-to-date build opens no dialog and keeps the review records', async () => {
    await seedReviewRecords();
    await renderApp();
    await waitFor(() => expect(versionChecks()).toBe(1));
    // The request has been counted but its answer may still be on its way through the code. An
    // empty async act lets pending promises and state updates settle before the absence of the
    // dialog is checked.
    await act(async () => undefined);
    expect(screen.queryByText('Nova versão disponível!')).toBeNull();
    expect(await stored(Params.STORAGE_KEY_REVIEW_APP)).not.toBeNull();
    expect(await stored(Params.FIRST_LOGIN)).not.toBeNull();
  });

  it('with an older build opens the update dialog and removes both review records', async () => {
    await seedReviewRecords();
    // The reply offers 1.0.47 for both platforms, which the dialog shows as 1047 beside the
    // installed 1046. It must be set before the render, as the check is sent on mount.
    backend.set('get-last-app-version', {
      mode: 'reply',
      body: { status: true, msg: UPDATE_MSG, versionAndroid: '1.0.47', versionIOS: '1.0.47' },
    });
    await renderApp();
    expect(await screen.findByText('Nova versão disponível!')).toBeTruthy();
    expect(screen.getByText(UPDATE_MSG)).toBeTruthy();
    expect(screen.getByText('1046')).toBeTruthy();
    expect(screen.getByText('1047')).toBeTruthy();
    // The removal is asynchronous and can end after the dialog is drawn, so the first record is
    // awaited.
    await waitFor(async () => expect(await stored(Params.FIRST_LOGIN)).toBeNull());
    expect(await stored(Params.STORAGE_KEY_REVIEW_APP)).toBeNull();
  });

  // One case loses the connection and the other gets an answer that refuses. Both must stay
  // silent, the refusal's own message included.
  it.each([
    ['cannot reach the backend', { mode: 'drop' } as const],
    ['is refused', { mode: 'refuse', msg: 'Indisponível.' } as const],
  ])('shows no dialog and no toast when the version check %s', async (_c, behaviour) => {
    await seedReviewRecords();
    backend.set('get-last-app-version', behaviour);
    await renderApp();
    await waitFor(() => expect(versionChecks()).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByText('Nova versão disponível!')).toBeNull();
    expect(screen.queryByText('Erro!')).toBeNull();
    expect(screen.queryByText('Indisponível.')).toBeNull();
    expect(await stored(Params.FIRST_LOGIN)).not.toBeNull();
    // A failed check must not block the screen: the login button still opens the form.
    fireEvent.press(screen.getByLabelText('Faça seu login'));
    expect(await screen.findByLabelText('CPF')).toBeTruthy();
  });

  it('installs the notification handlers when push permission is granted', async () => {
    // Other parts of the tree or earlier tests may have listeners of their own, so only the
    // difference from this count is compared.
    const before = pushStandIn.listenerCounts();
    await renderApp();
    await waitFor(() => expect(pushStandIn.permissionRequests()).toBe(1));
    // Exactly one more foreground listener, since a second one would handle each message twice.
    await waitFor(() =>
      expect(pushStandIn.listenerCounts().foregroundMessage).toBe(before.foregroundMessage + 1),
    );
    expect(pushStandIn.listenerCounts().localForeground).toBeGreaterThan(before.localForeground);
  });

  it('installs nothing when push permission is refused, and the buttons still work', async () => {
    // Set before the render, because the permission is requested as soon as the screen is mounted.
    pushStandIn.setPermissionAnswer('denied');
    const before = pushStandIn.listenerCounts();
    await renderApp();
    await waitFor(() => expect(pushStandIn.permissionRequests()).toBe(1));
    await act(async () => undefined);
    // All counts are compared at once, so a listener of any kind left behind by the refusal would
    // show.
    expect(pushStandIn.listenerCounts()).toEqual(before);
    fireEvent.press(screen.getByLabelText('Faça seu login'));
    expect(await screen.findByLabelText('CPF')).toBeTruthy();
  });

  it('shows the same screen on return from "Login", without a new check', async () => {
    await renderApp();
    await waitFor(() => expect(versionChecks()).toBe(1));
    fireEvent.press(screen.getByLabelText('Faça seu login'));
    fireEvent.press(await screen.findByLabelText('Voltar'));
    // Waits until the login form has been removed, so the welcome text found next belongs to the
    // screen returned to.
    await waitFor(() => expect(screen.queryByLabelText('CPF')).toBeNull());
    expect(screen.getByText('Seja bem-vindo!')).toBeTruthy();
    await act(async () => undefined);
    // The start screen stayed mounted under "Login", so its mount steps did not run a second time.
    expect(versionChecks()).toBe(1);
    expect(pushStandIn.permissionRequests()).toBe(1);
  });

  it('runs its steps again when it is mounted anew after a logout', async () => {
    await renderApp();
    await waitFor(() => expect(versionChecks()).toBe(1));
    logIn({ servant: MARIA });
    await screen.findByText('tela HomeMain');
    logOut();
    expect(await screen.findByText('Seja bem-vindo!')).toBeTruthy();
    // The counts go from 1 to 2: unlike the return from "Login", a logout builds a new start
    // screen, and that one checks the version and asks for permission again.
    await waitFor(() => expect(versionChecks()).toBe(2));
    await waitFor(() => expect(pushStandIn.permissionRequests()).toBe(2));
  });

  it('lowers the margin-visit flag when it is mounted', async () => {
    let flag: boolean | undefined;
    // A probe inside the provider: it raises the flag from an effect and copies the current value
    // to the outer variable on each render, where the test can read it.
    function RaiseFlag() {
      const global = useGlobal();
      flag = global.navigateToHistoricoMargem;
      const { handleNavigateToHistoricoMargem } = global;
      // Depending on the handler alone, the effect raises the flag on mount and runs again only if
      // the handler's identity changes.
      useEffect(() => handleNavigateToHistoricoMargem(true), [handleNavigateToHistoricoMargem]);
      return <Text>flag {String(global.navigateToHistoricoMargem)}</Text>;
    }
    // The providers are laid out by hand, so the probe can sit beside the routes and share one
    // global state with the start screen.
    renderWithProviders(
      <GlobalProvider>
        <PushNotificationProvider>
          <RaiseFlag />
          <AppRoutes />
        </PushNotificationProvider>
      </GlobalProvider>,
    );
    await screen.findByText('Seja bem-vindo!');
    await waitFor(() => expect(flag).toBe(false));
    // The drawn text confirms that the lowered flag reached the screen through a render.
    expect(screen.getByText('flag false')).toBeTruthy();
  });
});
