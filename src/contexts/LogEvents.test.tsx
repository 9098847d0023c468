import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useLogs } from '@/hooks/useLogs';

import { MARIA } from '@backend/seeds';
import { renderWithProviders } from '@test/render';
import { backend } from '@test/setup';
import type { LogsValue } from './LogEvents';

/**
 * Also returns the session token of the seeded login, so a test can compare it with the request's
 * authorization header.
 */
function setup() {
  const handle: { logs?: LogsValue } = {};
  function Probe() {
    handle.logs = useLogs();
    return null;
  }
  const view = renderWithProviders(<Probe />, { navigation: false, seed: { servant: MARIA } });
  return { handle: handle as { logs: LogsValue }, token: view.auth().authorizationToken };
}

describe('onRegisterLogEvents', () => {
  it('posts the usage record with the session token, description defaulting to ""', async () => {
    const { handle, token } = setup();
    await act(() =>
      handle.logs.onRegisterLogEvents({ action: 'CLICK QUERO SIMULAR', screen: 'SIMULAÇÃO' }),
    );
    const [request] = backend.requests('register-log-analytics');
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(request?.body).toEqual({
      cpf: MARIA.cpf,
      convenio: '1',
      matricula: MARIA.matricula,
      screen: 'SIMULAÇÃO',
      action: 'CLICK QUERO SIMULAR',
      description: '',
      platform: 'APP',
    });
    // toEqual ignores the order of keys, so this separate check pins the order in which the fields
    // are sent.
    expect(Object.keys(request?.body as object)).toEqual([
      'cpf',
      'convenio',
      'matricula',
      'screen',
      'action',
      'description',
      'platform',
    ]);
  });

  it.each(['drop', 'fail'] as const)('drops a usage post that meets %s, silently', async (mode) => {
    const { handle } = setup();
    const show = jest.spyOn(Toast, 'show');
    backend.set('register-log-analytics', { mode });
    await expect(
      act(() => handle.logs.onRegisterLogEvents({ action: 'A', screen: 'B', description: 'c' })),
    ).resolves.toBeUndefined();
    // Proves that the post really went out; without it, a callback that sent nothing would pass as
    // silent too.
    await waitFor(() => expect(backend.requests('register-log-analytics')).toHaveLength(1));
    expect(show).not.toHaveBeenCalled();
  });
});
