import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import Params from '@/config/Params';
import { getValueInLocalStorage, setValueInLocalStorage } from '@/config/storage';
import type { AuthValue } from '@/contexts/Auth';
import { GlobalProvider } from '@/contexts/Global';
import { PushNotificationProvider } from '@/contexts/PushNotification';
import { useGlobal } from '@/hooks/useGlobal';
import { pushStandIn } from '@/platform/push.web';
import AppRoutes from '@/routes/AppRoutes';

import { UPDATE_MSG } from '../../../../dev/backend/routes/version';
import { AppProviders } from '../../../../test/render';
import { renderRoutes } from '../../../../test/routesApp';
import { backend } from '../../../../test/setup';

type StandIns = typeof import('../../../../test/routeStandIns');

jest.mock('@/routes/tables', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  const HomeMain = () => React.createElement(RNText, null, 'tela HomeMain');
  return jest
    .requireActual<StandIns>('../../../../test/routeStandIns')
    .tablesWithHomeMain(HomeMain);
});

// The installed build of this test run.
jest.mock('@/platform/device', () =>
  jest.requireActual<StandIns>('../../../../test/routeStandIns').installedBuild1046(),
);

let auth: AuthValue;

const renderApp = () => renderRoutes((value) => (auth = value));

const versionChecks = () => backend.requests('get-last-app-version').length;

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

const stored = async (key: typeof Params.FIRST_LOGIN | typeof Params.STORAGE_KEY_REVIEW_APP) =>
  (await getValueInLocalStorage(key)).data;

describe('start screen', () => {
  it('welcomes the servant inside its frame, with the version and the year', async () => {
    renderApp();
    expect(await screen.findByText('Seja bem-vindo!')).toBeTruthy();
    expect(screen.getByLabelText('Faça seu login')).toBeTruthy();
    expect(screen.getByLabelText('Cadastre-se')).toBeTruthy();
    // The build number off Android.
    expect(screen.getByText('v1046')).toBeTruthy();
    expect(screen.getByText(`© ${new Date().getFullYear()} Tarvola`)).toBeTruthy();
  });

  it('takes the year line from the device clock', async () => {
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
      renderApp();
      expect(await screen.findByText('© 2031 Tarvola')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('with an up-to-date build opens no dialog and keeps the review records', async () => {
    await seedReviewRecords();
    renderApp();
    await waitFor(() => expect(versionChecks()).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByText('Nova versão disponível!')).toBeNull();
    expect(await stored(Params.STORAGE_KEY_REVIEW_APP)).not.toBeNull();
    expect(await stored(Params.FIRST_LOGIN)).not.toBeNull();
  });

  it('with an older build opens the update dialog and removes both review records', async () => {
    await seedReviewRecords();
    backend.set('get-last-app-version', {
      mode: 'reply',
      body: { status: true, msg: UPDATE_MSG, versionAndroid: '1.0.47', versionIOS: '1.0.47' },
    });
    renderApp();
    expect(await screen.findByText('Nova versão disponível!')).toBeTruthy();
    expect(screen.getByText(UPDATE_MSG)).toBeTruthy();
    expect(screen.getByText('1046')).toBeTruthy();
    expect(screen.getByText('1047')).toBeTruthy();
    await waitFor(async () => expect(await stored(Params.FIRST_LOGIN)).toBeNull());
    expect(await stored(Params.STORAGE_KEY_REVIEW_APP)).toBeNull();
  });

  it.each([
    ['cannot reach the backend', { mode: 'drop' } as const],
    ['is refused', { mode: 'refuse', msg: 'Indisponível.' } as const],
  ])('shows no dialog and no toast when the version check %s', async (_c, behaviour) => {
    await seedReviewRecords();
    backend.set('get-last-app-version', behaviour);
    renderApp();
    await waitFor(() => expect(versionChecks()).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByText('Nova versão disponível!')).toBeNull();
    expect(screen.queryByText('Erro!')).toBeNull();
    expect(screen.queryByText('Indisponível.')).toBeNull();
    expect(await stored(Params.FIRST_LOGIN)).not.toBeNull();
    fireEvent.press(screen.getByLabelText('Faça seu login'));
    expect(await screen.findByLabelText('CPF')).toBeTruthy();
  });

  it('installs the notification handlers when push permission is granted', async () => {
    const before = pushStandIn.listenerCounts();
    renderApp();
    await waitFor(() => expect(pushStandIn.permissionRequests()).toBe(1));
    await waitFor(() =>
      expect(pushStandIn.listenerCounts().foregroundMessage).toBe(before.foregroundMessage + 1),
    );
    expect(pushStandIn.listenerCounts().localForeground).toBeGreaterThan(before.localForeground);
  });

  it('installs nothing when push permission is refused, and the buttons still work', async () => {
    pushStandIn.setPermissionAnswer('denied');
    const before = pushStandIn.listenerCounts();
    renderApp();
    await waitFor(() => expect(pushStandIn.permissionRequests()).toBe(1));
    await act(async () => undefined);
    expect(pushStandIn.listenerCounts()).toEqual(before);
    fireEvent.press(screen.getByLabelText('Faça seu login'));
    expect(await screen.findByLabelText('CPF')).toBeTruthy();
  });

  it('shows the same screen on return from "Login", without a new check', async () => {
    renderApp();
    await waitFor(() => expect(versionChecks()).toBe(1));
    fireEvent.press(screen.getByLabelText('Faça seu login'));
    fireEvent.press(await screen.findByLabelText('Voltar'));
    await waitFor(() => expect(screen.queryByLabelText('CPF')).toBeNull());
    expect(screen.getByText('Seja bem-vindo!')).toBeTruthy();
    await act(async () => undefined);
    expect(versionChecks()).toBe(1);
    expect(pushStandIn.permissionRequests()).toBe(1);
  });

  it('runs its steps again when it is mounted anew after a logout', async () => {
    renderApp();
    await waitFor(() => expect(versionChecks()).toBe(1));
    act(() => {
      auth.SET_DADOS_USUARIO({ pes_cpf: '123.456.789-09', pes_nome: 'MARIA' });
      auth.setIsLogged(true);
    });
    await screen.findByText('tela HomeMain');
    act(() => {
      auth.setIsLogged(false);
      auth.setAuthorizationToken('');
    });
    expect(await screen.findByText('Seja bem-vindo!')).toBeTruthy();
    await waitFor(() => expect(versionChecks()).toBe(2));
    await waitFor(() => expect(pushStandIn.permissionRequests()).toBe(2));
  });

  it('lowers the margin-visit flag when it is mounted', async () => {
    let flag: boolean | undefined;
    function RaiseFlag() {
      const global = useGlobal();
      flag = global.navigateToHistoricoMargem;
      const { handleNavigateToHistoricoMargem } = global;
      useEffect(() => handleNavigateToHistoricoMargem(true), [handleNavigateToHistoricoMargem]);
      return <Text>flag {String(global.navigateToHistoricoMargem)}</Text>;
    }
    render(
      <AppProviders>
        <NavigationContainer>
          <GlobalProvider>
            <PushNotificationProvider>
              <RaiseFlag />
              <AppRoutes />
            </PushNotificationProvider>
          </GlobalProvider>
        </NavigationContainer>
      </AppProviders>,
    );
    await screen.findByText('Seja bem-vindo!');
    await waitFor(() => expect(flag).toBe(false));
    expect(screen.getByText('flag false')).toBeTruthy();
  });
});
