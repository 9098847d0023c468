import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useLogs } from '@/hooks/useLogs';

import { backend } from '../../test/setup';
import { AuthProbe, renderWithProviders } from '../../test/render';
import type { AuthValue } from './Auth';
import type { LogsValue } from './LogEvents';

function setup() {
  const handle: { logs?: LogsValue } = {};
  const token = backend.issueToken('12345678909');
  function Probe() {
    handle.logs = useLogs();
    return null;
  }
  const session = (auth: AuthValue) => {
    auth.SET_DADOS_USUARIO({ pes_cpf: '123.456.789-09', pes_nome: 'MARIA' });
    auth.SET_SELECTED_CONVENIO('1');
    auth.SET_SELECTED_MATRICULA('100200');
    auth.setAuthorizationToken(token);
  };
  renderWithProviders(
    <AuthProbe session={session}>
      <Probe />
    </AuthProbe>,
    { navigation: false },
  );
  return { handle: handle as { logs: LogsValue }, token };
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
      cpf: '123.456.789-09',
      convenio: '1',
      matricula: '100200',
      screen: 'SIMULAÇÃO',
      action: 'CLICK QUERO SIMULAR',
      description: '',
      platform: 'APP',
    });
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
    await waitFor(() => expect(backend.requests('register-log-analytics')).toHaveLength(1));
    expect(show).not.toHaveBeenCalled();
  });
});
